/** The seven preference kinds the preference summary edits one at a time. */
export enum PreferenceType {
  MEAL_TYPE = 1,
  CUISINE = 2,
  HEALTH_ISSUE_PRIMARY = 3,
  HEALTH_ISSUE_SECONDARY = 4,
  ALLERGY = 5,
  MENTAL_LEVEL = 6,
  PHYSICAL_LEVEL = 7,
}
