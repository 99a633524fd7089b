/*
 * Answers the demo server's calls about a member's plan choices, holding everything in memory.
 * Except for testimonialDetails, handlers are built by forMember, which turns the call's token
 * into a member and that member's Answers record. Reading handlers lay selected flags from the
 * record over the demo lists. Saving handlers first check the body with helpers such as offeredId,
 * idList and jsonList, and write to the record only when the checks pass, so a refused call
 * changes nothing. The preference update and the plan purchase share readPreferences and
 * keepPreferences, so both apply the same rules.
 */
import { DEMO_MOBILE_NUMBER, DemoMember } from '../demo-data';
import {
  ALLERGIES,
  ALLERGIES_LEFT_OUT_BY_MEAL_TYPE,
  CUISINES,
  DEMO_MEMBER_CHOICES,
  DemoConcern,
  DemoLevel,
  DemoNamedChoice,
  EXERCISE_LEVELS,
  MEAL_TYPES,
  MINDSET_LEVELS,
  PRIMARY_CONCERNS,
  SECONDARY_CONCERNS,
} from '../data/plan-setup-choices';
import {
  BODY_STATS,
  DEMO_MEMBER_BODY_STATS,
  DEMO_MEMBER_FOODS,
  DemoBodyStat,
  OPTION_BOOK,
  PLAN_SUMMARY,
} from '../data/plan-request';
import { DEMO_TESTIMONIALS, DEMO_TESTIMONIAL_DETAIL_SHORT } from '../data/testimonials';
import { ApiCall, ApiHandler, Envelope, fail, ok } from './api-route';
import { memberGenderId } from './plan-setup';

const WARNING_INFORMATION = 2;
/**
 * The number 3 recurs below as a plan type and an answer type. These are separate sets of codes,
 * so the constants must not be merged.
 */
const INVALID_TOKEN = 3;
const CHANGE_PREFERENCES = 3;
const PERSONALISE_PLAN = 1;
const REFRESH = 2;
const TEXTBOX = 3;

/** What one member has answered so far; kept per member record, so a reset of the stand-in forgets it. */
interface Answers {
  primary?: number;
  secondary: number[];
  mealType?: number;
  cuisines: number[];
  allergies: number[];
  mindset?: number;
  exercise?: number;
  foods: number[];
  startDate?: string;
  bodyStats: Map<number, { value: string; unitId: number }>;
  hasPlan: boolean;
}

/**
 * The member object itself is the key, so answers are found only through the same object, and an
 * entry can be collected once nothing else holds that object.
 */
const answersByMember = new WeakMap<DemoMember, Answers>();

/**
 * Creates the record on first use and returns the same object afterwards, so handlers can save by
 * changing it in place. The mobile number decides the starting answers only at that first use; a
 * later change of number does not swap them.
 */
function answersOf(member: DemoMember): Answers {
  let answers = answersByMember.get(member);
  if (!answers) {
    answers = member.contactNumber === DEMO_MOBILE_NUMBER ? demoAnswers() : emptyAnswers();
    answersByMember.set(member, answers);
  }
  return answers;
}

function emptyAnswers(): Answers {
  return { secondary: [], cuisines: [], allergies: [], foods: [], bodyStats: new Map(), hasPlan: false };
}

function demoAnswers(): Answers {
  // The lists are copied so that a member's answers never share an array with the demo data.
  const choices = DEMO_MEMBER_CHOICES;
  const bodyStats = new Map<number, { value: string; unitId: number }>();
  for (const stat of BODY_STATS) {
    const value = DEMO_MEMBER_BODY_STATS[stat.id];
    // Only stats with a demo value get an entry; the others read as unanswered in bodyStat. A
    // unitId of 0 means no unit.
    if (value !== undefined) {
      bodyStats.set(stat.id, { value, unitId: stat.unitId ?? 0 });
    }
  }
  return {
    primary: choices.primary,
    secondary: [...choices.secondary],
    mealType: choices.mealType,
    cuisines: [...choices.cuisines],
    allergies: [...choices.allergies],
    mindset: choices.mindset,
    exercise: choices.exercise,
    foods: [...DEMO_MEMBER_FOODS],
    bodyStats,
    hasPlan: true,
  };
}

