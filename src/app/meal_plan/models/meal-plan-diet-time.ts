import { MealOption } from './meal-option';
import { MealOptionGroup } from './meal-option-group';
import { wireList, wireRecord } from './wire-reading';

/** One diet time (a meal of the day) with its options, read for the daily or the weekly view. */
export class MealPlanDietTime {
  dietTimeId?: number;
  dietTime?: string;
  mealTime?: string;
  /** the server wants this diet time open */
  isExpanded?: boolean;
  /** the options show while this is true */
  isOpen?: boolean;
  isDaily = false;
  /** the options of the daily view */
  foodList: MealOption[] = [];
  /** the groups of the weekly view */
  mealOptions: MealOptionGroup[] = [];

  /** The wire `foodList` holds options in a daily answer and groups in a weekly one: the flag says which. */
  static fromJson(json: unknown, isDaily = false): MealPlanDietTime {
    const wire = wireRecord(json);
    const dietTime = new MealPlanDietTime();
    dietTime.isDaily = isDaily;
    dietTime.dietTime = wire['dietTime'] as string | undefined;
    dietTime.dietTimeId = wire['dietTimeId'] as number | undefined;
    dietTime.mealTime = wire['mealTime'] as string | undefined;
    dietTime.isExpanded = wire['isExpanded'] as boolean | undefined;
    dietTime.isOpen = dietTime.isExpanded;
    // a foodList that is missing or no list reads as a diet time without options
    for (const element of wireList(wire['foodList'])) {
      if (isDaily) {
        dietTime.foodList.push(MealOption.fromJson(element));
      } else {
        dietTime.mealOptions.push(MealOptionGroup.fromJson(element));
      }
    }
    return dietTime;
  }
}
