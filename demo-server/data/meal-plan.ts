/** The demo member's meal plan: foods by diet time, the grocery catalogue, and the common issues of a plan. */
import { DEMO_RECIPES, slugOf } from './recipes';

/**
 * One food as a pool offers it. The same object may stand in several pools, so it is read-only,
 * and state of a single place in a plan has to be kept elsewhere.
 */
export interface DemoFood {
  /**
   * For a recipe this is its id in the recipe library; plain foods use numbers from 501 up. The
   * two ranges do not meet in this data, so an id alone finds the right food.
   */
  readonly fId: number;
  /** 1 for a recipe, 2 for a plain food */
  readonly ftId: number;
  readonly name: string;
  /**
   * A relative path whose form depends on the kind of food: a .jpg named after the recipe's slug,
   * or an .svg named after the id, such as foods/food-501.svg.
   */
  readonly img: string;
  /**
   * Free text that may have spaces around it, as in " 1 glass ", so trim it before comparing or
   * joining it.
   */
  readonly qty: string;
  /**
   * HTML, as are `cmnt` and the answers of the common issues; the name and the quantity are plain
   * text.
   */
  readonly note: string;
  readonly cmnt?: string;
  readonly benefits?: string;
  /**
   * `recipe` sets it to true and `plain` leaves it out, so undefined has to be read as false.
   */
  readonly isRec?: boolean;
  /** the member may swap it for another food */
  readonly replaceable: boolean;
  /** choosing it replaces the old food in every place of the plan */
  readonly replaceAll?: boolean;
  /** meal type of a recipe: 1 veg, 2 non-veg, 3 egg, 4 vegan */
  readonly dietTypeId: number;
}

/**
 * In each entry the pool is larger than `optionCount`, which leaves foods over as alternatives:
 * breakfast offers 3 options from a pool of 5.
 */
export interface DemoDietTime {
  /**
   * An identity, not a position: over the day the ids run 1, 2, 5, 3, 6, 4. Sorting by id would
   * put dinner before the mid-morning snack.
   */
  readonly dietTimeId: number;
  readonly dietTime: string;
  /**
   * Display text, either one time ("11:00 AM") or a range ("1:00 PM - 2:00 PM"); code that reads
   * it has to expect both.
   */
  readonly mealTime: string;
  /** how many options a day offers */
  readonly optionCount: number;
  /** the foods the options of this diet time come from, and its alternatives */
  readonly pool: readonly DemoFood[];
}

/**
 * The values of `ftId`. The helpers `recipe` and `plain` set them, so a food built through these
 * always has the kind that matches its image path.
 */
export const RECIPE = 1;
export const PLAIN_FOOD = 2;
export const DEMO_DIET_PLAN_ID = 3107;
/**
 * With DAYS_PER_WEEK this makes 4 x 7 = 28 days.
 */
export const PLAN_WEEKS = 4;
export const DAYS_PER_WEEK = 7;

/** A recipe of the recipe library, so its recipe page and its like are the library's own. */
const recipe = (fId: number, qty: string, note: string, extra: Partial<DemoFood> = {}): DemoFood => {
  // Runs while the module loads, because the pools below are built at once; the recipe library
  // therefore has to be loaded by then.
  const entry = DEMO_RECIPES.find((candidate) => candidate.id === fId);
  // An unknown id stops the import with its number in the message, instead of leaving a food
  // without a name or image in a pool.
  if (!entry) {
    throw new Error(`the recipe library has no recipe ${fId}`);
  }
  // The name, slug and diet type come from the library entry, so a recipe renamed there is renamed
  // here as well. `extra` is spread last and can override each of the defaults.
  return {
    fId,
    ftId: RECIPE,
    name: entry.name,
    img: `recipes/${slugOf(entry.name)}.jpg`,
    qty,
    note,
    replaceable: true,
    isRec: true,
    dietTypeId: entry.dietTypeId,
    ...extra,
  };
};

/**
 * Defaults to a vegetarian food that may be swapped; `extra` overrides this, as the cucumber raita
 * does with `replaceable: false`. Being a const, the helper has to stand above the foods that call
 * it during loading.
 */
const plain = (fId: number, name: string, qty: string, note: string, extra: Partial<DemoFood> = {}): DemoFood => ({
  fId,
  ftId: PLAIN_FOOD,
  name,
  img: `foods/food-${fId}.svg`,
  qty,
  note,
  replaceable: true,
  dietTypeId: 1,
  ...extra,
});

/**
 * Shared by the mid-morning and the evening snack pools, so id 501 alone does not tell which diet
 * time is meant.
 */
