import { serverImageUrl } from './server-image-url';
import { wireRecords } from './wire-record';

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
    return new RecipeItem(json.dietTypeId, json.id, json.name, json.isMemberFavorite, serverImageUrl(json.imgPath));
  }

  /** The cards of a wire list; a list that is not one, and entries that are not records, give no cards. */
  static listFromJson(list: unknown): RecipeItem[] {
    return wireRecords(list).map((json) => RecipeItem.fromJson(json as RecipeWire));
  }

  /** The same card with another like state; cards are never changed in place, so lists redraw them. */
  withLikeDislike(flag: number): RecipeItem {
    return new RecipeItem(this.mealTypeId, this.recipeId, this.recipeName, flag, this.imagePath);
  }
}
