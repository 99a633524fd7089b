import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BottomTab } from '../enums/bottom-tab';
import { ErrorPageKind } from '../enums/error-page-kind';
import { FlowPage } from '../enums/flow-page';
import { OptionBookAction } from '../enums/option-book-action';
import { PlanType } from '../enums/plan-type';
import { PreferenceType } from '../enums/preference-type';
import { ScreenId } from '../enums/screen-id';
import { LoginUser } from '../session/login-user';
import { RoutePaths } from './route-paths';
import { SharedService } from '../session/shared.service';

type MatrixParams = Record<string, string | number | boolean>;

/** Flow steps that a server screen id opens the plan setup flow at. */
const FLOW_START_BY_SCREEN = new Map<number, FlowPage>([
  [ScreenId.OPTION_BOOK, FlowPage.MEAL_COMBO],
  [ScreenId.REFERRAL_CODE, FlowPage.ADD_REFERRAL],
  [ScreenId.PROFILE, FlowPage.MY_PROFILE],
  [ScreenId.HEALTH_ISSUE_PRIMARY, FlowPage.MY_CONCERNS_PRIMARY],
  [ScreenId.HEALTH_ISSUE_SECONDARY, FlowPage.MY_CONCERNS_SECONDARY],
  [ScreenId.MEAL_TYPE, FlowPage.MY_PREFERENCE],
  [ScreenId.CUISINE, FlowPage.MY_CUISINES],
  [ScreenId.ALLERGY, FlowPage.MY_ALLERGIES],
  // the crossing is intended: physical opens the exercise step, emotional the mindset step
  [ScreenId.WELLNESS_PHYSICAL, FlowPage.MY_EXERCISE_FLOW],
  [ScreenId.WELLNESS_EMOTIONAL, FlowPage.MY_MENTAL_FLOW],
  [ScreenId.PREFERENCE_SUMMARY, FlowPage.PREFERENCE_SUMMARY],
  [ScreenId.PAYMENT_SUMMARY, FlowPage.PAYMENT_DETAILS],
  [ScreenId.BODY_STATISTICS, FlowPage.MY_HEALTH_PROFILE],
]);

/** Every id `navigateToScreen` opens without route parts; the two prompt screens need theirs. */
const SCREENS_WITHOUT_PARTS = new Set<number>([
  ...FLOW_START_BY_SCREEN.keys(),
  ScreenId.START_FLOW,
  ScreenId.UPDATE_TIME_ZONE,
  ScreenId.MEAL_PLAN,
  ScreenId.WELLNESS_MEDIA,
  ScreenId.HOME_WITH_PLAN,
  ScreenId.HOME_WITHOUT_PLAN,
  ScreenId.BUDDY,
  ScreenId.VIDEO_PLAYER,
]);

const PREFERENCE_EDIT_ROUTES = new Map<number, string>([
  [PreferenceType.MEAL_TYPE, RoutePaths.MEAL_TYPE],
  [PreferenceType.CUISINE, RoutePaths.CUISINES],
  [PreferenceType.HEALTH_ISSUE_PRIMARY, RoutePaths.HEALTH_ISSUES_PRIMARY],
  [PreferenceType.HEALTH_ISSUE_SECONDARY, RoutePaths.HEALTH_ISSUES_SECONDARY],
  [PreferenceType.ALLERGY, RoutePaths.ALLERGY],
  [PreferenceType.MENTAL_LEVEL, RoutePaths.MINDSET_LEVEL],
  [PreferenceType.PHYSICAL_LEVEL, RoutePaths.PHYSICAL_LEVEL],
]);

