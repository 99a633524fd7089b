import { ApiPaths } from '../../core/api-paths';
import { wireRecord } from './wire-reading';

/** A food option as the server sends it. */
export interface MealOptionWire {
  id?: number;
  fId?: number;
  ftId?: number;
  gpId?: number;
  name?: string;
  img?: string | null;
  seq?: number;
  note?: string;
  benefits?: string | null;
  cmnt?: string | null;
  qty?: string;
  isRec?: unknown;
  show?: unknown;
  showDet?: unknown;
  showMore?: unknown;
  showOr?: unknown;
  replaceAll?: unknown;
  isOpt?: unknown;
}

/** One food option of a diet time, in one place of the member's plan. */
export class MealOption {
  /** the place of this option in the member's plan */
  id?: number;
  /** the food; for a recipe, the recipe id */
  fId?: number;
  /** the food's second key: two options are the same food when `ftId` and `fId` are both equal */
  ftId?: number;
  dietGroupId?: number;
  name?: string;
  image: string | null = null;
  seq?: number;
  note?: string;
  benefits: string | null = null;
  comment: string | null = null;
  qty?: string;
  isRec = false;
  /** offers the replace button */
  show = false;
  /** offers the recipe button */
  showDet = false;
  viewMore = false;
  /** the weekly view puts "OR" in front */
  showOr = false;
  /** a replacement by this option applies to every place of the old food */
  replaceAllIn = false;
  /** shows the hint that the replace icon opens other options */
  showClickOption = false;

  static fromJson(json: unknown): MealOption {
    const wire = wireRecord(json) as MealOptionWire;
    const option = new MealOption();
    option.id = wire.id;
    option.fId = wire.fId;
    option.ftId = wire.ftId;
    option.dietGroupId = wire.gpId;
    option.name = wire.name;
    option.image = typeof wire.img === 'string' && wire.img !== '' ? `${ApiPaths.IMAGE_PATH}${wire.img}` : null;
    option.seq = wire.seq;
    option.note = wire.note;
    option.benefits = wire.benefits || null;
    option.comment = wire.cmnt || null;
    option.qty = typeof wire.qty === 'string' ? wire.qty.trim() : wire.qty;
    // the flags count only the boolean true: 1, "true" and null all read as false
    option.isRec = wire.isRec === true;
    option.show = wire.show === true;
    option.showDet = wire.showDet === true;
    option.viewMore = wire.showMore === true;
    option.showOr = wire.showOr === true;
    option.replaceAllIn = wire.replaceAll === true;
    option.showClickOption = wire.isOpt === true;
    return option;
  }

  /** This option for another place of the plan: a record of its own that keeps that place's id. */
  forPlace(placeId: number | undefined): MealOption {
    const copy = Object.assign(new MealOption(), this);
    copy.id = placeId;
    return copy;
  }
}
