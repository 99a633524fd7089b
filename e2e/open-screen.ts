import { Page } from '@playwright/test';

import { StandIn, expect } from './fixtures';
import { signIn } from './session';

/** Signs in as the demo member, as a member would, and waits until the member home has opened. */
export async function startAsDemoMember(page: Page, standIn: StandIn): Promise<void> {
  void standIn;
  await signIn(page);
  await expect(page).toHaveURL(/\/layout\/member-home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Starts as the demo member on the member home; yields the member's date of the slot it shows. */
export async function startAtMemberHome(page: Page, standIn: StandIn): Promise<string> {
  const slot = page.waitForResponse((response) => response.url().includes('/api/buddy/tasks'));
  await startAsDemoMember(page, standIn);
  const answer = (await (await slot).json()) as { data: { homeData: { memberDate: string } } };
  return answer.data.homeData.memberDate;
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

/** Taps a tab of the tab bar. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.locator('ion-tab-button').filter({ hasText: name }).click();
}

/** Taps the Wellness tab and yields the stand-in's answer to the wellness load. */
export async function openWellnessTab(page: Page): Promise<WellnessAnswer> {
  const loaded = page.waitForResponse((response) => response.url().includes('/api/wellness/get-all-media'));
  await openTab(page, 'Wellness');
  const answer = (await (await loaded).json()) as { data: WellnessAnswer };
  await expect(page.locator('app-member-wellness .media-card').first()).toBeVisible();
  return answer.data;
}

export interface WellnessAnswer {
  currDate: string;
  weekList: {
    weekId: number;
    dayList: { dayNumber: number; dayDate: string; actualDate: string; isCurrent: boolean }[];
  }[];
}

/** Plays the video on screen to its end, through the recording player of the e2e build. */
export async function endVideo(page: Page): Promise<void> {
  await page.evaluate(() =>
    (
      window as unknown as { __velmoPlatformFakes: { videoPlayer: { end(): void } } }
    ).__velmoPlatformFakes.videoPlayer.end(),
  );
}
