/*
 * Checks how a kept preference record becomes the body of the plan request. The helper runs both
 * halves, fromPreference and then toJson, so each case compares what would go over the wire, not
 * the fields in between.
 */
import { PlanId } from '../../core/enums/plan-id';
import { MemberPreferenceRecord } from '../models/member-preference';
import { PlanRequest } from './plan-request';

const item = (id: number, isSelected: boolean) => ({ id, isSelected });

function body(record?: MemberPreferenceRecord | null, planTypeId = 1) {
  return PlanRequest.fromPreference(PlanId.PERSONALISE_PLAN, planTypeId, record).toJson();
}

describe('PlanRequest', () => {
  // Lists mix marked and unmarked items, so a body that took the first item would show up: the
  // meal type has to be 2, not 1.
  const full = {
    mealType: [item(1, false), item(2, true)],
    cuisines: [item(1, true), item(2, false), item(3, true)],
    healthIssuesPrimary: [item(12, true)],
    healthIssuesSecondary: [item(18, true), item(60, false)],
    allergies: [item(3, false), item(4, true)],
    mindsetLevel: [item(1, false), item(2, true)],
    physicalLevel: [item(5, true)],
  } as unknown as MemberPreferenceRecord;

  // toEqual ignores the order of keys, hence the separate comparison of Object.keys. The keys
  // exFreq and addictions are absent because fromPreference leaves those fields unset.
  it('sends the marked choices in the server key order', () => {
    const sent = body(full);
    expect(Object.keys(sent)).toEqual([
      'planId',
      'planTypeId',
      'dietTypeId',
      'cuisines',
      'healthIssuePrimary',
      'healthIssuesSecondary',
      'allergies',
      'mentalWellness',
      'physicalWellness',
    ]);
    expect(sent).toEqual({
      planId: 1,
      planTypeId: 1,
      dietTypeId: '2',
      cuisines: '1,3',
      healthIssuePrimary: '12',
      healthIssuesSecondary: '18',
      allergies: '4',
      mentalWellness: 2,
      physicalWellness: 5,
    });
  });

  // With nothing marked, a single choice falls back to the first item of its list (4, not the
  // lower 2), while a multiple choice yields no key. In the last case toJson would drop the number
  // 0 but not the text '0', so a meal type id of 0 must be gone before String runs.
  it.each<[string, MemberPreferenceRecord | null | undefined, Record<string, unknown>]>([
    ['no kept record', undefined, { planId: 1, planTypeId: 1 }],
    ['an empty meal-type list', { mealType: [] }, { planId: 1, planTypeId: 1 }],
    [
      'single choices of which none is marked',
      { mealType: [item(4, false), item(2, false)], mindsetLevel: [item(3, false)] } as never,
      { planId: 1, planTypeId: 1, dietTypeId: '4', mentalWellness: 3 },
    ],
    [
      'several choices of which none is marked',
      { cuisines: [item(1, false)], allergies: [item(2, false)] } as never,
      { planId: 1, planTypeId: 1 },
    ],
    ['ids of 0', { mealType: [item(0, true)], physicalLevel: [item(0, true)] } as never, { planId: 1, planTypeId: 1 }],
  ])('%s', (_case, record, expected) => {
    expect(body(record)).toEqual(expected);
  });

  it('carries the plan type the summary answered', () => {
    expect(body(null, 3)).toEqual({ planId: 1, planTypeId: 3 });
  });
});
