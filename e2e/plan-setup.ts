import { Page } from '@playwright/test';

import { StandIn, expect, visitedPaths } from './fixtures';

export const master = (page: Page) => page.locator('app-meal-plan-flow-master');
export const title = (page: Page) => master(page).locator('ion-header ion-title');
export const counter = (page: Page) => master(page).locator('ion-header .flow-count');

/** The fields a new member must fill on "About Me". */
/** A text field by its label; the field's scroll-assist copy is left out. */
export function field(page: Page, label: string) {
  return page.locator(`input[aria-label="${label}"]:not(.cloned-input)`);
}

/** Where a screen opened alone went back to: another path, or the member home when nothing lay beneath. */
export async function leftScreen(page: Page, standIn: StandIn, path: RegExp): Promise<boolean> {
  return !path.test(page.url()) || (await memberHomeOpened(page, standIn));
}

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

/** The choice steps up to the preference summary, each left with Next. */
export async function walkChoiceSteps(page: Page): Promise<void> {
  for (let step = 3; step <= 10; step++) {
    await expect(counter(page)).toHaveText(`${step} / 15`);
    if (step === 10) {
      // from here the page's time moves only as the test says
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    }
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await page.clock.runFor(40);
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
