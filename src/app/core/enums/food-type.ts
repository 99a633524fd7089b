/** The `foodType` of a like or dislike sent to the server. */
export enum FoodType {
  FOOD_TYPE_RECIPE = 'r',
  FOOD_TYPE_INGREDIENT = 'i',
  FOOD_TYPE_COMBO = 'c',
}
