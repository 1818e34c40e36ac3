/*
 * Opens the start address, expects the app's name to show and keeps a screenshot.
 */
import { expect, test } from './app-test';
import { saveScreenshot } from './artifacts';

test('the app opens at phone size', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Emberleaf Wallpaper').first()).toBeVisible();
  await saveScreenshot(page, 'app-opens');
});
