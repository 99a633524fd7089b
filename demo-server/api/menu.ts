/*
 * Serves the Menu tab: fixed pages, testimonials, notification settings, concerns with their
 * conversations, rewards and favourites. Fixed content comes straight from the data modules, while
 * settings and concerns are kept in two WeakMaps under the member object and last no longer than
 * that object. Handlers that work on a member's own data find the member by token first and answer
 * code 3 when there is none. Longer lists go through `page`, and running past their end is
 * reported with code 2.
 */
import {
  ABOUT_US,
  CONTACT_INFO,
  FAQS,
  MENU_TESTIMONIALS,
  NOTIFICATIONS,
  POCKET_GUIDES,
  PRIVACY_HTML,
  TERMS_HTML,
  TIME_ZONES,
} from '../data/menu';
import {
  DemoIssue,
  DemoMessage,
  HEALTH_GRAPHS,
  PLAN_HISTORY,
  REFERRAL_DETAILS,
  REFERRED_MEMBERS,
  REWARDS,
  demoConversation,
  demoIssues,
} from '../data/menu-account';
import { DemoMember } from '../demo-data';
import { DEMO_RECIPES, slugOf } from '../data/recipes';
import { DEMO_TESTIMONIALS, DEMO_TESTIMONIAL_DETAIL_SHORT } from '../data/testimonials';
import { ApiHandler, fail, ok } from './api-route';
import { sessionLike } from './recipes';

/**
 * Anything but a string becomes empty, so one test covers missing, blank and wrongly typed fields.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const saveInquiry: ApiHandler = ({ body }) => {
  if (!text(body['name']) || !text(body['email']) || text(body['message']).length < 5) {
    return fail('Please fill in your name, e-mail address and message');
  }
  return ok(null, 'Thank you! Our care team will write back to you within <b>one working day</b>.');
};

const logout: ApiHandler = ({ data, token }) => {
  if (!data.memberByToken(token)) {
    return fail('Your login session has expired, please login again', 3);
  }
  return ok(null, 'You have been signed out');
};

const PAGE_SIZE = 10;

/** One page of a list, from 1; past the end the server says there is nothing more. */
export function page<T>(list: readonly T[], pageNumber: unknown, size = PAGE_SIZE): T[] {
  // Forgiving about its input: 0, negative numbers, text and a missing value give page 1, and 2.7
  // gives page 2. Page 3 of size 10 is slice(20, 30). Past the end the result is an empty array,
  // which the caller has to report.
  const number = Math.max(1, Math.trunc(Number(pageNumber)) || 1);
  return list.slice((number - 1) * size, number * size);
}

/** The plan summary's three testimonials first, then the menu's own. */
const ALL_TESTIMONIALS = [...DEMO_TESTIMONIALS, ...MENU_TESTIMONIALS];

const testimonials: ApiHandler = ({ query }) => {
  const items = page(ALL_TESTIMONIALS, query['pageNumber']);
  return items.length > 0 ? ok({ testimonials: items }) : fail('No more testimonials', 2);
};

const testimonialDetails: ApiHandler = ({ query }) => {
  const testimonial = ALL_TESTIMONIALS.find((item) => item.id === Number(query['id']));
  if (!testimonial) {
    return fail('This testimonial is no longer available');
  }
  // A summary stored for this id wins. Otherwise the first word of the name goes before the short
  // description, so "Anna Example" starts the text with "Anna:".
  const shortDesc =
    DEMO_TESTIMONIAL_DETAIL_SHORT[testimonial.id] ?? `${testimonial.name.split(' ')[0]}: ${testimonial.shortDesc}`;
  return ok({ longDesc: testimonial.desc, shortDesc });
};

/** The member's saved settings; a reset of the stand-in makes new members, and with them fresh settings. */
const savedSettings = new WeakMap<object, { optedIn: Map<unknown, number>; timezoneId: number }>();

const loadNotifications: ApiHandler = ({ data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail('Your login session has expired, please login again', 3);
  }
  // Undefined until the member saves for the first time; the defaults and time zone 1 then apply.
  // A notification missing from the saved map also keeps its default.
  const saved = savedSettings.get(member);
  return ok({
    notificationList: NOTIFICATIONS.map((entry) => ({
      ...entry,
      isOptedIn: saved?.optedIn.get(entry.notificationId) ?? entry.isOptedIn,
    })),
    timezoneList: TIME_ZONES.map((timezone, index) => ({
      timezoneId: index + 1,
      timezone,
      isSelected: (saved?.timezoneId ?? 1) === index + 1 ? 1 : 0,
    })),
  });
};

