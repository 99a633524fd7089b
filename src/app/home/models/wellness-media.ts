import { ScreenId } from '../../core/enums/screen-id';
import { imageUrl } from './wire-values';

/** A wellness item as the server sends it (media lists, home reads, and the object of a video task). */
export interface WellnessMediaWire {
  weekId?: number;
  id?: number;
  gtId?: number;
  mtId?: number;
  tskCat?: number;
  srcId?: number;
  imgPath?: string | null;
  title?: string;
  desc?: string;
  url?: string;
  duration?: string;
  recTime?: string;
  isCurrent?: boolean;
  isWatched?: unknown;
  screenId?: ScreenId | number;
}

/** One wellness item, a video or a prompt, shown as a card and handed to the screen that opens it. */
export class WellnessMedia {
  weekId?: number;
  /** the task the item completes; completions go out only for a value above 0 */
  taskId?: number;
  /** sent as `taskTypeId` */
  guideTypeId?: number;
  mediaTypeId?: number;
  /** sent as `tskCat` */
  taskCategoryId?: number;
  srcId?: number;
  imagePath = '';
  title?: string;
  desc?: string;
  /** the video's id or path at its source */
  url?: string;
  duration?: string;
  recTime?: string;
  isCurrent?: boolean;
  isWatched?: unknown;
  screenTo?: ScreenId | number;
  /** set by the member home on the item it opens, so finishing it reloads the home */
  fromHome = false;
  /** the member's day the completion is for, set by the screen that opens the item */
  currentDate?: string;

  static fromJson(json: WellnessMediaWire): WellnessMedia {
    const media = new WellnessMedia();
    media.weekId = json.weekId;
    media.taskId = json.id;
    media.guideTypeId = json.gtId;
    media.mediaTypeId = json.mtId;
    media.taskCategoryId = json.tskCat;
    media.srcId = json.srcId;
    media.imagePath = imageUrl(json.imgPath);
    media.title = json.title;
    media.desc = json.desc;
    media.url = json.url;
    media.duration = json.duration;
    media.recTime = json.recTime;
    media.isCurrent = json.isCurrent;
    media.isWatched = json.isWatched;
    media.screenTo = json.screenId;
    return media;
  }
}
