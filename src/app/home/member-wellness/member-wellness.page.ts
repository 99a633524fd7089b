/*
 * Shows one day's wellness cards and lets the member change week or day. A week tap or an arrow
 * sets the selection signals first, because `loadData` builds its request from them; the answer
 * then refreshes the held weeks, and `setCurrent` replaces the selection with the one the server
 * marks. Taps share one `OneSend`, while the load from `ngOnInit` runs outside it. A refusal or a
 * missing answer leaves weeks, cards and selection as they were when the request went out.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { BottomTab } from '../../core/enums/bottom-tab';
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
import { MealPlanDay } from '../../meal_plan/models/meal-plan-day';
import { MealPlanWeek, refreshWeekList } from '../../meal_plan/models/meal-plan-week';
import { MediaCardComponent } from '../media-card/media-card.component';
import { openMedia } from '../media-card/open-media';
import { failureLayout } from '../models/failure-layout';
import { WellnessMedia, WellnessMediaWire } from '../models/wellness-media';
import { wireText } from '../models/wire-read';
import { wireObject, wireObjects } from '../models/wire-values';

const CLASS_NAME = 'MemberWellnessPage';
const WEEK_SCROLL_DELAY = 1000;

/** `data` of the wellness load. */
interface WellnessData {
  toScreen?: unknown;
  currDate?: unknown;
  weekList?: unknown;
  upcomingMedia?: unknown;
}

