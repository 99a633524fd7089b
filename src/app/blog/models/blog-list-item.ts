/*
 * Turns a server record into a card's fields. The mapping is kept in fill, which BlogDetail also
 * calls before adding its own fields, so a change there affects both the list and the article.
 */
import { serverImageUrl } from '../../core/models/server-image-url';
import { WireRecord, wireNumber, wireText } from '../../core/models/wire-record';

/** One health read's card. */
export class BlogListItem {
  blogId: number | null = null;
  title = '';
  /** kept, not shown */
  url = '';
  imagePath = '';
  author = '';
  /** shown as received */
  writtenAt = '';

  static fromJson(json: WireRecord): BlogListItem {
    return BlogListItem.fill(new BlogListItem(), json);
  }

  /**
   * Writes into the object it is given and returns that same object, so the caller keeps its own
   * type T.
   */
  protected static fill<T extends BlogListItem>(item: T, json: WireRecord): T {
    item.blogId = wireNumber(json['id']);
    item.title = wireText(json['title']);
    item.url = wireText(json['url']);
    item.imagePath = serverImageUrl(json['imgPath']);
    item.author = wireText(json['blogAuthor']);
    item.writtenAt = wireText(json['writtenAt']);
    return item;
  }
}
