/*
 * Runs the summary page in a step harness that answers its requests and records storage writes,
 * navigation, toasts and reported failures. The cases follow the page's life: a fresh load, the
 * return from the plan summary, a notice from an edit screen, then Next in its update and
 * plan-request forms, and Previous. The route's planTypeId and the flow inputs decide which path
 * Next takes.
 */
import { PreferenceType } from '../../core/enums/preference-type';
import { ResponseCode } from '../../core/enums/response-code';
import { answer } from '../../core/testing/answer';
import { SharePreferenceService } from '../services/share-preference.service';
import { Answers, flowInputs, openStep } from '../testing/step-harness';
import { PreferenceSummaryPage } from './preference-summary.page';

const LOAD = 'member-options/load-meal-preferences';
const SAVE = 'member-options/update-member-preferences';

/**
 * The server marks with 1 and 0, while the kept record uses booleans.
 */
const mark = (id: number, isSelected: number, extra: Record<string, unknown> = {}) => ({ id, isSelected, ...extra });
/**
 * Meal types and levels carry key names of their own (dietTypeId, wellnessLvlId, lvlDesc), so the
 * expected texts also prove that these are turned into id, name and description.
 */
const server = {
  preferences: {
    mealTypeList: [
      { dietTypeId: 1, dietType: 'Vegetarian', isSelected: 1 },
      { dietTypeId: 4, dietType: 'Vegan', isSelected: 0 },
    ],
    cuisineList: [mark(1, 1, { name: 'North Indian' }), mark(2, 0, { name: 'Bengali' })],
    primaryhealthIssues: [mark(12, 1, { name: 'Diabetes' })],
    secondaryhealthIssues: [mark(18, 1, { name: 'Weight Loss' }), mark(60, 1, { name: 'Sleep' })],
    allergyList: [mark(3, 1, { name: 'Peanuts' })],
    mentalList: [{ wellnessLvlId: 2, wellnessLvl: 'Focus', lvlDesc: 'Improve focus', isSelected: 1 }],
    physicalList: [{ wellnessLvlId: 6, wellnessLvl: 'Strength', lvlDesc: 'Build strength', isSelected: 1 }],
  },
};
const loaded = (data: unknown = server): Answers => ({ [LOAD]: answer(ResponseCode.SUCCESS, '', data) });
const texts = (root: HTMLElement) => Array.from(root.querySelectorAll('.summary-text')).map((p) => p.textContent);
const errors = (root: HTMLElement) => Array.from(root.querySelectorAll('.summary-error')).map((p) => p.textContent);

