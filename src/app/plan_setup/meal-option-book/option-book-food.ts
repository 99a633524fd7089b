import { FoodRecommendation } from './food-recommendation';

export interface OptionBookFoodWire {
  id?: number;
  dtId?: number;
  name?: string;
  isRec?: number | string | null;
  sequence?: number;
  shwSel?: unknown;
}

/** One ticked food as the save sends it. */
export interface OptionBookFoodJson {
  fid: number;
  dtid: number;
  like: 0 | 1;
}

/** A food offered for a meal time. */
export class OptionBookFood {
  id = 0;
  dtId = 0;
  name = '';
  isRecommended = FoodRecommendation.NEUTRAL;
  sequence = 0;
  isChecked = false;

  static fromJson(json: OptionBookFoodWire): OptionBookFood {
    const food = new OptionBookFood();
    food.id = json.id ?? 0;
    food.dtId = json.dtId ?? 0;
    food.name = json.name ?? '';
    // a missing, 0 or empty rating is neutral
    food.isRecommended = Number(json.isRec) || FoodRecommendation.NEUTRAL;
    food.sequence = json.sequence ?? 0;
    // only the number 1 ticks: the text "1" does not
    food.isChecked = json.shwSel === 1;
    return food;
  }

  toJson(): OptionBookFoodJson {
    return { fid: this.id, dtid: this.dtId, like: this.isChecked ? 1 : 0 };
  }
}
