import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/navigation/auth.guard';
import { ErrorPage } from './shell/error-page/error.page';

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
  // in the start bundle: the no-connection page must open when no chunk can be fetched
  { path: 'error', component: ErrorPage },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
