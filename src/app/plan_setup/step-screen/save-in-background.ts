import { ResponseCode } from '../../core/enums/response-code';
import { StringResource } from '../../core/string-resource';
import { toastAnswerFailure } from '../../core/transport/answer-failure';
import { HttpService, RequestRecord } from '../../core/transport/http.service';
import { SnackBarService } from '../../core/transport/snack-bar.service';

/**
 * A save sent as its screen gives way to the next: the answer arrives over that screen, so a refusal can only be
 * toasted. Resolves true when the server took it.
 */
export async function saveInBackground(
  http: HttpService,
  snackBar: SnackBarService,
  strings: StringResource,
  path: string,
  body: RequestRecord,
): Promise<boolean> {
  const answer = await http.postRequestWithoutProgress(path, body);
  if (!answer) {
    return false;
  }
  if (answer.getCode() === ResponseCode.SUCCESS) {
    return true;
  }
  await toastAnswerFailure(snackBar, strings, answer);
  return false;
}
