/*
 * Renders the flow footer with real Ionic buttons and checks the texts, the disabled states and
 * the callbacks as the member would meet them.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { settleIonic } from '../../core/testing/settle-ionic';
import { MealPlanFlowBtnComponent } from './meal-plan-flow-btn.component';

describe('MealPlanFlowBtnComponent', () => {
  // Inputs are set before the first settling, so the buttons are read in their final state. They
  // come back in document order: Previous, then Next.
  async function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(MealPlanFlowBtnComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const root = await settleIonic(fixture);
    return Array.from(root.querySelectorAll('ion-button')) as HTMLIonButtonElement[];
  }

  // An empty text and null both fall back to the default wording, just as an input left out does.
  it.each([
    [{}, ['Previous', 'Next']],
    [{ previousBtnText: '', nextBtnText: null }, ['Previous', 'Next']],
    [{ previousBtnText: 'Cancel', nextBtnText: 'Update' }, ['Cancel', 'Update']],
  ])('texts %o read %o', async (inputs, texts) => {
    expect((await render(inputs)).map((button) => button.textContent?.trim())).toEqual(texts);
  });

  // Only Next is clicked, so the counts of 0 and 1 also show that the two callbacks are not
  // swapped.
  it('calls the operation of the tapped button, and a disabled one is disabled', async () => {
    const previousCallback = vi.fn();
    const nextCallback = vi.fn();
    const [previous, next] = await render({
      previousCallback,
      nextCallback,
      disableFlag: { previous: true, next: false },
    });
    next.click();
    expect([previous.disabled, next.disabled]).toEqual([true, false]);
    expect([previousCallback.mock.calls.length, nextCallback.mock.calls.length]).toEqual([0, 1]);
  });
});
