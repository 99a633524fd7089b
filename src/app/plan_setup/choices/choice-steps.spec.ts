/*
 * Runs seven choice steps of the plan setup through one table of screens, then tests apart what
 * only single steps do. Each test opens a page with openStep, hands it canned answers by request
 * path, and reads what the harness recorded: requests, toasts, failures, notices, dialogs and
 * navigation. Two modes recur: in the flow the page gets flowInputs and ends in submitCallback,
 * while with isFromUpdatePref it works on the kept member preference and sends no save. After an
 * action that changes the screen, settle has to run before the screen is read again.
 */
import { Type } from '@angular/core';

import { ResponseCode } from '../../core/enums/response-code';
import { answer } from '../../core/testing/answer';
import { AlertDialog } from '../../core/widgets/alert-dialog/alert-dialog';
import { MyAllergiesPage } from '../my-allergies/my-allergies.page';
import { MyConcernsPrimaryPage } from '../my-concerns-primary/my-concerns-primary.page';
import { MyConcernsSecondaryPage } from '../my-concerns-secondary/my-concerns-secondary.page';
import { MyCuisinesPage } from '../my-cuisines/my-cuisines.page';
import { MyExerciseFlowPage } from '../my-exercise-flow/my-exercise-flow.page';
import { MyMindsetGoalPage } from '../my-mindset-goal/my-mindset-goal.page';
import { MyPreferencePage } from '../my-preference/my-preference.page';
import { SearchObject } from '../search-object';
import { Answers, StepHarness, flowInputs, openStep } from '../testing/step-harness';

interface Screen {
  readonly name: string;
  readonly component: Type<unknown>;
  /**
   * The name the page reports failures under; it is compared with the first part of an entry in
   * harness.failures.
   */
  readonly className: string;
  readonly load: string;
  readonly save: string;
  /** the load answer's data for wire records with these ids and marks */
  readonly data: (items: { id: number; isSelected: number }[]) => unknown;
  /**
   * The value the summary notice carries: after Next with kept choices, harness.notices must hold
   * just this one.
   */
  readonly kind: number;
  /**
   * Property of the kept member preference that holds this step's items. The tests put the kept
   * list there and read the result back from there.
   */
  readonly key: string;
  /**
   * When true a new choice replaces the old one, so choosing 32 over a marked 31 saves 32 alone.
   * When false both ids are saved.
   */
  readonly single: boolean;
  /**
   * Toast for Next without a choice. A screen that leaves it out may be saved empty, and the test
   * for that case then expects a save instead of a toast.
   */
  readonly minimum?: string;
  readonly saveBody: (ids: number[]) => Record<string, unknown>;
  /**
   * The navigation call that Cancel must make exactly once when the page works on kept choices.
   */
  readonly cancel: 'historyBack' | 'back';
  /** what Next does before any list loaded: a toast, a reported failure, or the flow goes on */
  readonly beforeLoad: ['toast', string] | ['failure', string] | ['pass', string];
}

/**
 * The id ends up in the visible text, as in "Choice 31", which is what choose and shownAsChosen go
 * by.
 */
const named = (items: { id: number; isSelected: number }[]) =>
  items.map(({ id, isSelected }) => ({ id, name: `Choice ${id}`, imgPath: `c/${id}.svg`, isSelected }));
/**
 * The text expected on screen sits in lvlDesc, while wellnessLvl gets a different one such as
 * "L31", so a card that showed the wrong field would not be found by choose.
 */
const levels = (items: { id: number; isSelected: number }[]) =>
  items.map(({ id, isSelected }) => ({
    wellnessLvlId: id,
    wellnessLvl: `L${id}`,
    lvlDesc: `Choice ${id}`,
    isSelected,
  }));

/**
 * Each entry runs through the whole describe.each block below, so a step added here gets all the
 * common tests.
 */
