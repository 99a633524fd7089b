/*
 * Checks which places of a meal plan receive a replacement option, in the daily view with foods
 * directly under a diet time and in the weekly view with foods inside day groups. Small plans are
 * built from wire data, changed in place by the function under test and flattened to "id:name"
 * strings for comparison. The place ids are unique within a plan, so each string shows which place
 * kept its food and which got the new one.
 */
import { MealOption } from './models/meal-option';
import { MealPlanDietTime } from './models/meal-plan-diet-time';
import { replaceMealOption } from './replace-meal-option';

/**
 * `id` names the place in the plan, while `fId` and `ftId` together identify the food. The same
 * food can thus stand in several places under different ids.
 */
const food = (id: number, fId: number, ftId = 2, name = `food ${fId}`) => ({ id, fId, ftId, name, show: true });

/** Two diet times, with the food 501 in three places (ids 11, 21 and 22) and a look-alike of another type. */
function daily(): MealPlanDietTime[] {
  return [
    MealPlanDietTime.fromJson({ dietTimeId: 1, foodList: [food(11, 501), food(12, 600)] }, true),
    MealPlanDietTime.fromJson({ dietTimeId: 2, foodList: [food(21, 501), food(22, 501), food(23, 501, 1)] }, true),
  ];
}

function weekly(): MealPlanDietTime[] {
  return [
    MealPlanDietTime.fromJson({
      dietTimeId: 1,
      foodList: [
        { dayList: 'Mon', mealOptions: [food(11, 501), food(12, 600)] },
        { dayList: 'Tue', mealOptions: [food(13, 501)] },
      ],
    }),
    MealPlanDietTime.fromJson({ dietTimeId: 2, foodList: [{ dayList: 'Mon', mealOptions: [food(21, 501)] }] }),
  ];
}

/**
 * Reads `foodList` directly for the daily view and goes through the groups in `mealOptions` for
 * the weekly one, the same split the function under test makes.
 */
const names = (dietTimes: MealPlanDietTime[], isDaily: boolean) =>
  isDaily
    ? dietTimes.flatMap((dietTime) => dietTime.foodList.map((option) => `${option.id}:${option.name}`))
    : dietTimes.flatMap((dietTime) =>
        dietTime.mealOptions.flatMap((group) => group.foodList.map((option) => `${option.id}:${option.name}`)),
      );

describe('replaceMealOption', () => {
  it.each<[string, boolean, boolean, number, string[]]>([
    // case, daily view, replace in all, old place, the places afterwards as "id:name"
    [
      'daily, in its own place',
      true,
      false,
      21,
      ['11:food 501', '12:food 600', '21:new', '22:food 501', '23:food 501'],
    ],
    ['daily, in every place of the food', true, true, 21, ['11:new', '12:food 600', '21:new', '22:new', '23:food 501']],
    ['weekly, in its own place', false, false, 13, ['11:food 501', '12:food 600', '13:new', '21:food 501']],
    ['weekly, in every group of every diet time', false, true, 13, ['11:new', '12:food 600', '13:new', '21:new']],
  ])('%s', (_, isDaily, replaceAll, oldId, expected) => {
    // Built anew for each case, because the replacement writes into the lists and a shared plan
    // would carry changes into the next case.
    const dietTimes = isDaily ? daily() : weekly();
    const oldOption = MealOption.fromJson(food(oldId, 501));
    // The id 999 must not turn up in any result, as a place keeps its own id. With `replaceAll` in
    // the daily plan, 11, 21 and 22 change; 12 holds food 600 and 23 has `ftId` 1, so both stay.
    const newOption = MealOption.fromJson({ id: 999, fId: 777, ftId: 2, name: 'new', replaceAll });
    replaceMealOption(dietTimes, isDaily, oldOption, newOption);
    expect(names(dietTimes, isDaily)).toEqual(expected);
  });

  it('gives every receiving place its own record with its own id', () => {
    const dietTimes = daily();
    const newOption = MealOption.fromJson({ id: 999, fId: 777, ftId: 2, name: 'new', replaceAll: true });
    expect(replaceMealOption(dietTimes, true, MealOption.fromJson(food(11, 501)), newOption)).toBe(3);
    const received = [dietTimes[0].foodList[0], dietTimes[1].foodList[0], dietTimes[1].foodList[1]];
    expect(received.map((option) => option.id)).toEqual([11, 21, 22]);
    // A set compares objects by identity, so a size of 3 proves three separate records. A shared
    // record could not carry three different place ids.
    expect(new Set(received).size).toBe(3);
    expect(received).not.toContain(newOption);
  });

  it('leaves a place with the old id but another food alone', () => {
    const dietTimes = daily();
    // Place 12 exists but holds food 600, so the id matches while the food does not, and the plan
    // must come out unchanged.
    const oldOption = MealOption.fromJson(food(12, 501));
    replaceMealOption(dietTimes, true, oldOption, MealOption.fromJson({ fId: 777, ftId: 2, name: 'new' }));
    expect(names(dietTimes, true)).toEqual(names(daily(), true));
  });

  it('searches the lists of the view shown only', () => {
    const dietTimes = daily();
    const newOption = MealOption.fromJson({ fId: 777, ftId: 2, name: 'new', replaceAll: true });
    // The plan holds its foods in the daily lists, so a search through the weekly groups finds
    // none of them and reports 0, even with `replaceAll` set.
    expect(replaceMealOption(dietTimes, false, MealOption.fromJson(food(11, 501)), newOption)).toBe(0);
  });
});
