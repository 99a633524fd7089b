/** An id criterion: the empty text, ids joined by "," (the filter screen), or one id as a number (a shortcut). */
export type RecipeFilterValue = string | number;

/** The seven id criteria of a recipe filter. */
export type RecipeFilterIdField =
  | 'dietTypeIds'
  | 'dietTimeIds'
  | 'diet_grp_ids'
  | 'cookingTime'
  | 'recipeCuisineIds'
  | 'health_issue_ids'
  | 'ingredientIds';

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
