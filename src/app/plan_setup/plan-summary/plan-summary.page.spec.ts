/*
 * Drives the plan summary page through a step harness with canned answers per path, then looks at
 * the requests sent, the toasts, the navigation and the kept preference record. The cases follow
 * the page's life: loading and drawing, opening a testimonial, sending the plan request inside the
 * flow and alone, and going back. Tests that pass flow inputs run the page as a step of the flow;
 * the others run it on its own route.
 */
import { ResponseCode } from '../../core/enums/response-code';
import { answer } from '../../core/testing/answer';
import { TestimonialDialog } from '../../menu/testimonial/testimonial-dialog/testimonial-dialog';
import { Answers, flowInputs, openStep } from '../testing/step-harness';
import { PlanSummaryPage } from './plan-summary.page';

const LOAD = 'program/get-payment-summary';
const REQUEST = 'program/purchase-plan';
/**
 * The script element gives the sanitiser something to remove, and the second testimonial lacks an
 * id so that its card has no details to ask for. Tests override single keys through extra.
 */
const summary = (extra: Record<string, unknown> = {}) => ({
  planTypeId: 1,
  name: 'Plan',
  number_of_weeks: 12,
  planFeatures: ['<b>Daily</b> meal plan<script>alert(1)</script>', 'Grocery list'],
  testimonials: [
    { id: 1, name: 'Kavya', shortDesc: 'Lost 8 kg', desc: '', imgPath: 't/1.jpg' },
    { name: 'No id', shortDesc: 'Short' },
  ],
  ...extra,
});
const loaded = (data: unknown = summary()): Answers => ({ [LOAD]: answer(ResponseCode.SUCCESS, '', data) });
/**
 * The marked meal type is second in its list, so a request with dietTypeId '4' proves that the
 * mark decides and not the position.
 */
const kept = {
  mealType: [
    { id: 1, isSelected: false },
    { id: 4, isSelected: true },
  ],
  cuisines: [{ id: 2, isSelected: true }],
  healthIssuesPrimary: [{ id: 12, isSelected: true }],
};

