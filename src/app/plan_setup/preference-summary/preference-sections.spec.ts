/*
 * Checks the pure functions behind the summary card: the text of each section, the required
 * sections that fail, and the body of the save request. Lists built in memory go straight into the
 * functions, so no page, storage or server takes part.
 */
import {
  PREFERENCE_SECTIONS,
  PreferenceLists,
  emptyPreferenceLists,
  preferenceErrors,
  preferenceSaveBody,
  sectionText,
} from './preference-sections';

const item = (id: number, isSelected: boolean, name = `N${id}`, description = `D${id}`) => ({
  id,
  isSelected,
  name,
  description,
});

/**
 * Lists that a case leaves out are empty, never undefined.
 */
const lists = (part: Partial<PreferenceLists>): PreferenceLists => ({ ...emptyPreferenceLists(), ...part });

describe('preference summary sections', () => {
  // "Sleep" (60) is unmarked on purpose: it appears in the concern text but must stay out of the
  // saved ids.
  const full = lists({
    mealType: [item(1, false, 'Vegetarian'), item(4, true, 'Vegan')],
    cuisines: [item(1, true, 'North Indian'), item(2, false, 'Bengali'), item(3, true, 'Gujarati')],
    healthIssuesPrimary: [item(12, true, 'Diabetes')],
    healthIssuesSecondary: [item(18, true, 'Weight Loss'), item(60, false, 'Sleep')],
    allergies: [item(3, true, 'Peanuts')],
    mindsetLevel: [item(1, false, 'Calm', 'Reduce stress'), item(2, true, 'Focus', 'Improve focus')],
    physicalLevel: [item(6, true, 'Strength', 'Build strength')],
  });

  it('names the marked items, every concern, and the levels by their description', () => {
    expect(PREFERENCE_SECTIONS.map((section) => sectionText(section, full))).toEqual([
      'Vegan',
      'North Indian, Gujarati',
      'Diabetes',
      'Weight Loss, Sleep',
      'Peanuts',
      'Improve focus',
      'Build strength',
    ]);
  });

  // Each row replaces some of the lists and names the error keys that must be true, in the order
  // preferenceErrors builds them.
  it.each<[string, Partial<PreferenceLists>, string[]]>([
    ['nothing', {}, ['dietType', 'cuisine', 'healthIssuePrimary', 'mindsetLevel', 'physicalLevel']],
    [
      'cuisines without a mark and an unmarked primary concern',
      { ...full, cuisines: [item(1, false)], healthIssuesPrimary: [item(12, false)] },
      ['healthIssuePrimary'],
    ],
    ['empty secondary concerns and allergies', { ...full, healthIssuesSecondary: [], allergies: [] }, []],
    ['a meal type list without a mark', { ...full, mealType: [item(1, false)] }, ['dietType']],
  ])('%s fails %j', (_case, part, failing) => {
    const errors = preferenceErrors(lists(part));
    expect(
      Object.entries(errors)
        .filter(([, failed]) => failed)
        .map(([key]) => key),
    ).toEqual(failing);
  });

  it('saves the marked ids in the server key order', () => {
    const body = preferenceSaveBody(full);
    // toEqual ignores the order of object keys, so the order is compared separately as an array.
    expect(Object.keys(body)).toEqual([
      'healthIssuePrimary',
      'healthIssuesSecondary',
      'cuisines',
      'allergies',
      'dietTypeId',
      'mentalWellness',
      'physicalWellness',
    ]);
    expect(body).toEqual({
      healthIssuePrimary: '12',
      healthIssuesSecondary: '18',
      cuisines: '1,3',
      allergies: '3',
      dietTypeId: 4,
      mentalWellness: 2,
      physicalWellness: 6,
    });
  });

  it('leaves out single choices with no marked item and sends "" for empty lists', () => {
    // With no marked meal type the id becomes Number(undefined), which is NaN; NaN > 0 is false,
    // so dietTypeId is never written. The joined lists have no such test and go out as "".
    expect(preferenceSaveBody(lists({ mealType: [item(1, false)] }))).toEqual({
      healthIssuePrimary: '',
      healthIssuesSecondary: '',
      cuisines: '',
      allergies: '',
    });
  });
});