const SCREENS: Screen[] = [
  {
    name: 'meal type',
    component: MyPreferencePage,
    className: 'MyPreferencePage',
    load: 'member-options/get-meal-types',
    save: 'member-options/save-member-mealtype',
    // Meal types have their own field names for id and text. No msg is given, so in the common
    // tests a choice takes effect at once, without an alert.
    data: (items) => ({
      mealTypeList: items.map(({ id, isSelected }) => ({ dietTypeId: id, dietType: `Choice ${id}`, isSelected })),
    }),
    kind: 1,
    key: 'mealType',
    single: true,
    minimum: 'Select at least one preference',
    saveBody: ([id]) => ({ dietTypeId: id }),
    cancel: 'historyBack',
    beforeLoad: ['toast', 'Select at least one preference'],
  },
  {
    name: 'cuisines',
    component: MyCuisinesPage,
    className: 'MyCuisinesPage',
    load: 'member-options/get-cuisines',
    save: 'member-options/save-member-cuisines',
    data: (items) => ({ cuisineList: named(items) }),
    kind: 2,
    key: 'cuisines',
    single: false,
    minimum: 'Select at least one cuisine',
    saveBody: (ids) => ({ preferedCusines: ids.join(',') }),
    cancel: 'back',
    beforeLoad: ['failure', 'submit'],
  },
  {
    name: 'allergies',
    component: MyAllergiesPage,
    className: 'MyAllergiesPage',
    load: 'member-options/get-allergies',
    save: 'member-options/save-member-allergies',
    data: (items) => ({ allergyList: named(items) }),
    kind: 5,
    key: 'allergies',
    single: false,
    saveBody: (ids) => ({ allergies: ids.join(',') }),
    cancel: 'back',
    beforeLoad: ['pass', 'submitAllergy'],
  },
  {
    name: 'mindset goal',
    component: MyMindsetGoalPage,
    className: 'MyMindsetGoalPage',
    load: 'member-options/get-member-wellness-level-mental',
    save: 'member-options/save-member-wellness-level-mental',
    data: (items) => ({ levelList: levels(items) }),
    kind: 6,
    key: 'mindsetLevel',
    single: true,
    minimum: 'Select at least one mindset goal',
    saveBody: ([id]) => ({ levelId: id }),
    cancel: 'historyBack',
    beforeLoad: ['toast', 'Select at least one mindset goal'],
  },
  {
    name: 'exercise flow',
    component: MyExerciseFlowPage,
    className: 'MyExerciseFlowPage',
    load: 'member-options/get-member-wellness-level-physical',
    save: 'member-options/save-member-wellness-level-physical',
    data: (items) => ({ levelList: levels(items) }),
    kind: 7,
    key: 'physicalLevel',
    single: true,
    minimum: 'Select at least one exercise flow',
    saveBody: ([id]) => ({ levelId: id }),
    cancel: 'historyBack',
    beforeLoad: ['toast', 'Select at least one exercise flow'],
  },
  {
    name: 'primary concern',
    component: MyConcernsPrimaryPage,
    className: 'MyConcernsPrimaryPage',
    load: 'member-options/get-health-issues-primary',
    save: 'member-options/save-member-healthissue-primary',
    // The genderId picks the banner and plays no part in the common tests.
    data: (items) => ({ healthIssueList: named(items), genderId: 2 }),
    kind: 3,
    key: 'healthIssuesPrimary',
    single: true,
    minimum: 'Select at least one primary concern',
    // The id goes out as text here, "32", where the other single steps send a number; toEqual
    // tells the two apart.
    saveBody: ([id]) => ({ healthIssueId: String(id) }),
    cancel: 'back',
    beforeLoad: ['failure', 'next'],
  },
  {
    name: 'secondary concerns',
    component: MyConcernsSecondaryPage,
    className: 'MyConcernsSecondaryPage',
    load: 'member-options/get-health-issues-secondary',
    save: 'member-options/save-member-healthissue-secondary',
    // Here the data is the bare array, with no object around it.
    data: (items) => named(items),
    kind: 4,
    key: 'healthIssuesSecondary',
    single: false,
    // The ids 31 and 32 become "31,32", and no ids become "", which this step does send because it
    // has no minimum.
    saveBody: (ids) => ({ healthIssues: ids.join(',') }),
    cancel: 'back',
    beforeLoad: ['failure', 'next'],
  },
];

