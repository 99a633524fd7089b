import { Page, expect } from '@playwright/test';

import { expectAccessible } from './accessibility';

/** Waits until every running animation of the page (shadow trees included) has finished. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
}

/**
 * What the member sees now, once it has settled: a screenshot `/tmp/<shot>.png` to look at (name it after yourself
 * and the screen), and no serious or critical accessibility findings.
 */
export async function checkLook(page: Page, shot: string, what: string): Promise<void> {
  await animationsDone(page);
  // a field stands in for its input while the framework scrolls it into view: wait until the input is back
  await expect(page.locator('input.cloned-input')).toHaveCount(0);
  await page.screenshot({ path: `/tmp/${shot}.png` });
  await expectAccessible(page, what);
}
