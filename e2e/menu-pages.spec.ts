/*
 * Drives the testimonials, the pocket guides and the notification settings. There is no shared
 * hook: each test first starts a guest or a member session, because the same tap can lead to
 * different results for the two. Failures are scripted on standIn, and its recorded requests then
 * show which pages were asked for and what was saved. Files opened outside the app are read from
 * platformCalls.
 */
import { expectAccessible } from './accessibility';
import { expect, platformCalls, test } from './fixtures';
import { openInApp, scrollContent, signIn, startAsGuest } from './session';

test.describe('testimonials and pocket guides', () => {
  test('testimonials page on; a failed page is asked for again; a tap opens the full text', async ({
    page,
    standIn,
  }) => {
    await startAsGuest(page);
    await openInApp(page, '/menu/testimonial');
    const list = page.locator('app-testimonial-list');
    await expect(list.locator('.menu-row-card')).toHaveCount(10);
    await page.screenshot({ path: '/tmp/f14-testimonials.png' });
    await expectAccessible(page, 'the testimonials');

    // the transport tries twice before it reports the failure
    await standIn.script('testimonials', { status: 500 }, { status: 500 });
    await list.locator('.menu-row-card').last().scrollIntoViewIfNeeded();
    await scrollContent(page.locator('app-testimonial-list ion-content'), 'bottom');
    // One request for page 1 and two failed tries for page 2 make three. The bound is a minimum
    // because the next attempt may already have been sent when this is read.
    await expect.poll(async () => (await standIn.requestsTo('testimonials')).length).toBeGreaterThanOrEqual(3);
    await expect(page.locator('ion-toast').last()).toContainText('Oops ! Something went wrong');
    // still at the bottom, the trigger asks for the same page again
    await expect(list.locator('.menu-row-card')).toHaveCount(17);
    const pages = (await standIn.requestsTo('testimonials')).map((request) => request.path.split('?')[1]);
    // The failure does not advance the page number: page 2 is asked for twice in vain and a third
    // time with success, which adds 7 rows to the 10. The trailing && belongs to the query as it
    // is sent.
    expect(pages).toEqual(['pageNumber=1&&', 'pageNumber=2&&', 'pageNumber=2&&', 'pageNumber=2&&']);
    // After the last page the scroll trigger is removed, so that reaching the bottom asks for
    // nothing more.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);

    await list.getByText('Vikram Rao').click();
    const dialog = page.locator('app-testimonial-dialog');
    await expect(dialog).toContainText('My dietician in Hyderabad checked in every week');
    await expect(dialog).toContainText('Vikram: My cholesterol report finally looks good.');
    await expectAccessible(page, 'a testimonial in full');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(list.getByText('Vikram: My cholesterol report finally looks good.')).toBeVisible();
  });

  test('a guest tapping a pocket guide is asked first and led to sign-in', async ({ page, standIn }) => {
    void standIn;
    await startAsGuest(page);
    await openInApp(page, '/menu/pocket-guide');
    const guides = page.locator('app-pocket-guide');
    await expect(guides.locator('.menu-row-card')).toHaveCount(3);
    await page.screenshot({ path: '/tmp/f14-pocket-guides.png' });
    await expectAccessible(page, 'the pocket guides');
    await guides.getByText('Reading food labels').click();
    const dialog = page.locator('app-alert-dialog');
    await expect(dialog).toContainText('Are you sure you want to sign out ?');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Wait for the dialog to go before tapping again; it could cover the row, and a second dialog
    // beside it would make the locator ambiguous.
    await expect(dialog).toHaveCount(0);
    await guides.getByText('Reading food labels').click();
    await page.locator('app-alert-dialog').getByRole('button', { name: 'Sign Out' }).click();
    await expect(page).toHaveURL(/\/account\/login$/);
    // Neither the cancelled nor the confirmed question may open the guide's file for a guest.
    expect((await platformCalls(page)).filter((call) => call.port === 'systemBrowser')).toEqual([]);
  });

  test('a member opens a pocket guide file from the download root', async ({ page, standIn }) => {
    void standIn;
    await signIn(page);
    await openInApp(page, '/menu/pocket-guide');
    await page.locator('app-pocket-guide').getByText('Hydration through the day').click();
    // The file opens after the click has returned, so the recorded calls are read repeatedly until
    // they equal the expected list. One entry also means that the file was opened once.
    await expect
      .poll(async () =>
        (await platformCalls(page)).filter((call) => call.port === 'systemBrowser').map((call) => call.args[0]),
      )
      .toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/dddd\/pocket-guides\/hydration\.pdf$/)]);
  });
});

test.describe('notification settings', () => {
  test('a zone is picked, a row switched off, and both saved as one request', async ({ page, standIn }) => {
    await signIn(page);
    await openInApp(page, '/layout/menu');
    await page.locator('app-menu').getByText('Notification Setting').click();
    const settings = page.locator('app-notification-setting');
    await expect(settings.getByLabel('Timezone')).toContainText('Asia/Kolkata');
    await expect(settings.locator('ion-toggle')).toHaveCount(4);
    await expect(settings.getByRole('switch', { name: 'Wellness tasks' })).toBeChecked();
    await expect(settings.getByRole('switch', { name: 'Health reads' })).not.toBeChecked();
    await page.screenshot({ path: '/tmp/f14-notifications.png' });
    await expectAccessible(page, 'the notification settings');

    await settings.getByLabel('Timezone').click();
    const picker = page.locator('app-option-list-dialog');
    // The picker filters without regard to case and within the name: "dub" leaves only Asia/Dubai.
    await picker.locator('ion-searchbar input').fill('dub');
    await expect(picker.locator('ion-item')).toHaveCount(1);
    await expectAccessible(page, 'the time zone picker');
    await picker.getByText('Asia/Dubai').click();
    await expect(settings.getByLabel('Timezone')).toContainText('Asia/Dubai');
    await settings.getByRole('switch', { name: 'Meal reminders' }).click();

    // Refuses the first Update only. The switch has to stay off afterwards, because the second
    // Update is tapped without setting anything again.
    await standIn.script('member-options/save-notification-settings', { code: 0, message: 'Please try later' });
    await settings.getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Please try later');
    await expect(settings.getByRole('switch', { name: 'Meal reminders' })).not.toBeChecked();

    await settings.getByRole('button', { name: 'Update' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('Your notification settings are saved');
    // A successful save leads back to the menu, whereas the refused one left the settings open.
    await expect(page.locator('app-menu')).toBeVisible();
    const saves = await standIn.requestsTo('member-options/save-notification-settings');
    expect(saves).toHaveLength(2);
    // notificationList is sent as a string of JSON, so key order and spacing count in this
    // comparison. It holds all four rows and not just the changed one, with 1 for on and 0 for
    // off; timezoneId 2 stands for the chosen Asia/Dubai.
    expect(saves[1].body).toEqual(
      expect.objectContaining({
        notificationList:
          '[{"notificationId":1,"isOptedIn":0},{"notificationId":2,"isOptedIn":1},' +
          '{"notificationId":3,"isOptedIn":0},{"notificationId":4,"isOptedIn":0}]',
        timezoneId: 2,
      }),
    );
  });
});
