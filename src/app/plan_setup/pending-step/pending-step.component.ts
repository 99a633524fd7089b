/*
 * Passes forward and backward moves to the shared helpers finishStep and leaveStep, together with
 * whether the screen runs inside the flow and the matching callback. The back method skips those
 * helpers and goes straight to the navigation service. Apart from its inputs the component holds
 * no state.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { FlowCallback, finishStep, leaveStep } from '../flow-step';
import { MealPlanFlowBtnComponent } from '../meal-plan-flow-btn/meal-plan-flow-btn.component';
import { SearchObject } from '../search-object';

/**
 * Stands in for a step screen that is not in this build yet, so the flow can still be walked: Next moves on,
 * Previous steps back; on its own route it only leads back.
 */
@Component({
  selector: 'app-pending-step',
  templateUrl: './pending-step.component.html',
  styleUrl: './pending-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, MealPlanFlowBtnComponent],
})
export class PendingStepComponent {
  private readonly navigation = inject(NavigationService);
  protected readonly strings = inject(StringResource);

  /**
   * Stays false unless a parent binds it, so a screen opened without bindings counts as standing
   * alone.
   */
  readonly isFromFlow = input(false);
  readonly previous = input<FlowCallback>();
  readonly submitCallback = input<FlowCallback>();
  readonly searchObject = input<SearchObject>();

  constructor() {
    // The standalone Ionic icon component finds an icon by name only once it is registered, so
    // this has to happen before the view is drawn.
    addIcons({ arrowBack });
  }

  /**
   * An arrow function in a field keeps its this when handed on as a value; the inputs are read at
   * call time, so a callback bound later still counts.
   */
  protected readonly nextHandler = (): void =>
    finishStep({ isFromFlow: this.isFromFlow(), submitCallback: this.submitCallback() }, this.navigation);

  protected readonly previousHandler = (): void =>
    leaveStep({ isFromFlow: this.isFromFlow(), previous: this.previous() }, this.navigation);

  protected back(): void {
    this.navigation.back();
  }
}
