import { Page } from '@playwright/test';

import { StandIn, expect } from './fixtures';

/** The flow master on screen: the newest, as an earlier one may still lie below it. */
export const master = (page: Page) => page.locator('app-meal-plan-flow-master').last();
export const stepTitle = (page: Page) => master(page).locator('ion-header ion-title');
export const stepCounter = (page: Page) => master(page).locator('ion-header .flow-count');
export const toast = (page: Page) => page.locator('ion-toast .toast-message');

/** What the app sent to a path, without the time zone and country the transport adds to every body. */
export async function sentBodies(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requestsTo(path)).map(({ body }) => {
    const { timeZone, countryId, ...rest } = body ?? {};
    void timeZone;
    void countryId;
    return rest;
  });
}

/** Opens an address inside the running app, as a link of the app would, without reloading it. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The fields a new member must fill on "About Me". */
export async function fillProfile(page: Page): Promise<void> {
  await page.getByLabel('First name').fill('Kavya');
  await page.getByLabel('Last name').fill('Menon');
  await page.locator('ion-segment-button', { hasText: 'Female' }).click();
  await page.getByLabel('Age').fill('31');
  await page.getByLabel('Weight', { exact: true }).fill('58');
  await page.getByLabel('Feet').fill('5');
  await page.getByLabel('Inches').fill('3');
  await page.locator('ion-select.profile-select').click();
  await page.getByRole('radio', { name: 'Lightly active' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
}

/** A card, row or option of the step on screen, by the text it starts with. */
export function choice(page: Page, text: string) {
  const start = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  return page.locator('app-choice-card button, app-tick-row button', { hasText: start });
}

export async function next(page: Page): Promise<void> {
  // the screen on top is the last in the page
  await page.locator('app-meal-plan-flow-btn .flow-next').last().click();
}

/** Waits for a toast with this text and lets it go, so the next toast is read on its own. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text);
}

/** Waits for an Ionic dialog to finish opening, so a screenshot catches it still. */
export async function dialogOpen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const modal = document.querySelector('ion-modal.app-dialog');
    return !!modal && !modal.classList.contains('overlay-hidden') && getComputedStyle(modal).opacity === '1';
  });
  await page.waitForTimeout(350);
}
