import { OptionBookFood, OptionBookFoodWire } from './option-book-food';

export interface OptionBookGroupWire {
  dtId?: number;
  dt?: string;
  bnft?: string;
  req?: number;
  msg?: string | null;
  foods?: OptionBookFoodWire[] | null;
}

/** One slide of the option book: a meal time with its foods, or an intro slide without foods. */
export class OptionBookGroup {
  id = 0;
  /** HTML */
  title = '';
  /** HTML, shown on intro slides */
  note = '';
  /** how many foods of the slide must be ticked */
  required = 0;
  /** HTML shown once when the slide becomes current */
  alertMessage?: string | null;
  foodOptionList: OptionBookFood[] = [];
  isChecked = false;

  static fromJson(json: OptionBookGroupWire): OptionBookGroup {
    const group = new OptionBookGroup();
    group.id = json.dtId ?? 0;
    group.title = json.dt ?? '';
    group.note = json.bnft ?? '';
    group.required = Number(json.req) || 0;
    group.alertMessage = json.msg;
    group.foodOptionList = (Array.isArray(json.foods) ? json.foods : []).map((food) => OptionBookFood.fromJson(food));
    group.verifyCheckAll();
    return group;
  }

  get hasFoods(): boolean {
    return this.foodOptionList.length > 0;
  }

  get checkedFoods(): OptionBookFood[] {
    return this.foodOptionList.filter((food) => food.isChecked);
  }

  /** True when every food is ticked, also for a slide without foods. */
  verifyCheckAll(): void {
    this.isChecked = this.foodOptionList.every((food) => food.isChecked);
  }

  /** "Select All": ticks every food unless all were ticked, then unticks them all. */
  selectAll(): void {
    this.isChecked = !this.isChecked;
    for (const food of this.foodOptionList) {
      food.isChecked = this.isChecked;
    }
  }

  toggle(food: OptionBookFood): void {
    food.isChecked = !food.isChecked;
    this.verifyCheckAll();
  }
}
