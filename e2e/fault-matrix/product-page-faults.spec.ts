import type { Page } from '@playwright/test';
import { saveScreenshot } from '../artifacts';
import { devserver } from '../devserver-control';
import { serveTestEntry, type ServedEntry } from '../serve-test-entry';
import { entryTest as test, expect } from './fault-test';

// The product page when the network or the cart fails, through its test-only
// entry against the storefront and crash-report stand-ins.

const networkTitle = 'Network error. Failed to load product. Is the device online?';
/**
 * The 3 and the 2 follow from the test's clicks: two adds succeed, and the third asks for a
 * quantity of 3. The same text is looked for in the snack bar and in the crash report.
 */
const quantityMessage = 'The desired quantity 3 is not available. Max is 2';

let entry: ServedEntry;

test.beforeAll(async () => {
  // Called inside the hook, this gives the hook itself three minutes and leaves the tests' own
  // limit alone.
  test.setTimeout(180_000);
  entry = await serveTestEntry('productPage');
});
// If serving the entry failed, `entry` was never assigned; the optional call then keeps this hook
// from adding a second error.
test.afterAll(() => entry?.stop());

const productTitle = (page: Page) => page.getByRole('heading', { level: 2, name: 'Emberleaf Linen Throw' });

test('a load that the store drops, or that is tried offline, is told as a network error; back online, "Try again" loads the product', async ({
  page,
  context,
  request,
}) => {
  const stand = devserver(request);
  await stand.reset();
  // Every time: the browser tries a request again once when a kept-alive connection drops.
  await stand.fault('storefront', { path: '/api/', drop: true });
  await page.goto(entry.url);
  await expect(page.getByText(networkTitle, { exact: true })).toBeVisible();
  await saveScreenshot(page, 'product-load-network-error');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(networkTitle, { exact: true })).toBeVisible();

  await context.setOffline(false);
  await stand.reset();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(productTitle(page)).toBeVisible();
});

test.describe('an add to cart beyond the store’s quantity', () => {
  test.use({ meantToCrash: [quantityMessage] });

  test('is told in the snack bar and reaches crash reporting', async ({ page, request }) => {
    // Every error event is kept: the sample draw always lands under the rate.
    await page.addInitScript(() => {
      Math.random = () => 0.05;
    });
    const stand = devserver(request);
    await stand.reset();
    await page.goto(entry.url);
    await expect(productTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Rust', exact: true }).click();
    await page.getByRole('button', { name: 'Small', exact: true }).click();
    const add = page.getByRole('button', { name: 'ADD TO CART' });
    for (let i = 0; i < 2; i++) {
      await add.click();
      await expect(page.getByRole('alert').filter({ hasText: 'Added to cart' })).toBeVisible();
    }
    await add.click();
    await expect(page.getByRole('alert').filter({ hasText: quantityMessage })).toBeVisible();

    const reported = async () =>
      (await stand.records('crashReports')).flatMap((record) => {
        const event = record.event as { exception?: { values?: { type?: string; value?: string }[] } } | undefined;
        // A record without an exception gives an empty list, which flatMap drops. One with type
        // `CartAddError` gives the single line `CartAddError: The desired quantity 3 is not
        // available. Max is 2`.
        return event?.exception?.values?.map(({ type, value }) => `${type}: ${value}`) ?? [];
      });
    // The report travels apart from the snack bar and may arrive after it, hence the poll.
    await expect.poll(reported).toContain(`CartAddError: ${quantityMessage}`);
  });
});
