/** What the meal option book is opened for. */
export enum OptionBookAction {
  NONE = 0,
  GENERATE = 1,
  REFRESH = 2,
}
