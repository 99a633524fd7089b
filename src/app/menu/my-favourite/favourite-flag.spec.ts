/*
 * Checks that a card already liked, whether flagged 1, "1" or true, sends the flag that removes
 * the like, while zero, negative, null and undefined flags send a like.
 */
import { FavouriteFlag } from '../../core/enums/favourite-flag';
import { nextFavouriteFlag } from './favourite-flag';

describe('nextFavouriteFlag', () => {
  it.each([
    [1, FavouriteFlag.RECIPE_FAVOURITE_NONE],
    ['1', FavouriteFlag.RECIPE_FAVOURITE_NONE],
    [true, FavouriteFlag.RECIPE_FAVOURITE_NONE],
    [0, FavouriteFlag.RECIPE_LIKE],
    [-1, FavouriteFlag.RECIPE_LIKE],
    ['0', FavouriteFlag.RECIPE_LIKE],
    [undefined, FavouriteFlag.RECIPE_LIKE],
    [null, FavouriteFlag.RECIPE_LIKE],
  ])('a card flagged %j sends %i', (flag, expected) => {
    expect(nextFavouriteFlag(flag)).toBe(expected);
  });
});
