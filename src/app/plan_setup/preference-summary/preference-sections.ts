import { PreferenceType } from '../../core/enums/preference-type';
import { ChoiceItem, idsText, markedItems } from '../choices/marked-choices';

/** The summary's seven lists, as they came from the server or the kept record (plain records alike). */
export interface PreferenceLists {
  mealType: SummaryItem[];
  cuisines: SummaryItem[];
  healthIssuesPrimary: SummaryItem[];
  healthIssuesSecondary: SummaryItem[];
  allergies: SummaryItem[];
  mindsetLevel: SummaryItem[];
  physicalLevel: SummaryItem[];
}

export type PreferenceListKey = keyof PreferenceLists;

export interface SummaryItem extends ChoiceItem {
  name?: string;
  description?: string;
}

/** The required sections and their error flags. */
export type PreferenceErrors = Record<
  'dietType' | 'cuisine' | 'healthIssuePrimary' | 'mindsetLevel' | 'physicalLevel',
  boolean
>;

export interface PreferenceSection {
  readonly kind: PreferenceType;
  readonly list: PreferenceListKey;
  /** the concern sections name every item of their lists; the others only the marked ones */
  readonly marked: boolean;
  readonly text: 'name' | 'description';
  readonly error?: keyof PreferenceErrors;
}

/** The card's sections in their order. */
export const PREFERENCE_SECTIONS: readonly PreferenceSection[] = [
  { kind: PreferenceType.MEAL_TYPE, list: 'mealType', marked: true, text: 'name', error: 'dietType' },
  { kind: PreferenceType.CUISINE, list: 'cuisines', marked: true, text: 'name', error: 'cuisine' },
  {
    kind: PreferenceType.HEALTH_ISSUE_PRIMARY,
    list: 'healthIssuesPrimary',
    marked: false,
    text: 'name',
    error: 'healthIssuePrimary',
  },
  { kind: PreferenceType.HEALTH_ISSUE_SECONDARY, list: 'healthIssuesSecondary', marked: false, text: 'name' },
  { kind: PreferenceType.ALLERGY, list: 'allergies', marked: true, text: 'name' },
  { kind: PreferenceType.MENTAL_LEVEL, list: 'mindsetLevel', marked: true, text: 'description', error: 'mindsetLevel' },
  {
    kind: PreferenceType.PHYSICAL_LEVEL,
    list: 'physicalLevel',
    marked: true,
    text: 'description',
    error: 'physicalLevel',
  },
];

export function emptyPreferenceLists(): PreferenceLists {
  return {
    mealType: [],
    cuisines: [],
    healthIssuesPrimary: [],
    healthIssuesSecondary: [],
    allergies: [],
    mindsetLevel: [],
    physicalLevel: [],
  };
}

/** What a section shows: the names (levels: descriptions) of its items, joined by ", ". */
export function sectionText(section: PreferenceSection, lists: PreferenceLists): string {
  const items = section.marked ? markedItems(lists[section.list]) : (lists[section.list] ?? []);
  return items.map((item) => item?.[section.text] ?? '').join(', ');
}

/**
 * Which required sections fail: meal type, primary concern and the two levels need a marked item, cuisines any
 * item at all (its marks are not consulted).
 */
export function preferenceErrors(lists: PreferenceLists): PreferenceErrors {
  const unmarked = (list: SummaryItem[]) => markedItems(list).length === 0;
  return {
    dietType: unmarked(lists.mealType),
    cuisine: (lists.cuisines ?? []).length === 0,
    healthIssuePrimary: unmarked(lists.healthIssuesPrimary),
    mindsetLevel: unmarked(lists.mindsetLevel),
    physicalLevel: unmarked(lists.physicalLevel),
  };
}

/** The update of preferences, in the server's key order; a level or meal type goes only when one is marked. */
export function preferenceSaveBody(lists: PreferenceLists): Record<string, unknown> {
  const marked = (key: PreferenceListKey) => markedItems(lists[key]);
  const body: Record<string, unknown> = {
    healthIssuePrimary: idsText(marked('healthIssuesPrimary')),
    healthIssuesSecondary: idsText(marked('healthIssuesSecondary')),
    cuisines: idsText(marked('cuisines')),
    allergies: idsText(marked('allergies')),
  };
  const singles: [string, PreferenceListKey][] = [
    ['dietTypeId', 'mealType'],
    ['mentalWellness', 'mindsetLevel'],
    ['physicalWellness', 'physicalLevel'],
  ];
  for (const [key, list] of singles) {
    const id = Number(marked(list)[0]?.id);
    if (id > 0) {
      body[key] = id;
    }
  }
  return body;
}
