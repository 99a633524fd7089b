/** The stand-in's recipe library: filter groups, and recipes generated from a few fixed lists. */

export interface DemoRecipe {
  id: number;
  name: string;
  /** MealType: 1 veg, 2 non-veg, 3 egg, 4 vegan */
  dietTypeId: number;
  dietTimeId: number;
  /**
   * Matches dgId in RECIPE_GROUPS; the two sides name the id differently.
   */
  dietGroupId: number;
  cookingTime: number;
  preparationTime: number;
  servingCount: number;
  cuisineId: number;
  healthIssueIds: number[];
  ingredientIds: number[];
}

/**
 * The filter lists don't share field names: id, label and image are dietTypeId, dietType and v
 * here, but duration, text and image_path in COOKING_TIMES and id, nm and imgPath in INGREDIENTS.
 * Code that reads data out of FILTER_GROUPS can't assume one shape.
 */
export const MEAL_TYPES = [
  { dietTypeId: 1, dietType: 'Veg', v: 'filters/meal-type-veg.png' },
  { dietTypeId: 2, dietType: 'Non Veg', v: 'filters/meal-type-non-veg.png' },
  { dietTypeId: 3, dietType: 'Egg', v: 'filters/meal-type-egg.png' },
  { dietTypeId: 4, dietType: 'Vegan', v: 'filters/meal-type-vegan.png' },
];

export const MEAL_TIMES = [
  { dietTimeId: 1, dietTime: 'Breakfast', imagePath: 'filters/breakfast.png' },
  { dietTimeId: 2, dietTime: 'Lunch', imagePath: 'filters/lunch.png' },
  { dietTimeId: 3, dietTime: 'Snacks', imagePath: 'filters/snacks.png' },
  { dietTimeId: 4, dietTime: 'Dinner', imagePath: 'filters/dinner.png' },
];

export const RECIPE_GROUPS = [
  { dgId: 1, dietGroup: 'Soups', imgPath: 'filters/soups.png' },
  { dgId: 2, dietGroup: 'Salads', imgPath: 'filters/salads.png' },
  { dgId: 3, dietGroup: 'Smoothies', imgPath: 'filters/smoothies.png' },
  { dgId: 4, dietGroup: 'Curries', imgPath: 'filters/curries.png' },
  { dgId: 5, dietGroup: 'Bowls', imgPath: 'filters/bowls.png' },
  { dgId: 6, dietGroup: 'Desserts', imgPath: 'filters/desserts.png' },
];

/** The ids of cooking times are durations in minutes: a recipe qualifies when it cooks within one of them. */
export const COOKING_TIMES = [
  { duration: 15, text: 'Under 15 min', image_path: 'filters/time-15.png' },
  { duration: 30, text: 'Under 30 min', image_path: 'filters/time-30.png' },
  { duration: 45, text: 'Under 45 min', image_path: 'filters/time-45.png' },
  { duration: 60, text: 'Under 1 hour', image_path: 'filters/time-60.png' },
];

export const CUISINES = [
  { id: 1, name: 'North Indian', imgPath: 'filters/north-indian.png' },
  { id: 2, name: 'South Indian', imgPath: 'filters/south-indian.png' },
  { id: 3, name: 'Continental', imgPath: 'filters/continental.png' },
  { id: 4, name: 'Asian', imgPath: 'filters/asian.png' },
  { id: 5, name: 'Mediterranean', imgPath: 'filters/mediterranean.png' },
];

/**
 * The ids must stay 1 to 5 without gaps, because DEMO_RECIPES computes healthIssueIds from the
 * dish index instead of reading them from this list.
 */
export const HEALTH_ISSUES = [
  { id: 1, name: 'Diabetes', imgPath: 'filters/diabetes.png' },
  { id: 2, name: 'Gut Health', imgPath: 'filters/gut-health.png' },
  { id: 3, name: 'PCOS', imgPath: 'filters/pcos.png' },
  { id: 4, name: 'Thyroid', imgPath: 'filters/thyroid.png' },
  { id: 5, name: 'Heart Health', imgPath: 'filters/heart-health.png' },
];

