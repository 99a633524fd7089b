import { choiceImagePath, isSelectedFlag } from './choice-wire';

export interface DietTypeWire {
  dietTypeId?: number;
  dietType?: string;
  imgPath?: string | null;
  isRec?: boolean;
  msg?: string | null;
  isSelected?: unknown;
}

/** A meal type of the meal type step. */
export class DietType {
  id = 0;
  name = '';
  imagePath = '';
  isRecommended = false;
  /** shown in an alert when the type is tapped */
  alertMessage?: string;
  isSelected = false;

  static fromJson(json: DietTypeWire): DietType {
    const type = new DietType();
    type.id = json.dietTypeId ?? 0;
    type.name = json.dietType ?? '';
    type.imagePath = choiceImagePath(json.imgPath);
    type.isRecommended = json.isRec ?? false;
    if (json.msg !== undefined && json.msg !== null) {
      type.alertMessage = json.msg;
    }
    type.isSelected = isSelectedFlag(json.isSelected);
    return type;
  }
}
