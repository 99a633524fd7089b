/** The parts of a member's day; the member home shows one at a time, NONE lets the server choose. */
export enum TimeSlot {
  PREVIOUS_DAY = -1,
  NONE = 0,
  MORNING = 1,
  AFTERNOON = 2,
  EVENING = 3,
  NIGHT = 4,
  PAST_MID_NIGHT = 5,
}
