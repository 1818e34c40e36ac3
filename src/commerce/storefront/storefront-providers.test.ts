// @vitest-environment node
import { createStore } from 'jotai';
import { Harness } from '../../../devserver/harness';
import { storefrontStandIn } from '../../../devserver/stand-ins/storefront';
import {
  fixtureProducts,
  loopbackFetch,
  storefrontAccessToken,
  storefrontDomainAt,
} from '../../../devserver/stand-ins/storefront-fixtures';
import { StorePromptSettings } from '../../description/store-prompt-settings';
import { StorefrontSettings } from '../../description/storefront-settings';

// Registration is once per process, so each case loads the providers afresh.
async function freshProviders() {
  // The registration and the prompt helper keep their state in their modules, so both are imported
  // after the reset; the helper returned is then the one registration writes to.
  vi.resetModules();
  const providers = await import('./storefront-providers');
  const registration = await import('./storefront-registration');
  const { StorePromptHelper } = await import('../../frame/activity-frame/store-prompt-helper');
  return { ...providers, ...registration, StorePromptHelper };
}

const storePrompt = new StorePromptSettings(false, 'com.quarrytone.emberleaf', '');
const [linenThrow, emberCandle] = fixtureProducts;

/**
 * Gives back the thrown value itself, so cases can check that two reads failed with the same
 * object. Awaiting inside the `try` catches rejected promises as well as direct throws.
 */
async function failureOf(read: () => unknown): Promise<unknown> {
  try {
    await read();
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`, or the `catch` would return this error as if the read had failed.
  throw new Error('the read did not fail');
}

describe('before registration', () => {
  it('every provider fails as not initialised', async () => {
    const { storefrontSettingsProvider, storefrontRepositoryProvider, productByIdProvider, reviewsKeyProvider } = await freshProviders();
    const store = createStore();
    // These two throw when called, before there is an atom to read. A product member is an async
    // atom and so rejects, while the reviews key throws from `store.get`.
    expect(() => storefrontSettingsProvider()).toThrow('storefrontSettingsProvider was read before registerStorefrontProviders ran');
    expect(() => storefrontRepositoryProvider()).toThrow('storefrontRepositoryProvider was read before registerStorefrontProviders ran');
    await expect(store.get(productByIdProvider(linenThrow.id))).rejects.toThrow('was read before registerStorefrontProviders ran');
    expect(() => store.get(reviewsKeyProvider)).toThrow('was read before registerStorefrontProviders ran');
  });
});

describe('registerStorefrontProviders', () => {
  it('hands over the prompt settings first, starts the after-start hook without waiting, and runs once', async () => {
    const { registerStorefrontProviders, StorePromptHelper } = await freshProviders();
    const seen: string[] = [];
    // Records what the prompt helper holds at the moment the hook is called, which proves the
    // order of the two steps.
    const afterStart = vi.fn(() => {
      seen.push(StorePromptHelper.instance.promptSettings === storePrompt ? 'settings set' : 'settings missing');
      // Never settles, so registration could not finish if it waited for the hook.
      return new Promise<never>(() => {});
    });
    registerStorefrontProviders({ storePrompt, storefront: undefined }, afterStart);
    expect(seen).toEqual(['settings set']);
    // The refusal comes from handing over the prompt settings, the first step, so a second call
    // does not reach the hook.
    expect(() => registerStorefrontProviders({ storePrompt, storefront: undefined }, afterStart)).toThrow('already been initialised');
  });

  it('without storefront settings, every provider fails with the one failure of the repository', async () => {
    const p = await freshProviders();
    p.registerStorefrontProviders({ storePrompt, storefront: undefined }, () => undefined);
    const store = createStore();
    const failure = await failureOf(() => store.get(p.storefrontRepositoryProvider()));
    expect(String(failure)).toContain('The app description carries no storefront settings');
    // The store keeps the repository atom's error and passes it to the atoms that read it, so the
    // very same object is expected here.
    expect(await failureOf(() => store.get(p.productByIdProvider(linenThrow.id)))).toBe(failure);
    expect(await failureOf(() => store.get(p.recommendedProductsProvider(linenThrow.id)))).toBe(failure);
    expect(await failureOf(() => store.get(p.reviewsKeyProvider))).toBe(failure);
    // The settings atom makes its own error, so only the text is compared, not the identity.
    expect(String(await failureOf(() => store.get(p.storefrontSettingsProvider())))).toContain('no storefront settings');
  });
});

describe('with storefront settings', () => {
  let harness: Harness;
  // Taken before the first stub, so each case wraps the real `fetch` and not an earlier wrapper.
  const realFetch = globalThis.fetch;
  // Counts by GraphQL operation name, which leaves out other requests to the storefront.
  const productRequests = () => harness.records.filter((r) => JSON.parse(r.body).operationName === 'ReadProductById');

  beforeAll(async () => {
    harness = new Harness([storefrontStandIn], { ephemeralPorts: true });
    await harness.start();
  });
  afterAll(() => harness.stop());
  beforeEach(() => {
    // Empties the harness's own list in place, so the counts start at zero in each case.
    harness.records.length = 0;
    vi.stubGlobal('fetch', loopbackFetch(realFetch));
  });

  async function registered() {
    const p = await freshProviders();
    // Caching is off (`false`), which makes the client's default policy "no-cache": a refresh then
    // has to send a request. The last argument leaves the reviews source unset.
    const storefront = new StorefrontSettings(storefrontDomainAt(harness.urlOf('storefront')), storefrontAccessToken, false, undefined);
    p.registerStorefrontProviders({ storePrompt, storefront }, () => undefined);
    return { p, storefront, store: createStore() };
  }

  it('gives the description’s settings and one repository for the container', async () => {
    const { p, storefront, store } = await registered();
    expect(store.get(p.storefrontSettingsProvider())).toBe(storefront);
    expect(store.get(p.storefrontRepositoryProvider())).toBe(store.get(p.storefrontRepositoryProvider()));
    expect(store.get(p.storefrontRepositoryProvider()).reviewsSource).toBeUndefined();
  });

  it('loads a product member once for all its readers, and again on refresh', async () => {
    const { p, store } = await registered();
    const member = p.productByIdProvider(linenThrow.id);
    // Asking for the same id twice gives the same atom, so both reads share one promise and one
    // request.
    const [first, second] = await Promise.all([store.get(member), store.get(p.productByIdProvider(linenThrow.id))]);
    expect(first.title).toBe('Emberleaf Linen Throw');
    expect(second).toBe(first);
    expect(productRequests()).toHaveLength(1);
    // Setting the member without arguments is its refresh; the next read loads the product anew,
    // making two requests in all.
    store.set(member);
    expect((await store.get(member)).id).toBe(linenThrow.id);
    expect(productRequests()).toHaveLength(2);
  });

  it('keeps a failed member’s load error for the page to show', async () => {
    const { p, store } = await registered();
    // The load error's text is JSON with a title and a message, and it reaches the reader
    // unchanged.
    expect(String(await failureOf(() => store.get(p.productByIdProvider('gid://shopify/Product/1')))))
      .toBe('{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}');
  });

  it('gives the recommendations of a product and the "Unknown" reviews key', async () => {
    const { p, store } = await registered();
    expect((await store.get(p.recommendedProductsProvider(emberCandle.id))).map((product) => product.id)).toEqual([linenThrow.id]);
    expect(store.get(p.reviewsKeyProvider)).toBe('Unknown');
  });
});
