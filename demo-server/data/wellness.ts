/** The stand-in's wellness content: the plan's weeks and days, their media, the prompts, the buddy and the kundali. */

export const VIDEO_PLAYER = 23;
export const WELLNESS_PROMPTS = 7;
export const PROMPT_WITH_IMAGE = 22;

/** Guide types of the tasks (`gtId`, `taskTypeId`). */
const GUIDE = { PRAYER: 1, AFFIRMATIONS: 2, EXERCISE: 3, GUIDED_MEDITATION: 4, DOODLE: 5, JOURNALING: 6, TASK: 7 };
/**
 * Value of srcId for a url that is a full web address. The MEDIA_SERVER item holds a bare number
 * as text, '418372951', so srcId has to be read before url. Tasks without a video have srcId 0 and
 * an empty url.
 */
const YOUTUBE = 2;
const MEDIA_SERVER = 1;

/**
 * One type serves both videos and written tasks. Videos have mtId 1, a url and a duration; tasks
 * have mtId 3 and leave both as empty strings.
 */
export interface DemoMedia {
  /**
   * Identifies the content, not its place in the plan: the same id comes back on several days. For
   * the written tasks it is also the key into PROMPTS.
   */
  id: number;
  /**
   * Left out of MEDIA_POOL and BAD_ADDRESS_MEDIA; mediaOfDay adds it when it copies an item.
   */
  weekId: number;
  gtId: number;
  mtId: number;
  tskCat: number;
  srcId: number;
  imgPath: string;
  title: string;
  desc: string;
  url: string;
  duration: string;
  recTime: string;
  /**
   * Text, not a boolean: 'Watched' or an empty string. It sits on the pool item, so 201 counts as
   * watched on each day that offers it.
   */
  isWatched: string;
  screenId: number;
}

/** What a day of the plan offers; the day number picks from it in turn. */
const MEDIA_POOL: Omit<DemoMedia, 'weekId'>[] = [
  {
    id: 201,
    gtId: GUIDE.GUIDED_MEDITATION,
    mtId: 1,
    tskCat: 3,
    srcId: YOUTUBE,
    imgPath: 'wellness/morning-meditation.svg',
    title: 'Morning breath meditation',
    desc: 'Ten calm minutes of guided breathing to settle the mind before the day begins.',
    url: 'https://www.youtube.com/watch?v=Zq8WcP3nT1k',
    duration: '10:12',
    recTime: 'Morning',
    isWatched: 'Watched',
    screenId: VIDEO_PLAYER,
  },
  {
    id: 501,
    gtId: GUIDE.JOURNALING,
    mtId: 3,
    tskCat: 2,
    srcId: 0,
    imgPath: 'wellness/gratitude-journal.svg',
    title: 'Gratitude journal',
    desc: 'Write down three things you are grateful for today, however small.',
    url: '',
    duration: '',
    recTime: 'Afternoon',
    isWatched: '',
    screenId: WELLNESS_PROMPTS,
  },
  {
    id: 202,
    gtId: GUIDE.EXERCISE,
    mtId: 1,
    tskCat: 4,
    srcId: MEDIA_SERVER,
    imgPath: 'wellness/gentle-stretch.svg',
    title: 'Gentle stretching flow',
    desc: 'A slow full-body stretch that loosens the back, hips and shoulders.',
    url: '418372951',
    duration: '14:30',
    recTime: 'Evening',
    isWatched: '',
    screenId: VIDEO_PLAYER,
  },
  {
    id: 502,
    gtId: GUIDE.TASK,
    mtId: 3,
    tskCat: 2,
    srcId: 0,
    imgPath: 'wellness/mindful-walk.svg',
    title: 'Mindful walk',
    desc: 'Take a fifteen-minute walk without your phone and notice five things around you.',
    url: '',
    duration: '',
    recTime: 'Evening',
    isWatched: '',
    screenId: PROMPT_WITH_IMAGE,
  },
  {
    id: 503,
    gtId: GUIDE.DOODLE,
    mtId: 3,
    tskCat: 2,
    srcId: 0,
    imgPath: 'wellness/mandala-doodle.svg',
    title: 'Mandala doodle',
    desc: 'Draw a simple mandala on paper and colour it in, one ring at a time.',
    url: '',
    duration: '',
    recTime: 'Night',
    isWatched: '',
    screenId: PROMPT_WITH_IMAGE,
  },
];