/** The Wellness tab: the plan's wellness techniques for one day at a time, weeks as tabs and days by arrows. */
@Component({
  selector: 'app-member-wellness',
  templateUrl: './member-wellness.page.html',
  styleUrl: './member-wellness.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonButton,
    IonIcon,
    EmptyDataLayoutComponent,
    MediaCardComponent,
  ],
})
export class MemberWellnessPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);
  private readonly errors = inject(ErrorHandlerService);
  /**
   * `scrollTo` is reached after an await, outside an injection context, so `afterNextRender` needs
   * this injector handed to it.
   */
  private readonly injector = inject(Injector);
  protected readonly strings = inject(StringResource);

  private readonly cardList = viewChild<IonContent>('cardList');

  protected readonly weekList = signal<MealPlanWeek[]>([]);
  protected readonly selectedWeekObj = signal<MealPlanWeek | null>(null);
  protected readonly selectedDateObj = signal<MealPlanDay | null>(null);
  protected readonly wellnessList = signal<WellnessMedia[]>([]);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /** `currDate` of the last successful answer, as the server wrote it */
  currentDate = '';
  /** redrawn whenever the selected week's day index moves */
  protected readonly dayIndex = signal(0);
  /**
   * `currentIndex` is changed in place, which `selectedWeekObj` does not notice; reading
   * `dayIndex` makes this recompute. In a week with indexes 0 to 2, position 0 gives false here
   * and true for forward.
   */
  protected readonly canGoBack = computed(() => {
    const week = this.selectedWeekObj();
    return this.dayIndex() !== week?.startIndex;
  });
  protected readonly canGoForward = computed(() => {
    const week = this.selectedWeekObj();
    return this.dayIndex() !== week?.lastIndex;
  });
  protected readonly sending = new OneSend();
  private weekScroll?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline });
    // Stops a week scroll that is still waiting when the page is destroyed.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.weekScroll);
      this.weekList.set([]);
      this.wellnessList.set([]);
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      // Kept so it can be put back when no answer arrives; the layout is cleared before sending,
      // so a success need not remove it.
      const shown = this.emptyObj();
      this.emptyObj.set(null);
      const answer = await this.http.postRequestWithProgress(ApiPaths.getMyWellness, this.requestBody());
      if (!answer) {
        // the transport has told the member; the screen stays as it was
        this.emptyObj.set(shown);
        return;
      }
      if (answer.getCode() !== ResponseCode.SUCCESS) {
        this.emptyObj.set(failureLayout(answer.getCode(), answer.getMessage(), this.strings, this.strings.BACK));
        return;
      }
      const data = wireObject<WellnessData>(answer.getData());
      // Checked before weeks or cards are touched, since the page is being left. `Number` also
      // accepts the id as text, and a missing one becomes NaN, which matches nothing.
      if (Number(data.toScreen) === ScreenId.HOME_WITHOUT_PLAN) {
        this.navigation.clearStackNavToCommonHome(BottomTab.WELLNESS);
        return;
      }
      this.currentDate = wireText(data.currDate);
      // The spread gives the signal a new array, so it notifies even if the refresh hands back the
      // one it was given.
      this.weekList.set([...refreshWeekList(this.weekList(), data.weekList)]);
      // Can come before `setCurrent`: the timer reads the selected week when it fires, after this
      // method has set it.
      this.scrollToWeek();
      const media = wireObjects<WellnessMediaWire>(data.upcomingMedia);
      // An empty or missing list keeps the cards already shown.
      if (media.length > 0) {
        this.wellnessList.set(media.map((item) => WellnessMedia.fromJson(item)));
      }
      this.setCurrent();
      this.scrollTo();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadData');
    }
  }

  async onWeekSelected(week: MealPlanWeek): Promise<void> {
    // Compares by reference: the selected week is itself an element taken from `weekList`.
    if (week === this.selectedWeekObj()) {
      return;
    }
    await this.sending.run(async () => {
      try {
        this.selectedWeekObj.set(week);
        // A day of the previous week must not go out with the new week's id; cleared, it is sent
        // as day 0 and the answer picks the day.
        this.selectedDateObj.set(null);
        await this.loadData();
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'onWeekSelected');
      }
    });
  }

  async previousClick(): Promise<void> {
    await this.stepDay(-1, 'previousClick');
  }

  async nextClick(): Promise<void> {
    await this.stepDay(1, 'nextClick');
  }

  /** A card: the player for a video, the prompt screen for a prompt, or whatever screen the server names. */
  openVideo(item: WellnessMedia): void {
    try {
      // Written onto the card itself, because that same object is passed on to the player.
      item.currentDate = this.currentDate;
      // without a selected day (a week without days) a prompt is for the member's current date
      openMedia(this.navigation, this.shared, item, this.selectedDateObj()?.actualDate || this.currentDate);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'openVideo');
    }
  }

  /** Selects the week and day the answer marks current (the first when none is marked as the boolean true). */
  setCurrent(): void {
    const weeks = this.weekList();
    if (weeks.length === 0) {
      return;
    }
    const week = weeks.find((entry) => entry.isCurrent === true) ?? weeks[0];
    // `findIndex` gives -1 when no day is marked, raised to 0 here. Days marked false, true, false
    // give 1; a week without days also gets 0, and its day becomes null below.
    const index = Math.max(
      week.dayList.findIndex((day) => day.isCurrent === true),
      0,
    );
    // Stored on the week because `stepDay` starts from it; `dayIndex` repeats it for the arrows.
    week.currentIndex = index;
    this.selectedWeekObj.set(week);
    this.selectedDateObj.set(week.dayList[index] ?? null);
    this.dayIndex.set(index);
  }

  /** Brings the selected week's tab into view once the strip has settled. */
  scrollToWeek(): void {
    // A newer load restarts the wait, so at most one scroll is pending.
    clearTimeout(this.weekScroll);
    this.weekScroll = setTimeout(() => {
      try {
        const week = this.selectedWeekObj();
        const button = week ? document.getElementById(`segment-${week.weekId}`) : null;
        button?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'scrollToWeek');
      }
    }, WEEK_SCROLL_DELAY);
  }

  /** Scrolls the card list to its top, then to the first card marked current. */
  scrollTo(): void {
    const items = this.wellnessList();
    if (items.length === 0) {
      return;
    }
    const current = items.findIndex((item) => item.isCurrent === true);
    // New cards reach the DOM with the next render, so looking one up and scrolling to it must
    // wait until then.
    afterNextRender(
      () => {
        void this.scrollCards(current);
      },
      { injector: this.injector },
    );
  }

  back(): void {
    this.navigation.back();
  }

  protected readonly backAction = (): void => this.back();

  private requestBody(): Record<string, unknown> {
    const week = this.selectedWeekObj();
    // Without a chosen week the empty body leaves the choice of day to the server. Otherwise week
    // 2 with day 3 gives `{ weekId: 2, dayId: 3 }`.
    if (!week || week.weekId === -1) {
      return {};
    }
    return { weekId: week.weekId, dayId: this.selectedDateObj()?.dayNumber ?? 0 };
  }

  private async stepDay(step: number, operation: string): Promise<void> {
    await this.sending.run(async () => {
      try {
        const week = this.selectedWeekObj();
        const from = week?.currentIndex ?? 0;
        // Each direction is checked against its own end. With startIndex 0 and lastIndex 1, a step
        // forward from 1 returns without a request, while a step back goes on to 0.
        if (!week || from === (step < 0 ? week.startIndex : week.lastIndex)) {
          return;
        }
        // Index, signal and day move before the load because `requestBody` reads the day. A
        // refused answer does not move them back.
        week.currentIndex = from + step;
        this.dayIndex.set(week.currentIndex);
        this.selectedDateObj.set(week.dayList[week.currentIndex] ?? null);
        await this.loadData();
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, operation);
      }
    });
  }

  private async scrollCards(current: number): Promise<void> {
    const list = this.cardList();
    // Two separate tries, so a failed scroll to the top does not stop the scroll to the card.
    try {
      await list?.scrollToTop(300);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'Scroll Content');
    }
    // -1 means no card is marked current, so the list stays at the top.
    if (current < 0) {
      return;
    }
    try {
      // The index is the card's place in `wellnessList`, so index 1 looks up `media-div-1`; a card
      // not found scrolls to 0.
      const card = document.getElementById(`media-div-${current}`);
      await list?.scrollToPoint(0, card?.offsetTop ?? 0, 1000);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'scrollToPoint');
    }
  }
}