const saveNotifications: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail('Your login session has expired, please login again', 3);
  }
  let rows: unknown;
  try {
    // The list arrives as JSON text inside the JSON body, so it needs a parse of its own. A
    // missing field turns into the text "undefined", which does not parse and ends in the catch.
    rows = JSON.parse(String(body['notificationList']));
  } catch {
    return fail('The notification list could not be read');
  }
  const timezoneId = Number(body['timezoneId']);
  // Time-zone ids are list positions counted from 1, so id 1 is entry 0. An id of 0, NaN or one
  // past the end finds no entry and is refused.
  if (!Array.isArray(rows) || !TIME_ZONES[timezoneId - 1]) {
    return fail('Please choose a time zone');
  }
  const optedIn = new Map<unknown, number>();
  for (const row of rows as { notificationId?: unknown; isOptedIn?: unknown }[]) {
    // Only the number 1 opts in; true or "1" is stored as 0.
    optedIn.set(row.notificationId, row.isOptedIn === 1 ? 1 : 0);
  }
  // Replaces the earlier settings as a whole instead of merging them.
  savedSettings.set(member, { optedIn, timezoneId });
  return ok(null, 'Your notification settings are saved');
};

const EXPIRED = 'Your login session has expired, please login again';

/** A member's issues and conversations; a reset of the stand-in makes new members and so fresh issues. */
const issueStores = new WeakMap<DemoMember, { issues: DemoIssue[]; messages: Map<number, DemoMessage[]> }>();

/**
 * Creates the store on first use and hands out the same object afterwards, so handlers may change
 * it in place. Only the demo member starts with issues; others begin with an empty list.
 */
function issuesOf(member: DemoMember): { issues: DemoIssue[]; messages: Map<number, DemoMessage[]> } {
  let store = issueStores.get(member);
  if (!store) {
    store = { issues: member.contactNumber === '9876543210' ? demoIssues() : [], messages: new Map() };
    issueStores.set(member, store);
  }
  return store;
}

/**
 * Demo messages are filled in only for an issue the member has. The array is stored even when
 * empty, so a reply pushed onto it is there on the next call.
 */
function conversation(member: DemoMember, issueId: number): DemoMessage[] {
  const store = issuesOf(member);
  let messages = store.messages.get(issueId);
  if (!messages) {
    messages = store.issues.some((entry) => entry.mIssueId === issueId) ? demoConversation(issueId) : [];
    store.messages.set(issueId, messages);
  }
  return messages;
}

const issueHistory: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail(EXPIRED, 3);
  }
  const items = page(issuesOf(member).issues, body['pageNumber'], Number(body['pageSize']) || PAGE_SIZE);
  // An empty page 1 is still a success, so a member without issues gets the note and an empty
  // list.
  return items.length > 0 || Number(body['pageNumber']) <= 1
    ? ok({
        note: 'Our care team answers within <b>24 hours</b> on working days.',
        memberIssueHistory: items,
      })
    : fail('No more issues', 2);
};

const issueDetails: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail(EXPIRED, 3);
  }
  const messages = conversation(member, Number(body['issueId']));
  if (messages.length === 0) {
    return fail('This conversation has no messages yet', 2);
  }
  // the first page holds the latest messages; each page keeps its own order, oldest first
  const size = Number(body['pageSize']) || PAGE_SIZE;
  const number = Math.max(1, Number(body['pageNumber']) || 1);
  // Pages count back from the end. With 25 messages and size 10, page 1 is slice(15, 25), page 2
  // slice(5, 15) and page 3 slice(0, 5); page 4 would end at -5 and is reported as having no older
  // messages.
  const end = messages.length - (number - 1) * size;
  return end > 0 ? ok(messages.slice(Math.max(0, end - size), end)) : fail('No older messages', 2);
};

const markIssueStatus: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail(EXPIRED, 3);
  }
  const store = issuesOf(member);
  const found = store.issues.find((entry) => entry.mIssueId === Number(body['issueId']));
  if (!found) {
    return fail('This issue is no longer open');
  }
  // Status 3 deletes the issue; any other value marks it as resolved.
  if (Number(body['issueStatusId']) === 3) {
    store.issues = store.issues.filter((entry) => entry !== found);
    return ok(null, 'Your issue is deleted');
  }
  // Changes the stored issue itself, so the history shows the new status on its next load.
  Object.assign(found, { statusId: 2, status: 'Resolved', canDel: 0 });
  for (const message of conversation(member, found.mIssueId)) {
    message.showOptions = false;
  }
  return ok(null, 'Glad we could help');
};

