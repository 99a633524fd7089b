/** The status of a task, and the `statusId` of a completion. */
export enum TaskStatus {
  NOT_COMPLETED = 0,
  COMPLETED = 1,
}
