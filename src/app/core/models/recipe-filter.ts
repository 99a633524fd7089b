/**
 * The recipe filter shared by the recipe screens. Each id field holds the chosen ids joined by "," without blanks,
 * in the server's list order; the empty text means no restriction. The field order is the order of the JSON text
 * that the recipe list sends.
 */
export class RecipeFilter {
  dietTypeIds = '';
  dietTimeIds = '';
  diet_grp_ids = '';
  cookingTime = '';
  recipeCuisineIds = '';
  health_issue_ids = '';
  ingredientIds = '';
  /** never set by a screen: always sent as false */
  is_detox = false;
}