/**
 * Offers the same three ids each time, marked with the numbers 1 and 0 rather than booleans:
 * marks([31]) gives 30 a 0, 31 a 1 and 32 a 0.
 */
const marks = (marked: number[]) => [30, 31, 32].map((id) => ({ id, isSelected: marked.includes(id) ? 1 : 0 }));

/**
 * Answers the load path alone; tests that expect a save to be answered spread this and add the
 * save path.
 */
function loaded(screen: Screen, marked: number[]): Answers {
  return { [screen.load]: answer(ResponseCode.SUCCESS, '', screen.data(marks(marked))) };
}

function choose(harness: StepHarness<unknown>, id: number): void {
  // The whole trimmed text must match, so "Choice 3" would not hit the button "Choice 30".
  const button = Array.from(harness.root.querySelectorAll<HTMLButtonElement>('button')).find(
    (candidate) => candidate.textContent?.trim() === `Choice ${id}`,
  );
  if (!button) {
    // Without this, a button that is not there would look like a tap that had no effect, and the
    // test would fail later with a less clear message.
    throw new Error(`no choice ${id} on screen`);
  }
  button.click();
}

/**
 * Reads the choice from the rendered buttons, not from the page's fields. The result is in
 * document order, so the expected arrays depend on the order of the cards or rows.
 */
const shownAsChosen = (harness: StepHarness<unknown>) =>
  Array.from(harness.root.querySelectorAll('button[aria-pressed="true"]')).map((button) => button.textContent?.trim());

/**
 * The table types its components as Type<unknown>, so the handler is reached by a cast. Awaiting
 * the result lets a test look at requests and toasts after the handler has finished.
 */
const next = (harness: StepHarness<unknown>) => (harness.page as { nextHandler(): Promise<void> }).nextHandler();
const cancel = (harness: StepHarness<unknown>) => (harness.page as { previousHandler(): void }).previousHandler();