const BUTTERMILK = plain(
  501,
  'Spiced Buttermilk',
  ' 1 glass ',
  '<p>Churn with roasted cumin and a pinch of rock salt.</p>',
  { cmnt: '<p><em>Skip the salt if your blood pressure runs high.</em></p>' },
);
/**
 * Swapping this drink applies to every place it has in the plan, while a food without `replaceAll`
 * makes no such demand.
 */
const COCONUT_WATER = plain(502, 'Tender Coconut Water', '1 glass', '<p>Drink it fresh, without added sugar.</p>', {
  replaceAll: true,
});
const GREEN_TEA = plain(503, 'Green Tea', '1 cup', '<p>Steep for two minutes; add a slice of ginger.</p>', {
  replaceAll: true,
});

// the ids are the task ids of the member home's meal tasks, so a tapped task opens its own diet time
export const DEMO_DIET_TIMES: readonly DemoDietTime[] = [
  {
    dietTimeId: 1,
    dietTime: 'Early Morning',
    mealTime: '6:30 AM',
    optionCount: 2,
    pool: [
      plain(
        508,
        'Warm Lemon and Ginger Decoction',
        '1 cup',
        '<p>Simmer grated ginger for five minutes; add lemon off the heat.</p>',
      ),
      plain(509, 'Soaked Almonds', ' 5 pieces ', '<p>Soak overnight and peel before eating.</p>'),
      plain(
        510,
        'Methi Seed Water',
        '1 glass',
        '<p>Soak a teaspoon of fenugreek seeds overnight; drink the water.</p>',
      ),
    ],
  },
  {
    dietTimeId: 2,
    dietTime: 'Breakfast',
    mealTime: '8:00 AM - 9:00 AM',
    optionCount: 3,
    pool: [
      recipe(120, '2 pieces', '<p>Soak the dal overnight and grind it with ginger.</p>', {
        cmnt: '<p>Pair with <strong>mint chutney</strong> instead of ketchup.</p>',
      }),
      recipe(103, '1 bowl', '<p>Add peas and carrots; finish with lemon and coriander.</p>'),
      recipe(111, '2 dosas', '<p>Ferment the batter overnight for a lighter dosa.</p>'),
      recipe(124, '1 bowl', '<p>Roast the millet dry before adding water.</p>'),
      recipe(115, '2 eggs', '<p>Use onion, tomato and green chilli; cook in a teaspoon of oil.</p>'),
    ],
  },
  {
    dietTimeId: 5,
    dietTime: 'Mid-Morning',
    mealTime: '11:00 AM',
    optionCount: 2,
    pool: [
      BUTTERMILK,
      plain(504, 'Papaya Bowl', ' 1 cup ', '<p>Ripe papaya cubes with a squeeze of lime.</p>'),
      COCONUT_WATER,
      plain(505, 'Roasted Makhana', '1 cup', '<p>Dry roast with a pinch of turmeric.</p>'),
    ],
  },
  {
    dietTimeId: 3,
    dietTime: 'Lunch',
    mealTime: '1:00 PM - 2:00 PM',
    optionCount: 3,
    pool: [
      recipe(101, '1 bowl', '<p>Moong dal, millet and seasonal vegetables, tempered with cumin.</p>'),
      recipe(113, '1 bowl + 2 phulkas', '<p>Blanch the spinach briefly to keep it green.</p>'),
      recipe(126, '1 bowl + 1 cup rice', '<p>Cook the drumsticks in the dal until tender.</p>'),
      plain(506, 'Cucumber Raita', '1 bowl', '<p>Grate the cucumber and squeeze out the water first.</p>', {
        replaceable: false,
      }),
      recipe(130, '1 plate', '<p>Use less oil; let the vegetables do the work.</p>'),
    ],
  },
  {
    dietTimeId: 6,
    dietTime: 'Evening Snack',
    mealTime: '5:00 PM',
    optionCount: 2,
    pool: [
      recipe(140, '1 bowl', '<p>Serve with carrot and cucumber sticks.</p>'),
      BUTTERMILK,
      GREEN_TEA,
      plain(507, 'Guava with Chaat Masala', '1 fruit', '<p>A whole guava, sliced.</p>'),
    ],
  },
  {
    dietTimeId: 4,
    dietTime: 'Dinner',
    mealTime: '7:30 PM - 8:30 PM',
    optionCount: 2,
    pool: [
      recipe(102, '1 bowl + 2 rotis', '<p>Toor dal with spinach, lightly spiced.</p>'),
      recipe(104, '1 plate', '<p>Marinate in hung curd; grill with capsicum and onion.</p>'),
      recipe(112, '1 large bowl', '<p>Beans, carrot and lentils in a light tomato broth.</p>'),
      recipe(136, '2 eggs + 1 roti', '<p>Boil the eggs first; simmer them in the masala for five minutes.</p>'),
    ],
  },
];

/**
 * The id is what identifies an item; `nm` is the text shown for it.
 */
