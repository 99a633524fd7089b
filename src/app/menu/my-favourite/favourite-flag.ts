import { FavouriteFlag } from '../../core/enums/favourite-flag';

/** The flag the heart of a favourite sends: a like (also sent as "1" or true) is taken back, else it is a like. */
export function nextFavouriteFlag(current: unknown): FavouriteFlag {
  return Number(current) === FavouriteFlag.RECIPE_LIKE
    ? FavouriteFlag.RECIPE_FAVOURITE_NONE
    : FavouriteFlag.RECIPE_LIKE;
}
