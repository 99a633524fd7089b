/*
 * Opens the health profile page through the step harness with prepared answers and checks what it
 * draws, converts, refuses and sends. Most tests load the shared stats list, whose order gives the
 * row numbers used throughout, then set form fields directly and call the page's public methods.
 * Passing flowInputs opens the page as a step of the flow, where success calls submitCallback;
 * without them it stands alone and goes back in history.
 */
import { ResponseCode } from '../../core/enums/response-code';
import { answer } from '../../core/testing/answer';
import { Answers, StepHarness, flowInputs, openStep } from '../testing/step-harness';
import { MyHealthProfilePage } from './my-health-profile.page';

/**
 * These paths are the keys of the prepared answers, and SAVE also picks out the sent bodies that
 * the tests compare.
 */
const LOAD = 'member-options/load-body-stats-master-data';
const SAVE = 'member-options/update-body-stats';
const units = (...pairs: [number, string][]) => pairs.map(([unitId, unitName]) => ({ unitId, unitName }));
/**
 * Tests address rows by position: 0 weight, 1 waist, 2 sugar, 3 steps, 4 smoke, 5 medicines.
 * Inserting a row in between shifts those numbers and the expected unit rows.
 */
const stats = [
  {
    id: 3,
    name: 'Weight',
    ansType: 3,
    unitId: 1,
    unitName: 'Kg',
    range: '55 - 68',
    keyParamUnits: units([1, 'Kg'], [3, 'Lbs']),
  },
  { id: 4, name: 'Waist', ansType: 3, unitId: 2, unitName: 'Cm', keyParamUnits: units([2, 'Cm'], [4, 'Inches']) },
  { id: 7, name: 'Sugar', ansType: 3, unitId: 5, unitName: 'mg/dL', keyParamUnits: units([5, 'mg/dL']) },
  { id: 8, name: 'Steps', ansType: 3 },
  {
    id: 12,
    name: 'Smoke',
    ansType: 1,
    value: '2',
    optionList: [
      { val: 1, txt: 'Never' },
      { val: 2, txt: 'Often' },
    ],
  },
  { id: 18, name: 'Medicines', ansType: 5 },
];
/**
 * Called without arguments it gives a successful load of stats; other tests replace the list, the
 * code or the message.
 */
const loaded = (list: unknown = stats, code = ResponseCode.SUCCESS, message = ''): Answers => ({
  [LOAD]: answer(code, message, { bodyStatList: list }),
});

/**
 * Gives the value control of one row. The cast is needed because healthParamArray is protected.
 * Call it after the load, since the page replaces the whole array when the answer arrives.
 */
function field(harness: StepHarness<MyHealthProfilePage>, index: number) {
  return (
    harness.page as unknown as {
      healthParamArray: { at(i: number): { controls: { paramValue: { setValue(v: unknown): void; value: unknown } } } };
    }
  ).healthParamArray.at(index).controls.paramValue;
}

