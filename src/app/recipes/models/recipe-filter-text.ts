import { RecipeFilter, RecipeFilterIdField, RecipeFilterValue } from '../../core/models/recipe-filter';

/** The seven id criteria, in the order of the JSON text that is sent. */
const ID_FIELDS: readonly RecipeFilterIdField[] = [
  'dietTypeIds',
  'dietTimeIds',
  'diet_grp_ids',
  'cookingTime',
  'recipeCuisineIds',
  'health_issue_ids',
  'ingredientIds',
];

/**
 * The compact JSON text of a filter as the server's `filter` field takes it: the seven criteria in their fixed
 * order, each a text or a number, then `is_detox` false. Built by the JSON writer, so a value cannot break out.
 */
export function recipeFilterText(filter: RecipeFilter): string {
  const record: Record<string, RecipeFilterValue | boolean> = {};
  for (const field of ID_FIELDS) {
    const value: unknown = filter[field];
    record[field] = typeof value === 'number' || typeof value === 'string' ? value : '';
  }
  record['is_detox'] = false;
  return JSON.stringify(record);
}
