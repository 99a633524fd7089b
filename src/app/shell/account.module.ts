import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Each screen loads on its own, so the welcome page does not wait for the sign-in form and its widgets.
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  { path: 'welcome', loadComponent: () => import('./welcome/welcome.page').then((m) => m.WelcomePage) },
  {
    path: 'app-feature',
    loadComponent: () => import('./app-features/app-features.page').then((m) => m.AppFeaturesPage),
  },
];

/** The account area, loaded on first use: sign-in, welcome and app-features pages. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
