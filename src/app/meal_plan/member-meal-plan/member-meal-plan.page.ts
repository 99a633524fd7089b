/*
 * Shows a member's meal plan for one day or one week, with week and day navigation, expandable
 * diet times, a menu of related actions and replacement of single food options. The selection
 * lives in signals: a tap changes them first, and loadMemberMealPlan then builds its request from
 * them. A successful answer goes through showPlan, which refreshes the weeks, takes the selection
 * from them, and then fills the diet times and scrolls. Taps that load hand over a snapshot taken
 * before their change, so that restore can undo it. Week and diet-time records are changed in
 * place, and setting their signals again is what makes the change visible.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, chevronBackOutline, chevronForwardOutline, ellipsisVertical, remove } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { downloadAddress } from '../../core/download-address';
import { BottomTab } from '../../core/enums/bottom-tab';
import { MessageType } from '../../core/enums/message-type';
import { OptionBookAction } from '../../core/enums/option-book-action';
import { ResponseCode } from '../../core/enums/response-code';
import { ScreenId } from '../../core/enums/screen-id';
import { FileOpenerService } from '../../core/file-opener.service';
import { EmptyData } from '../../core/models/empty-data';
import { NavigationService } from '../../core/navigation/navigation.service';
import { RoutePaths } from '../../core/navigation/route-paths';
import { SharedService } from '../../core/session/shared.service';
import { StorageService } from '../../core/session/storage.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { OneSend } from '../../core/transport/one-send';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { FoodReplaceDialog } from '../food-replace-dialog/food-replace-dialog';
import { MealOptionRowComponent } from '../meal-option-row/meal-option-row.component';
import { MealOption } from '../models/meal-option';
import { MealPlanDay } from '../models/meal-plan-day';
import { MealPlanDietTime } from '../models/meal-plan-diet-time';
import { MealPlanWeek, refreshWeekList } from '../models/meal-plan-week';
import { wireList, wireRecord } from '../models/wire-reading';
import { replaceMealOption } from '../replace-meal-option';

const CLASS_NAME = 'MemberMealPlanPage';
const SCROLL_TOP_MS = 300;
const SCROLL_TO_DIET_TIME_MS = 1000;
/**
 * The two content scrolls last 300 + 1000 = 1300 ms, so at 1500 ms the week buttons normally move
 * after them.
 */
const WEEK_INTO_VIEW_DELAY_MS = 1500;
/**
 * showPlan opens a diet time only for ids above 0, so -1 leads to the plain scroll.
 */
const NO_DIET_TIME = -1;

/** What a menu entry does, run once the menu has closed. */
type MenuAction = () => void;

/** What the member saw before a tap that loads, put back when that load gets no answer. */
interface ShownSelection {
  /**
   * Held by reference, so later changes to the week record show through here too.
   */
  readonly week: MealPlanWeek | undefined;
  readonly day: MealPlanDay | undefined;
  readonly isDailyView: boolean;
  /**
   * Copied as a number because moveDay overwrites currentIndex on the same week record; the week
   * reference alone would lose the old position.
   */
  readonly currentIndex: number | undefined;
}

