import { PlanId } from '../../core/enums/plan-id';
import { ChoiceItem, chosenId, idsText, markedItems } from '../choices/marked-choices';
import { MemberPreferenceRecord } from '../models/member-preference';

/** The plan request: the plan, its type and the member's choices read from the kept preference record. */
export class PlanRequest {
  dietTypeId?: string;
  exFreq?: string;
  cuisines?: string;
  healthIssuesPrimary?: string;
  healthIssuesSecondary?: string;
  addictions?: string;
  allergies?: string;
  mentalLevelId?: number;
  physicalLevelId?: number;

  constructor(
    readonly planId: PlanId,
    readonly planTypeId: number,
  ) {}

  /**
   * Single choices are the first marked item of their list (the first item when none is marked), so a kept list of
   * every offered choice never sends one the member did not choose; several choices are the marked items.
   */
  static fromPreference(planId: PlanId, planTypeId: number, record?: MemberPreferenceRecord | null): PlanRequest {
    const request = new PlanRequest(planId, planTypeId);
    if (!record) {
      return request;
    }
    const marked = (list: readonly ChoiceItem[] | undefined) => idsText(markedItems(list));
    const mealType = chosenId(record.mealType);
    request.dietTypeId = mealType === undefined ? '' : String(mealType);
    request.cuisines = marked(record.cuisines);
    request.healthIssuesPrimary = marked(record.healthIssuesPrimary);
    request.healthIssuesSecondary = marked(record.healthIssuesSecondary);
    request.allergies = marked(record.allergies);
    request.mentalLevelId = chosenId(record.mindsetLevel);
    request.physicalLevelId = chosenId(record.physicalLevel);
    return request;
  }

  /** The body in the server's key order; an optional key goes only with a value that is neither empty nor 0. */
  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { planId: this.planId, planTypeId: this.planTypeId };
    const optional: [string, string | number | undefined][] = [
      ['dietTypeId', this.dietTypeId],
      ['exFreq', this.exFreq],
      ['cuisines', this.cuisines],
      ['healthIssuePrimary', this.healthIssuesPrimary],
      ['healthIssuesSecondary', this.healthIssuesSecondary],
      ['addictions', this.addictions],
      ['allergies', this.allergies],
      ['mentalWellness', this.mentalLevelId],
      ['physicalWellness', this.physicalLevelId],
    ];
    for (const [key, value] of optional) {
      if (value !== undefined && value !== '' && value !== 0) {
        body[key] = value;
      }
    }
    return body;
  }
}
