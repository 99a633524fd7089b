/** How a body statistic is asked. */
export enum AnswerType {
  RADIO = 1,
  CHECKBOX = 2,
  TEXTBOX = 3,
  DATE = 4,
  TEXTAREA = 5,
}
