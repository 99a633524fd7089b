/*
 * Loads the common home each time Ionic enters the view and keeps the parsed answer in signals. A
 * load first clears the error layout and the loaded flag, then posts one request; a refusal sets a
 * retry layout, a success fills the signals, raises the flag and scrolls to the top. The greeting
 * button and the media cards leave the page through the navigation service. Exceptions caught
 * while loading or handling a tap end in the shared error handler under this class's name.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';

import { ApiPaths } from '../../core/api-paths';
import { FlowPage } from '../../core/enums/flow-page';
import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { EmptyData } from '../../core/models/empty-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { HomeFeatureComponent } from '../home-feature/home-feature.component';
import { MemberActionsComponent } from '../member-actions/member-actions.component';
import { BuddyGreeting, BuddyGreetingWire } from '../models/buddy-greeting';
import { MemberAction } from '../models/member-action';
import { MemberActionParser } from '../models/member-action-parser';
import { WellnessMedia, WellnessMediaWire } from '../models/wellness-media';
import { wireObject, wireObjects } from '../models/wire-values';
import { retryLayout, scrollToTopOnceDrawn } from '../home-screens';
import { MediaCardComponent } from '../media-card/media-card.component';
import { openMedia } from '../media-card/open-media';

const CLASS_NAME = 'HomePage';

/** `data` of the common home's load. */
interface BuddyHomeData {
  /**
   * The fields are unknown because nothing has checked the server's values yet; loadData puts each
   * through a parser or a type test before it reaches a signal.
   */
  genericActions?: unknown;
  planActions?: unknown;
  greet?: unknown;
  homeReads?: unknown;
}

/** The home of members without a plan and of guests: the mascot's greeting, the cards, tiles and media. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    EmptyDataLayoutComponent,
    OtherImgFallbackDirective,
    MemberActionsComponent,
    HomeFeatureComponent,
    MediaCardComponent,
  ],
})
export class HomePage {
  protected readonly strings = inject(StringResource);
  private readonly navigation = inject(NavigationService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly shared = inject(SharedService);
  private readonly http = inject(HttpService);
  private readonly injector = inject(Injector);

  protected readonly greeting = signal(new BuddyGreeting());
  protected readonly genericActions = signal<MemberAction[]>([]);
  protected readonly planActions = signal<MemberAction[]>([]);
  /**
   * Undefined until an answer brings at least one read. loadData never stores an empty array, so
   * an answer without reads leaves the earlier value in place.
   */
  protected readonly wellnessList = signal<WellnessMedia[] | undefined>(undefined);
  protected readonly isSuccessFullyLoaded = signal(false);
  protected readonly emptyObj = signal<EmptyData | null>(null);

  private readonly content = viewChild<IonContent>('homeContent');

  private readonly retrying = new OneSend();
  /** Retry of the error layout. */
  protected readonly retry = (): Promise<void | undefined> => this.retrying.run(() => this.loadData());

  /**
   * Ionic keeps a page alive beneath the ones opened over it, so an init hook would not run again
   * on return; this hook does. The promise can be dropped because loadData catches its own errors.
   */
  ionViewDidEnter(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      // Both are reset before the request, so a message from an earlier failure does not stay up
      // while the new load runs.
      this.emptyObj.set(null);
      this.isSuccessFullyLoaded.set(false);
      const answer = await this.http.postRequestWithProgress(ApiPaths.getBuddyHome, {});
      // Without an answer there is no code or message to build a layout from, so the flag stays
      // false and emptyObj stays null.
      if (!answer) {
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        this.isSuccessFullyLoaded.set(false);
        this.emptyObj.set(retryLayout(this.strings, answer.getMessage()));
        return;
      }
      const data = wireObject<BuddyHomeData>(answer.getData());
      this.genericActions.set(MemberActionParser.getGenericActions(data.genericActions));
      this.planActions.set(MemberActionParser.getGenericActions(data.planActions));
      // The null test is needed because typeof null is also 'object'. Without a greeting object
      // the signal keeps its value, at first the default BuddyGreeting.
      if (typeof data.greet === 'object' && data.greet !== null) {
        this.greeting.set(BuddyGreeting.fromJson(data.greet as BuddyGreetingWire));
      }
      const reads = wireObjects<WellnessMediaWire>(data.homeReads);
      if (reads.length > 0) {
        this.wellnessList.set(reads.map((read) => WellnessMedia.fromJson(read)));
      }
      this.isSuccessFullyLoaded.set(true);
      this.scrollContentToTop();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  /** The greeting button: the plan setup flow at the step it names, whose Back then leaves the flow. */
  startFlow(screenId: ScreenId | number | undefined): void {
    try {
      const id = Number(screenId);
      // Number(undefined) is NaN, and a comparison with NaN is false, so the negated test stops a
      // missing id as well as NONE and anything below it. Written as id <= NONE, it would let NaN
      // through to the default branch.
      if (!(id > ScreenId.NONE)) {
        return;
      }
      // Two steps are opened as start pages of the flow, and OPTION_BOOK goes to the page called
      // MEAL_COMBO; other ids are passed on unchanged as screens.
      switch (id) {
        case ScreenId.PREFERENCE_SUMMARY:
          this.navigation.startFlowWithStartPage(FlowPage.PREFERENCE_SUMMARY, true);
          break;
        case ScreenId.OPTION_BOOK:
          this.navigation.startFlowWithStartPage(FlowPage.MEAL_COMBO, true);
          break;
        default:
          this.navigation.navigateToScreen(id);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'startFlow');
    }
  }

  /** A media card: a video as it came, or a prompt for today that does not ask the member home to reload. */
  openVideo(item: WellnessMedia): void {
    try {
      // The date is taken at the tap, so a home left open past midnight passes on the new day.
      openMedia(this.navigation, this.shared, item, new Date());
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openVideo');
    }
  }

  scrollContentToTop(): void {
    // The view query is handed over as a signal, not as its current value, so the helper can read
    // it at a later moment than this call.
    scrollToTopOnceDrawn(this.content, this.injector, this.errors, CLASS_NAME);
  }
}
