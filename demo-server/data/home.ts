/** The demo member's day and the common home, as the service's server would send them. */

export const TimeSlot = { PREVIOUS_DAY: -1, NONE: 0, MORNING: 1, AFTERNOON: 2, EVENING: 3, NIGHT: 4 } as const;

/**
 * These numbers go out in the data, as `toScreen` on tasks and cards and as `screenId` on the home
 * reads, so renumbering an entry changes what the receiver gets. NONE goes with an empty `yesTxt`
 * here, as in HYDRATION_CARD and the guest greeting: no button, so nowhere to go.
 */
const Screen = {
  NONE: 0,
  PREFERENCE_SUMMARY: 1,
  UPDATE_TIME_ZONE: 4,
  MEAL_PLAN: 5,
  WELLNESS_MEDIA: 6,
  WELLNESS_PROMPTS: 7,
  OPTION_BOOK: 3,
  BUDDY: 21,
  PROMPT_WITH_IMAGE: 22,
  VIDEO_PLAYER: 23,
} as const;

/** Guide types of the tasks (the app passes them through). */
const Guide = { EXERCISE: 3, GUIDED_MEDITATION: 4, DOODLE: 5, JOURNALING: 6, TASK: 7, SLEEP_MEDITATION: 9 } as const;
/** Task categories: nutrition and wellness. */
const Category = { NUTRITION: 1, WELLNESS: 2 } as const;
/**
 * The value of `srcId`, which says where to look up the `url` beside it. That `url` is a bare id
 * and not a full address, so the two fields have to change together. Home reads without a video
 * carry 0 instead.
 */
const VideoSource = { MEDIA_SERVER: 1, YOUTUBE: 2 } as const;

/** One task of the demo day, with the keys the server sends; video tasks carry the media keys too. */
export interface DemoTask {
  /**
   * Not unique over the whole day: 4 is the dinner of the previous day and also the dinner of the
   * evening slot. A lookup needs the slot as well as this id.
   */
  tskId: number;
  /**
   * A Guide value. It does not settle the category: Guide.TASK stands on the meals and also on the
   * wellness task 65.
   */
  tskTypeId: number;
  /**
   * In the demo day the NUTRITION tasks are exactly those that open Screen.MEAL_PLAN, with ids 1
   * to 4.
   */
  tskCat: number;
  taskName: string;
  /**
   * Text for display on a 12-hour clock. It cannot be sorted as a string, because "10:00 PM" would
   * come before "9:00 PM".
   */
  taskTime: string;
  /**
   * Set per task and not derived from the type: the exercise 61 opens the video player, the
   * exercise 81 opens BUDDY.
   */
  toScreen: number;
  /**
   * Filled on open tasks too, so a value here does not mean the task was done; `isCompleted` tells
   * that. In a fresh day the finished tasks carry 10, 15 and 10, which makes 35.
   */
  earnedRating: number;
  imagePath: string;
  /**
   * 1 or 0, not a boolean. A fresh day starts with three finished tasks: 41 and 4 of the previous
   * day, and 1 of the morning.
   */
  isCompleted: number;
  /**
   * This key and the five after it come from the `media` argument of `task`. Tasks that open the
   * video player have all six; on the others the keys are absent, not null or empty.
   */
  url?: string;
  srcId?: number;
  /**
   * Repeats `taskName` on each video task of the demo day, so renaming such a task means changing
   * both.
   */
  title?: string;
  desc?: string;
  /**
   * Minutes and seconds as text, padded to two digits, such as "08:30".
   */
  duration?: string;
  weekId?: number;
}

/**
 * The fields are writable on purpose of use as session state: `demoDay` builds new slots on each
 * call, so a change stays within one copy.
 */
export interface DemoSlot {
  /**
   * A TimeSlot value, different for each slot of the day. The previous day has -1, so a check for
   * positive ids would lose it.
   */
  timeslotId: number;
  greetTxt: string;
  /**
   * The slot to step back to, by id; NONE (0) ends the chain. Morning points to -1, so the end
   * test has to compare with 0 and not ask for a value above it.
   */
  prevSlot: number;
  /**
   * Mirrors `prevSlot`: when afternoon names evening here, evening names afternoon there. A slot
   * put in between needs both neighbours changed, or stepping forward and back would take
   * different paths.
   */
  nextSlot: number;
  /** 0 for today, -1 for the day before */
  dayOffset: number;
  /** how many of the open tasks the "Next Task" cards show */
  nextTasks: number;
  /**
   * Kept in the order written, which is not always by time: the previous day lists 9:00 PM, 8:00
   * PM, 10:00 PM.
   */
  tasks: DemoTask[];
}

