import { RecipeItem } from '../../core/models/recipe-item';
import { serverImageUrl } from '../../core/models/server-image-url';
import { WireRecord, wireRecords, wireText } from '../../core/models/wire-record';
import { Nutritive } from './nutritive';

/** The texts of a wire ingredient list (each entry's `descr`); unset when the list is missing or empty. */
function ingredientTexts(list: unknown): string[] | undefined {
  const texts = wireRecords(list).map((ingredient) => wireText(ingredient['descr']));
  return texts.length > 0 ? texts : undefined;
}

function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** One recipe's page: the card's fields and what the page shows besides. HTML fields are shown sanitised. */
export class RecipeDetail extends RecipeItem {
  details = '';
  benefits = '';
  /** shown unchanged */
  serving = '';
  preparationTime = '';
  cookingTime = '';
  /** stored, not shown */
  glutenFree: unknown;
  preparationMethod = '';
  /** the recipe file's path under the download root; may be empty */
  downloadPath = '';
  ingredientList?: string[];
  nutritiveList?: Nutritive[];
  /** the sub-recipes that have ingredients; an empty list counts as none */
  subRecipeList?: RecipeDetail[];

  static override fromJson(json: WireRecord): RecipeDetail {
    const recipe = new RecipeDetail(
      optionalNumber(json['dietTypeId']),
      optionalNumber(json['id']),
      wireText(json['name']),
      optionalNumber(json['isMemberFavorite']),
      serverImageUrl(json['imgPath']),
    );
    recipe.details = wireText(json['desc']);
    recipe.benefits = wireText(json['benefits']);
    recipe.serving = wireText(json['servingCount']);
    recipe.preparationTime = wireText(json['preparationTime']);
    recipe.cookingTime = wireText(json['cookingTime']);
    recipe.glutenFree = json['glutenFree'];
    recipe.preparationMethod = wireText(json['method']);
    recipe.downloadPath = wireText(json['downloadPath']);
    recipe.ingredientList = ingredientTexts(json['ingredientList']);
    const nutrients = wireRecords(json['nutritiveList']).map((nutrient) => Nutritive.fromJson(nutrient));
    recipe.nutritiveList = nutrients.length > 0 ? nutrients : undefined;
    const subRecipes = wireRecords(json['subRecipeList']);
    recipe.subRecipeList =
      subRecipes.length > 0
        ? subRecipes.map((sub) => RecipeDetail.subRecipe(sub)).filter((sub): sub is RecipeDetail => sub !== null)
        : undefined;
    return recipe;
  }

  /** A sub-recipe without ingredients is dropped: it shows nowhere. */
  private static subRecipe(json: WireRecord): RecipeDetail | null {
    const ingredientList = ingredientTexts(json['ingredientList']);
    if (!ingredientList) {
      return null;
    }
    const sub = new RecipeDetail(undefined, optionalNumber(json['id']), wireText(json['name']), undefined, '');
    sub.preparationMethod = wireText(json['method']);
    sub.ingredientList = ingredientList;
    return sub;
  }
}
