/*
 * Browser tests for signing in by phone number and one-time password, from the welcome page to the
 * stored member and the next start. The helpers build on each other: openSignIn reaches the form,
 * requestCode goes on to the code dialog and returns the code read from the toast, and typeCode
 * enters it. Results are checked in three places: on screen, in the requests logged by standIn,
 * and in the device store. Answers that should differ from the usual ones are scripted before the
 * step that asks for them.
 */
import { Page } from '@playwright/test';

import { StandIn, deviceStore, expect, platformCalls, seedDevice, test } from './fixtures';
import { checkLook } from './look';

const SEND_OTP = 'account/send-otp';
const LOGIN = 'account/login';
const TOKEN_CHECK = 'account/validate-client-token';
const REGISTRATION = 'account/update-push-token';
const DEMO_NUMBER = '9876543210';

const COUNTRIES = 'account/load-register-data';

/** From the welcome page to the sign-in form. */
async function openSignIn(page: Page): Promise<void> {
  // Seeded before the page loads, so that start-up already finds the flag.
  await seedDevice(page, { isFirstRunApp: 'false' });
  await page.goto('/');
  await page.getByText('HERE WE GO').click();
  await expect(page).toHaveURL(/\/account\/login$/);
}

/**
 * Ionic can put a temporary copy of an input, marked cloned-input, next to the real one; leaving
 * it out keeps this to a single field.
 */
const phoneField = (page: Page) => page.locator('.login-phone input:not(.cloned-input)');

/** Types into the phone field once the country list's loading overlay has gone (it gives the focus back). */
async function typeNumber(page: Page, digits: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await phoneField(page).pressSequentially(digits);
}