type MemberHandler = (call: ApiCall, answers: Answers, member: DemoMember) => Envelope;

/** Every path here needs a signed-in member. */
function forMember(handler: MemberHandler): ApiHandler {
  // The token is looked up again on every call, and without a member the handler does not run and
  // no answers record is created.
  return (call) => {
    const member = call.data.memberByToken(call.token);
    return member ? handler(call, answersOf(member), member) : fail('Your session has expired', INVALID_TOKEN);
  };
}

const flag = (chosen: boolean): number => (chosen ? 1 : 0);

/** A whole number sent as a number or as its digits; anything else is none. */
function wholeNumber(value: unknown): number | undefined {
  // The digit test comes before Number because Number('') is 0, which would turn an empty field
  // into an id. " 7 " gives 7, while "7.5", "-7" and "" stay strings and end as undefined. Digits
  // beyond the safe integer range are dropped too, as they could round to another id.
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

/** "3,7,18" as ids, when every part is one of the offered ids; "" is the empty choice. */
function idList(value: unknown, offered: readonly number[]): number[] | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  if (value === '') {
    return [];
  }
  // One bad part refuses the whole list: "3,7," fails on its empty last part. Repeats are removed,
  // so "3,3,7" becomes [3, 7] when both ids are offered. Callers must tell undefined (refused)
  // from [] (a valid empty choice).
  const ids = value.split(',').map((part) => wholeNumber(part));
  return ids.every((id): id is number => id !== undefined && offered.includes(id)) ? [...new Set(ids)] : undefined;
}

function offeredId(value: unknown, offered: readonly number[]): number | undefined {
  const id = wholeNumber(value);
  return id !== undefined && offered.includes(id) ? id : undefined;
}

const ids = (list: readonly { id: number }[]): number[] => list.map((item) => item.id);
const levelIds = (list: readonly DemoLevel[]): number[] => list.map((item) => item.wellnessLvlId);

const concerns = (list: readonly DemoConcern[], chosen: readonly number[]) =>
  list.map((item) => ({ ...item, isSelected: flag(chosen.includes(item.id)) }));

const namedChoices = (list: readonly DemoNamedChoice[], chosen: readonly number[]) =>
  list.map((item) => ({ ...item, isSelected: flag(chosen.includes(item.id)) }));

const levels = (list: readonly DemoLevel[], chosen: number | undefined) =>
  list.map((item) => ({ ...item, isSelected: flag(item.wellnessLvlId === chosen) }));

/**
 * isRec and msg are taken out of the spread so they can be rebuilt: isRec becomes a plain true or
 * false, and msg is left out altogether when it is empty. With no meal type chosen, every
 * isSelected is 0.
 */
const mealTypes = (chosen: number | undefined) =>
  MEAL_TYPES.map(({ isRec, msg, ...item }) => ({
    ...item,
    isRec: isRec === true,
    ...(msg ? { msg } : {}),
    isSelected: flag(item.dietTypeId === chosen),
  }));

function allergiesFor(mealType: number | undefined): DemoNamedChoice[] {
  // Without a meal type, or with one that has no entry in the table, nothing is left out and the
  // full allergy list is offered.
  const leftOut = mealType === undefined ? [] : (ALLERGIES_LEFT_OUT_BY_MEAL_TYPE[mealType] ?? []);
  return ALLERGIES.filter((item) => !leftOut.includes(item.id));
}

function secondaryFor(primary: number | undefined): DemoConcern[] {
  // A concern cannot be primary and secondary at once. With no primary yet, no id equals undefined
  // and all the concerns stay.
  return SECONDARY_CONCERNS.filter((item) => item.id !== primary);
}

const refused = (message: string): Envelope => fail(message, WARNING_INFORMATION);

// Concerns

const getPrimaryConcerns = forMember((_call, answers, member) => {
  const genderId = memberGenderId(member);
  return ok({
    healthIssueList: concerns(PRIMARY_CONCERNS, answers.primary === undefined ? [] : [answers.primary]),
    // a member who has not given a gender yet gets none
    ...(genderId ? { genderId } : {}),
  });
});