describe.each(SCREENS)('the $name step', (screen) => {
  it('in the flow shows the server marks, saves the choice and moves the flow on', async () => {
    const inputs = flowInputs();
    const harness = await openStep(
      screen.component,
      { ...loaded(screen, [31]), [screen.save]: answer(ResponseCode.SUCCESS) },
      { inputs },
    );
    // Exactly one load, with an empty body: in the flow nothing about other choices is sent along.
    expect(harness.sent(screen.load)).toEqual([{}]);
    expect(shownAsChosen(harness)).toEqual(['Choice 31']);
    choose(harness, 32);
    await harness.settle();
    await next(harness);
    // The server marked 31 and the test chose 32, so a single step must send 32 alone and the
    // others 31 and 32.
    expect(harness.sent(screen.save)).toEqual([screen.saveBody(screen.single ? [32] : [31, 32])]);
    expect(inputs.submitCallback).toHaveBeenCalledTimes(1);
  });

  it('with kept choices takes the marked kept items, writes the choice back, tells the summary and returns', async () => {
    // The two sources disagree: the server marks 30 and 31, while the kept list marks 32 and holds
    // 30 unmarked. Only 32 may show, so the kept list decides even for 31, which it does not
    // contain.
    const kept = {
      [screen.key]: [
        { id: 30, isSelected: false },
        { id: 32, isSelected: true },
      ],
      other: 'stays',
    };
    const harness = await openStep(screen.component, loaded(screen, [30, 31]), {
      params: { isFromUpdatePref: 'true' },
      kept,
    });
    expect(shownAsChosen(harness)).toEqual(['Choice 32']);
    await next(harness);
    const stored = harness.storage.getMemberPreference<Record<string, unknown>>();
    // The stored list holds just the chosen item; the unmarked 30 is gone. With objectContaining
    // the item may carry further fields, such as its name.
    expect(stored?.[screen.key]).toEqual([expect.objectContaining({ id: 32, isSelected: true })]);
    // Writing back must change this step's property only, or the choices of other steps would be
    // lost.
    expect(stored?.['other']).toBe('stays');
    expect(harness.notices).toEqual([screen.kind]);
    expect(harness.navigation['historyBack']).toHaveBeenCalledTimes(1);
    expect(harness.sent(screen.save)).toEqual([]);
  });

  it('Cancel with kept choices leaves the record alone and sends no notice', async () => {
    const kept = { [screen.key]: [{ id: 32, isSelected: true }] };
    const harness = await openStep(screen.component, loaded(screen, []), {
      params: { isFromUpdatePref: 'TRUE' },
      kept,
    });
    // A choice is made before Cancel, so an unchanged record proves that the choice was dropped,
    // not merely that nothing happened.
    choose(harness, 30);
    cancel(harness);
    expect(harness.storage.getMemberPreference()).toEqual(kept);
    expect(harness.notices).toEqual([]);
    expect(harness.navigation[screen.cancel]).toHaveBeenCalledTimes(1);
  });

  it(
    screen.minimum ? `Next without a choice shows "${screen.minimum}"` : 'Next without a choice saves ""',
    async () => {
      const inputs = flowInputs();
      const harness = await openStep(
        screen.component,
        { ...loaded(screen, []), [screen.save]: answer(ResponseCode.SUCCESS) },
        { inputs },
      );
      await next(harness);
      if (screen.minimum) {
        // The minimum is checked before any request, so the toast comes with no save at all.
        expect(harness.toasts).toEqual([screen.minimum]);
        expect(harness.sent(screen.save)).toEqual([]);
      } else {
        // Clearing every choice has to reach the server, as a body whose id text is empty.
        expect(harness.sent(screen.save)).toEqual([screen.saveBody([])]);
        expect(inputs.submitCallback).toHaveBeenCalled();
      }
    },
  );

  it('a refused save keeps the choice on the step, and the next try goes on', async () => {
    const inputs = flowInputs();
    // Used up in order, one for each save: the first is refused, the second accepted. The save
    // answer below is a function because a fixed answer would be the same both times.
    const saves = [answer(ResponseCode.ERROR, 'Could not save'), answer(ResponseCode.SUCCESS)];
    const harness = await openStep(
      screen.component,
      { ...loaded(screen, [30]), [screen.save]: () => saves.shift() },
      { inputs },
    );
    await next(harness);
    expect(harness.toasts).toEqual(['Could not save']);
    expect(inputs.submitCallback).not.toHaveBeenCalled();
    await harness.settle();
    // The mark on 30 must survive the refusal, since the second Next is sent without choosing
    // again.
    expect(shownAsChosen(harness)).toEqual(['Choice 30']);
    await next(harness);
    expect(harness.sent(screen.save)).toHaveLength(2);
    expect(inputs.submitCallback).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows no choices, and Next acts by the screen', async () => {
    const inputs = flowInputs();
    const harness = await openStep(
      screen.component,
      { [screen.load]: answer(ResponseCode.ERROR, 'No list today') },
      { inputs },
    );
    expect(harness.toasts).toEqual(['No list today']);
    // Looks for both elements that the steps may draw their choices with, so one check serves
    // every screen.
    expect(harness.root.querySelector('app-choice-card, app-tick-row')).toBeNull();
    await next(harness);
    const [kind, detail] = screen.beforeLoad;
    if (kind === 'toast') {
      // The toast of the failed load is already in the list, so only the last one is compared.
      expect(harness.toasts.at(-1)).toBe(detail);
    } else if (kind === 'failure') {
      expect(harness.failures).toEqual([[screen.className, detail]]);
    } else {
      // nothing was offered, so nothing is saved over what the server holds
      expect(inputs.submitCallback).toHaveBeenCalled();
    }
    // Holds for all three kinds of outcome: without a loaded list no save is sent.
    expect(harness.sent(screen.save)).toEqual([]);
  });

  it('a double tap on Next sends one save', async () => {
    const inputs = flowInputs();
    // The placeholder makes the variable callable until the promise below puts its own resolver
    // in.
    let release: (value: unknown) => void = () => undefined;
    const harness = await openStep(
      screen.component,
      { ...loaded(screen, [30]), [screen.save]: () => undefined },
      { inputs },
    );
    // Set only after openStep, when the load has been answered, so this one-time implementation
    // catches the first save and keeps it pending until release is called.
    harness.http.postRequestWithProgress.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(answer(ResponseCode.SUCCESS)))),
    );
    // Not awaited here, because this save ends only after release below and the test would hang.
    // The second call thus runs while the first is still under way.
    const first = next(harness);
    await next(harness);
    release(undefined);
    await first;
    // The two calls are the load and a single save; a second save would make three.
    expect(harness.http.postRequestWithProgress).toHaveBeenCalledTimes(2);
    expect(inputs.submitCallback).toHaveBeenCalledTimes(1);
  });
});

