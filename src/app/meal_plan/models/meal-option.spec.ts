/*
 * Checks how a wire record becomes a MealOption and how an option is copied for another place of
 * the plan. The flag tests cross two tables, the flags and the wire values, so a new flag needs
 * one row to gain every case. The other tests compare just the fields they name.
 */
import { ApiPaths } from '../../core/api-paths';
import { MealOption } from './meal-option';

describe('MealOption', () => {
  // Pairs of wire key and field: four of the seven keep their name, three change it, such as
  // showMore read into viewMore.
  const flags: [string, keyof MealOption][] = [
    ['isRec', 'isRec'],
    ['show', 'show'],
    ['showDet', 'showDet'],
    ['showMore', 'viewMore'],
    ['showOr', 'showOr'],
    ['replaceAll', 'replaceAllIn'],
    ['isOpt', 'showClickOption'],
  ];

  describe.each(flags)('the wire flag %s (field %s)', (wireKey, field) => {
    it.each<[unknown, boolean]>([
      [true, true],
      [false, false],
      [1, false],
      ['true', false],
      [null, false],
      [undefined, false],
    ])('read from %s is %s', (value, expected) => {
      // One key is sent at a time, so a field read from the wrong key stays false and fails the
      // row for true.
      expect(MealOption.fromJson({ [wireKey]: value })[field]).toBe(expected);
    });
  });

  it('maps the wire keys to the fields', () => {
    const option = MealOption.fromJson({
      id: 810,
      fId: 102,
      ftId: 1,
      gpId: 4,
      name: 'Moong Dal Chilla',
      img: 'foods/chilla.svg',
      seq: 2,
      note: '<p>Soak overnight.</p>',
      benefits: '<p>Protein</p>',
      cmnt: '<p>With chutney</p>',
      qty: '  2 pieces ',
    });
    expect(option).toMatchObject({
      id: 810,
      fId: 102,
      ftId: 1,
      dietGroupId: 4,
      name: 'Moong Dal Chilla',
      image: `${ApiPaths.IMAGE_PATH}foods/chilla.svg`,
      seq: 2,
      note: '<p>Soak overnight.</p>',
      benefits: '<p>Protein</p>',
      comment: '<p>With chutney</p>',
      qty: '2 pieces',
    });
  });

  // All three must end as null, not as undefined or an empty text. An empty img joined to the
  // image path would give an address without a picture.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
  ])('has no picture, benefits or comment when they are %s', (_, value) => {
    const option = MealOption.fromJson({ img: value, benefits: value, cmnt: value });
    expect([option.image, option.benefits, option.comment]).toEqual([null, null, null]);
  });

  it('leaves the fields of missing keys empty and reads anything that is not a record as an empty option', () => {
    expect(MealOption.fromJson({}).name).toBeUndefined();
    expect(MealOption.fromJson('not an option')).toMatchObject({ id: undefined, show: false, image: null });
  });

  it('copies itself for another place, keeping that place id and leaving the original alone', () => {
    const original = MealOption.fromJson({ id: 1, fId: 7, ftId: 2, name: 'Green Tea', replaceAll: true });
    const copy = original.forPlace(42);
    expect(copy).toBeInstanceOf(MealOption);
    expect(copy).not.toBe(original);
    expect(copy).toMatchObject({ id: 42, fId: 7, ftId: 2, name: 'Green Tea', replaceAllIn: true });
    expect(original.id).toBe(1);
  });
});