/** A video whose address no player may open; it stands on the day after today. */
export const BAD_ADDRESS_MEDIA: Omit<DemoMedia, 'weekId'> = {
  id: 209,
  gtId: GUIDE.GUIDED_MEDITATION,
  mtId: 1,
  tskCat: 3,
  srcId: YOUTUBE,
  imgPath: 'wellness/evening-unwind.svg',
  title: 'Evening unwind',
  desc: 'A short wind-down practice for the end of the day.',
  url: 'javascript:alert(document.domain)',
  duration: '08:05',
  recTime: 'Night',
  isWatched: '',
  screenId: VIDEO_PLAYER,
};

/**
 * Separate from number_of_weeks in PLAN_SUMMARY, which is 12. mediaOfDay doesn't check against it,
 * so a later week still gets media.
 */
export const PLAN_WEEKS = 3;
export const DAYS_PER_WEEK = 7;
/** today is this day of this week of the demo plan */
export const CURRENT_WEEK = 2;
/**
 * Has to stay below DAYS_PER_WEEK: mediaOfDay looks for tomorrow in the same week, and day 8 would
 * match no day.
 */
export const CURRENT_DAY = 3;

/** The media of one day of the plan; the day after today also holds the bad address. */
export function mediaOfDay(weekId: number, dayNumber: number): DemoMedia[] {
  // Counts days through the whole plan from 1: week 2, day 3 is 1 * 7 + 3 = 10. Both arguments
  // start at 1; a negative result would give a negative remainder below, which can point outside
  // the pool.
  const ordinal = (weekId - 1) * DAYS_PER_WEEK + dayNumber;
  // Four neighbours out of a pool of five, so a day has no duplicates and leaves one item out.
  // Ordinal 10 takes positions 0 to 3 (201, 501, 202, 502); ordinal 11 takes 1 to 4. The order
  // follows the pool, not recTime: ordinal 12 ends with the morning meditation.
  const picked = [0, 1, 2, 3].map((offset) => MEDIA_POOL[(ordinal + offset) % MEDIA_POOL.length]);
  const tomorrow = weekId === CURRENT_WEEK && dayNumber === CURRENT_DAY + 1;
  // The extra item comes last, giving five for week 2, day 4. Each item is copied, so a caller may
  // change what it gets without touching the shared pool; a shallow copy is enough while the
  // fields are plain values.
  return [...picked, ...(tomorrow ? [BAD_ADDRESS_MEDIA] : [])].map((media) => ({ ...media, weekId }));
}

/**
 * desc and prompt hold HTML, while helpTxt is plain text with line breaks in it, so they need
 * different rendering.
 */
export interface DemoPrompt {
  /**
   * Empty for the doodle prompts, so a screen has to manage without it.
   */
  title: string;
  helpTxt: string;
  desc: string;
  imgPath: string;
  prompt: string;
  taskTypeId: number;
  tskCat: number;
  isEditable: boolean;
  showUpload: boolean;
}

/**
 * Base for six entries of PROMPTS. 501 and 57 are this very object; 41, 72, 92 and 302 spread it
 * and replace a few fields, so an edit here reaches them too unless they override that field.
 */
const JOURNALING_PROMPT: DemoPrompt = {
  title: 'Journaling',
  helpTxt:
    'Journaling is a quiet conversation with yourself.\nWrite freely, without judging what comes up; nothing you write leaves your phone.',
  desc: '<p>Think back over the last day. Who or what made you smile? Write it down in a few words.</p>',
  imgPath: 'wellness/gratitude-journal.svg',
  prompt: '<strong>What are three things you are grateful for today?</strong>',
  taskTypeId: GUIDE.JOURNALING,
  tskCat: 2,
  isEditable: true,
  showUpload: true,
};