describe('the cuisine step on answers it cannot use', () => {
  // Each row holds a title, the load answer and the toasts expected. A message from the server is
  // shown as it is, an error without one gets a general text, and an expired session brings no
  // toast. Malformed lists give neither toast nor failure: null, 4 and "x" simply yield no card.
  it.each<[string, ReturnType<typeof answer> | undefined, string[]]>([
    ['no answer', undefined, []],
    [
      'a warning',
      answer(ResponseCode.WARNING_INFORMATION, 'Not offered in your country'),
      ['Not offered in your country'],
    ],
    ['an error without a message', answer(ResponseCode.ERROR), ['Oops ! Something went wrong']],
    ['an expired session', answer(ResponseCode.INVALID_TOKEN, 'expired'), []],
    ['a list that is not a list', answer(ResponseCode.SUCCESS, '', { cuisineList: 'North Indian' }), []],
    ['entries that are not records', answer(ResponseCode.SUCCESS, '', { cuisineList: [null, 4, 'x'] }), []],
  ])('%s shows no cards and toasts %j', async (_case, reply, toasts) => {
    const harness = await openStep(MyCuisinesPage, { 'member-options/get-cuisines': reply }, { inputs: flowInputs() });
    expect(harness.root.querySelectorAll('app-choice-card')).toHaveLength(0);
    expect(harness.toasts).toEqual(toasts);
    expect(harness.failures).toEqual([]);
  });
});

describe('the allergy step in the flow', () => {
  it('with a list that loaded empty saves "" as the Part says', async () => {
    const inputs = flowInputs();
    const harness = await openStep(
      MyAllergiesPage,
      {
        'member-options/get-allergies': answer(ResponseCode.SUCCESS, '', { allergyList: [] }),
        'member-options/save-member-allergies': answer(ResponseCode.SUCCESS),
      },
      { inputs },
    );
    await harness.page.nextHandler();
    // A list that loaded empty is still an answer, so Next saves the empty text and goes on. After
    // a failed load the same step goes on without saving.
    expect(harness.sent('member-options/save-member-allergies')).toEqual([{ allergies: '' }]);
    expect(inputs.submitCallback).toHaveBeenCalled();
  });
});

describe('the allergy step with kept choices', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the kept meal type',
      {
        mealType: [
          { id: 1, isSelected: false },
          { id: 4, isSelected: true },
        ],
      },
      { dietTypeId: 4 },
    ],
    ['the first kept meal type when none is marked', { mealType: [{ id: 2, isSelected: false }] }, { dietTypeId: 2 }],
    ['no kept meal type', { cuisines: [] }, {}],
  ])('asks for the allergies of %s', async (_case, kept, body) => {
    // No answers are needed, as only the request body counts. The marked type 4 wins over the
    // earlier 1, the unmarked 2 is used when nothing is marked, and without a kept meal type the
    // body is empty.
    const harness = await openStep(MyAllergiesPage, {}, { params: { isFromUpdatePref: 'true' }, kept });
    expect(harness.sent('member-options/get-allergies')).toEqual([body]);
  });

  it('Okay before the list loaded keeps nothing and reports the failure', async () => {
    const harness = await openStep(
      MyAllergiesPage,
      {},
      { params: { isFromUpdatePref: 'true' }, kept: { allergies: [] } },
    );
    await harness.page.nextHandler();
    // In the flow this step lets an early Next pass; with kept choices the same tap is a failure,
    // and the summary gets no notice of a change.
    expect(harness.failures).toEqual([['MyAllergiesPage', 'submitAllergy']]);
    expect(harness.notices).toEqual([]);
  });
});

