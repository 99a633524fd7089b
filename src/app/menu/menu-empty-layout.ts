import { MessageType } from '../core/enums/message-type';
import { ResponseCode } from '../core/enums/response-code';
import { ApiResponse } from '../core/models/api-response';

/** What a menu page's empty-data layout should say about an answer that brought no content. */
export interface MenuEmptyState {
  readonly title: string;
  readonly message: string;
  readonly type: MessageType;
}

/**
 * The one rule of the menu pages: no answer and SUCCESS show no layout (the transport has reported a failure);
 * WARNING_INFORMATION is "nothing to see", every other code an error, each with the server's message.
 */
export function menuEmptyState(
  answer: ApiResponse | null | undefined,
  strings: { readonly ERROR_NO_DATA_TITLE: string; readonly ERROR_SOMETHING_WRONG: string },
): MenuEmptyState | null {
  if (!answer || answer.getCode() === ResponseCode.SUCCESS) {
    return null;
  }
  const message = answer.getMessage() ?? '';
  return answer.getCode() === ResponseCode.WARNING_INFORMATION
    ? { title: strings.ERROR_NO_DATA_TITLE, message, type: MessageType.MESSAGE_TYPE_NO_DATA }
    : { title: strings.ERROR_SOMETHING_WRONG, message, type: MessageType.MESSAGE_TYPE_ERROR };
}
