import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../core/navigation/auth.guard';
import { MealPlanRecipePage } from './meal-plan-recipe/meal-plan-recipe.page';
import { RaiseAConcernPage } from './raise-a-concern/raise-a-concern.page';

// without a signed-in member neither page opens
const routes: Routes = [
  { path: 'raise-a-concern', canActivate: [AuthGuard], component: RaiseAConcernPage },
  { path: 'meal-plan-recipe', canActivate: [AuthGuard], component: MealPlanRecipePage },
];

/** The pages the meal plan tab opens outside the tab frame, loaded together on first use: week recipes, concerns. */
@NgModule({
  imports: [RouterModule.forChild(routes), RaiseAConcernPage, MealPlanRecipePage],
})
export class MealPlanModule {}
