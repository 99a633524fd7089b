import { checkLook } from './look';
import { expect, recordVisitedPaths, test } from './fixtures';
import { counter, leftScreen, memberHomeOpened, openInApp, title } from './plan-setup';
import { NEW_MEMBER_NUMBER, signIn } from './session';

const LOAD = 'member-options/load-doctor-profile';
const VERIFY = 'member-options/verify-doctor-id';
const SAVE = 'member-options/save-doctor-id';
const DOCTOR = {
  influencerId: 31,
  unqCode: 'VELMO100',
  firstName: 'Meera',
  lastName: 'Iyer',
  imgPath: 'doctors/meera-iyer.svg',
  spl: [{ name: 'Gut health' }, { name: 'Diabetes care' }],
};

test.describe('referral step', () => {
  test('a refused code keeps the text; a good code shows its referrer and, applied, leads to About Me', async ({
    page,
    standIn,
  }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    const code = page.getByLabel('Referral code');
    const submit = page.getByRole('button', { name: 'Submit' });

    // An empty entry is caught in the page, so no verification may be sent.
    await submit.click();
    await expect(page.getByText('Required')).toBeVisible();
    expect(await standIn.requestsTo(VERIFY)).toEqual([]);

    await code.fill('NOPE1');
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('This referral code is not valid');
    await expect(code).toHaveValue('NOPE1');
    await expect(page.locator('app-referral-dialog')).toHaveCount(0);

    await code.fill('VELMO100');
    await submit.click();
    const dialog = page.locator('app-referral-dialog');
    await expect(dialog).toContainText('Meera Iyer');
    await checkLook(page, 'f8-referral-dialog', 'the referral dialog');
    // Cancel must keep the typed code and save nothing, so the same code can be submitted again.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(code).toHaveValue('VELMO100');
    await expect(title(page)).toHaveText('My Referral');

    await submit.click();
    await page.locator('app-referral-dialog').getByRole('button', { name: 'Apply' }).click();
    await expect(title(page)).toHaveText('About Me');
    await expect(counter(page)).toHaveText('2 / 15');
    // The empty submit is missing from this list, the refused code appears once, and the good one
    // twice because it was submitted again after Cancel. The save below appears once, from Apply.
    expect((await standIn.requestsTo(VERIFY)).map((request) => request.body?.['dId'])).toEqual([
      'NOPE1',
      'VELMO100',
      'VELMO100',
    ]);
    expect((await standIn.requestsTo(SAVE)).map((request) => request.body?.['dId'])).toEqual(['VELMO100']);

    // the next visit shows the referrer, and no code entry any more
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.locator('.referral-card')).toContainText('Referral code : VELMO100');
    await expect(code).toHaveCount(0);
  });

  test('opened alone it has its own header and "Okay" goes back', async ({ page, standIn }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(title(page)).toHaveText('My Referral');
    // Scripted after the flow's referral step is on screen, so the answer is meant for the page
    // opened next. `allowChng: false` with a doctor gives the card and "Okay" instead of a code
    // entry.
    await standIn.script(LOAD, { code: 1, data: { allowChng: false, doctor: DOCTOR } });
    await openInApp(page, '/meal-plan-flow/add-referral');
    const screen = page.locator('app-add-referral').last();
    await expect(screen.locator('ion-header ion-title')).toHaveText('My Referral');
    await expect(screen.locator('.referral-card')).toContainText('Meera Iyer');
    // The names in `spl` are joined with a comma and a space.
    await expect(screen.locator('.referral-card')).toContainText('Speciality : Gut health, Diabetes care');
    await checkLook(page, 'f8-referral-alone', 'the referral page');
    await screen.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => leftScreen(page, standIn, /add-referral/)).toBe(true);
  });

  test('a failed or refused load leaves a way on', async ({ page, standIn }) => {
    await recordVisitedPaths(page);
    // Must come before `signIn`, since signing in leads straight to this step and its load.
    await standIn.script(LOAD, { status: 500 }, { status: 500 });
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(page.locator('ion-toast')).toContainText('Oops ! Something went wrong');
    await expect(page.getByLabel('Referral code')).toHaveCount(0);
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await expect(title(page)).toHaveText('About Me');

    // A refusal can still carry data: the message is shown, and `allowChng: true` brings the code
    // entry back, unlike the failed load above.
    await standIn.script(LOAD, { code: 0, message: 'Referrals are resting', data: { allowChng: true } });
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.locator('ion-toast')).toContainText('Referrals are resting');
    await expect(page.getByLabel('Referral code')).toBeVisible();
    await page.locator('.flow-back').click();
    await expect.poll(() => memberHomeOpened(page, standIn)).toBe(true);
  });
});