const savePrimaryConcern = forMember(({ body }, answers) => {
  const id = offeredId(body['healthIssueId'], ids(PRIMARY_CONCERNS));
  if (id === undefined) {
    return refused('Please choose one primary concern');
  }
  answers.primary = id;
  // Keeps the primary out of the secondary list when the primary changes later: with secondary [7,
  // 9], choosing 7 as primary leaves [9].
  answers.secondary = answers.secondary.filter((secondary) => secondary !== id);
  return ok(null, 'Primary concern saved');
});

/**
 * An id in the body wins over the saved primary, so the list can be shown for a primary that has
 * not been saved. The saved secondary concerns still set the flags.
 */
const getSecondaryConcerns = forMember(({ body }, answers) =>
  ok(concerns(secondaryFor(wholeNumber(body['id']) ?? answers.primary), answers.secondary)),
);

const saveSecondaryConcerns = forMember(({ body }, answers) => {
  // Checked against the saved primary, so the primary has to be saved first, and a list that
  // contains it is refused. An empty string clears the choice, but a missing key is refused.
  const chosen = idList(body['healthIssues'], ids(secondaryFor(answers.primary)));
  if (chosen === undefined) {
    return refused('Some of these concerns are not offered');
  }
  answers.secondary = chosen;
  return ok(null, 'Secondary concerns saved');
});

// Food and wellness choices

const saveMealType = forMember(({ body }, answers) => {
  const id = offeredId(
    body['dietTypeId'],
    MEAL_TYPES.map((item) => item.dietTypeId),
  );
  if (id === undefined) {
    return refused('Please choose one preference');
  }
  answers.mealType = id;
  // allergies the new meal type rules out are no longer asked about
  answers.allergies = answers.allergies.filter((allergy) => ids(allergiesFor(id)).includes(allergy));
  return ok(null, 'Preference saved');
});

const saveCuisines = forMember(({ body }, answers) => {
  const chosen = idList(body['preferedCusines'], ids(CUISINES));
  // Covers both an unreadable list (undefined) and an empty one, since at least one cuisine is
  // required, unlike allergies and secondary concerns.
  if (!chosen?.length) {
    return refused('Please choose at least one cuisine');
  }
  answers.cuisines = chosen;
  return ok(null, 'Cuisines saved');
});

const getAllergies = forMember(({ body }, answers) => {
  const list = allergiesFor(wholeNumber(body['dietTypeId']) ?? answers.mealType);
  return ok({ allergyList: namedChoices(list, answers.allergies) });
});

const saveAllergies = forMember(({ body }, answers) => {
  // An empty string is accepted and stored as no allergies; undefined means the list was missing
  // or held an unknown id.
  const chosen = idList(body['allergies'], ids(ALLERGIES));
  if (chosen === undefined) {
    return refused('Some of these allergies are not known');
  }
  answers.allergies = chosen;
  return ok(null, 'Allergies saved');
});

/**
 * Builds the save handler for either level list. The list limits which ids are accepted, and keep
 * writes the accepted id to the matching field, so a new kind of level needs only its own list and
 * callback.
 */
function saveLevel(list: readonly DemoLevel[], keep: (answers: Answers, id: number) => void): ApiHandler {
  return forMember(({ body }, answers) => {
    const id = offeredId(body['levelId'], levelIds(list));
    if (id === undefined) {
      return refused('Please choose one level');
    }
    keep(answers, id);
    return ok(null, 'Level saved');
  });
}

// The preference summary

function preferenceRecord(answers: Answers) {
  // Filters before flagging, so each item that remains carries isSelected 1. The other lists in
  // the record keep their unchosen items with 0.
  const chosenConcerns = (list: readonly DemoConcern[], chosen: readonly number[]) =>
    concerns(
      list.filter((item) => chosen.includes(item.id)),
      chosen,
    );
  return {
    mealTypeList: mealTypes(answers.mealType),
    cuisineList: namedChoices(CUISINES, answers.cuisines),
    // the concern lists hold the chosen concerns only: the summary names every item of them
    primaryhealthIssues: chosenConcerns(PRIMARY_CONCERNS, answers.primary === undefined ? [] : [answers.primary]),
    secondaryhealthIssues: chosenConcerns(SECONDARY_CONCERNS, answers.secondary),
    allergyList: namedChoices(allergiesFor(answers.mealType), answers.allergies),
    mentalList: levels(MINDSET_LEVELS, answers.mindset),
    physicalList: levels(EXERCISE_LEVELS, answers.exercise),
  };
}