describe('PreferenceSummaryPage', () => {
  it('loads the server record afresh, keeps it, and names every section', async () => {
    const harness = await openStep(PreferenceSummaryPage, loaded(), {
      params: { planTypeId: '3' },
      kept: { cuisines: [] },
    });
    // The route parameter is the text '3', but the request must carry the number 3.
    expect(harness.sent(LOAD)).toEqual([{ planId: 1, planTypeId: 3 }]);
    // The old record has to go before the server's is kept, or the choices of an earlier visit
    // would survive the load.
    expect(harness.store.writes[1]).toEqual({ kind: 'remove', key: 'memberPreference' });
    // The record kept beforehand had no cuisines, so a length of 2 can only come from the server.
    expect(harness.storage.getMemberPreference<Record<string, unknown[]>>()?.['cuisines']).toHaveLength(2);
    expect(texts(harness.root)).toEqual([
      'Vegetarian',
      'North Indian',
      'Diabetes',
      'Weight Loss, Sleep',
      'Peanuts',
      'Improve focus',
      'Build strength',
    ]);
  });

  it('back from the plan summary keeps the kept choices for one load and lowers the flag', async () => {
    const kept = { mealType: [{ id: 4, name: 'Vegan', isSelected: true }], cuisines: [] };
    const harness = await openStep(PreferenceSummaryPage, loaded(), { kept, navFromPayment: true });
    // The server answers with North Indian marked, yet the cuisine text is empty because the kept
    // record wins.
    expect(texts(harness.root).slice(0, 2)).toEqual(['Vegan', '']);
    expect(harness.store.writes.filter((write) => write.kind === 'remove')).toEqual([]);
    expect(harness.storage.getMemberPreference()).toEqual(kept);
    // Lowering the flag in the shared service matters beyond this page: while it stays up, the
    // next load would again prefer the kept record.
    let flag: boolean | undefined;
    harness.shared.navFromPaymentObserver.subscribe((value) => (flag = value));
    expect(flag).toBe(false);
  });

  it('re-reads the kind an edit screen announces; a new primary concern also refreshes the secondary ones', async () => {
    const harness = await openStep(PreferenceSummaryPage, loaded());
    // Taken from the component's own injector, so that it is the instance the page listens to.
    const notice = harness.fixture.debugElement.injector.get(SharePreferenceService);
    // The casts only pass booleans through the helper's number parameter.
    harness.storage.setMemberPreference({
      cuisines: [mark(2, true as never, { name: 'Bengali' })],
      healthIssuesPrimary: [mark(18, true as never, { name: 'Weight Loss' })],
      healthIssuesSecondary: [mark(60, true as never, { name: 'Sleep' })],
    });
    // Secondary concerns are never announced themselves; "Sleep" alone in that section shows that
    // the primary notice brought them along.
    notice.changePreferences(PreferenceType.CUISINE);
    notice.changePreferences(PreferenceType.HEALTH_ISSUE_PRIMARY);
    await harness.settle();
    expect(texts(harness.root).slice(1, 4)).toEqual(['Bengali', 'Weight Loss', 'Sleep']);
  });

  it('Next raises the error of every required section that is empty and sends nothing', async () => {
    // Primary concern and exercise level stay filled, so three of the five required sections fail.
    const empty = { preferences: { ...server.preferences, mealTypeList: [], cuisineList: [], mentalList: [] } };
    const harness = await openStep(PreferenceSummaryPage, loaded(empty), { params: { planTypeId: '3' } });
    await harness.page.nextHandler();
    await harness.settle();
    expect(errors(harness.root)).toEqual([
      'Select at least one preference',
      'Select at least one cuisine',
      'Select at least one mindset goal',
    ]);
    // Plan type 3 is the one that saves, so it is the failed validation that holds the request
    // back.
    expect(harness.sent(SAVE)).toEqual([]);
  });

  it('as "Update Preferences" saves once however often Okay is tapped, and opens the generating screen at once', async () => {
    const harness = await openStep(
      PreferenceSummaryPage,
      { ...loaded(), [SAVE]: answer(ResponseCode.SUCCESS) },
      {
        params: { planTypeId: '3' },
      },
    );
    // Holds the save open until release is called, so that the second tap falls while the first
    // request is still running.
    let release: (value: unknown) => void = () => undefined;
    harness.http.postRequestWithoutProgress.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(answer(ResponseCode.SUCCESS)))),
    );
    await harness.page.nextHandler();
    await harness.page.nextHandler();
    // Checked before the answer is released: the generating screen must not wait for the save.
    expect(harness.navigation['clearStackNavigateTo']).toHaveBeenCalledWith('/meal-plan-flow/meal_plan_generating');
    expect(harness.http.postRequestWithoutProgress).toHaveBeenCalledTimes(1);
    expect(harness.http.postRequestWithoutProgress.mock.calls[0]).toEqual([
      SAVE,
      {
        healthIssuePrimary: '12',
        healthIssuesSecondary: '18,60',
        cuisines: '1',
        allergies: '3',
        dietTypeId: 1,
        mentalWellness: 2,
        physicalWellness: 6,
      },
    ]);
    // The kept record goes only once the server has accepted the update.
    release(undefined);
    await harness.settle();
    expect(harness.storage.getMemberPreference()).toBeUndefined();
  });

  it('a refused update shows the message and keeps the record', async () => {
    const harness = await openStep(
      PreferenceSummaryPage,
      { ...loaded(), [SAVE]: answer(ResponseCode.ERROR, 'Not now') },
      { params: { planTypeId: '3' } },
    );
    await harness.page.nextHandler();
    // nextHandler returns without waiting for the save, so the refusal shows only after settling.
    await harness.settle();
    expect(harness.toasts).toEqual(['Not now']);
    expect(harness.storage.getMemberPreference()).toBeDefined();
  });

  // Neither case has a planTypeId in the route, so Next takes the plan-request path; the flow
  // inputs alone decide who moves the member on.
  it.each<[string, Record<string, unknown>, string]>([
    ['in the flow', flowInputs(), 'submitCallback'],
    ['alone', {}, 'navigateToPayment'],
  ])('%s, Next keeps the seven lists for the plan request', async (_case, inputs, move) => {
    const harness = await openStep(PreferenceSummaryPage, loaded(), { inputs });
    await harness.page.nextHandler();
    const kept = harness.storage.getMemberPreference<Record<string, unknown[]>>();
    expect(Object.keys(kept ?? {})).toEqual([
      'mealType',
      'cuisines',
      'healthIssuesPrimary',
      'healthIssuesSecondary',
      'allergies',
      'mindsetLevel',
      'physicalLevel',
    ]);
    // Both meal types are kept, the unmarked one too: the record holds whole lists, not just the
    // choices.
    expect(kept?.['mealType']).toHaveLength(2);
    const called = move === 'submitCallback' ? inputs['submitCallback'] : harness.navigation['navigateToPayment'];
    expect(called).toHaveBeenCalled();
    expect(harness.sent(SAVE)).toEqual([]);
  });

  it('Previous forgets the kept choices', async () => {
    const inputs = flowInputs();
    const harness = await openStep(PreferenceSummaryPage, loaded(), { inputs });
    harness.page.previousHandler();
    expect(harness.storage.getMemberPreference()).toBeUndefined();
    expect(inputs.previous).toHaveBeenCalled();
  });

  it('a record that lacks a list is reported and shows nothing', async () => {
    // Drops one list from the answer; the void line only marks the unused variable as intended.
    const { physicalList, ...partial } = server.preferences;
    void physicalList;
    const harness = await openStep(PreferenceSummaryPage, loaded({ preferences: partial }));
    expect(harness.failures).toEqual([['PreferenceSummaryPage', 'loadPreferences']]);
    // The conversion fails before any list is taken over, so even the sections whose data was
    // complete stay blank.
    expect(texts(harness.root).every((text) => text === '')).toBe(true);
  });
});
