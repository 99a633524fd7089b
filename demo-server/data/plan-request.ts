/** The stand-in's plan summary, meal option book and health profile questions. */

export const PLAN_SUMMARY = {
  name: 'Personalised Nutrition & Wellness Plan',
  number_of_weeks: 12,
  planFeatures: [
    '<b>A meal plan for every day</b>, built around your primary concern and the foods you enjoy',
    'Daily guided meditations and <b>mindset tasks</b>',
    'Exercise flow videos matched to your level',
    'A weekly grocery list you can tick off and share',
    'Questions answered by your dietician within <b>24 hours</b>',
    'Read how it works in our <a href="https://velmo.example.invalid/plan-guide">plan guide</a>',
  ],
} as const;

/**
 * Food ids are the meal time's dtId times 100 plus the position in its list: the third Breakfast
 * food (dtId 12) is 1203. That keeps them unique over the whole book, which DEMO_MEMBER_FOODS
 * needs, since it is one flat list of food ids without their meal times.
 */
export interface DemoFood {
  readonly id: number;
  readonly name: string;
  /** 1 neutral, 2 recommended, 3 not recommended; absent counts as neutral */
  readonly isRec?: number;
}

/**
 * The first entry of the book is an introduction: it has no foods and asks for none, so code that
 * walks the book has to cope with an empty list.
 */
export interface DemoMealTime {
  readonly dtId: number;
  /**
   * May hold markup: the introduction has a bold title, while the other meal times use plain text.
   */
  readonly dt: string;
  readonly bnft: string;
  /**
   * How many foods the meal time asks for. The demo member's ticks meet it exactly: one each for
   * dtId 11 and 14, two each for 12, 13 and 15. It has to stay at or below the number of foods, or
   * no set of ticks could reach it.
   */
  readonly req: number;
  /**
   * HTML notice, set for Breakfast, the one meal time that lists foods with isRec 3.
   */
  readonly msg?: string;
  readonly foods: readonly DemoFood[];
}

export const OPTION_BOOK: readonly DemoMealTime[] = [
  {
    dtId: 10,
    dt: '<b>Your Meal Combo</b>',
    bnft:
      '<p>Go through each meal time of your plan and tick the foods you like to eat.</p>' +
      '<p>Your dietician builds every day of the plan from what you tick.</p>',
    req: 0,
    foods: [],
  },
  {
    dtId: 11,
    dt: 'Early Morning',
    bnft: '',
    req: 1,
    foods: [
      { id: 1101, name: 'Warm lemon water', isRec: 2 },
      { id: 1102, name: 'Soaked almonds (5)', isRec: 2 },
      { id: 1103, name: 'Methi seed water' },
      { id: 1104, name: 'Green tea' },
    ],
  },
  {
    dtId: 12,
    dt: 'Breakfast',
    bnft: '',
    req: 2,
    msg: '<p>Some breakfast foods are <b>not recommended</b> for your concern. Tick at least one recommended food.</p>',
    foods: [
      { id: 1201, name: 'Vegetable poha', isRec: 2 },
      { id: 1202, name: 'Moong dal chilla', isRec: 2 },
      { id: 1203, name: 'Ragi idli with sambar', isRec: 1 },
      { id: 1204, name: 'Aloo paratha', isRec: 3 },
      { id: 1205, name: 'Sweetened cornflakes', isRec: 3 },
      { id: 1206, name: 'Oats upma' },
    ],
  },
  {
    dtId: 13,
    dt: 'Lunch',
    bnft: '',
    req: 2,
    foods: [
      { id: 1301, name: 'Brown rice with dal', isRec: 2 },
      { id: 1302, name: 'Jowar roti with mixed vegetables', isRec: 2 },
      { id: 1303, name: 'Quinoa pulao' },
      { id: 1304, name: 'Curd rice', isRec: 1 },
      { id: 1305, name: 'Rajma with millet roti' },
      { id: 1306, name: 'Cucumber raita' },
      { id: 1307, name: 'Sprouts salad', isRec: 2 },
    ],
  },
  {
    dtId: 14,
    dt: 'Evening Snack',
    bnft: '',
    req: 1,
    foods: [
      { id: 1401, name: 'Roasted chana', isRec: 2 },
      { id: 1402, name: 'Fruit bowl' },
      { id: 1403, name: 'Makhana (fox nuts)', isRec: 2 },
      { id: 1404, name: 'Buttermilk' },
    ],
  },
  {
    dtId: 15,
    dt: 'Dinner',
    bnft: '',
    req: 2,
    foods: [
      { id: 1501, name: 'Vegetable khichdi', isRec: 2 },
      { id: 1502, name: 'Paneer tikka with salad' },
      { id: 1503, name: 'Lauki soup', isRec: 2 },
      { id: 1504, name: 'Multigrain roti with palak dal' },
      { id: 1505, name: 'Grilled tofu stir fry' },
    ],
  },
];

