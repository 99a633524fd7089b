/*
 * Checks that the preference answer is read strictly, with each of its lists required, and that
 * the record keeps its shape when stored as JSON. `FULL` is a complete answer; the tests use it
 * whole or spread it into a copy with one key changed, so it stays intact for the next case.
 */
import { MemberPreference, MemberPreferenceWire } from './member-preference';

/**
 * `Required` makes the compiler demand every list. The missing-list test takes its keys from this
 * object, so a list added to the wire type gets its own case.
 */
const FULL: Required<MemberPreferenceWire> = {
  mealTypeList: [{ dietTypeId: 1, dietType: 'Veg', isSelected: 1 }, { dietTypeId: 2 }],
  cuisineList: [{ id: 5, isSelected: '1' }],
  primaryhealthIssues: [{ id: 11 }, { id: 12, isSelected: 1 }],
  secondaryhealthIssues: [],
  allergyList: [{ id: 21 }],
  mentalList: [{ wellnessLvlId: 31 }],
  physicalList: [{ wellnessLvlId: 41, isSelected: 1 }],
};

describe('MemberPreference', () => {
  it('converts the seven lists element by element, in the server order', () => {
    const preference = MemberPreference.fromJson({ preferences: FULL });
    expect(preference.mealType.map((item) => [item.id, item.isSelected])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(preference.cuisines.map((item) => item.isSelected)).toEqual([true]);
    expect(preference.healthIssuesPrimary.map((item) => item.id)).toEqual([11, 12]);
    // An empty list is a valid answer; a missing one fails.
    expect(preference.healthIssuesSecondary).toEqual([]);
    expect(preference.allergies.map((item) => item.id)).toEqual([21]);
    expect(preference.mindsetLevel.map((item) => item.id)).toEqual([31]);
    expect(preference.physicalLevel.map((item) => item.isSelected)).toEqual([true]);
  });

  it.each(Object.keys(FULL) as (keyof MemberPreferenceWire)[])('fails when %s is missing', (key) => {
    // `delete` needs this copy, as it would otherwise strip `FULL` for the cases that follow.
    const preferences: MemberPreferenceWire = { ...FULL };
    delete preferences[key];
    expect(() => MemberPreference.fromJson({ preferences })).toThrow(key);
  });

  // `data?.preferences` is undefined for all three, so they end in the same error.
  it.each([[undefined], [null], [{}]])('fails on the answer data %o', (data) => {
    expect(() => MemberPreference.fromJson(data)).toThrow();
  });

  it('stores under the field names, a missing image as null', () => {
    const stored = JSON.parse(
      JSON.stringify(MemberPreference.fromJson({ preferences: { ...FULL, primaryhealthIssues: [{ id: 11 }] } })),
    ) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual([
      'mealType',
      'cuisines',
      'healthIssuesPrimary',
      'healthIssuesSecondary',
      'allergies',
      'mindsetLevel',
      'physicalLevel',
    ]);
    expect(stored['healthIssuesPrimary']).toEqual([
      { id: 11, name: '', imagePath: null, keywords: '', isSelected: false },
    ]);
  });
});