describe('the secondary concern step', () => {
  // Three entries are weight goals, 1, 18 and 57, of which one may stand. Entry 60 has a bracket
  // in its name and "DIA" only in its keywords, so it serves the search checks.
  const list = [
    { id: 1, name: 'Weight Maintenance', keywords: 'stay fit', isSelected: 0 },
    { id: 12, name: 'Diabetes', keywords: 'blood sugar', isSelected: 0 },
    { id: 18, name: 'Weight Loss', keywords: '', isSelected: 1 },
    { id: 57, name: 'Weight Gain', keywords: 'muscle', isSelected: 0 },
    { id: 60, name: 'Sleep (insomnia)', keywords: 'DIA-test', isSelected: 1 },
  ];
  const rows = (harness: StepHarness<unknown>) =>
    Array.from(harness.root.querySelectorAll('.concern-row')).map((row) => row.textContent?.trim());

  it('lists chosen concerns first, filters by the master search and lets one weight goal stand', async () => {
    const searchObject = new SearchObject();
    const harness = await openStep(
      MyConcernsSecondaryPage,
      { 'member-options/get-health-issues-secondary': answer(ResponseCode.SUCCESS, '', list) },
      { inputs: flowInputs({ searchObject }) },
    );
    // The marked 18 and 60 come first, then the others in the order the server sent them: 1, 12,
    // 57.
    expect(rows(harness)).toEqual(['Weight Loss', 'Sleep (insomnia)', 'Weight Maintenance', 'Diabetes', 'Weight Gain']);
    searchObject.searchText = 'dia';
    const root = await harness.settle();
    // 60 matches by its keywords and 12 by its name, and chosen rows stay ahead within the
    // filtered list.
    expect(rows(harness)).toEqual(['Sleep (insomnia)', 'Diabetes']);
    // A lone bracket is an invalid regular expression, so this would throw if the text were used
    // as a pattern.
    searchObject.searchText = '(';
    await harness.settle();
    expect(rows(harness)).toEqual(['Sleep (insomnia)']);
    searchObject.searchText = 'weight';
    await harness.settle();
    // The filter leaves Weight Loss, Weight Maintenance and Weight Gain, in that order, so index 2
    // is Weight Gain. Choosing it must take the mark off Weight Loss.
    root.querySelectorAll<HTMLButtonElement>('.concern-row button')[2].click();
    await harness.settle();
    // Sleep is still chosen but filtered out, so it appears among the chosen only once the search
    // is emptied.
    expect(shownAsChosen(harness)).toEqual(['Weight Gain']);
    searchObject.searchText = '';
    await harness.settle();
    // A choice does not sort the rows again: Weight Loss keeps the top place although its mark is
    // gone.
    expect(rows(harness)[0]).toBe('Weight Loss');
    expect(shownAsChosen(harness)).toEqual(['Sleep (insomnia)', 'Weight Gain']);
  });

  it.each<[string, unknown, unknown]>([
    [
      'the kept primary concern',
      {
        healthIssuesPrimary: [
          { id: 5, isSelected: false },
          { id: 12, isSelected: true },
        ],
      },
      { id: 12 },
    ],
    ['no kept primary concern', {}, {}],
  ])('with kept choices asks beside %s', async (_case, kept, body) => {
    // The marked concern 12 is sent, not the first kept one, 5; without a kept primary concern the
    // body is empty.
    const harness = await openStep(MyConcernsSecondaryPage, {}, { params: { isFromUpdatePref: 'true' }, kept });
    expect(harness.sent('member-options/get-health-issues-secondary')).toEqual([body]);
  });
});

