/*
 * Checks how wire groups become filter groups. The kinds name an item's id, text and picture under
 * different keys, so a table sends one record of each kind through and compares the whole item.
 * The other tests cover kinds without items, unusable ids and an answer of the wrong shape.
 */
import { ApiPaths } from '../../core/api-paths';
import { RecipeFilterType } from '../../core/enums/recipe-filter-type';
import { RecipeFilterGroup } from './recipe-filter-group';
import { RecipeFilterItem } from './recipe-filter-item';

describe('RecipeFilterGroup', () => {
  // The values "wrong" and "wrong.png" sit under keys that belong to other kinds and would surface
  // if the keys were mixed up. The ingredient has no picture, so its expected address is the image
  // root alone.
  it.each<[string, RecipeFilterType, Record<string, unknown>, RecipeFilterItem]>([
    [
      'meal type',
      RecipeFilterType.MEAL_TYPE,
      { dietTypeId: 4, dietType: 'Vegan', v: 'a.png' },
      item(4, 'Vegan', 'a.png'),
    ],
    [
      'meal time',
      RecipeFilterType.RECIPE_FOR_MEAL_TIME,
      { dietTimeId: 2, dietTime: 'Lunch', imagePath: 'b.png', imgPath: 'wrong.png' },
      item(2, 'Lunch', 'b.png'),
    ],
    [
      'recipe group',
      RecipeFilterType.RECIPE_GROUP,
      { dgId: 3, dietGroup: 'Soups', imgPath: 'c.png' },
      item(3, 'Soups', 'c.png'),
    ],
    [
      'cooking time',
      RecipeFilterType.COOKING_TIME,
      { duration: 30, text: 'Under 30 min', image_path: 'd.png' },
      item(30, 'Under 30 min', 'd.png'),
    ],
    ['cuisine', RecipeFilterType.MEAL_CUISINE, { id: 5, name: 'Asian', imgPath: 'e.png' }, item(5, 'Asian', 'e.png')],
    [
      'health issue',
      RecipeFilterType.HEALTH_ISSUES,
      { id: 6, name: 'PCOS', imgPath: 'f.png' },
      item(6, 'PCOS', 'f.png'),
    ],
    ['ingredient', RecipeFilterType.INGREDIENTS, { id: 12, nm: 'Millet', name: 'wrong' }, item(12, 'Millet', '')],
  ])('reads a %s item by its own keys', (_kind, seq, wire, expected) => {
    const group = RecipeFilterGroup.fromJson({ seq, displayTxt: 'Group', isSS: true, data: [wire] });
    expect(group.masterList).toEqual([expected]);
    expect([group.filterId, group.filterName, group.isSingleSelected, group.isAnyItemSeleted]).toEqual([
      seq,
      'Group',
      true,
      false,
    ]);
  });

  // 0 and 8 lie just outside the known kinds, and a missing `seq` is read as 0. The record itself
  // has an id and a name, so the kind alone empties the list.
  it.each([0, 8, undefined])('a group of kind %s has no items', (seq) => {
    expect(RecipeFilterGroup.fromJson({ seq, displayTxt: 'Other', data: [{ id: 1, name: 'x' }] }).masterList).toEqual(
      [],
    );
  });

  it('leaves out items without a usable id and reads ids sent as text', () => {
    // Only the first of four entries survives: "7" becomes the number 7, the next two yield no id,
    // and the plain text is no record.
    const group = RecipeFilterGroup.fromJson({
      seq: RecipeFilterType.MEAL_CUISINE,
      data: [{ id: '7', name: 'Text id' }, { name: 'No id' }, { id: 'abc', name: 'Bad id' }, 'not a record'],
    });
    expect(group.masterList.map((entry) => [entry.id, entry.name])).toEqual([[7, 'Text id']]);
  });

  it('builds no groups from an answer that is not a list', () => {
    // A lone group outside a list gives an empty result, neither one group nor an error.
    expect(RecipeFilterGroup.listFromJson({ seq: 1 })).toEqual([]);
  });
});

/**
 * Builds an expected item; the explicit false states that items read from the wire start
 * unchecked. As a hoisted function it can be called in the table above.
 */
function item(id: number, name: string, picture: string): RecipeFilterItem {
  return new RecipeFilterItem(id, name, `${ApiPaths.IMAGE_PATH}${picture}`, false);
}
