import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import {
  LoggedRequest,
  StandIn,
  deviceStore,
  expect,
  goOffline,
  platformCalls,
  recordVisitedPaths,
  seedDevice,
  test,
  visitedPaths,
} from './fixtures';
import { checkLook } from './look';
import { signInAndKeep } from './session';

const VERSION = 'get-app-version-info';
const TOKEN_CHECK = 'account/validate-client-token';
const REGISTRATION = 'account/update-push-token';
const EXCEPTION_LOG = 'exception/log-exception';

/** A device that has seen the intro already. */
async function returningDevice(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedDevice(page, { isFirstRunApp: 'false', ...extra });
}

/** A device on which the demo member signed in before: the next start finds the member the app stored. */
async function signedInDevice(page: Page): Promise<void> {
  await signInAndKeep(page);
}

/**
 * A request without a body becomes an empty object, so callers can read fields without a null
 * check. An empty log gives an empty array, and the first entry taken from it is undefined, which
 * fails the match that follows.
 */
function bodies(requests: LoggedRequest[]): Record<string, unknown>[] {
  return requests.map((request) => request.body ?? {});
}

const welcomePage = (page: Page) => page.getByText('HERE WE GO');
/** The screen in front: the outlet's last page that is not hidden under another. */
const screenInFront = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * A kept member's start ends on a screen the member can use, never on a blank frame: the member home, or the
 * welcome page while the member home cannot open (the failed navigation is then reported once).
 */
async function expectUsableFirstScreen(page: Page, standIn: StandIn, failuresBefore: number): Promise<void> {
  // toHaveURL waits until the address is one of the two, and must come first: page.url() below
  // reads it just once.
  await expect(page).toHaveURL(/\/(layout\/member-home|account\/welcome)$/);
  // Searching the whole page would also find buttons of covered screens, which stay in the
  // outlet's DOM.
  await expect(screenInFront(page).getByRole('button').first()).toBeVisible();
  if (page.url().endsWith('/account/welcome')) {
    await expect(welcomePage(page)).toBeVisible();
    expect(await memberHomeFailures(standIn)).toBe(failuresBefore + 1);
    await expect(page.locator('ion-toast')).toHaveCount(1);
  }
}

async function memberHomeFailures(standIn: StandIn): Promise<number> {
  const entries = bodies(await standIn.requestsTo(EXCEPTION_LOG));
  // A missing exceptionMessage turns into the text 'undefined', which does not match and so is not
  // counted. Filtering by path keeps other logged errors out of the figure.
  return entries.filter((entry) => String(entry['exceptionMessage']).includes('layout/member-home')).length;
}

/**
 * Read once when the spec loads, relative to the working directory, so a missing file stops the
 * whole spec before any test runs.
 */
const ANDROID_STORE_PAGE = JSON.parse(readFileSync('config/demo-settings.json', 'utf8'))['ANDROID_APP_LINK'] as string;