/**
 * The one way to change screens: push, root (history cleared) or pop. Operations start the navigation and return;
 * a navigation that fails reaches the app-wide error hook.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly shared = inject(SharedService);
  // the app-wide error handler itself opens the error page through this service: resolve it on use
  private readonly injector = inject(Injector);
  private loginUser: LoginUser | null = null;

  constructor() {
    // lives as long as the app, like the shared state it follows
    this.shared.loginUser.subscribe((user) => (this.loginUser = user));
  }

  navigateTo(route: string): void {
    void this.nav.navigateForward(route);
  }

  clearStackNavigateTo(route: string): void {
    void this.root(route);
  }

  navigateToById(route: string, id: string | number): void {
    this.navigateByMultiParams(route, [String(id)]);
  }

  navigateByMultiParams(route: string, parts?: string[]): void {
    void this.withParts(route, parts);
  }

  /** Pops the top screen; with nothing below it (or when the pop fails) the member home or welcome page opens. */
  back(): void {
    const home = (): void => this.clearStackNavToMemberHome();
    try {
      this.nav.pop().then((popped) => {
        if (!popped) {
          home();
        }
      }, home);
    } catch {
      home();
    }
  }

  /** One entry back in the navigation history, as the browser's back does, with the back animation. */
  historyBack(): void {
    this.nav.back();
  }

  navigateToIssueDetailHistory(issueId: number): void {
    this.push(RoutePaths.ISSUE_DETAIL_HISTORY, { issueId });
  }

  clearStackNavToCommonHome(tab: BottomTab): void {
    void this.commonHome(tab);
  }

  clearStackNavToLogin(): void {
    this.clearStackNavigateTo(RoutePaths.LOGIN);
  }

  clearStackNavToWelcomePage(): void {
    this.clearStackNavigateTo(RoutePaths.WELCOME_PAGE);
  }

  clearStackNavToMemberHome(): void {
    void this.memberHome();
  }

  clearStackNavToMemberMealPlan(): void {
    this.clearStackNavigateTo(RoutePaths.BOTTOM_MEMBER_MEAL_PLAN);
  }

  startMealPlanFlow(): void {
    this.clearStackNavigateTo(RoutePaths.START_FLOW);
  }

  startFlowWithStartPage(page: FlowPage, skip?: boolean): void {
    void this.flowAt(page, skip);
  }

  navigateToRecipeFilter(filterId: number): void {
    this.push(RoutePaths.RECIPE_FLITER, { filterId });
  }

  navigateToRerreralList(typeId: number): void {
    this.push(RoutePaths.REFERRAL_LIST, { typeId });
  }

  navigateToPersonalProfile(): void {
    this.navigateTo(RoutePaths.MY_PROFILE);
  }

  navigateToMemberPreferencesScreen(): void {
    this.push(RoutePaths.UPDATE_PREFERENCES, { planTypeId: PlanType.CHANGE_PREFERENCES });
  }

  navigateToRecipeOptionBook(action: OptionBookAction): void {
    this.nav.navigateForward([RoutePaths.OPTION_BOOK, { planActionId: action }]).catch((error: unknown) => {
      // handed on to the app-wide error hook, on a turn of its own
      setTimeout(() => {
        throw error;
      });
    });
  }

  navigateToPayment(planTypeId: number): void {
    this.push(RoutePaths.PAYMENT_DETAILS, { planTypeId });
  }

  navigateToMealPlanWeeklyRecipes(dietPlanId: number, weekId: number): void {
    this.push(RoutePaths.MEAL_PLAN_WEEKLY_RECIPES, { id: dietPlanId, weekId });
  }

  /** Yields the navigation, for start-up, which must not push its next screen before this page is in place. */
  navigateToError(kind: ErrorPageKind): Promise<boolean> {
    return this.nav.navigateForward([RoutePaths.ERROR, { id: kind }]);
  }

  navigateFromUpdatePreference(type: PreferenceType): void {
    const route = PREFERENCE_EDIT_ROUTES.get(Number(type));
    if (route !== undefined) {
      this.push(route, { isFromUpdatePref: true });
    }
  }

  /**
   * Opens the screen a start-up or sign-in answer names, or the member home when the id opens nothing by itself
   * (none, unknown, or one of the prompt screens that need route parts), so that these never end on an empty frame.
   * A navigation that fails falls back to the member home, then to the welcome page; the first failure is reported
   * once, when a screen is in place (or none could be opened).
   */
  async navigateToScreenOrMemberHome(screenId: ScreenId | number | string | null | undefined): Promise<void> {
    const id = Number(screenId ?? ScreenId.NONE);
    const named = SCREENS_WITHOUT_PARTS.has(id) ? () => this.openScreen(id) : null;
    await this.openFirstOf([
      named ?? (() => this.memberHome()),
      () => this.memberHome(),
      () => this.root(RoutePaths.WELCOME_PAGE),
    ]);
  }

  /** Opens the screen a server answer names; the parts are the path parts of the two prompt screens. */
  navigateToScreen(screenId: ScreenId | number, parts?: string[]): void {
    void this.openScreen(Number(screenId), parts);
  }

  /** The navigation a screen id starts; none for NONE and ids this app does not know (the member stays). */
  private openScreen(id: number, parts?: string[]): Promise<boolean> | undefined {
    const flowStart = FLOW_START_BY_SCREEN.get(id);
    if (flowStart !== undefined) {
      return this.flowAt(flowStart);
    }
    switch (id) {
      case ScreenId.START_FLOW:
        return this.root(RoutePaths.START_FLOW);
      case ScreenId.UPDATE_TIME_ZONE:
        return this.nav.navigateForward(RoutePaths.CHANGE_NOTIFICATION_SETTING);
      case ScreenId.MEAL_PLAN:
        return this.root(RoutePaths.BOTTOM_MEMBER_MEAL_PLAN);
      case ScreenId.WELLNESS_MEDIA:
        return this.root(RoutePaths.BOTTOM_MEMBER_WELLNESS);
      case ScreenId.HOME_WITH_PLAN:
        return this.memberHome();
      case ScreenId.HOME_WITHOUT_PLAN:
        return this.commonHome(BottomTab.HOME);
      case ScreenId.BUDDY:
        return this.nav.navigateForward(RoutePaths.BUDDY);
      case ScreenId.VIDEO_PLAYER:
        return this.nav.navigateForward(RoutePaths.PLAYER);
      case ScreenId.WellnessPromptsWithImage:
        return this.withParts(RoutePaths.DOODLE, parts);
      case ScreenId.WELLNESS_PROMPTS:
        return this.withParts(RoutePaths.JOURNALING, parts);
      default:
        return undefined;
    }
  }

  /** Tries each navigation in turn until one does not fail; a refused one (a guard said no) counts as done. */
  private async openFirstOf(attempts: (() => Promise<boolean> | undefined)[]): Promise<void> {
    let failure: unknown;
    for (const attempt of attempts) {
      try {
        await attempt();
        break;
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== undefined) {
      this.injector.get(ErrorHandler).handleError(failure);
    }
  }

  private memberHome(): Promise<boolean> {
    return this.root(this.loginUser ? RoutePaths.BOTTOM_MEMBER_HOME : RoutePaths.WELCOME_PAGE);
  }

  private commonHome(tab: BottomTab): Promise<boolean> {
    // published first, so the tab bar lights the tab as the home appears
    this.shared.setHomeSubject(tab);
    return this.root(RoutePaths.BOTTOM_HOME);
  }

  private flowAt(page: FlowPage, skip?: boolean): Promise<boolean> {
    return this.nav.navigateRoot([RoutePaths.START_FLOW, { startWithPage: page, skipPreviousFlow: skip === true }]);
  }

  private root(route: string): Promise<boolean> {
    return this.nav.navigateRoot(route);
  }

  /** Each part becomes one segment of its own, so a part holding "/" or ".." cannot lead to another route. */
  private withParts(route: string, parts?: string[]): Promise<boolean> {
    return this.nav.navigateForward([route, ...(parts ?? []).map(String)]);
  }

  private push(route: string, params: MatrixParams): void {
    void this.nav.navigateForward([route, params]);
  }
}
