import { IonContent } from '@ionic/angular/ion-content';

import { OtherImgFallbackDirective } from '../../core/widgets/other-img-fallback.directive';
import { ChoiceCardComponent } from '../choice-card/choice-card.component';
import { CommonPopoverComponent } from '../common-popover/common-popover.component';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { StepHeaderComponent } from '../step-header/step-header.component';

/** What the shared choice template uses. */
export const CHOICE_PAGE_IMPORTS = [
  IonContent,
  StepHeaderComponent,
  CommonPopoverComponent,
  ChoiceCardComponent,
  MealPlanFlowBtnComponent,
  OtherImgFallbackDirective,
];
