/*
 * Checks how a wire record becomes a recipe and how that recipe becomes the ingredient text to
 * share. One sample record feeds the reading test and, with single lists swapped out, the sharing
 * cases, so a change to it affects both.
 */
import { ApiPaths } from '../../core/api-paths';
import { ingredientShareText } from '../recipe-details/recipe-details.page';
import { RecipeDetail } from './recipe-detail';

/**
 * Serving count, times and the nutrient's amount are numbers here but expected as text. The second
 * sub-recipe has a method but no ingredients, so only "Chutney" may remain.
 */
const WIRE = {
  id: 9,
  name: 'Khichdi',
  dietTypeId: 1,
  isMemberFavorite: 1,
  imgPath: 'r/9.jpg',
  desc: '<p>Light</p>',
  benefits: '<p>Good</p>',
  servingCount: 2,
  preparationTime: 10,
  cookingTime: 20,
  method: '<ol><li>Cook</li></ol>',
  downloadPath: 'r/9.pdf',
  ingredientList: [{ descr: '1 cup millet' }, { descr: 'Salt' }],
  nutritiveList: [{ nutriId: 1, nutriName: 'Energy', nutriValue: 210, shortName: 'kcal' }],
  subRecipeList: [
    { id: 91, name: 'Chutney', method: '<p>Blend</p>', ingredientList: [{ descr: 'Mint' }] },
    { id: 92, name: 'Empty side', method: '<p>Nothing</p>', ingredientList: [] },
  ],
};

describe('RecipeDetail', () => {
  it('reads the recipe and drops the sub-recipes without ingredients', () => {
    const recipe = RecipeDetail.fromJson(WIRE);
    expect(recipe).toMatchObject({
      recipeId: 9,
      recipeName: 'Khichdi',
      likeDislike: 1,
      imagePath: `${ApiPaths.IMAGE_PATH}r/9.jpg`,
      serving: '2',
      preparationTime: '10',
      cookingTime: '20',
      preparationMethod: '<ol><li>Cook</li></ol>',
      downloadPath: 'r/9.pdf',
      ingredientList: ['1 cup millet', 'Salt'],
    });
    expect(
      recipe.nutritiveList?.map((entry) => [entry.nutritiveName, entry.nutritiveValue, entry.unitShortName]),
    ).toEqual([['Energy', '210', 'kcal']]);
    expect(recipe.subRecipeList?.map((sub) => [sub.recipeName, sub.ingredientList])).toEqual([['Chutney', ['Mint']]]);
  });

  it('leaves the lists unset when the wire lists are missing or empty', () => {
    // Covers an empty list, an absent one and a text in a list's place. The missing picture path
    // must give an empty text, not the bare image root.
    const recipe = RecipeDetail.fromJson({ id: 3, ingredientList: [], subRecipeList: 'wrong' });
    expect([recipe.ingredientList, recipe.nutritiveList, recipe.subRecipeList, recipe.imagePath]).toEqual([
      undefined,
      undefined,
      undefined,
      '',
    ]);
  });

  // The expected texts pin the exact spacing: two blanks after "For" for the recipe, one for a
  // sub-recipe, and two empty lines between the parts. The recipe's own heading stays even when it
  // has no ingredients.
  it.each([
    ['ingredients and a sub-recipe', WIRE, 'For  Khichdi\n 1 cup millet\n Salt\n\n\nFor Chutney\n Mint\n'],
    ['no ingredients of its own', { ...WIRE, ingredientList: [] }, 'For  Khichdi\n\n\nFor Chutney\n Mint\n'],
    ['no sub-recipes', { ...WIRE, subRecipeList: undefined }, 'For  Khichdi\n 1 cup millet\n Salt\n'],
  ])('shares the ingredient text of a recipe with %s', (_case, wire, text) => {
    expect(ingredientShareText(RecipeDetail.fromJson(wire))).toBe(text);
  });
});
