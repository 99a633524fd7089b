import { Page } from '@playwright/test';

import { checkLook } from './look';
import { expect, platformCalls, test } from './fixtures';
import { counter, field, fillProfile, leftScreen, openInApp, title } from './plan-setup';
import { NEW_MEMBER_NUMBER, signIn } from './session';

const LOAD = 'member-options/get-member-profile';
const SAVE = 'member-options/save-member-profile';
const SEND_OTP = 'account/send-otp';
const VERIFY_OTP = 'account/verify-otp';
const EXCEPTION_LOG = 'exception/log-exception';

/**
 * The exact match keeps a short message from matching a longer one, and the scope keeps toasts and
 * labels out. `toBeVisible` on the result also fails if two fields show the same text.
 */
const errorUnder = (page: Page, text: string) => page.locator('app-input-error').getByText(text, { exact: true });

/** Signs a new member in and moves on to "About Me" in the flow. */
async function openAboutMe(page: Page): Promise<void> {
  await signIn(page, NEW_MEMBER_NUMBER);
  await page.getByRole('button', { name: 'Skip and Continue' }).click();
  await expect(title(page)).toHaveText('About Me');
  // The form is absent when the load fails, so a visible field shows that the profile has arrived
  // and can be filled.
  await expect(field(page, 'First name')).toBeVisible();
}

