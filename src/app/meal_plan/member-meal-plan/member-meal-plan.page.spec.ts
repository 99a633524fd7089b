/*
 * Runs the member's meal plan page against queued replies and checks what it asks for, selects and
 * renders. Its fixtures compute weeks, days and meals from one day number, so expected ids and
 * names can be worked out by hand. Menus and dialogs are stubs whose dismissal the test triggers
 * itself, and opened files are read from a recording browser port. The cases cover the server's
 * choice of week and day, steps and picks, loads that fail or get no answer, a diet time handed
 * over from the home page, the menu, downloads and food replacement.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiPaths } from '../../core/api-paths';
import { BottomTab } from '../../core/enums/bottom-tab';
import { OptionBookAction } from '../../core/enums/option-book-action';
import { ResponseCode } from '../../core/enums/response-code';
import { ApiResponse } from '../../core/models/api-response';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SharedService } from '../../core/session/shared.service';
import { StorageService } from '../../core/session/storage.service';
import { answer } from '../../core/testing/answer';
import { settleIonic } from '../../core/testing/settle-ionic';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { HttpService } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';
import { PlatformCall } from '../../platform/platform-call-log';
import { RecordingSystemBrowser } from '../../platform/system-browser/recording-system-browser';
import { SystemBrowserPort } from '../../platform/system-browser/system-browser-port';
import { FoodReplaceDialog } from '../food-replace-dialog/food-replace-dialog';
import { MealOption } from '../models/meal-option';
import { MemberMealPlanPage } from './member-meal-plan.page';

/**
 * Lets replies and dismissals that have resolved run through the page before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Seven consecutive days from `first`. Without a match for `current`, none of them is marked.
 */
const days = (first: number, current?: number) =>
  Array.from({ length: 7 }, (_, at) => ({
    dayNumber: first + at,
    dayDate: `Day ${first + at}`,
    isCurrent: first + at === current,
  }));

/** Weeks 1 to 3; the week holding `currentDay` is current, with that day. */
const weeks = (currentDay: number) =>
  [1, 2, 3].map((weekId) => ({
    weekId,
    isCurrent: Math.ceil(currentDay / 7) === weekId,
    startDt: `start ${weekId}`,
    endDt: `end ${weekId}`,
    dayList: days((weekId - 1) * 7 + 1, currentDay),
  }));

/**
 * Three meals with one food each. Ids combine day and meal, so meal 1 of day 10 has food id 1010,
 * and the name tells which day's reply is on screen. The server opens meal 1 alone.
 */
const dietTimes = (day: number) =>
  [1, 2, 3].map((dietTimeId) => ({
    dietTimeId,
    dietTime: `Meal ${dietTimeId}`,
    mealTime: '8:00 AM',
    isExpanded: dietTimeId === 1,
    foodList: [
      { id: day * 100 + dietTimeId * 10, fId: 500 + dietTimeId, ftId: 2, name: `food ${dietTimeId} of day ${day}` },
    ],
  }));

/**
 * A full daily reply for the given day; `extra` overrides parts of mealData, such as an empty
 * weekList.
 */
const plan = (currentDay: number, extra: Record<string, unknown> = {}) =>
  answer(ResponseCode.SUCCESS, '', {
    toScreen: 0,
    mealData: {
      dietPlanId: 3107,
      showRaiseConcern: true,
      weekList: weeks(currentDay),
      foodList: dietTimes(currentDay),
      ...extra,
    },
  });

