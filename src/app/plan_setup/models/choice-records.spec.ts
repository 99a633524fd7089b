/*
 * Checks how the five selectable record classes read server entries through `fromJson`, with plain
 * objects as input and no mocks. One table runs the same flag through all five classes; the other
 * tests cover image paths, the wire keys that differ by kind, and defaults. Expected images are
 * built from the same `ApiPaths` root the models use, so the tests hold whatever its value is.
 */
import { ApiPaths } from '../../core/api-paths';
import { Allergy } from './allergy';
import { Cuisine } from './cuisine';
import { DietType } from './diet-type';
import { HealthIssue } from './health-issue';
import { WellnessLevel } from './wellness-level';

const ROOT = ApiPaths.IMAGE_PATH;

describe('choice records', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('isSelected %o gives %s for every kind', (isSelected, expected) => {
    // The flag is the only key sent, so this also shows that an entry lacking everything else can
    // still be read.
    const kinds = [
      HealthIssue.fromJson({ isSelected }),
      DietType.fromJson({ isSelected }),
      Cuisine.fromJson({ isSelected }),
      Allergy.fromJson({ isSelected }),
      WellnessLevel.fromJson({ isSelected }),
    ];
    expect(kinds.map((record) => record.isSelected)).toEqual(kinds.map(() => expected));
  });

  // A concern differs from the other kinds here: an empty or missing path gives null, where
  // `choiceImagePath` would give the bare root.
  it.each([
    ['a picture', 'issues/gut.png', `${ROOT}issues/gut.png`],
    ['an empty path', '', null],
    ['no path', undefined, null],
  ])('a concern with %s has image %s', (_case, imgPath, expected) => {
    expect(HealthIssue.fromJson({ id: 4, imgPath }).imagePath).toBe(expected);
  });

  it('reads each kind from its own wire keys, the image root directly before the path', () => {
    // `toEqual` compares the whole record, so an extra field with a value would fail too; the
    // `toMatchObject` checks below look at the listed fields alone.
    expect(HealthIssue.fromJson({ id: 4, name: 'Acidity', imgPath: 'a.png', keywords: 'reflux' })).toEqual(
      Object.assign(new HealthIssue(), {
        id: 4,
        name: 'Acidity',
        imagePath: `${ROOT}a.png`,
        keywords: 'reflux',
        isSelected: false,
      }),
    );
    expect(HealthIssue.fromJson({ id: 4 }).keywords).toBe('');
    expect(
      DietType.fromJson({ dietTypeId: 2, dietType: 'Vegan', imgPath: 'v.png', isRec: true, msg: 'No dairy' }),
    ).toMatchObject({ id: 2, name: 'Vegan', imagePath: `${ROOT}v.png`, isRecommended: true, alertMessage: 'No dairy' });
    expect(DietType.fromJson({ dietTypeId: 2 })).toMatchObject({ isRecommended: false, alertMessage: undefined });
    expect(Cuisine.fromJson({ id: 7, name: 'Konkani', imgPath: 'k.png' })).toMatchObject({
      id: 7,
      name: 'Konkani',
      imagePath: `${ROOT}k.png`,
    });
    expect(Allergy.fromJson({ id: 9, name: 'Peanuts', imgPath: 'p.png' })).toMatchObject({
      id: 9,
      name: 'Peanuts',
      imagePath: `${ROOT}p.png`,
    });
    expect(
      WellnessLevel.fromJson({ wellnessLvlId: 3, wellnessLvl: 'Calm', lvlDesc: 'Ten minutes a day', imgPath: 'c.png' }),
    ).toMatchObject({ id: 3, name: 'Calm', description: 'Ten minutes a day', imagePath: `${ROOT}c.png` });
  });
});
