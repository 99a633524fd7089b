/*
 * Maps the app's URLs to pages and feature modules that are fetched when first needed. Paths under
 * layout open inside BaseLayoutPage, the others on their own. Some names exist at both levels:
 * layout/recipe opens RecipePage in the layout, while recipe hands over to RecipeModule. AuthGuard
 * is set on single routes, so a new route is open unless it names the guard itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './core/navigation/auth.guard';

// No empty-path and no catch-all route: until start-up navigates, nothing shows under the splash screen.
const routes: Routes = [
  { path: 'intro', loadComponent: () => import('./shell/intro/intro.page').then((m) => m.IntroPage) },
  { path: 'account', loadChildren: () => import('./shell/account.module').then((m) => m.AccountModule) },
  {
    path: 'layout',
    // This route has no guard, so home, recipe and menu below it can be reached without AuthGuard
    // being asked.
    loadComponent: () => import('./shell/base-layout/base-layout.page').then((m) => m.BaseLayoutPage),
    children: [
      { path: 'home', loadComponent: () => import('./home/common-home/home.page').then((m) => m.HomePage) },
      {
        path: 'member-home',
        canActivate: [AuthGuard],
        // The router asks the guard before it loads the component, so a refused visit doesn't
        // fetch the page.
        loadComponent: () => import('./home/member-home/member-home.page').then((m) => m.MemberHomePage),
      },
      {
        path: 'member-meal-plan',
        canActivate: [AuthGuard],
        loadComponent: () =>
          import('./meal_plan/member-meal-plan/member-meal-plan.page').then((m) => m.MemberMealPlanPage),
      },
      {
        path: 'member-wellness',
        loadComponent: () => import('./home/member-wellness/member-wellness.page').then((m) => m.MemberWellnessPage),
      },
      {
        path: 'recipe',
        loadComponent: () => import('./recipes/recipe-page/recipe.page').then((m) => m.RecipePage),
        data: { name: 'recipe' },
      },
      { path: 'menu', loadComponent: () => import('./menu/menu/menu.page').then((m) => m.MenuPage) },
    ],
  },
  {
    path: 'meal-plan-flow',
    canActivate: [AuthGuard],
    // Child routes are needed to match the URL, so this module is fetched before canActivate runs,
    // even when the guard then refuses. The meal-plan route does not catch this path, since whole
    // segments are compared.
    loadChildren: () => import('./plan_setup/meal-plan-flow.module').then((m) => m.MealPlanFlowModule),
  },
  {
    path: 'member-grocery',
    canActivate: [AuthGuard],
    loadComponent: () => import('./meal_plan/member-grocery/member-grocery.page').then((m) => m.MemberGroceryPage),
  },
  { path: 'meal-plan', loadChildren: () => import('./meal_plan/meal-plan.module').then((m) => m.MealPlanModule) },
  {
    path: 'journaling/:id/:tDate/:fromHome',
    canActivate: [AuthGuard],
    // All three parameters must be in the URL: journaling/7 alone matches no route. They reach the
    // page as strings.
    loadComponent: () => import('./home/journaling/journaling.page').then((m) => m.JournalingPage),
  },
  {
    path: 'member-doodle/:id/:tDate/:fromHome',
    canActivate: [AuthGuard],
    loadComponent: () => import('./home/doodle/doodle.page').then((m) => m.DoodlePage),
  },
  {
    path: 'buddy',
    canActivate: [AuthGuard],
    loadComponent: () => import('./home/buddy-screen/buddy-screen.page').then((m) => m.BuddyScreenPage),
  },
  {
    path: 'player',
    canActivate: [AuthGuard],
    loadComponent: () => import('./home/video-player/video-player.page').then((m) => m.VideoPlayerPage),
  },
  {
    path: 'health-kundali',
    loadChildren: () => import('./home/health-kundali/health-kundali.module').then((m) => m.HealthKundaliModule),
  },
  { path: 'recipe', loadChildren: () => import('./recipes/recipe.module').then((m) => m.RecipeModule) },
  { path: 'blog', loadChildren: () => import('./blog/blog.module').then((m) => m.BlogModule) },
  {
    path: 'filter',
    loadComponent: () => import('./recipes/recipe-filter/recipe-filter.page').then((m) => m.RecipeFilterPage),
    data: { name: 'recipe-filter' },
  },
  { path: 'menu', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuModule) },
  // its code is fetched by start-up before the first request, so the no-connection page opens without the network
  { path: 'error', loadComponent: () => import('./shell/error-page/error.page').then((m) => m.ErrorPage) },
];

/**
 * forRoot sets up the router itself and belongs in the root module alone; feature modules add
 * their routes with forChild.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
