import { MealOption } from './meal-option';
import { wireList, wireRecord } from './wire-reading';

/** A group of the weekly view: the options that apply on some days of the week. */
export class MealOptionGroup {
  /** names the days the group applies to, shown as it comes */
  dayList?: string;
  foodList: MealOption[] = [];

  static fromJson(json: unknown): MealOptionGroup {
    const wire = wireRecord(json);
    const group = new MealOptionGroup();
    group.dayList = wire['dayList'] as string | undefined;
    group.foodList = wireList(wire['mealOptions']).map((element) => MealOption.fromJson(element));
    return group;
  }
}
