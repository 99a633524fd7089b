/** A recipe's meal type; it picks the icon of a recipe card. */
export enum MealType {
  VEG = 1,
  NON_VEG = 2,
  EGG = 3,
  VEGAN = 4,
}
