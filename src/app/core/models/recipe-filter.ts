/** An id criterion: the empty text, ids joined by "," (the filter screen), or one id as a number (a shortcut). */
export type RecipeFilterValue = string | number;

/** The seven id criteria of a recipe filter, in the order of the JSON text that is sent. */
export const RECIPE_FILTER_ID_FIELDS = [
  'dietTypeIds',
  'dietTimeIds',
  'diet_grp_ids',
  'cookingTime',
  'recipeCuisineIds',
  'health_issue_ids',
  'ingredientIds',
] as const;

export type RecipeFilterIdField = (typeof RECIPE_FILTER_ID_FIELDS)[number];

/**
 * The recipe filter shared by the recipe screens. Each id field holds the chosen ids joined by "," without blanks,
 * in the server's list order, or the one id a shortcut chose; the empty text means no restriction. The field
 * order is the order of the JSON text that the recipe list sends.
 */
export class RecipeFilter {
  dietTypeIds: RecipeFilterValue = '';
  dietTimeIds: RecipeFilterValue = '';
  diet_grp_ids: RecipeFilterValue = '';
  cookingTime: RecipeFilterValue = '';
  recipeCuisineIds: RecipeFilterValue = '';
  health_issue_ids: RecipeFilterValue = '';
  ingredientIds: RecipeFilterValue = '';
  /** never set by a screen: always sent as false */
  is_detox = false;
}

/**
 * The compact JSON text of a filter as the server's `filter` field takes it: the seven criteria in their fixed
 * order, each a text or a number, then `is_detox` false. Built by the JSON writer, so a value cannot break out.
 */
export function recipeFilterText(filter: RecipeFilter): string {
  const record: Record<string, RecipeFilterValue | boolean> = {};
  for (const field of RECIPE_FILTER_ID_FIELDS) {
    const value: unknown = filter[field];
    record[field] = typeof value === 'number' || typeof value === 'string' ? value : '';
  }
  record['is_detox'] = false;
  return JSON.stringify(record);
}