interface ChosenPreferences {
  primary?: number;
  secondary?: number[];
  mealType?: number;
  cuisines?: number[];
  allergies?: number[];
  mindset?: number;
  exercise?: number;
}

/** The preference keys of an update or a plan request; a key that is sent but not understood refuses it all. */
function readPreferences(body: Record<string, unknown>): ChosenPreferences | string {
  // Each key has three outcomes: undefined for not sent, null for sent but not offered, and
  // otherwise the value. A refusal is returned as its message text, so callers test for a string
  // before using the result.
  const chosen: ChosenPreferences = {};
  // An empty string counts as not sent for a single choice, so the saved value stays. For a list
  // in several, it means an empty list and replaces the saved one.
  const single = (key: string, offered: readonly number[]): number | undefined | null =>
    body[key] === undefined || body[key] === '' ? undefined : (offeredId(body[key], offered) ?? null);
  const several = (key: string, offered: readonly number[]): number[] | undefined | null =>
    body[key] === undefined ? undefined : (idList(body[key], offered) ?? null);
  // The primary concern arrives as a list but may hold one id at most. "3,7" is refused, "3,3"
  // shrinks to [3] and passes if 3 is offered, and an empty list leaves the saved primary as it
  // is.
  const primary = several('healthIssuePrimary', ids(PRIMARY_CONCERNS));
  const values = {
    secondary: several('healthIssuesSecondary', ids(SECONDARY_CONCERNS)),
    cuisines: several('cuisines', ids(CUISINES)),
    allergies: several('allergies', ids(ALLERGIES)),
    mealType: single(
      'dietTypeId',
      MEAL_TYPES.map((item) => item.dietTypeId),
    ),
    mindset: single('mentalWellness', levelIds(MINDSET_LEVELS)),
    exercise: single('physicalWellness', levelIds(EXERCISE_LEVELS)),
  };
  if (primary === null || (primary && primary.length > 1) || Object.values(values).includes(null)) {
    return 'Some of these preferences are not offered';
  }
  if (primary?.length) {
    chosen.primary = primary[0];
  }
  // Keys that were not sent must be dropped here. keepPreferences spreads and assigns this object
  // over the saved answers, and a key holding undefined would wipe the saved value.
  return Object.assign(
    chosen,
    Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)),
  ) as ChosenPreferences;
}

function keepPreferences(answers: Answers, chosen: ChosenPreferences): string | undefined {
  // The checks run on a merged copy, so a request may send only some keys as long as saved answers
  // fill the gaps. Returns the refusal message, or undefined once the preferences are kept.
  const next: Answers = { ...answers, ...chosen };
  if (next.primary === undefined) {
    return 'Please choose your primary concern';
  }
  if (next.mealType === undefined || next.cuisines.length === 0) {
    return 'Please choose your meal preference and at least one cuisine';
  }
  if (next.mindset === undefined || next.exercise === undefined) {
    return 'Please choose your mindset goal and exercise flow';
  }
  // Reached only when the merged answers are complete. It writes into the existing record because
  // answersByMember holds that object. The filter follows the assignment, since the request may
  // have changed the primary, the secondary list or both.
  Object.assign(answers, chosen);
  answers.secondary = answers.secondary.filter((id) => id !== answers.primary);
  return undefined;
}

const updatePreferences = forMember(({ body }, answers) => {
  const chosen = readPreferences(body);
  const refusal = typeof chosen === 'string' ? chosen : keepPreferences(answers, chosen);
  return refusal ? refused(refusal) : ok(null, 'Your preferences are saved. We are updating your plan.');
});

// The plan summary and the plan request

const paymentSummary = forMember(({ body }) => {
  // A missing or unknown plan type falls back to PERSONALISE_PLAN instead of being refused.
  const planTypeId = wholeNumber(body['planTypeId']) === CHANGE_PREFERENCES ? CHANGE_PREFERENCES : PERSONALISE_PLAN;
  return ok({
    planTypeId,
    ...PLAN_SUMMARY,
    planFeatures: [...PLAN_SUMMARY.planFeatures],
    testimonials: DEMO_TESTIMONIALS,
  });
});

