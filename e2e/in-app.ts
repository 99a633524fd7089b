import { Locator, Page } from '@playwright/test';

import { expect, platformCalls, seedDevice } from './fixtures';
import { signInAndKeep } from './session';

/** Waits until start-up has run to its end (it hides the splash screen last), so its navigation is under way. */
async function startedUp(page: Page): Promise<void> {
  await expect
    .poll(async () =>
      (await platformCalls(page)).some((call) => call.port === 'splashScreen' && call.method === 'hide'),
    )
    .toBe(true);
}

/** Opens a route inside the running app, as the router's own history navigation does, without a reload. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
}

/** A returning device without a member: start-up ends on the welcome page, then the route opens. */
export async function openAsGuest(page: Page, path: string): Promise<void> {
  await seedDevice(page, { isFirstRunApp: 'false' });
  await page.goto('/');
  await startedUp(page);
  await navigateInApp(page, path);
}

/** The demo member signed in and kept: the next start checks the token, then the route opens. */
export async function openAsMember(page: Page, path: string): Promise<void> {
  await signInAndKeep(page);
  await page.goto('/');
  await startedUp(page);
  await navigateInApp(page, path);
}

/**
 * Scrolls a screen's content to its end, as a member does to reach the infinite-scroll trigger, until `reached`
 * holds. It scrolls again only while the trigger is idle and the goal is still missing, so no extra page is asked.
 */
export async function scrollToEnd(screen: Locator, reached: (timeout: number) => Promise<unknown>): Promise<void> {
  const holds = (timeout: number) =>
    reached(timeout).then(
      () => true,
      () => false,
    );
  await expect(async () => {
    await expect(screen.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
    if (await holds(200)) {
      return;
    }
    await screen
      .locator('ion-content')
      .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const scroller = await content.getScrollElement();
        // up a little first, so that reaching the end again is a scroll of its own
        scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
        scroller.dispatchEvent(new Event('scroll'));
        await new Promise((resolve) => requestAnimationFrame(resolve));
        scroller.scrollTop = scroller.scrollHeight;
        scroller.dispatchEvent(new Event('scroll'));
      });
    await reached(3_000);
  }).toPass({ timeout: 20_000 });
}
