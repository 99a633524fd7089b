import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ErrorPage } from './shell/error-page/error.page';

// No empty-path and no catch-all route: until start-up navigates, nothing shows under the splash screen.
const routes: Routes = [
  { path: 'intro', loadComponent: () => import('./shell/intro/intro.page').then((m) => m.IntroPage) },
  { path: 'account', loadChildren: () => import('./shell/account.module').then((m) => m.AccountModule) },
  {
    path: 'layout',
    loadComponent: () => import('./shell/base-layout/base-layout.page').then((m) => m.BaseLayoutPage),
    children: [
      { path: 'menu', loadComponent: () => import('./menu/menu/menu.page').then((m) => m.MenuPage) },
      {
        path: 'recipe',
        loadComponent: () => import('./recipes/recipe-page/recipe.page').then((m) => m.RecipePage),
        data: { name: 'recipe' },
      },
    ],
  },
  { path: 'recipe', loadChildren: () => import('./recipes/recipe.module').then((m) => m.RecipeModule) },
  { path: 'blog', loadChildren: () => import('./blog/blog.module').then((m) => m.BlogModule) },
  {
    path: 'filter',
    loadComponent: () => import('./recipes/recipe-filter/recipe-filter.page').then((m) => m.RecipeFilterPage),
    data: { name: 'recipe-filter' },
  },
  { path: 'menu', loadChildren: () => import('./menu/menu.module').then((m) => m.MenuModule) },
  // in the start bundle: the no-connection page must open when no chunk can be fetched
  { path: 'error', component: ErrorPage },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
