/*
 * Pins the exact JSON text that `recipeFilterText` builds. The table cases compare whole strings,
 * so key order, quoting and the fixed `is_detox` are checked together; the last case looks at the
 * key order alone.
 */
import { RecipeFilter } from '../../core/models/recipe-filter';
import { recipeFilterText } from './recipe-filter-text';

/**
 * A case replaces just the piece it changes here, so the untouched keys are checked too.
 */
const EMPTY =
  '{"dietTypeIds":"","dietTimeIds":"","diet_grp_ids":"","cookingTime":"","recipeCuisineIds":"","health_issue_ids":"","ingredientIds":"","is_detox":false}';

/**
 * Takes unknown values, so a case can pass what the record's types would refuse, such as an
 * object.
 */
function filterWith(values: Partial<Record<keyof RecipeFilter, unknown>>): RecipeFilter {
  return Object.assign(new RecipeFilter(), values);
}

describe('recipeFilterText', () => {
  it.each<[string, Partial<Record<keyof RecipeFilter, unknown>>, string]>([
    ['the empty filter', {}, EMPTY],
    ['one id of a shortcut, as a number', { cookingTime: 4 }, EMPTY.replace('"cookingTime":""', '"cookingTime":4')],
    [
      'lists of the filter screen, as texts',
      { dietTypeIds: '3,4', ingredientIds: '12,40' },
      EMPTY.replace('"dietTypeIds":""', '"dietTypeIds":"3,4"').replace('"ingredientIds":""', '"ingredientIds":"12,40"'),
    ],
    ['is_detox set by mistake', { is_detox: true }, EMPTY],
    ['a value that is neither text nor number', { diet_grp_ids: { id: 1 } }, EMPTY],
    [
      'a text that would break out of its quotes',
      { recipeCuisineIds: '1","is_detox":true,"x":"' },
      EMPTY.replace('"recipeCuisineIds":""', '"recipeCuisineIds":"1\\",\\"is_detox\\":true,\\"x\\":\\""'),
    ],
  ])('%s', (_case, values, expected) => {
    expect(recipeFilterText(filterWith(values))).toBe(expected);
  });

  it('keeps the fixed order whatever order the record got its fields in', () => {
    // Three of the eight keys, in another order; the other five must still appear in the text.
    const shuffled = { ingredientIds: '7', is_detox: false, dietTypeIds: '1' } as unknown as RecipeFilter;
    expect(Object.keys(JSON.parse(recipeFilterText(shuffled)))).toEqual([
      'dietTypeIds',
      'dietTimeIds',
      'diet_grp_ids',
      'cookingTime',
      'recipeCuisineIds',
      'health_issue_ids',
      'ingredientIds',
      'is_detox',
    ]);
  });
});
