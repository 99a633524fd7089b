/*
 * Serves a demo meal plan that is calculated, not stored: `plannedFood` derives the food for a
 * day, diet time and option, and only the member's swaps are kept. `foodAt` lays those swaps over
 * the plan, and the plan, option, replacement and recipe answers all read through it. Options go
 * out with a numeric place id, which `placeOf` decodes when the app asks for alternatives or
 * replaces a food. The calendar moves along with the current date, so day numbers stand for
 * different dates from one week to the next.
 */
import { DEMO_MOBILE_NUMBER, DemoData, DemoMember } from '../demo-data';
import {
  DAYS_PER_WEEK,
  DEMO_COMMON_ISSUES,
  DEMO_DIET_PLAN_ID,
  DEMO_DIET_TIMES,
  DEMO_GROCERY_SECTIONS,
  DemoDietTime,
  DemoFood,
  PLAN_WEEKS,
} from '../data/meal-plan';
import { ApiCall, ApiHandler, Envelope, fail, ok } from './api-route';
import { sessionLike } from './recipes';

const WARNING_INFORMATION = 2;
const INVALID_TOKEN = 3;
/**
 * A screen id for `toScreen`, not an envelope code.
 */
const HOME_WITHOUT_PLAN = 20;
const RECIPE_FAVOURITE_NONE = -1;
/**
 * The week id under which the grocery list covers the whole plan; weeks themselves count from 1.
 */
const MONTHLY = 0;
/** place ids of the weekly view start here; below it they name one place of one day */
const WEEKLY_PLACES = 900_000;
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What the member changed: the foods swapped. */
interface MealPlanState {
  /** `day:dietTimeId:index` → food key, for single swaps */
  readonly placeFoods: Map<string, string>;
  /** old food key → new food key, for swaps that apply to every place */
  readonly swaps: Map<string, string>;
}

/** One place of the plan: a day's option, or an option of a weekly group (which stands for several days). */
interface Place {
  readonly dietTime: DemoDietTime;
  readonly index: number;
  /**
   * A single day for a daily place. For a weekly one, the first entry stands for the group when a
   * food is read, while a swap is written for each entry.
   */
  readonly days: readonly number[];
  readonly weekly: boolean;
  readonly id: number;
}

/**
 * Two empty maps mean the plan exactly as calculated.
 */
function state(data: DemoData): MealPlanState {
  return data.featureState<MealPlanState>('meal-plan', () => ({
    placeFoods: new Map(),
    swaps: new Map(),
  }));
}

// ---- the calendar: the plan started on Monday of last week, so today lies in week 2

function planStart(): Date {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // `getDay` counts from Sunday as 0, so `(getDay() + 6) % 7` is the number of days since Monday.
  // On a Wednesday that is (3 + 6) % 7 = 2, and the further week leads back to Monday of last
  // week.
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7) - DAYS_PER_WEEK);
  return start;
}

function dateOfDay(day: number): Date {
  const date = planStart();
  // `setDate` carries over month ends, so day 10 lies nine days after the start even when a new
  // month begins in between.
  date.setDate(date.getDate() + day - 1);
  return date;
}

function today(): number {
  const start = planStart().getTime();
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // Local midnights can be an hour off a multiple of 24 hours after a clock change; rounding
  // absorbs that. The result runs from 8 on a Monday to 14 on a Sunday.
  return Math.round((midnight - start) / 86_400_000) + 1;
}

/**
 * Days count from 1, so day 7 is still in week 1 and day 8 opens week 2.
 */
const weekOfDay = (day: number): number => Math.ceil(day / DAYS_PER_WEEK);
/**
 * The way back from `weekOfDay`: week 2 gives days 8 to 14.
 */
const daysOfWeek = (week: number): number[] =>
  Array.from({ length: DAYS_PER_WEEK }, (_, at) => (week - 1) * DAYS_PER_WEEK + at + 1);
