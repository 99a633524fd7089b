import { ApiPaths } from '../../core/api-paths';
import { WireRecord, wireRecords, wireText } from '../../core/models/wire-record';
import { BlogCommentResponse } from './blog-comment-response';

/** A member's comment on a health read, with the team's replies. Comments and replies are shown as plain text. */
export class BlogComment {
  constructor(
    readonly comment: string,
    readonly date: string,
    readonly name: string,
    readonly image: string,
    readonly commentResponse?: BlogCommentResponse[],
  ) {}

  /** `guestName` stands in for a comment without the member's name. */
  static fromJson(json: WireRecord, guestName: string): BlogComment {
    const responses = json['responses'];
    return new BlogComment(
      wireText(json['comment']),
      wireText(json['commentDate']),
      wireText(json['mName']) || guestName,
      `${ApiPaths.IMAGE_PATH}${wireText(json['imgPath'])}`,
      responses == null ? undefined : wireRecords(responses).map((reply) => BlogCommentResponse.fromJson(reply)),
    );
  }
}
