import { ComponentFixture } from '@angular/core/testing';

/** Sets a dialog's inputs the way the modal and popover controllers pass `componentProps`. */
export function setInputs<T>(fixture: ComponentFixture<T>, inputs: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
}