const two = (value: number): string => String(value).padStart(2, '0');
const longDate = (date: Date): string => `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
const isoDate = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

function dayDate(day: number): string {
  const date = dateOfDay(day);
  // Day 1 is a Monday, so the name follows from the number alone: day 10 gives (10 - 1) % 7 = 2,
  // which is Wed.
  return `Day ${day} · ${DAY_NAMES[(day - 1) % DAYS_PER_WEEK]}, ${two(date.getDate())} ${MONTHS[date.getMonth()]}`;
}

/**
 * `isCurrent` marks the week and day that were asked for, not today's. Today decides only
 * `isEditable`, which is true for weeks after the running one.
 */
function weekRecord(week: number, askedWeek: number, askedDay: number): Record<string, unknown> {
  const days = daysOfWeek(week);
  return {
    weekId: week,
    isCurrent: week === askedWeek,
    isEditable: week > weekOfDay(today()),
    startDt: longDate(dateOfDay(days[0])),
    endDt: longDate(dateOfDay(days[days.length - 1])),
    dayList: days.map((day) => ({
      dayNumber: day,
      dayDate: dayDate(day),
      isCurrent: day === askedDay,
      actualDate: isoDate(dateOfDay(day)),
    })),
  };
}

// ---- foods and places

const foodKey = (food: DemoFood): string => `${food.ftId}:${food.fId}`;
/**
 * Turns a key kept in the swap maps back into its food. A food found in several pools is held
 * once, as the last pool has it.
 */
const allFoods = new Map<string, DemoFood>(
  DEMO_DIET_TIMES.flatMap((dietTime) => dietTime.pool.map((food) => [foodKey(food), food] as const)),
);

/** Odd and even days of a week eat alike; each week starts its pools one food further on. */
function plannedFood(dietTime: DemoDietTime, day: number, index: number): DemoFood {
  // Day 8 is even and in week 2, so it starts at 1 + 0 = 1; day 9 is odd and starts at 1 + 2 = 3.
  // The remainder below wraps around the pool, so a short pool repeats its foods.
  const offset = weekOfDay(day) - 1 + (day % 2) * 2;
  return dietTime.pool[(offset + index) % dietTime.pool.length];
}

/**
 * A swap for this one place replaces the planned food first; the plan-wide swaps are then applied
 * to whichever key results.
 */
function foodAt(store: MealPlanState, dietTime: DemoDietTime, day: number, index: number): DemoFood {
  let key =
    store.placeFoods.get(`${day}:${dietTime.dietTimeId}:${index}`) ?? foodKey(plannedFood(dietTime, day, index));
  // Swaps can form a chain: with A→B and B→C stored, a place planned as A shows C. `seen` ends the
  // walk on a loop, such as a food swapped for itself, which would otherwise run forever.
  const seen = new Set<string>();
  while (store.swaps.has(key) && !seen.has(key)) {
    seen.add(key);
    key = store.swaps.get(key) as string;
  }
  return allFoods.get(key) ?? plannedFood(dietTime, day, index);
}

/**
 * Packs the place into decimal digits: day 9, diet time 3, index 1 gives 900 + 30 + 1 = 931. Diet
 * time id and index must each stay below 10, or `placeOf` would read a different place.
 */
function dailyPlaceId(day: number, dietTime: DemoDietTime, index: number): number {
  return day * 100 + dietTime.dietTimeId * 10 + index;
}

/**
 * Week 2, diet time 3, odd days and index 0 give 900000 + 2000 + 300 + 10 + 0 = 902310. The same
 * one-digit limits apply as for daily ids.
 */
function weeklyPlaceId(week: number, dietTime: DemoDietTime, parity: number, index: number): number {
  return WEEKLY_PLACES + week * 1000 + dietTime.dietTimeId * 100 + parity * 10 + index;
}

/** The days of a week that eat alike (odd and even day numbers), the group with the week's first day first. */
function dayGroups(week: number): { parity: number; days: number[] }[] {
  const days = daysOfWeek(week);
  // Week 1 starts with day 1, so its odd group leads; week 2 starts with day 8, so there the even
  // group does.
  return [days[0] % 2, (days[0] + 1) % 2].map((parity) => ({ parity, days: days.filter((day) => day % 2 === parity) }));
}

/**
 * Decodes both kinds of place id and gives null for anything outside the plan, so callers need no
 * range checks of their own.
 */
function placeOf(id: unknown): Place | null {
  const value = Number(id);
  if (!Number.isInteger(value) || value <= 0) {
    return null;
  }
  if (value >= WEEKLY_PLACES) {
    // 902310 leaves 2310, which reads as week 2, diet time 3, parity 1 and index 0. A parity digit
    // above 1 matches no group and ends in null.
    const rest = value - WEEKLY_PLACES;
    const week = Math.floor(rest / 1000);
    const dietTime = DEMO_DIET_TIMES.find((entry) => entry.dietTimeId === Math.floor((rest % 1000) / 100));
    const parity = Math.floor((rest % 100) / 10);
    const index = rest % 10;
    const group = week >= 1 && week <= PLAN_WEEKS ? dayGroups(week).find((entry) => entry.parity === parity) : null;
    return dietTime && group && index < dietTime.optionCount
      ? { dietTime, index, days: group.days, weekly: true, id: value }
      : null;
  }
  // 931 reads as day 9, diet time 3 and index 1. The index must also lie below the option count of
  // that diet time.
  const day = Math.floor(value / 100);
  const dietTime = DEMO_DIET_TIMES.find((entry) => entry.dietTimeId === Math.floor((value % 100) / 10));
  const index = value % 10;
  return dietTime && day >= 1 && day <= PLAN_WEEKS * DAYS_PER_WEEK && index < dietTime.optionCount
    ? { dietTime, index, days: [day], weekly: false, id: value }
    : null;
}

/**
 * `seq` counts from 1 although the index starts at 0. Only the first option can get `isOpt`, and
 * only later options of the weekly view get `showOr`.
 */
function optionRecord(food: DemoFood, id: number, index: number, weekly: boolean, dietTimeId: number) {
  return {
    id,
    fId: food.fId,
    ftId: food.ftId,
    gpId: dietTimeId,
    name: food.name,
    img: food.img,
    seq: index + 1,
    note: food.note,
    benefits: food.benefits ?? null,
    cmnt: food.cmnt ?? null,
    qty: food.qty,
    isRec: food.isRec === true,
    show: food.replaceable,
    showDet: food.ftId === 1,
    showMore: false,
    showOr: weekly && index > 0,
    replaceAll: food.replaceAll === true,
    isOpt: food.replaceable && index === 0,
  };
}

function placeFoods(store: MealPlanState, place: Place): DemoFood[] {
  return Array.from({ length: place.dietTime.optionCount }, (_, index) =>
    foodAt(store, place.dietTime, place.days[0], index),
  );
}

// ---- answers

function planMember(call: ApiCall): DemoMember | Envelope {
  // The failure is returned, not thrown, so each caller has to test the result with `isEnvelope`
  // and pass it on.
  const member = call.data.memberByToken(call.token);
  return member ?? fail('Your login session has expired, please login again', INVALID_TOKEN);
}

/**
 * Tells the two apart by the `code` property alone, so `DemoMember` must not gain a property of
 * that name.
 */
const isEnvelope = (value: DemoMember | Envelope): value is Envelope => 'code' in value;

const memberMealPlan: ApiHandler = (call) => {
  const member = planMember(call);
  if (isEnvelope(member)) {
    return member;
  }
  // Only the demo member has a meal plan here; other members are sent to the home without one.
  if (member.contactNumber !== DEMO_MOBILE_NUMBER) {
    return ok({ toScreen: HOME_WITHOUT_PLAN, mealData: null });
  }
  const store = state(call.data);
  const current = today();
  // Missing or non-numeric ids become 0, which lies outside the plan and so counts as not asked.
  const askedDayId = Number(call.body['dayId']) || 0;
  const askedWeekId = Number(call.body['weekId']) || 0;
  const dayKnown = askedDayId >= 1 && askedDayId <= PLAN_WEEKS * DAYS_PER_WEEK;
  // A valid week wins, then the week of a valid day, then the running week.
  const week =
    askedWeekId >= 1 && askedWeekId <= PLAN_WEEKS ? askedWeekId : dayKnown ? weekOfDay(askedDayId) : weekOfDay(current);
  // The asked day counts only inside the chosen week. Week 1 asked together with day 9 gives day
  // 1, because day 9 belongs to week 2.
  const day =
    dayKnown && weekOfDay(askedDayId) === week
      ? askedDayId
      : week === weekOfDay(current)
        ? current
        : daysOfWeek(week)[0];
  // Daily is the default; a `showDaily` that does not convert to 1 gives the weekly groups.
  const daily = Number(call.body['showDaily'] ?? 1) === 1;

  const foodList = DEMO_DIET_TIMES.map((dietTime) => ({
    dietTimeId: dietTime.dietTimeId,
    dietTime: dietTime.dietTime,
    mealTime: dietTime.mealTime,
    isExpanded: dietTime.dietTime === 'Breakfast',
    foodList: daily
      ? Array.from({ length: dietTime.optionCount }, (_, index) =>
          optionRecord(
            foodAt(store, dietTime, day, index),
            dailyPlaceId(day, dietTime, index),
            index,
            false,
            dietTime.dietTimeId,
          ),
        )
      : dayGroups(week).map((group) => ({
          dayList: group.days.map((entry) => DAY_NAMES[(entry - 1) % DAYS_PER_WEEK]).join(', '),
          mealOptions: Array.from({ length: dietTime.optionCount }, (_, index) =>
            optionRecord(
              foodAt(store, dietTime, group.days[0], index),
              weeklyPlaceId(week, dietTime, group.parity, index),
              index,
              true,
              dietTime.dietTimeId,
            ),
          ),
        })),
  }));

  return ok({
    toScreen: 0,
    mealData: {
      dietPlanId: DEMO_DIET_PLAN_ID,
      showRaiseConcern: true,
      showWarning: false,
      remarks: '',
      weekList: Array.from({ length: PLAN_WEEKS }, (_, at) => weekRecord(at + 1, week, day)),
      foodList,
    },
  });
};

const mealOptions: ApiHandler = (call) => {
  const member = planMember(call);
  if (isEnvelope(member)) {
    return member;
  }
  const store = state(call.data);
  const place = placeOf(call.body['id']);
  if (!place) {
    return fail('There are no other options for this food', WARNING_INFORMATION);
  }
  // Leaves out the foods of all options at this place, not just the one tapped, so nothing already
  // on offer there is suggested again.
  const shown = placeFoods(store, place).map(foodKey);
  const alternatives = place.dietTime.pool.filter((food) => !shown.includes(foodKey(food)));
  if (alternatives.length === 0) {
    return fail('There are no other options for this food', WARNING_INFORMATION);
  }
  // Alternatives carry the id of the place they would fill, which is the id `replaceRecipe` needs
  // back.
  return ok(
    alternatives.map((food) => optionRecord(food, place.id, place.index, place.weekly, place.dietTime.dietTimeId)),
  );
};

const replaceRecipe: ApiHandler = (call) => {
  const member = planMember(call);
  if (isEnvelope(member)) {
    return member;
  }
  const store = state(call.data);
  const place = placeOf(call.body['id']);
  // The choice must come from the pool of the same diet time, so a food found only in another pool
  // is refused.
  const chosen = place?.dietTime.pool.find(
    (food) => food.fId === Number(call.body['fId']) && food.ftId === Number(call.body['ftId']),
  );
  if (!place || !chosen) {
    return fail('This food cannot be chosen here');
  }
  // Read before either map changes, because a plan-wide swap starts from the food shown now.
  const old = foodAt(store, place.dietTime, place.days[0], place.index);
  if (chosen.replaceAll) {
    // Removing the chosen food's own swap keeps it at the end of the chain. With A→B stored and B
    // swapped back to A, A→B goes and B→A is added, so places planned as A or B both show A.
    store.swaps.delete(foodKey(chosen));
    store.swaps.set(foodKey(old), foodKey(chosen));
  } else {
    // A weekly place writes one entry per day of its group, so the daily view finds the choice as
    // well.
    for (const day of place.days) {
      store.placeFoods.set(`${day}:${place.dietTime.dietTimeId}:${place.index}`, foodKey(chosen));
    }
  }
  return ok(
    optionRecord(chosen, place.id, place.index, place.weekly, place.dietTime.dietTimeId),
    'Your meal plan has been updated',
  );
};

/**
 * Makes one handler per kind of file. The answer is only a file name; no file is created here.
 */
const download =
  (kind: 'daily' | 'weekly'): ApiHandler =>
  (call) => {
    const member = planMember(call);
    if (isEnvelope(member)) {
      return member;
    }
    const week = Number(call.body['weekId']) || weekOfDay(today());
    return ok({ fileName: `meal-plans/velmo-${DEMO_DIET_PLAN_ID}-week-${week}-${kind}.pdf` });
  };

const groceryList: ApiHandler = (call) => {
  const member = planMember(call);
  if (isEnvelope(member)) {
    return member;
  }
  const asked = call.body['weekId'];
  // Week 0 is a valid request here, so only an absent id means the running week; a `||` fallback
  // would swallow the 0.
  const week = asked === undefined ? weekOfDay(today()) : Number(asked);
  if (!Number.isInteger(week) || week < MONTHLY || week > PLAN_WEEKS) {
    return fail('There is no grocery list for this week', WARNING_INFORMATION);
  }
  const lastDay = PLAN_WEEKS * DAYS_PER_WEEK;
  const weekList = [
    {
      weekId: MONTHLY,
      isCurrent: week === MONTHLY,
      startDt: longDate(dateOfDay(1)),
      endDt: longDate(dateOfDay(lastDay)),
    },
    ...Array.from({ length: PLAN_WEEKS }, (_, at) => {
      // No day has number 0, so none gets marked; the day list is left out of the answer anyway.
      const record = weekRecord(at + 1, week, 0);
      return {
        weekId: record['weekId'],
        isCurrent: record['isCurrent'],
        startDt: record['startDt'],
        endDt: record['endDt'],
      };
    }),
  ];
  // a week needs about two thirds of the month's groceries, a different share each week
  const groceries = DEMO_GROCERY_SECTIONS.map((section) => ({
    name: section.name,
    foodList: section.items.filter((item) => week === MONTHLY || (item.id + week) % 3 !== 0),
  }));
  return ok({ weekList, groceryList: groceries });
};

const weekRecipes: ApiHandler = (call) => {
  const member = planMember(call);
  if (isEnvelope(member)) {
    return member;
  }
  const store = state(call.data);
  // This call has no default week: a missing id becomes NaN and is refused below.
  const week = Number(call.body['weekId']);
  if (!Number.isInteger(week) || week < 1 || week > PLAN_WEEKS) {
    return fail('There are no recipes for this week', WARNING_INFORMATION);
  }
  // Keyed by recipe id, so a recipe planned on several days is listed once, at the place where it
  // first came up.
  const recipes = new Map<number, DemoFood>();
  for (const day of daysOfWeek(week)) {
    for (const dietTime of DEMO_DIET_TIMES) {
      for (let index = 0; index < dietTime.optionCount; index++) {
        const food = foodAt(store, dietTime, day, index);
        // Foods of other types are no recipes and stay out of the list.
        if (food.ftId === 1) {
          recipes.set(food.fId, food);
        }
      }
    }
  }
  return ok({
    recipes: [...recipes.values()].map((food) => ({
      id: food.fId,
      name: food.name,
      dietTypeId: food.dietTypeId,
      // the heart is the recipe library's own, so a like shows on both screens
      isMemberFavorite: sessionLike(call.token, food.fId) ?? RECIPE_FAVOURITE_NONE,
      imgPath: food.img,
    })),
  });
};

const commonIssues: ApiHandler = (call) => {
  const member = planMember(call);
  return isEnvelope(member) ? member : ok(DEMO_COMMON_ISSUES);
};

/** The meal plan, its food swaps, plan files, grocery list, week recipes and the concerns raised about it. */
export const MEAL_PLAN_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'meal-plan/get-member-meal-plan': memberMealPlan,
  'meal-plan/get-options': mealOptions,
  'meal-plan/replace-recipe': replaceRecipe,
  'meal-plan/get-grocery-list': groceryList,
  'meal-plan/my-recipes': weekRecipes,
  'download/meal-plan-daily': download('daily'),
  'download/meal-plan-weekly': download('weekly'),
  'issue/load-common-issues': commonIssues,
};
