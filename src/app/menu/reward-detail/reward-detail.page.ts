/*
 * Shows the reward named by the route's id and sends the claim for it. The id from the route is
 * kept in a field that both the detail request and the claim use, so it must be set before either
 * runs. The loaded reward decides whether a claim may be sent at all. Loading fills the page or
 * its empty layout, whereas a claim reports its outcome by toast.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { convertToNumber } from '../../core/convert-to-number';
import { ResponseCode } from '../../core/enums/response-code';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { MenuPageFrame } from '../menu-page-frame';
import { Reward, RewardWire } from '../reward/reward';

/** One reward and its claim. */
@Component({
  selector: 'app-reward-detail',
  templateUrl: './reward-detail.page.html',
  styleUrl: './reward-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    EmptyDataLayoutComponent,
    OtherImgFallbackDirective,
  ],
})
export class RewardDetailPage extends MenuPageFrame {
  protected readonly className = 'RewardDetailPage';
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);

  protected readonly rewardObj = signal<Reward | null>(null);
  protected readonly claiming = new OneSend();
  /**
   * Zero stands for no valid id; loading starts once the route has supplied a positive one.
   */
  private rewardId = 0;

  constructor() {
    super();
    addIcons({ arrowBack });
    // The router can reuse the page for another id, and each emission then replaces the id and
    // loads again. takeUntilDestroyed() without an argument needs an injection context, so this
    // has to stay in the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.rewardId = convertToNumber(params.get('id'));
        // NaN fails this comparison too, so an id that is not a positive number sends the member
        // back without a request.
        if (this.rewardId > 0) {
          void this.loadData();
        } else {
          this.navigation.back();
        }
      });
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.postRequestWithProgress(ApiPaths.getRewardDetail, { id: this.rewardId });
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        // Data that is not an object becomes {}, which gives a reward with id 0, empty texts and
        // isEnabled false. The page then has a reward to show, but claimReward refuses it.
        this.rewardObj.set(Reward.fromJson(typeof data === 'object' && data !== null ? (data as RewardWire) : {}));
      } else {
        this.applyEmptyRule(answer);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  async claimReward(): Promise<void> {
    // Stops the claim while the reward is not loaded (undefined) as well as when it is disabled
    // (false).
    if (this.rewardObj()?.isEnabled !== true) {
      return;
    }
    await this.claiming.run(async () => {
      try {
        // Sends the route's id, not rewardObj's, which would be 0 if the answer carried no id.
        const answer = await this.http.postRequestWithProgress(ApiPaths.getRewardRedeem, { id: this.rewardId });
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          const message = answer.getMessage();
          if (message) {
            // Not awaited, so the claim's run ends without waiting for the toast; the failure
            // toast below is awaited inside the run. A success without a message shows nothing.
            void this.snackBar.display(message);
          }
        } else {
          await toastAnswerFailure(this.snackBar, this.strings, answer);
        }
      } catch (error) {
        this.errors.handleException(error, this.className, 'claimReward');
      }
    });
  }
}
