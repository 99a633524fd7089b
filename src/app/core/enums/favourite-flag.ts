/** A recipe's like state as the server reports it. */
export enum FavouriteFlag {
  RECIPE_LIKE = 1,
  RECIPE_DISLIKE = 0,
  RECIPE_FAVOURITE_NONE = -1,
}
