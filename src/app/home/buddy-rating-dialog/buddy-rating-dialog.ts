import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { ShareType } from '../../core/enums/share-type';
import { FileOpenerService } from '../../core/file-opener.service';
import { SharedService } from '../../core/session/shared.service';
import { SocialSharingService } from '../../core/social-sharing.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';

/** How the rating dialog closed; the backdrop closes it with no result. */
export interface BuddyRatingResult {
  isCancel: boolean;
  success: boolean;
}

const CLASS_NAME = 'BuddyRatingDialog';

/** Offered to a happy member: rate the app in the store, share the referral text, or be reminded later. */
@Component({
  selector: 'app-buddy-rating-dialog',
  templateUrl: './buddy-rating-dialog.html',
  styleUrl: './buddy-rating-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, HtmlLinksDirective],
})
export class BuddyRatingDialog {
  private readonly modalController = inject(ModalController);
  private readonly shared = inject(SharedService);
  private readonly opener = inject(FileOpenerService);
  private readonly sharing = inject(SocialSharingService);
  private readonly errors = inject(ErrorHandlerService);
  protected readonly strings = inject(StringResource);

  readonly showRatingApp = input(false);
  readonly showShareRefCode = input(false);
  readonly refTxt = input('');

  /** The store page of the platform; on any other platform nothing. The dialog stays open. */
  async rateApp(): Promise<void> {
    try {
      const link =
        this.shared.platform === 'android'
          ? this.strings.ANDROID_APP_LINK
          : this.shared.platform === 'ios'
            ? this.strings.IOS_APP_REVIEW_LINK
            : '';
      if (link) {
        await this.opener.openExternalUrl(link);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'rateApp');
    }
  }

  /** The share sheet with the member's referral text; nothing when there is none. The dialog stays open. */
  async shareCode(): Promise<void> {
    try {
      const text = this.refTxt();
      if (text) {
        await this.sharing.shareVia(
          this.strings.REFERRAL_ID,
          text,
          null,
          null,
          undefined,
          ShareType.REFERRAL_CODE_SHARE,
        );
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'shareCode');
    }
  }

  async closeModal(isCancel: boolean): Promise<void> {
    try {
      const result: BuddyRatingResult = { isCancel, success: !isCancel };
      await this.modalController.dismiss(result);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'closeModal');
    }
  }
}
