/*
 * Pins the rules of an option book slide: which foods start ticked, how ticking all works, when
 * the slide may be left and what the save sends. Foods and slides are built through their
 * fromJson, so every case also runs the parsing of the wire fields. No component or server takes
 * part; the functions are called directly.
 */
import { FoodRecommendation } from './food-recommendation';
import { OptionBookFood, OptionBookFoodWire } from './option-book-food';
import { OptionBookGroup } from './option-book-group';
import { SlideRefusal, optionBookSaveBody, slideRefusal } from './option-book-request';

/**
 * Gives each food the slide's dtId; since f is spread last, a food carrying its own dtId would
 * keep that one.
 */
function group(required: number, foods: OptionBookFoodWire[], dtId = 12): OptionBookGroup {
  return OptionBookGroup.fromJson({ dtId, dt: 'Breakfast', req: required, foods: foods.map((f) => ({ dtId, ...f })) });
}

describe('option book', () => {
  // Just the number 1 ticks a food: the text '1' and the boolean true are left unticked, so the
  // wire value is not coerced.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
    [true, false],
  ])('a food with shwSel %j starts ticked: %s', (shwSel, ticked) => {
    expect(OptionBookFood.fromJson({ id: 1, shwSel }).isChecked).toBe(ticked);
  });

  it.each<[unknown, FoodRecommendation]>([
    [undefined, FoodRecommendation.NEUTRAL],
    [0, FoodRecommendation.NEUTRAL],
    ['', FoodRecommendation.NEUTRAL],
    [2, FoodRecommendation.RECOMMENDED],
    [3, FoodRecommendation.NOT_RECOMMENDED],
  ])('a food rated %j is %s', (isRec, rating) => {
    expect(OptionBookFood.fromJson({ id: 1, isRec: isRec as never }).isRecommended).toBe(rating);
  });

  it('"Select All" ticks every food, then unticks them all; one untick clears it', () => {
    // One of two foods is ticked, so the slide does not yet count as all ticked.
    const slide = group(1, [{ id: 1, shwSel: 1 }, { id: 2 }]);
    expect(slide.isChecked).toBe(false);
    slide.selectAll();
    expect([slide.isChecked, slide.checkedFoods.length]).toEqual([true, 2]);
    slide.toggle(slide.foodOptionList[0]);
    expect(slide.isChecked).toBe(false);
    // Ticking the first food again makes the slide full, so the next selectAll clears it and 0
    // foods remain ticked.
    slide.toggle(slide.foodOptionList[0]);
    slide.selectAll();
    expect([slide.isChecked, slide.checkedFoods.length]).toEqual([false, 0]);
  });

  it('a slide without foods counts as all ticked', () => {
    expect(group(0, []).isChecked).toBe(true);
  });

  // The minimum is checked first. With two required and two ticked it passes, and the rating
  // decides; one neutral food among them is enough to let the slide go.
  it.each<[string, OptionBookGroup, SlideRefusal | null]>([
    ['one of two required', group(2, [{ id: 1, shwSel: 1 }, { id: 2 }]), SlideRefusal.MINIMUM],
    [
      'two ticked, both not recommended',
      group(2, [
        { id: 1, shwSel: 1, isRec: 3 },
        { id: 2, shwSel: 1, isRec: 3 },
      ]),
      SlideRefusal.ONLY_NOT_RECOMMENDED,
    ],
    [
      'a neutral third food ticked',
      group(2, [
        { id: 1, shwSel: 1, isRec: 3 },
        { id: 2, shwSel: 1, isRec: 3 },
        { id: 3, shwSel: 1 },
      ]),
      null,
    ],
    ['nothing ticked, none required', group(0, [{ id: 1, isRec: 3 }]), null],
    ['an intro slide', group(0, []), null],
  ])('%s', (_case, slide, refusal) => {
    expect(slideRefusal(slide, true)).toBe(refusal);
  });

  it('nothing loaded refuses by the minimum', () => {
    expect(slideRefusal(undefined, false)).toBe(SlideRefusal.MINIMUM);
  });

  it('sends ticked foods as JSON text in group and list order, with the date only when asked', () => {
    const groups = [
      group(0, [], 10),
      group(1, [{ id: 5 }, { id: 3, shwSel: 1 }], 11),
      group(
        1,
        [
          { id: 9, shwSel: 1 },
          { id: 8, shwSel: 1 },
        ],
        12,
      ),
    ];
    const withDate = optionBookSaveBody(1, '2027-12-31', groups);
    // The keys are compared apart because toEqual ignores their order.
    expect(Object.keys(withDate)).toEqual(['actionId', 'startDate', 'foodList']);
    // The slide without foods adds nothing and the unticked food 5 is dropped. Food 9 stays before
    // 8, so the list order counts and not the id.
    expect(withDate).toEqual({
      actionId: 1,
      startDate: '2027-12-31',
      foodList: '[{"fid":3,"dtid":11,"like":1},{"fid":9,"dtid":12,"like":1},{"fid":8,"dtid":12,"like":1}]',
    });
    expect(optionBookSaveBody(2, null, [group(1, [{ id: 1 }])])).toEqual({ actionId: 2, foodList: '[]' });
  });
});
