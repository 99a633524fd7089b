/*
 * Lets the member write a note and add a photo, then completes the task through a closing dialog.
 * Submitting starts the status request and the dialog side by side: the request is not awaited,
 * while leaving the page waits for the dialog to close. The screen state, photo picker, request
 * body and way out come from the inherited prompt screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { OneSend } from '../../core/transport/one-send';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { answerFailureText } from '../../core/transport/answer-failure';
import { PictureSource } from '../../platform/camera/camera-port';
import { JournalingDialog } from '../journaling-dialog/journaling-dialog';
import { PromptContentComponent } from '../prompt-photo/prompt-content.component';
import { PromptScreen } from '../prompt-photo/prompt-screen';

/**
 * A journaling prompt with a note pad and an optional worksheet photo. What the member writes and the photo never
 * leave the device: submitting only marks the task done.
 */
@Component({
  selector: 'app-journaling',
  templateUrl: './journaling.page.html',
  styleUrl: './journaling.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonTextarea,
    EmptyDataLayoutComponent,
    PromptContentComponent,
  ],
})
export class JournalingPage extends PromptScreen {
  private readonly modalController = inject(ModalController);

  protected readonly className = 'JournalingPage';
  protected readonly answer = signal('');
  protected readonly sending = new OneSend();
  /**
   * Set while a dialog is being shown and undefined otherwise, so the destroy hook knows whether
   * there is one to close.
   */
  private dialog?: HTMLIonModalElement;

  constructor() {
    super();
    this.pageTitle.set(this.strings.PAGE_TITLE_JOURNALING);
    // An Ionic modal is attached outside the page's own element, so it would outlive a destroyed
    // page unless dismissed here. With no dialog the optional chain stops before catch; a failed
    // dismissal is ignored because the page is already going.
    this.destroyRef.onDestroy(() => void this.dialog?.dismiss().catch(() => undefined));
  }

  protected titleOf(title: string): string {
    return title;
  }

  protected onAnswer(event: CustomEvent<{ value?: string | null }>): void {
    // The textarea can report null or undefined when emptied; both are stored as an empty string
    // so the signal stays a string.
    this.answer.set(event.detail.value ?? '');
  }

  async openImagePickupDialog(): Promise<void> {
    const picked = await this.photoPicker.openImagePickupDialog(this.className);
    // Undefined means nothing was picked, and the photo chosen earlier stays.
    if (picked !== undefined) {
      this.picture.set(picked);
    }
  }

  async takePicture(source: PictureSource): Promise<void> {
    const picked = await this.photoPicker.takePicture(source, this.className);
    if (picked !== undefined) {
      this.picture.set(picked);
    }
  }

  async openJournalingDialog(): Promise<void> {
    // The run spans the whole flow up to leaving the page, not just the request.
    await this.sending.run(async () => {
      try {
        // If present() failed on an earlier try, the field still holds that modal; it is closed
        // before the reference is overwritten, and a failure to close must not stop the new
        // dialog.
        await this.dialog?.dismiss().catch(() => undefined);
        // Not awaited, so a slow server does not delay the dialog. It catches its own errors, and
        // its outcome does not change whether the page is left.
        void this.markTaskStatusComplete();
        this.dialog = await this.modalController.create({
          component: JournalingDialog,
          backdropDismiss: false,
          showBackdrop: true,
          animated: true,
          canDismiss: true,
          cssClass: 'app-dialog',
        });
        await this.dialog.present();
        await this.dialog.onDidDismiss();
        // Cleared before leaving, so the destroy hook does not dismiss a modal that has already
        // closed.
        this.dialog = undefined;
        this.leaveAfterCompletion();
      } catch (error) {
        this.errors.handleException(error, this.className, 'openJournalingDialog');
      }
    });
  }

  /** Sent without the overlay and not awaited by the dialog; a refusal is shown over the dialog. */
  async markTaskStatusComplete(): Promise<void> {
    try {
      const body = this.completionBody();
      // Without a body nothing is sent, yet the dialog flow carries on and the page is still left.
      if (!body) {
        return;
      }
      const answer = await this.http.postRequestWithoutProgress(ApiPaths.MarkTaskStatus, body);
      // A missing answer passes without a message here; an answer with any code but SUCCESS gets
      // one.
      if (answer && answer.getCode() !== ResponseCode.SUCCESS) {
        await this.snackBar.showError(answerFailureText(answer, this.strings));
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'markTaskStatusComplete');
    }
  }
}