test.describe('About Me', () => {
  test('in the flow: country units, field errors, unit switches, a refused save that keeps the entries', async ({
    page,
    standIn,
  }) => {
    await openAboutMe(page);
    await expect(page.locator('app-country-picker')).toContainText('India');
    await expect(field(page, 'Contact number')).toHaveValue('912-345-6780');
    await expect(page.getByRole('button', { name: 'KG' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'FT' })).toHaveAttribute('aria-pressed', 'true');
    await checkLook(page, 'f8-about-me', 'About Me');

    // nothing typed: every required field says so, and nothing is sent
    await page.getByRole('button', { name: 'Next' }).click();
    // Waits for the errors to be drawn first, because `count()` on the next line reads the page at
    // once without retrying.
    await expect(errorUnder(page, 'Required').first()).toBeVisible();
    expect(await page.locator('app-input-error').getByText('Required').count()).toBeGreaterThanOrEqual(6);
    await page.screenshot({ path: '/tmp/f8-about-me-errors.png', fullPage: true });

    await fillProfile(page);
    // `fillProfile` leaves a valid form, so each row spoils one field and looks for that field's
    // own message. The old value goes back in afterwards, or its error would still be there for
    // the next row; the email returns to blank this way, which is why the save below expects an
    // empty one.
    for (const [label, value, message] of [
      ['Age', '1', 'Min age allowed is 2'],
      ['Weight', '301', 'Max weight allowed is 300 kgs'],
      ['Weight', '70.125', 'Enter a valid number with only two decimal places'],
      ['Feet', '0', 'Invalid Feet'],
      ['Email ID', 'kavya@', 'Invalid Email ID'],
      ['Contact number', '12345678', 'Enter valid mobile number without prefixing country code'],
    ] as const) {
      const input = field(page, label);
      const before = await input.inputValue();
      await input.fill(value);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(errorUnder(page, message)).toBeVisible();
      await input.fill(before);
    }
    expect(await standIn.requestsTo(SAVE)).toEqual([]);

    const weight = field(page, 'Weight');
    await weight.fill('70');
    await page.getByRole('button', { name: 'LBS' }).click();
    // 70 kg × 2.20462 = 154.32 lb at two decimals. Going back must show 70 again, although 154.32
    // lb is about 69.998 kg before rounding.
    await expect(weight).toHaveValue('154.32');
    await page.getByRole('button', { name: 'KG' }).click();
    await expect(weight).toHaveValue('70');
    await field(page, 'Feet').fill('5');
    await field(page, 'Inches').fill('7');
    await page.getByRole('button', { name: 'CM' }).click();
    // 5 ft 7 in is 67 inches, and 67 × 2.54 = 170.18 cm. The way back must split it into 5 and 7
    // again.
    await expect(field(page, 'Height')).toHaveValue('170.18');
    await page.getByRole('button', { name: 'FT' }).click();
    await expect(field(page, 'Feet')).toHaveValue('5');
    await expect(field(page, 'Inches')).toHaveValue('7');
    // Typed with stray spaces and odd capitals on purpose: the save must send `Kavya`, while the
    // field keeps the text as typed after the refusal.
    await field(page, 'First name').fill('  kAVYA  ');

    // `code: 0` stands for a refusal. It answers the first click; the second click, with nothing
    // retyped, goes through.
    await standIn.script(SAVE, { code: 0, message: 'We could not save your profile' });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast')).toContainText('We could not save your profile');
    await expect(title(page)).toHaveText('About Me');
    await expect(field(page, 'First name')).toHaveValue('  kAVYA  ');
    await expect(weight).toHaveValue('70');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(counter(page)).toHaveText('3 / 15');
    const saves = await standIn.requestsTo(SAVE);
    expect(saves).toHaveLength(2);
    // The second save is the accepted one. Height `5.7` is feet and inches joined by a dot, 5 ft 7
    // in, not a decimal number of feet. Unit 1 goes with KG and 4 with FT, while the standalone
    // test below expects 3 for LBS and 2 for CM. `action` is 0 in the flow and 1 on the page of
    // its own.
    expect(saves[1].body).toMatchObject({
      firstName: 'Kavya',
      lastName: 'Menon',
      mobileNum: NEW_MEMBER_NUMBER,
      emailId: '',
      genderId: 1,
      age: 31,
      lifestyle: 2,
      memberCountryId: 96,
      weight: '70',
      height: '5.7',
      weightUnit: 1,
      heightUnit: 4,
      img: '',
      action: 0,
    });
    expect(await standIn.requestsTo(SEND_OTP)).toHaveLength(1);
  });

  test('a changed number is verified with the code before the save; a closed dialog saves nothing', async ({
    page,
    standIn,
  }) => {
    await openAboutMe(page);
    await fillProfile(page);
    const phone = field(page, 'Contact number');
    await phone.fill('');
    // Typed key by key so the grouping into 3-3-4 digits is tested as it happens. The dashes are
    // for display: the requests below carry the bare ten digits.
    await phone.pressSequentially('9988776655');
    await expect(phone).toHaveValue('998-877-6655');

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Enter OTP')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Enter OTP')).toHaveCount(0);
    expect(await standIn.requestsTo(SAVE)).toEqual([]);

    await page.getByRole('button', { name: 'Next' }).click();
    const toastMessage = page.locator('ion-toast .toast-message');
    await expect(toastMessage).toHaveText(/^\d{6}$/);
    const code = ((await toastMessage.textContent()) ?? '').trim();
    await expect(page.getByLabel('Digit 1')).toBeFocused();
    await checkLook(page, 'f8-about-me-otp', 'the password dialog over About Me');
    // The boxes are labelled from 1 and the index starts at 0, so for a code such as 482913 the 4
    // goes into `Digit 1` and the final 3 into `Digit 6`. No button is pressed afterwards: the
    // last digit alone sets off the verification and the save.
    for (const [index, digit] of [...code].entries()) {
      await page.getByLabel(`Digit ${index + 1}`).pressSequentially(digit);
    }
    await expect(counter(page)).toHaveText('3 / 15');
    // the first send was for the closed dialog; the second one's code was verified, then the profile saved
    expect((await standIn.requestsTo(SEND_OTP)).slice(-2).map((request) => request.body?.['mobileNum'])).toEqual([
      '9988776655',
      '9988776655',
    ]);
    // Two sends but one verification: closing the first dialog must not verify anything.
    expect((await standIn.requestsTo(VERIFY_OTP)).map((request) => request.body)).toEqual([
      expect.objectContaining({ mobileNum: '9988776655', otp: code, countryId: 96 }),
    ]);
    expect((await standIn.requestsTo(SAVE)).map((request) => request.body?.['mobileNum'])).toEqual(['9988776655']);
  });

  test('alone: its own header, a picture from the camera, "Update" saves and goes back', async ({ page, standIn }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    await expect(title(page)).toHaveText('My Referral');
    // The load and the save name some fields differently: `mobileNumber` here is `mobileNum` in
    // the save, and `lifeStyleId` is `lifestyle`. With country 226 the form must open in pounds
    // and centimetres, so 176 and 178 appear unconverted.
    const member = {
      firstName: 'Ravi',
      lastName: 'Kumar',
      email: 'ravi.kumar@example.com',
      mobileNumber: NEW_MEMBER_NUMBER,
      countryId: 226,
      genderId: 2,
      age: 40,
      lifeStyleId: 1,
      weight: 176,
      height: 178,
      imgPath: '',
    };
    // Scripted before the page opens, because opening it sends the load. The member record travels
    // encrypted as JSON text, while the lists beside it are plain.
    await standIn.script(LOAD, {
      code: 1,
      data: {
        member: await standIn.encrypt(JSON.stringify(member)),
        genderList: [
          { id: 1, name: 'Female' },
          { id: 2, name: 'Male' },
        ],
        lifestyleList: [{ id: 1, name: 'Sedentary' }],
        countryList: [
          { id: 96, code: 'IN', name: 'India', isdCode: '+91', tzList: ['Asia/Kolkata'] },
          { id: 226, code: 'US', name: 'United States', isdCode: '+1', tzList: ['America/New_York'] },
        ],
      },
    });
    await openInApp(page, '/meal-plan-flow/my-profile');
    const screen = page.locator('app-my-profile').last();
    await expect(screen.locator('ion-header ion-title')).toHaveText('About Me');
    await expect(field(page, 'First name')).toHaveValue('Ravi');
    await expect(screen.getByRole('button', { name: 'LBS' })).toHaveAttribute('aria-pressed', 'true');
    await expect(field(page, 'Height')).toHaveValue('178');
    await expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();

    await screen.getByRole('button', { name: 'Profile picture' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    await checkLook(page, 'f8-about-me-sheet', 'the picture sheet');
    await sheet.getByRole('button', { name: 'Take a picture' }).click();
    // The picture is shown as a full data URL, but the save below must send just the part after
    // the comma.
    await expect(screen.locator('.profile-avatar-picture')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    expect((await platformCalls(page)).filter((call) => call.port === 'camera')).toEqual([
      { port: 'camera', method: 'getPicture', args: ['camera'] },
    ]);
    await page.screenshot({ path: '/tmp/f8-about-me-alone.png' });

    await screen.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => leftScreen(page, standIn, /my-profile/)).toBe(true);
    const [save] = await standIn.requestsTo(SAVE);
    expect(save.body).toMatchObject({
      firstName: 'Ravi',
      memberCountryId: 226,
      weight: '176',
      weightUnit: 3,
      height: '178',
      heightUnit: 2,
      action: 1,
      img: expect.stringMatching(/^\/9j\//),
    });
  });

  test('a load that fails or does not decipher shows a message, no form, and Previous still works', async ({
    page,
    standIn,
  }) => {
    await signIn(page, NEW_MEMBER_NUMBER);
    // The answer reports success, yet its `member` text does not decipher into a record, so the
    // form must not trust `code: 1` alone.
    await standIn.script(LOAD, { code: 1, data: { member: 'bm90IGEgbWVtYmVyIHJlY29yZA==', genderList: [] } });
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await expect(page.locator('ion-toast')).toContainText('Oops ! Something went wrong');
    await expect(field(page, 'First name')).toHaveCount(0);
    await expect.poll(async () => (await standIn.requestsTo(EXCEPTION_LOG)).length).toBeGreaterThan(0);
    for (const entry of await standIn.requestsTo(EXCEPTION_LOG)) {
      // The text is searched without its closing `==`, so a copy logged with the padding cut off
      // would be found too.
      expect(JSON.stringify(entry.body)).not.toContain('bm90IGEgbWVtYmVyIHJlY29yZA');
    }

    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(title(page)).toHaveText('My Referral');
    // Two failures are queued, so a second request for the profile would fail as well.
    await standIn.script(LOAD, { status: 500 }, { status: 500 });
    await page.getByRole('button', { name: 'Skip and Continue' }).click();
    await expect(title(page)).toHaveText('About Me');
    await expect(page.locator('ion-toast')).toContainText('Oops ! Something went wrong');
    // Without a form, Next has nothing to save: it must send nothing and leave Previous usable.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(title(page)).toHaveText('My Referral');
    expect(await standIn.requestsTo(SAVE)).toEqual([]);
  });
});
