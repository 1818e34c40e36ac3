// @vitest-environment node
import { Harness } from '../../../../devserver/harness';
import { storefrontStandIn } from '../../../../devserver/stand-ins/storefront';
import { fixtureProducts } from '../../../../devserver/stand-ins/storefront-fixtures';
import { HttpReviewsSource } from './http-reviews-source';

/**
 * Taken by position: the tests count on seven reviews for the first product, one for the second
 * and none for the third.
 */
const [linenThrow, emberCandle, leafPrint] = fixtureProducts;

let harness: Harness;
/**
 * A function, because harness is assigned in beforeAll and its URL can't be asked for while the
 * file loads.
 */
const source = () => new HttpReviewsSource('Emberleaf reviews', harness.urlOf('storefront'));
const fault = (body: unknown) =>
  fetch(`${harness.urlOf('app')}/__devserver/faults/storefront`, { method: 'PUT', body: JSON.stringify(body) });

beforeAll(async () => {
  harness = new Harness([storefrontStandIn], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());
// Injected faults and recorded requests must not carry over: the paging test compares
// harness.records with an exact list.
beforeEach(() => fetch(`${harness.urlOf('app')}/__devserver/reset`, { method: 'POST' }));

describe('HttpReviewsSource', () => {
  it('pages through a product’s reviews, telling when a later page holds more', async () => {
    const first = await source().fetchReviews(linenThrow.id, 1);
    expect(first.reviews.map((review) => review.id)).toEqual(['review-1', 'review-2', 'review-3', 'review-4', 'review-5']);
    expect([first.total, first.hasMore]).toEqual([7, true]);
    const second = await source().fetchReviews(linenThrow.id, 2);
    // Markup in an author's name comes back as plain text, neither stripped nor escaped, so
    // escaping is left to whoever displays it.
    expect(second.reviews.map((review) => review.author)).toEqual(['Henrike B.', '<b>Tom</b> <script>window.__xss = true</script>']);
    expect([second.total, second.hasMore]).toEqual([7, false]);
    // With five per page, seven reviews split into 5 and 2. The encoded id stays one path segment
    // although it contains slashes.
    expect(harness.records.map((record) => [record.path, record.query])).toEqual([
      [`/reviews/v1/products/${encodeURIComponent(linenThrow.id)}/reviews.json`, { page: '1', per_page: '5' }],
      [`/reviews/v1/products/${encodeURIComponent(linenThrow.id)}/reviews.json`, { page: '2', per_page: '5' }],
    ]);
  });

  it.each([
    [emberCandle.id, 1],
    [leafPrint.id, 0],
  ])('answers every review of %s on one page', async (productId, count) => {
    const page = await source().fetchReviews(productId, 1);
    expect([page.reviews.length, page.total, page.hasMore]).toEqual([count, count, false]);
  });

  // The expected text is matched as a part of the message, so 'JSON' fits a parse error that names
  // JSON as well as the source's own "not a JSON object".
  it.each([
    [{ status: 503 }, 'Reviews request failed with status 503'],
    [{ garbage: true }, 'JSON'],
  ])('fails on a reply faulted with %j', async (injected, message) => {
    await fault(injected);
    await expect(source().fetchReviews(linenThrow.id, 1)).rejects.toThrow(message);
  });

  it('names itself by its name, the storefront’s reviews key', () => {
    expect(String(source())).toBe('Emberleaf reviews');
  });
});
