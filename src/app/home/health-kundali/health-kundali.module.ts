import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from '../../core/navigation/auth.guard';
import { SharedModule } from '../../core/widgets/shared.module';

// each screen in a chunk of its own; the module's root path has no guard, every screen has
const routes: Routes = [
  {
    path: '',
    canActivate: [AuthGuard],
    data: { name: 'health-kundali-result' },
    loadComponent: () =>
      import('./health-kundali-result/health-kundali-result.page').then((m) => m.HealthKundaliResultPage),
  },
  {
    path: 'intro',
    canActivate: [AuthGuard],
    data: { name: 'health-kundali-intro' },
    loadComponent: () =>
      import('./health-kundali-intro/health-kundali-intro.page').then((m) => m.HealthKundaliIntroPage),
  },
  {
    path: 'question',
    canActivate: [AuthGuard],
    data: { name: 'health-kundali-question' },
    loadComponent: () =>
      import('./health-kundali-question/health-kundali-question.page').then((m) => m.HealthKundaliQuestionPage),
  },
];

/** The wellness kundali: its intro, the paged questionnaire and the result. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthKundaliModule {}