export interface DemoGroceryItem {
  readonly id: number;
  readonly nm: string;
}

/**
 * The ids run on from one section to the next (grains 1 to 6, pulses 7 to 11, up to 35), so an
 * item can be found or marked by id without naming its section. A new item needs an id that no
 * section uses yet.
 */
export const DEMO_GROCERY_SECTIONS: readonly { readonly name: string; readonly items: readonly DemoGroceryItem[] }[] = [
  {
    name: 'Grains & Millets',
    items: [
      { id: 1, nm: 'Flattened rice (poha)' },
      { id: 2, nm: 'Ragi flour' },
      { id: 3, nm: 'Brown rice' },
      { id: 4, nm: 'Whole wheat atta' },
      { id: 5, nm: 'Semolina' },
      { id: 6, nm: 'Jowar flour' },
    ],
  },
  {
    name: 'Pulses',
    items: [
      { id: 7, nm: 'Moong dal' },
      { id: 8, nm: 'Rajma' },
      { id: 9, nm: 'Kabuli chana' },
      { id: 10, nm: 'Toor dal' },
      { id: 11, nm: 'Green gram sprouts' },
    ],
  },
  {
    name: 'Vegetables',
    items: [
      { id: 12, nm: 'Spinach' },
      { id: 13, nm: 'Carrot' },
      { id: 14, nm: 'Cucumber' },
      { id: 15, nm: 'Bottle gourd' },
      { id: 16, nm: 'Tomato' },
      { id: 17, nm: 'Onion' },
      { id: 18, nm: 'Capsicum' },
      { id: 19, nm: 'Green peas' },
    ],
  },
  {
    name: 'Fruits',
    items: [
      { id: 20, nm: 'Papaya' },
      { id: 21, nm: 'Guava' },
      { id: 22, nm: 'Lemon' },
      { id: 23, nm: 'Tender coconut' },
      { id: 24, nm: 'Dates' },
    ],
  },
  {
    name: 'Dairy & Eggs',
    items: [
      { id: 25, nm: 'Curd' },
      { id: 26, nm: 'Paneer' },
      { id: 27, nm: 'Eggs' },
      { id: 28, nm: 'Almond milk' },
    ],
  },
  {
    name: 'Spices & Others',
    items: [
      { id: 29, nm: 'Cumin seeds' },
      { id: 30, nm: 'Turmeric' },
      { id: 31, nm: 'Fresh ginger' },
      { id: 32, nm: 'Fox nuts (makhana)' },
      { id: 33, nm: 'Green tea' },
      { id: 34, nm: 'Almonds' },
      { id: 35, nm: 'Fenugreek seeds' },
    ],
  },
];

/**
 * `topicId` groups the issues in pairs: 1 and 2 under topic 1, 3 and 4 under topic 2, 5 and 6
 * under topic 3. The answers are HTML, which is why an apostrophe may be written as an entity,
 * while `issue` is plain text. Each entry starts collapsed; the array is one shared object, so
 * setting `expand` on it directly would last for the whole process.
 */
export const DEMO_COMMON_ISSUES = [
  {
    issueId: 1,
    topicId: 1,
    issue: 'I do not like one of the foods in my plan',
    answer:
      '<p>Tap the <strong>replace</strong> icon next to the food to see other options for that meal. ' +
      'Pick one and it takes the food&#39;s place in your plan.</p>',
    expand: false,
  },
  {
    issueId: 2,
    topicId: 1,
    issue: 'The quantities feel too large for me',
    answer:
      '<p>Quantities follow your body statistics and goal. Eat slowly and stop when you feel full; ' +
      'update your weight in the health profile so the plan can adjust.</p>',
    expand: false,
  },
  {
    issueId: 3,
    topicId: 2,
    issue: 'I cannot find some ingredients near me',
    answer:
      '<p>Open the <em>Grocery</em> list from the meal plan menu to plan your shopping for the week. ' +
      'Most millets can be replaced by broken wheat (dalia).</p>',
    expand: false,
  },
  {
    issueId: 4,
    topicId: 2,
    issue: 'Can I cook one dish for the whole family?',
    answer: '<p>Yes. The recipes serve the whole family; keep your own portion to the quantity shown in brackets.</p>',
    expand: false,
  },
  {
    issueId: 5,
    topicId: 3,
    issue: 'My meal times do not match my work hours',
    answer:
      '<p>Shift the whole day by the same amount: keep three hours between meals and finish dinner two ' +
      'hours before bed.</p>',
    expand: false,
  },
  {
    issueId: 6,
    topicId: 3,
    issue: 'I feel hungry in the evening (4-6 pm)',
    answer:
      '<p>Drink a glass of water first, then have the evening snack of your plan. Roasted makhana and ' +
      'sprouts keep you full for longer.</p>',
    expand: false,
  },
];
