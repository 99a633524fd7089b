/** The demo member's account pages: issues and their conversations, referrals, rewards, plans, statistics. */

export interface DemoIssue {
  mIssueId: number;
  txt: string;
  status: string;
  /**
   * Moves together with status; the records below pair Open with 1, Resolved with 2, Cancelled
   * with 3 and In Progress with 4.
   */
  statusId: number;
  topic: string;
  date: string;
  resolveDt: string;
  resolveBy: string;
  respTime: string;
  solution: string;
  displayTxt: string;
  canDel: number;
  days_back: number;
}

export interface DemoMessage {
  /**
   * HTML here, whereas an issue's own txt is plain text.
   */
  txt: string;
  isAdminTxt: boolean;
  showOptions: boolean;
  date: string;
}

/**
 * Fills in an untouched open issue, then spreads the given fields last so they win. Issue 30
 * passes only canDel beyond the required four and so stays Open with statusId 1; a status passed
 * without its statusId would leave the 1 in place.
 */
const issue = (fields: Partial<DemoIssue> & Pick<DemoIssue, 'mIssueId' | 'txt' | 'topic' | 'date'>): DemoIssue => ({
  status: 'Open',
  statusId: 1,
  resolveDt: '',
  resolveBy: '',
  respTime: '',
  solution: '',
  displayTxt: '',
  canDel: 0,
  days_back: 0,
  ...fields,
});

/**
 * Builds new objects on each call, so a caller may change or remove issues without affecting the
 * next call. The order is newest first, by date and by id.
 */
export function demoIssues(): DemoIssue[] {
  return [
    issue({
      mIssueId: 31,
      topic: 'Meal plan',
      txt: 'The breakfast portions feel too heavy on workdays.',
      date: '22 Dec 2026',
      status: 'In Progress',
      statusId: 4,
      solution: 'We have lightened weekday breakfasts from next week. Tell us how it feels.',
      resolveDt: '23 Dec 2026',
    }),
    issue({
      mIssueId: 30,
      topic: 'Recipes',
      txt: 'Can I get more South Indian dinner recipes?',
      date: '18 Dec 2026',
      canDel: 1,
    }),
    issue({
      mIssueId: 27,
      topic: 'App',
      txt: 'Reminders came at the wrong time after I travelled.',
      date: '02 Dec 2026',
      status: 'Resolved',
      statusId: 2,
      solution: 'Your time zone is updated; reminders follow it now.',
      resolveDt: '03 Dec 2026',
    }),
    issue({
      mIssueId: 22,
      topic: 'Payment',
      txt: 'I was charged twice for the month.',
      date: '15 Nov 2026',
      status: 'Cancelled',
      statusId: 3,
    }),
  ];
}

/** Issue 31 talks over two pages: the first page holds the latest ten messages. */
export function demoConversation(issueId: number): DemoMessage[] {
  // Every other id gets this single reply, even one that demoIssues does not list; there is no
  // not-found case.
  if (issueId !== 31) {
    return [
      {
        txt: '<p>Thanks for writing in. We are looking into it.</p>',
        isAdminTxt: true,
        showOptions: false,
        date: '2 days ago',
      },
    ];
  }
  const messages: DemoMessage[] = [];
  // Thirteen messages here plus the closing one make 14, so pages of ten split them into 10 and 4.
  // The day also sets the date: 1 gives 10 Dec, 13 gives 22 Dec.
  for (let day = 1; day <= 13; day += 1) {
    // Odd days are the member and even days the dietician, so day 13 is the member's and the
    // closing reply keeps the turns alternating.
    const admin = day % 2 === 0;
    messages.push({
      txt: admin
        ? `<p>Dietician's note ${day}: try a smaller bowl of <b>poha</b> with fruit.</p>`
        : `<p>Update ${day}: breakfast still feels heavy.</p>`,
      isAdminTxt: admin,
      showOptions: false,
      date: `${day + 9} Dec 2026`,
    });
  }
  // The only message with showOptions set. Its date and opening sentence match resolveDt and
  // solution of issue 31, so change them together.
  messages.push({
    txt: '<p>We have lightened weekday breakfasts from next week. See <a href="https://velmo.example/portions">portion tips</a>.</p>',
    isAdminTxt: true,
    showOptions: true,
    date: '23 Dec 2026',
  });
  // Oldest first, so the latest ten are the tail of this array, not its head.
  return messages;
}

