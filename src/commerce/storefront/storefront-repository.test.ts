// @vitest-environment node
import { Harness } from '../../../devserver/harness';
import { storefrontStandIn } from '../../../devserver/stand-ins/storefront';
import {
  fixtureProducts,
  loopbackFetch,
  storefrontAccessToken,
  storefrontDomainAt,
} from '../../../devserver/stand-ins/storefront-fixtures';
import { connectivityPort } from '../../platform/connectivity/connectivity-port';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { buildStorefrontClient } from './storefront-client';
import { StorefrontRepository } from './storefront-repository';
import { StorefrontSettings } from '../../description/storefront-settings';

/**
 * Taken by position, so the order of fixtureProducts matters. The tests also rely on the fixture
 * relations: the linen throw has the other two as its recommendations, and the leaf print has
 * none.
 */
const [linenThrow, emberCandle, leafPrint] = fixtureProducts;
/**
 * Captured while the module loads, before route() replaces the global. A default read at call time
 * could pick up the stub of an earlier test, and one request would then be noted twice in asked.
 */
const realFetch = globalThis.fetch;

let harness: Harness;
let asked: string[];

// The client addresses the store over https exactly as in production; on
// this machine the request is carried to the stand-in over plain http.
function route(transport: typeof fetch = realFetch): void {
  const toStandIn = loopbackFetch(transport);
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // Noted before the request is carried on, so that a call that then fails is still listed.
    asked.push(String(input));
    return toStandIn(input, init);
  });
}

const settings = (overrides: Partial<Pick<StorefrontSettings, 'domain' | 'accessToken' | 'cacheEnabled'>> = {}) =>
  new StorefrontSettings(
    overrides.domain ?? storefrontDomainAt(harness.urlOf('storefront')),
    overrides.accessToken ?? storefrontAccessToken,
    overrides.cacheEnabled ?? false,
    undefined,
  );

/**
 * The default is evaluated on each call, which builds another client. A test about two reads
 * through one client has to keep the repository it gets.
 */
const repositoryWith = (s = settings()) => new StorefrontRepository(undefined, buildStorefrontClient(s));
const graphqlRequests = () => harness.records.filter((r) => r.path === '/api/2022-01/graphql.json');

/** The failure of a call, as its text form (what the product page decodes). */
async function failureText(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (failure) {
    return String(failure);
  }
  // Stands outside the try block. Inside it, the catch would turn this error into an ordinary
  // failure text.
  throw new Error('the call did not fail');
}

/**
 * Compared as exact text, so the key order counts: title first, then message, with a missing
 * message written as null and not left out.
 */
const loadError = (title: string, message: string | null) => JSON.stringify({ title, message });
const generic = 'There was an error while trying to load product';
const offline = 'Network error. Failed to load product. Is the device online?';