/**
 * The ids have gaps, so DEMO_RECIPES picks an entry by its position and then reads its id. Adding,
 * removing or reordering entries changes the second ingredient of generated recipes.
 */
export const INGREDIENTS = [
  { id: 2, nm: 'Spinach', imgPath: 'filters/spinach.png' },
  { id: 5, nm: 'Lentils', imgPath: 'filters/lentils.png' },
  { id: 9, nm: 'Oats', imgPath: 'filters/oats.png' },
  { id: 12, nm: 'Millet', imgPath: 'filters/millet.png' },
  { id: 17, nm: 'Paneer', imgPath: 'filters/paneer.png' },
  { id: 21, nm: 'Chicken', imgPath: 'filters/chicken.png' },
  { id: 24, nm: 'Eggs', imgPath: 'filters/eggs.png' },
  { id: 28, nm: 'Tofu', imgPath: 'filters/tofu.png' },
  { id: 33, nm: 'Quinoa', imgPath: 'filters/quinoa.png' },
  { id: 36, nm: 'Coconut', imgPath: 'filters/coconut.png' },
  { id: 40, nm: 'Almonds', imgPath: 'filters/almonds.png' },
];

/** The groups as the server offers them, in this order. */
export const FILTER_GROUPS = [
  { seq: 1, displayTxt: 'Meal Type', isSS: false, data: MEAL_TYPES },
  { seq: 2, displayTxt: 'Meal Time', isSS: false, data: MEAL_TIMES },
  { seq: 3, displayTxt: 'Recipe Group', isSS: false, data: RECIPE_GROUPS },
  { seq: 4, displayTxt: 'Cooking Time', isSS: true, data: COOKING_TIMES },
  { seq: 5, displayTxt: 'Cuisine', isSS: false, data: CUISINES },
  { seq: 6, displayTxt: 'Health Concern', isSS: false, data: HEALTH_ISSUES },
  { seq: 7, displayTxt: 'Ingredients', isSS: false, data: INGREDIENTS },
];

// name, meal type, meal time, group, cuisine, main ingredient
const DISHES: [string, number, number, number, number, number][] = [
  ['Millet Khichdi', 1, 2, 5, 1, 12],
  ['Spinach Dal', 1, 2, 4, 1, 2],
  ['Masala Oats', 1, 1, 5, 1, 9],
  ['Paneer Tikka Salad', 1, 3, 2, 1, 17],
  ['Chicken Clear Soup', 2, 4, 1, 4, 21],
  ['Egg Bhurji Wrap', 3, 1, 5, 1, 24],
  ['Tofu Stir Fry', 4, 4, 5, 4, 28],
  ['Quinoa Tabbouleh', 4, 2, 2, 5, 33],
  ['Coconut Vegetable Stew', 4, 4, 4, 2, 36],
  ['Almond Date Smoothie', 1, 1, 3, 3, 40],
  ['Ragi Dosa', 1, 1, 5, 2, 12],
  ['Lentil Minestrone', 4, 4, 1, 3, 5],
  ['Palak Paneer', 1, 2, 4, 1, 17],
  ['Lemon Pepper Chicken', 2, 4, 5, 3, 21],
  ['Spinach Omelette', 3, 1, 5, 3, 24],
  ['Miso Tofu Soup', 4, 4, 1, 4, 28],
  ['Mediterranean Quinoa Bowl', 4, 2, 5, 5, 33],
  ['Coconut Chia Pudding', 4, 3, 6, 4, 36],
  ['Overnight Oats', 1, 1, 5, 3, 9],
  ['Moong Dal Cheela', 1, 1, 5, 1, 5],
  ['Chicken Curry Light', 2, 2, 4, 1, 21],
  ['Egg Drop Soup', 3, 4, 1, 4, 24],
  ['Kale and Almond Salad', 4, 2, 2, 5, 40],
  ['Foxtail Millet Upma', 1, 1, 5, 2, 12],
  ['Green Detox Smoothie', 4, 3, 3, 3, 2],
  ['Sambar with Drumstick', 1, 2, 4, 2, 5],
  ['Grilled Fish Tacos', 2, 4, 5, 5, 21],
  ['Shakshuka', 3, 1, 5, 5, 24],
  ['Tofu Tikka', 4, 3, 2, 1, 28],
  ['Quinoa Pulao', 1, 2, 5, 1, 33],
  ['Kerala Avial', 1, 2, 4, 2, 36],
  ['Oat Banana Pancakes', 3, 1, 6, 3, 9],
  ['Rasam', 4, 2, 1, 2, 5],
  ['Paneer Bhurji', 1, 4, 5, 1, 17],
  ['Chicken Lettuce Cups', 2, 3, 2, 4, 21],
  ['Masala Egg Curry', 3, 4, 4, 1, 24],
  ['Thai Green Tofu Curry', 4, 4, 4, 4, 28],
  ['Millet Laddoo', 1, 3, 6, 1, 12],
  ['Spinach Corn Soup', 1, 4, 1, 3, 2],
  ['Chickpea Hummus Bowl', 4, 3, 5, 5, 5],
  ['Badam Milk', 1, 3, 3, 1, 40],
  ['Coconut Rice', 4, 2, 5, 2, 36],
  ['Egg Fried Millet', 3, 2, 5, 4, 12],
  ['Baked Falafel', 4, 3, 2, 5, 5],
  ['Tandoori Chicken Salad', 2, 2, 2, 1, 21],
  ['Berry Oat Smoothie', 1, 1, 3, 3, 9],
  ['Vegetable Idli', 1, 1, 5, 2, 12],
  ['Quinoa Kheer', 1, 3, 6, 1, 33],
];

