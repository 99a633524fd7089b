/*
 * Checks how wire data becomes recipe cards and how a card takes a new like state. Single records
 * go through fromJson, lists through listFromJson, which drops what is not a record before it maps
 * the rest with fromJson.
 */
import { ApiPaths } from '../api-paths';
import { FavouriteFlag } from '../enums/favourite-flag';
import { MealType } from '../enums/meal-type';
import { RecipeItem } from './recipe-item';

describe('RecipeItem', () => {
  it('maps the wire keys of a recipe card', () => {
    const item = RecipeItem.fromJson({
      dietTypeId: MealType.VEGAN,
      id: 41,
      name: 'Millet khichdi',
      isMemberFavorite: FavouriteFlag.RECIPE_DISLIKE,
      imgPath: 'recipes/41.jpg',
    });
    expect(item).toEqual(
      new RecipeItem(
        MealType.VEGAN,
        41,
        'Millet khichdi',
        FavouriteFlag.RECIPE_DISLIKE,
        `${ApiPaths.IMAGE_PATH}recipes/41.jpg`,
      ),
    );
  });

  // A picture address is built only from a non-empty text, so these cases give the empty text, not
  // the bare image root.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])('has no picture address when imgPath is %s', (_case, imgPath) => {
    expect(RecipeItem.fromJson({ id: 1, imgPath }).imagePath).toBe('');
  });

  it('builds a list, and an empty one from a missing list', () => {
    expect(RecipeItem.listFromJson([{ id: 1 }, { id: 2 }]).map((item) => item.recipeId)).toEqual([1, 2]);
    expect(RecipeItem.listFromJson(undefined)).toEqual([]);
  });

  // None of null, 3 and 'x' passes the record filter, so fromJson never reads a key of them.
  it.each([
    ['a text', 'recipes'],
    ['a record', { id: 1 }],
    ['a list of non-records', [null, 3, 'x']],
  ])('builds no cards from %s', (_case, list) => {
    expect(RecipeItem.listFromJson(list)).toEqual([]);
  });

  // Cards are readonly: the flag goes from -1 to 1 on a copy with the same recipe id.
  it('gives a new card for a new like state and leaves the old one as it was', () => {
    const card = RecipeItem.fromJson({ id: 5, isMemberFavorite: FavouriteFlag.RECIPE_FAVOURITE_NONE });
    const liked = card.withLikeDislike(FavouriteFlag.RECIPE_LIKE);
    expect([card.likeDislike, liked.likeDislike, liked.recipeId]).toEqual([-1, 1, 5]);
  });
});
