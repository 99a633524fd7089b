/*
 * Checks that one wire key, foodList, is read in two shapes. Reading goes by the flag given to
 * fromJson, not by a look at the elements, so each test has to send elements that suit its flag.
 * The list of the other view is expected to stay empty.
 */
import { MealOption } from './meal-option';
import { MealOptionGroup } from './meal-option-group';
import { MealPlanDietTime } from './meal-plan-diet-time';

const option = (id: number) => ({ id, fId: id, ftId: 1, name: `food ${id}` });

describe('MealPlanDietTime', () => {
  const wire = {
    dietTimeId: 3,
    dietTime: 'Lunch',
    mealTime: '1:00 PM',
    isExpanded: true,
  };

  it('reads the wire foodList as options in the daily view', () => {
    const read = MealPlanDietTime.fromJson({ ...wire, foodList: [option(1), option(2)] }, true);
    expect(read).toMatchObject({ dietTimeId: 3, dietTime: 'Lunch', mealTime: '1:00 PM', isExpanded: true });
    // isOpen starts from isExpanded; the weekly test sends false to show that it follows the wire
    // value.
    expect(read.isOpen).toBe(true);
    expect(read.isDaily).toBe(true);
    expect(read.foodList.map((entry) => entry.id)).toEqual([1, 2]);
    expect(read.foodList[0]).toBeInstanceOf(MealOption);
    expect(read.mealOptions).toEqual([]);
  });

  it('reads the same key as groups in the weekly view, the default', () => {
    const read = MealPlanDietTime.fromJson({
      ...wire,
      isExpanded: false,
      foodList: [
        { dayList: 'Mon, Wed', mealOptions: [option(1), option(2)] },
        { dayList: 'Tue', mealOptions: null },
        { dayList: 'Sun' },
      ],
    });
    expect(read.isDaily).toBe(false);
    expect(read.isOpen).toBe(false);
    expect(read.foodList).toEqual([]);
    // A group whose mealOptions are null or missing stays in the list with no options, so its days
    // are not lost.
    expect(read.mealOptions.map((group) => [group.dayList, group.foodList.length])).toEqual([
      ['Mon, Wed', 2],
      ['Tue', 0],
      ['Sun', 0],
    ]);
    expect(read.mealOptions[0]).toBeInstanceOf(MealOptionGroup);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['not a list', { id: 1 }],
  ])('treats a foodList that is %s as a diet time without options', (_, foodList) => {
    const read = MealPlanDietTime.fromJson({ ...wire, foodList }, true);
    expect([read.foodList, read.mealOptions]).toEqual([[], []]);
  });
});
