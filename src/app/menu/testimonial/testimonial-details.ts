import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { StringResource } from '../../core/string-resource';
import { answerFailureText } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { Testimonial, TestimonialDetailsWire } from './testimonial';
import { TestimonialDialog } from './testimonial-dialog/testimonial-dialog';

/**
 * A screen's way to open a testimonial in full: its texts are loaded afresh, then shown in the dialog. The screen
 * keeps one dialog open at a time and closes it when it goes (`dismiss`). Create it in a field initialiser.
 */
export class TestimonialDetails {
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  private readonly modals = inject(ModalController);
  private readonly strings = inject(StringResource);
  private dialog?: HTMLIonModalElement;

  /**
   * Loads the details into the testimonial (its card shows the new short text from then on) and opens the dialog.
   * Resolves true once the dialog is open; a testimonial without an id loads nothing.
   */
  async open(testimonial: Testimonial): Promise<boolean> {
    if (testimonial.testimonialId === null) {
      return false;
    }
    const answer = await this.http.getRequestWithProgress(ApiPaths.getTestimonialDetails, {
      id: testimonial.testimonialId,
    });
    if (!answer) {
      return false;
    }
    if (answer.getCode() !== ResponseCode.SUCCESS) {
      const text = answerFailureText(answer, this.strings);
      if (text) {
        await this.snackBar.showError(text);
      }
      return false;
    }
    const details = answer.getData();
    testimonial.applyDetails(typeof details === 'object' ? (details as TestimonialDetailsWire) : undefined);
    await this.dismiss();
    this.dialog = await this.modals.create({
      component: TestimonialDialog,
      componentProps: { testimonialObj: testimonial },
      backdropDismiss: true,
      animated: true,
      cssClass: 'app-dialog',
    });
    await this.dialog.present();
    return true;
  }

  /** Closes the dialog this screen has open, if any; a dialog that is already gone is no failure. */
  async dismiss(): Promise<void> {
    const open = this.dialog;
    this.dialog = undefined;
    try {
      await open?.dismiss();
    } catch {
      // already closed
    }
  }
}
