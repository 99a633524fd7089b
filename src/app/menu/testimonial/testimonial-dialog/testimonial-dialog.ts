/*
 * Shows the testimonial it is given and reports back by closing itself. The opener passes the
 * record through `componentProps`, which Ionic binds to the input; `close` then dismisses through
 * the ModalController with true as the result data.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { StringResource } from '../../../core/string-resource';
import { ErrorHandlerService } from '../../../core/transport/error-handler.service';
import { ImgFallbackDirective } from '../../../core/widgets/img-fallback.directive';
import { Testimonial } from '../testimonial';

/** One testimonial in full; "Okay" closes it with true. */
@Component({
  selector: 'app-testimonial-dialog',
  templateUrl: './testimonial-dialog.html',
  styleUrl: './testimonial-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, ImgFallbackDirective],
})
export class TestimonialDialog {
  private readonly modalController = inject(ModalController);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  /**
   * Undefined until the opener's props are bound, so readers must allow for no testimonial.
   */
  readonly testimonialObj = input<Testimonial>();

  async close(): Promise<void> {
    try {
      // Awaited inside the try so that a rejected dismiss reaches the error handler instead of
      // ending as an unhandled rejection.
      await this.modalController.dismiss(true);
    } catch (error) {
      this.errors.handleException(error, 'TestimonialDialog', 'close');
    }
  }
}