test.describe('start-up', () => {
  test('a first run shows the intro slides and ends on the welcome page', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByText('Nutrition meal plans to heal chronic conditions', { exact: false })).toBeVisible();
    await checkLook(page, 'f7-intro', 'the intro slides');
    const next = page.getByRole('button', { name: 'Next' });
    for (let slide = 0; slide < 3; slide++) {
      await next.click();
    }
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(welcomePage(page)).toBeVisible();
    await expect(page).toHaveURL(/\/account\/welcome$/);

    expect((await deviceStore(page))['isFirstRunApp']).toBe('false');
    expect(await standIn.requestsTo(TOKEN_CHECK)).toEqual([]);
    const [registration] = bodies(await standIn.requestsTo(REGISTRATION));
    expect(registration).toMatchObject({ isLoggedIn: 0, platform: 'android', appVersion: '2.0' });
    expect(registration).not.toHaveProperty('token');
    const [version] = await standIn.requestsTo(VERSION);
    // Compared as a whole, doubled and trailing ampersands included: a tidied query string would
    // fail here.
    expect(version.path).toBe('get-app-version-info?envCode=2&&version=2.0&&');
  });

  test('a version the server no longer accepts stops at the update dialog', async ({ page, standIn }) => {
    await returningDevice(page);
    // code 1 also comes with an accepted version, so it is match: false that stops the start. The
    // b tags in msg have to arrive as markup, because the test looks for a real b element.
    await standIn.script(VERSION, {
      code: 1,
      data: { match: false, title: 'Time to update', msg: 'A <b>new version</b> is ready' },
    });
    await page.goto('/');
    const dialog = page.locator('ion-modal.app-dialog');
    await expect(dialog.getByText('Time to update')).toBeVisible();
    await expect(dialog.locator('b', { hasText: 'new version' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
    await checkLook(page, 'f7-update-dialog', 'the update dialog');

    // Checked while the dialog is still open: no registration has gone out and the address has not
    // left the root, so the start is really waiting.
    expect(await standIn.requestsTo(REGISTRATION)).toEqual([]);
    expect(page.url()).toMatch(/127\.0\.0\.1:\d+\/$/);

    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect
      .poll(async () => (await platformCalls(page)).filter((call) => call.port === 'systemBrowser'))
      .toEqual([expect.objectContaining({ method: 'open', args: [ANDROID_STORE_PAGE, expect.anything()] })]);
  });

  test('cancelling the update dialog closes the app', async ({ page, standIn }) => {
    await returningDevice(page);
    await standIn.script(VERSION, { code: 1, data: { match: false, title: 'Time to update', msg: 'Please update' } });
    await page.goto('/');
    await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(async () => (await platformCalls(page)).filter((call) => call.port === 'appExit'))
      .toEqual([{ port: 'appExit', method: 'exit', args: [] }]);
  });

  test('a version warning shows the error page, then start-up goes on', async ({ page, standIn }) => {
    await signedInDevice(page);
    await standIn.script(VERSION, { code: 2, message: 'Try later' });
    // the token check answers late, so the error page can be seen meanwhile
    await standIn.script(TOKEN_CHECK, { code: 3, message: 'expired', delayMs: 4000 });
    await page.goto('/');
    // The checks up to the look have to fit into the 4000 ms the token answer is held back. Then
    // code 3 arrives and the welcome page takes the error page's place.
    await expect(page).toHaveURL(/\/error;id=2$/);
    await expect(page.getByRole('heading', { name: 'Oops ! Something went wrong' })).toBeVisible();
    await checkLook(page, 'f7-error-page-failure', 'the error page for a failed request');
    await expect(welcomePage(page)).toBeVisible();
  });

  test('a version warning on a first run pushes the intro on top of the error page', async ({ page, standIn }) => {
    await standIn.script(VERSION, { code: 2, message: 'Try later' });
    await page.goto('/');
    await expect(page.getByText('Nutrition meal plans to heal chronic conditions', { exact: false })).toBeVisible();
    await expect(page).toHaveURL(/\/intro$/);
    // Covered pages stay in the outlet and are counted: 2 is the intro plus the error page below
    // it, which the next line identifies.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    await expect(page.locator('ion-router-outlet > app-error-page')).toHaveCount(1);
  });

  test('a start-up request failing twice shows one toast and logs once', async ({ page, standIn }) => {
    await returningDevice(page);
    // Two failures are needed because the request is sent again after the first one. That gives 2
    // logged version requests but a single report to the user and to the exception log.
    await standIn.script(VERSION, { status: 500 }, { status: 500 });
    await page.goto('/');
    await expect(page.locator('ion-toast')).toHaveText(/Oops ! Something went wrong/);
    await expect(welcomePage(page)).toBeVisible();

    expect(await standIn.requestsTo(VERSION)).toHaveLength(2);
    await expect.poll(async () => (await standIn.requestsTo(EXCEPTION_LOG)).length).toBe(1);
    const [entry] = bodies(await standIn.requestsTo(EXCEPTION_LOG));
    expect(entry).toMatchObject({ stackTrace: '500', className: 'ErrorHandlerService', methodName: 'handleError' });
    expect(String(entry['exceptionMessage'])).toMatch(/^Error: /);
    // count() reads once, without retrying. It stands after the wait for the log entry so that a
    // second toast shown by then would be noticed.
    expect(await page.locator('ion-toast').count()).toBe(1);
  });

  test('an expired session at start-up ends on the welcome page alone', async ({ page, standIn }) => {
    await signedInDevice(page);
    await standIn.script(TOKEN_CHECK, { code: 3, message: 'expired' });
    await page.goto('/');
    await expect(page.locator('ion-toast')).toHaveText(/Your login session has expired, please login again/);
    await expect(welcomePage(page)).toBeVisible();
    await expect(page).toHaveURL(/\/account\/welcome$/);
    expect((await deviceStore(page))['loginUser']).toBeUndefined();
    // the welcome page is the only screen: nothing is left below it
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('an offline first run opens the intro on top of the no-connection page', async ({ page }) => {
    await goOffline(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(2);
    await expect(page.locator('ion-router-outlet > app-error-page')).toHaveCount(1);
  });

  test('a kept member restarting on "/" ends on a usable screen', async ({ page, standIn }) => {
    await signedInDevice(page);
    const before = await memberHomeFailures(standIn);
    await page.goto('/');
    // The total includes the sign-in before, so 1 shows that the start alone asked for the check.
    // Waiting for it keeps the screen check from judging a start that has barely begun.
    await expect.poll(async () => (await standIn.requestsTo(TOKEN_CHECK)).length).toBe(1);
    await expectUsableFirstScreen(page, standIn, before);
    expect((await deviceStore(page))['loginUser']).toBeDefined();
  });

  test('a kept member reloading on the sign-in page does not stay on an empty form', async ({ page, standIn }) => {
    await signedInDevice(page);
    const before = await memberHomeFailures(standIn);
    await page.goto('/account/login');
    await expect.poll(async () => (await standIn.requestsTo(TOKEN_CHECK)).length).toBe(1);
    await expectUsableFirstScreen(page, standIn, before);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeHidden();
  });

  test('offline from the first byte, the no-connection page opens and Retry leads on once online', async ({
    page,
    standIn,
  }) => {
    await returningDevice(page);
    // Runs before the app's own scripts, so their very first look at onLine already says offline.
    // The getter reads the flag each time, which lets the test flip it later without a reload.
    await page.addInitScript(() => {
      const flags = window as unknown as { __e2eOffline?: boolean };
      flags.__e2eOffline = true;
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => !flags.__e2eOffline, configurable: true });
    });
    // the network drops as the app asks the server its first question: nothing not fetched by then comes through
    let network: 'starting' | 'down' | 'back' = 'starting';
    const fetched = new Set<string>();
    await page.route('**/*', (route) => {
      const { pathname } = new URL(route.request().url());
      const api = pathname.includes('/api/');
      // The first API request changes the state and is then refused by the next condition itself.
      // A script path let through before that still loads when asked for again; one first asked
      // for afterwards is aborted.
      if (network === 'starting' && api) {
        network = 'down';
      }
      if (network === 'down' && (api || !fetched.has(pathname))) {
        return route.abort('internetdisconnected');
      }
      fetched.add(pathname);
      // fallback() hands the request on to route handlers registered earlier, where continue()
      // would go straight to the network.
      return route.fallback();
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/error;id=1$/);
    await expect(page.getByRole('heading', { name: 'Please check your internet connection' })).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // its picture was kept from before the connection went
    await expect
      .poll(() => page.locator('.error-page__picture').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await checkLook(page, 'f7-error-page-offline', 'the no-connection page');

    // still offline: Retry does nothing
    await retry.click();
    await expect(page).toHaveURL(/\/error;id=1$/);

    // Both the route handler and the onLine flag must be back before the click. Setting the flag
    // fires no online event, so the test clicks Retry to make the app look again.
    network = 'back';
    await page.evaluate(() => ((window as unknown as { __e2eOffline: boolean }).__e2eOffline = false));
    await retry.click();
    await expect(welcomePage(page)).toBeVisible();
    expect(await standIn.requestsTo(EXCEPTION_LOG)).toEqual([]);
  });

  test('an offline start signs the member out without logging anything', async ({ page, standIn }) => {
    void standIn;
    await signedInDevice(page);
    const logged: string[] = [];
    // only what the offline start sends: the sign-in page before it may still be reporting
    let started = false;
    page.on('request', (request) => {
      if (started && request.url().includes(EXCEPTION_LOG)) {
        logged.push(request.url());
      }
    });
    await goOffline(page);
    await recordVisitedPaths(page);
    // Registered after the sign-in, so the next page load, the start under test, is the one that
    // begins the counting.
    page.once('domcontentloaded', () => (started = true));
    await page.goto('/');
    await expect(welcomePage(page)).toBeVisible();
    const visited = await visitedPaths(page);
    expect(visited).toContain('/error;id=1');
    expect(visited.at(-1)).toBe('/account/welcome');
    expect((await deviceStore(page))['loginUser']).toBeUndefined();
    expect(logged).toEqual([]);
    expect(await page.locator('ion-toast').count()).toBe(0);
  });
});
