/*
 * Checks filter choices in both directions: checked items are written to a criterion as
 * comma-joined ids, and a criterion is read back into checks. A shortcut stores a bare number
 * instead, so reading has to accept both forms.
 */
import { RecipeFilterType } from '../../core/enums/recipe-filter-type';
import { RecipeFilter, RecipeFilterValue } from '../../core/models/recipe-filter';
import { criterionIds, restoreChecks, selectedIdsText, shortcutFilter, writeChecks } from './recipe-filter-choices';
import { RecipeFilterGroup } from './recipe-filter-group';
import { RecipeFilterItem } from './recipe-filter-item';

/**
 * Items keep the order of `ids` and start unchecked, so tests can pick them by index: with [12,
 * 40], `masterList[1]` is item 40.
 */
function group(kind: number, ids: number[]): RecipeFilterGroup {
  return new RecipeFilterGroup(
    kind,
    `kind ${kind}`,
    false,
    ids.map((id) => new RecipeFilterItem(id, `item ${id}`, '')),
  );
}

describe('the recipe filter choices', () => {
  it('writes the checked ids in the group order, not the order they were checked in', () => {
    const items = group(RecipeFilterType.MEAL_CUISINE, [2, 5, 9]).masterList;
    // Item 9 is checked before item 2, yet the text must be "2,9", as in the list.
    items[2].isChecked = true;
    items[0].isChecked = true;
    expect(selectedIdsText(items)).toBe('2,9');
    expect(selectedIdsText([])).toBe('');
  });

  it.each<[RecipeFilterValue | null | undefined, number[]]>([
    ['', []],
    [null, []],
    [undefined, []],
    ['3,5', [3, 5]],
    [3, [3]],
    ['12', [12]],
  ])('reads the criterion %j as the ids %j', (value, ids) => {
    expect(criterionIds(value)).toEqual(ids);
  });

  // The last column is the group's marker. "99" parses to an id, but none of 1, 3 and 5 matches,
  // so the marker stays false just as it does for an empty criterion.
  it.each<[string, RecipeFilterValue, number[], boolean]>([
    ['a list of the filter screen', '3,5', [3, 5], true],
    ['a shortcut number', 3, [3], true],
    ['ids the group does not have', '99', [], false],
    ['nothing', '', [], false],
  ])('restores %s', (_case, value, checked, marked) => {
    const health = group(RecipeFilterType.HEALTH_ISSUES, [1, 3, 5]);
    const filter = Object.assign(new RecipeFilter(), { health_issue_ids: value });
    restoreChecks(health, filter);
    expect(health.masterList.filter((entry) => entry.isChecked).map((entry) => entry.id)).toEqual(checked);
    expect(health.isAnyItemSeleted).toBe(marked);
  });

  it('applies every group on screen and keeps the kinds without a group', () => {
    // The meal type group has nothing checked, so `dietTypeIds` must go from "1" to empty;
    // `ingredientIds` shrinks from "12,40" to "40". No group stands for `cookingTime`, which keeps
    // 30, and the group of kind 0 has no criterion to write to.
    const filter = Object.assign(new RecipeFilter(), { dietTypeIds: '1', ingredientIds: '12,40', cookingTime: 30 });
    const mealType = group(RecipeFilterType.MEAL_TYPE, [1, 2]);
    const ingredients = group(RecipeFilterType.INGREDIENTS, [12, 40]);
    ingredients.masterList[1].isChecked = true;
    writeChecks(filter, [mealType, ingredients, group(0, [1])]);
    expect(filter).toMatchObject({ dietTypeIds: '', ingredientIds: '40', cookingTime: 30 });
  });

  // Kinds 0 and 9 have no criterion, so the filter must equal a new one. For the others the id
  // stays the number 4, not the text "4".
  it.each<[number, Partial<RecipeFilter>]>([
    [RecipeFilterType.COOKING_TIME, { cookingTime: 4 }],
    [RecipeFilterType.INGREDIENTS, { ingredientIds: 4 }],
    [0, {}],
    [9, {}],
  ])('a shortcut of kind %s sets %j alone', (kind, expected) => {
    expect(shortcutFilter(new RecipeFilter(), kind, 4)).toEqual(Object.assign(new RecipeFilter(), expected));
  });
});
