/*
 * Builds up the reward list page by page, starting with page 1 when the page is created and adding
 * the next one on each scroll trigger. The page counter, the list and the flag for further pages
 * belong together: a reset clears the list and sets the counter back before it loads, and a scroll
 * raises the counter first. Messages pass through an override that picks between the empty layout
 * and a toast by whether rewards are already listed. A tap opens the detail route with the
 * reward's id.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { AppConstants } from '../../core/app-constants';
import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { MenuPageFrame } from '../menu-page-frame';
import { settleTrigger } from '../menu-paging';
import { Reward, RewardWire } from '../reward/reward';

/** The rewards on offer, a page at a time. */
@Component({
  selector: 'app-reward-list',
  templateUrl: './reward-list.page.html',
  styleUrl: './reward-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyDataLayoutComponent,
    OtherImgFallbackDirective,
  ],
})
export class RewardListPage extends MenuPageFrame {
  protected readonly className = 'RewardListPage';
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);

  /**
   * The initial value keeps this a plain boolean until the platform stream first emits.
   */
  protected readonly isLargeDevice = toSignal(inject(SharedService).platformIsTab, { initialValue: false });
  protected readonly rewardList = signal<readonly Reward[]>([]);
  protected readonly isMoreDataAvailable = signal(false);
  private pageNumber = 1;

  constructor() {
    super();
    addIcons({ arrowBack });
    void this.resetNLoadData();
  }

  async resetNLoadData(): Promise<void> {
    // The list is emptied before the request because loadData appends; page 1 would otherwise be
    // added behind the old rewards.
    this.rewardList.set([]);
    this.pageNumber = 1;
    await this.loadData();
  }

  async loadData(event?: Event): Promise<void> {
    try {
      const answer = await this.http.postRequestWithoutProgress(ApiPaths.getRewardList, {
        pageNumber: this.pageNumber,
      });
      // Runs before the check for a missing answer, so a scroll event is handed over in that case
      // too. It gets the flag as it stood before this answer, and its result becomes the page
      // number to go on from.
      this.pageNumber = await settleTrigger(event, answer, this.isMoreDataAvailable(), this.pageNumber);
      if (!answer) {
        return;
      }
      const message = answer.getMessage() ?? '';
      if (answer.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        const page = Array.isArray(data)
          ? data
              .filter((entry): entry is RewardWire => typeof entry === 'object' && entry !== null)
              .map((entry) => Reward.fromJson(entry))
          : [];
        if (page.length > 0) {
          // A new array is built, since a signal given the same reference would not notify its
          // readers.
          this.rewardList.update((list) => [...list, ...page]);
          // A full page suggests that more follow. A page of exactly PAGE_SIZE_DEFAULT rewards
          // keeps the flag true even if it was the last; one reward fewer clears it.
          this.isMoreDataAvailable.set(page.length >= AppConstants.PAGE_SIZE_DEFAULT);
          // The list is filled by now, so the override never draws the layout here: a message from
          // the server becomes a toast, and an empty one shows nothing.
          this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, message, MessageType.MESSAGE_TYPE_NO_DATA);
        }
      } else if (answer.getCode() === ResponseCode.WARNING_INFORMATION) {
        // This code ends the paging, while rewards already loaded stay listed.
        this.isMoreDataAvailable.set(false);
        this.setEmptyDataLayout(this.strings.ERROR_NO_DATA_TITLE, message, MessageType.MESSAGE_TYPE_NO_DATA);
      } else {
        // The paging flag is left alone here, unlike in the branch above.
        this.setEmptyDataLayout(this.strings.ERROR_SOMETHING_WRONG, message, MessageType.MESSAGE_TYPE_ERROR);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  async loadMore(event: Event): Promise<void> {
    // Raised before the call because loadData reads the counter for its request: after page 1 the
    // first scroll asks for page 2.
    this.pageNumber += 1;
    await this.loadData(event);
  }

  onItemClick(reward: Reward): void {
    this.navigation.navigateToById(RoutePaths.REWARD_DETAIL, reward.rewardId);
  }

  /** With rewards on screen the message is a toast; only an empty list shows the layout. */
  override setEmptyDataLayout(title: string, message: string, type: MessageType): void {
    // Depends on the list at the moment of the call, so loadData has to append its page before it
    // reports a message.
    if (this.rewardList().length === 0) {
      super.setEmptyDataLayout(title, message, type);
    } else if (message) {
      void this.snackBar.display(message);
    }
  }
}
