/*
 * Serves the weekly plan, its prompts, the kundali questionnaire with its result, and the
 * completion of tasks. The plan has no stored dates: the current week and day are tied to today
 * and the other days are counted from there. Questionnaire answers sit in a map by session token;
 * saving fills it, the question pages show the answers again and the result counts them. Task
 * completions that do not belong to this tab are passed on to the home routes.
 */
import { DEMO_MOBILE_NUMBER } from '../demo-data';
import {
  BUDDY_ACTIONS,
  CURRENT_DAY,
  CURRENT_WEEK,
  DAYS_PER_WEEK,
  KUNDALI_PAGES,
  PLAN_WEEKS,
  PRAKRITI_NAMES,
  PRAKRITI_TRAITS,
  PROMPTS,
  mediaOfDay,
} from '../data/wellness';
import { ApiCall, ApiHandler, fail, ok } from './api-route';
import { HOME_ROUTES } from './home';

const WARNING_INFORMATION = 2;
const HOME_WITH_PLAN = 19;
const HOME_WITHOUT_PLAN = 20;

/** The kundali answers each signed-in session has saved, by question id; a new sign-in starts afresh. */
const kundaliAnswers = new Map<string, Map<number, number>>();

/**
 * The plan belongs to the one demo mobile number. A token without a member gives undefined here
 * and so counts as having no plan.
 */
function hasPlan(call: ApiCall): boolean {
  return call.data.memberByToken(call.token)?.contactNumber === DEMO_MOBILE_NUMBER;
}

/**
 * Turns "3" into 3, and 2.5, text or a missing value into 0. Weeks, days and pages count from 1,
 * so their range checks treat 0 as not given.
 */
function whole(value: unknown): number {
  const number = Number(value);
  return Number.isInteger(number) ? number : 0;
}

/**
 * Built from the local date parts, because `toISOString` works in UTC and could name the
 * neighbouring day around midnight. `getMonth` counts from 0, hence the 1 added.
 */
