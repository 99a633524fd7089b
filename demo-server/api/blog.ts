/*
 * Serves the health reads from fixed demo data. The list and the comments are cut into pages of
 * ten, while an article is looked up by its id. Posting a comment runs the checks and thanks the
 * member but stores nothing, so later comment pages stay the same.
 */
import { DEMO_READS, DemoRead, commentsOf } from '../data/blog';
import { slugOf } from '../data/recipes';
import { ApiHandler, fail, ok } from './api-route';

const WARNING_INFORMATION = 2;
const PAGE_SIZE = 10;

/**
 * Shared by the list and the article, so both give the same address and picture for a title.
 */
function card(read: DemoRead) {
  return {
    id: read.id,
    title: read.title,
    url: `reads/${slugOf(read.title)}`,
    imgPath: `reads/${slugOf(read.title)}.jpg`,
    blogAuthor: read.blogAuthor,
    writtenAt: read.writtenAt,
  };
}

/**
 * Null means an unusable page number (0, 1.5 or text), which callers turn into a failure. Page 2
 * is slice(10, 20), and a page past the end is an empty array, which counts as success.
 */
function page<T>(list: readonly T[], pageNumber: unknown): T[] | null {
  const number = Number(pageNumber);
  return Number.isInteger(number) && number >= 1 ? list.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE) : null;
}

const home: ApiHandler = ({ body }) => {
  const reads = page(DEMO_READS, body['pageNumber']);
  return reads ? ok({ blogList: reads.map(card) }) : fail('Please ask for a page from 1');
};

const detail: ApiHandler = ({ query }) => {
  // Query values are strings, so the id is converted before the strict comparison; a missing id
  // becomes NaN and matches no read.
  const read = DEMO_READS.find((entry) => entry.id === Number(query['blogId']));
  if (!read) {
    return fail('This read is no longer available.', WARNING_INFORMATION);
  }
  return ok({
    details: {
      ...card(read),
      desc:
        read.paragraphs.map((text) => `<p>${text}</p>`).join('') +
        '<p>More on this from <a href="https://velmo.example.org/reads/sources">our sources</a>.</p>',
      category: read.category,
      categoryUrl: `categories/${slugOf(read.category)}`,
      ...(read.blogAuthor ? { authorImg: `authors/${slugOf(read.blogAuthor)}.jpg` } : {}),
      commentCount: commentsOf(read.id).length,
    },
  });
};

const comments: ApiHandler = ({ query }) => {
  const read = DEMO_READS.find((entry) => entry.id === Number(query['blogId']));
  if (!read) {
    return fail('This read is no longer available.', WARNING_INFORMATION);
  }
  const list = page(commentsOf(read.id), query['pageNumber']);
  return list ? ok(list) : fail('Please ask for a page from 1');
};

const saveComment: ApiHandler = ({ body, token, data }) => {
  if (!data.memberByToken(token)) {
    return fail('Please sign in to comment.');
  }
  const comment = typeof body['comment'] === 'string' ? body['comment'] : '';
  // Both limits are inclusive: 5 and 500 characters pass.
  if (comment.length < 5 || comment.length > 500) {
    return fail('Please enter min 5 and max 500 character', WARNING_INFORMATION);
  }
  if (!DEMO_READS.some((read) => read.id === Number(body['blogId']))) {
    return fail('This read is no longer available.', WARNING_INFORMATION);
  }
  return ok(null, 'Thank you! Your comment will show once our team has read it.');
};

/** The health reads: pages of reads, an article, pages of its comments and posting a comment. */
export const BLOG_ROUTES: Readonly<Record<string, ApiHandler>> = {
  'blog/home': home,
  'blog/get-blog-detail': detail,
  'blog/get-blog-comments': comments,
  'blog/save-blog-comment': saveComment,
};
