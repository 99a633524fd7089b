import { NgModule } from '@angular/core';
import { Route, RouterModule } from '@angular/router';

import { AddReferralPage } from './add-referral/add-referral.page';
import { MealPlanFlowMasterPage } from './meal-plan-flow-master/meal-plan-flow-master.page';
import { MealPlanGeneratingPage } from './meal-plan-generating/meal-plan-generating.page';
import { MyProfilePage } from './my-profile/my-profile.page';
import { PendingStepComponent } from './pending-step/pending-step.component';

/** A flow route, named after its path (the empty path after the flow). */
function flowRoute(path: string, component: Route['component']): Route {
  return { path, component, data: { name: path || 'meal-plan-flow' } };
}

// Guarded as a whole by the root route. The routes on PendingStepComponent hold the place of screens that are
// not in this build yet (plan summary, choice screens, preference summary, health profile, option book): each
// then names its own screen.
const routes = [
  flowRoute('', MealPlanFlowMasterPage),
  flowRoute('payment-details', PendingStepComponent),
  flowRoute('add-referral', AddReferralPage),
  flowRoute('my-profile', MyProfilePage),
  flowRoute('meal-type', PendingStepComponent),
  flowRoute('concerns-primary', PendingStepComponent),
  flowRoute('concerns-secondary', PendingStepComponent),
  flowRoute('cuisines', PendingStepComponent),
  flowRoute('allergies', PendingStepComponent),
  flowRoute('mindset-level', PendingStepComponent),
  flowRoute('physical-level', PendingStepComponent),
  flowRoute('update-preferences', PendingStepComponent),
  flowRoute('health-profile', PendingStepComponent),
  flowRoute('option-book', PendingStepComponent),
  flowRoute('meal_plan_generating', MealPlanGeneratingPage),
];

/** The plan setup flow: the master on the empty path, and the step screens that also open alone. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MealPlanFlowModule {}
