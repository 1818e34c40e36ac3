// @vitest-environment node
import { Harness } from '../../../../devserver/harness';
import { storefrontStandIn } from '../../../../devserver/stand-ins/storefront';
import { fixtureProducts } from '../../../../devserver/stand-ins/storefront-fixtures';
import { HttpReviewsSource } from './http-reviews-source';
import { ProductReviewsNotifier, StateLoadingProductsReviews, type ProductReviewsState } from './product-reviews-notifier';

/**
 * Destructured once so that the cases can compare states by identity with `toBe`; each name is a
 * single shared instance.
 */
const { loading, onGoing, fail } = StateLoadingProductsReviews;
const linenThrow = fixtureProducts[0];

let harness: Harness;
/**
 * A function, since `harness` is unset until `beforeAll` has run.
 */
const pagingSource = () => new HttpReviewsSource('Emberleaf reviews', harness.urlOf('storefront'));
/**
 * The fault is spent after one reply (`times: 1`), so the load after the failed one gets through.
 */
const failNextReviews = () =>
  fetch(`${harness.urlOf('app')}/__devserver/faults/storefront`, {
    method: 'PUT',
    body: JSON.stringify({ path: '/reviews/', status: 503, times: 1 }),
  });

/** What a listener is told, in the readable form "state:shown review count". */
function told(notifier: ProductReviewsNotifier): string[] {
  const seen: string[] = [];
  // "-" marks reviews that were never fetched, as distinct from an empty list, which would read 0.
  notifier.stream.subscribe((state: ProductReviewsState) => seen.push(`${state.loadingState.name}:${state.reviews?.reviews.length ?? '-'}`));
  return seen;
}

/** Resolves once the notifier has left `loading`. */
const settled = (notifier: ProductReviewsNotifier) =>
  vi.waitFor(() => expect(notifier.loadingState).not.toBe(loading));

beforeAll(async () => {
  harness = new Harness([storefrontStandIn], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());
// Starts each case with no requests on record, so the page lists checked below hold that case's
// own loads only.
beforeEach(() => fetch(`${harness.urlOf('app')}/__devserver/reset`, { method: 'POST' }));

describe('ProductReviewsNotifier', () => {
  it('without a source, fails during its making, before anyone can listen, and again on each refresh', async () => {
    const notifier = new ProductReviewsNotifier(undefined, linenThrow.id);
    // With no source `loadReviews` reaches no `await`, so the constructor returns with the failure
    // already emitted.
    expect(notifier.loadingState).toBe(fail);
    const seen = told(notifier);
    await notifier.refreshReviews();
    expect(seen).toEqual(['loading:-', 'fail:-']);
  });

  it('pages: the first page replaces, a later one is added below while the reviews stay in view', async () => {
    const notifier = new ProductReviewsNotifier(pagingSource(), linenThrow.id);
    const seen = told(notifier);
    expect(notifier.loadingState).toBe(loading);
    await settled(notifier);
    expect([notifier.reviews?.total, notifier.reviews?.hasMore]).toEqual([7, true]);

    // Not awaited yet: the state checked next is the one `loadReviews` emits before its fetch,
    // with the five reviews still in place.
    const more = notifier.loadReviews();
    expect([notifier.loadingState, notifier.reviews?.reviews.length]).toEqual([onGoing, 5]);
    await more;
    expect([notifier.reviews?.reviews.length, notifier.reviews?.hasMore]).toEqual([7, false]);

    await notifier.refreshReviews();
    // Starting page 2 adds no second "onGoing:5", because that state equals the one before it.
    // "loading:7" shows that a refresh keeps the old reviews until page 1 replaces them.
    expect(seen).toEqual(['onGoing:5', 'onGoing:7', 'loading:7', 'onGoing:5']);
    expect(harness.records.map((record) => record.query.page)).toEqual(['1', '2', '1']);
  });

  it('fails when the source fails, and a refresh loads the first page again', async () => {
    // Must be in place before the notifier is made, as the constructor sends the first request.
    await failNextReviews();
    const notifier = new ProductReviewsNotifier(pagingSource(), linenThrow.id);
    const seen = told(notifier);
    await settled(notifier);
    expect(notifier.loadingState).toBe(fail);
    await notifier.refreshReviews();
    expect(seen).toEqual(['fail:-', 'loading:-', 'onGoing:5']);
  });

  it('fails on a later page that cannot be had, and takes that page again on the next load', async () => {
    const notifier = new ProductReviewsNotifier(pagingSource(), linenThrow.id);
    await settled(notifier);
    await failNextReviews();
    await notifier.loadReviews();
    expect(notifier.loadingState).toBe(fail);
    // The page number moves on only after a successful fetch, so this load asks for page 2 again
    // and 5 + 2 reviews result.
    await notifier.loadReviews();
    expect([notifier.loadingState, notifier.reviews?.reviews.length]).toEqual([onGoing, 7]);
    expect(harness.records.map((record) => [record.query.page, record.status])).toEqual([['1', 200], ['2', 503], ['2', 200]]);
  });
});