describe('MemberMealPlanPage', () => {
  beforeAll(() => {
    // the segment scrolls its lit button into view, which jsdom cannot do
    Element.prototype.scrollTo ??= () => undefined;
  });

  // Assigned by open, which each test has to await before using them.
  let answers: (ApiResponse | undefined)[];
  let http: { postRequestWithProgress: ReturnType<typeof vi.fn> };
  let navigation: Record<string, ReturnType<typeof vi.fn>>;
  let storage: { deleteMemberPreference: ReturnType<typeof vi.fn> };
  let snackBar: { display: ReturnType<typeof vi.fn>; showError: ReturnType<typeof vi.fn> };
  // Holds the buttons of the sheet opened last and a way to close it as if one of them had been
  // tapped.
  let sheets: { buttons: ActionSheetButton[]; dismissWith: (index: number) => void };
  let modals: { create: ReturnType<typeof vi.fn>; close: (data: unknown) => void };
  /** the diet time a meal task of the member home published before the screen was created */
  let handedOver: number | null = null;

  // Prepares the stubs and creates the page; the replies serve its requests in order.
  async function open(...first: (ApiResponse | undefined)[]) {
    answers = [...first];
    // The log on window is shared between tests, so it starts empty here.
    window.__velmoPlatformCalls = [];
    // Reads `answers` at the moment of the call, so a reply pushed after open still serves a later
    // request. An empty queue gives undefined.
    http = { postRequestWithProgress: vi.fn(async () => answers.shift()) };
    navigation = {
      clearStackNavToCommonHome: vi.fn(),
      navigateTo: vi.fn(),
      navigateToById: vi.fn(),
      navigateToMealPlanWeeklyRecipes: vi.fn(),
      navigateToRecipeOptionBook: vi.fn(),
      navigateToMemberPreferencesScreen: vi.fn(),
    };
    storage = { deleteMemberPreference: vi.fn() };
    snackBar = { display: vi.fn(), showError: vi.fn() };
    // Does nothing until the page asks for onDidDismiss; from then on it resolves that promise.
    let dismissSheet: (data: unknown) => void = () => undefined;
    // Passes on the chosen button's data, as a real sheet does on dismissal. The button's handler
    // is not called.
    sheets = { buttons: [], dismissWith: (index) => dismissSheet(sheets.buttons[index].data) };
    let closeModal: (data: unknown) => void = () => undefined;
    modals = {
      close: (data) => closeModal(data),
      create: vi.fn(async () => ({
        present: vi.fn(),
        dismiss: vi.fn(),
        // The promise stays open until the test calls close, so the dialog remains up while it
        // checks how it was created.
        onDidDismiss: () => new Promise((resolve) => (closeModal = (data) => resolve({ data }))),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: HttpService, useValue: http },
        { provide: NavigationService, useValue: navigation },
        { provide: StorageService, useValue: storage },
        { provide: SnackBarService, useValue: snackBar },
        { provide: ErrorHandlerService, useValue: { handleException: vi.fn(), logException: vi.fn() } },
        { provide: SystemBrowserPort, useClass: RecordingSystemBrowser },
        { provide: ModalController, useValue: modals },
        {
          provide: ActionSheetController,
          useValue: {
            create: vi.fn(async (options: { buttons: ActionSheetButton[] }) => {
              // Keeps the real entries the page built, so dismissWith can pick one by its
              // position.
              sheets.buttons = options.buttons;
              return {
                present: vi.fn(),
                onDidDismiss: () => new Promise((resolve) => (dismissSheet = (data) => resolve({ data }))),
              };
            }),
          },
        },
      ],
    });
    // Published before the component exists, so the page must receive a value set earlier than its
    // own subscription.
    if (handedOver !== null) {
      TestBed.inject(SharedService).setDietTimeExpandSubject(handedOver);
    }
    const fixture = TestBed.createComponent(MemberMealPlanPage);
    await settleIonic(fixture);
    // The load started by the page is not awaited; this lets its reply be processed before the
    // test reads any state.
    await flush();
    const page = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      await flush();
      await settleIonic(fixture);
    };
    return { page, root, settle };
  }

  // Downloads use the same http method, so calls are filtered by path. Entry 0 is the first load,
  // entry 1 the first request a test causes.
  const bodies = () =>
    http.postRequestWithProgress.mock.calls
      .filter(([path]) => path === ApiPaths.getApiMemberMealPlanData)
      .map(([, body]) => body as Record<string, unknown>);
  const title = (root: HTMLElement) => root.querySelector('.day-title')?.textContent?.trim();
  // One flag per diet time in display order, so a whole expansion state compares as a short array.
  const openTimes = (page: MemberMealPlanPage) => page['weekOptions']().map((dietTime) => dietTime.isOpen);

  // The value lives outside open, so without this reset the next test would start with a diet time
  // handed over.
  afterEach(() => (handedOver = null));

  it('asks for the week and day the server chooses, then selects the ones it marks current', async () => {
    const { page, root } = await open(plan(10));
    // Both ids are 0, which leaves the choice to the server; showDaily 1 asks for the daily view.
    expect(bodies()).toEqual([{ weekId: 0, dayId: 0, showDaily: 1 }]);
    expect(page['selectedWeekObj']()?.weekId).toBe(2);
    // Week 2 holds days 8 to 14, so day 10 sits at index 10 - 8 = 2.
    expect(page['selectedWeekObj']()?.currentIndex).toBe(2);
    expect(title(root)).toBe('Day 10');
    expect(root.querySelectorAll('ion-segment-button')).toHaveLength(3);
    expect(openTimes(page)).toEqual([true, false, false]);
  });

  it('selects the first week and its first day when the answer marks none current', async () => {
    // Day 99 would fall in week 15, so none of the three weeks is marked and the page falls back
    // to the first.
    const { page } = await open(plan(99));
    expect(page['selectedWeekObj']()?.weekId).toBe(1);
    expect(page['selectedDateObj']()?.dayNumber).toBe(1);
  });

  it('moves by day within the week and asks for the picked week without a day', async () => {
    // Three requests are expected; the fourth reply is spare and would serve an unwanted one.
    const { page, root, settle } = await open(plan(10), plan(11), plan(15), plan(15));
    page.nextDayClick();
    await settle();
    // A day step names the exact day, 11, along with its week.
    expect(bodies()[1]).toEqual({ weekId: 2, dayId: 11, showDaily: 1 });
    expect(title(root)).toBe('Day 11');
    const [, , third] = page['weekList']();
    page.onWeekSelected(third);
    await settle();
    // A week pick sends dayId 0, so the server chooses the day; its reply marks day 15, the first
    // of week 3.
    expect(bodies()[2]).toEqual({ weekId: 3, dayId: 0, showDaily: 1 });
    // the first day of a week has no back arrow
    expect(root.querySelector('.prev-day')).toBeNull();
    // Neither call may load: day 15 has no earlier day in its week, and week 3 is already
    // selected.
    page.prevDayClick();
    page.onWeekSelected(third);
    await settle();
    expect(bodies()).toHaveLength(3);
  });

  it('keeps the selection the server marks, whatever was picked', async () => {
    // The reply marks week 2 although week 3 is picked below, and the marked week has to win.
    const { page, settle } = await open(plan(10), plan(10));
    page.onWeekSelected(page['weekList']()[2]);
    await settle();
    expect(page['selectedWeekObj']()?.weekId).toBe(2);
    expect(page['weekOptions']()[0].foodList[0].name).toBe('food 1 of day 10');
  });

  describe('a load that gets no answer', () => {
    it.each<[string, (page: MemberMealPlanPage) => void]>([
      ['a day step', (page) => page.nextDayClick()],
      ['a week pick', (page) => page.onWeekSelected(page['weekList']()[2])],
      ['a view change', (page) => page.toggleView()],
    ])('after %s puts back the week, day, view and index shown', async (_, tap) => {
      // The undefined reply belongs to the step under test, after a normal first load of day 10.
      const { page, root, settle } = await open(plan(10), undefined);
      const shownWeek = page['selectedWeekObj']();
      tap(page);
      await settle();
      // The same week object must be back, not an equal one from another load.
      expect(page['selectedWeekObj']()).toBe(shownWeek);
      expect(page['selectedDateObj']()?.dayNumber).toBe(10);
      // The index sits on the week object itself, so restoring the reference would not be enough
      // if the step had moved it.
      expect(shownWeek?.currentIndex).toBe(2);
      expect(page['isDailyView']()).toBe(true);
      expect(title(root)).toBe('Day 10');
      expect(page['weekOptions']()[0].foodList[0].name).toBe('food 1 of day 10');
    });
  });

  it('shows the error layout on ERROR, and Retry asks for the same week, day and view', async () => {
    // The refusal answers the step to day 11, and the last reply answers Retry.
    const { page, root, settle } = await open(plan(10), answer(ResponseCode.ERROR, ''), plan(11));
    page.nextDayClick();
    await settle();
    expect(root.querySelector('app-empty-data-layout')?.textContent).toContain('Oops ! Something went wrong');
    expect(root.querySelector('ion-segment')).toBeNull();
    (root.querySelector('app-empty-data-layout ion-button') as HTMLElement).click();
    await settle();
    // Unlike a load without an answer, a refused one keeps the new selection, so Retry asks for
    // week 2, day 11 in the daily view again.
    expect(bodies()[2]).toEqual(bodies()[1]);
    expect(title(root)).toBe('Day 11');
  });

  it('keeps the plan shown on WARNING_INFORMATION and shows no message', async () => {
    const { page, settle } = await open(plan(10), answer(ResponseCode.WARNING_INFORMATION, 'Not yet'));
    // The plan of day 10 must survive this step, since the reply brings none to replace it.
    page.nextDayClick();
    await settle();
    expect(page['isSuccessData']()).toBe(true);
    expect(page['weekOptions']()[0].foodList[0].name).toBe('food 1 of day 10');
    expect(snackBar.display).not.toHaveBeenCalled();
  });

  it('opens the common home with the Meal Plan tab lit for a member without a plan', async () => {
    // Here mealData is null, so the page has to leave by toScreen without trying to read a plan.
    const { page } = await open(answer(ResponseCode.SUCCESS, '', { toScreen: 20, mealData: null }));
    expect(navigation['clearStackNavToCommonHome']).toHaveBeenCalledWith(BottomTab.MEAL_PLAN);
    expect(page['weekOptions']()).toEqual([]);
  });

  it('lists the diet times of an answer without weeks, without the header row', async () => {
    // The meals are still in the reply; just the weeks are gone, and with them the row that holds
    // the menu.
    const { root } = await open(plan(10, { weekList: [] }));
    expect(root.querySelectorAll('.diet-time')).toHaveLength(3);
    expect(root.querySelector('.plan-menu')).toBeNull();
  });

  describe('the diet time handed over by the member home', () => {
    it('opens that diet time alone on the first load, then follows the server again', async () => {
      // Must be set before open, which publishes it ahead of creating the page.
      handedOver = 3;
      const { page, settle } = await open(plan(10), plan(11));
      // The server marks meal 1 as expanded, yet the handed-over id 3 takes precedence.
      expect(openTimes(page)).toEqual([false, false, true]);
      // The id is used up by the first load and falls back to -1, which is why the next load shows
      // the server's choice again.
      expect(page.expandedDTId).toBe(-1);
      page.nextDayClick();
      await settle();
      expect(openTimes(page)).toEqual([true, false, false]);
    });

    it('applies an id published while the plan is shown at once; an unknown id closes every diet time', async () => {
      const { page } = await open(plan(10));
      const shared = TestBed.inject(SharedService);
      // No settle follows, because the open state has to change while the value is being
      // published.
      shared.setDietTimeExpandSubject(2);
      expect(openTimes(page)).toEqual([false, true, false]);
      // No meal has id 9. The id is applied all the same, so no meal matches and the one opened
      // before closes too.
      shared.setDietTimeExpandSubject(9);
      expect(openTimes(page)).toEqual([false, false, false]);
    });
  });

  describe('the menu', () => {
    // Entries in display order for plan(10), hence "Week 2". Tests below choose by position: 3 is
    // the recipe preference, 4 the meal preference.
    const menu = [
      'Weekly View',
      'Raise A Concern',
      'Week 2 Recipes',
      'Change Recipe Preference',
      'Change Meal Preference',
      'Download Diet Session',
      'Grocery',
      'Cancel',
    ];

    it.each<[boolean, string[]]>([
      [true, menu],
      [false, menu.filter((entry) => entry !== 'Raise A Concern')],
    ])('offers "Raise A Concern" only when allowed (%s)', async (allowed, entries) => {
      const { page } = await open(plan(10, { showRaiseConcern: allowed }));
      expect(page.getMealPLanMenuList().map((entry) => entry.text)).toEqual(entries);
    });

    it('names week 0 when no week is selected', async () => {
      const { page } = await open(plan(10, { weekList: [] }));
      // Week 0 stands in when nothing is selected, both in the label and in the navigation call,
      // while the plan id still comes from the reply.
      expect(page.getMealPLanMenuList().map((entry) => entry.text)).toContain('Week 0 Recipes');
      page.navigateToWeeklyRecipe();
      expect(navigation['navigateToMealPlanWeeklyRecipes']).toHaveBeenCalledWith(3107, 0);
    });

    it('runs the chosen entry once the sheet has closed', async () => {
      const { page, settle } = await open(plan(10));
      // Returns while the sheet is still open; had it waited for the dismissal, the test could
      // never reach the next line.
      await page.openMealPlanMenuDialog();
      // The page acts on the data delivered with the dismissal, so the effect shows up only after
      // settling.
      sheets.dismissWith(3);
      await settle();
      expect(navigation['navigateToRecipeOptionBook']).toHaveBeenCalledWith(OptionBookAction.REFRESH);
      await page.openMealPlanMenuDialog();
      sheets.dismissWith(4);
      await settle();
      // The stored preference is deleted as part of opening the preferences screen.
      expect(storage.deleteMemberPreference).toHaveBeenCalled();
      expect(navigation['navigateToMemberPreferencesScreen']).toHaveBeenCalled();
    });

    it('switches to the weekly view, keeping and sending the selected week and day', async () => {
      // Weekly replies have another shape: each diet time lists groups with a dayList and
      // mealOptions in place of single foods.
      const weekly = plan(10, {
        foodList: [{ dietTimeId: 1, dietTime: 'Meal 1', foodList: [{ dayList: 'Mon', mealOptions: [{ id: 1 }] }] }],
      });
      const { page, root, settle } = await open(plan(10), weekly);
      page.toggleView();
      await settle();
      // The view change alone turns showDaily to 0; week 2 and day 10 go along unchanged.
      expect(bodies()[1]).toEqual({ weekId: 2, dayId: 10, showDaily: 0 });
      // In the weekly view the title is the week's date range, no longer the day.
      expect(title(root)).toBe('start 2 - end 2');
      expect(page['weekOptions']()[0].mealOptions).toHaveLength(1);
    });
  });

  describe('the plan download', () => {
    // Lists the addresses handed to the system browser, the first argument of each recorded call.
    const opened = () =>
      (window.__velmoPlatformCalls ?? [])
        .filter((call: PlatformCall) => call.port === 'systemBrowser')
        .map((call) => call.args[0]);

    it.each<[string, boolean, string]>([
      ['daily', true, ApiPaths.getApiDownloadMealPlan],
      ['weekly', false, ApiPaths.getApiDownloadWeeklyMealPlan],
    ])('opens the %s file under the download root', async (_, daily, path) => {
      const { page } = await open(plan(10));
      // Sets the view without loading, so the flag is the one thing that decides between the two
      // download paths.
      page['isDailyView'].set(daily);
      // Queued after the first load has taken its own reply, so the download request receives it.
      answers.push(answer(ResponseCode.SUCCESS, '', { fileName: 'plans/week 2.pdf' }));
      await page.downloadDietSession();
      expect(http.postRequestWithProgress).toHaveBeenLastCalledWith(path, { weekId: 2, dietPlanId: 3107 });
      // The space becomes %20 but the slash stays, so the name may contain a folder below the
      // download root.
      expect(opened()).toEqual([`${ApiPaths.DOWNLOADS_PATH}plans/week%202.pdf`]);
    });

    // No address may be opened unless the reply names a file that stays below the download root;
    // climbing out with `../` counts as no file.
    it.each<[string, ApiResponse | undefined]>([
      ['no file name', answer(ResponseCode.SUCCESS, '', {})],
      ['an empty file name', answer(ResponseCode.SUCCESS, '', { fileName: '' })],
      ['a name leaving the root', answer(ResponseCode.SUCCESS, '', { fileName: '../../x' })],
      ['no answer', undefined],
    ])('opens nothing for %s', async (_, reply) => {
      const { page } = await open(plan(10));
      // In the last case this pushes undefined, the same as a request without an answer.
      answers.push(reply);
      await page.downloadDietSession();
      expect(opened()).toEqual([]);
    });

    it('shows a refusal as a toast', async () => {
      const { page } = await open(plan(10));
      answers.push(answer(ResponseCode.ERROR, 'Not ready yet'));
      await page.downloadDietSession();
      // The server's own text reaches the member through showError, and the browser is not opened.
      expect(snackBar.showError).toHaveBeenCalledWith('Not ready yet');
      expect(opened()).toEqual([]);
    });
  });

  describe('food replacement', () => {
    it('opens the dialog for the tapped option and puts its result in place', async () => {
      const { page, root, settle } = await open(plan(10));
      // Kept from before the dialog, because its id is needed to check the row afterwards.
      const old = page['weekOptions']()[0].foodList[0];
      // The call returns with the dialog still open; the result arrives later through its
      // dismissal.
      await page.openFoodOptionReplaceDialog(old);
      expect(modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          component: FoodReplaceDialog,
          componentProps: { inputMealOption: old },
          cssClass: 'app-dialog',
          backdropDismiss: true,
        }),
      );
      // The chosen food carries id 1, deliberately different from the row's own id, 1010.
      modals.close(MealOption.fromJson({ id: 1, fId: 900, ftId: 2, name: 'new food' }));
      await settle();
      const placed = page['weekOptions']()[0].foodList[0];
      // The name is new but the id stays 1010: the replacement takes over the place, and with it
      // the id, of the old option.
      expect([placed.name, placed.id]).toEqual(['new food', old.id]);
      expect(root.querySelector('.option-name')?.textContent).toContain('new food');
    });

    // Null and undefined both mean that nothing was chosen, so neither may be written into the
    // plan.
    it.each<[string, unknown]>([
      ['"Okay"', null],
      ['the backdrop', undefined],
    ])('leaves the plan alone when closed by %s', async (_, result) => {
      const { page, settle } = await open(plan(10));
      await page.openFoodOptionReplaceDialog(page['weekOptions']()[0].foodList[0]);
      modals.close(result);
      await settle();
      expect(page['weekOptions']()[0].foodList[0].name).toBe('food 1 of day 10');
    });
  });
});
