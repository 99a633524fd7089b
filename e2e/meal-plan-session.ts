import { Page } from '@playwright/test';

import { StandIn, expect } from './fixtures';
import { DEMO_NUMBER, signInAndKeep } from './session';

const TOKEN_CHECK = 'account/validate-client-token';
/** the server's screen id of the meal plan tab */
const MEAL_PLAN_SCREEN = 5;

/**
 * Starts the app signed in as the demo member, with the token check naming the meal plan as the screen to open
 * (the road the server takes when it sends a member straight to the plan). The member kept by the first sign-in
 * is handed back by the check as the server sends it after a second sign-in, so its token is the one the
 * stand-in knows.
 */
export async function openMealPlan(page: Page, standIn: StandIn): Promise<void> {
  await signInAndKeep(page);
  const code = await page.request.post('/api/account/send-otp', { data: { mobileNum: DEMO_NUMBER } });
  const otp = String(((await code.json()) as { data: unknown }).data);
  const login = await page.request.post('/api/account/login', {
    data: { mobileNum: DEMO_NUMBER, otp, countryId: 96 },
  });
  const member = ((await login.json()) as { data: { member: string } }).data.member;
  await standIn.script(TOKEN_CHECK, { code: 1, data: { member, screenId: MEAL_PLAN_SCREEN, showBuddy: false } });
  await page.goto('/');
  await expect(page).toHaveURL(/\/layout\/member-meal-plan$/);
  await expect(page.locator('app-member-meal-plan .diet-time').first()).toBeVisible();
}
