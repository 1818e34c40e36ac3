import type { Page } from '@playwright/test';

const refusal = { name: 'QuotaExceededError', message: 'The device storage is full.' };

/** What the page logs for a refused write: the failure's text form. */
export const refusedWriteLine = `${refusal.name}: ${refusal.message}`;

/**
 * Makes every file write fail as a full disk does. The file plug-in's browser
 * form keeps files in IndexedDB, and every write it makes is a put or an add
 * there; reads go on working.
 */
export async function refuseFileWrites(page: Page): Promise<void> {
  await page.addInitScript(({ name, message }) => {
    const refuse = () => {
      throw new DOMException(message, name);
    };
    IDBObjectStore.prototype.put = refuse;
    IDBObjectStore.prototype.add = refuse;
  }, refusal);
}