/**
 * The first three arguments are all plain numbers, so the compiler does not notice when id, type
 * and category are swapped. A task with media has to pass `isCompleted` explicitly, even when it
 * is 0, because `media` comes after it.
 */
function task(
  tskId: number,
  tskTypeId: number,
  tskCat: number,
  taskName: string,
  taskTime: string,
  toScreen: number,
  earnedRating: number,
  imagePath: string,
  isCompleted = 0,
  media: Partial<DemoTask> = {},
): DemoTask {
  // `media` is spread last, so a key it shares with the named arguments would win. The default
  // empty object adds no keys at all.
  return { tskId, tskTypeId, tskCat, taskName, taskTime, toScreen, earnedRating, imagePath, isCompleted, ...media };
}

/** A fresh copy of the demo member's day, so each signed-in session starts from the same slots. */
export function demoDay(firstName: string): DemoSlot[] {
  // An empty name counts as missing here, which gives "Good Morning, there".
  const name = firstName || 'there';
  // The literal is evaluated anew on each call, so no slot or task object is shared between two
  // days, and completing a task in one leaves the other as it was. The slots stand in the order of
  // their `nextSlot` chain, from the previous day to night. `nextTasks` is set by hand: it is 0
  // for the previous day although task 43 is still open there.
  return [
    {
      timeslotId: TimeSlot.PREVIOUS_DAY,
      greetTxt: 'Yesterday, in review',
      prevSlot: TimeSlot.NONE,
      nextSlot: TimeSlot.MORNING,
      dayOffset: -1,
      nextTasks: 0,
      tasks: [
        task(
          41,
          Guide.JOURNALING,
          Category.WELLNESS,
          'Evening reflection journal',
          '9:00 PM',
          Screen.WELLNESS_PROMPTS,
          10,
          'tasks/reflection.svg',
          1,
        ),
        task(
          4,
          Guide.TASK,
          Category.NUTRITION,
          'Light dinner: moong dal khichdi',
          '8:00 PM',
          Screen.MEAL_PLAN,
          15,
          'tasks/dinner.svg',
          1,
        ),
        task(
          43,
          Guide.SLEEP_MEDITATION,
          Category.WELLNESS,
          'Sleep meditation',
          '10:00 PM',
          Screen.VIDEO_PLAYER,
          10,
          'tasks/sleep.svg',
          0,
          {
            url: '76979871',
            srcId: VideoSource.MEDIA_SERVER,
            title: 'Sleep meditation',
            desc: 'Ten calm minutes to let the day go.',
            duration: '10:05',
            weekId: 2,
          },
        ),
      ],
    },
    {
      timeslotId: TimeSlot.MORNING,
      greetTxt: `Good Morning, ${name}`,
      prevSlot: TimeSlot.PREVIOUS_DAY,
      nextSlot: TimeSlot.AFTERNOON,
      dayOffset: 0,
      nextTasks: 1,
      tasks: [
        task(
          1,
          Guide.TASK,
          Category.NUTRITION,
          'Warm lemon and ginger decoction',
          '6:30 AM',
          Screen.MEAL_PLAN,
          10,
          'tasks/decoction.svg',
          1,
        ),
        task(
          57,
          Guide.JOURNALING,
          Category.WELLNESS,
          'Gratitude journal: three good things',
          '7:00 AM',
          Screen.WELLNESS_PROMPTS,
          10,
          'tasks/journal.svg',
        ),
        task(
          61,
          Guide.EXERCISE,
          Category.WELLNESS,
          'Sun salutation flow',
          '7:15 AM',
          Screen.VIDEO_PLAYER,
          20,
          'tasks/yoga.svg',
          0,
          {
            url: 'M7lc1UVf-VE',
            srcId: VideoSource.YOUTUBE,
            title: 'Sun salutation flow',
            desc: 'Twelve gentle rounds to wake up the body.',
            duration: '08:30',
            weekId: 2,
          },
        ),
        task(
          2,
          Guide.TASK,
          Category.NUTRITION,
          'Breakfast: vegetable poha with sprouts',
          '8:30 AM',
          Screen.MEAL_PLAN,
          15,
          'tasks/breakfast.svg',
        ),
        task(
          64,
          Guide.DOODLE,
          Category.WELLNESS,
          'Draw your morning mood',
          '9:00 AM',
          Screen.PROMPT_WITH_IMAGE,
          10,
          'tasks/doodle.svg',
        ),
        task(
          65,
          Guide.TASK,
          Category.WELLNESS,
          'Read: why warm water helps digestion',
          '9:30 AM',
          Screen.WELLNESS_MEDIA,
          5,
          'tasks/read.svg',
        ),
      ],
    },
    {
      timeslotId: TimeSlot.AFTERNOON,
      greetTxt: `Good Afternoon, ${name}`,
      prevSlot: TimeSlot.MORNING,
      nextSlot: TimeSlot.EVENING,
      dayOffset: 0,
      nextTasks: 1,
      tasks: [
        task(
          3,
          Guide.TASK,
          Category.NUTRITION,
          'Lunch: millet roti, palak dal and salad',
          '1:00 PM',
          Screen.MEAL_PLAN,
          15,
          'tasks/lunch.svg',
        ),
        task(
          71,
          Guide.GUIDED_MEDITATION,
          Category.WELLNESS,
          'Five-minute breathing break',
          '3:00 PM',
          Screen.VIDEO_PLAYER,
          10,
          'tasks/breathing.svg',
          0,
          {
            url: '76979871',
            srcId: VideoSource.MEDIA_SERVER,
            title: 'Five-minute breathing break',
            desc: 'Slow breathing to reset the afternoon.',
            duration: '05:00',
            weekId: 2,
          },
        ),
        task(
          72,
          Guide.JOURNALING,
          Category.WELLNESS,
          'Note one thing that made you smile',
          '4:00 PM',
          Screen.WELLNESS_PROMPTS,
          10,
          'tasks/journal.svg',
        ),
      ],
    },
    {
      timeslotId: TimeSlot.EVENING,
      greetTxt: `Good Evening, ${name}`,
      prevSlot: TimeSlot.AFTERNOON,
      nextSlot: TimeSlot.NIGHT,
      dayOffset: 0,
      nextTasks: 2,
      tasks: [
        task(
          81,
          Guide.EXERCISE,
          Category.WELLNESS,
          'Evening walk, 20 minutes',
          '6:00 PM',
          Screen.BUDDY,
          15,
          'tasks/walk.svg',
        ),
        task(
          82,
          Guide.DOODLE,
          Category.WELLNESS,
          'Colour a calming mandala',
          '6:45 PM',
          Screen.PROMPT_WITH_IMAGE,
          10,
          'tasks/mandala.svg',
        ),
        task(
          4,
          Guide.TASK,
          Category.NUTRITION,
          'Dinner: vegetable stew with red rice',
          '7:30 PM',
          Screen.MEAL_PLAN,
          15,
          'tasks/dinner.svg',
        ),
      ],
    },
    {
      timeslotId: TimeSlot.NIGHT,
      greetTxt: `Good Night, ${name}`,
      prevSlot: TimeSlot.EVENING,
      nextSlot: TimeSlot.NONE,
      dayOffset: 0,
      nextTasks: 1,
      tasks: [
        task(
          91,
          Guide.SLEEP_MEDITATION,
          Category.WELLNESS,
          'Sleep meditation',
          '10:00 PM',
          Screen.VIDEO_PLAYER,
          10,
          'tasks/sleep.svg',
          0,
          {
            url: '76979871',
            srcId: VideoSource.MEDIA_SERVER,
            title: 'Sleep meditation',
            desc: 'Ten calm minutes to let the day go.',
            duration: '10:05',
            weekId: 2,
          },
        ),
        task(
          92,
          Guide.JOURNALING,
          Category.WELLNESS,
          'Evening reflection journal',
          '10:15 PM',
          Screen.WELLNESS_PROMPTS,
          10,
          'tasks/reflection.svg',
        ),
      ],
    },
  ];
}

