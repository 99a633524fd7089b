import { Page } from '@playwright/test';

import { LoggedRequest, expect, platformCalls, test } from './fixtures';
import { navigateInApp, openAsGuest, openAsMember, scrollToEnd } from './in-app';
import { accessibleAndShot } from './screens';

const READS = 'blog/home';
const ARTICLE = 'blog/get-blog-detail';
const COMMENTS = 'blog/get-blog-comments';
const POST = 'blog/save-blog-comment';

/**
 * Ionic can keep earlier pages of the stack in the document, so every locator starts at one page's
 * own component; otherwise a button with the same name on a page beneath could match as well.
 */
const reads = (page: Page) => page.locator('app-blog-list');
const article = (page: Page) => page.locator('app-blog-details');
const comments = (page: Page) => page.locator('app-blog-comment-list');

/**
 * A logged request without a body counts as an empty record, so reading a key from it gives
 * undefined instead of throwing.
 */
function bodyOf(request: LoggedRequest): Record<string, unknown> {
  return request.body ?? {};
}

test.describe('health reads', () => {
  test('the reads come page by page; a failed page is asked for again', async ({ page, standIn }) => {
    await openAsGuest(page, '/blog');
    const cards = reads(page).locator('.read-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('Why your gut loves fibre');
    await expect(cards.first()).toContainText('Written by Dr. Meera Iyer');
    await accessibleAndShot(page, 'health reads', '/tmp/f13-blog-list.png');

    // both tries of the transport fail: the page gets no answer
    await standIn.script(READS, { status: 500 }, { status: 500 });
    // The number of cards does not change while the page fails, so the scroll waits for the log
    // instead: one request for page 1 and two for page 2 make three.
    await scrollToEnd(reads(page), (timeout) =>
      expect.poll(async () => (await standIn.requestsTo(READS)).length, { timeout }).toBeGreaterThanOrEqual(3),
    );
    await expect(cards).toHaveCount(10);
    // Pages hold ten reads, so the 27 records show as 10, 20 and then 27. The short last page ends
    // the list, and the infinite scroll is then gone from the document.
    for (const shown of [20, 27]) {
      await scrollToEnd(reads(page), (timeout) => expect(cards).toHaveCount(shown, { timeout }));
    }
    await expect(reads(page).locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = (await standIn.requestsTo(READS)).map((request) => bodyOf(request)['pageNumber']);
    // page 2 went out in the transport's one try and its retry, then again until it was answered: none skipped
    expect(pages.length).toBeGreaterThanOrEqual(5);
    // How often page 2 is asked for can vary with the scrolling, so the expected list is built
    // from the length: five requests must read 1, 2, 2, 2, 3. A skipped page or a second request
    // for page 1 would break the match.
    expect(pages).toEqual([1, ...Array(pages.length - 2).fill(2), 3]);
  });

  test('a first page the server has nothing for shows its message and the way back', async ({ page, standIn }) => {
    // Queued before the page opens, because opening it already requests the first page.
    await standIn.script(READS, { code: 2, message: 'No reads yet' });
    await openAsGuest(page, '/blog');
    await expect(reads(page).getByRole('heading', { name: 'No reads yet' })).toBeVisible();
    await reads(page).locator('app-empty-data-layout').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/account\/welcome$/);
  });

  test('a guest reads and shares an article and pages through its comments', async ({ page, standIn }) => {
    await openAsGuest(page, '/blog');
    await reads(page).locator('.read-card').first().click();
    await expect(article(page).getByRole('heading', { name: 'Why your gut loves fibre' })).toBeVisible();
    await expect(article(page).getByText('Written at : 01 Jan 2025')).toBeVisible();
    await expect(article(page).getByText('Fibre feeds the bacteria')).toBeVisible();
    await expect(article(page).locator('.author-name')).toHaveText('Dr. Meera Iyer');
    await expect(article(page).getByRole('textbox')).toHaveCount(0);
    await accessibleAndShot(page, 'health read of a guest', '/tmp/f13-blog-article-guest.png');
    expect((await standIn.requestsTo(ARTICLE)).map((request) => request.path)).toEqual([
      'blog/get-blog-detail?blogId=501&&',
    ]);

    await article(page).getByRole('button', { name: 'Share' }).click();
    // The share call may be recorded only after the click has returned, so the list is polled
    // until it holds exactly this one call.
    await expect
      .poll(async () => (await platformCalls(page)).filter((call) => call.port === 'shareSheet').map((c) => c.args[0]))
      .toEqual([
        expect.objectContaining({
          subject: 'Why your gut loves fibre',
          message: expect.stringMatching(
            /^Why your gut loves fibre\n\nPlease download our app for more health reads\./,
          ),
          files: [expect.stringMatching(/\/aaaa\/reads\/why-your-gut-loves-fibre\.jpg$/)],
        }),
      ]);
    // Sharing also reports to the server; one click must give exactly one count for this article.
    expect((await standIn.requestsTo('blog/increase-blog-share-count')).map(bodyOf)).toEqual([
      expect.objectContaining({ blogId: 501 }),
    ]);

    await article(page)
      .getByRole('button', { name: /Comments/ })
      .click();
    await expect(page).toHaveURL(/\/blog\/comments\/501$/);
    const entries = comments(page).locator('.comment');
    await expect(entries).toHaveCount(10);
    await expect(entries.nth(2).locator('.comment-name')).toHaveText('Guest User');
    // The first comment has two replies and the second has none, so both forms of an entry are
    // covered.
    await expect(entries.first().locator('.reply-signature')).toHaveText([
      '- Team Velmo on 02 May 2025',
      '- Team Velmo on 03 May 2025',
    ]);
    await expect(entries.nth(1).locator('.reply')).toHaveCount(0);
    await expect(comments(page).locator('ion-footer')).toHaveCount(0);
    await accessibleAndShot(page, 'comments of a guest', '/tmp/f13-blog-comments.png');

    // The fourteen comments arrive as ten and four. The exact list of paths below also shows that
    // no third page was requested after the short one.
    await scrollToEnd(comments(page), (timeout) => expect(entries).toHaveCount(14, { timeout }));
    await expect(comments(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await standIn.requestsTo(COMMENTS)).map((request) => request.path)).toEqual([
      'blog/get-blog-comments?blogId=501&&pageNumber=1&&',
      'blog/get-blog-comments?blogId=501&&pageNumber=2&&',
    ]);
  });

  test('comments and replies show as the text they are', async ({ page, standIn }) => {
    await standIn.script(COMMENTS, {
      code: 1,
      data: [
        {
          comment: '<b>bold</b><img src=x onerror="document.title=1">',
          commentDate: 'today',
          mName: 'Tester',
          responses: [{ comment: '<i>thanks</i>', respDate: 'later', respondedBy: 'Team' }],
        },
      ],
    });
    await openAsGuest(page, '/blog/comments/501');
    // toHaveText compares the rendered text, so the tags match only when they are displayed as
    // characters. Parsed markup would leave just the word 'bold' here and add a b element, which
    // the last check rules out.
    await expect(comments(page).locator('.comment-text')).toHaveText(
      '<b>bold</b><img src=x onerror="document.title=1">',
    );
    await expect(comments(page).locator('.reply-text')).toHaveText('<i>thanks</i>');
    await expect(comments(page).locator('.comment-text b')).toHaveCount(0);
  });

  test('a member comments: too short is refused without a request, five characters go out', async ({
    page,
    standIn,
  }) => {
    await openAsMember(page, '/blog/501');
    const box = article(page).locator('ion-textarea textarea');
    await expect(box).toBeVisible();
    await expect(article(page).getByRole('button', { name: /Comments/ })).toBeVisible();

    await box.fill('Nice');
    // The Comments button gives way as soon as the box holds text and is back once the box is
    // empty again after sending.
    await expect(article(page).getByRole('button', { name: /Comments/ })).toHaveCount(0);
    await article(page).getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Please enter min 5 and max 500 character' })).toBeVisible();
    // Read after the toast has appeared, so the refusal is already decided: four characters are
    // turned down in the app itself, and the text stays for the member to extend.
    expect(await standIn.requestsTo(POST)).toEqual([]);
    await expect(box).toHaveValue('Nice');
    await expect(box).toHaveAttribute('maxlength', '500');

    // Five characters is the shortest text accepted, one more than the refused 'Nice'.
    await box.fill('Nice!');
    await accessibleAndShot(page, 'health read of a member', '/tmp/f13-blog-article-member.png');
    await article(page).getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Thank you! Your comment will show' })).toBeVisible();
    await expect(box).toHaveValue('');
    // The button shows the 14 comments of the demo records, so the one just sent is not added to
    // the count.
    await expect(article(page).locator('ion-button.comment-count')).toHaveText(/Comments\s*14/);
    const [sent] = await standIn.requestsTo(POST);
    expect(bodyOf(sent)).toMatchObject({ blogId: 501, comment: 'Nice!' });
    expect(sent.authorization).toMatch(/^Bearer /);

    // the comments page has the same box, and a refused post keeps the text
    await article(page)
      .getByRole('button', { name: /Comments/ })
      .click();
    const listBox = comments(page).locator('ion-textarea textarea');
    // This queues a single refusal for the next post. Its text is long enough to pass the app's
    // own length check, so the message in the toast can only come from the server.
    await standIn.script(POST, { code: 0, message: 'Comments are closed' });
    await listBox.fill('Still here');
    await comments(page).getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Comments are closed' })).toBeVisible();
    // Unlike the accepted comment above, which empties the box, a refused one must stay so that it
    // need not be typed again.
    await expect(listBox).toHaveValue('Still here');
  });

  test('an article id that is not a whole number loads nothing', async ({ page, standIn }) => {
    await openAsGuest(page, '/blog');
    await navigateInApp(page, '/blog/five');
    await expect(article(page).getByRole('heading', { name: 'Oops ! Nothing to see here' })).toBeVisible();
    // Share is still offered on the empty page. Pressing it here shows that without an article it
    // opens no share sheet.
    await article(page).getByRole('button', { name: 'Share' }).click();
    expect(await standIn.requestsTo(ARTICLE)).toEqual([]);
    expect((await platformCalls(page)).filter((call) => call.port === 'shareSheet')).toEqual([]);
  });

  test('an article the server fails shows its message as a toast', async ({ page, standIn }) => {
    // The failure must be queued before the article opens, since that is when its request goes
    // out.
    await standIn.script(ARTICLE, { code: 0, message: 'The article could not be opened' });
    await openAsGuest(page, '/blog/501');
    await expect(page.locator('ion-toast', { hasText: 'The article could not be opened' })).toBeVisible();
    // With no article loaded there is nothing to comment on, so the button must be missing as
    // well.
    await expect(article(page).getByRole('button', { name: /Comments/ })).toHaveCount(0);
  });
});
