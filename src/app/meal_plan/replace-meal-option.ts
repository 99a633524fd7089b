import { MealOption } from './models/meal-option';
import { MealPlanDietTime } from './models/meal-plan-diet-time';
import { sameId } from './models/wire-reading';

/**
 * Puts a replacement into the plan shown, without asking the server again. The candidates are the places that
 * hold the old food (same `ftId` and `fId`) among the options of the view shown: the day's diet times, or every
 * group of the week's diet times. With `replaceAllIn` every candidate receives the new option, otherwise only
 * the candidates with the old option's place id. Each receiving place gets a record of its own that keeps the
 * place's id, so a later replacement there still names its own place. Yields how many places changed.
 */
export function replaceMealOption(
  dietTimes: readonly MealPlanDietTime[],
  isDailyView: boolean,
  oldOption: MealOption,
  newOption: MealOption,
): number {
  const lists = isDailyView
    ? dietTimes.map((dietTime) => dietTime.foodList)
    : dietTimes.flatMap((dietTime) => dietTime.mealOptions.map((group) => group.foodList));
  let changed = 0;
  for (const list of lists) {
    list.forEach((place, index) => {
      const holdsOldFood = sameId(place.ftId, oldOption.ftId) && sameId(place.fId, oldOption.fId);
      if (holdsOldFood && (newOption.replaceAllIn || sameId(place.id, oldOption.id))) {
        list[index] = newOption.forPlace(place.id);
        changed++;
      }
    });
  }
  return changed;
}
