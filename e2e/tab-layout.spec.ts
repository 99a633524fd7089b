/*
 * Opens the tab frame as a signed-in member while the version check is held open, and checks tab
 * order, which tab is lit and where a tap leads.
 */
import { expect, test } from './fixtures';
import { checkLook } from './look';
import { signInAndKeep } from './session';

test.describe('tab layout', () => {
  test('shows the five tabs and lights a tapped tab at once', async ({ page, standIn }) => {
    await signInAndKeep(page);
    // the start below waits on the version check, so it never replaces the frame opened here
    await standIn.script('get-app-version-info', { hang: true });
    await page.goto('/layout');
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveText(['Home', 'Meal Plan', 'Wellness', 'Recipes', 'Menu']);
    // toHaveText with a single string needs exactly one match, so two lit tabs would fail.
    await expect(page.locator('ion-tab-button.lit')).toHaveText('Home');
    await checkLook(page, 'f7-tab-frame', 'the tab frame');

    await tabs.filter({ hasText: 'Recipes' }).click();
    await expect(page.locator('ion-tab-button.lit')).toHaveText('Recipes');
    await expect(page).toHaveURL(/\/layout\/recipe$/);
  });
});