const purchasePlan = forMember(({ body }, answers) => {
  // The plan is checked before the preferences are read, so a request for another plan leaves the
  // saved preferences untouched.
  if (wholeNumber(body['planId']) !== PERSONALISE_PLAN) {
    return refused('This plan is not offered');
  }
  const chosen = readPreferences(body);
  const refusal = typeof chosen === 'string' ? chosen : keepPreferences(answers, chosen);
  if (refusal) {
    return refused(refusal);
  }
  answers.hasPlan = true;
  return ok(null, 'Your plan request is received');
});

/**
 * Not wrapped in forMember, so it answers without a signed-in member, and it takes the id from the
 * query, not the body.
 */
const testimonialDetails: ApiHandler = ({ query }) => {
  const id = wholeNumber(query['id']);
  const testimonial = DEMO_TESTIMONIALS.find((item) => item.id === id);
  if (!testimonial) {
    return refused('This testimonial is no longer available');
  }
  return ok({ longDesc: testimonial.desc, shortDesc: DEMO_TESTIMONIAL_DETAIL_SHORT[testimonial.id] });
};

// The meal option book

const getOptionBook = forMember(({ body }, answers) => {
  // A missing or unreadable action counts as not being a refresh, so the start date is then shown.
  // In the list below, sequence restarts at 1 for each meal time.
  const actionId = wholeNumber(body['actionId']);
  return ok({
    options: OPTION_BOOK.map((time) => ({
      dtId: time.dtId,
      dt: time.dt,
      bnft: time.bnft,
      req: time.req,
      ...(time.msg ? { msg: time.msg } : {}),
      shwSel: 0,
      foods: time.foods.map((food, index) => ({
        id: food.id,
        dtId: time.dtId,
        name: food.name,
        ...(food.isRec === undefined ? {} : { isRec: food.isRec }),
        sequence: index + 1,
        shwSel: flag(answers.foods.includes(food.id)),
      })),
    })),
    // a refresh keeps the running plan's dates
    showStartDate: actionId !== REFRESH,
  });
});

/**
 * Anchored at both ends, so a date followed by a time does not match.
 */
const START_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A JSON text holding a list, as the app sends its lists of records; anything else is none. */
function jsonList(value: unknown): unknown[] | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    // JSON.parse throws on malformed text, which the catch turns into undefined. Valid JSON that
    // is not a list, such as "{}" or "null", gives undefined too, while "[]" is a valid empty
    // list.
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns null and plain values into an empty record, so reading a key from a bad list entry gives
 * undefined instead of throwing, and the callers' own checks then refuse it.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

const saveOptions = forMember(({ body }, answers) => {
  const foodIds = OPTION_BOOK.flatMap((time) => time.foods.map((food) => food.id));
  const list = jsonList(body['foodList'])?.map(record);
  const startDate = body['startDate'];
  // An fid that is not a whole number becomes -1, which relies on no food using that id. Entries
  // that are not liked are checked as well.
  if (!list || list.some((food) => !foodIds.includes(wholeNumber(food['fid']) ?? -1))) {
    return refused('Some of these foods are not offered');
  }
  if (startDate !== undefined && (typeof startDate !== 'string' || !START_DATE.test(startDate))) {
    return refused('Please choose a start date');
  }
  // The liked foods replace the earlier ones entirely: entries with fid 4, like 1 and fid 9, like
  // 0 store [4]. Leaving out the start date keeps the saved one.
  answers.foods = list.filter((food) => wholeNumber(food['like']) === 1).map((food) => Number(food['fid']));
  answers.startDate = typeof startDate === 'string' ? startDate : answers.startDate;
  return ok(null, 'Your meal options are saved');
});

// The health profile

