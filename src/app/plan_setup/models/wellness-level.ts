/*
 * Turns a level record from the wire into a WellnessLevel with a default for each absent field;
 * the image path and the selected flag go through shared helpers.
 */
import { choiceImagePath, isSelectedFlag } from './choice-wire';

export interface WellnessLevelWire {
  wellnessLvlId?: number;
  wellnessLvl?: string;
  lvlDesc?: string;
  imgPath?: string | null;
  isSelected?: unknown;
}

/** A level of the mindset goal and exercise flow steps. */
export class WellnessLevel {
  id = 0;
  name = '';
  description = '';
  imagePath = '';
  isSelected = false;

  static fromJson(json: WellnessLevelWire): WellnessLevel {
    const level = new WellnessLevel();
    // The ?? operator replaces null and undefined, so an empty text or an id of 0 stays as sent.
    level.id = json.wellnessLvlId ?? 0;
    level.name = json.wellnessLvl ?? '';
    level.description = json.lvlDesc ?? '';
    level.imagePath = choiceImagePath(json.imgPath);
    level.isSelected = isSelectedFlag(json.isSelected);
    return level;
  }
}
