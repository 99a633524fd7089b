import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/navigation/auth.guard';

// No empty-path and no catch-all route: until start-up navigates, nothing shows under the splash screen.
const routes: Routes = [
  { path: 'intro', loadComponent: () => import('./shell/intro/intro.page').then((m) => m.IntroPage) },
  { path: 'account', loadChildren: () => import('./shell/account.module').then((m) => m.AccountModule) },
  {
    path: 'layout',
    loadComponent: () => import('./shell/base-layout/base-layout.page').then((m) => m.BaseLayoutPage),
    children: [
      {
        path: 'member-meal-plan',
        canActivate: [AuthGuard],
        loadComponent: () => import('./meal_plan/member-meal-plan/member-meal-plan.page'),
      },
    ],
  },
  {
    path: 'member-grocery',
    canActivate: [AuthGuard],
    loadComponent: () => import('./meal_plan/member-grocery/member-grocery.page'),
  },
  { path: 'meal-plan', loadChildren: () => import('./meal_plan/meal-plan.module').then((m) => m.MealPlanModule) },
  {
    path: 'meal-plan-flow',
    canActivate: [AuthGuard],
    loadChildren: () => import('./plan_setup/meal-plan-flow.module').then((m) => m.MealPlanFlowModule),
  },
  // its code is fetched by start-up before the first request, so the no-connection page opens without the network
  { path: 'error', loadComponent: () => import('./shell/error-page/error.page').then((m) => m.ErrorPage) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
