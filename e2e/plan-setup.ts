import { Page } from '@playwright/test';

import { StandIn, expect, visitedPaths } from './fixtures';

/** The flow master on screen: the newest, as an earlier one may still lie below it. */
export const master = (page: Page) => page.locator('app-meal-plan-flow-master').last();
export const title = (page: Page) => master(page).locator('ion-header ion-title');
export const counter = (page: Page) => master(page).locator('ion-header .flow-count');

/** A text field by its label; the field's scroll-assist copy is left out. */
export function field(page: Page, label: string) {
  return page.locator(`input[aria-label="${label}"]:not(.cloned-input)`);
}

/** Where a screen opened alone went back to: another path, or the member home when nothing lay beneath. */
export async function leftScreen(page: Page, standIn: StandIn, path: RegExp): Promise<boolean> {
  return !path.test(page.url()) || (await memberHomeOpened(page, standIn));
}

/** The fields a new member must fill on "About Me". */
export async function fillProfile(page: Page): Promise<void> {
  await field(page, 'First name').fill('Kavya');
  await field(page, 'Last name').fill('Menon');
  await page.locator('ion-segment-button', { hasText: 'Female' }).click();
  await field(page, 'Age').fill('31');
  await field(page, 'Weight').fill('58');
  await field(page, 'Feet').fill('5');
  await field(page, 'Inches').fill('3');
  await page.locator('ion-select.profile-select').click();
  await page.getByRole('radio', { name: 'Lightly active' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  // the choice gives the focus back to its field as it goes: keys typed before that would land there
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** What a new member picks on each choice step. */
const PICKS: readonly [number, string][] = [
  [3, 'Diabetes'],
  [4, 'Sleep Trouble'],
  [5, 'Vegetarian'],
  [6, 'North Indian'],
  [7, 'Gluten'],
  [8, 'Reduce stress and anxiety'],
  [9, 'Build strength and stamina'],
];

/**
 * The choice steps, one pick each, up to the preference summary and past it. With `stopClock` the page's time
 * then stands still, so the processing step's timer moves only as the test says.
 */
export async function walkChoiceSteps(page: Page, stopClock = true): Promise<void> {
  for (const [step, pick] of PICKS) {
    await expect(counter(page)).toHaveText(`${step} / 15`);
    await choice(page, pick).click();
    await expect(choice(page, pick)).toHaveAttribute('aria-pressed', 'true');
    await next(page);
  }
  await expect(counter(page)).toHaveText('10 / 15');
  await expect(page.locator('app-preference-summary .summary-text').first()).toHaveText('Vegetarian');
  if (stopClock) {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  }
  await next(page);
  if (stopClock) {
    await page.clock.runFor(40);
  }
}

/** The option book's slides of the stand-in, every food of a slide ticked, and its last Next (the start date asks). */
export async function walkOptionBook(page: Page): Promise<void> {
  const book = page.locator('app-meal-option-book').last();
  await expect(book.locator('.book-intro .book-title')).toHaveText('Your Meal Combo');
  for (const meal of ['Early Morning', 'Breakfast', 'Lunch', 'Evening Snack', 'Dinner']) {
    await next(page);
    const slide = book.locator('swiper-slide.swiper-slide-active');
    await expect(slide.locator('.book-title')).toHaveText(meal);
    if (meal === 'Breakfast') {
      // this slide has a message of its own
      await page.locator('ion-modal').getByRole('button', { name: 'Okay' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    await slide.locator('.book-select-all').click();
  }
  await next(page);
}

/** What the app sent to a path, without the time zone and country the transport adds to every body. */
export async function sentBodies(standIn: StandIn, path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requestsTo(path)).map(({ body }) => {
    const { timeZone, countryId, ...rest } = body ?? {};
    void timeZone;
    void countryId;
    return rest;
  });
}

/** A card or ticked row of the step on screen, by the text it starts with. */
export function choice(page: Page, text: string) {
  const start = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  return page.locator('app-choice-card button, app-tick-row button', { hasText: start });
}

/** The Next (or Okay, Update) of the footer of the screen on top, which is the last in the page. */
export async function next(page: Page): Promise<void> {
  await page.locator('app-meal-plan-flow-btn .flow-next').last().click();
}

/** The newest toast shows the text (an older one may still be leaving). */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message').last()).toHaveText(text);
}

/** Waits for a centred dialog to finish opening, so a screenshot catches it still. */
export async function dialogOpen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const modal = document.querySelector('ion-modal.app-dialog');
    return !!modal && !modal.classList.contains('overlay-hidden') && getComputedStyle(modal).opacity === '1';
  });
  await page.waitForTimeout(350);
}

/** Opens a route of the app the way its own links do, without reloading the page. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Whether the app asked for the member home: its path was written, or, while the member home is not in this build,
 * the failed navigation to it reached the exception log.
 */
export async function memberHomeOpened(page: Page, standIn: StandIn): Promise<boolean> {
  if (((await visitedPaths(page)) ?? []).includes('/layout/member-home')) {
    return true;
  }
  const logged = await standIn.requestsTo('exception/log-exception');
  return logged.some((entry) => String(entry.body?.['exceptionMessage']).includes('layout/member-home'));
}

/** Waits until the carousel's shown slide has come to rest where the carousel is (its slide runs in real time). */
export async function carouselAtRest(page: Page, screen: string): Promise<void> {
  const carousel = page.locator(`${screen} app-process-carousel`);
  const shown = carousel.locator('swiper-slide.swiper-slide-active');
  await expect
    .poll(async () => {
      const [slide, frame] = await Promise.all([shown.boundingBox(), carousel.boundingBox()]);
      return slide && frame ? Math.abs(slide.x - frame.x) : Infinity;
    })
    .toBeLessThan(1);
}
