/*
 * Shows the content given through the alertDialog input and reports the user's answer as the data
 * of the modal's dismissal. Both buttons run through the private close method, which differs only
 * in the result and the operation name it gets.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { ErrorHandlerService } from '../../transport/error-handler.service';
import { AlertDialogContent } from '../../models/alert-dialog-content';
import { StringResource } from '../../string-resource';
import { HtmlLinksDirective } from '../html-links.directive';

/** A confirmation dialog: closes with true (positive button) or false (negative button). */
@Component({
  selector: 'app-alert-dialog',
  templateUrl: './alert-dialog.html',
  styleUrl: './alert-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, HtmlLinksDirective],
})
export class AlertDialog {
  private readonly modalController = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  readonly alertDialog = input<AlertDialogContent>();

  /**
   * Uses || rather than ??, so that an empty title also falls back to the default heading.
   */
  protected readonly heading = computed(() => this.alertDialog()?.title || this.strings.ALERT);

  async negativeBtnClick(): Promise<void> {
    await this.close(false, 'negativeBtnClick');
  }

  async positiveBtnClick(): Promise<void> {
    await this.close(true, 'positiveBtnClick');
  }

  private async close(result: boolean, operation: string): Promise<void> {
    // The dismissal is awaited inside the try block; without the await a rejected promise would
    // bypass the catch and never reach the error handler.
    try {
      await this.modalController.dismiss(result);
    } catch (error) {
      this.errors.handleException(error, 'AlertDialog', operation);
    }
  }
}
