/** The stand-in's catalogue for the plan setup questionnaire: concerns, meal types, cuisines, allergies, levels. */

export interface DemoConcern {
  readonly id: number;
  readonly name: string;
  readonly imgPath: string;
  readonly keywords?: string;
}

export interface DemoMealType {
  /**
   * Same numbering as dietTypeId in recipes.ts, and the key into ALLERGIES_LEFT_OUT_BY_MEAL_TYPE.
   * Non-Vegetarian (2) has no entry there, so its lookup gives undefined, meaning that nothing is
   * left out.
   */
  readonly dietTypeId: number;
  readonly dietType: string;
  readonly imgPath: string;
  readonly isRec?: boolean;
  readonly msg?: string;
}

/**
 * Shared by cuisines and allergies, which both number from 1: id 3 is Gujarati in one and Peanuts
 * in the other, so an id means nothing without its list.
 */
export interface DemoNamedChoice {
  readonly id: number;
  readonly name: string;
  readonly imgPath: string;
}

export interface DemoLevel {
  readonly wellnessLvlId: number;
  readonly wellnessLvl: string;
  readonly lvlDesc: string;
  readonly imgPath: string;
}

/** The three weight goals exclude each other on the secondary concern step. */
export const WEIGHT_MAINTENANCE = 1;
export const WEIGHT_LOSS = 18;
export const WEIGHT_GAIN = 57;

/**
 * Builds the icon path from the bare file name: 'sleep' becomes 'health-issues/sleep.svg'. When
 * keywords is undefined the spread adds nothing, so the object lacks the key instead of holding
 * undefined. Being a const arrow function, it has to stand above the lists that call it while the
 * module loads.
 */
const concern = (id: number, name: string, image: string, keywords?: string): DemoConcern => ({
  id,
  name,
  imgPath: `health-issues/${image}.svg`,
  ...(keywords === undefined ? {} : { keywords }),
});

/**
 * A different numbering from HEALTH_ISSUES in recipes.ts: Diabetes is 12 here and 1 there.
 */
export const PRIMARY_CONCERNS: readonly DemoConcern[] = [
  concern(WEIGHT_LOSS, 'Weight Loss', 'weight-loss', 'obesity, fat loss, BMI'),
  concern(WEIGHT_GAIN, 'Weight Gain', 'weight-gain', 'underweight, muscle'),
  concern(12, 'Diabetes', 'diabetes', 'blood sugar, insulin, DIA type 2'),
  concern(23, 'Thyroid', 'thyroid', 'hypothyroid, hyperthyroid, T3 T4 TSH'),
  concern(31, 'PCOS / PCOD', 'pcos', 'hormones, periods, cysts'),
  concern(40, 'Gut Health', 'gut-health', 'IBS, acidity, bloating, digestion'),
  concern(44, 'High Blood Pressure', 'blood-pressure', 'hypertension, BP'),
  concern(52, 'High Cholesterol', 'cholesterol', 'lipids, LDL, heart'),
];

/**
 * Spreads in the primary list, so a concern added there shows up here too, as the same object, and
 * its id must not clash with 1 or 60 to 67. The list still holds whatever a member picked as
 * primary, such as 12 for the demo member.
 */
export const SECONDARY_CONCERNS: readonly DemoConcern[] = [
  concern(WEIGHT_MAINTENANCE, 'Weight Maintenance', 'weight-maintenance', 'stay fit, keep weight'),
  ...PRIMARY_CONCERNS,
  concern(60, 'Sleep Trouble', 'sleep', 'insomnia, restless nights'),
  concern(61, 'Stress & Anxiety', 'stress', 'worry, tension, mood'),
  concern(62, 'Skin & Hair (acne, hair fall)', 'skin-hair', 'acne, pimples, hair fall, dandruff'),
  concern(63, 'Joint Pain', 'joint-pain', 'arthritis, knees, back'),
  concern(64, 'Low Energy', 'low-energy', 'fatigue, tiredness, B12'),
  concern(65, 'Migraine', 'migraine', 'headache'),
  concern(66, 'Fatty Liver', 'fatty-liver', 'NAFLD, liver'),
  concern(67, 'Immunity', 'immunity', 'colds, infections'),
];

