/*
 * Shows the doctor behind a referral code and, on confirmation, posts the doctor's id and stores
 * it as refId on the logged-in user. The opener passes the doctor and the read-only flag as inputs
 * and can read the outcome from the dismissal value: true after confirming, false after cancel.
 * The apply action goes through a one-at-a-time guard into confirm, which closes the dialog only
 * when the server reports success or when read-only mode leaves nothing to save.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { ApiPaths } from '../../api-paths';
import { ResponseCode } from '../../enums/response-code';
import { ErrorHandlerService } from '../../transport/error-handler.service';
import { HttpService } from '../../transport/http.service';
import { ReferralDoctor } from '../../models/referral-doctor';
import { OneSend } from '../../transport/one-send';
import { SnackBarService } from '../../transport/snack-bar.service';
import { StorageService } from '../../session/storage.service';
import { StringResource } from '../../string-resource';
import { ImgFallbackDirective } from '../img-fallback.directive';

/** The profile behind a referral code; confirming it saves the code for the member unless opened read-only. */
@Component({
  selector: 'app-referral-dialog',
  templateUrl: './referral-dialog.html',
  styleUrl: './referral-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, ImgFallbackDirective],
})
export class ReferralDialog {
  private readonly modalController = inject(ModalController);
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  readonly referralObj = input<ReferralDoctor>();
  readonly isReadOnly = input(false);

  private readonly applying = new OneSend();

  async cancel(): Promise<void> {
    await this.dismissModel(false);
  }

  /** One save at a time: a second tap while the code is being saved does nothing. */
  async apply(): Promise<void> {
    await this.applying.run(() => this.confirm());
  }

  private async confirm(): Promise<void> {
    // Read-only mode also closes with true, but it sends no request and leaves the stored user as
    // it was.
    if (this.isReadOnly()) {
      await this.dismissModel(true);
      return;
    }
    const doctor = this.referralObj();
    // Without a doctor there is no id to send, so the tap ends here and the dialog stays open.
    if (!doctor) {
      return;
    }
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiSaveDoctor, { dId: doctor.uniqueId });
      if (!answer) {
        return;
      }
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS:
          // The stored user is updated before the dialog closes, so code waiting for the dismissal
          // already finds the new refId.
          this.setReferralToUser(doctor.uniqueId ?? '');
          await this.modalController.dismiss(true);
          break;
        // After a warning the dialog stays open, and this method adds no message of its own.
        case ResponseCode.WARNING_INFORMATION:
          break;
        default:
          await this.snackBar.showError(answer.getMessageOr(this.strings.ERROR_SOMETHING_WRONG));
      }
    } catch (error) {
      this.errors.handleException(error, 'ReferralDialog', 'apply');
    }
  }

  setReferralToUser(code: string): void {
    // The user is read, changed and written back; when nobody is logged in, the code is not stored
    // anywhere.
    const user = this.storage.getLoginUser();
    if (user) {
      user.refId = code;
      this.storage.setLoginUser(user);
    }
  }

  private async dismissModel(result: boolean): Promise<void> {
    try {
      await this.modalController.dismiss(result);
    } catch (error) {
      this.errors.handleException(error, 'ReferralDialog', 'dismissModel');
    }
  }
}
