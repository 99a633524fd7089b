/** The plan sent with the preference load, the plan summary load and the plan request. */
export enum PlanId {
  PERSONALISE_PLAN = 1,
}
