/*
 * Maps the addresses below the Menu tab to standalone page components and registers them as child
 * routes. A navigation matches a path, runs AuthGuard where the route names it, and then imports
 * the page's chunk. Routes without canActivate are not checked here, so the guard has to be listed
 * on each page that needs a member.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../core/navigation/auth.guard';

// Each page loads in a chunk of its own; guarded pages open only for a signed-in member.
const routes: Routes = [
  { path: 'contact-us', loadComponent: () => import('./contact-us/contact-us.page').then((m) => m.ContactUsPage) },
  { path: 'faqs', loadComponent: () => import('./faqs/faqs.page').then((m) => m.FaqsPage) },
  { path: 'about-us', loadComponent: () => import('./about-us/about-us.page').then((m) => m.AboutUsPage) },
  { path: 'legal-page/:id', loadComponent: () => import('./legal-page/legal.page').then((m) => m.LegalPage) },
  {
    path: 'notification-setting',
    canActivate: [AuthGuard],
    // The import sits inside a function so the chunk is fetched when the route opens, not when
    // this table is read; then() picks the exported class out of the loaded module.
    loadComponent: () =>
      import('./notification-setting/notification-setting.page').then((m) => m.NotificationSettingPage),
  },
  {
    path: 'testimonial',
    loadComponent: () => import('./testimonial-list/testimonial-list.page').then((m) => m.TestimonialListPage),
  },
  {
    path: 'pocket-guide',
    loadComponent: () => import('./pocket-guide/pocket-guide.page').then((m) => m.PocketGuidePage),
  },
  {
    path: 'issue-history',
    canActivate: [AuthGuard],
    loadComponent: () => import('./issue-history/issue-history.page').then((m) => m.IssueHistoryPage),
  },
  {
    path: 'issue-detail-history',
    canActivate: [AuthGuard],
    loadComponent: () =>
      import('./issue-detail-history/issue-detail-history.page').then((m) => m.IssueDetailHistoryPage),
  },
  {
    path: 'my-referral',
    canActivate: [AuthGuard],
    loadComponent: () => import('./my-referral/my-referral.page').then((m) => m.MyReferralPage),
  },
  {
    path: 'referral-list',
    loadComponent: () => import('./my-referral-list/my-referral-list.page').then((m) => m.MyReferralListPage),
  },
  { path: 'reward-list', loadComponent: () => import('./reward-list/reward-list.page').then((m) => m.RewardListPage) },
  {
    path: 'reward-detail/:id',
    // The :id segment reaches the page as text in its route parameters, as it does for legal-page.
    loadComponent: () => import('./reward-detail/reward-detail.page').then((m) => m.RewardDetailPage),
  },
  {
    path: 'meal-plan-history',
    canActivate: [AuthGuard],
    loadComponent: () => import('./meal-plan-history/meal-plan-history.page').then((m) => m.MealPlanHistoryPage),
  },
  {
    path: 'body-stats-graph',
    canActivate: [AuthGuard],
    loadComponent: () => import('./body-stats-graph/body-stats-graph.page').then((m) => m.BodyStatsGraphPage),
  },
  {
    path: 'my-favourite',
    canActivate: [AuthGuard],
    // The spelling differs between the address and the file, and the import must follow the file
    // and its exported class exactly.
    loadComponent: () => import('./my-favourite/my-faviourit.page').then((m) => m.MyFaviouritPage),
  },
];

/**
 * forChild adds these routes to the router that already exists; forRoot belongs to the
 * application's root, as it sets up the router itself.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuRoutingModule {}
