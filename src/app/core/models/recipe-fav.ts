/** The last like change of a recipe, handed from its details to the list that shows its card. */
export interface RecipeFav {
  recipeId: number;
  /** a favourite flag: 1 liked, 0 disliked, -1 neither */
  flag: number;
}