describe('PlanSummaryPage', () => {
  it('shows the features as sanitised HTML and a card per testimonial', async () => {
    // The route says type 5 while the answer says 1: the load request has to carry the route's
    // value, as no answer exists yet.
    const harness = await openStep(PlanSummaryPage, loaded(), { params: { planTypeId: '5' } });
    expect(harness.sent(LOAD)).toEqual([{ planId: 1, planTypeId: 5 }]);
    const features = harness.root.querySelectorAll('.plan-feature-text');
    expect(features[0].innerHTML).toBe('<b>Daily</b> meal plan');
    expect(harness.root.querySelector('.plan-heading')?.textContent).toBe('Plan Summary');
    expect(Array.from(harness.root.querySelectorAll('.testimonial-name')).map((name) => name.textContent)).toEqual([
      'Kavya',
      'No id',
    ]);
  });

  it('without features shows the carousel alone', async () => {
    const harness = await openStep(PlanSummaryPage, loaded(summary({ planFeatures: undefined, testimonials: [] })));
    expect(harness.root.querySelector('.plan-heading')).toBeNull();
    expect(harness.root.querySelector('swiper-container')).not.toBeNull();
  });

  it('a testimonial opens with the texts of its details; one without an id opens nothing', async () => {
    const harness = await openStep(PlanSummaryPage, {
      ...loaded(),
      'testimonial-details': answer(ResponseCode.SUCCESS, '', { longDesc: 'Full story', shortDesc: 'Homemaker' }),
    });
    const cards = harness.root.querySelectorAll<HTMLButtonElement>('.testimonial-card');
    cards[1].click();
    await harness.settle();
    // The card without an id must not even send a request; the one with id 1 is tapped afterwards,
    // so the two outcomes cannot be mixed up.
    expect(harness.sent('testimonial-details')).toEqual([]);
    cards[0].click();
    await harness.settle();
    expect(harness.sent('testimonial-details')).toEqual([{ id: 1 }]);
    expect(harness.dialogs.map((dialog) => dialog.component)).toEqual([TestimonialDialog]);
    // The short text was 'Lost 8 kg' in the summary; the details replace it, and the card has to
    // be drawn again to show that.
    expect(harness.root.querySelector('.testimonial-short')?.textContent).toBe('Homemaker');
  });

  it('Next does nothing until a summary has loaded', async () => {
    const harness = await openStep(
      PlanSummaryPage,
      { [LOAD]: answer(ResponseCode.ERROR, 'No plan') },
      { inputs: flowInputs() },
    );
    expect(harness.toasts).toEqual(['No plan']);
    // The failed load left no summary, so the handler returns before it builds a body.
    await harness.page.nextHandler();
    expect(harness.sent(REQUEST)).toEqual([]);
  });

  // Types 1, 2 and 4 move the flow on, 3 leads to the member home, and a type outside both groups,
  // here 7, causes no move.
  it.each<[number, string]>([
    [1, 'submitCallback'],
    [2, 'submitCallback'],
    [4, 'submitCallback'],
    [3, 'clearStackNavToMemberHome'],
    [7, 'stays'],
  ])('in the flow a request of plan type %s that succeeds: %s', async (planTypeId, move) => {
    const inputs = flowInputs();
    const harness = await openStep(
      PlanSummaryPage,
      { ...loaded(summary({ planTypeId })), [REQUEST]: answer(ResponseCode.SUCCESS) },
      { inputs, kept },
    );
    await harness.page.nextHandler();
    // No type is given by the route here, so planTypeId in the body can only come from the summary
    // answer.
    expect(harness.sent(REQUEST)).toEqual([
      { planId: 1, planTypeId, dietTypeId: '4', cuisines: '2', healthIssuePrimary: '12' },
    ]);
    // The record goes after every successful request, even for type 7, where the page stays open.
    expect(harness.storage.getMemberPreference()).toBeUndefined();
    expect(inputs.submitCallback).toHaveBeenCalledTimes(move === 'submitCallback' ? 1 : 0);
    expect(harness.navigation['clearStackNavToMemberHome']).toHaveBeenCalledTimes(
      move === 'stays' || move === 'submitCallback' ? 0 : 1,
    );
  });

  it('a refused request keeps the member and the kept choices, and goes once per tap while waiting', async () => {
    const inputs = flowInputs();
    const harness = await openStep(PlanSummaryPage, loaded(), { inputs, kept });
    // Receives the resolver once the mocked request is made, which lets the test hold the answer
    // back for as long as it needs.
    let release: (value: unknown) => void = () => undefined;
    harness.http.postRequestWithoutProgress.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(answer(ResponseCode.WARNING_INFORMATION, 'Later')))),
    );
    // Not awaited on purpose: the request must still be pending when the second call arrives, and
    // that call returns at once because sending is busy.
    const first = harness.page.nextHandler();
    await harness.page.nextHandler();
    release(undefined);
    await first;
    expect(harness.http.postRequestWithoutProgress).toHaveBeenCalledTimes(1);
    expect(harness.toasts).toEqual(['Later']);
    expect(harness.storage.getMemberPreference()).toEqual(kept);
    expect(inputs.submitCallback).not.toHaveBeenCalled();
  });

  it('alone, the request goes out as the generating screen opens; its success forgets the kept choices', async () => {
    const harness = await openStep(PlanSummaryPage, { ...loaded(), [REQUEST]: answer(ResponseCode.SUCCESS) }, { kept });
    await harness.page.nextHandler();
    expect(harness.navigation['clearStackNavigateTo']).toHaveBeenCalledWith('/meal-plan-flow/meal_plan_generating');
    // Navigation does not wait for the answer, so the background request needs time to finish
    // before the record is checked.
    await harness.settle();
    expect(harness.sent(REQUEST)).toHaveLength(1);
    expect(harness.storage.getMemberPreference()).toBeUndefined();
  });

  it('back raises the flag that keeps the choices on the preference summary', async () => {
    const harness = await openStep(PlanSummaryPage, loaded(), { kept });
    harness.page.previousHandler();
    let flag: boolean | undefined;
    // The value is read right after subscribing, so the observer has to hand a late subscriber the
    // flag that was raised earlier.
    harness.shared.navFromPaymentObserver.subscribe((value) => (flag = value));
    expect(flag).toBe(true);
    expect(harness.navigation['back']).toHaveBeenCalled();
    expect(harness.storage.getMemberPreference()).toEqual(kept);
  });
});
