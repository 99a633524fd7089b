/*
 * Shows a picture, a note and one button inside a modal that its opener creates and presents. The
 * button dismisses that modal through the controller, and the opener goes on once the dismissal is
 * done.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';

/** The closing word after a journaling prompt; only "Okay" closes it. */
@Component({
  selector: 'app-journaling-dialog',
  template: `<div class="dialog">
    <img class="dialog-picture" src="assets/gif/ic_journaling.gif" appOtherImgFallback alt="" />
    <p class="dialog-note">{{ strings.JOURNALING_EMOTION_NOTE }}</p>
    <ion-button class="dialog-ok app-button" expand="block" (click)="close()">{{ strings.OK }}</ion-button>
  </div>`,
  styleUrl: './journaling-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, OtherImgFallbackDirective],
})
export class JournalingDialog {
  private readonly modalController = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  async close(): Promise<void> {
    try {
      // Without an id, dismiss closes the topmost modal, which is this one while its button can be
      // tapped. The false travels as the dismissal data; JournalingPage waits for the dismissal
      // but does not read it. A rejected dismissal goes to the error handler.
      await this.modalController.dismiss(false);
    } catch (error) {
      this.errors.handleException(error, 'JournalingDialog', 'close');
    }
  }
}
