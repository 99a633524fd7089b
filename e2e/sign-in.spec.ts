import { Page } from '@playwright/test';

import { StandIn, deviceStore, expect, platformCalls, seedDevice, test } from './fixtures';

const SEND_OTP = 'account/send-otp';
const LOGIN = 'account/login';
const TOKEN_CHECK = 'account/validate-client-token';
const REGISTRATION = 'account/update-push-token';
const DEMO_NUMBER = '9876543210';

/** From the welcome page to the one-time-password dialog; yields the test code the server sent. */
async function requestCode(page: Page): Promise<string> {
  await seedDevice(page, { isFirstRunApp: 'false' });
  await page.goto('/');
  await page.getByText('HERE WE GO').click();
  await expect(page).toHaveURL(/\/account\/login$/);

  // the country comes from the device's time zone
  await expect(page.locator('app-country-picker')).toContainText('India');
  const phone = page.locator('ion-input.login-phone input:not(.cloned-input)');
  await phone.pressSequentially(DEMO_NUMBER);
  await expect(phone).toHaveValue('987-654-3210');
  await page.getByRole('button', { name: 'Send OTP' }).click();

  const toastMessage = page.locator('ion-toast .toast-message');
  await expect(toastMessage).toHaveText(/^\d{6}$/);
  const code = (await toastMessage.textContent())?.trim();
  expect(code, 'the test code shown to the member').toBeDefined();
  // the dialog opens once the member has seen the code
  await expect(page.getByText('Enter OTP')).toBeHidden();
  await page.locator('ion-toast').getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  return code as string;
}

async function typeCode(page: Page, code: string): Promise<void> {
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${index + 1}`).pressSequentially(digit);
  }
}

/** Each opening of the member home loads the member's day once. */
async function memberHomeRequests(standIn: StandIn): Promise<number> {
  return (await standIn.requestsTo('buddy/tasks')).length;
}

async function sentTo(standIn: StandIn, path: string) {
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
    await expect.poll(async () => (await deviceStore(page))['loginUser']).toBeDefined();
    // one verification, with the digits alone
    expect(await sentTo(standIn, LOGIN)).toEqual([expect.objectContaining({ mobileNum: DEMO_NUMBER, otp: code })]);

    const stored = (await deviceStore(page))['loginUser'];
    expect(() => JSON.parse(stored)).toThrow();
    expect(stored).not.toContain(DEMO_NUMBER);

    // registered again, now with the member's token, and the sign-in recorded
    await expect.poll(async () => (await sentTo(standIn, REGISTRATION)).length).toBe(2);
    const [, signedIn] = await standIn.requestsTo(REGISTRATION);
    expect(signedIn.body).toMatchObject({ isLoggedIn: 1 });
    const token = String(signedIn.body?.['token'] ?? '');
    expect(token).not.toBe('');
    expect(signedIn.authorization).toBe(`Bearer ${token}`);
    const events = (await platformCalls(page)).filter((call) => call.method === 'logEvent');
    expect(events.map((call) => call.args[0])).toEqual(['UserLogin']);

    // the server named the member home, which opens with the member's day
    await expect.poll(() => memberHomeRequests(standIn)).toBe(1);

    expect(await standIn.requestsTo(TOKEN_CHECK)).toEqual([]);
    await page.reload();
    await expect.poll(async () => (await standIn.requestsTo(TOKEN_CHECK)).length).toBe(1);
    const [check] = await standIn.requestsTo(TOKEN_CHECK);
    expect(check.body).toMatchObject({ token });
    // confirmed: start-up asks for the member home again and keeps the member
    await expect.poll(() => memberHomeRequests(standIn)).toBe(2);
    expect((await deviceStore(page))['loginUser']).toBeDefined();
    await expect(page.getByText('HERE WE GO')).toHaveCount(0);
  });

  test('a wrong code is refused and nothing is stored', async ({ page, standIn }) => {
    const code = await requestCode(page);
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);

    await expect(page.locator('ion-toast')).toContainText('Invalid credentials');
    await expect(page.locator('ion-toast')).toContainText('OKAY');
    expect(await sentTo(standIn, LOGIN)).toEqual([expect.objectContaining({ otp: wrong })]);
    expect((await deviceStore(page))['loginUser']).toBeUndefined();
    // the boxes are cleared for another try, and the dialog stays
    await expect(page.getByLabel('Digit 1')).toHaveValue('');
    await expect(page.getByText('Enter OTP')).toBeVisible();
  });
});
