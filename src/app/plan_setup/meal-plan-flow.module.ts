/*
 * Maps the paths of the plan setup to their screens and registers them as child routes. The empty
 * path opens the master, which changes its steps through its own state and not through these
 * routes; the other paths open a single step screen without the master around it. Each entry is
 * made by flowRoute, so it carries a name in its route data. The processing step has no path of
 * its own here.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule } from '@angular/router';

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
import { MealPlanFlowMasterPage } from './meal-plan-flow-master/meal-plan-flow-master.page';
import { MealPlanGeneratingPage } from './meal-plan-generating/meal-plan-generating.page';
import { MyProfilePage } from './my-profile/my-profile.page';

/** A flow route, named after its path (the empty path after the flow). */
function flowRoute(path: string, component: Route['component']): Route {
  // The name in the data equals the path, so renaming a path also changes the name that readers of
  // the route data see: 'cuisines' is named "cuisines". An empty path would give an empty name, so
  // || puts "meal-plan-flow" in its place for the master.
  return { path, component, data: { name: path || 'meal-plan-flow' } };
}

// Guarded as a whole by the root route.
const routes = [
  flowRoute('', MealPlanFlowMasterPage),
  flowRoute('payment-details', PlanSummaryPage),
  flowRoute('add-referral', AddReferralPage),
  flowRoute('my-profile', MyProfilePage),
  flowRoute('meal-type', MyPreferencePage),
  flowRoute('concerns-primary', MyConcernsPrimaryPage),
  flowRoute('concerns-secondary', MyConcernsSecondaryPage),
  flowRoute('cuisines', MyCuisinesPage),
  flowRoute('allergies', MyAllergiesPage),
  flowRoute('mindset-level', MyMindsetGoalPage),
  flowRoute('physical-level', MyExerciseFlowPage),
  flowRoute('update-preferences', PreferenceSummaryPage),
  flowRoute('health-profile', MyHealthProfilePage),
  flowRoute('option-book', MealOptionBookPage),
  flowRoute('meal_plan_generating', MealPlanGeneratingPage),
];

/** The plan setup flow: the master on the empty path, and the step screens that also open alone. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MealPlanFlowModule {}
