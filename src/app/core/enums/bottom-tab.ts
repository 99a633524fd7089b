/** The index of a tab in the bottom tab bar, also published on the home subject. */
export enum BottomTab {
  HOME = 0,
  MEAL_PLAN = 1,
  WELLNESS = 2,
  RECIPE = 3,
  MENU = 4,
}
