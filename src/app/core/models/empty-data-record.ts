import { MessageType } from '../enums/message-type';
import { EmptyData } from './empty-data';

/** The empty-data layout of a screen, with its one button; without a server message the title is shown. */
export function emptyDataWithAction(
  title: string,
  message: string,
  type: MessageType,
  actionBtnLabel: string,
): EmptyData {
  return { title, message: message || title, type, actionBtnRequired: true, actionBtnLabel };
}
