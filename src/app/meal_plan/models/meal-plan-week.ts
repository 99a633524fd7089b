import { MealPlanDay } from './meal-plan-day';
import { sameId, wireList, wireRecord } from './wire-reading';

/** One week of the member's plan with its days; screens hold these records and refresh them in place. */
export class MealPlanWeek {
  weekId?: number;
  /** current only when the boolean true */
  isCurrent?: boolean;
  isEditable?: boolean;
  startDt?: string;
  endDt?: string;
  dayList: MealPlanDay[] = [];
  /** 0 once a read found days */
  startIndex?: number;
  /** the index of the last day once a read found days */
  lastIndex?: number;
  /** the index of the selected day; set by the screens, never by a read */
  currentIndex?: number;

  static fromJson(json: unknown): MealPlanWeek {
    const week = new MealPlanWeek();
    MealPlanWeek.weekModelFromJson(week, json);
    return week;
  }

  /**
   * Overwrites the week's own fields and rebuilds its days (new day records every time); the indexes of a read
   * that finds no days stay as they were, and `currentIndex` is never touched.
   */
  static weekModelFromJson(week: MealPlanWeek | null | undefined, json: unknown): void {
    const target = week ?? new MealPlanWeek();
    const wire = wireRecord(json);
    target.weekId = wire['weekId'] as number | undefined;
    target.isCurrent = wire['isCurrent'] as boolean | undefined;
    target.isEditable = wire['isEditable'] as boolean | undefined;
    target.startDt = wire['startDt'] as string | undefined;
    target.endDt = wire['endDt'] as string | undefined;
    target.dayList = wireList(wire['dayList']).map((element) => MealPlanDay.fromJson(element));
    if (target.dayList.length > 0) {
      target.startIndex = 0;
      target.lastIndex = target.dayList.length - 1;
    }
  }
}

/**
 * Applies an answer's week list to the weeks a screen holds. Holding none, the list is built anew; otherwise each
 * answer week overwrites the held week of the same id in place, answer weeks held nowhere are dropped and held
 * weeks the answer lacks keep their contents, so the held list and every reference into it stay valid.
 * An answer without weeks leaves the held list as it is. Yields the list to hold from now on.
 */
export function refreshWeekList(held: MealPlanWeek[] | null | undefined, answerWeeks: unknown): MealPlanWeek[] {
  const incoming = wireList(answerWeeks);
  if (incoming.length === 0) {
    return held ?? [];
  }
  if (!held || held.length === 0) {
    return incoming.map((json) => MealPlanWeek.fromJson(json));
  }
  for (const json of incoming) {
    const match = held.find((week) => sameId(week.weekId, wireRecord(json)['weekId']));
    if (match) {
      MealPlanWeek.weekModelFromJson(match, json);
    }
  }
  return held;
}
