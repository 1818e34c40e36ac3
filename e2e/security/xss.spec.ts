import type { Page } from '@playwright/test';
import { devserver } from '../devserver-control';
import { entryTest as test, expect } from '../fault-matrix/fault-test';
import { serveTestEntry, type ServedEntry } from '../serve-test-entry';
import { escapingLeftovers, expectTrapsLive, runnableLeftovers, setXssTraps, xssHits } from './xss-traps';
import { xssVectors } from './xss-vectors';

// Hostile markup from the store (a product's description) and from shoppers
// (a review's author, title and body), rendered in the browser on the product
// page: nothing of it runs, and nothing that could run is left in the page.

type Stand = ReturnType<typeof devserver>;

let entry: ServedEntry;
/** The store's own reply to the page's product query, into which the tests put their descriptions. */
let productReply: { data: { product: Record<string, unknown> } };

const description = (page: Page) => page.getByTestId('product-description');
const endMark = 'End of the description';

test.beforeAll(async ({ browser, request }) => {
  test.setTimeout(180_000);
  entry = await serveTestEntry('productPageWithoutPolicy');
  await devserver(request).reset();
  const page = await browser.newPage();
  const reply = page.waitForResponse((response) => response.request().postDataJSON()?.operationName === 'ReadProductById');
  await page.goto(entry.url);
  productReply = await (await reply).json();
  await page.close();
});
test.afterAll(() => entry?.stop());

test.beforeEach(async ({ page }) => setXssTraps(page));

/** Sets the storefront stand-in's replies, and makes sure it took them. */
async function configureStore(stand: Stand, config: object) {
  const answer = await stand.configure('storefront', config);
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** The store answers with its product, described by `html`, and no recommendations. */
function describeProductAs(stand: Stand, html: string) {
  const product = { ...productReply.data.product, descriptionHtml: html };
  return configureStore(stand, { reply: { data: { product, productRecommendations: [] } } });
}

/** Opens the product page and waits until its description is drawn and every load it started has ended. */
async function openProductPage(page: Page) {
  await page.goto(entry.url);
  await expect(description(page)).toBeAttached();
  await page.waitForLoadState('networkidle');
}

async function expectNothingRan(page: Page) {
  await expectTrapsLive(page);
  expect(await xssHits(page), 'vectors that ran').toEqual([]);
  expect(await runnableLeftovers(page, '[data-testid="product-description"]'), 'what could still run').toEqual([]);
  expect(await escapingLeftovers(page, '[data-testid="product-description"]'), 'what could get out of the description').toEqual([]);
}

const batched = xssVectors.filter((vector) => !vector.alone);
const alone = xssVectors.filter((vector) => vector.alone);

test(`${xssVectors.length} vectors of every family: none runs from the description or a review`, async ({ page, request }) => {
  const stand = devserver(request);
  await stand.reset();
  // Each vector is followed by a mark: finding every mark shows no vector swallowed the next.
  const html = batched.map(({ n, html }) => `${html}<p data-after="${n}">after ${n}</p>`).join('\n');
  await describeProductAs(stand, `${html}<h2>${endMark}</h2>`);
  const everything = xssVectors.map((vector) => vector.html).join('\n');
  const hostile = { id: 'review-hostile', rating: 1, author: everything, title: everything, body: everything, created_at: '2022-10-01T18:00:00Z' };
  await configureStore(stand, { reviews: [hostile] });

  await openProductPage(page);
  await expect(description(page).getByRole('heading', { name: endMark })).toBeAttached();
  const marks = await description(page).locator('[data-after]').evaluateAll((marks) => marks.map((mark) => Number(mark.getAttribute('data-after'))));
  expect(marks, 'vectors whose next one was swallowed').toEqual(batched.map(({ n }) => n));

  // The review shows every vector as the text it is.
  const review = page.getByRole('region', { name: 'Reviews' }).getByRole('listitem');
  await review.scrollIntoViewIfNeeded();
  const texts = await review.locator('h3, p').evaluateAll((parts) => parts.map((part) => part.textContent));
  expect(texts).toEqual([everything, everything, everything]);

  await expectNothingRan(page);
});

for (const vector of alone) {
  test(`vector ${vector.n} (${vector.family}), which reshapes what follows it, runs nothing on its own: ${vector.html}`, async ({ page, request }) => {
    const stand = devserver(request);
    await stand.reset();
    await describeProductAs(stand, `<p>Before</p>${vector.html}`);
    await openProductPage(page);
    await expect(description(page).getByText('Before', { exact: true })).toBeAttached();
    await expectNothingRan(page);
  });
}

test('a link in the description opens in a tab of its own, and the page keeps its chosen options', async ({ page, context, request }) => {
  const stand = devserver(request);
  await stand.reset();
  const care = 'https://shop.example/pages/care';
  await context.route('https://shop.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Care</p>' }));
  await describeProductAs(stand, `<p>Read the <a href="${care}">care guide</a>.</p>`);
  await openProductPage(page);
  const rust = page.getByRole('button', { name: 'Rust', exact: true });
  await rust.click();
  await expect(rust).toHaveAttribute('aria-pressed', 'true');

  const opened = context.waitForEvent('page');
  await description(page).getByRole('link', { name: 'care guide' }).click();
  expect((await opened).url()).toBe(care);
  expect(page.url()).toBe(entry.url);
  await expect(rust).toHaveAttribute('aria-pressed', 'true');
});
