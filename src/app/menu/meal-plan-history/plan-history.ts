/** One diet plan of the history as the server sends it. */
export interface PlanHistoryWire {
  dietPlanId?: number;
  startDt?: string;
  endDt?: string;
  planName?: string;
  totalWeeks?: number;
}

/** One of the member's diet plans, past or present. */
export class PlanHistory {
  dietPlanId?: number;
  startDate?: string;
  endDate?: string;
  planName?: string;
  totalWeek?: number;
  /** 1 up to the plan's weeks; absent for a plan without weeks */
  weekIds?: number[];

  static fromJson(json: PlanHistoryWire): PlanHistory {
    const plan = new PlanHistory();
    plan.dietPlanId = json.dietPlanId;
    plan.startDate = json.startDt;
    plan.endDate = json.endDt;
    plan.planName = json.planName;
    plan.totalWeek = json.totalWeeks;
    const weeks = typeof json.totalWeeks === 'number' ? Math.floor(json.totalWeeks) : 0;
    if (weeks > 0) {
      plan.weekIds = Array.from({ length: weeks }, (_unused, index) => index + 1);
    }
    return plan;
  }
}
