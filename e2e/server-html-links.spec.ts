/*
 * Checks that links inside HTML sent by the server cannot navigate the app. A scripted version
 * answer fills the update dialog with one link per entry of LINKS; the test taps each, then
 * compares the system browser calls with the entries marked as opening. The answer is scripted
 * before the app loads, since the dialog appears at start-up.
 */
import { expectAccessible } from './accessibility';
import { expect, platformCalls, seedDevice, test } from './fixtures';

const VERSION = 'get-app-version-info';

const LINKS = [
  { text: 'release notes', href: 'http://velmo.example/release-notes', opens: true },
  { text: 'help page', href: 'https://velmo.example/help', opens: true, blank: true },
  { text: 'run a script', href: 'javascript:document.title="moved"', opens: false },
  { text: 'open an app', href: 'intent://scan/#Intent;scheme=zxing;package=com.example;end', opens: false },
  { text: 'inline page', href: 'data:text/html,<h1>moved</h1>', opens: false },
];

/**
 * The addresses sit in single quotes because the script link contains double quotes, which would
 * otherwise end the attribute early.
 */
const message = LINKS.map(
  (link) => `<a href='${link.href}'${link.blank ? " target='_blank'" : ''}>${link.text}</a>`,
).join(' · ');

test.describe('links in server HTML', () => {
  test('a tapped link never moves the app; only http(s) addresses reach the system browser', async ({
    page,
    standIn,
  }) => {
    await seedDevice(page, { isFirstRunApp: 'false' });
    await standIn.script(VERSION, { code: 1, data: { match: false, title: 'Time to update', msg: message } });
    await page.goto('/');
    const dialog = page.locator('ion-modal.app-dialog');
    await expect(dialog.getByText('Time to update')).toBeVisible();
    const address = page.url();
    const popups: string[] = [];
    // Listening starts before the first tap, so a window opened by the target='_blank' link is
    // recorded too.
    page.context().on('page', (opened) => popups.push(opened.url()));
    for (const link of LINKS) {
      await dialog.getByText(link.text, { exact: true }).click();
      await expect(page, `after tapping "${link.text}"`).toHaveURL(address);
      await expect(dialog.getByText('Time to update')).toBeVisible();
    }
    expect(await page.title()).not.toBe('moved');
    expect(popups).toEqual([]);
    await page.screenshot({ path: '/tmp/f7b-update-dialog-links.png' });
    await expectAccessible(page, 'the update dialog with links');

    // The order has to match LINKS as well, and an extra call for one of the other schemes would
    // break the equality.
    await expect
      .poll(async () =>
        (await platformCalls(page))
          .filter((call) => call.port === 'systemBrowser')
          .map((call) => [call.method, call.args[0]]),
      )
      .toEqual(LINKS.filter((link) => link.opens).map((link) => ['open', link.href]));
  });
});