/** Badges by the points that earn them. */
export const BADGES = [
  { name: 'Sprout', points: 0, imagePath: 'badges/sprout.svg' },
  { name: 'Sapling', points: 150, imagePath: 'badges/sapling.svg' },
  { name: 'Banyan', points: 400, imagePath: 'badges/banyan.svg' },
] as const;

/** Points the demo member earned before the days the stand-in shows. */
export const EARLIER_POINTS = 95;

/**
 * The message is HTML, while the title and the button texts are plain. The help link uses a
 * reserved domain ending that never resolves, so following it opens no page. Unlike the slots of
 * `demoDay`, this is one object for the whole process, so a change to it would last across
 * sessions.
 */
export const TIME_ZONE_CARD = {
  title: 'Update your time zone',
  message:
    '<p>Your phone is set to a different time zone than your plan. Update it so your tasks arrive at the ' +
    'right time of day. <a href="https://example.invalid/help/time-zones">Why this matters</a></p>',
  yesTxt: 'Update',
  noTxt: 'Not now',
  toScreen: Screen.UPDATE_TIME_ZONE,
  planTypeId: 0,
  actionId: 0,
};

/**
 * A card that only informs: both button texts are empty and the target is NONE. `commonHome` puts
 * this very object into its result, not a copy, so code that edits a returned card would change it
 * for later calls too.
 */
