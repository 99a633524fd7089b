/*
 * Offers a step screen two buttons whose texts, disabled states and callbacks all come in as
 * inputs. It keeps no state of its own; the texts are derived from the inputs and fall back to the
 * string resource.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';

import { StringResource } from '../../core/string-resource';
import { FlowCallback } from '../flow-step';

export interface FlowButtonsDisabled {
  previous: boolean;
  next: boolean;
}

/** The footer of the flow's step screens: Previous and Next side by side, nothing else. */
@Component({
  selector: 'app-meal-plan-flow-btn',
  templateUrl: './meal-plan-flow-btn.component.html',
  styleUrl: './meal-plan-flow-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFooter, IonButton],
})
export class MealPlanFlowBtnComponent {
  private readonly strings = inject(StringResource);

  /**
   * A bound value replaces the default as a whole, so both flags have to be given.
   */
  readonly disableFlag = input<FlowButtonsDisabled>({ previous: false, next: false });
  readonly previousCallback = input<FlowCallback>();
  readonly nextCallback = input<FlowCallback>();
  readonly previousBtnText = input<string | null | undefined>('');
  readonly nextBtnText = input<string | null | undefined>('');

  /**
   * Uses || and not ??, so that an empty text also gives way to the default wording.
   */
  protected readonly previousText = computed(() => this.previousBtnText() || this.strings.PREVIOUS);
  protected readonly nextText = computed(() => this.nextBtnText() || this.strings.NEXT);
}
