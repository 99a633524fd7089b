import { ChoiceItem } from './marked-choices';

/** The secondary concerns that exclude each other: one weight goal at a time. */
export enum WeightGoalHealthIssue {
  WEIGHT_MAINTENANCE_HEALTH_ISSUE_ID = 1,
  WEIGHT_LOSS_HEALTH_ISSUE_ID = 18,
  WEIGHT_GAIN_HEALTH_ISSUE_ID = 57,
}

const WEIGHT_GOALS: readonly number[] = [
  WeightGoalHealthIssue.WEIGHT_MAINTENANCE_HEALTH_ISSUE_ID,
  WeightGoalHealthIssue.WEIGHT_LOSS_HEALTH_ISSUE_ID,
  WeightGoalHealthIssue.WEIGHT_GAIN_HEALTH_ISSUE_ID,
];

/**
 * A tap on a secondary concern: it flips, and a weight goal that is now chosen unchooses the other two, hidden ones
 * too. Unchoosing never touches others, and a list that arrives with several goals keeps them until a tap.
 */
export function toggleSecondaryConcern(list: readonly ChoiceItem[], tapped: ChoiceItem): void {
  tapped.isSelected = tapped.isSelected !== true;
  if (tapped.isSelected && WEIGHT_GOALS.includes(tapped.id)) {
    for (const item of list) {
      if (item !== tapped && item.id !== tapped.id && WEIGHT_GOALS.includes(item.id)) {
        item.isSelected = false;
      }
    }
  }
}
