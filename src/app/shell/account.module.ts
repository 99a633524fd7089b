import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedModule } from '../core/widgets/shared.module';
import { AppFeaturesPage } from './app-features/app-features.page';
import { LoginPage } from './login/login.page';
import { WelcomePage } from './welcome/welcome.page';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginPage },
  { path: 'welcome', component: WelcomePage },
  { path: 'app-feature', component: AppFeaturesPage },
];

/** The account area, loaded on first use: sign-in, welcome and app-features pages. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes), LoginPage, WelcomePage, AppFeaturesPage],
})
export class AccountModule {}