/** The Meal Plan tab: the plan of one day or one week, its diet times and their food options. */
@Component({
  selector: 'app-member-meal-plan',
  templateUrl: './member-meal-plan.page.html',
  styleUrl: './member-meal-plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonIcon,
    EmptyDataLayoutComponent,
    MealOptionRowComponent,
  ],
})
export class MemberMealPlanPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly shared = inject(SharedService);
  private readonly storage = inject(StorageService);
  private readonly snackBar = inject(SnackBarService);
  private readonly errors = inject(ErrorHandlerService);
  private readonly fileOpener = inject(FileOpenerService);
  private readonly modalController = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  /**
   * Element ids are looked up inside the page's own element, so equal ids elsewhere in the
   * document are not matched.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly strings = inject(StringResource);

  /**
   * Undefined until the view exists, which is why scrollTo copes with a missing content element.
   */
  private readonly content = viewChild(IonContent);

  // the records are refreshed in place, so every write notifies, even of the same list
  protected readonly isDailyView = signal(true);
  protected readonly weekList = signal<MealPlanWeek[]>([], { equal: () => false });
  protected readonly selectedWeekObj = signal<MealPlanWeek | undefined>(undefined, { equal: () => false });
  protected readonly selectedDateObj = signal<MealPlanDay | undefined>(undefined);
  protected readonly weekOptions = signal<MealPlanDietTime[]>([], { equal: () => false });
  protected readonly showRaiseConcern = signal(false);
  protected readonly isSuccessData = signal(true);
  protected readonly emptyObj = signal<EmptyData | null>(null);
  /** the segment's lit week, moved back with the selection when a week pick gets no answer */
  protected readonly segmentValue = signal<number | undefined>(undefined);
  protected readonly downloading = new OneSend();

  /**
   * Filled by a successful load; until then the recipe navigation and the download send 0 in its
   * place.
   */
  dietPlanId?: number;
  /** the diet time to open on the next load; -1 for none */
  expandedDTId = NO_DIET_TIME;
  /** the option whose replacement dialog is open */
  oldMealOption?: MealOption;

  /**
   * Handle of the latest replacement dialog, kept so that a new dialog or the page's destruction
   * can close it.
   */
  private modal?: HTMLIonModalElement;
  private weekScrollTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ add, remove, chevronBackOutline, chevronForwardOutline, ellipsisVertical });
    // takeUntilDestroyed without an argument needs an injection context, so this subscription has
    // to stay in the constructor.
    try {
      // the subject hands over the last published id at once, so a meal task's diet time opens on the first load
      this.shared.dietTimeExpandObserver.pipe(takeUntilDestroyed()).subscribe((id) => {
        // Stored before the call because expandByDietTimeId reads the field. With no diet times
        // loaded yet that call returns at once, and the id waits here for showPlan.
        this.expandedDTId = id;
        this.expandByDietTimeId();
      });
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'constructor');
    }
    // The timer and the dialog would both outlive the page: one would still query its element, the
    // other is an overlay that does not vanish with the page's view.
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.weekScrollTimer);
      void this.dismissModal();
      this.weekList.set([]);
      this.weekOptions.set([]);
      this.selectedWeekObj.set(undefined);
      this.selectedDateObj.set(undefined);
      this.oldMealOption = undefined;
    });
  }

  ngOnInit(): void {
    void this.loadMemberMealPlan();
  }

  /** Asks for the selected week and day in the current view; `shown` is put back when no answer comes. */
  async loadMemberMealPlan(shown?: ShownSelection): Promise<void> {
    try {
      // An id of 0 stands for nothing selected, as on the first load. Switching week 3, day 2 to
      // the weekly view sends weekId 3, dayId 2 and showDaily 0.
      const answer = await this.http.postRequestWithProgress(ApiPaths.getApiMemberMealPlanData, {
        weekId: this.selectedWeekObj()?.weekId ?? 0,
        dayId: this.selectedDateObj()?.dayNumber ?? 0,
        showDaily: this.isDailyView() ? 1 : 0,
      });
      // The first load and a retry pass no snapshot, so without an answer they leave the selection
      // as it is.
      if (!answer) {
        // the header must not name a day whose foods are not on screen
        if (shown) {
          this.restore(shown);
        }
        return;
      }
      switch (answer.getCode()) {
        case ResponseCode.SUCCESS:
          this.showPlan(wireRecord(answer.getData()));
          break;
        case ResponseCode.WARNING_INFORMATION:
          this.isSuccessData.set(true);
          break;
        default:
          this.showError(answer.getMessage() ?? '');
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'loadMemberMealPlan');
    } finally {
      // The id counts for one load only. showPlan has already used it by now, and keeping it would
      // reopen the same diet time after every later day or week change. It is dropped after a
      // failed load as well.
      this.expandedDTId = NO_DIET_TIME;
    }
  }

  /** Selects the week the held list marks current (else the first) and its current day (else the first). */
  markWeekCurrentSession(): void {
    try {
      const weeks = this.weekList();
      if (weeks.length === 0) {
        return;
      }
      // Only a strict true counts as current. With weeks 4, 5 and 6 and week 5 marked, week 5 is
      // chosen; with no mark, week 4.
      const week = weeks.find((candidate) => candidate.isCurrent === true) ?? weeks[0];
      this.selectedWeekObj.set(week);
      this.segmentValue.set(week.weekId);
      if (week.dayList.length > 0) {
        const day = week.dayList.find((candidate) => candidate.isCurrent === true) ?? week.dayList[0];
        this.selectedDateObj.set(day);
        // moveDay steps from this position. If the days are numbered 1 to 7 and day 3 is current,
        // the index is 2. For an empty day list both the selected day and the index keep their
        // earlier values.
        week.currentIndex = week.dayList.findIndex((candidate) => candidate.dayNumber === day.dayNumber);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'markWeekCurrentSession');
    }
  }

  onWeekSelected(week: MealPlanWeek): void {
    try {
      // Picking the week already selected sends no request.
      if (week === this.selectedWeekObj()) {
        return;
      }
      // Has to be taken before the writes below, otherwise restore would put back the new week.
      const shown = this.shownSelection();
      this.selectedWeekObj.set(week);
      this.segmentValue.set(week.weekId);
      // The old day belongs to the previous week, so it is cleared and the request carries dayId
      // 0.
      this.selectedDateObj.set(undefined);
      void this.loadMemberMealPlan(shown);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'onWeekSelected');
    }
  }

  prevDayClick(): void {
    this.moveDay(-1, 'prevDayClick');
  }

  nextDayClick(): void {
    this.moveDay(1, 'nextDayClick');
  }

  /**
   * Leaves the other diet times alone, so several can be open together, unlike after
   * expandByDietTimeId.
   */
  toggleDietTime(dietTime: MealPlanDietTime): void {
    dietTime.isOpen = !dietTime.isOpen;
    this.weekOptions.set(this.weekOptions());
  }

  /** Opens exactly the diet time of `expandedDTId` (closing all others) and scrolls to it. */
  expandByDietTimeId(): void {
    try {
      const dietTimes = this.weekOptions();
      if (dietTimes.length === 0) {
        return;
      }
      for (const dietTime of dietTimes) {
        // Number lets an id that arrives as text match too. For id 12 among 11, 12 and 13 only the
        // second opens; if none matches, all end up closed and the page just scrolls to the top.
        dietTime.isOpen = Number(dietTime.dietTimeId) === this.expandedDTId;
      }
      this.weekOptions.set(dietTimes);
      void this.scrollTo();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'expandSelectedDietTime');
    }
  }

  /** To the top, then to the first open diet time. */
  async scrollTo(): Promise<void> {
    const dietTimes = this.weekOptions();
    if (dietTimes.length === 0) {
      return;
    }
    // The result is -1 when nothing is open, and the method then stops after the scroll to the
    // top.
    const index = dietTimes.findIndex((dietTime) => dietTime.isOpen === true);
    const content = this.content();
    try {
      await content?.scrollToTop(SCROLL_TOP_MS);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'Scroll Content');
      return;
    }
    if (index < 0 || !content) {
      return;
    }
    try {
      // Relies on the template giving each section an id made of food-div- and its position in the
      // list, not its dietTimeId. The lookup follows the awaited scroll, which leaves time for new
      // sections to be rendered.
      const section = this.host.nativeElement.querySelector<HTMLElement>(`#food-div-${index}`);
      if (section) {
        const scroller = await content.getScrollElement();
        // Turns a viewport position into a scroll position. A section at 500 in a scroller at 100
        // that is not scrolled gives 400; scrolled by 50, the section sits at 450 and 450 - 100 +
        // 50 is again 400.
        const offset = section.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        await content.scrollToPoint(0, offset, SCROLL_TO_DIET_TIME_MS);
      }
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'scrollToPoint');
    }
  }

  /** Brings the selected week's segment button into view once the load has settled. */
  scrollToWeek(): void {
    // Loads in quick succession thus end in one scroll, timed from the last of them.
    clearTimeout(this.weekScrollTimer);
    this.weekScrollTimer = setTimeout(() => {
      try {
        // Read when the timer fires, so the scroll goes to the week selected at that moment.
        const weekId = this.selectedWeekObj()?.weekId;
        if (weekId !== undefined) {
          this.host.nativeElement
            .querySelector(`#segment-${weekId}`)
            ?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
        }
      } catch {
        // only a convenience: the segment still works unscrolled
      }
    }, WEEK_INTO_VIEW_DELAY_MS);
  }

  async openMealPlanMenuDialog(): Promise<void> {
    const sheet = await this.actionSheets.create({
      cssClass: 'action-sheet',
      animated: true,
      backdropDismiss: true,
      keyboardClose: true,
      buttons: this.getMealPLanMenuList(),
    });
    // the chosen entry runs once the sheet has gone, so its own overlays and screens never meet the sheet's
    void sheet.onDidDismiss<MenuAction>().then(({ data }) => {
      // Cancel and a tap on the backdrop bring no function, so nothing runs for them.
      if (typeof data === 'function') {
        data();
      }
    });
    await sheet.present();
  }

  /** The menu's entries, built anew on every opening from the view, the week and the server's permission. */
  getMealPLanMenuList(): ActionSheetButton<MenuAction>[] {
    // Also fills the placeholder in the week recipes entry: week 3 puts 3 in the text, no
    // selection puts 0.
    const weekId = this.selectedWeekObj()?.weekId ?? 0;
    const entries: (ActionSheetButton<MenuAction> | null)[] = [
      {
        text: this.isDailyView() ? this.strings.MEAL_MENU_WEEKLY_VIEW : this.strings.MEAL_MENU_DAILY_VIEW,
        // The action travels as the button's data instead of a handler, and openMealPlanMenuDialog
        // calls it after the sheet is dismissed. The arrow function keeps it bound to the page.
        data: () => this.toggleView(),
      },
      this.showRaiseConcern()
        ? { text: this.strings.MEAL_MENU_RAISE_CONCERN, data: () => this.navigateToRaiseConcern() }
        : null,
      {
        text: this.strings.MEAL_MENU_WEEK_RECIPES.replace('{0}', String(weekId)),
        data: () => this.navigateToWeeklyRecipe(),
      },
      { text: this.strings.MEAL_MENU_RECIPE_PREFERENCES, data: () => this.navigateToChangeRecipePref() },
      { text: this.strings.MEAL_MENU_MEAL_PREFERENCES, data: () => this.navigateToMealPref() },
      { text: this.strings.MEAL_MENU_DOWNLOAD_SESSION, data: () => void this.downloadDietSession() },
      { text: this.strings.GROCERY, data: () => this.navigateToGrocery() },
      { text: this.strings.CANCEL, role: 'cancel', cssClass: 'cancel-btn' },
    ];
    // Drops the null left where the concern entry is not permitted; the type guard narrows the
    // array to real buttons.
    return entries.filter((entry): entry is ActionSheetButton<MenuAction> => entry !== null);
  }

  /** Daily to weekly and back; the selected week and day stay and are sent. */
  toggleView(): void {
    try {
      // Taken before the flip so that restore can bring back the former view.
      const shown = this.shownSelection();
      this.isDailyView.set(!this.isDailyView());
      void this.loadMemberMealPlan(shown);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'toggleView');
    }
  }

  navigateToRaiseConcern(): void {
    this.navigation.navigateTo(RoutePaths.RAISE_A_CONCERN);
  }

  navigateToWeeklyRecipe(): void {
    this.navigation.navigateToMealPlanWeeklyRecipes(this.dietPlanId ?? 0, this.selectedWeekObj()?.weekId ?? 0);
  }

  navigateToChangeRecipePref(): void {
    this.navigation.navigateToRecipeOptionBook(OptionBookAction.REFRESH);
  }

  navigateToMealPref(): void {
    try {
      // Removed before navigating, so the preferences screen opens with the stored preference
      // already gone.
      this.storage.deleteMemberPreference();
      this.navigation.navigateToMemberPreferencesScreen();
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, 'navigateToMealPref');
    }
  }

  navigateToGrocery(): void {
    this.navigation.navigateTo(RoutePaths.MEMBER_GROCERY);
  }

  navigateToRecipeDetails(fId: number | undefined): void {
    // Only a missing id becomes an empty string; an id of 0 is passed on as 0.
    this.navigation.navigateToById(RoutePaths.RECIPE_LIST, fId ?? '');
  }

  /** The plan file of the selected week, in the view shown, opened in the system browser. */
  async downloadDietSession(): Promise<void> {
    // The callback covers both the request and the opening of the file, and its own catch keeps a
    // failure from reaching run.
    await this.downloading.run(async () => {
      try {
        // The endpoint itself carries the choice between daily and weekly; the request body is the
        // same for both.
        const path = this.isDailyView() ? ApiPaths.getApiDownloadMealPlan : ApiPaths.getApiDownloadWeeklyMealPlan;
        const answer = await this.http.postRequestWithProgress(path, {
          weekId: this.selectedWeekObj()?.weekId ?? 0,
          dietPlanId: this.dietPlanId ?? 0,
        });
        if (!answer) {
          return;
        }
        if (answer.getCode() === ResponseCode.SUCCESS) {
          await this.downloadFile(wireRecord(answer.getData())['fileName']);
        } else {
          void this.snackBar.showError(answer.getMessage() ?? '');
        }
      } catch (error) {
        this.errors.handleException(error, CLASS_NAME, 'downloadDietSession');
      }
    });
  }

  /** Opens a file of the download root; an empty or escaping name opens nothing. */
  async downloadFile(fileName: unknown): Promise<void> {
    const address = downloadAddress(fileName);
    if (address) {
      await this.fileOpener.openFile(address);
    }
  }

  async openFoodOptionReplaceDialog(option: MealOption): Promise<void> {
    // An earlier dialog is closed before oldMealOption changes, so the field is not switched to
    // another option while that dialog is still open.
    await this.dismissModal();
    // onReplaceRecipe reads this after the dialog closes to know which option to replace.
    this.oldMealOption = option;
    const modal = await this.modalController.create({
      component: FoodReplaceDialog,
      componentProps: { inputMealOption: option },
      backdropDismiss: true,
      animated: true,
      cssClass: 'app-dialog',
    });
    this.modal = modal;
    // Registered before present, so the handler is in place however soon the dialog closes.
    void modal.onDidDismiss().then(({ data }) => this.onReplaceRecipe(data as MealOption | null | undefined));
    await modal.present();
  }

  /** Puts the dialog's new option in place in the plan shown; nothing is reloaded. */
  onReplaceRecipe(newOption: MealOption | null | undefined): void {
    const oldOption = this.oldMealOption;
    // A dialog closed without a choice brings no option, and a plain object of the same shape is
    // refused as well; in both cases the plan stays unchanged.
    if (!(newOption instanceof MealOption) || !oldOption) {
      return;
    }
    // Works on the held records and returns nothing that is used here, so the list has to be set
    // again afterwards to redraw.
    replaceMealOption(this.weekOptions(), this.isDailyView(), oldOption, newOption);
    this.weekOptions.set(this.weekOptions());
  }

  async dismissModal(): Promise<void> {
    const modal = this.modal;
    // Cleared before the await, so a second call in the meantime finds no dialog to dismiss.
    this.modal = undefined;
    try {
      await modal?.dismiss();
    } catch {
      // already closed
    }
  }

  /**
   * An arrow property, so it can be handed over as a callback and still reach the page. It repeats
   * the request with the current selection.
   */
  protected retry = (): void => {
    void this.loadMemberMealPlan();
  };

  private showPlan(data: Record<string, unknown>): void {
    // The server can send the member away instead of delivering a plan; this returns before any
    // state of the page is touched.
    if (Number(data['toScreen']) === ScreenId.HOME_WITHOUT_PLAN) {
      this.navigation.clearStackNavToCommonHome(BottomTab.MEAL_PLAN);
      return;
    }
    const mealData = wireRecord(data['mealData']);
    this.isSuccessData.set(true);
    this.emptyObj.set(null);
    // If a later step throws, loadMemberMealPlan catches it, and the old foods are then no longer
    // shown under a new week or day.
    this.weekOptions.set([]);
    this.dietPlanId = mealData['dietPlanId'] as number | undefined;
    // The double negation turns the wire value into a boolean: 1 shows the concern entry, 0 or a
    // missing field hides it.
    this.showRaiseConcern.set(!!mealData['showRaiseConcern']);
    this.weekList.set(refreshWeekList(this.weekList(), mealData['weekList']));
    // Has to follow the refresh above, because the selection is taken from the marks in the held
    // list and not from what was tapped.
    this.markWeekCurrentSession();
    const daily = this.isDailyView();
    this.weekOptions.set(wireList(mealData['foodList']).map((json) => MealPlanDietTime.fromJson(json, daily)));
    // expandByDietTimeId scrolls by itself, so the plain scroll belongs only to the other branch;
    // running both would start two competing scrolls.
    if (this.expandedDTId > 0) {
      this.expandByDietTimeId();
    } else {
      void this.scrollTo();
    }
    this.scrollToWeek();
  }

  private showError(message: string): void {
    // An empty message falls back to the general error text, which matters because
    // loadMemberMealPlan passes an empty string when the answer has none.
    this.emptyObj.set({
      type: MessageType.MESSAGE_TYPE_ERROR,
      title: this.strings.ERROR_SOMETHING_WRONG,
      message: message || this.strings.ERROR_SOMETHING_WRONG,
      actionBtnRequired: true,
      actionBtnLabel: this.strings.RETRY,
    });
    this.isSuccessData.set(false);
  }

  private moveDay(step: 1 | -1, operation: string): void {
    try {
      const week = this.selectedWeekObj();
      const index = week?.currentIndex;
      // The bound depends on the direction. With startIndex 0, lastIndex 6 and index 6, the next
      // step does nothing while the previous one goes to 5. Without a week or a known index
      // neither direction moves.
      if (!week || index === undefined || index === (step < 0 ? week.startIndex : week.lastIndex)) {
        return;
      }
      // Covers bounds that do not match the list: a position without a day changes nothing and
      // sends no request.
      const day = week.dayList[index + step];
      if (!day) {
        return;
      }
      // Must come before the index changes. Going from index 2 to 3, the snapshot keeps 2, and
      // restore writes it back if no answer comes.
      const shown = this.shownSelection();
      week.currentIndex = index + step;
      this.selectedDateObj.set(day);
      // The same week object is set again because its index changed in place; the signal treats
      // every write as a change.
      this.selectedWeekObj.set(week);
      void this.loadMemberMealPlan(shown);
    } catch (error) {
      this.errors.handleException(error, CLASS_NAME, operation);
    }
  }

  private shownSelection(): ShownSelection {
    const week = this.selectedWeekObj();
    return { week, day: this.selectedDateObj(), isDailyView: this.isDailyView(), currentIndex: week?.currentIndex };
  }

  private restore(shown: ShownSelection): void {
    if (shown.week) {
      // Written to the record before the signals are set, so whatever reacts to them already sees
      // the old index. After a week pick this is the previous week's record, not the picked one.
      shown.week.currentIndex = shown.currentIndex;
    }
    this.selectedWeekObj.set(shown.week);
    this.segmentValue.set(shown.week?.weekId);
    this.selectedDateObj.set(shown.day);
    // Only state is put back here; no new request follows, since the foods of this selection were
    // not replaced.
    this.isDailyView.set(shown.isDailyView);
  }
}