const WALK_TASK: DemoPrompt = {
  title: 'Mindful walk',
  helpTxt: 'Walk at an easy pace.\nWhen your thoughts wander, bring them back to your steps and your breath.',
  desc: '<p>Leave your phone at home and walk for fifteen minutes. Notice five things you can see, four you can hear and three you can feel.</p>',
  imgPath: 'wellness/mindful-walk.svg',
  prompt: '<strong>Take a mindful walk today</strong>',
  taskTypeId: GUIDE.TASK,
  tskCat: 2,
  isEditable: true,
  showUpload: false,
};

/**
 * Used as it stands for 503 and 82, and spread with another prompt text for 64 and 303.
 */
const DOODLE_PROMPT: DemoPrompt = {
  title: '',
  helpTxt: 'There is no right or wrong doodle.\nLet the pen move and enjoy the colours.',
  desc: '<p>Draw a circle, then rings of simple shapes around it. Colour each ring as you like, then take a photo of your drawing.</p>',
  imgPath: 'wellness/mandala-doodle.svg',
  prompt: '<strong>Doodle a mandala</strong>',
  taskTypeId: GUIDE.DOODLE,
  tskCat: 2,
  isEditable: true,
  showUpload: true,
};

/**
 * The prompt of each task id: the wellness tab's own (501 to 503), and those of the member home's and the common
 * home's tasks.
 */
export const PROMPTS: Readonly<Record<number, DemoPrompt>> = {
  501: JOURNALING_PROMPT,
  502: WALK_TASK,
  503: DOODLE_PROMPT,
  41: { ...JOURNALING_PROMPT, prompt: '<strong>How did yesterday evening feel?</strong>', isEditable: false },
  57: JOURNALING_PROMPT,
  72: { ...JOURNALING_PROMPT, prompt: '<strong>Note one thing that made you smile today</strong>' },
  92: { ...JOURNALING_PROMPT, prompt: '<strong>What went well today, and what will you let go of?</strong>' },
  302: { ...JOURNALING_PROMPT, prompt: '<strong>Write it out</strong>', showUpload: false },
  64: { ...DOODLE_PROMPT, prompt: '<strong>Draw your morning mood</strong>' },
  82: DOODLE_PROMPT,
  303: { ...DOODLE_PROMPT, prompt: '<strong>Doodle your worries away</strong>' },
};

/** What the buddy screen shows the demo member. */
export const BUDDY_ACTIONS = {
  greet: {
    title: 'Your Wellness Buddy',
    greeting: 'Hi Asha! You have completed four tasks this week. Keep going, every small step counts.',
    imgPath: 'buddy/zumi.svg',
  },
  mProgress: {
    totalPoints: 240,
    badge: 'Bronze',
    badgeImagePath: 'badges/bronze.svg',
    nextBadge: 'Silver',
    nextBadgeImagePath: 'badges/silver.svg',
    reqPoints: 60,
  },
  genericActions: [],
  planActions: [
    {
      title: "This week's wellness",
      message: '<p>Four new techniques are waiting for you in the Wellness tab this week.</p>',
      yesTxt: 'Open',
      noTxt: '',
      toScreen: 6,
      planTypeId: 0,
      actionId: 0,
    },
  ],
  refTxt:
    'I follow my personal diet and wellness plan on Velmo. Join me with my referral code ASHA1001: https://velmo.example.invalid/r/ASHA1001',
  isRefer: true,
  isRate: true,
};

export interface DemoKundaliQuestion {
  /**
   * Runs from 1 to 12 across the three pages without restarting.
   */
  qId: number;
  quesText: string;
  seq: number;
  optionList: { quesOptionId: number; ansText: string; prakritiId: number }[];
}

