/** The values of the buddy screen's feeling scale; the scale can also stand at 0, which has no member. */
export enum FeelingRating {
  VERY_SAD = 1,
  SAD = 2,
  NEUTRAL = 3,
  HAPPY = 4,
  VERY_HAPPY = 5,
}
