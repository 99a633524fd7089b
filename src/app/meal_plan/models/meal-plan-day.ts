import { wireRecord } from './wire-reading';

/** One day of a plan week; its four keys are copied as sent. */
export class MealPlanDay {
  /** sent back as `dayId` by the meal plan and the wellness tab */
  dayNumber?: number;
  /** display text of the day */
  dayDate?: string;
  /** current only when the boolean true */
  isCurrent?: boolean;
  /** the day's calendar date */
  actualDate?: string;

  static fromJson(json: unknown): MealPlanDay {
    const wire = wireRecord(json);
    const day = new MealPlanDay();
    day.dayNumber = wire['dayNumber'] as number | undefined;
    day.dayDate = wire['dayDate'] as string | undefined;
    day.isCurrent = wire['isCurrent'] as boolean | undefined;
    day.actualDate = wire['actualDate'] as string | undefined;
    return day;
  }
}
