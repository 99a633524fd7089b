/*
 * Maps a cuisine entry of the server's answer onto a record, with id 0 and an empty name for
 * absent keys; a flag of 1 or "1" marks it chosen.
 */
import { choiceImagePath, isSelectedFlag } from './choice-wire';

export interface CuisineWire {
  id?: number;
  name?: string;
  imgPath?: string | null;
  isSelected?: unknown;
}

/** A cuisine of the cuisines step. */
export class Cuisine {
  id = 0;
  name = '';
  imagePath = '';
  isSelected = false;

  static fromJson(json: CuisineWire): Cuisine {
    const cuisine = new Cuisine();
    cuisine.id = json.id ?? 0;
    cuisine.name = json.name ?? '';
    cuisine.imagePath = choiceImagePath(json.imgPath);
    cuisine.isSelected = isSelectedFlag(json.isSelected);
    return cuisine;
  }
}
