import { Page } from '@playwright/test';

import { StandIn, expect, seedDevice } from './fixtures';

/**
 * Starts the app with the demo member stored, as after an earlier sign-in, and waits until start-up has checked
 * the token and opened its first screen.
 */
export async function startAsDemoMember(page: Page, standIn: StandIn): Promise<void> {
  await seedDevice(page, { isFirstRunApp: 'false', loginUser: await standIn.demoStoredMember() });
  const checked = page.waitForResponse((response) => response.url().includes('/api/account/validate-client-token'));
  await page.goto('/');
  await checked;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens a route inside the running app, as the browser's history does, so the signed-in session is kept. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${escape(path)}$`));
}

/** A toast with exactly this text is on screen (an older toast may still be fading out beside it). */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(
    page.locator('ion-toast .toast-message').filter({ hasText: new RegExp(`^${escape(text)}$`) }),
  ).toHaveCount(1);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
