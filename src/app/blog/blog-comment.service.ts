import { Injectable, inject } from '@angular/core';

import { ApiPaths } from '../core/api-paths';
import { FieldLimits } from '../core/field-limits';
import { ResponseCode } from '../core/enums/response-code';
import { StringResource } from '../core/string-resource';
import { HttpService } from '../core/transport/http.service';
import { toastAnswerFailure } from '../core/transport/answer-failure';
import { SnackBarService } from '../core/transport/snack-bar.service';

/** The shortest comment the server takes. */
export const BLOG_COMMENT_MIN_LENGTH = 5;

/** True for a comment of 5 to 500 characters as typed. */
export function isSendableComment(comment: string): boolean {
  return comment.length >= BLOG_COMMENT_MIN_LENGTH && comment.length <= FieldLimits.BLOG_COMMENT_MAX_LENGTH;
}

/** Posting a comment on a health read, the same from the article and from its comments. */
@Injectable({ providedIn: 'root' })
export class BlogCommentService {
  private readonly http = inject(HttpService);
  private readonly snackBar = inject(SnackBarService);
  private readonly strings = inject(StringResource);

  /**
   * Sends the text as typed; a comment that is too short or too long is refused here and nothing is sent. True once
   * the server has taken it, so the box can be emptied; otherwise the text stays for the member to correct.
   */
  async send(blogId: number | null, comment: string): Promise<boolean> {
    if (!isSendableComment(comment)) {
      void this.snackBar.display(this.strings.ENTER_COMMENT);
      return false;
    }
    const answer = await this.http.postRequestWithProgress(ApiPaths.postBlogComment, { blogId, comment });
    if (!answer) {
      return false;
    }
    if (answer.getCode() === ResponseCode.SUCCESS) {
      void this.snackBar.display(answer.getMessage() ?? '');
      return true;
    }
    void toastAnswerFailure(this.snackBar, this.strings, answer);
    return false;
  }
}