function bodyStat(stat: DemoBodyStat, answers: Answers) {
  const saved = answers.bodyStats.get(stat.id);
  // Several chosen options are saved as one comma-separated text, so "2,5" marks options 2 and 5.
  // Option values are compared as strings for the same reason.
  const chosen = (saved?.value ?? '').split(',');
  return {
    id: stat.id,
    name: stat.name,
    unitId: saved?.unitId || stat.unitId || 0,
    unitName: stat.unitName ?? '',
    icon: stat.icon,
    range: stat.range ?? '',
    value: saved?.value ?? '',
    ansType: stat.ansType,
    minVal: stat.minVal ?? 0,
    maxVal: stat.maxVal ?? 0,
    optionList: (stat.optionList ?? []).map((option) => ({
      ...option,
      sel: flag(chosen.includes(String(option.val))),
    })),
    keyParamUnits: stat.keyParamUnits ?? [],
  };
}

const loadBodyStats = forMember((_call, answers) =>
  ok({ bodyStatList: BODY_STATS.map((stat) => bodyStat(stat, answers)) }),
);

const updateBodyStats = forMember(({ body }, answers) => {
  const list = jsonList(body['paramList'])?.map(record);
  if (!list) {
    return refused('Your health profile could not be read');
  }
  // Works on a copy, so a refusal at the third entry also discards the first two. Stats missing
  // from the list keep their earlier answers, and if a stat is sent twice the last entry wins.
  const saved = new Map(answers.bodyStats);
  for (const entry of list) {
    const stat = BODY_STATS.find((item) => item.id === wholeNumber(entry['keyParamId']));
    const value = entry['keyParamValue'];
    if (!stat || (typeof value !== 'string' && typeof value !== 'number')) {
      return refused('Some of these answers are not asked for');
    }
    // Only text box answers must be numeric: "72.5" passes and "abc" is refused. An empty string
    // passes as well, because Number('') is 0, and is stored as empty text.
    if (stat.ansType === TEXTBOX && !Number.isFinite(Number(value))) {
      return refused(`Please enter a number for ${stat.name}`);
    }
    // The unit sent wins, then the stat's own unit, then 0. Values are stored as text because
    // bodyStat splits them on commas.
    saved.set(stat.id, { value: String(value), unitId: wholeNumber(entry['unitId']) ?? stat.unitId ?? 0 });
  }
  answers.bodyStats = saved;
  return ok(null, 'Your health profile is saved');
});

/** The questionnaire's choice steps, the preference summary, the plan request, the option book and the health profile. */
export const PLAN_SETUP_CHOICE_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'member-options/get-health-issues-primary': getPrimaryConcerns,
  'member-options/save-member-healthissue-primary': savePrimaryConcern,
  'member-options/get-health-issues-secondary': getSecondaryConcerns,
  'member-options/save-member-healthissue-secondary': saveSecondaryConcerns,
  'member-options/get-meal-types': forMember((_call, answers) => ok({ mealTypeList: mealTypes(answers.mealType) })),
  'member-options/save-member-mealtype': saveMealType,
  'member-options/get-cuisines': forMember((_call, answers) =>
    ok({ cuisineList: namedChoices(CUISINES, answers.cuisines) }),
  ),
  'member-options/save-member-cuisines': saveCuisines,
  'member-options/get-allergies': getAllergies,
  'member-options/save-member-allergies': saveAllergies,
  'member-options/get-member-wellness-level-mental': forMember((_call, answers) =>
    ok({ levelList: levels(MINDSET_LEVELS, answers.mindset) }),
  ),
  'member-options/save-member-wellness-level-mental': saveLevel(MINDSET_LEVELS, (answers, id) => {
    answers.mindset = id;
  }),
  'member-options/get-member-wellness-level-physical': forMember((_call, answers) =>
    ok({ levelList: levels(EXERCISE_LEVELS, answers.exercise) }),
  ),
  'member-options/save-member-wellness-level-physical': saveLevel(EXERCISE_LEVELS, (answers, id) => {
    answers.exercise = id;
  }),
  'member-options/load-meal-preferences': forMember((_call, answers) => ok({ preferences: preferenceRecord(answers) })),
  'member-options/update-member-preferences': updatePreferences,
  'program/get-payment-summary': paymentSummary,
  'program/purchase-plan': purchasePlan,
  'testimonial-details': testimonialDetails,
  'member-options/get-options-book': getOptionBook,
  'member-options/save-options': saveOptions,
  'member-options/load-body-stats-master-data': loadBodyStats,
  'member-options/update-body-stats': updateBodyStats,
};
