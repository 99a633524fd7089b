/** The plan summary answer's data, as far as the app reads it. */
export interface PlanSummaryWire {
  planTypeId?: number;
  name?: string;
  number_of_weeks?: number;
  planFeatures?: unknown;
  testimonials?: unknown;
}

/** What the plan offers; the features are HTML fragments of the server. */
export class PlanSummary {
  name = '';
  numberOfWeeks = 0;
  /** absent when the answer carries none */
  planFeatureList?: string[];

  static fromJson(json: PlanSummaryWire): PlanSummary {
    const summary = new PlanSummary();
    summary.name = typeof json.name === 'string' ? json.name : '';
    summary.numberOfWeeks = Number(json.number_of_weeks) || 0;
    if (Array.isArray(json.planFeatures)) {
      summary.planFeatureList = json.planFeatures.filter((feature): feature is string => typeof feature === 'string');
    }
    return summary;
  }
}