/**
 * The counts are typed by hand and must agree with REFERRED_MEMBERS: countType 1 says 3 and key 1
 * holds three names, countType 2 says 1 and key 2 holds one.
 */
export const REFERRAL_DETAILS = {
  refCode: 'ASHA2026',
  refTxt: 'I follow my personal diet plan on Velmo. Join with my code ASHA2026 and we both earn reward points!',
  refTC:
    '<p>Share your code with friends and family. When they sign up with it and start a plan, you earn ' +
    '<b>200 points</b> and they get <b>10% off</b> their first month.</p><ul><li>Points are added once the ' +
    'plan starts.</li><li>Read the <a href="https://velmo.example/referral-terms">full terms</a>.</li></ul>',
  refCounts: [
    { count: 3, title: 'Friends joined', countType: 1 },
    { count: 1, title: 'Plans started', countType: 2 },
    { count: 0, title: 'Invites pending', countType: 3 },
  ],
};

/**
 * A member can stand under both keys, as Pooja Bhat does. Key 3 has no entry, so looking it up
 * gives undefined although the type promises an array.
 */
export const REFERRED_MEMBERS: Readonly<Record<number, { name: string }[]>> = {
  1: [{ name: 'Kiran Shetty' }, { name: 'Pooja Bhat' }, { name: 'Manoj Kulkarni' }],
  2: [{ name: 'Pooja Bhat' }],
};

/**
 * Id, points, availability and image all follow from the position, so inserting a title shifts
 * every later reward. Water bottle at index 3 becomes id 4, 350 points, enabled, reward-4.jpg. The
 * points formula is repeated in details and must change in both places.
 */
export const REWARDS = [
  'Free consultation',
  'Recipe e-book',
  'Yoga mat',
  'Water bottle',
  'Spice kit',
  'Fitness band',
  'Grocery voucher',
  'Tea sampler',
  'Cookbook',
  'Lunch box',
  'Salad spinner',
  'Gym day pass',
  'Meditation course',
].map((title, index) => ({
  id: index + 1,
  title,
  reqPoints: 200 + index * 50,
  isEnabled: index % 3 === 0,
  details: `Redeem ${200 + index * 50} points for a ${title.toLowerCase()}. Delivered within two weeks.`,
  imgPath: `rewards/reward-${index + 1}.jpg`,
}));

/**
 * Newest first, with periods that follow one another without a gap or an overlap.
 */
export const PLAN_HISTORY = [
  {
    dietPlanId: 501,
    startDt: '01 Dec 2026',
    endDt: '28 Feb 2027',
    planName: 'Weight balance, 12 weeks',
    totalWeeks: 4,
  },
  { dietPlanId: 412, startDt: '01 Aug 2026', endDt: '30 Nov 2026', planName: 'Thyroid care, 16 weeks', totalWeeks: 2 },
  { dietPlanId: 388, startDt: '15 Jul 2026', endDt: '31 Jul 2026', planName: 'Detox fortnight', totalWeeks: 0 },
];

/**
 * Takes month-day pairs of 2026 and numbers them in the order given, not by date. The label is
 * parsed and formatted in UTC, so '12-20' reads 20 Dec whatever the machine's time zone.
 */
const values = (rows: [string, number | null][]) =>
  rows.map(([day, val], index) => ({
    id: index + 1,
    createdDt: `2026-${day}T08:00:00`,
    displayDt: new Date(`2026-${day}T08:00:00Z`).toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'short',
      timeZone: 'UTC',
    }),
    chng: null,
    val,
  }));

/**
 * The three series cover different shapes: Weight lists its latest reading first and the rest in
 * ascending order, Waist has a dated row with a null value, and Fasting sugar is empty. Code that
 * needs time order must sort by createdDt, not by id.
 */
export const HEALTH_GRAPHS = [
  {
    id: 1,
    name: 'Weight',
    unitName: 'kg',
    unitId: 1,
    ansType: 1,
    valueList: values([
      ['12-20', 70.8],
      ['10-01', 74.2],
      ['11-01', 73],
      ['12-01', 71.9],
    ]),
  },
  {
    id: 2,
    name: 'Waist',
    unitName: 'cm',
    unitId: 2,
    ansType: 1,
    valueList: values([
      ['10-01', 92],
      ['11-01', null],
      ['12-01', 88.5],
    ]),
  },
  { id: 3, name: 'Fasting sugar', unitName: 'mg/dL', unitId: 0, ansType: 1, valueList: [] },
];
