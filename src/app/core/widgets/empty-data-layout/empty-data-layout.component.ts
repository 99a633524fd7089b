/*
 * Turns a record into a message with a picture and runs the host's callback when the button is
 * tapped. The first record that arrives fixes the picture through settle, which may also fill in a
 * missing message. The view signal joins the current record with that picture and stays null until
 * both exist.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { MessageType } from '../../enums/message-type';
import { ErrorHandlerService } from '../../transport/error-handler.service';
import { EmptyData } from '../../models/empty-data';
import { StringResource } from '../../string-resource';

const NO_DATA_PICTURE = 'assets/error/ic_no_record_found.svg';
const ERROR_PICTURE = 'assets/error/something_went_wrong.svg';

/** A centred message with a picture and an optional button, in place of content that could not be shown. */
@Component({
  selector: 'app-empty-data-layout',
  templateUrl: './empty-data-layout.component.html',
  styleUrl: './empty-data-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class EmptyDataLayoutComponent {
  private readonly errors = inject(ErrorHandlerService);
  private readonly strings = inject(StringResource);

  readonly emptyDataObj = input<EmptyData | null | undefined>();
  readonly actionCallBack = input<(() => unknown) | undefined>();

  // settled by the first record that arrives, even when the host created the widget before it had one
  private readonly picture = linkedSignal<EmptyData | null | undefined, string | undefined>({
    source: this.emptyDataObj,
    // The previous picture wins, so settle runs for the first record only. While there is no
    // record the value stays undefined, and the next change tries again.
    computation: (record, previous) => previous?.value ?? (record ? this.settle(record) : undefined),
  });

  protected readonly view = computed(() => {
    const record = this.emptyDataObj();
    // Reading the picture runs settle when it is due, so a default message is already in the
    // record before view hands it out.
    const picture = this.picture();
    return record && picture ? { record, picture } : null;
  });

  async actionClicked(): Promise<void> {
    try {
      // Without a callback this does nothing. The await brings a rejected promise into the catch
      // block, just like an error thrown directly.
      await this.actionCallBack()?.();
    } catch (error) {
      this.errors.handleException(error, 'EmptyDataLayoutComponent', 'actionClicked');
    }
  }

  private settle(record: EmptyData): string {
    switch (record.type) {
      case MessageType.MESSAGE_TYPE_NO_DATA:
        return NO_DATA_PICTURE;
      case MessageType.MESSAGE_TYPE_WARNING:
        return ERROR_PICTURE;
      default:
        // Reached by every type not named above. Writing to the record triggers no signal, as it
        // is a plain object.
        if (!record.message) {
          record.message = this.strings.ERROR_SOMETHING_WRONG;
        }
        return ERROR_PICTURE;
    }
  }
}
