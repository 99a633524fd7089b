import { Locator, Page } from '@playwright/test';

import { deviceStore, expect, seedDevice } from './fixtures';

export const DEMO_NUMBER = '9876543210';
/** Any number other than the demo member's is a new member without a plan. */
export const NEW_MEMBER_NUMBER = '9123456780';

/**
 * Signs in through the welcome page and the one-time-password dialog, as a member would, and waits until the
 * app has left the sign-in page. The stand-in shows its test code in a toast.
 */
export async function signIn(page: Page, number: string = DEMO_NUMBER): Promise<void> {
  await typeSignIn(page, number);
  await expect(page).not.toHaveURL(/\/account\/login$/, { timeout: 15_000 });
}

/**
 * Signs in the same way, waits until the app has stored the member, and closes the app (an empty page in its
 * place, so nothing it still had to send turns up later): for tests of what the next start does with a member the
 * app kept. The next `page.goto` is that start.
 */
export async function signInAndKeep(page: Page, number: string = DEMO_NUMBER): Promise<void> {
  await typeSignIn(page, number);
  await expect.poll(async () => (await deviceStore(page))['loginUser'], { timeout: 15_000 }).toBeDefined();
  await page.goto('about:blank');
}

async function typeSignIn(page: Page, number: string): Promise<void> {
  await seedDevice(page, { isFirstRunApp: 'false' });
  await page.goto('/');
  await page.getByText('HERE WE GO').click();
  await expect(page).toHaveURL(/\/account\/login$/);
  await expect(page.locator('app-country-picker')).toContainText('India');
  // the country list's loading overlay gives the focus back as it goes: type only once it has gone
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('.login-phone input:not(.cloned-input)').pressSequentially(number);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  const toastMessage = page.locator('ion-toast .toast-message');
  await expect(toastMessage).toHaveText(/^\d{6}$/);
  const code = ((await toastMessage.textContent()) ?? '').trim();
  await page.locator('ion-toast').getByRole('button', { name: 'OKAY' }).click();
  // the dialog puts the caret into the first box a moment after it opens: typing earlier would lose a digit
  await expect(page.getByLabel('Digit 1')).toBeFocused();
  for (const [index, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${index + 1}`).pressSequentially(digit);
  }
}

/** Opens a route inside the running app, as a tap on a link would, without restarting it. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    for (const shown of document.querySelectorAll('.ion-page')) {
      shown.setAttribute('data-e2e-before', '');
    }
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await page.waitForFunction(() => document.querySelector('.ion-page:not([data-e2e-before])') !== null);
  await pagesSettled(page);
}

/** Waits until every page transition and loading overlay has ended: each outlet shows one page, fully drawn. */
export async function pagesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('ion-loading') &&
      [...document.querySelectorAll('ion-router-outlet')].every((outlet) => {
        const shown = [...outlet.children].filter(
          (child) => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
        );
        return shown.length <= 1 && shown.every((child) => !child.classList.contains('ion-page-invisible'));
      }),
  );
}

/** Starts the app without a member and waits for the welcome page. */
export async function startAsGuest(page: Page): Promise<void> {
  await seedDevice(page, { isFirstRunApp: 'false' });
  await page.goto('/');
  await expect(page.getByText('HERE WE GO')).toBeVisible();
}

/** Scrolls a page's content to its top or bottom, as a member's swipe would, so a paging trigger fires. */
export async function scrollContent(content: Locator, to: 'top' | 'bottom'): Promise<void> {
  await content.evaluate(async (element, edge) => {
    const scroller = element as unknown as {
      scrollToTop(ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    await (edge === 'top' ? scroller.scrollToTop(0) : scroller.scrollToBottom(0));
  }, to);
}
