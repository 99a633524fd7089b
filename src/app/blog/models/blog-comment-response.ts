import { ApiPaths } from '../../core/api-paths';
import { WireRecord, wireText } from '../../core/models/wire-record';

/** A reply of the service's team under a member's comment. */
export class BlogCommentResponse {
  constructor(
    /** kept, not shown */
    readonly name: string,
    readonly comment: string,
    readonly date: string,
    /** kept, not shown */
    readonly image?: string,
  ) {}

  static fromJson(json: WireRecord): BlogCommentResponse {
    const image = json['imgPath'] != null ? `${ApiPaths.IMAGE_PATH}${wireText(json['imgPath'])}` : undefined;
    return new BlogCommentResponse(
      wireText(json['respondedBy']),
      wireText(json['comment']),
      wireText(json['respDate']),
      image,
    );
  }
}
