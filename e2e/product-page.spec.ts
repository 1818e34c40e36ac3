import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot } from './artifacts';
import { devserver } from './devserver-control';
import { serveTestEntry, type ServedEntry } from './serve-test-entry';
import { animationsDone } from './animations-done';

// The product page is reached in the app only through a storefront search
// hit, and this app's description names no storefront; so the page is opened
// here through a test-only entry, built for this test, against the storefront stand-in.

let entry: ServedEntry;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  entry = await serveTestEntry('productPage');
});
test.afterAll(() => entry?.stop());

const carousel = (page: Page) => page.getByRole('region', { name: 'Pictures' });
const chip = (page: Page, value: string) => page.getByRole('button', { name: value, exact: true });

/** A one-finger horizontal swipe through the browser's own touch input. */
async function swipeLeft(page: Page, y: number) {
  const cdp = await page.context().newCDPSession(page);
  const [fromX, toX] = [330, 60];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: fromX + ((toX - fromX) * step) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the product page: carousel, options to a variant, cart to its limit, reviews, recommendations, and no script from the store', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await devserver(request).reset();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // Requests and pictures the page policy refused. (Parsing the store's markup also reports its inline
  // handlers as refused; the sanitiser drops them anyway.)
  const refusedLoads: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /^Refused to (connect|load)/.test(message.text())) refusedLoads.push(message.text());
  });
  await page.goto(entry.url);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /connect-src /);
  await expect(page.getByRole('heading', { level: 2, name: 'Emberleaf Linen Throw' })).toBeVisible();
  await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  // The store's first picture is drawn, fetched from its image host under the policy.
  await expect.poll(() => carousel(page).locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await saveScreenshot(page, 'product-page');

  // Paging the carousel: a swipe, then a thumbnail.
  const box = (await carousel(page).boundingBox())!;
  await swipeLeft(page, box.y + box.height / 2);
  await expect(carousel(page)).toHaveAttribute('data-page', '1');
  await page.getByRole('button', { name: 'Show picture 3' }).click();
  await expect(carousel(page)).toHaveAttribute('data-page', '2');
  await page.getByRole('button', { name: 'Show picture 1' }).click();
  await expect(carousel(page)).toHaveAttribute('data-page', '0');

  // The viewer opens at the page in view and closes on a tap.
  await page.getByRole('button', { name: 'Open picture 1' }).click();
  const viewer = page.getByRole('region', { name: 'Full-screen pictures' });
  await expect(viewer).toHaveAttribute('data-page', '0');
  await expect(viewer.getByRole('button', { name: 'Close picture' }).first()).toBeVisible();
  await expect(viewer.getByRole('progressbar')).toHaveCount(0);
  await animationsDone(page);
  await saveScreenshot(page, 'product-image-viewer');
  await viewer.getByRole('button', { name: 'Close picture' }).first().click();
  await expect(viewer).toHaveCount(0);

  // Options until the variant matches: the carousel follows the variant's picture.
  await chip(page, 'Sage').click();
  await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
  await chip(page, 'Large').click();
  await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
  await expect(carousel(page)).toHaveAttribute('data-page', '2');
  await expect(page.getByText('$34.0', { exact: true })).toBeVisible();
  await chip(page, 'Small').click();
  await expect(page.getByText('Not In Stock', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await chip(page, 'Rust').click();
  await expect(carousel(page)).toHaveAttribute('data-page', '0');
  await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'product-variant-chosen');

  // Up to the store's quantity (2), then the message of the one too many.
  const add = page.getByRole('button', { name: 'ADD TO CART' });
  for (let i = 0; i < 2; i++) {
    await add.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Added to cart' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Added to cart' })).toHaveCount(0, { timeout: 8_000 });
  }
  await add.click();
  await expect(page.getByRole('alert').filter({ hasText: 'The desired quantity 3 is not available. Max is 2' })).toBeVisible();
  await saveScreenshot(page, 'product-cart-limit');

  // Reviews, a page at a time; a reviewer's markup stays text.
  const reviewsHeading = page.getByRole('heading', { name: 'Reviews (7)' });
  await reviewsHeading.scrollIntoViewIfNeeded();
  const reviews = page.getByRole('region', { name: 'Reviews' });
  await expect(reviews.getByRole('listitem')).toHaveCount(5);
  await reviews.getByRole('button', { name: 'Show more reviews' }).click();
  await expect(reviews.getByRole('listitem')).toHaveCount(7);
  await expect(reviews.getByText('<b>Tom</b> <script>window.__xss = true</script>')).toBeVisible();
  await saveScreenshot(page, 'product-reviews');

  // The store's description ran nothing and kept none of its hostile parts.
  const description = page.getByTestId('product-description');
  await expect(description.getByRole('heading', { name: 'Care' })).toBeAttached();
  expect(await description.locator('script, iframe, form, svg, style, [onerror], [onclick], a[href^="javascript"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();

  // Recommendations: a card opens its product in the same frame (its bar keeps the hit's title, now with a way back).
  const recommended = page.getByRole('region', { name: 'Recommended' });
  await recommended.scrollIntoViewIfNeeded();
  await expect(recommended.getByRole('button')).toHaveCount(2);
  await saveScreenshot(page, 'product-recommendations');
  await recommended.getByRole('button', { name: /Ember Candle/ }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Ember Candle' })).toBeVisible();
  await expect(page.getByText('$14.0').filter({ visible: true }).first()).toBeVisible();
  // The page below is out of view once the new one has moved in.
  await expect(page.getByRole('heading', { level: 2, name: 'Emberleaf Linen Throw' })).toBeHidden();
  await animationsDone(page);
  await saveScreenshot(page, 'product-recommended-opened');
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Emberleaf Linen Throw' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // The one add too many goes on to crash reporting as well.
  expect(pageErrors).toEqual(['CartAddError: The desired quantity 3 is not available. Max is 2']);
  expect(refusedLoads).toEqual([]);
});
