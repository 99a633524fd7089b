/** The kinds of guided task (a task's or prompt's `taskTypeId`). */
export enum GuideType {
  PRAYER = 1,
  AFFIRMATIONS = 2,
  EXERCISE = 3,
  GUIDED_MEDITATION = 4,
  DOODLE = 5,
  JOURNALING = 6,
  TASK = 7,
  ART = 8,
  SLEEP_MEDITATION = 9,
  BODY_RESETS = 10,
}