function isoDate(date: Date): string {
  const pad = (part: number): string => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The current week and day give offset 0, the day before gives -1, and the same day a week later
 * gives DAYS_PER_WEEK. `setDate` carries a result outside the month into the neighbouring one.
 */
function dayOfPlan(weekId: number, dayNumber: number): Date {
  const offset = (weekId - CURRENT_WEEK) * DAYS_PER_WEEK + (dayNumber - CURRENT_DAY);
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date;
}

const DISPLAY = new Intl.DateTimeFormat('en-GB', { weekday: 'short', day: '2-digit', month: 'short' });

/** The weeks of the plan, with the week and day asked for marked current (today when none was asked for). */
const allMedia: ApiHandler = (call) => {
  if (!hasPlan(call)) {
    return ok({ toScreen: HOME_WITHOUT_PLAN });
  }
  const askedWeek = whole(call.body['weekId']);
  const weekId = askedWeek >= 1 && askedWeek <= PLAN_WEEKS ? askedWeek : CURRENT_WEEK;
  const askedDay = whole(call.body['dayId']);
  // A valid day wins; otherwise the current week opens on today and any other week on its first
  // day. `weekId` has to be settled before this line.
  const dayNumber = askedDay >= 1 && askedDay <= DAYS_PER_WEEK ? askedDay : weekId === CURRENT_WEEK ? CURRENT_DAY : 1;
  const weekList = Array.from({ length: PLAN_WEEKS }, (_, index) => {
    const id = index + 1;
    const days = Array.from({ length: DAYS_PER_WEEK }, (_unused, dayIndex) => {
      const date = dayOfPlan(id, dayIndex + 1);
      return {
        dayNumber: dayIndex + 1,
        dayDate: DISPLAY.format(date),
        isCurrent: id === weekId && dayIndex + 1 === dayNumber,
        actualDate: isoDate(date),
      };
    });
    return {
      weekId: id,
      isCurrent: id === weekId,
      isEditable: id >= CURRENT_WEEK,
      startDt: days[0].dayDate,
      endDt: days[DAYS_PER_WEEK - 1].dayDate,
      dayList: days,
    };
  });
  // The second item of the day is the one marked current, whichever day was asked for; a day with
  // a single item has none marked.
  const upcomingMedia = mediaOfDay(weekId, dayNumber).map((media, index) => ({ ...media, isCurrent: index === 1 }));
  return ok({ toScreen: HOME_WITH_PLAN, currDate: isoDate(new Date()), weekList, upcomingMedia });
};

const wellnessPrompt: ApiHandler = ({ body }) => {
  // An id that PROMPTS does not hold gives undefined, which becomes the failure below.
  const prompt = PROMPTS[whole(body['journalId'])];
  return prompt ? ok(prompt) : fail('This prompt is not part of your plan any more.', WARNING_INFORMATION);
};

const kundaliQuestions: ApiHandler = ({ body, token }) => {
  const page = whole(body['pageNumber']);
  if (page < 1 || page > KUNDALI_PAGES.length) {
    return fail('There are no more questions.', WARNING_INFORMATION);
  }
  // A missing token becomes the key '' here, in the save and in the result; the three have to
  // agree or saved answers would not be found again.
  const saved = kundaliAnswers.get(token ?? '');
  // Pages count from 1 and the array from 0. A `prakritiId` of 0 marks a question the session has
  // not answered yet.
  const quesList = KUNDALI_PAGES[page - 1].map((entry) => ({ ...entry, prakritiId: saved?.get(entry.qId) ?? 0 }));
  return ok({ quesList, totalPages: KUNDALI_PAGES.length });
};

const saveKundali: ApiHandler = ({ body, token }) => {
  let list: unknown;
  try {
    // A missing list becomes '', which `JSON.parse` rejects, so absent, malformed and empty lists
    // all end in the same failure.
    list = JSON.parse(String(body['quesAnsList'] ?? ''));
  } catch {
    list = null;
  }
  if (!Array.isArray(list) || list.length === 0) {
    return fail('Please answer the questions of this page.', WARNING_INFORMATION);
  }
  // Continues the session's earlier map, so the pages add up; answering a question again replaces
  // its old value.
  const saved = kundaliAnswers.get(token ?? '') ?? new Map<number, number>();
  for (const entry of list as Record<string, unknown>[]) {
    const prakriti = whole(entry?.['prakriti_id']);
    // An answer must have a name in PRAKRITI_NAMES, because the result looks up the name and
    // traits of each id it counts.
    if (!PRAKRITI_NAMES[prakriti]) {
      return fail('Please answer every question of this page.', WARNING_INFORMATION);
    }
    saved.set(whole(entry['question_id']), prakriti);
  }
  kundaliAnswers.set(token ?? '', saved);
  return ok(null, 'Your answers are saved');
};

/** The result from the saved answers; a member who has saved none sees the plan's first reading. */
const kundaliResult: ApiHandler = ({ token }) => {
  const saved = [...(kundaliAnswers.get(token ?? '')?.values() ?? [])];
  const answers = saved.length > 0 ? saved : [1, 1, 1, 1, 1, 2, 2, 2, 2, 3];
  const counts = [1, 2, 3].map((prakritiId) => ({
    prakritiId,
    count: answers.filter((answer) => answer === prakritiId).length,
  }));
  // Ids nobody chose are left out. Each share is rounded by itself, so the sum can miss 100: three
  // ids with one answer each give 33, 33 and 33.
  const shares = counts
    .filter((entry) => entry.count > 0)
    .map((entry) => ({ ...entry, proportion: Math.round((entry.count * 100) / answers.length) }));
  const top = Math.max(...shares.map((entry) => entry.count));
  // Keeps the strongest id, and the second only if it has at least half as many answers. Counts 5,
  // 4, 1 keep two; counts 6, 2, 2 keep one, since 4 is below 6. The copy is sorted so that
  // `shares` stays in id order for the proportions.
  const leading = [...shares]
    .sort((a, b) => b.count - a.count)
    .filter((entry, index) => index < 2 && entry.count * 2 >= top);
  const record = (entry: { prakritiId: number; proportion: number }) => ({
    prakritiId: entry.prakritiId,
    prakritiName: PRAKRITI_NAMES[entry.prakritiId],
    imgPath: `kundali/${PRAKRITI_NAMES[entry.prakritiId].toLowerCase()}.svg`,
    proportion: entry.proportion,
  });
  return ok({
    healthKundali: {
      prakritiResult: leading.map(record),
      prakritiProportion: shares.map(record),
      description:
        '<p>Your body type describes how your body and mind tend to work. Balance comes from food, rest and movement that suit it.</p>',
      characteristic: leading.map((entry) => ({
        section: `<b>${PRAKRITI_NAMES[entry.prakritiId]}</b>`,
        info: PRAKRITI_TRAITS[entry.prakritiId].map((trait) => ({
          title: trait.info,
          details: trait.details.map((txt, index) => ({ name: `${index + 1}`, txt, img: '' })),
        })),
      })),
    },
  });
};

/** Completions of the wellness tab's own items are taken here; every other task is the member home's. */
const markTaskStatus: ApiHandler = (call) => {
  // Gathers the media ids of the whole plan by running one number through all its days. With seven
  // days a week, 8 becomes week 2, day 2.
  const wellnessIds = new Set(
    Array.from({ length: PLAN_WEEKS * DAYS_PER_WEEK }, (_, ordinal) =>
      mediaOfDay(Math.floor(ordinal / DAYS_PER_WEEK) + 1, (ordinal % DAYS_PER_WEEK) + 1).map((media) => media.id),
    ).flat(),
  );
  // The status must be the number 1, not the text "1". Any other status, a foreign task or a
  // member without a plan goes to the home handler with the call unchanged.
  if (hasPlan(call) && wellnessIds.has(whole(call.body['taskId'])) && call.body['statusId'] === 1) {
    return ok(null, 'Well done! Task completed');
  }
  return HOME_ROUTES['buddy/mark-task-status'](call);
};

/** The wellness tab, its prompts, the buddy screen and the wellness kundali. */
export const WELLNESS_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'wellness/get-all-media': allMedia,
  'wellness/get-wellness-prompt': wellnessPrompt,
  'buddy/actions': () => ok(BUDDY_ACTIONS),
  'buddy/mark-task-status': markTaskStatus,
  'health-kundali/get-health-kundali-questionnaire': kundaliQuestions,
  'health-kundali/save-member-health-kundali': saveKundali,
  'health-kundali/get-member-health-kundali-result': kundaliResult,
};
