/*
 * Takes the signed-in demo member through the buddy screen in a browser: greeting and score, the
 * feeling slider with its rating dialog, and the concern form. The first test is one long sequence
 * in which later steps rely on the slider position and the closed dialog that earlier ones leave.
 * The second scripts failures for the load and for the concern. Name and score come from the demo
 * records, and outgoing links and shares are read from the recorded platform calls.
 */
import { expectAccessible } from './accessibility';
import { expect, platformCalls, test } from './fixtures';
import { expectToast, startAsDemoMember } from './open-screen';

const ISSUE = 'issue/create';

test.describe('buddy screen', () => {
  test('greets with the score, opens the rating dialog for a happy feeling, and sends a concern', async ({
    page,
    standIn,
  }) => {
    await startAsDemoMember(page, standIn);
    await page.locator('app-member-home').getByRole('button', { name: 'Your Digital Wellness Buddy' }).click();
    await expect(page).toHaveURL(/\/buddy$/);
    const buddy = page.locator('app-buddy-screen');
    await expect(buddy.locator('ion-title')).toHaveText('Your Wellness Buddy');
    await expect(buddy.locator('.greeting-message')).toContainText('Hi Asha!');
    await expect(buddy.locator('.score-line')).toHaveText('240 is your score');
    await expect(buddy.locator('.next-line')).toHaveText('60 Points needed for Silver');
    await expect(buddy.getByText('How are you feeling today?')).toBeVisible();
    await expect(buddy.locator('.concern-label')).toHaveText(
      'It seems you have a query. Tell us and we will respond to you as soon as possible.',
    );
    await expectAccessible(page, 'the buddy screen');
    await page.screenshot({ path: '/tmp/f12-buddy.png', fullPage: true });

    // a sad feeling changes the label and opens nothing
    const knob = buddy.getByRole('slider');
    // The slider takes arrow keys only while it has the focus; one press moves it one step.
    await knob.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(buddy.locator('.concern-label')).toHaveText(
      'Tell us your concern, we will try to resolve it within 24 hours.',
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // happy: the rating dialog
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const dialog = page.locator('ion-modal app-buddy-rating-dialog');
    await expect(dialog).toContainText('Would you like to rate our app?');
    await expect(buddy.locator('.concern-label')).toHaveText(
      'Yaay, it seems you are enjoying our plans. Would you like to share your experience with us?',
    );
    // The dialog counts as visible while it is still fading in; the pause lets the animation end,
    // so that the contrast check and the screenshot see its final colours.
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the rating dialog');
    await page.screenshot({ path: '/tmp/f12-buddy-rating.png' });
    await dialog.getByRole('button', { name: 'Yes! Go ahead' }).click();
    await dialog.getByRole('button', { name: 'Share Code' }).click();
    // Read once after both clicks, so the two filters below look at the same record of calls.
    const calls = await platformCalls(page);
    expect(calls.filter((call) => call.port === 'systemBrowser').map((call) => call.args[0])).toEqual([
      'https://play.example.invalid/store/apps/details?id=app.velmo.demo',
    ]);
    // The subject is compared exactly, including the space at its end. The code in the message
    // holds the demo member's first name in capitals and the id 1001.
    expect(calls.filter((call) => call.port === 'shareSheet').map((call) => call.args[0])).toEqual([
      expect.objectContaining({
        subject: 'Referral code ',
        message: expect.stringContaining('ASHA1001'),
        chooserTitle: 'Share using',
      }),
    ]);
    // Neither rating nor sharing closes the dialog; the member has to dismiss it, as the next step
    // does.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Remind me later' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // the concern: too short is refused here, a proper one is sent as typed
    const field = buddy.locator('.concern-text textarea');
    // 'Too short' has nine characters, one below the minimum of ten. The refusal appears at the
    // field, and nothing is sent.
    await field.fill('Too short');
    await buddy.getByRole('button', { name: 'Submit' }).click();
    await expect(buddy.locator('app-input-error')).toHaveText('Min length allowed is 10');
    expect(await standIn.requestsTo(ISSUE)).toEqual([]);
    // The blanks at both ends are part of the check: the logged body must hold them too, so
    // trimming the text before sending would fail this test.
    await field.fill('  My breakfast plan has too much rice  ');
    await buddy.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Your concern has been raised. Our team will get back to you within 24 hours.');
    expect((await standIn.requestsTo(ISSUE)).map((request) => request.body)).toEqual([
      expect.objectContaining({ issueText: '  My breakfast plan has too much rice  ' }),
    ]);
    await expect(field).toHaveValue('');
    await expect(buddy.locator('app-input-error')).toHaveText('');

    await buddy.getByRole('button', { name: 'Skip and go to home screen' }).click();
    await expect(page).toHaveURL(/\/layout\/member-home$/);
  });

  test('a failed load shows the message with Retry, and a refused concern keeps the text', async ({
    page,
    standIn,
  }) => {
    await startAsDemoMember(page, standIn);
    // Queued after signing in and before the screen opens, so the first load takes it. The empty
    // message makes the screen use its own text, and Retry then gets the normal answer.
    await standIn.script('buddy/actions', { code: 0, message: '' });
    await page.locator('app-member-home').getByRole('button', { name: 'Your Digital Wellness Buddy' }).click();
    const empty = page.locator('app-buddy-screen app-empty-data-layout');
    await expect(empty).toContainText('Oops ! Something went wrong');
    await empty.getByRole('button', { name: 'Retry' }).click();
    const buddy = page.locator('app-buddy-screen');
    await expect(buddy.locator('.score-line')).toHaveText('240 is your score');

    // The text below is well over ten characters and passes the check at the field, so this
    // refusal comes from the server and its message is shown as a toast.
    await standIn.script(ISSUE, { code: 2, message: 'Please write a little more' });
    const field = buddy.locator('.concern-text textarea');
    await field.fill('The grocery list misses my oats');
    await buddy.getByRole('button', { name: 'Submit' }).click();
    await expectToast(page, 'Please write a little more');
    await expect(field).toHaveValue('The grocery list misses my oats');
  });
});
