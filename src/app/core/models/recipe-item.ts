import { ApiPaths } from '../api-paths';

/** A recipe as the server sends it inside recipe lists, favourites and plan recipes. */
export interface RecipeWire {
  dietTypeId?: number;
  id?: number;
  name?: string;
  isMemberFavorite?: number;
  imgPath?: string | null;
}

/** One recipe card: meal type icon, name, picture and like state. */
export class RecipeItem {
  constructor(
    readonly mealTypeId: number | undefined,
    readonly recipeId: number | undefined,
    readonly recipeName: string | undefined,
    readonly likeDislike: number | undefined,
    readonly imagePath: string,
  ) {}

  static fromJson(json: RecipeWire): RecipeItem {
    return new RecipeItem(
      json.dietTypeId,
      json.id,
      json.name,
      json.isMemberFavorite,
      json.imgPath ? `${ApiPaths.IMAGE_PATH}${json.imgPath}` : '',
    );
  }

  static listFromJson(list: RecipeWire[] | null | undefined): RecipeItem[] {
    return (list ?? []).map((json) => RecipeItem.fromJson(json));
  }
}
