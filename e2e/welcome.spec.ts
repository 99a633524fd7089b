/*
 * Checks the ways off the welcome page: to the sign-in screen, and to the app features and back.
 * openWelcome seeds a device past its intro and starts the app, so a test that needs a special
 * version answer scripts it before that call. The number of pages in the router outlet tells a
 * pushed screen, which leaves 2, from a new root, which leaves 1.
 */
import { Page } from '@playwright/test';

import { expect, seedDevice, test } from './fixtures';
import { checkLook } from './look';

const VERSION = 'get-app-version-info';
const NEW_USER_TEXT = 'First time here? Tap to sign in with your mobile number.';

const pages = (page: Page) => page.locator('ion-router-outlet > .ion-page');
const hereWeGo = (page: Page) => page.getByRole('button', { name: 'HERE WE GO' });

async function openWelcome(page: Page): Promise<void> {
  await seedDevice(page, { isFirstRunApp: 'false' });
  await page.goto('/');
  await expect(hereWeGo(page)).toBeVisible();
  await expect(page).toHaveURL(/\/account\/welcome$/);
}

test.describe('welcome and app features', () => {
  test("the new-user text of this start's version answer shows and leads to the sign-in", async ({ page, standIn }) => {
    await standIn.script(VERSION, { code: 1, data: { match: true, newuserTxt: NEW_USER_TEXT } });
    await openWelcome(page);
    const text = page.getByRole('button', { name: NEW_USER_TEXT });
    await expect(text).toBeVisible();
    await checkLook(page, 'f7-welcome', 'the welcome page');
    await text.click();
    await expect(page).toHaveURL(/\/account\/login$/);
    // pushed: the welcome page stays below the sign-in screen
    await expect(pages(page)).toHaveCount(2);
  });

  test('without a new-user text nothing shows between "Discover Now" and the footer', async ({ page, standIn }) => {
    await standIn.script(VERSION, { code: 1, data: { match: true } });
    await openWelcome(page);
    // Zero matches would also hold on a page still loading, so the absence counts just because
    // openWelcome has waited for the button and the address.
    await expect(page.locator('.welcome-new-user')).toHaveCount(0);
  });

  test('"Discover Now" and its picture open the app features; back returns to the welcome page', async ({ page }) => {
    await openWelcome(page);
    // Each pass ends back on the welcome page, which is where the next control has to be clicked;
    // locators look up their element anew each time.
    for (const control of [page.locator('ion-button.discover-text'), page.locator('button.discover-picture')]) {
      await control.click();
      await expect(page).toHaveURL(/\/account\/app-feature$/);
      await expect(page.getByText('The Velmo Day')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Start your day with positivity' })).toBeVisible();
      await checkLook(page, 'f7-app-features', 'the app features');
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/account\/welcome$/);
      await expect(hereWeGo(page)).toBeVisible();
    }
  });

  test('"Sign In" on the app features opens the sign-in screen as root', async ({ page }) => {
    await openWelcome(page);
    await page.locator('ion-button.discover-text').click();
    // exact is needed because role names otherwise match by substring and without regard to case.
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page).toHaveURL(/\/account\/login$/);
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    // nothing is left below it
    await expect(pages(page)).toHaveCount(1);
  });

  test('"HERE WE GO" pushes the sign-in screen over the welcome page', async ({ page }) => {
    await openWelcome(page);
    await hereWeGo(page).click();
    await expect(page).toHaveURL(/\/account\/login$/);
    await expect(pages(page)).toHaveCount(2);
  });
});
