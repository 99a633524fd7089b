/*
 * Maps each page value of the plan setup flow to the screen component and header title that belong
 * to it. A caller looks a step up by its page value and gets the whole record, so screen, title
 * and search flag stay together in one entry. The components are imported directly, so loading
 * this table loads every step screen with it.
 */
import { Type } from '@angular/core';

import { FlowPage } from '../core/enums/flow-page';
import { StringResource } from '../core/string-resource';
import { AddReferralPage } from './add-referral/add-referral.page';
import { MealOptionBookPage } from './meal-option-book/meal-option-book.page';
import { MyAllergiesPage } from './my-allergies/my-allergies.page';
import { MyConcernsPrimaryPage } from './my-concerns-primary/my-concerns-primary.page';
import { MyConcernsSecondaryPage } from './my-concerns-secondary/my-concerns-secondary.page';
import { MyCuisinesPage } from './my-cuisines/my-cuisines.page';
import { MyExerciseFlowPage } from './my-exercise-flow/my-exercise-flow.page';
import { MyHealthProfilePage } from './my-health-profile/my-health-profile.page';
import { MyMindsetGoalPage } from './my-mindset-goal/my-mindset-goal.page';
import { MyPreferencePage } from './my-preference/my-preference.page';
import { PlanSummaryPage } from './plan-summary/plan-summary.page';
import { PreferenceSummaryPage } from './preference-summary/preference-summary.page';
import { MealPlanGeneratingPage } from './meal-plan-generating/meal-plan-generating.page';
import { MyProfilePage } from './my-profile/my-profile.page';
import { ProcessNowComponent } from './process-now/process-now.component';

/** One step of the plan setup flow: the screen the master shows for it and the title of its header. */
export interface FlowStep {
  /**
   * The key of the entry. It should occur once in the table, because the lookup stops at the first
   * match.
   */
  readonly page: FlowPage;
  readonly component: Type<unknown>;
  /**
   * A function and not a text, so the title is read from whichever string resource the caller
   * passes at that moment, and the table can be built before any strings are at hand.
   */
  readonly title: (strings: StringResource) => string;
  /** the concern steps share the master's search record */
  readonly takesSearch?: boolean;
}

/**
 * A new step needs an entry here, or flowStep will not find it. Leaving out takesSearch means the
 * step does not ask for the search record.
 */
export const FLOW_STEPS: readonly FlowStep[] = [
  { page: FlowPage.ADD_REFERRAL, component: AddReferralPage, title: (s) => s.PAGE_TITLE_ADD_REFERRAL },
  { page: FlowPage.MY_PROFILE, component: MyProfilePage, title: (s) => s.PAGE_TITLE_MY_PROFILE },
  {
    page: FlowPage.MY_CONCERNS_PRIMARY,
    component: MyConcernsPrimaryPage,
    title: (s) => s.PAGE_TITLE_MY_CONCERNS_PRIMARY,
    takesSearch: true,
  },
  {
    page: FlowPage.MY_CONCERNS_SECONDARY,
    component: MyConcernsSecondaryPage,
    title: (s) => s.PAGE_TITLE_MY_CONCERNS_SECONDARY,
    takesSearch: true,
  },
  { page: FlowPage.MY_PREFERENCE, component: MyPreferencePage, title: (s) => s.PAGE_TITLE_MY_PREFERENCE },
  { page: FlowPage.MY_CUISINES, component: MyCuisinesPage, title: (s) => s.PAGE_TITLE_MY_CUISINES },
  { page: FlowPage.MY_ALLERGIES, component: MyAllergiesPage, title: (s) => s.PAGE_TITLE_MY_ALLERGIES },
  { page: FlowPage.MY_MENTAL_FLOW, component: MyMindsetGoalPage, title: (s) => s.PAGE_TITLE_MY_EMOTIONAL_GOALS },
  { page: FlowPage.MY_EXERCISE_FLOW, component: MyExerciseFlowPage, title: (s) => s.PAGE_TITLE_MY_EXERCISE_FLOW },
  {
    page: FlowPage.PREFERENCE_SUMMARY,
    component: PreferenceSummaryPage,
    title: (s) => s.PAGE_TITLE_PREFERENCE_SUMMARY,
  },
  { page: FlowPage.PROCESS_NOW, component: ProcessNowComponent, title: (s) => s.PAGE_TITLE_PROCESS_NOW },
  { page: FlowPage.PAYMENT_DETAILS, component: PlanSummaryPage, title: (s) => s.PLAN_SUMMARY },
  {
    page: FlowPage.MY_HEALTH_PROFILE,
    component: MyHealthProfilePage,
    title: (s) => s.PAGE_TITLE_MY_HEALTH_PROFILE,
  },
  { page: FlowPage.MEAL_COMBO, component: MealOptionBookPage, title: (s) => s.PAGE_TITLE_MEAL_COMBO },
  {
    page: FlowPage.MEAL_PLAN_GENERATING,
    component: MealPlanGeneratingPage,
    title: (s) => s.PAGE_TITLE_MEAL_PLAN_GENERATING,
  },
];

/**
 * Takes a plain number, so a value that is no known page can be passed in; the result is then
 * undefined and the caller has to deal with it. The position in the table plays no part, only the
 * page value.
 */
export function flowStep(page: number): FlowStep | undefined {
  return FLOW_STEPS.find((step) => step.page === page);
}
