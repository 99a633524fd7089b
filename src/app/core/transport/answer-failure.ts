import { ResponseCode } from '../enums/response-code';
import { ApiResponse } from '../models/api-response';
import { StringResource } from '../string-resource';
import { SnackBarService } from './snack-bar.service';

/**
 * The text for an answer that is not a success: the server's message, or the general failure text when it sent
 * none. Empty for an expired session, which the transport has already announced and acted on.
 */
export function answerFailureText(answer: ApiResponse, strings: StringResource): string {
  if (answer.getCode() === ResponseCode.INVALID_TOKEN) {
    return '';
  }
  const message = answer.getMessage();
  return typeof message === 'string' && message.trim() !== '' ? message : strings.ERROR_SOMETHING_WRONG;
}

/** Toasts why an answer was not a success; shows nothing for an expired session, so its own toast stays. */
export async function toastAnswerFailure(
  snackBar: SnackBarService,
  strings: StringResource,
  answer: ApiResponse,
): Promise<void> {
  const text = answerFailureText(answer, strings);
  if (text) {
    await snackBar.display(text);
  }
}
