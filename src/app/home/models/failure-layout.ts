import { MessageType } from '../../core/enums/message-type';
import { ResponseCode } from '../../core/enums/response-code';
import { EmptyData } from '../../core/models/empty-data';
import { StringResource } from '../../core/string-resource';

/**
 * The empty-data layout for an answer other than success: the no-data picture for WARNING_INFORMATION, the error
 * picture for every other code, the server's message and one button.
 */
export function failureLayout(
  code: number | undefined,
  message: string | undefined,
  strings: StringResource,
  actionBtnLabel: string,
): EmptyData {
  const warning = code === ResponseCode.WARNING_INFORMATION;
  return {
    title: warning ? strings.ERROR_NO_DATA_TITLE : strings.ERROR_SOMETHING_WRONG,
    message: message ?? '',
    type: warning ? MessageType.MESSAGE_TYPE_NO_DATA : MessageType.MESSAGE_TYPE_ERROR,
    actionBtnRequired: true,
    actionBtnLabel,
  };
}
