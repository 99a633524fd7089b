import { MessageType } from '../enums/message-type';

/** What a screen shows in place of a list or page that has nothing to show. */
export interface EmptyData {
  /** carried for the screens' own use; the layout does not show it */
  title?: string;
  message: string;
  type: MessageType;
  actionBtnLabel: string;
  actionBtnRequired: boolean;
  /** a picture name under "assets/error/", used by the error page */
  image?: string;
}