/** A new concern, or with `issueId` a reply in that issue's conversation. */
const createIssue: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail(EXPIRED, 3);
  }
  const issueText = typeof body['issueText'] === 'string' ? body['issueText'].trim() : '';
  // Measured after trimming, with 10 and 250 both allowed.
  if (issueText.length < 10 || issueText.length > 250) {
    return fail('Please describe your concern in 10 to 250 characters', 2);
  }
  const store = issuesOf(member);
  const issueId = Number(body['issueId']);
  // A missing id is NaN, which is not above 0, so the text becomes a new concern.
  if (issueId > 0) {
    conversation(member, issueId).push({ txt: issueText, isAdminTxt: false, showOptions: false, date: 'Just now' });
    return ok(null, 'Your reply is sent');
  }
  // With ids 12 and 44 the next is 45. The 40 sets a floor, so the first id of an empty list is
  // 41; without it, Math.max over nothing would give -Infinity.
  const newId = Math.max(40, ...store.issues.map((entry) => entry.mIssueId)) + 1;
  // Put at the front, so the newest concern leads page 1 of the history.
  store.issues.unshift({
    mIssueId: newId,
    txt: issueText,
    status: 'Open',
    statusId: 1,
    topic: 'Concern',
    date: 'Today',
    resolveDt: '',
    resolveBy: '',
    respTime: '',
    solution: '',
    displayTxt: '',
    canDel: 1,
    days_back: 0,
  });
  return ok(null, 'Your concern has been raised. Our team will get back to you within 24 hours.');
};

/**
 * Guards answers that are the same for all members: the wrapped handler runs only when the token
 * finds a member.
 */
const memberOnly =
  (answer: ApiHandler): ApiHandler =>
  (call) =>
    call.data.memberByToken(call.token) ? answer(call) : fail(EXPIRED, 3);

const rewardList: ApiHandler = ({ body }) => {
  const items = page(REWARDS, body['pageNumber']);
  return items.length > 0 ? ok(items, 'Earn points with every completed task') : fail('No more rewards', 2);
};

const rewardDetails: ApiHandler = ({ body }) => {
  const reward = REWARDS.find((entry) => entry.id === Number(body['id']));
  return reward ? ok(reward) : fail('This reward is no longer available', 2);
};

const redeem: ApiHandler = ({ body }) => {
  const reward = REWARDS.find((entry) => entry.id === Number(body['id']));
  // One test covers both an unknown id and a reward that is not enabled.
  if (!reward?.isEnabled) {
    return fail('You need more points for this reward', 2);
  }
  return ok({ voucher: `VEL-${reward.id}-2026` }, 'Your reward is claimed. The voucher is on its way by e-mail.');
};

/** The demo member's favourite recipes: thirteen of the library, until a heart takes one out. */
const FAVOURITE_IDS = DEMO_RECIPES.filter((_recipe, index) => index % 3 === 0)
  .slice(0, 13)
  .map((recipe) => recipe.id);

const favouriteRecipes: ApiHandler = ({ body, data, token }) => {
  const member = data.memberByToken(token);
  if (!member) {
    return fail(EXPIRED, 3);
  }
  const seeded = member.contactNumber === '9876543210' ? FAVOURITE_IDS : [];
  const favourites = DEMO_RECIPES.filter((recipe) => {
    // What the session did to a heart outweighs the starting list: undefined means untouched, 1
    // includes the recipe, and any other value takes it out.
    const like = sessionLike(token, recipe.id);
    return like === undefined ? seeded.includes(recipe.id) : like === 1;
  });
  const items = page(favourites, body['pageNumber']).map((recipe) => ({
    id: recipe.id,
    name: recipe.name,
    dietTypeId: recipe.dietTypeId,
    imgPath: `recipes/${slugOf(recipe.name)}.jpg`,
    isMemberFavorite: 1,
  }));
  return items.length > 0 || Number(body['pageNumber']) <= 1 ? ok(items) : fail('No more favourites', 2);
};

/** The Menu tab's calls and its help and account pages. */
export const MENU_ROUTES: Record<string, ApiHandler> = {
  'account/logout': logout,
  // Keys must equal the path after `api/` exactly, upper and lower case included.
  ContactUs: () => ok({ contactInfo: CONTACT_INFO, imgPath: '', socialMedia: [] }),
  'contact-us/save-inquiry': saveInquiry,
  AboutUs: () => ok(ABOUT_US),
  FAQ: () => ok(FAQS),
  TermsConditions: () => ok(TERMS_HTML),
  PrivacyPolicy: () => ok(PRIVACY_HTML),
  'member-options/get-notification-settings': loadNotifications,
  'member-options/save-notification-settings': saveNotifications,
  testimonials,
  'testimonial-details': testimonialDetails,
  'view-pocket-guides': () => ok({ pocket_guide_list: POCKET_GUIDES }),
  'issue/view-issue-history': issueHistory,
  'issue/details': issueDetails,
  'issue/mark-status': markIssueStatus,
  'issue/create': createIssue,
  'reward/referral': memberOnly(() => ok(REFERRAL_DETAILS)),
  'reward/referral-list': ({ body }) => ok(REFERRED_MEMBERS[Number(body['id'])] ?? [], 'Members referred'),
  'reward/list': rewardList,
  'reward/details': rewardDetails,
  'reward/redeem': redeem,
  'member-options/load-diet-plan-history': memberOnly(() => ok(PLAN_HISTORY)),
  'member-options/favorite-recipes': favouriteRecipes,
  'member-options/load-member-health-graphs': memberOnly(() => ok(HEALTH_GRAPHS)),
};
