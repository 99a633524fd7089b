/*
 * Checks the menu itself for a guest and for a signed-in member: which header and rows each sees,
 * and what rating, sharing, signing in and signing out do. Taps that leave the app are checked
 * through platformCalls, and the sign-out through three records: the requests on standIn, the keys
 * in the device store and the analytics events. The sign-out is refused once before it is allowed,
 * to show that the local session ends only with the server's consent.
 */
import { expectAccessible } from './accessibility';
import { deviceStore, expect, platformCalls, test } from './fixtures';
import { openInApp, signIn, startAsGuest } from './session';

/**
 * The order matters: the list is compared with the labels one by one. With Sign In added at the
 * end, a guest must see exactly 8 rows.
 */
const GUEST_ROWS = [
  'Contact Us',
  'FAQs',
  'Rate Us',
  'Share App',
  'Testimonials',
  'Terms and Conditions',
  'Privacy Policy',
];

test.describe('Menu tab', () => {
  test('a guest sees the guest header, the open rows and Sign In', async ({ page, standIn }) => {
    void standIn;
    await startAsGuest(page);
    await openInApp(page, '/layout/menu');
    const menu = page.locator('app-menu');
    await expect(menu.getByText('Guest User')).toBeVisible();
    // The page left behind may remain in the document, so it is enough that it is hidden or gone.
    await expect(page.locator('app-welcome')).toBeHidden();
    await expect(menu.getByText('Login to view your account')).toBeVisible();
    await expect(menu.locator('.menu-row ion-label')).toHaveText([...GUEST_ROWS, 'Sign In']);
    await page.screenshot({ path: '/tmp/f14-menu-guest.png' });
    await expectAccessible(page, 'the guest menu');

    await menu.getByText('Rate Us').click();
    await menu.getByText('Share App').click();
    // Read after both taps, since this returns the calls made so far and does not follow later
    // ones.
    const calls = await platformCalls(page);
    // the phone viewport runs as Android: the store page to rate, and the share without a file
    expect(calls.filter((call) => call.port === 'systemBrowser').map((call) => call.args[0])).toEqual([
      'https://play.example.invalid/store/apps/details?id=app.velmo.demo',
    ]);
    const shares = calls.filter((call) => call.port === 'shareSheet').map((call) => call.args[0]);
    expect(shares).toEqual([
      expect.objectContaining({ subject: 'Velmo', message: expect.stringContaining('iOS App:') }),
    ]);
    // objectContaining above ignores extra properties, so the absence of files needs its own
    // check.
    expect(shares[0]).not.toHaveProperty('files');

    await menu.getByText('Sign In').click();
    await expect(page).toHaveURL(/\/account\/login$/);
  });

  test('the demo member sees the header and every row, and signs out to the welcome page', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    await openInApp(page, '/layout/menu');
    const menu = page.locator('app-menu');
    await expect(menu.getByText('Asha Rao')).toBeVisible();
    await expect(menu.getByText('987-654-3210')).toBeVisible();
    await expect(menu.getByText('Add Referral')).toBeVisible();
    await expect(menu.locator('.menu-row ion-label')).toHaveCount(15);
    await expect(menu.locator('.menu-row ion-label').last()).toHaveText('Sign Out');
    await page.screenshot({ path: '/tmp/f14-menu-member.png' });
    await expectAccessible(page, 'the member menu');

    // refused first: still signed in, with the server's words
    await standIn.script('account/logout', { code: 2, message: 'Please try again in a minute' });
    await menu.getByText('Sign Out').click();
    const dialog = page.locator('app-alert-dialog');
    await expect(dialog).toContainText('Are you sure you want to sign out ?');
    await expectAccessible(page, 'the sign-out question');
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Please try again in a minute');
    // The loginUser key is still stored after the refusal, so the member stays signed in and can
    // try again.
    expect(Object.keys(await deviceStore(page))).toContain('loginUser');

    await menu.getByText('Sign Out').click();
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/account\/welcome$/);
    // Once the server accepts, the key must be gone; otherwise the device would still hold the
    // signed-in user.
    expect(Object.keys(await deviceStore(page))).not.toContain('loginUser');
    const signOuts = await standIn.requestsTo('account/logout');
    expect(signOuts).toHaveLength(2);
    expect(signOuts[1].body).toEqual(expect.objectContaining({ platform: 'android', deviceId: expect.any(String) }));
    // The header has the form "Bearer " plus a token. With that prefix removed, it must equal the
    // pushToken in the body of the same request.
    expect(signOuts[1].body?.['pushToken']).toBe(signOuts[1].authorization?.replace(/^Bearer /, ''));
    const events = (await platformCalls(page)).filter(
      (call) => call.port === 'analytics' && call.method === 'logEvent',
    );
    // Other events may have been logged along the way, so the test looks for this one among them
    // instead of comparing the whole list.
    expect(events.map((call) => call.args[0])).toContain('UserLogout');
  });
});
