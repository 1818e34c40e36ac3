// @vitest-environment node
import { Harness } from '../harness';
import { storefrontStandIn } from './storefront';
import { fixtureProducts, storefrontAccessToken } from './storefront-fixtures';

let harness: Harness;
/**
 * Built on each call, since the harness exists only once beforeAll has run.
 */
const endpoint = () => `${harness.urlOf('storefront')}/api/2022-01/graphql.json`;

/**
 * A null token leaves the header out altogether, whereas leaving out the argument sends the right
 * one.
 */
function ask(body: unknown, token: string | null = storefrontAccessToken): Promise<Response> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token !== null) headers['X-Shopify-Storefront-Access-Token'] = token;
  return fetch(endpoint(), { method: 'POST', headers, body: JSON.stringify(body) });
}

/**
 * Each variant asks for its product again, which exercises the lookup from a variant back to its
 * owner.
 */
const byId = 'query ReadProductById($productId: ID!) { product(id: $productId) { id title variants(first: 50) { edges { node { title quantityAvailable product { id } } } } } }';

beforeAll(async () => {
  harness = new Harness([storefrontStandIn], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());

describe('storefront stand-in', () => {
  it('answers a product query in the store’s shape', async () => {
    const reply = await ask({ query: byId, variables: { productId: fixtureProducts[0].id } });
    expect(reply.status).toBe(200);
    const { data } = await reply.json();
    expect(data.product.title).toBe('Emberleaf Linen Throw');
    // Zero and null must stay apart: the field is nullable, and a 0 must not turn into null on the
    // way.
    expect(data.product.variants.edges.map((e: { node: { quantityAvailable: number | null } }) => e.node.quantityAvailable)).toEqual([2, 0, null, 7]);
    expect(data.product.variants.edges[0].node.product).toEqual({ id: fixtureProducts[0].id });
  });

  it('answers null for a well-formed id of no product', async () => {
    const reply = await ask({ query: byId, variables: { productId: 'gid://shopify/Product/1' } });
    expect(await reply.json()).toEqual({ data: { product: null } });
  });

  // JSON.stringify drops a key whose value is undefined, so the second case sends no productId at
  // all.
  it.each([
    ['a bare number', '7480237326580', "Invalid global id '7480237326580'"],
    ['no value', undefined, 'Expected value to not be null'],
  ])('refuses %s for an ID variable in the store’s words', async (_, productId, explanation) => {
    const reply = await ask({ query: byId, variables: { productId } });
    expect(reply.status).toBe(200);
    const { errors, data } = await reply.json();
    // The check stops execution, so the reply has no data key, not even a null one.
    expect(data).toBeUndefined();
    expect(errors[0].message).toBe('Variable $productId of type ID! was provided invalid value');
    expect(errors[0].extensions.problems[0].explanation).toBe(explanation);
  });

  it.each([
    ['missing', null],
    ['wrong', 'not-the-token'],
  ])('answers a %s access token with 401 and a JSON errors body', async (_, token) => {
    const reply = await ask({ query: byId, variables: { productId: fixtureProducts[0].id } }, token);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ errors: [{ message: '', extensions: { code: 'UNAUTHORIZED' } }] });
  });

  it('answers the recommendations of a product, and null for an unknown one', async () => {
    const query = 'query R($productId: ID!) { productRecommendations(productId: $productId) { title } }';
    const known = await (await ask({ query, variables: { productId: fixtureProducts[0].id } })).json();
    expect(known.data.productRecommendations.map((p: { title: string }) => p.title)).toEqual(['Ember Candle', 'Falling Leaf Art Print']);
    const unknown = await (await ask({ query, variables: { productId: 'gid://shopify/Product/1' } })).json();
    expect(unknown.data.productRecommendations).toBeNull();
  });

  // The first three names exist on the prototype of plain objects, so a bare lookup in the colour
  // table would find something instead of leading to a 404.
  it.each(['constructor', '__proto__', 'toString', 'no-such-swatch'])('answers the picture "%s", which it does not have, with 404', async (name) => {
    const reply = await fetch(`${harness.urlOf('storefront')}/cdn/shop/files/${name}.svg`);
    expect(reply.status).toBe(404);
  });

  // An unknown id gives an empty list rather than an error, and the inherited names must not be
  // taken for entries.
  it.each(['constructor', '__proto__', 'hasOwnProperty', 'gid%3A%2F%2Fshopify%2FProduct%2F1'])('answers no reviews for "%s", a product it does not know', async (id) => {
    const reply = await fetch(`${harness.urlOf('storefront')}/reviews/v1/products/${id}/reviews.json`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ total: 0, page: 1, per_page: 5, reviews: [] });
  });

  it('answers a product id that is not well encoded with 400', async () => {
    // The last escape, %A, has only one hex digit, so decodeURIComponent throws.
    const reply = await fetch(`${harness.urlOf('storefront')}/reviews/v1/products/%E0%A4%A/reviews.json`);
    expect(reply.status).toBe(400);
  });

  it('serves the pictures its image urls name', async () => {
    // Only the path is used, so the request goes to the harness whatever host the fixture url
    // names.
    const url = new URL(fixtureProducts[0].images[0].url);
    const reply = await fetch(`${harness.urlOf('storefront')}${url.pathname}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toContain('<svg');
  });
});

describe('storefront stand-in config', () => {
  // Clears the canned values even when a test fails midway, so that they do not leak into the next
  // one.
  afterEach(() => storefrontStandIn.reset?.());

  it('answers every GraphQL request with a canned reply until reset, still behind the token check', async () => {
    storefrontStandIn.configure?.({ reply: { data: null } });
    expect(await (await ask({ query: byId, variables: { productId: fixtureProducts[0].id } })).json()).toEqual({ data: null });
    // The token is compared before the canned reply is looked at, so a wrong one still gets 401.
    expect((await ask({ query: byId }, 'wrong')).status).toBe(401);
    storefrontStandIn.reset?.();
    expect((await (await ask({ query: byId, variables: { productId: fixtureProducts[0].id } })).json()).data.product.id).toBe(fixtureProducts[0].id);
  });

  it('answers every product with the canned reviews until reset, leaving the GraphQL answers alone', async () => {
    const review = { id: 'r', author: 'A', rating: 3, title: 'T', body: 'B', created_at: '2022-10-01T18:00:00Z' };
    storefrontStandIn.configure?.({ reviews: [review] });
    const reviewsOf = async (productId: string) =>
      (await fetch(`${harness.urlOf('storefront')}/reviews/v1/products/${encodeURIComponent(productId)}/reviews.json`)).json();
    // These two products have seven and one fixture reviews; both must now give the same single
    // canned one.
    for (const product of fixtureProducts.slice(0, 2)) expect(await reviewsOf(product.id)).toMatchObject({ total: 1, reviews: [review] });
    expect((await (await ask({ query: byId, variables: { productId: fixtureProducts[0].id } })).json()).data.product.id).toBe(fixtureProducts[0].id);
    storefrontStandIn.reset?.();
    expect((await reviewsOf(fixtureProducts[0].id)).total).toBe(7);
  });

  // The first case sets neither key. The last has valid reviews but a null reply, and one bad part
  // refuses the whole config.
  it.each([[{}], [{ reply: 'text' }], [null], [{ reviews: 'text' }], [{ reviews: [1] }], [{ reviews: [], reply: null }]])('refuses the config %j', (config) => {
    expect(() => storefrontStandIn.configure?.(config)).toThrow('the storefront takes');
  });
});
