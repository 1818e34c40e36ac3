// @vitest-environment node
import { createStore } from 'jotai';
import { StorePromptSettings } from '../../../description/store-prompt-settings';
import { StorefrontSettings } from '../../../description/storefront-settings';
import { HttpReviewsSource } from './http-reviews-source';

// Registration is once per process, so each case loads the providers afresh
// (and with them the notifier's states: compared here by name).
async function freshProviders() {
  // Drops the loaded modules so that the imports below run again with nothing registered. They
  // must follow one single reset, so that all three share the same registration module.
  vi.resetModules();
  const storefront = await import('../storefront-providers');
  const registration = await import('../storefront-registration');
  const reviews = await import('./reviews-providers');
  return { ...storefront, ...registration, ...reviews };
}

const storePrompt = new StorePromptSettings(false, 'com.quarrytone.emberleaf', '');
// Never asked here: the notifiers below are only made, not awaited.
const source = new HttpReviewsSource('Emberleaf reviews', 'http://127.0.0.1:9');
const productId = 'gid://shopify/Product/7480237326580';

describe('reviewsSourceProvider', () => {
  it('gives none before registration', async () => {
    const { reviewsSourceProvider } = await freshProviders();
    // Both the settings and the repository provider throw before registration; the source provider
    // catches each in turn and ends with undefined.
    expect(createStore().get(reviewsSourceProvider)).toBeUndefined();
  });

  it('gives none without storefront settings, so a notifier fails at once', async () => {
    const p = await freshProviders();
    p.registerStorefrontProviders({ storePrompt, storefront: undefined }, () => undefined);
    const store = createStore();
    expect(store.get(p.reviewsSourceProvider)).toBeUndefined();
    // The notifier fails while it is being made, so its state can be read without waiting.
    expect(store.get(p.reviewsNotifierProvider(productId)).loadingState.name).toBe('fail');
  });

  it('gives the settings’ source, which also names the reviews key', async () => {
    const p = await freshProviders();
    p.registerStorefrontProviders({ storePrompt, storefront: new StorefrontSettings('shop.example/', 'token', true, source) }, () => undefined);
    const store = createStore();
    // The same object comes through although its class was loaded before the reset: providers only
    // pass it on, and the notifier looks for a `fetchReviews` method, not a class.
    expect(store.get(p.reviewsSourceProvider)).toBe(source);
    // The key is the source turned to text, read by way of the repository.
    expect(store.get(p.reviewsKeyProvider)).toBe('Emberleaf reviews');
  });
});

describe('reviewsNotifierProvider', () => {
  it('makes one notifier per product id in a container, starting its first load when made', async () => {
    const p = await freshProviders();
    p.registerStorefrontProviders({ storePrompt, storefront: new StorefrontSettings('shop.example/', 'token', true, source) }, () => undefined);
    const store = createStore();
    const notifier = store.get(p.reviewsNotifierProvider(productId));
    // Read in the same turn as the making, before the request can end, hence still "loading".
    expect([notifier.productId, notifier.loadingState.name]).toEqual([productId, 'loading']);
    expect(store.get(p.reviewsNotifierProvider(productId))).toBe(notifier);
    expect(store.get(p.reviewsNotifierProvider('gid://shopify/Product/2'))).not.toBe(notifier);
    // The family keeps one atom per id, but its value belongs to a store, so a second store makes
    // its own notifier.
    expect(createStore().get(p.reviewsNotifierProvider(productId))).not.toBe(notifier);
  });
});
