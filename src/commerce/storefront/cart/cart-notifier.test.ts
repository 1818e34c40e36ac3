// @vitest-environment node
import { Harness } from '../../../../devserver/harness';
import { storefrontStandIn } from '../../../../devserver/stand-ins/storefront';
import {
  fixtureProducts,
  loopbackFetch,
  storefrontAccessToken,
  storefrontDomainAt,
} from '../../../../devserver/stand-ins/storefront-fixtures';
import { ProductLoadError } from '../product-load-error';
import { buildStorefrontClient } from '../storefront-client';
import { StorefrontRepository } from '../storefront-repository';
import { StorefrontSettings } from '../../../description/storefront-settings';
import { CartAddError, CartNotifier } from './cart-notifier';
import { StateButtonCheckout } from './checkout-state';

/**
 * The tests lean on the stock of these variants: rustSmall has 2, rustLarge is sold out and the
 * quantity of sageSmall is unknown.
 */
const [linenThrow, emberCandle] = fixtureProducts;
const [rustSmall, rustLarge, sageSmall] = linenThrow.variants;
/**
 * Kept before beforeEach replaces the global, so that loopbackFetch wraps the real function and
 * not an earlier stub.
 */
const realFetch = globalThis.fetch;

let harness: Harness;
/**
 * A function and not a constant, because the server's address is known once the harness has
 * started, and because each test needs an empty cart.
 */
const newCart = () =>
  new CartNotifier(
    new StorefrontRepository(
      undefined,
      buildStorefrontClient(new StorefrontSettings(storefrontDomainAt(harness.urlOf('storefront')), storefrontAccessToken, false, undefined)),
    ),
  );

/**
 * Hands back the error itself, so that a test can look at its class and its wrapped failure as
 * well as its text.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try; inside it, the catch would return this error as if the add had failed.
  throw new Error('the add did not fail');
}

beforeAll(async () => {
  harness = new Harness([storefrontStandIn], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());
beforeEach(async () => {
  await realFetch(`${harness.urlOf('app')}/__devserver/reset`, { method: 'POST' });
  // The client asks for https as in production; the stand-in answers plain http on loopback.
  vi.stubGlobal('fetch', loopbackFetch(realFetch));
});

describe('CartNotifier', () => {
  it('adds up to the store’s quantity, reloading the product each time, and refuses the next', async () => {
    const cart = newCart();
    await cart.addToCart(linenThrow.id, rustSmall.id);
    expect(cart.checkoutState).toBe(StateButtonCheckout.success);
    await cart.addToCart(linenThrow.id, rustSmall.id);
    const refused = await failureOf(cart.addToCart(linenThrow.id, rustSmall.id));
    expect(refused).toBeInstanceOf(CartAddError);
    expect((refused as Error).message).toBe('The desired quantity 3 is not available. Max is 2');
    expect(cart.lines.map((line) => [line.variantId, line.count, line.price, line.quantityAvailable])).toEqual([[rustSmall.id, 2, 19.99, 2]]);
    // Three requests for two successful adds: the refused one loaded the product too, since the
    // quantity check needs the fresh stock.
    expect(harness.records.filter((record) => record.path.endsWith('graphql.json'))).toHaveLength(3);
  });

  it.each([
    ['sold out', rustLarge.id, 'The desired quantity 1 is not available. Max is 0'],
    ['of unknown quantity', sageSmall.id, 'The desired quantity 1 is not available. Max is 0'],
  ])('refuses a variant %s', async (_, variantId, message) => {
    const cart = newCart();
    await expect(cart.addToCart(linenThrow.id, variantId)).rejects.toThrow(message);
    // The refusal is thrown before a new state is emitted, so the checkout state does not move
    // either.
    expect([cart.lines, cart.checkoutState]).toEqual([[], StateButtonCheckout.none]);
  });

  it('raises a failed load wrapped, its text the load error’s, and leaves the cart unchanged', async () => {
    const cart = newCart();
    await cart.addToCart(emberCandle.id, emberCandle.variants[0].id);
    const failure = await failureOf(cart.addToCart('gid://shopify/Product/1', emberCandle.variants[0].id));
    expect((failure as CartAddError).failure).toBeInstanceOf(ProductLoadError);
    // CartAddError takes String(failure) as its message, so this also pins that the load error's
    // text form is the bare JSON, with no class name in front.
    expect((failure as Error).message).toBe('{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}');
    expect(cart.lines.map((line) => line.count)).toEqual([1]);
  });

  // Each add reads the cart after its own load and emits in the same step. Whichever comes second
  // therefore finds the first one's line and raises it to 2; reading the cart before the load
  // would lose one add.
  it('counts two adds of one variant in flight together on one line', async () => {
    const cart = newCart();
    await Promise.all([cart.addToCart(emberCandle.id, emberCandle.variants[0].id), cart.addToCart(emberCandle.id, emberCandle.variants[0].id)]);
    expect(cart.lines.map((line) => line.count)).toEqual([2]);
  });
});
