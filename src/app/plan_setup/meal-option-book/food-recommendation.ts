/** How the server rates a food for this member. */
export enum FoodRecommendation {
  NEUTRAL = 1,
  RECOMMENDED = 2,
  NOT_RECOMMENDED = 3,
}
