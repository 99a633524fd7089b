/*
 * Drives the option book screen through a harness that supplies canned server answers and records
 * the requests, toasts and dialogs. The tests follow the screen's course: loading with the right
 * action, the slide message, the checks behind Next, the start date dialog and the save. Most use
 * a book of one slide, so Next already stands on the last slide and leads straight to sending.
 */
import { ResponseCode } from '../../core/enums/response-code';
import { answer } from '../../core/testing/answer';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { MealPlanDateDialog } from '../meal-plan-date-dialog/meal-plan-date-dialog';
import { Answers, flowInputs, flush, openStep } from '../testing/step-harness';
import { MealOptionBookPage } from './meal-option-book.page';

const LOAD = 'member-options/get-options-book';
const SAVE = 'member-options/save-options';
/**
 * A slide that passes the checks as it stands: one food is required, and Poha is ticked and
 * recommended. Paratha is unticked and not recommended. The extra fields replace these, so a test
 * states only what differs.
 */
const breakfast = (extra: Record<string, unknown> = {}) => ({
  dtId: 12,
  dt: '<b>Breakfast</b>',
  req: 1,
  foods: [
    { id: 1, dtId: 12, name: 'Poha', isRec: 2, shwSel: 1 },
    { id: 2, dtId: 12, name: 'Paratha', isRec: 3 },
  ],
  ...extra,
});
const loaded = (options: unknown[], showStartDate = true): Answers => ({
  [LOAD]: answer(ResponseCode.SUCCESS, '', { options, showStartDate }),
});

describe('MealOptionBookPage', () => {
  // Only an action above 0 is taken from the route; 0, a negative number and a missing parameter
  // all fall back to 1.
  it.each<[Record<string, string>, number]>([
    [{ planActionId: '2' }, 2],
    [{ planActionId: '0' }, 1],
    [{ planActionId: '-1' }, 1],
    [{}, 1],
  ])('opened with %j loads with action %s', async (params, actionId) => {
    const harness = await openStep(MealOptionBookPage, loaded([breakfast()]), { params });
    expect(harness.sent(LOAD)).toEqual([{ actionId }]);
  });

  it('shows a slide message once, when the slide becomes current', async () => {
    const harness = await openStep(MealOptionBookPage, loaded([breakfast({ msg: '<p>Tick one you like</p>' })]));
    const [dialog] = harness.dialogs;
    expect(dialog.component).toBe(AlertDialog);
    expect(dialog.componentProps).toEqual({
      alertDialog: { title: '', message: '<p>Tick one you like</p>', positiveBtnLabel: 'Okay' },
    });
    // Closing the dialog is what clears the slide's message, in a promise callback, so the flush
    // must come before the second openAlert.
    dialog.close(true);
    await flush();
    await harness.page.openAlert(
      (harness.page as unknown as { optionBook(): { alertMessage: unknown }[] }).optionBook()[0] as never,
    );
    expect(harness.dialogs).toHaveLength(1);
  });

  it('Next before anything loaded asks for the minimum', async () => {
    // The first toast comes from the failed load, the second from Next, which still runs its check
    // with no book there.
    const harness = await openStep(MealOptionBookPage, { [LOAD]: answer(ResponseCode.ERROR, 'No book') });
    await harness.page.nextHandler();
    expect(harness.toasts).toEqual(['No book', 'Please select specified minimum options']);
  });

  it('without a start date the last slide sends at once and opens the generating screen', async () => {
    const harness = await openStep(
      MealOptionBookPage,
      { ...loaded([breakfast()], false), [SAVE]: answer(ResponseCode.SUCCESS) },
      { params: { planActionId: '2' }, inputs: flowInputs() },
    );
    await harness.page.nextHandler();
    // The body has no startDate, and only the ticked Poha is in foodList, which travels as JSON
    // text.
    expect(harness.sent(SAVE)).toEqual([{ actionId: 2, foodList: '[{"fid":1,"dtid":12,"like":1}]' }]);
    expect(harness.navigation['clearStackNavigateTo']).toHaveBeenCalledWith('/meal-plan-flow/meal_plan_generating');
  });

  it('with a start date asks for it; Cancel sends nothing, Generate sends the date', async () => {
    const harness = await openStep(MealOptionBookPage, {
      ...loaded([breakfast()]),
      [SAVE]: answer(ResponseCode.SUCCESS),
    });
    // Not awaited yet: nextHandler stays pending until the date dialog closes, so awaiting it here
    // would hang the test.
    const first = harness.page.nextHandler();
    await flush();
    expect(harness.dialogs[0].component).toBe(MealPlanDateDialog);
    expect(harness.dialogs[0].options).toMatchObject({ backdropDismiss: true });
    harness.dialogs[0].close(undefined);
    await first;
    expect(harness.sent(SAVE)).toEqual([]);
    // The cancelled first round must leave the screen ready to ask again, so a second dialog is
    // expected.
    const second = harness.page.nextHandler();
    await flush();
    harness.dialogs[1].close({ startDate: '2027-12-31' });
    await second;
    expect(harness.sent(SAVE)).toEqual([
      { actionId: 1, startDate: '2027-12-31', foodList: '[{"fid":1,"dtid":12,"like":1}]' },
    ]);
  });

  it('refuses a slide whose ticked foods are all not recommended', async () => {
    // One ticked food meets the required count of 1, so the refusal can only come from its rating.
    const harness = await openStep(
      MealOptionBookPage,
      loaded([breakfast({ foods: [{ id: 2, dtId: 12, name: 'Paratha', isRec: 3, shwSel: 1 }] })]),
    );
    await harness.page.nextHandler();
    expect(harness.toasts).toEqual(['Please include at least one recommended option']);
    expect(harness.dialogs).toEqual([]);
  });

  it('an empty book says so with a way to load again', async () => {
    const harness = await openStep(MealOptionBookPage, loaded([]));
    expect(harness.root.querySelector('.empty-message')?.textContent).toBe('Oops ! Nothing to see here');
    expect(harness.root.querySelector('.empty-action')?.textContent?.trim()).toBe('Retry');
  });

  it('ticks, and "Select All" ticks every food then none', async () => {
    const harness = await openStep(MealOptionBookPage, loaded([breakfast()]));
    const ticked = () =>
      Array.from(harness.root.querySelectorAll('.book-food button[aria-pressed="true"]')).map((row) =>
        row.textContent?.trim(),
      );
    expect(ticked()).toEqual(['Poha']);
    harness.root.querySelector<HTMLElement>('.book-select-all')?.click();
    await harness.settle();
    expect(ticked()).toEqual(['Poha', 'Paratha']);
    // All foods are ticked by now, so the same button unticks them all.
    harness.root.querySelector<HTMLElement>('.book-select-all')?.click();
    await harness.settle();
    expect(ticked()).toEqual([]);
  });
});