describe('MyHealthProfilePage', () => {
  it('draws each answer type: a unit switch for several units, the unit for one, none without', async () => {
    const harness = await openStep(MyHealthProfilePage, loaded());
    const unitRows = Array.from(harness.root.querySelectorAll('.profile-row')).map((row) =>
      Array.from(row.querySelectorAll('.profile-unit, .profile-unit-choice')).map((unit) => unit.textContent?.trim()),
    );
    // Steps, smoke and medicines have no units and give empty lists. Sugar has a single unit,
    // shown as plain text with nothing to switch to.
    expect(unitRows).toEqual([['Kg', 'Lbs'], ['Cm', 'Inches'], ['mg/dL'], [], [], []]);
    expect(harness.root.querySelector('.profile-range')?.textContent?.trim()).toBe('Ideal range is 55 - 68 Kg');
    expect(harness.root.querySelectorAll('ion-textarea')).toHaveLength(1);
    expect(harness.root.querySelector('.profile-skip')).toBeNull();
  });

  // 70 kg times about 2.2046 gives 154.32 lbs, and 170 cm divided by 2.54 gives 66.93 inches. An
  // empty field becomes the number 0, which the save later leaves out.
  it.each<[number, number, string | number, number]>([
    [0, 3, '70', 154.32],
    [0, 3, '', 0],
    [1, 4, '170', 66.93],
  ])('switching row %s to unit %s converts %j into %s', async (row, unitId, typed, shown) => {
    const harness = await openStep(MyHealthProfilePage, loaded());
    field(harness, row).setValue(typed);
    harness.page.convertUnit(row, unitId);
    expect(field(harness, row).value).toBe(shown);
  });

  it('switching back gives the number again', async () => {
    const harness = await openStep(MyHealthProfilePage, loaded());
    field(harness, 0).setValue('70');
    harness.page.convertUnit(0, 3);
    harness.page.convertUnit(0, 1);
    // The field held the text "70" but comes back as the number 70, since a conversion returns a
    // number; 154.32 lbs rounds back to it.
    expect(field(harness, 0).value).toBe(70);
  });

  // The first three fail the number format: three decimals, a minus sign, letters. 10000 is well
  // formed but above the maximum, so it gets the other message.
  it.each<[string, string]>([
    ['12.345', 'Enter a valid number with only two decimal places'],
    ['-5', 'Enter a valid number with only two decimal places'],
    ['abc', 'Enter a valid number with only two decimal places'],
    ['10000', 'Max value allowed is 9999.99'],
  ])('%s stops Next with "%s"', async (typed, message) => {
    const harness = await openStep(MyHealthProfilePage, loaded(), { inputs: flowInputs() });
    field(harness, 0).setValue(typed);
    await harness.page.nextHandler();
    const root = await harness.settle();
    expect(root.querySelector('app-input-error')?.textContent?.trim()).toBe(message);
    // The check on the sent bodies shows that an invalid form stops before the request, not just
    // that a message appears.
    expect(harness.sent(SAVE)).toEqual([]);
  });

  it('sends what has a value, the loaded radio value included, and moves the flow on', async () => {
    const inputs = flowInputs();
    const harness = await openStep(
      MyHealthProfilePage,
      { ...loaded(), [SAVE]: answer(ResponseCode.SUCCESS) },
      { inputs },
    );
    field(harness, 0).setValue('64.5');
    field(harness, 5).setValue('Metformin');
    await harness.page.nextHandler();
    // Waist, sugar and steps were left empty and are missing from the body. Smoke was not touched,
    // so its loaded "2" goes out as text.
    expect(harness.sent(SAVE)).toEqual([
      {
        paramList: JSON.stringify([
          { keyParamId: 3, keyParamValue: '64.5', memberKeyParamId: 3, unitId: 1 },
          { keyParamId: 12, keyParamValue: '2', memberKeyParamId: 12, unitId: 0 },
          { keyParamId: 18, keyParamValue: 'Metformin', memberKeyParamId: 18, unitId: 0 },
        ]),
      },
    ]);
    expect(inputs.submitCallback).toHaveBeenCalled();
  });

  it('alone, Update returns to the screen that opened it; a refusal keeps the entries', async () => {
    // Each save takes the next answer from the queue: first the refusal, then the success. History
    // therefore goes back once, after the second try, with "61" still in the field.
    const saves = [answer(ResponseCode.ERROR, 'Not saved'), answer(ResponseCode.SUCCESS)];
    const harness = await openStep(MyHealthProfilePage, { ...loaded(), [SAVE]: () => saves.shift() });
    field(harness, 0).setValue('61');
    await harness.page.nextHandler();
    expect(harness.toasts).toEqual(['Not saved']);
    expect(field(harness, 0).value).toBe('61');
    await harness.page.nextHandler();
    expect(harness.navigation['historyBack']).toHaveBeenCalledTimes(1);
  });

  // An answer without bodyStatList is handled like an empty list. The count of one also proves
  // that the step is not passed twice.
  it.each<[string, Answers]>([
    ['an empty list', loaded([])],
    ['a missing list', { [LOAD]: answer(ResponseCode.SUCCESS, '', {}) }],
  ])('in the flow, %s passes the step at once', async (_case, answers) => {
    const inputs = flowInputs();
    await openStep(MyHealthProfilePage, answers, { inputs });
    expect(inputs.submitCallback).toHaveBeenCalledTimes(1);
  });

  // In the flow, a warning or an error must not pass the step, even with an empty list; only a
  // successful empty answer does. Where the server sends no message, the general error text takes
  // its place.
  it.each<[string, Answers, string, boolean]>([
    ['alone, nothing to ask', loaded([], ResponseCode.SUCCESS, 'Nothing to ask yet'), 'Nothing to ask yet', false],
    ['a warning', loaded([], ResponseCode.WARNING_INFORMATION, 'Not yet'), 'Not yet', true],
    ['an error without a message', { [LOAD]: answer(ResponseCode.ERROR) }, 'Oops ! Something went wrong', true],
  ])('%s shows the empty layout with Retry', async (_case, answers, message, inFlow) => {
    const inputs: Record<string, unknown> = inFlow ? flowInputs() : {};
    const harness = await openStep(MyHealthProfilePage, answers, { inputs });
    expect(harness.root.querySelector('.empty-message')?.textContent).toBe(message);
    expect(harness.root.querySelector('.empty-action')?.textContent?.trim()).toBe('Retry');
    if (inFlow) {
      expect(inputs['submitCallback']).not.toHaveBeenCalled();
    }
  });
});
