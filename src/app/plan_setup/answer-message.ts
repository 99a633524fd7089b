import { ApiResponse } from '../core/models/api-response';
import { StringResource } from '../core/string-resource';

/** The server's message of a refusal, or the general failure text when it sent none. */
export function answerMessage(answer: ApiResponse, strings: StringResource): string {
  return answer.getMessage() || strings.ERROR_SOMETHING_WRONG;
}