export const HYDRATION_CARD = {
  title: 'Stay hydrated',
  message: '<p>Sip a glass of <b>warm water</b> between your meals today.</p>',
  yesTxt: '',
  noTxt: '',
  toScreen: Screen.NONE,
  planTypeId: 0,
  actionId: 0,
};

/**
 * Opens the same screen as the plan card in `commonHome`; the `actionId` tells them apart, 2 here
 * and 1 there.
 */
export const NEXT_WEEK_CARD = {
  title: 'Your plan for next week',
  message: '<p>Pick the meal options you like for next week, so your plan is ready on Monday.</p>',
  yesTxt: 'Choose now',
  noTxt: 'Later',
  toScreen: Screen.OPTION_BOOK,
  planTypeId: 0,
  actionId: 2,
};

/**
 * A fixed number, not counted from a list, so it does not follow changes to the issues in the demo
 * data.
 */
export const OPEN_ISSUES = 2;

/** The common home of a member without a plan, and of a guest. */
export function commonHome(firstName: string | null) {
  // Null and an empty name both take the guest branch, unlike `demoDay`, which still greets an
  // empty name. The guest greeting has no button text and no target screen.
  const greet = firstName
    ? {
        title: 'Welcome to Velmo',
        greeting: `Hi ${firstName}! I am your wellness buddy. Tell me a little about your day and I will build a plan around it.`,
        imgPath: 'buddy/greeting.svg',
        yesTxt: 'Get My Plan',
        toScreen: Screen.PREFERENCE_SUMMARY,
      }
    : {
        title: 'Welcome to Velmo',
        greeting:
          'Hi there! I am your wellness buddy. Look around, and sign in from the Menu when you want a plan of your own.',
        imgPath: 'buddy/greeting.svg',
        yesTxt: '',
        toScreen: Screen.NONE,
      };
  // The name decides two parts, the greeting and `planActions`, which is an empty list for a guest
  // and never missing. The generic card and the three reads are the same for both. Reads without a
  // video keep the media keys, with `srcId` 0 and an empty `url`, where a task of the demo day
  // would leave them out.
  return {
    greet,
    genericActions: [HYDRATION_CARD],
    planActions: firstName
      ? [
          {
            title: 'Your plan is one step away',
            message: '<p>Choose the meals you enjoy and we will do the rest.</p>',
            yesTxt: 'Pick meals',
            noTxt: 'Later',
            toScreen: Screen.OPTION_BOOK,
            planTypeId: 0,
            actionId: 1,
          },
        ]
      : [],
    homeReads: [
      {
        id: 301,
        weekId: 1,
        gtId: Guide.EXERCISE,
        mtId: 1,
        tskCat: Category.WELLNESS,
        srcId: VideoSource.YOUTUBE,
        imgPath: 'reads/stretch.svg',
        title: 'A gentle morning stretch',
        desc: 'Eight minutes that loosen the back and shoulders.',
        url: 'M7lc1UVf-VE',
        duration: '08:30',
        recTime: 'Morning',
        isCurrent: true,
        isWatched: 'Watched',
        screenId: Screen.VIDEO_PLAYER,
      },
      {
        id: 302,
        weekId: 1,
        gtId: Guide.JOURNALING,
        mtId: 2,
        tskCat: Category.WELLNESS,
        srcId: 0,
        imgPath: 'reads/journal.svg',
        title: 'Write it out',
        desc: 'A short journaling prompt to clear the mind before bed.',
        url: '',
        duration: '',
        recTime: 'Evening',
        isCurrent: false,
        isWatched: '',
        screenId: Screen.WELLNESS_PROMPTS,
      },
      {
        id: 303,
        weekId: 1,
        gtId: Guide.DOODLE,
        mtId: 2,
        tskCat: Category.WELLNESS,
        srcId: 0,
        imgPath: 'reads/doodle.svg',
        title: 'Doodle your worries away',
        desc: 'Draw freely for five minutes, no skill needed.',
        url: '',
        duration: '05:00',
        recTime: 'Afternoon',
        isCurrent: false,
        isWatched: '',
        screenId: Screen.PROMPT_WITH_IMAGE,
      },
    ],
  };
}