/** From the welcome page to the one-time-password dialog; yields the test code the server sent. */
async function requestCode(page: Page): Promise<string> {
  await openSignIn(page);
  // the country comes from the device's time zone
  await expect(page.locator('app-country-picker')).toContainText('India');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await checkLook(page, 'f7-sign-in', 'the sign-in form');
  const phone = phoneField(page);
  await typeNumber(page, DEMO_NUMBER);
  // The field groups the digits for display only: 9876543210 shows as 987-654-3210, while the
  // request is expected to carry the digits alone.
  await expect(phone).toHaveValue('987-654-3210');
  await page.getByRole('button', { name: 'Send OTP' }).click();

  const toastMessage = page.locator('ion-toast .toast-message');
  // Waiting for exactly six digits makes sure the toast read next is the one with the code.
  await expect(toastMessage).toHaveText(/^\d{6}$/);
  const code = (await toastMessage.textContent())?.trim();
  expect(code, 'the test code shown to the member').toBeDefined();
  // the dialog opens once the member has seen the code
  await expect(page.getByText('Enter OTP')).toBeHidden();
  await page.locator('ion-toast').getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await checkLook(page, 'f7-otp-dialog', 'the one-time-password dialog');
  // The check above stops the test if there is no code, but it does not narrow the type, hence the
  // cast.
  return code as string;
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Labels count from 1 and the index from 0, so the first digit goes into "Digit 1". No button
  // follows: filling the last box is what sends the code.
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${index + 1}`).pressSequentially(digit);
  }
}

/** Each opening of the member home loads the member's day once. */
async function memberHomeRequests(standIn: StandIn): Promise<number> {
  return (await standIn.requestsTo('buddy/tasks')).length;
}

async function sentTo(standIn: StandIn, path: string) {
  // Requests without a body become empty objects, so the number of entries still equals the number
  // of requests.
  return (await standIn.requestsTo(path)).map((request) => request.body ?? {});
}

test.describe('sign-in', () => {
  test('the demo member signs in with the test code and stays signed in across a restart', async ({
    page,
    standIn,
  }) => {
    const code = await requestCode(page);
    expect(await sentTo(standIn, SEND_OTP)).toEqual([
      expect.objectContaining({ mobileNum: DEMO_NUMBER, countryId: 96, timeZone: 'Asia/Calcutta' }),
    ]);

    await typeCode(page, code);
    // The member is stored only after the server has answered, so this wait also lets the login
    // request reach the log before it is read.
    await expect.poll(async () => (await deviceStore(page))['loginUser']).toBeDefined();
    // one verification, with the digits alone
    expect(await sentTo(standIn, LOGIN)).toEqual([expect.objectContaining({ mobileNum: DEMO_NUMBER, otp: code })]);

    const stored = (await deviceStore(page))['loginUser'];
    // The stored member must not be plain text: parsing it as JSON has to throw, and the phone
    // number must not occur in it.
    expect(() => JSON.parse(stored)).toThrow();
    expect(stored).not.toContain(DEMO_NUMBER);

    // registered again, now with the member's token, and the sign-in recorded
    await expect.poll(async () => (await sentTo(standIn, REGISTRATION)).length).toBe(2);
    // The first registration is skipped; the second is the one that follows the sign-in.
    const [, signedIn] = await standIn.requestsTo(REGISTRATION);
    expect(signedIn.body).toMatchObject({ isLoggedIn: 1 });
    const token = String(signedIn.body?.['token'] ?? '');
    // An absent token was turned into an empty text above; refusing that here keeps the header
    // check below from comparing against a bare "Bearer ".
    expect(token).not.toBe('');
    expect(signedIn.authorization).toBe(`Bearer ${token}`);
    const events = (await platformCalls(page)).filter((call) => call.method === 'logEvent');
    expect(events.map((call) => call.args[0])).toEqual(['UserLogin']);

    // the server named the member home, which opens with the member's day
    await expect.poll(() => memberHomeRequests(standIn)).toBe(1);

    // No token check may have been sent yet, so the one counted after the reload belongs to the
    // restart.
    expect(await standIn.requestsTo(TOKEN_CHECK)).toEqual([]);
    await page.reload();
    await expect.poll(async () => (await standIn.requestsTo(TOKEN_CHECK)).length).toBe(1);
    const [check] = await standIn.requestsTo(TOKEN_CHECK);
    // The restart must present the same token that the registration used, which shows that it came
    // from the stored member.
    expect(check.body).toMatchObject({ token });
    // confirmed: start-up asks for the member home again and keeps the member
    await expect.poll(() => memberHomeRequests(standIn)).toBe(2);
    expect((await deviceStore(page))['loginUser']).toBeDefined();
    // on screen: the member home with the member's day; never a blank frame or the sign-in form
    await expect(page).toHaveURL(/\/layout\/member-home$/);
    await expect(page.locator('.banner-title')).toHaveText('Good Morning, Asha');
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeHidden();
  });

  test('a wrong code is refused and nothing is stored', async ({ page, standIn }) => {
    const code = await requestCode(page);
    // The wrong code is 000000 unless that happens to be the real one; then 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);

    // The toast comes with the server's refusal, so once it shows, the request log and the device
    // store can be read for the outcome.
    await expect(page.locator('ion-toast')).toContainText('Invalid credentials');
    await expect(page.locator('ion-toast')).toContainText('OKAY');
    expect(await sentTo(standIn, LOGIN)).toEqual([expect.objectContaining({ otp: wrong })]);
    expect((await deviceStore(page))['loginUser']).toBeUndefined();
    // the boxes are cleared for another try, and the dialog stays
    await expect(page.getByLabel('Digit 1')).toHaveValue('');
    await expect(page.getByText('Enter OTP')).toBeVisible();
  });

  test('an empty answer to "Send OTP" shows the general failure in the alert', async ({ page, standIn }) => {
    await openSignIn(page);
    await standIn.script(SEND_OTP, { empty: true });
    await expect(page.locator('app-country-picker')).toContainText('India');
    await typeNumber(page, DEMO_NUMBER);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    const alert = page.locator('ion-modal.app-dialog');
    await expect(alert.getByRole('heading', { name: 'Alert' })).toBeVisible();
    await expect(alert).toContainText('Oops ! Something went wrong');
    await checkLook(page, 'f7-alert-dialog', 'the alert dialog');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toBeHidden();
    // what the member typed stays
    await expect(phoneField(page)).toHaveValue('987-654-3210');
  });

  test('an empty answer to the code keeps the dialog open with the general failure', async ({ page, standIn }) => {
    const code = await requestCode(page);
    await standIn.script(LOGIN, { empty: true });
    await typeCode(page, code);
    await expect(page.locator('ion-toast')).toContainText('Oops ! Something went wrong');
    await expect(page.getByText('Enter OTP')).toBeVisible();
    // Unlike after a wrong code, the digits stay in their boxes; index 5 of the code is the sixth
    // digit.
    await expect(page.getByLabel('Digit 6')).toHaveValue(code.charAt(5));
    expect((await deviceStore(page))['loginUser']).toBeUndefined();
  });

  test('a partly bad country list keeps its good entries', async ({ page, standIn }) => {
    // Three entries are unusable in different ways: null, an object with only a name, and a bare
    // text. The device's zone is sent as Asia/Calcutta while the list says Asia/Kolkata, two names
    // for one zone, and India must still be preselected.
    await standIn.script(COUNTRIES, {
      code: 1,
      data: {
        countryList: [
          null,
          { name: 'Atlantis' },
          { id: 96, code: 'IN', name: 'India', isdCode: '+91', tzList: ['Asia/Kolkata'] },
          'Lemuria',
          { id: 225, code: 'GB', name: 'United Kingdom', isdCode: '+44', tzList: ['Europe/London'] },
        ],
      },
    });
    await openSignIn(page);
    await expect(page.locator('app-country-picker')).toContainText('India');
    await page.locator('app-country-picker').click();
    const list = page.locator('ion-modal.country-list-modal ion-item');
    await expect(list).toHaveText(['India', 'United Kingdom']);
  });

  test('a country list that could not be had can be asked for again', async ({ page, standIn }) => {
    // The two failures are used up in order, so the third request is the first to bring the list.
    // That is why three requests are expected at the end.
    await standIn.script(COUNTRIES, { status: 500 }, { status: 500 });
    await openSignIn(page);
    await expect(page.locator('ion-toast')).toContainText('Oops ! Something went wrong');
    const retry = page.locator('.login-retry');
    await expect(retry).toContainText('Oops ! Something went wrong');
    // A partial number is typed before the retry to show that loading the list again leaves the
    // field alone: 98765 still reads 987-65.
    await typeNumber(page, '98765');
    await retry.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('app-country-picker')).toContainText('India');
    await expect(retry).toBeHidden();
    await expect(phoneField(page)).toHaveValue('987-65');
    expect(await standIn.requestsTo(COUNTRIES)).toHaveLength(3);
  });

  test('a double tap on "Send OTP" sends one request', async ({ page, standIn }) => {
    await openSignIn(page);
    await expect(page.locator('app-country-picker')).toContainText('India');
    await typeNumber(page, DEMO_NUMBER);
    // answered late, so the second tap lands while the first send waits
    await standIn.script(SEND_OTP, { code: 8, message: 'Could not send the code', delayMs: 800 });
    // by its class: the loading overlay hides the page from the accessibility tree meanwhile
    const button = page.locator('ion-button.send-otp');
    // Dispatching the event skips Playwright's wait for a clickable button; a normal second click
    // would be held up by the loading overlay and would not land during the 800 ms wait.
    await button.dispatchEvent('click');
    await button.dispatchEvent('click');
    // The refusal appears only after the delayed answer, so the count below is taken when the
    // first send is over.
    await expect(page.locator('ion-modal.app-dialog')).toContainText('Could not send the code');
    expect(await standIn.requestsTo(SEND_OTP)).toHaveLength(1);
  });

  test('a pasted code is cleaned of blanks; a paste that is no code sends nothing', async ({ page, standIn }) => {
    const code = await requestCode(page);
    // The event is built inside the browser, as a paste into the first box, so the test needs no
    // access to the real clipboard.
    const paste = (text: string) =>
      page.getByLabel('Digit 1').evaluate((box, pasted) => {
        const data = new DataTransfer();
        data.setData('text', pasted);
        // The event bubbles, so a listener on a surrounding element sees it too, and it is
        // cancelable, so the app can prevent the default insertion.
        box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      }, text);

    await paste('abcdef');
    // Without its blank this is 1234a6, six characters but one of them a letter, so a check of the
    // length alone would wrongly accept it.
    await paste('12 34a6');
    await expect(page.getByLabel('Digit 1')).toHaveValue('');
    expect(await standIn.requestsTo(LOGIN)).toEqual([]);

    // The real code is broken up by blanks and a line break: 123456 would be pasted as " 123", a
    // new line and "456 ". It must arrive at the server as the six digits.
    await paste(` ${code.slice(0, 3)}\n${code.slice(3)} `);
    await expect.poll(async () => (await standIn.requestsTo(LOGIN)).length).toBe(1);
    expect(await sentTo(standIn, LOGIN)).toEqual([expect.objectContaining({ otp: code })]);
  });

  test('the test code of a resend replaces the toast on screen: one toast at a time', async ({ page, standIn }) => {
    await requestCode(page);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    // The first toast was dismissed in requestCode, so this waits for a new one to be on screen
    // before the second resend has to replace it.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(/^\d{6}$/);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    // One send from requestCode and two resends make three.
    await expect.poll(async () => (await standIn.requestsTo(SEND_OTP)).length).toBe(3);
    // Overlays that Ionic has marked as hidden are not counted, only a toast that can be seen.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);
  });

  test('the country picker finds countries by name and takes the one chosen', async ({ page }) => {
    await openSignIn(page);
    const picker = page.locator('app-country-picker');
    await expect(picker).toContainText('India');
    await picker.click();
    const dialog = page.locator('ion-modal.country-list-modal');
    await dialog.locator('ion-searchbar input').fill('uni');
    // Lower-case "uni" finds names that start with "Uni", so case is ignored, and the order of the
    // results is checked as well.
    await expect(dialog.locator('ion-item')).toHaveText(['United Arab Emirates', 'United Kingdom', 'United States']);
    await checkLook(page, 'f7-country-picker', 'the country picker');
    await dialog.locator('ion-item', { hasText: 'United Kingdom' }).click();
    await expect(dialog).toBeHidden();
    await expect(picker).toContainText('United Kingdom');
  });

  test('a number too short shows the one field error look and sends nothing', async ({ page, standIn }) => {
    await openSignIn(page);
    await expect(page.locator('app-country-picker')).toContainText('India');
    // Eight digits, two fewer than the number the other tests sign in with.
    await typeNumber(page, '98765432');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('Enter valid mobile number without prefixing country code')).toBeVisible();
    // Taking the focus off the button keeps its focus look out of the picture.
    await page.getByRole('button', { name: 'Send OTP' }).blur();
    await checkLook(page, 'f7-sign-in-error', 'the sign-in form with a field error');
    // one error look: the field's outline turns red, also while it has the focus, and no underline of its own
    const row = page.locator('.app-field', { has: page.locator('app-phone-field') });
    await phoneField(page).focus();
    // The theme's danger colour is read at run time as a list of numbers and put into rgb(): a
    // value of "1, 2, 3" gives rgb(1, 2, 3), the form in which the browser reports a computed
    // colour. The check therefore follows a change of theme.
    const danger = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-danger-rgb').trim(),
    );
    await expect(row).toHaveCSS('border-top-color', `rgb(${danger})`);
    // A fully transparent highlight means that Ionic's own underline does not show as a second
    // error mark.
    await expect(row.locator('ion-input .input-highlight')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    expect(await standIn.requestsTo(SEND_OTP)).toEqual([]);
  });
});