/** Foods the demo member ticked when her plan was made. */
export const DEMO_MEMBER_FOODS: readonly number[] = [1101, 1201, 1202, 1301, 1302, 1401, 1501, 1503];

/**
 * ansType decides which optional fields an entry of BODY_STATS fills: type 3 has a unit, a range
 * and keyParamUnits, types 1 and 2 have an optionList, and types 4 and 5 have none of them. The
 * interface doesn't enforce this, so a new entry has to follow it by hand.
 */
export interface DemoBodyStat {
  /**
   * Also the key into DEMO_MEMBER_BODY_STATS. Questions 31 and 18 have no answer there, so a
   * lookup for them gives undefined.
   */
  readonly id: number;
  readonly name: string;
  readonly ansType: number;
  readonly icon: string;
  /**
   * The unit that range is given in. It must be one of the entry's own keyParamUnits, as Weight
   * has 1 among 1 and 3.
   */
  readonly unitId?: number;
  readonly unitName?: string;
  /**
   * Low and high bound as one text, separate from the numeric limits: Weight has 55 - 68 here
   * while minVal and maxVal span 20 to 250.
   */
  readonly range?: string;
  readonly minVal?: number;
  readonly maxVal?: number;
  readonly keyParamUnits?: readonly { unitId: number; unitName: string }[];
  /**
   * A stored answer holds val, not txt. Type 2 can hold several, joined by commas: '21,22' stands
   * for Acidity and Bloating.
   */
  readonly optionList?: readonly { val: number; txt: string }[];
}

/** One question of every answer type; the LMP date (31) may not lie after today. */
export const BODY_STATS: readonly DemoBodyStat[] = [
  {
    id: 3,
    name: 'Weight',
    ansType: 3,
    icon: 'body-stats/weight.svg',
    unitId: 1,
    unitName: 'Kg',
    range: '55 - 68',
    minVal: 20,
    maxVal: 250,
    keyParamUnits: [
      { unitId: 1, unitName: 'Kg' },
      { unitId: 3, unitName: 'Lbs' },
    ],
  },
  {
    id: 4,
    name: 'Waist',
    ansType: 3,
    icon: 'body-stats/waist.svg',
    unitId: 2,
    unitName: 'Cm',
    range: '70 - 85',
    keyParamUnits: [
      { unitId: 2, unitName: 'Cm' },
      { unitId: 4, unitName: 'Inches' },
    ],
  },
  {
    id: 7,
    name: 'Fasting Blood Sugar',
    ansType: 3,
    icon: 'body-stats/blood-sugar.svg',
    unitId: 5,
    unitName: 'mg/dL',
    range: '70 - 100',
    keyParamUnits: [{ unitId: 5, unitName: 'mg/dL' }],
  },
  { id: 31, name: 'Last Menstrual Period (LMP)', ansType: 4, icon: 'body-stats/calendar.svg' },
  {
    id: 12,
    name: 'Do you smoke?',
    ansType: 1,
    icon: 'body-stats/smoking.svg',
    optionList: [
      { val: 1, txt: 'Never' },
      { val: 2, txt: 'Occasionally' },
      { val: 3, txt: 'Every day' },
    ],
  },
  {
    id: 14,
    name: 'Do you often have any of these?',
    ansType: 2,
    icon: 'body-stats/digestion.svg',
    optionList: [
      { val: 21, txt: 'Acidity' },
      { val: 22, txt: 'Bloating' },
      { val: 23, txt: 'Constipation' },
      { val: 24, txt: 'Headaches' },
    ],
  },
  { id: 18, name: 'Medicines you take every day', ansType: 5, icon: 'body-stats/medicines.svg' },
];

/** The demo member's last answers, by question id, in the unit of each question. */
export const DEMO_MEMBER_BODY_STATS: Readonly<Record<number, string>> = {
  3: '64.5',
  4: '78',
  7: '96',
  12: '1',
  14: '21,22',
};
