/** The plan type of a plan request; only the preference change is the app's own, the rest come from the server. */
export enum PlanType {
  CHANGE_PREFERENCES = 3,
}