beforeAll(async () => {
  harness = new Harness([storefrontStandIn], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());
beforeEach(() => {
  // One harness serves all the tests here, so records, faults and configured replies are cleared
  // before each one. Otherwise a count such as "two requests" would include those of earlier
  // tests.
  harness.records.length = 0;
  harness.faults.clear();
  storefrontStandIn.reset?.();
  asked = [];
  route();
  connectivityPort.use(new FakeConnectivity());
});
afterEach(() => connectivityPort.reset());

describe('readProductsById', () => {
  it('asks the store once, with the token and the id, and reads the product', async () => {
    const products = await repositoryWith().readProductsById([linenThrow.id]);
    expect(products).toHaveLength(1);
    expect(products[0].title).toBe('Emberleaf Linen Throw');
    // An unknown quantity stays undefined and is not turned into 0, so the third variant can be
    // told from the sold-out second one.
    expect(products[0].variants.map((v) => v.quantityAvailable)).toEqual([2, 0, undefined, 7]);
    // The description arrives with its script element still in it: reading a product does not
    // filter the markup.
    expect(products[0].descriptionHtml).toContain('<script>');
    // No "/" stands between domain and "api" because the domain setting ends with one.
    expect(asked).toEqual([`https://${settings().domain}api/2022-01/graphql.json`]);
    const [request] = graphqlRequests();
    expect(request.method).toBe('POST');
    expect(request.headers['x-shopify-storefront-access-token']).toBe(storefrontAccessToken);
    const body = JSON.parse(request.body);
    expect(body.operationName).toBe('ReadProductById');
    expect(body.variables).toEqual({ productId: linenThrow.id });
  });

  it('reads only the first of several ids', async () => {
    const products = await repositoryWith().readProductsById([emberCandle.id, leafPrint.id]);
    expect(products.map((p) => p.id)).toEqual([emberCandle.id]);
    expect(graphqlRequests().map((r) => JSON.parse(r.body).variables)).toEqual([{ productId: emberCandle.id }]);
  });

  it('fails with a range error on an empty list, before any request', async () => {
    await expect(repositoryWith().readProductsById([])).rejects.toThrow(RangeError);
    expect(harness.records).toEqual([]);
  });

  it.each([
    ['a well-formed id of no product', 'gid://shopify/Product/1', loadError('The product not found', 'Example: gid://shopify/Product/7480237326580')],
    ['a malformed id', '7480237326580', loadError(generic, 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580')],
  ])('tells the user about %s', async (_, id, text) => {
    expect(await failureText(repositoryWith().readProductsById([id]))).toBe(text);
  });

  it.each([
    ['a reply without data', { data: null }],
    ['data without a product', { data: {} }],
  ])('reads %s as a product not found', async (_, reply) => {
    // With data null, or with no product in it, data?.product is undefined. Both replies therefore
    // reach productNotFound() and not productLoadErrorFor(), which handles only a query that
    // rejects.
    storefrontStandIn.configure?.({ reply });
    expect(await failureText(repositoryWith().readProductsById([linenThrow.id])))
      .toBe(loadError('The product not found', 'Example: gid://shopify/Product/7480237326580'));
  });

  it.each([
    ['a wrong access token (401)', () => ({ accessToken: 'not-the-token' }), undefined],
    ['a server error', () => ({}), { status: 500 }],
    ['an unavailable store', () => ({}), { status: 503, times: 1 }],
    ['a reply that is not JSON', () => ({}), { garbage: true }],
  ])('gives the generic title and no message for %s', async (_, overrides, fault) => {
    // The 401 row adds no fault, since the wrong token alone makes the request fail.
    if (fault) harness.faults.add('storefront', fault);
    expect(await failureText(repositoryWith(settings(overrides())).readProductsById([linenThrow.id]))).toBe(loadError(generic, null));
  });

  it('gives the network title and no message when the store drops the connection', async () => {
    harness.faults.add('storefront', { drop: true });
    expect(await failureText(repositoryWith().readProductsById([linenThrow.id]))).toBe(loadError(offline, null));
  });

  it('gives the generic title when the request is given up after a time-out', async () => {
    harness.faults.add('storefront', { delayMs: 10_000 });
    // Replaces the stub set in beforeEach. The reply is held back for 10,000 ms and the signal
    // fires after 50 ms, so the abort comes first. AbortSignal.any keeps the client's own signal
    // working; where there is none, a signal that never fires takes its place. The fetch rejects
    // here as it does for a dropped connection, yet the title is the generic one, so a rejection
    // alone does not lead to the network title.
    route((input, init) => realFetch(input, { ...init, signal: AbortSignal.any([init?.signal ?? new AbortController().signal, AbortSignal.timeout(50)]) }));
    expect(await failureText(repositoryWith().readProductsById([linenThrow.id]))).toBe(loadError(generic, null));
  });

  it('fails in the link, with the generic title, for a domain without its trailing "/"', async () => {
    const domain = settings().domain.slice(0, -1);
    expect(await failureText(repositoryWith(settings({ domain })).readProductsById([linenThrow.id]))).toBe(loadError(generic, null));
    expect(asked).toEqual([`https://${domain}api/2022-01/graphql.json`]);
    expect(harness.records).toEqual([]);
  });

  it('passes a reply that does not read as a product on unchanged', async () => {
    // The query itself succeeds. The null priceRange fails later, in Product.fromJsonMap, which
    // readProductsById calls outside its try block, so the error is not converted.
    storefrontStandIn.configure?.({ reply: { data: { product: { title: 'Broken', priceRange: null } } } });
    const failure = await repositoryWith().readProductsById([linenThrow.id]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TypeError);
    // A load error's text is JSON and starts with "{"; this one must not look like that.
    expect(String(failure)).not.toMatch(/^\{/);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache switch %s, two reads of one product ask the store %d time(s)', async (cacheEnabled, requests) => {
    // Both reads have to go through one repository, and so one client, for a cached reply to be
    // found.
    const repository = repositoryWith(settings({ cacheEnabled }));
    const first = await repository.readProductsById([leafPrint.id]);
    const second = await repository.readProductsById([leafPrint.id]);
    expect(second[0].title).toBe(first[0].title);
    // Checked on the second read, so with the switch on these amounts come from the cached reply.
    expect(second[0].variants.map((v) => v.price.amount)).toEqual([24, 36]);
    expect(graphqlRequests()).toHaveLength(requests);
  });
});

describe('readRecommendations', () => {
  it('reads the recommended products in the store’s order', async () => {
    const products = await repositoryWith().readRecommendations(linenThrow.id);
    expect(products.map((p) => p.title)).toEqual(['Ember Candle', 'Falling Leaf Art Print']);
    expect(JSON.parse(graphqlRequests()[0].body).operationName).toBe('ReadProductRecommendations');
  });

  it('yields an empty list for a product without recommendations', async () => {
    expect(await repositoryWith().readRecommendations(leafPrint.id)).toEqual([]);
  });

  it('fails with "Error: recommended products not received" for a reply without data', async () => {
    storefrontStandIn.configure?.({ reply: { data: null } });
    // The pattern is matched against the message, which itself begins with "Error: ";
    // String(failure) would show that word twice.
    await expect(repositoryWith().readRecommendations(linenThrow.id)).rejects.toThrow(/^Error: recommended products not received$/);
  });

  it('fails the read when the store answers no list (an unknown product)', async () => {
    // The TypeError comes from reading the list, after the query has succeeded, so it is not
    // wrapped in a plain Error.
    await expect(repositoryWith().readRecommendations('gid://shopify/Product/1')).rejects.toThrow(TypeError);
  });

  it.each([
    ['GraphQL errors', undefined, 'Variable $productId of type ID! was provided invalid value', '7480237326580'],
    ['an HTTP error', { status: 502 }, 'Received status code 502', linenThrow.id],
  ])('fails with the text of the request failure for %s', async (_, fault, text, id) => {
    if (fault) harness.faults.add('storefront', fault);
    const failure = await repositoryWith().readRecommendations(id).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The message is String() of the original failure and may carry its name in front, so only a
    // part of it is compared.
    expect((failure as Error).message).toContain(text);
  });
});
