/*
 * Turns an allergy entry of the server's answer into a record with every field filled: missing
 * keys fall back to defaults, and without a path the image is the bare image root.
 */
import { choiceImagePath, isSelectedFlag } from './choice-wire';

export interface AllergyWire {
  id?: number;
  name?: string;
  imgPath?: string | null;
  isSelected?: unknown;
}

/** An allergy of the allergies step. */
export class Allergy {
  id = 0;
  name = '';
  imagePath = '';
  isSelected = false;

  static fromJson(json: AllergyWire): Allergy {
    const allergy = new Allergy();
    allergy.id = json.id ?? 0;
    allergy.name = json.name ?? '';
    allergy.imagePath = choiceImagePath(json.imgPath);
    allergy.isSelected = isSelectedFlag(json.isSelected);
    return allergy;
  }
}
