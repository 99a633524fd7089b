/** Whether a task is done: the status shown on a task row and the `statusId` of a completion. */
export enum TaskStatus {
  NOT_COMPLETED = 0,
  COMPLETED = 1,
}