/**
 * The three body type ids are also the keys of PRAKRITI_NAMES and PRAKRITI_TRAITS. They must be
 * set above KUNDALI_PAGES, since question() reads them while that list is built at load time.
 */
const VATA = 1;
const PITTA = 2;
const KAPHA = 3;

/**
 * The answers must be passed in the order vata, pitta, kapha, as position alone ties a text to its
 * body type; swapped texts would still compile. Option ids are qId * 10 plus 1 to 3, so question 4
 * has 41 to 43 and question 12 has 121 to 123, and no two questions share one.
 */
function question(qId: number, quesText: string, vata: string, pitta: string, kapha: string): DemoKundaliQuestion {
  return {
    qId,
    quesText,
    seq: qId,
    optionList: [
      { quesOptionId: qId * 10 + 1, ansText: vata, prakritiId: VATA },
      { quesOptionId: qId * 10 + 2, ansText: pitta, prakritiId: PITTA },
      { quesOptionId: qId * 10 + 3, ansText: kapha, prakritiId: KAPHA },
    ],
  };
}

/** Three pages of the kundali questionnaire. */
export const KUNDALI_PAGES: readonly DemoKundaliQuestion[][] = [
  [
    question(1, 'How would you describe your body frame?', 'Thin and light', 'Medium and muscular', 'Broad and sturdy'),
    question(2, 'How is your skin most of the time?', 'Dry and rough', 'Warm and sensitive', 'Soft and oily'),
    question(
      3,
      'How is your appetite?',
      'Irregular',
      'Strong, I get irritable when hungry',
      'Steady, I can skip meals',
    ),
    question(4, 'How do you sleep?', 'Lightly, I wake up easily', 'Moderately and soundly', 'Deeply and long'),
  ],
  [
    question(5, 'How do you walk?', 'Quickly, with light steps', 'Purposefully', 'Slowly and steadily'),
    question(6, 'Which weather bothers you most?', 'Cold and wind', 'Heat', 'Damp and chill'),
    question(7, 'How do you react under stress?', 'I worry', 'I get angry', 'I withdraw'),
    question(
      8,
      'How do you learn new things?',
      'Quickly, and forget quickly',
      'Sharply and clearly',
      'Slowly, but remember long',
    ),
  ],
  [
    question(9, 'How is your digestion?', 'Gassy and irregular', 'Fast, with acidity', 'Slow and heavy'),
    question(10, 'How do you speak?', 'Fast and a lot', 'Precisely and to the point', 'Slowly and calmly'),
    question(11, 'How is your energy through the day?', 'In bursts', 'Intense and focused', 'Even and lasting'),
    question(12, 'How do you spend money?', 'On impulse', 'On plans and quality', 'Carefully, I like to save'),
  ],
];

/**
 * An id other than 1 to 3 gives undefined at run time, although the record type promises a string.
 */
export const PRAKRITI_NAMES: Readonly<Record<number, string>> = { [VATA]: 'Vata', [PITTA]: 'Pitta', [KAPHA]: 'Kapha' };

/** The characteristics the result lists for each body type. */
export const PRAKRITI_TRAITS: Readonly<Record<number, { info: string; details: string[] }[]>> = {
  [VATA]: [
    { info: '<b>Body</b>', details: ['Light frame, dry skin and cold hands', 'Quick, irregular appetite'] },
    { info: '<b>Mind</b>', details: ['Creative and quick to learn', 'Prone to worry when tired'] },
  ],
  [PITTA]: [
    { info: '<b>Body</b>', details: ['Medium build and warm skin', 'Strong digestion and appetite'] },
    { info: '<b>Mind</b>', details: ['Focused, sharp and ambitious', 'Can be impatient under pressure'] },
  ],
  [KAPHA]: [
    { info: '<b>Body</b>', details: ['Sturdy build and soft skin', 'Slow, steady digestion'] },
    { info: '<b>Mind</b>', details: ['Calm, loyal and patient', 'Needs a push to get started'] },
  ],
};
