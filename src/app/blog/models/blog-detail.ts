import { serverImageUrl } from '../../core/models/server-image-url';
import { WireRecord, wireNumber, wireText } from '../../core/models/wire-record';
import { BlogListItem } from './blog-list-item';

/** A health read's article: its card's fields, the body as server HTML and the author's picture. */
export class BlogDetail extends BlogListItem {
  /** shown sanitised */
  description = '';
  category = '';
  categoryUrl = '';
  authorProfile = '';
  commentCount = 0;

  static override fromJson(json: WireRecord): BlogDetail {
    const detail = BlogListItem.fill(new BlogDetail(), json);
    detail.description = wireText(json['desc']);
    detail.category = wireText(json['category']);
    detail.categoryUrl = wireText(json['categoryUrl']);
    detail.authorProfile = serverImageUrl(json['authorImg']);
    detail.commentCount = wireNumber(json['commentCount']) ?? 0;
    return detail;
  }
}