describe('the primary concern step', () => {
  // Only genderId 2 gives the female picture; 1 and a left-out value give the other. The toContain
  // check cannot mix them up, because the female file name does not contain "issue.svg".
  it.each<[string, unknown, string]>([
    ['female', { healthIssueList: [], genderId: 2 }, 'ic_flow_primary_issue_female.svg'],
    ['male', { healthIssueList: [], genderId: 1 }, 'ic_flow_primary_issue.svg'],
    ['not told', { healthIssueList: [] }, 'ic_flow_primary_issue.svg'],
  ])('shows the banner for %s', async (_case, data, picture) => {
    const harness = await openStep(MyConcernsPrimaryPage, {
      'member-options/get-health-issues-primary': answer(ResponseCode.SUCCESS, '', data),
    });
    expect(harness.root.querySelector('.choice-banner')?.getAttribute('src')).toContain(picture);
  });

  it('shows the female banner before and without an answer', async () => {
    // Without an answer the female picture stands, unlike an answer that merely lacks genderId.
    const harness = await openStep(MyConcernsPrimaryPage, {});
    expect(harness.root.querySelector('.choice-banner')?.getAttribute('src')).toContain('female');
  });

  it('a new kept primary concern leaves the kept secondary concerns', async () => {
    const kept = {
      healthIssuesSecondary: [
        { id: 12, isSelected: true },
        { id: 60, isSelected: true },
      ],
    };
    const harness = await openStep(
      MyConcernsPrimaryPage,
      {
        'member-options/get-health-issues-primary': answer(ResponseCode.SUCCESS, '', {
          healthIssueList: [{ id: 12, name: 'Choice 12' }],
        }),
      },
      { params: { isFromUpdatePref: 'true' }, kept },
    );
    choose(harness, 12);
    await harness.page.nextHandler();
    const stored = harness.storage.getMemberPreference<Record<string, { id: number }[]>>();
    // Concern 12 was kept as secondary and is now the primary one, so it must drop out of the
    // secondary list, while 60 stays. Otherwise one concern would stand in both lists.
    expect(stored?.['healthIssuesSecondary'].map((issue) => issue.id)).toEqual([60]);
    expect(stored?.['healthIssuesPrimary'].map((issue) => issue.id)).toEqual([12]);
  });
});

describe('the meal type step', () => {
  // Type 1 carries the recommendation, and type 4 a message, which makes its choice go through an
  // alert.
  const types = {
    mealTypeList: [
      { dietTypeId: 1, dietType: 'Choice 1', isRec: true },
      { dietTypeId: 4, dietType: 'Choice 4', msg: '<p>No <b>dairy</b></p>' },
    ],
  };

  it('marks the recommended type', async () => {
    const harness = await openStep(MyPreferencePage, {
      'member-options/get-meal-types': answer(ResponseCode.SUCCESS, '', types),
    });
    expect(harness.root.querySelector('.choice-note')?.textContent?.trim()).toBe('Recommended');
  });

  it('a type with a message is chosen only once its alert closes, by either button', async () => {
    const harness = await openStep(MyPreferencePage, {
      'member-options/get-meal-types': answer(ResponseCode.SUCCESS, '', types),
    });
    choose(harness, 4);
    await harness.settle();
    const [dialog] = harness.dialogs;
    expect(dialog.component).toBe(AlertDialog);
    // The message reaches the dialog with its markup unchanged.
    expect(dialog.componentProps).toEqual({
      alertDialog: { title: 'Alert', message: '<p>No <b>dairy</b></p>', positiveBtnLabel: 'Ok, I Understand' },
    });
    expect(dialog.options).toMatchObject({ backdropDismiss: false, cssClass: 'app-dialog' });
    expect(shownAsChosen(harness)).toEqual([]);
    // Closing with false marks the type as well: the alert informs, and its result does not decide
    // the choice.
    dialog.close(false);
    await harness.settle();
    expect(shownAsChosen(harness)).toEqual(['Choice 4']);
  });

  it('a second alert closes the first', async () => {
    const harness = await openStep(MyPreferencePage, {
      'member-options/get-meal-types': answer(ResponseCode.SUCCESS, '', types),
    });
    choose(harness, 4);
    await harness.settle();
    // The first alert is still open and type 4 not yet chosen, so the second tap opens a new
    // dialog, and the old one must be dismissed.
    choose(harness, 4);
    await harness.settle();
    expect(harness.dialogs).toHaveLength(2);
    expect(harness.dialogs[0].dismiss).toHaveBeenCalled();
  });
});
