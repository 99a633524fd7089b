import { NavigationService } from '../core/navigation/navigation.service';

/** An operation the flow master hands a step: its step back, or its step done. */
export type FlowCallback = () => void;

/** What a step screen knows of how it was opened. */
export interface FlowStepMode {
  readonly isFromFlow: boolean;
  readonly submitCallback?: FlowCallback;
  readonly previous?: FlowCallback;
}

/**
 * A step that is done moves the flow on; opened alone it goes back. A step in flow mode without the master's
 * operation (opened by its own address) goes back too, rather than doing nothing.
 */
export function finishStep(mode: FlowStepMode, navigation: NavigationService): void {
  if (mode.isFromFlow && mode.submitCallback) {
    mode.submitCallback();
  } else {
    navigation.back();
  }
}

/** Previous in the flow steps back through the master; Cancel alone goes back. */
export function leaveStep(mode: FlowStepMode, navigation: NavigationService): void {
  if (mode.isFromFlow && mode.previous) {
    mode.previous();
  } else {
    navigation.back();
  }
}
