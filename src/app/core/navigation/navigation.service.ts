import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BottomTab } from '../enums/bottom-tab';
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
  private loginUser: LoginUser | null = null;

  constructor() {
    // lives as long as the app, like the shared state it follows
    this.shared.loginUser.subscribe((user) => (this.loginUser = user));
  }

  navigateTo(route: string): void {
    void this.nav.navigateForward(route);
  }

  clearStackNavigateTo(route: string): void {
    void this.nav.navigateRoot(route);
  }

  navigateToById(route: string, id: string | number): void {
    this.navigateByMultiParams(route, [String(id)]);
  }

  /** Each part becomes one segment of its own, so a part holding "/" or ".." cannot lead to another route. */
  navigateByMultiParams(route: string, parts?: string[]): void {
    void this.nav.navigateForward([route, ...(parts ?? []).map(String)]);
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
    // published first, so the tab bar lights the tab as the home appears
    this.shared.setHomeSubject(tab);
    this.clearStackNavigateTo(RoutePaths.BOTTOM_HOME);
  }

  clearStackNavToLogin(): void {
    this.clearStackNavigateTo(RoutePaths.LOGIN);
  }

  clearStackNavToWelcomePage(): void {
    this.clearStackNavigateTo(RoutePaths.WELCOME_PAGE);
  }

  clearStackNavToMemberHome(): void {
    if (this.loginUser) {
      this.clearStackNavigateTo(RoutePaths.BOTTOM_MEMBER_HOME);
    } else {
      this.clearStackNavToWelcomePage();
    }
  }

  clearStackNavToMemberMealPlan(): void {
    this.clearStackNavigateTo(RoutePaths.BOTTOM_MEMBER_MEAL_PLAN);
  }

  startMealPlanFlow(): void {
    this.clearStackNavigateTo(RoutePaths.START_FLOW);
  }

  startFlowWithStartPage(page: FlowPage, skip?: boolean): void {
    void this.nav.navigateRoot([RoutePaths.START_FLOW, { startWithPage: page, skipPreviousFlow: skip === true }]);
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
  navigateToError(kind: number): Promise<boolean> {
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
   */
  navigateToScreenOrMemberHome(screenId: ScreenId | number | string | null | undefined): void {
    const id = Number(screenId ?? ScreenId.NONE);
    if (SCREENS_WITHOUT_PARTS.has(id)) {
      this.navigateToScreen(id);
    } else {
      this.clearStackNavToMemberHome();
    }
  }

  /** Opens the screen a server answer names; the parts are the path parts of the two prompt screens. */
  navigateToScreen(screenId: ScreenId | number, parts?: string[]): void {
    const id = Number(screenId);
    const flowStart = FLOW_START_BY_SCREEN.get(id);
    if (flowStart !== undefined) {
      this.startFlowWithStartPage(flowStart);
      return;
    }
    switch (id) {
      case ScreenId.START_FLOW:
        this.startMealPlanFlow();
        break;
      case ScreenId.UPDATE_TIME_ZONE:
        this.navigateTo(RoutePaths.CHANGE_NOTIFICATION_SETTING);
        break;
      case ScreenId.MEAL_PLAN:
        this.clearStackNavToMemberMealPlan();
        break;
      case ScreenId.WELLNESS_MEDIA:
        this.clearStackNavigateTo(RoutePaths.BOTTOM_MEMBER_WELLNESS);
        break;
      case ScreenId.HOME_WITH_PLAN:
        this.clearStackNavToMemberHome();
        break;
      case ScreenId.HOME_WITHOUT_PLAN:
        this.clearStackNavToCommonHome(BottomTab.HOME);
        break;
      case ScreenId.BUDDY:
        this.navigateTo(RoutePaths.BUDDY);
        break;
      case ScreenId.VIDEO_PLAYER:
        this.navigateTo(RoutePaths.PLAYER);
        break;
      case ScreenId.WellnessPromptsWithImage:
        this.navigateByMultiParams(RoutePaths.DOODLE, parts);
        break;
      case ScreenId.WELLNESS_PROMPTS:
        this.navigateByMultiParams(RoutePaths.JOURNALING, parts);
        break;
      default:
        // NONE and ids this app does not know: stay
        break;
    }
  }

  private push(route: string, params: MatrixParams): void {
    void this.nav.navigateForward([route, params]);
  }
}
