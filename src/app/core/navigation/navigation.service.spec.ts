/*
 * Checks which URL NavigationService opens for each operation, and whether it pushes or clears the
 * stack. A recording controller takes the place of Ionic's: it opens no screen, but has the router
 * turn each request into URL text, and its results can be set to fail. The service, the recorder
 * and the shared state are new for each test, which starts as a guest until signIn runs. The
 * service calls the controller before it returns, so many tests compare the record at once;
 * fallbacks after a promise need a wait.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { BottomTab } from '../enums/bottom-tab';
import { ErrorPageKind } from '../enums/error-page-kind';
import { FlowPage } from '../enums/flow-page';
import { OptionBookAction } from '../enums/option-book-action';
import { PreferenceType } from '../enums/preference-type';
import { ScreenId } from '../enums/screen-id';
import { LoginUser } from '../session/login-user';
import { NavigationService } from './navigation.service';
import { RoutePaths } from './route-paths';
import { SharedService } from '../session/shared.service';

/**
 * 'push' adds a screen on top of the stack, 'root' clears the stack first. A pop has no kind, as
 * it names no URL.
 */
type Kind = 'push' | 'root';

/** Records each navigation as its kind and the URL the router would open. */
class RecordingNavController {
  /**
   * Kept in call order, so a test can check a chain of fallbacks as well as a single navigation.
   */
  readonly opened: [Kind, string][] = [];
  /**
   * True means that a screen was popped, false that there was none below. A test replaces it
   * before it calls back().
   */
  popResult: Promise<boolean> = Promise.resolve(true);
  /**
   * The result of every push; a test sets a rejected promise here to make a push fail.
   */
  forwardResult: Promise<boolean> = Promise.resolve(true);
  /** Root navigations to these URLs fail, as a missing route or an unloadable chunk makes them. */
  readonly failing = new Set<string>();

  /**
   * The router only builds and writes URLs here and never navigates, so an empty route table is
   * enough.
   */
  constructor(private readonly router: Router) {}

  navigateForward(url: string | unknown[]): Promise<boolean> {
    this.opened.push(['push', this.urlOf(url)]);
    return this.forwardResult;
  }
  /**
   * The URL is recorded before the outcome is chosen, so failed attempts show in the record too.
   */
  navigateRoot(url: string | unknown[]): Promise<boolean> {
    const target = this.urlOf(url);
    this.opened.push(['root', target]);
    return this.failing.has(target)
      ? Promise.reject(new Error(`Cannot match any routes: ${target}`))
      : Promise.resolve(true);
  }
  /**
   * Leaves no record, so an empty list after back() means that no home page was opened in its
   * place.
   */
  pop(): Promise<boolean> {
    return this.popResult;
  }

  /**
   * In the array form an object becomes matrix parameters: a route "/filter" followed by {
   * filterId: 3 } is written as "/filter;filterId=3".
   */
  tree(url: string | unknown[]): UrlTree {
    return Array.isArray(url) ? this.router.createUrlTree(url) : this.router.parseUrl(url);
  }
  /**
   * Writing the parsed tree back evens out the forms: a route given without a leading "/" is
   * recorded with one.
   */
  private urlOf(url: string | unknown[]): string {
    return this.router.serializeUrl(this.tree(url));
  }
}

