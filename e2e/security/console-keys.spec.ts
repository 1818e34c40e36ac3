import type { Page } from '@playwright/test';
import { readSettings } from '../../src/settings/settings';
import { expect, test } from '../app-test';
import { galleryCard, galleryTitle } from '../app-screens';

// The app is built with the same settings the test reads.
const { analyticsAppKey, analyticsSigningKey } = readSettings(process.env);

/** Every message the page writes to its console, and every error it leaves uncaught, as they come. */
function consoleOutput(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(String(error)));
  return lines;
}

const printsTheAppKey = (line: string) => line.startsWith('Ping url -> ') || line.startsWith('Report url -> ');

test.describe('with test ads', () => {
  test.use({ testAds: {} });

  test('through a start, a navigation with an interstitial and its report, the console never shows the signing key and the app key only in the ping and report URLs', async ({
    page,
    stand,
  }) => {
    const lines = consoleOutput(page);
    await page.goto('/');
    // Once the dashboard's banner shows, the interstitial has loaded too.
    await expect(page.getByRole('complementary', { name: 'Advertisement' }).getByRole('img', { name: 'Test ad banner' })).toBeVisible();
    await galleryCard(page).click();
    const interstitial = page.getByRole('dialog', { name: 'Test ad' });
    await expect(interstitial).toBeVisible();
    await expect.poll(async () => (await stand.records('analytics')).filter((record) => record.path === '/v3/event/')).toHaveLength(1);
    await expect.poll(() => lines.filter((line) => line.startsWith('Report url -> '))).toHaveLength(1);
    await interstitial.getByRole('button', { name: 'Close' }).click();
    await expect(galleryTitle(page)).toBeVisible();

    expect(lines.filter((line) => line.startsWith('Ping url -> '))).toHaveLength(1);
    expect(lines.filter((line) => line.toLowerCase().includes(analyticsSigningKey.toLowerCase())), 'lines with the signing key').toEqual([]);
    expect(lines.filter((line) => line.includes(analyticsAppKey) && !printsTheAppKey(line)), 'other lines with the app key').toEqual([]);
  });
});
