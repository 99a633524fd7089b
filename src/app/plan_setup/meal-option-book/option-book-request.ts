import { OptionBookGroup } from './option-book-group';
import { FoodRecommendation } from './food-recommendation';

/** Why a slide may not be left. */
export enum SlideRefusal {
  MINIMUM = 'minimum',
  ONLY_NOT_RECOMMENDED = 'onlyNotRecommended',
}

/**
 * The checks of the slide being left, in order: the minimum number of ticks, then at least one ticked food that is
 * not rated "not recommended". A slide without foods always passes; so does one with nothing ticked when it asks
 * for no ticks at all.
 */
export function slideRefusal(group: OptionBookGroup | undefined, loaded: boolean): SlideRefusal | null {
  if (!loaded || !group) {
    return SlideRefusal.MINIMUM;
  }
  if (!group.hasFoods) {
    return null;
  }
  const ticked = group.checkedFoods;
  if (ticked.length < group.required) {
    return SlideRefusal.MINIMUM;
  }
  if (ticked.length > 0 && ticked.every((food) => food.isRecommended === FoodRecommendation.NOT_RECOMMENDED)) {
    return SlideRefusal.ONLY_NOT_RECOMMENDED;
  }
  return null;
}

/** The save: the action, the start date when one is asked for, and every ticked food as JSON text. */
export function optionBookSaveBody(
  actionId: number,
  startDate: string | null,
  groups: readonly OptionBookGroup[],
): Record<string, unknown> {
  const foods = groups.flatMap((group) => group.checkedFoods.map((food) => food.toJson()));
  return {
    actionId,
    ...(startDate ? { startDate } : {}),
    foodList: JSON.stringify(foods),
  };
}