describe('NavigationService', () => {
  let nav: RecordingNavController;
  let navigation: NavigationService;
  let shared: SharedService;
  let reported: unknown[];

  beforeEach(() => {
    // The error handler below reads this variable at the time of the call, so errors land in the
    // list of the running test.
    reported = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => reported.push(error) } },
        { provide: NavController, useFactory: () => new RecordingNavController(TestBed.inject(Router)) },
      ],
    });
    // The injector types the instance as NavController, hence the cast through unknown to reach
    // the recorder's own members.
    nav = TestBed.inject(NavController) as unknown as RecordingNavController;
    // Creating the service subscribes it to the shared member, so a later signIn reaches it.
    navigation = TestBed.inject(NavigationService);
    shared = TestBed.inject(SharedService);
  });

  // Call it before the navigation: the service picks between member home and welcome page from the
  // member it holds at that moment.
  const signIn = (): void => shared.setLoginUser(LoginUser.fromJson({ token: 't' }));
  // A timer runs after the promise callbacks that are already waiting. back() returns no promise,
  // so this is how a test waits for what follows the pop.
  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

  describe('navigateToScreen', () => {
    // A screen id carries no skip choice, and an absent skip is sent as false, so page 14 gives
    // "startWithPage=14;skipPreviousFlow=false".
    const flow = (page: number): string => `/meal-plan-flow;startWithPage=${page};skipPreviousFlow=false`;

    // Every row gets the same three parts, yet only the two prompt screens put them in the path;
    // the other rows show that the parts are ignored.
    it.each<[string, number, Kind, string]>([
      ['START_FLOW', ScreenId.START_FLOW, 'root', '/meal-plan-flow'],
      ['OPTION_BOOK', ScreenId.OPTION_BOOK, 'root', flow(14)],
      ['UPDATE_TIME_ZONE', ScreenId.UPDATE_TIME_ZONE, 'push', '/menu/notification-setting'],
      ['MEAL_PLAN', ScreenId.MEAL_PLAN, 'root', '/layout/member-meal-plan'],
      ['WELLNESS_MEDIA', ScreenId.WELLNESS_MEDIA, 'root', '/layout/member-wellness'],
      ['REFERRAL_CODE', ScreenId.REFERRAL_CODE, 'root', flow(1)],
      ['PROFILE', ScreenId.PROFILE, 'root', flow(2)],
      ['HEALTH_ISSUE_PRIMARY', ScreenId.HEALTH_ISSUE_PRIMARY, 'root', flow(3)],
      ['HEALTH_ISSUE_SECONDARY', ScreenId.HEALTH_ISSUE_SECONDARY, 'root', flow(4)],
      ['MEAL_TYPE', ScreenId.MEAL_TYPE, 'root', flow(5)],
      ['CUISINE', ScreenId.CUISINE, 'root', flow(6)],
      ['ALLERGY', ScreenId.ALLERGY, 'root', flow(7)],
      ['WELLNESS_PHYSICAL opens the exercise step', ScreenId.WELLNESS_PHYSICAL, 'root', flow(9)],
      ['WELLNESS_EMOTIONAL opens the mindset step', ScreenId.WELLNESS_EMOTIONAL, 'root', flow(8)],
      ['PREFERENCE_SUMMARY', ScreenId.PREFERENCE_SUMMARY, 'root', flow(10)],
      ['PAYMENT_SUMMARY', ScreenId.PAYMENT_SUMMARY, 'root', flow(12)],
      ['BODY_STATISTICS', ScreenId.BODY_STATISTICS, 'root', flow(13)],
      ['HOME_WITH_PLAN for a member', ScreenId.HOME_WITH_PLAN, 'root', '/layout/member-home'],
      ['HOME_WITHOUT_PLAN', ScreenId.HOME_WITHOUT_PLAN, 'root', '/layout/home'],
      ['BUDDY', ScreenId.BUDDY, 'push', '/buddy'],
      ['VIDEO_PLAYER', ScreenId.VIDEO_PLAYER, 'push', '/player'],
      ['WellnessPromptsWithImage', ScreenId.WellnessPromptsWithImage, 'push', '/member-doodle/57/2024-03-05/true'],
      ['WELLNESS_PROMPTS', ScreenId.WELLNESS_PROMPTS, 'push', '/journaling/57/2024-03-05/true'],
    ])('%s', (_name, screenId, kind, url) => {
      // Matters for HOME_WITH_PLAN alone, the one row whose target depends on the member.
      signIn();
      navigation.navigateToScreen(screenId, ['57', '2024-03-05', 'true']);
      // Comparing the whole list also proves that no second navigation was started.
      expect(nav.opened).toEqual([[kind, url]]);
    });

    // These ids match neither the flow map nor a case of the switch, NaN included, so openScreen
    // returns undefined without calling the controller.
    it.each([[ScreenId.NONE], [99], [Number.NaN]])('stays for %s', (screenId) => {
      navigation.navigateToScreen(screenId);
      expect(nav.opened).toEqual([]);
    });

    // Map lookup and switch both compare strictly, so '21' would match nothing if navigateToScreen
    // did not turn it into 21 first.
    it('compares screen ids as numbers', () => {
      navigation.navigateToScreen('21' as unknown as number);
      expect(nav.opened).toEqual([['push', '/buddy']]);
    });

    it('opens the welcome page, not the member home, for HOME_WITH_PLAN without a member', () => {
      navigation.navigateToScreen(ScreenId.HOME_WITH_PLAN);
      expect(nav.opened).toEqual([['root', '/account/welcome']]);
    });

    it('publishes the Home tab before the common home opens', async () => {
      // Starts from another tab, so that finding HOME afterwards proves the call published it.
      shared.setHomeSubject(BottomTab.MENU);
      navigation.navigateToScreen(ScreenId.HOME_WITHOUT_PLAN);
      expect(await firstValueFrom(shared.homeObserver)).toBe(BottomTab.HOME);
    });
  });

  describe('navigateToScreenOrMemberHome', () => {
    // The id is made a number first: '5' becomes 5 and opens the meal plan, a missing id counts as
    // NONE, and 'soon' becomes NaN. Ids outside the set of screens that need no parts lead to the
    // member home, the two prompt screens among them.
    it.each<[string, number | string | null | undefined, [Kind, string]]>([
      ['a flow start', ScreenId.START_FLOW, ['root', '/meal-plan-flow']],
      ['the common home', ScreenId.HOME_WITHOUT_PLAN, ['root', '/layout/home']],
      ['an id sent as text', '5', ['root', '/layout/member-meal-plan']],
      ['no id', undefined, ['root', '/layout/member-home']],
      ['null', null, ['root', '/layout/member-home']],
      ['NONE', ScreenId.NONE, ['root', '/layout/member-home']],
      ['an unknown id', 99, ['root', '/layout/member-home']],
      ['a text that is no number', 'soon', ['root', '/layout/member-home']],
      ['the journaling prompt without its parts', ScreenId.WELLNESS_PROMPTS, ['root', '/layout/member-home']],
      ['the art prompt without its parts', ScreenId.WellnessPromptsWithImage, ['root', '/layout/member-home']],
    ])('%s opens %j', (_case, screenId, opened) => {
      signIn();
      // Not awaited: the first attempt starts before the async method reaches its first wait, so
      // the record is already filled.
      void navigation.navigateToScreenOrMemberHome(screenId);
      expect(nav.opened).toEqual([opened]);
    });

    // Each row lists the URLs that fail and then the URLs tried. With only the flow failing, its
    // rejection is kept, the member home opens and ends the loop, and the flow's error is
    // reported.
    it.each<[string, string[], string[]]>([
      ['nothing fails', [], ['/meal-plan-flow']],
      ['the named screen fails', ['/meal-plan-flow'], ['/meal-plan-flow', '/layout/member-home']],
      [
        'the member home fails too',
        ['/meal-plan-flow', '/layout/member-home'],
        ['/meal-plan-flow', '/layout/member-home', '/account/welcome'],
      ],
      [
        'every screen fails',
        ['/meal-plan-flow', '/layout/member-home', '/account/welcome'],
        ['/meal-plan-flow', '/layout/member-home', '/account/welcome'],
      ],
    ])('when %s, it falls back in turn and reports the first failure once', async (_case, failing, opened) => {
      signIn();
      failing.forEach((url) => nav.failing.add(url));
      // Must be awaited, as each fallback starts only after the rejection before it. The promise
      // resolves even when every attempt fails, so this line does not throw.
      await navigation.navigateToScreenOrMemberHome(ScreenId.START_FLOW);
      expect(nav.opened.map(([, url]) => url)).toEqual(opened);
      // Later failures do not replace the first one, so three failed screens still give a single
      // report, the one for the flow.
      expect(reported.map(String)).toEqual(failing.length ? ['Error: Cannot match any routes: /meal-plan-flow'] : []);
    });

    // Without a member the named screen, the member home and the last resort all resolve to the
    // welcome page, which makes three attempts at the same URL but one report.
    it('for a guest the member home is the welcome page, tried once more before giving up', async () => {
      nav.failing.add('/account/welcome');
      await navigation.navigateToScreenOrMemberHome(ScreenId.HOME_WITH_PLAN);
      expect(nav.opened.map(([, url]) => url)).toEqual(['/account/welcome', '/account/welcome', '/account/welcome']);
      expect(reported).toHaveLength(1);
    });
  });

  describe('back', () => {
    it('pops to the screen below', async () => {
      navigation.back();
      // Without this wait the empty list would prove nothing, as the callback that could open the
      // home would not have run yet.
      await settle();
      expect(nav.opened).toEqual([]);
    });

    it.each<[string, boolean, string]>([
      ['a member lands on the member home', true, '/layout/member-home'],
      ['a guest lands on the welcome page', false, '/account/welcome'],
    ])('with nothing below, %s', async (_case, member, url) => {
      if (member) {
        signIn();
      }
      // Set before back() runs, because the recorder hands out the promise it holds when pop is
      // called.
      nav.popResult = Promise.resolve(false);
      navigation.back();
      await settle();
      expect(nav.opened).toEqual([['root', url]]);
    });

    it('opens the member home when the pop fails', async () => {
      signIn();
      // Created right before back(), which attaches its rejection handler in the same turn, so the
      // rejection does not count as unhandled.
      nav.popResult = Promise.reject(new Error('no outlet'));
      navigation.back();
      await settle();
      expect(nav.opened).toEqual([['root', '/layout/member-home']]);
    });

    it('opens the member home when the pop throws at once', () => {
      signIn();
      // Throws instead of returning a promise, so the catch block of back() has to open the home,
      // not the handler given to then.
      nav.pop = () => {
        throw new Error('no outlet');
      };
      navigation.back();
      // No settle is needed, as the catch block runs before back() returns.
      expect(nav.opened).toEqual([['root', '/layout/member-home']]);
    });
  });

  describe('navigateByMultiParams', () => {
    // An empty list and a missing one must give the same URL, with no trailing segment.
    it('pushes the route alone without parts', () => {
      navigation.navigateByMultiParams(RoutePaths.DOODLE, []);
      navigation.navigateByMultiParams(RoutePaths.DOODLE);
      expect(nav.opened).toEqual([
        ['push', '/member-doodle'],
        ['push', '/member-doodle'],
      ]);
    });

    // The router splits only the first command at "/" and takes later texts as whole segments, so
    // these parts stay data as long as the service passes them separately and does not join them
    // to the route.
    it.each([
      ['a part with "/"', ['57/../../buddy', '2024-03-05', 'true']],
      ['".." parts', ['..', '..', 'buddy']],
      ['a part that looks absolute', ['/buddy', 'x', 'y']],
    ])('keeps %s inside its own segment, so no other route opens', (_case, parts) => {
      // The spy still calls the recorder's method; it is there to keep the raw argument, which the
      // record holds only as text.
      const push = vi.spyOn(nav, 'navigateForward');
      navigation.navigateByMultiParams(RoutePaths.JOURNALING, parts);
      // Reads the segments from the tree, not from the URL text, where a "/" inside a part would
      // be escaped.
      const segments = nav.tree(push.mock.calls[0][0]).root.children['primary'].segments.map((s) => s.path);
      // Three parts must give exactly four segments, with the parts unchanged.
      expect(segments).toEqual(['journaling', ...parts]);
    });
  });

  describe('the other operations', () => {
    // Each row makes one call as a guest and names the only navigation it may start. Parameters
    // belong in the matrix form after ";", and the skip flag is compared strictly with true, so
    // the text "true" is sent as false.
    it.each<[string, (n: NavigationService) => void, Kind, string]>([
      ['navigateTo', (n) => n.navigateTo(RoutePaths.FAQS), 'push', '/menu/faqs'],
      [
        'navigateTo a route without "/"',
        (n) => n.navigateTo(RoutePaths.ADD_REFERRAL),
        'push',
        '/meal-plan-flow/add-referral',
      ],
      ['clearStackNavigateTo', (n) => n.clearStackNavigateTo(RoutePaths.BOTTOM_MENU), 'root', '/layout/menu'],
      ['navigateToById', (n) => n.navigateToById(RoutePaths.RECIPE_LIST, 42), 'push', '/recipe/42'],
      [
        'navigateToIssueDetailHistory',
        (n) => n.navigateToIssueDetailHistory(12),
        'push',
        '/menu/issue-detail-history;issueId=12',
      ],
      ['clearStackNavToLogin', (n) => n.clearStackNavToLogin(), 'root', '/account/login'],
      ['clearStackNavToWelcomePage', (n) => n.clearStackNavToWelcomePage(), 'root', '/account/welcome'],
      ['clearStackNavToMemberMealPlan', (n) => n.clearStackNavToMemberMealPlan(), 'root', '/layout/member-meal-plan'],
      ['startMealPlanFlow', (n) => n.startMealPlanFlow(), 'root', '/meal-plan-flow'],
      [
        'startFlowWithStartPage with skip',
        (n) => n.startFlowWithStartPage(FlowPage.PREFERENCE_SUMMARY, true),
        'root',
        '/meal-plan-flow;startWithPage=10;skipPreviousFlow=true',
      ],
      [
        'startFlowWithStartPage with the text "true" as skip',
        (n) => n.startFlowWithStartPage(FlowPage.PREFERENCE_SUMMARY, 'true' as unknown as boolean),
        'root',
        '/meal-plan-flow;startWithPage=10;skipPreviousFlow=false',
      ],
      ['navigateToRecipeFilter', (n) => n.navigateToRecipeFilter(3), 'push', '/filter;filterId=3'],
      ['navigateToRerreralList', (n) => n.navigateToRerreralList(2), 'push', '/menu/referral-list;typeId=2'],
      ['navigateToPersonalProfile', (n) => n.navigateToPersonalProfile(), 'push', '/meal-plan-flow/my-profile'],
      [
        'navigateToMemberPreferencesScreen',
        (n) => n.navigateToMemberPreferencesScreen(),
        'push',
        '/meal-plan-flow/update-preferences;planTypeId=3',
      ],
      [
        'navigateToRecipeOptionBook',
        (n) => n.navigateToRecipeOptionBook(OptionBookAction.REFRESH),
        'push',
        '/meal-plan-flow/option-book;planActionId=2',
      ],
      ['navigateToPayment', (n) => n.navigateToPayment(3), 'push', '/meal-plan-flow/payment-details;planTypeId=3'],
      [
        'navigateToMealPlanWeeklyRecipes',
        (n) => n.navigateToMealPlanWeeklyRecipes(8, 2),
        'push',
        '/meal-plan/meal-plan-recipe;id=8;weekId=2',
      ],
      ['navigateToError', (n) => n.navigateToError(ErrorPageKind.NO_CONNECTION), 'push', '/error;id=1'],
      ['clearStackNavToCommonHome', (n) => n.clearStackNavToCommonHome(BottomTab.RECIPE), 'root', '/layout/home'],
    ])('%s', (_name, act, kind, url) => {
      act(navigation);
      expect(nav.opened).toEqual([[kind, url]]);
    });

    // The URL of the common home is the same for every tab, so the choice of tab can be seen only
    // in the shared state.
    it('lights the tab given to clearStackNavToCommonHome', async () => {
      navigation.clearStackNavToCommonHome(BottomTab.RECIPE);
      expect(await firstValueFrom(shared.homeObserver)).toBe(BottomTab.RECIPE);
    });

    // The flag isFromUpdatePref goes along with every route, so this table must change together
    // with the service's map of edit routes.
    it.each<[PreferenceType, string]>([
      [PreferenceType.MEAL_TYPE, '/meal-plan-flow/meal-type'],
      [PreferenceType.CUISINE, '/meal-plan-flow/cuisines'],
      [PreferenceType.HEALTH_ISSUE_PRIMARY, '/meal-plan-flow/concerns-primary'],
      [PreferenceType.HEALTH_ISSUE_SECONDARY, '/meal-plan-flow/concerns-secondary'],
      [PreferenceType.ALLERGY, '/meal-plan-flow/allergies'],
      [PreferenceType.MENTAL_LEVEL, '/meal-plan-flow/mindset-level'],
      [PreferenceType.PHYSICAL_LEVEL, '/meal-plan-flow/physical-level'],
    ])('navigateFromUpdatePreference %s pushes %s in update mode', (type, route) => {
      navigation.navigateFromUpdatePreference(type);
      expect(nav.opened).toEqual([['push', `${route};isFromUpdatePref=true`]]);
    });

    // 0 has no entry in the route map, so the lookup gives undefined and nothing is pushed.
    it('navigateFromUpdatePreference stays for an unknown kind', () => {
      navigation.navigateFromUpdatePreference(0 as PreferenceType);
      expect(nav.opened).toEqual([]);
    });

    it('hands a failed option-book navigation on as an uncaught error, later', async () => {
      // Switched on before the navigation, so that the timer which throws the error again lands on
      // the fake clock.
      vi.useFakeTimers();
      const failure = new Error('module failed to load');
      nav.forwardResult = Promise.reject(failure);
      navigation.navigateToRecipeOptionBook(OptionBookAction.GENERATE);
      // These turns let the service's catch callback run; until then there is no timer to fire.
      await Promise.resolve();
      await Promise.resolve();
      // The fake clock runs the timer callback inside this call, so the error comes out here and
      // can be compared with the original.
      expect(() => vi.runAllTimers()).toThrow(failure);
      // settle relies on the real setTimeout, so the fake clock must not stay on after this test.
      vi.useRealTimers();
    });
  });
});
