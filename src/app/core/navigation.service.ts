/*
 * Offers the app's navigation operations as one root-provided service whose bodies are all empty.
 * A call returns at once, opens no screen and keeps no state, so calls need no order and their
 * arguments have no effect. The enum imports serve the signatures alone.
 */
import { Injectable } from '@angular/core';

import { BottomTab } from './enums/bottom-tab';
import { FlowPage } from './enums/flow-page';
import { OptionBookAction } from './enums/option-book-action';
import { PreferenceType } from './enums/preference-type';
import { ScreenId } from './enums/screen-id';

// Contract stub: the navigation work fills in every body.
@Injectable({ providedIn: 'root' })
export class NavigationService {
  navigateTo(_route: string): void {}
  clearStackNavigateTo(_route: string): void {}
  navigateToById(_route: string, _id: string | number): void {}
  navigateByMultiParams(_route: string, _parts?: string[]): void {}
  /**
   * Returns nothing to wait on, as the other operations do, so a caller cannot learn from it
   * whether a screen changed.
   */
  back(): void {}
  navigateToIssueDetailHistory(_issueId: number): void {}
  clearStackNavToCommonHome(_tab: BottomTab): void {}
  clearStackNavToLogin(): void {}
  clearStackNavToWelcomePage(): void {}
  clearStackNavToMemberHome(): void {}
  clearStackNavToMemberMealPlan(): void {}
  startMealPlanFlow(): void {}
  startFlowWithStartPage(_page: FlowPage, _skip?: boolean): void {}
  navigateToRecipeFilter(_filterId: number): void {}
  navigateToRerreralList(_typeId: number): void {}
  navigateToPersonalProfile(): void {}
  navigateToMemberPreferencesScreen(): void {}
  navigateToRecipeOptionBook(_action: OptionBookAction): void {}
  navigateToPayment(_planTypeId: number): void {}
  navigateToMealPlanWeeklyRecipes(_dietPlanId: number, _weekId: number): void {}
  navigateToError(_kind: number): void {}
  navigateFromUpdatePreference(_type: PreferenceType): void {}
  /**
   * The plain number in the type admits ids that have no ScreenId member.
   */
  navigateToScreen(_screenId: ScreenId | number, _parts?: string[]): void {}
}
