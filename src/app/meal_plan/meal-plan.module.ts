import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../core/navigation/auth.guard';

// each page loads on first use; without a signed-in member neither opens
const routes: Routes = [
  {
    path: 'raise-a-concern',
    canActivate: [AuthGuard],
    loadComponent: () => import('./raise-a-concern/raise-a-concern.page').then((m) => m.RaiseAConcernPage),
  },
  {
    path: 'meal-plan-recipe',
    canActivate: [AuthGuard],
    loadComponent: () => import('./meal-plan-recipe/meal-plan-recipe.page').then((m) => m.MealPlanRecipePage),
  },
];

/** The pages the meal plan tab opens outside the tab frame: the week's recipes and raising a concern. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class MealPlanModule {}
