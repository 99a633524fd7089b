import { ScreenId } from '../../core/enums/screen-id';
import { imageUrl } from './wire-values';

/** The mascot's greeting as the server sends it in `greet`. */
export interface BuddyGreetingWire {
  title?: string;
  greeting?: string;
  imgPath?: string | null;
  yesTxt?: string;
  toScreen?: ScreenId | number;
}

/** The mascot's greeting on the common home, with the button that leads where it names. */
export class BuddyGreeting {
  pageTitle = '';
  msg = '';
  imgPath = '';
  /** no greeting button when empty */
  yesTxt = '';
  screenId: ScreenId | number = ScreenId.NONE;

  static fromJson(json: BuddyGreetingWire): BuddyGreeting {
    const greeting = new BuddyGreeting();
    greeting.pageTitle = json.title ?? '';
    greeting.msg = json.greeting ?? '';
    greeting.imgPath = imageUrl(json.imgPath);
    greeting.yesTxt = json.yesTxt ?? '';
    greeting.screenId = json.toScreen ?? ScreenId.NONE;
    return greeting;
  }
}
