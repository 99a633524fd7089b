import { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect } from './fixtures';
import { animationsDone } from './look';

/**
 * Waits until the screen stands alone (no toast, no loading overlay, no page in transition), checks it for serious
 * accessibility findings and takes its screenshot.
 */
export async function accessibleAndShot(page: Page, what: string, path: string): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 8_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.ion-page.ion-page-invisible, .ion-page.can-go-back.ion-animating')).toHaveCount(0);
  await animationsDone(page);
  await expectAccessible(page, what);
  await page.screenshot({ path });
}
