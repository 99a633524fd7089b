/** The recipe filter groups, in the numbering the server and the filter screen share. */
export enum RecipeFilterType {
  NONE = 0,
  MEAL_TYPE = 1,
  RECIPE_FOR_MEAL_TIME = 2,
  RECIPE_GROUP = 3,
  COOKING_TIME = 4,
  MEAL_CUISINE = 5,
  HEALTH_ISSUES = 6,
  INGREDIENTS = 7,
}