export const MEAL_TYPES: readonly DemoMealType[] = [
  { dietTypeId: 1, dietType: 'Vegetarian', imgPath: 'meal-types/vegetarian.svg', isRec: true },
  { dietTypeId: 2, dietType: 'Non-Vegetarian', imgPath: 'meal-types/non-vegetarian.svg' },
  { dietTypeId: 3, dietType: 'Eggetarian', imgPath: 'meal-types/eggetarian.svg' },
  {
    dietTypeId: 4,
    dietType: 'Vegan',
    imgPath: 'meal-types/vegan.svg',
    msg:
      '<p>A vegan plan leaves out <b>dairy, eggs and honey</b>.</p>' +
      '<p>Please talk to your dietician about a vitamin B12 supplement before you start.</p>',
  },
];

const named = (id: number, name: string, folder: string, image: string): DemoNamedChoice => ({
  id,
  name,
  imgPath: `${folder}/${image}.svg`,
});

/**
 * Not the cuisine ids of recipes.ts: 3 is Gujarati here but Continental there, and only 1 and 2
 * agree.
 */
export const CUISINES: readonly DemoNamedChoice[] = [
  named(1, 'North Indian', 'cuisines', 'north-indian'),
  named(2, 'South Indian', 'cuisines', 'south-indian'),
  named(3, 'Gujarati', 'cuisines', 'gujarati'),
  named(4, 'Bengali', 'cuisines', 'bengali'),
  named(5, 'Maharashtrian', 'cuisines', 'maharashtrian'),
  named(6, 'Continental', 'cuisines', 'continental'),
  named(7, 'Mediterranean', 'cuisines', 'mediterranean'),
  named(8, 'Pan-Asian', 'cuisines', 'pan-asian'),
];

/**
 * ALLERGIES_LEFT_OUT_BY_MEAL_TYPE refers to these ids: Vegan (4) drops 2, 6, 7 and 8, leaving
 * Gluten, Peanuts, Tree Nuts and Soy. Renumbering here means changing that table as well.
 */
export const ALLERGIES: readonly DemoNamedChoice[] = [
  named(1, 'Gluten', 'allergies', 'gluten'),
  named(2, 'Dairy / Lactose', 'allergies', 'dairy'),
  named(3, 'Peanuts', 'allergies', 'peanuts'),
  named(4, 'Tree Nuts', 'allergies', 'tree-nuts'),
  named(5, 'Soy', 'allergies', 'soy'),
  named(6, 'Eggs', 'allergies', 'eggs'),
  named(7, 'Shellfish', 'allergies', 'shellfish'),
  named(8, 'Fish', 'allergies', 'fish'),
];

/** Allergies that a meal type leaves no room for, so the list for it does not offer them. */
export const ALLERGIES_LEFT_OUT_BY_MEAL_TYPE: Readonly<Record<number, readonly number[]>> = {
  1: [6, 7, 8],
  3: [7, 8],
  4: [2, 6, 7, 8],
};

/**
 * The image name is passed separately because it need not follow the title: the level titled
 * Weight uses 'levels/tone-up.svg'.
 */
const level = (wellnessLvlId: number, wellnessLvl: string, lvlDesc: string, image: string): DemoLevel => ({
  wellnessLvlId,
  wellnessLvl,
  lvlDesc,
  imgPath: `levels/${image}.svg`,
});

export const MINDSET_LEVELS: readonly DemoLevel[] = [
  level(1, 'Calm', 'Reduce stress and anxiety', 'calm'),
  level(2, 'Focus', 'Improve focus and productivity', 'focus'),
  level(3, 'Confidence', 'Build confidence and self-esteem', 'confidence'),
  level(4, 'Mindful eating', 'Let go of emotional eating', 'mindful-eating'),
];

/**
 * Numbering carries on from the mindset levels, 5 to 8 after 1 to 4, so a wellnessLvlId picks out
 * one level across both lists.
 */
export const EXERCISE_LEVELS: readonly DemoLevel[] = [
  level(5, 'Flexibility', 'Improve flexibility and posture', 'flexibility'),
  level(6, 'Strength', 'Build strength and stamina', 'strength'),
  level(7, 'Weight', 'Burn fat and tone up', 'tone-up'),
  level(8, 'Relief', 'Relieve back and joint pain', 'relief'),
];

/** What the demo member, who already has a plan, chose when she set it up. */
export const DEMO_MEMBER_CHOICES = {
  primary: 12,
  secondary: [WEIGHT_LOSS, 60],
  mealType: 1,
  cuisines: [1, 2],
  allergies: [3],
  mindset: 1,
  exercise: 6,
} as const;
