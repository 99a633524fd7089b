/*
 * Checks how server records become comments, replies and articles, above all what missing fields
 * turn into. Plain objects go straight into the fromJson methods, so no Angular setup is needed.
 */
import { ApiPaths } from '../../core/api-paths';
import { BlogComment } from './blog-comment';
import { BlogDetail } from './blog-detail';

describe('the health read models', () => {
  it.each([
    ['a missing name', {}, 'Guest User'],
    ['an empty name', { mName: '' }, 'Guest User'],
    ['a name', { mName: 'Asha Rao' }, 'Asha Rao'],
  ])('a comment with %s shows "%s"', (_case, wire, name) => {
    expect(BlogComment.fromJson(wire, 'Guest User').name).toBe(name);
  });

  it('keeps replies in order, and has none when the server sends none', () => {
    const comment = BlogComment.fromJson(
      {
        comment: 'Helpful',
        commentDate: '01 May',
        responses: [
          { respondedBy: 'Team', comment: 'Thanks', respDate: '02 May', imgPath: 't.jpg' },
          { comment: 'Ask us', respDate: '03 May' },
        ],
      },
      'Guest User',
    );
    // Each reply is cut down to three fields, so one comparison covers both order and content. The
    // second reply has no imgPath and so no image.
    expect(comment.commentResponse?.map((reply) => [reply.comment, reply.date, reply.image])).toEqual([
      ['Thanks', '02 May', `${ApiPaths.IMAGE_PATH}t.jpg`],
      ['Ask us', '03 May', undefined],
    ]);
    // Unlike a reply, a comment without a picture still gets the bare image path.
    expect(comment.image).toBe(ApiPaths.IMAGE_PATH);
    // Null responses give undefined, not an empty list.
    expect(BlogComment.fromJson({ responses: null }, '').commentResponse).toBeUndefined();
  });

  it('reads an article with its author picture, and 0 comments when the count is missing', () => {
    // toMatchObject checks only the fields listed here; others, such as category, may hold
    // anything.
    expect(BlogDetail.fromJson({ id: 5, title: 'Fibre', desc: '<p>x</p>', authorImg: 'a.jpg' })).toMatchObject({
      blogId: 5,
      title: 'Fibre',
      description: '<p>x</p>',
      authorProfile: `${ApiPaths.IMAGE_PATH}a.jpg`,
      imagePath: '',
      commentCount: 0,
    });
  });
});
