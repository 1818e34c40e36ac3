import type { Page } from '@playwright/test';

/** Saves a screenshot for people to look at; kept as a test artefact, not committed. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/${name}.png` });
}
