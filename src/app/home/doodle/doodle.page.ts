/*
 * Gives the shared prompt screen its art variant: a title fallback, a rule for the footer, and two
 * ways to complete the task. The footer's way calls markTaskStatusComplete directly; a picture
 * from the photo picker passes through apply, which shows it and then starts the same method.
 * Completion takes its body from the base class and steps back only after the server has answered
 * SUCCESS.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { OneSend } from '../../core/transport/one-send';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { answerFailureText } from '../../core/transport/answer-failure';
import { PictureSource } from '../../platform/camera/camera-port';
import { GuideType } from '../models/guide-type';
import { PromptContentComponent } from '../prompt-photo/prompt-content.component';
import { PromptScreen } from '../prompt-photo/prompt-screen';

/**
 * An expressive-art prompt: done on paper and photographed, or marked complete. The photo never leaves the
 * device; picking one completes the task.
 */
@Component({
  selector: 'app-doodle',
  templateUrl: './doodle.page.html',
  styleUrl: './doodle.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    EmptyDataLayoutComponent,
    PromptContentComponent,
  ],
})
export class DoodlePage extends PromptScreen {
  protected readonly className = 'DoodlePage';
  protected readonly sending = new OneSend();

  /** Cancel and Complete, for an editable TASK prompt without the photo row; the type is the number 7 only. */
  protected readonly showFooter = computed(() => {
    const prompt = this.prompt();
    return !!prompt && prompt.isEditable && prompt.taskTypeId === GuideType.TASK && !prompt.showUpload;
  });

  protected titleOf(title: string): string {
    // The || operator also replaces an empty title, which ?? would keep.
    return title || this.strings.PAGE_TITLE_DOODLE;
  }

  async openImagePickupDialog(): Promise<void> {
    this.apply(await this.photoPicker.openImagePickupDialog(this.className));
  }

  async takePicture(source: PictureSource): Promise<void> {
    this.apply(await this.photoPicker.takePicture(source, this.className));
  }

  /**
   * goBack counts only after SUCCESS: a refusal shows its message and stays on the page, and a
   * missing answer ends quietly. Exceptions are caught inside the run, so a caller may drop the
   * promise.
   */
  async markTaskStatusComplete(goBack: boolean): Promise<void> {
    await this.sending.run(async () => {
      try {
        const body = this.completionBody();
        if (!body) {
          return;
        }
        const answer = await this.http.postRequestWithProgress(ApiPaths.MarkTaskStatus, body);
        if (!answer) {
          return;
        }
        if (answer.getCode() !== ResponseCode.SUCCESS) {
          await this.snackBar.showError(answerFailureText(answer, this.strings));
        } else if (goBack) {
          this.leaveAfterCompletion();
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'markTaskStatusComplete');
      }
    });
  }

  cancelClick(): void {
    this.back();
  }

  /** A picked photo completes the task at once; removing it only empties the frame. */
  private apply(picked: string | undefined): void {
    // Three results are told apart: undefined leaves the current picture alone, an empty text
    // clears it, and anything else is shown and completes the task. A plain falsy test here would
    // make removal impossible.
    if (picked === undefined) {
      return;
    }
    // Set before the request starts, so the photo is in the frame whether or not the completion
    // succeeds.
    this.picture.set(picked);
    if (picked) {
      void this.markTaskStatusComplete(true);
    }
  }
}
