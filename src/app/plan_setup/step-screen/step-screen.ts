import { Directive, computed, inject, input } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { convertToBoolean } from '../../core/convert-to-boolean';
import { convertToNumber } from '../../core/convert-to-number';
import { NavigationService } from '../../core/navigation/navigation.service';
import { StringResource } from '../../core/string-resource';
import { ErrorHandlerService } from '../../core/transport/error-handler.service';
import { OneSend } from '../../core/transport/one-send';
import { FlowCallback, FlowStepMode, finishStep, leaveStep } from '../flow-step';

/**
 * What every step screen of the plan setup flow shares: the flow master's inputs, the footer's texts, and the
 * matrix parameters of its own route when it opens alone.
 */
@Directive()
export abstract class StepScreen {
  /** true only while the flow master hosts the screen */
  readonly isFromFlow = input(false);
  /** the master's step back */
  readonly previous = input<FlowCallback>();
  /** the master's move to the next step */
  readonly submitCallback = input<FlowCallback>();

  protected readonly strings = inject(StringResource);
  protected readonly navigation = inject(NavigationService);
  protected readonly errors = inject(ErrorHandlerService);
  private readonly route = inject(ActivatedRoute);

  /** the name failures of this screen are reported under */
  protected abstract readonly className: string;

  /** One send of the step at a time: taps while a save is waiting send nothing. */
  protected readonly sending = new OneSend();

  protected readonly previousText = computed(() => (this.isFromFlow() ? this.strings.PREVIOUS : this.strings.CANCEL));
  protected readonly nextText = computed(() => (this.isFromFlow() ? this.strings.NEXT : this.strings.OK));

  protected routeFlag(name: string): boolean {
    return convertToBoolean(this.route.snapshot.paramMap.get(name));
  }

  protected routeNumber(name: string): number {
    return convertToNumber(this.route.snapshot.paramMap.get(name));
  }

  /** The header's back button of a screen opened alone: back without keeping anything. */
  back(): void {
    try {
      this.navigation.back();
    } catch (error) {
      this.errors.handleException(error, this.className, 'back');
    }
  }

  /** The flow moves on; a step opened in flow mode on an address of its own goes back instead. */
  protected moveOn(): void {
    finishStep(this.mode(), this.navigation);
  }

  /** The flow's step back; without a flow, back to the screen below. */
  protected stepBack(): void {
    leaveStep(this.mode(), this.navigation);
  }

  private mode(): FlowStepMode {
    return { isFromFlow: this.isFromFlow(), previous: this.previous(), submitCallback: this.submitCallback() };
  }
}