/**
 * Spread so that each limit of COOKING_TIMES lets in more recipes than the one before: 10 fits 15,
 * 20 and 25 fit 30, 35 and 40 fit 45, and 55 fits 60.
 */
const COOK_MINUTES = [10, 20, 25, 35, 40, 55];

/**
 * Turns each dish row into a full recipe, with the fields that DISHES lacks worked out from the
 * row's index. The result is the same on each start, but inserting or moving a row shifts the ids
 * and computed values of other rows, so new dishes belong at the end.
 */
export const DEMO_RECIPES: readonly DemoRecipe[] = DISHES.map(
  ([name, dietTypeId, dietTimeId, dietGroupId, cuisineId, main], index) => {
    const id = 101 + index;
    // Steps of 5 through 11 ingredients visit every one before repeating, since 5 and 11 share no
    // factor. Index 2 gives 10 % 11 = 10, Almonds; index 3 gives 15 % 11 = 4, Paneer.
    const second = INGREDIENTS[(index * 5) % INGREDIENTS.length].id;
    // For index 2, Masala Oats: 25 minutes of cooking, 5 + 2 * 5 = 15 of preparation, 3 servings,
    // and health issues 3 and 5. The two health issues always differ, being two apart in a cycle
    // of five. Index 3, Paneer Tikka Salad, has Paneer as both main and second ingredient, so it
    // is listed once.
    return {
      id,
      name,
      dietTypeId,
      dietTimeId,
      dietGroupId,
      cuisineId,
      cookingTime: COOK_MINUTES[index % COOK_MINUTES.length],
      preparationTime: 5 + (index % 4) * 5,
      servingCount: 1 + (index % 4),
      healthIssueIds: [1 + (index % 5), 1 + ((index + 2) % 5)],
      ingredientIds: main === second ? [main] : [main, second],
    };
  },
);

/**
 * Names that differ just in case or punctuation give the same slug, and a name without any a-z
 * letter or digit gives an empty string.
 */
export function slugOf(name: string): string {
  // Lower-casing has to come first, or the pattern would treat capitals as separators. The + folds
  // a whole run into one hyphen, so at most one is left at each end and the last step needs to
  // trim just a single character there.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function ingredientName(id: number): string {
  // An id missing from INGREDIENTS falls back to a generic label, so callers always get text: 5
  // gives 'Lentils', 3 gives 'Seasonal vegetables'.
  return INGREDIENTS.find((ingredient) => ingredient.id === id)?.nm ?? 'Seasonal vegetables';
}
