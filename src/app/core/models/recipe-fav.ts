import { FavouriteFlag } from '../enums/favourite-flag';

/** The last like change of a recipe, handed from its details to the list that shows its card. */
export interface RecipeFav {
  recipeId: number;
  flag: FavouriteFlag;
}
