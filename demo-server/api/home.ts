/*
 * Serves the member home: the slots of a day with their tasks, task marks, reward points and the
 * common home. Each token has its own `HomeState`, which `stateOf` creates on first use. Marking a
 * task changes that state in place, and later slot and reward answers are calculated from it.
 * Dates depend on the time zone sent with each call, so the date given out with a slot is the one
 * `findTask` expects back when a task is marked.
 */
import { DemoMember } from '../demo-data';
import {
  BADGES,
  DemoSlot,
  DemoTask,
  EARLIER_POINTS,
  HYDRATION_CARD,
  NEXT_WEEK_CARD,
  OPEN_ISSUES,
  TIME_ZONE_CARD,
  TimeSlot,
  commonHome,
  demoDay,
} from '../data/home';
import { ApiCall, ApiHandler, Envelope, fail, ok } from './api-route';
import { memberHasPlan } from './plan-setup-choices';

const WARNING_INFORMATION = 2;
const INVALID_TOKEN = 3;
const HOME_WITHOUT_PLAN = 20;

/** What a signed-in session changed: task statuses and the time-zone card. Keyed by token, so each sign-in starts afresh. */
interface HomeState {
  /**
   * The list stays the same for the session, but the tasks inside it are changed when they are
   * marked.
   */
  readonly day: DemoSlot[];
  timeZoneUpdated: boolean;
}

const sessions = new Map<string, HomeState>();

function stateOf(token: string, member: DemoMember): HomeState {
  let state = sessions.get(token);
  if (!state) {
    state = { day: demoDay(member.firstName), timeZoneUpdated: false };
    sessions.set(token, state);
  }
  return state;
}

const expired = (): Envelope => fail('Your session has expired', INVALID_TOKEN);

/** The member's calendar day in their time zone, moved by whole days. */
function memberDay(timeZone: unknown, dayOffset: number): { memberDate: string; displayDate: string } {
  // The instant is moved first and read in the zone afterwards: 20:00 UTC is already 01:30 of the
  // next day in Asia/Kolkata.
  const day = new Date(Date.now() + dayOffset * 24 * 60 * 60 * 1000);
  const zone = typeof timeZone === 'string' && isZone(timeZone) ? timeZone : 'UTC';
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .formatToParts(day)
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  const displayDate = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(day);
  return { memberDate: `${parts['year']}-${parts['month']}-${parts['day']}`, displayDate };
}

/**
 * The DateTimeFormat constructor throws a RangeError for an unknown zone, and that is the whole
 * test. Without it, a bad name from the app would make `memberDay` throw instead of falling back
 * to UTC.
 */
function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * Counts completed tasks of all slots, not just the one on screen. If badges stood at 0, 100 and
 * 250 points, a total of 120 would hold the second, name the third as next and leave 130 to go.
 */
function reward(day: DemoSlot[]) {
  const earned = day
    .flatMap((slot) => slot.tasks)
    .filter((entry) => entry.isCompleted === 1)
    .reduce((sum, entry) => sum + entry.earnedRating, 0);
  const totalPoints = EARLIER_POINTS + earned;
  // Relies on BADGES being sorted by rising points. The search runs on a reversed copy, since
  // `reverse` works in place and would turn the shared list around.
  const held = [...BADGES].reverse().find((badge) => badge.points <= totalPoints) ?? BADGES[0];
  const next = BADGES.find((badge) => badge.points > totalPoints);
  return {
    totalPoints,
    badge: held.name,
    badgeImagePath: held.imagePath,
    nextBadge: next?.name ?? '',
    nextBadgeImagePath: next?.imagePath ?? '',
    reqPoints: next ? next.points - totalPoints : 0,
  };
}

function slotAnswer(slot: DemoSlot, state: HomeState, timeZone: unknown) {
  const { memberDate, displayDate } = memberDay(timeZone, slot.dayOffset);
  // Once a task is completed it drops out here, and the next open one moves up into
  // `nextTaskList`.
  const open = slot.tasks.filter((entry) => entry.isCompleted !== 1);
  return {
    toScreen: 0,
    homeData: {
      timeslotId: slot.timeslotId,
      timeSlotId: slot.timeslotId,
      greetTxt: slot.greetTxt,
      displayDate,
      memberDate,
      prevSlot: slot.prevSlot,
      nextSlot: slot.nextSlot,
      nextTaskList: open.slice(0, slot.nextTasks),
      completedTaskList: slot.tasks,
      issueCount: OPEN_ISSUES,
      ...reward(state.day),
    },
    genericActions: state.timeZoneUpdated ? [HYDRATION_CARD] : [TIME_ZONE_CARD, HYDRATION_CARD],
    planActions: [NEXT_WEEK_CARD],
  };
}

const memberTasks: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member || !token) {
    return expired();
  }
  if (!memberHasPlan(member)) {
    return ok({ toScreen: HOME_WITHOUT_PLAN });
  }
  const state = stateOf(token, member);
  // the server's choice when the app names no slot
  const asked = Number(body['timeslotId'] ?? TimeSlot.NONE) || TimeSlot.MORNING;
  const slot = state.day.find((entry) => entry.timeslotId === asked);
  if (!slot) {
    return fail('There are no tasks for this part of the day', WARNING_INFORMATION);
  }
  return ok(slotAnswer(slot, state, body['timeZone']));
};

function findTask(state: HomeState, call: ApiCall): DemoTask | undefined {
  const { body } = call;
  // The slot's date must match as well as the three ids, and values are compared without
  // conversion. A slot with `dayOffset` 1 is found only under tomorrow's date in the zone sent
  // with this call.
  return state.day
    .filter((slot) => memberDay(body['timeZone'], slot.dayOffset).memberDate === body['tskDate'])
    .flatMap((slot) => slot.tasks)
    .find(
      (entry) =>
        entry.tskId === body['taskId'] && entry.tskCat === body['tskCat'] && entry.tskTypeId === body['taskTypeId'],
    );
}

const markTaskStatus: ApiHandler = (call) => {
  const { body, data, token } = call;
  const member = data.memberByToken(token);
  if (!member || !token) {
    return expired();
  }
  const status = body['statusId'];
  // A member without a plan has no tasks to find and gets the same failure as for an unknown task.
  const found = memberHasPlan(member) ? findTask(stateOf(token, member), call) : undefined;
  if (!found || (status !== 0 && status !== 1)) {
    return fail('This task is not part of your day', WARNING_INFORMATION);
  }
  // Changed before `reward` runs, so the points in the answer already include this mark.
  found.isCompleted = status;
  return ok(reward(stateOf(token, member).day), status === 1 ? 'Well done! Task completed' : 'Task marked as not done');
};

/**
 * Works without a sign-in: no token gives the guest's home, whereas a token that finds no member
 * counts as an expired session.
 */
const buddyHome: ApiHandler = ({ data, token }) => {
  const member = data.memberByToken(token);
  if (token && !member) {
    return expired();
  }
  return ok(commonHome(member ? member.firstName || 'there' : null));
};

const updateTimeZone: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member || !token) {
    return expired();
  }
  // From now on `slotAnswer` leaves out the time-zone card for this token. The zone itself is not
  // stored.
  stateOf(token, member).timeZoneUpdated = true;
  const zone = typeof body['timeZone'] === 'string' ? body['timeZone'] : 'your phone';
  return ok(null, `Your time zone is now ${zone}`);
};

/** The member home's slots and task marks, the common home and the time-zone update. */
export const HOME_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'buddy/tasks': memberTasks,
  'buddy/mark-task-status': markTaskStatus,
  'buddy/home': buddyHome,
  'buddy/update-timezone': updateTimeZone,
};
