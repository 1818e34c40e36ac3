/*
 * Exercises the cart's add step alone, without server or repository. Each add takes a variant and
 * returns the next cart, so the tests chain adds and compare the resulting lines. A table of stock
 * levels runs through one helper that turns a refusal into its text, and the remaining tests look
 * at what an add keeps, replaces or leaves untouched.
 */
import { testProduct } from '../product-page/test-products.fixture';
import { CartLine } from './cart-line';
import { CartState } from './cart-state';
import { StateButtonCheckout } from './checkout-state';

const variantWith = (quantityAvailable: number | undefined, price = '19.99') =>
  testProduct({ variants: [{ title: 'Default Title', price, quantityAvailable }] }).variants[0];

/** The cart after adding the variant `adds` times, or the message of the add that was refused. */
function afterAdds(quantityAvailable: number | undefined, adds: number): number | string {
  let cart = CartState.empty;
  try {
    // The first refusal ends the loop, so the text returned belongs to the earliest add that did
    // not fit.
    for (let i = 0; i < adds; i++) cart = cart.withOneMore(variantWith(quantityAvailable));
  } catch (refused) {
    return String(refused);
  }
  return cart.lines[0]?.count ?? 0;
}

describe('the cart’s quantity check', () => {
  // The count after the add is what gets compared: with 2 in store the third add asks for 3 and is
  // refused. An unknown quantity is treated as 0, while a negative one is reported as it stands.
  it.each([
    [2, 1, 1],
    [2, 2, 2],
    [2, 3, 'The desired quantity 3 is not available. Max is 2'],
    [1, 1, 1],
    [0, 1, 'The desired quantity 1 is not available. Max is 0'],
    [undefined, 1, 'The desired quantity 1 is not available. Max is 0'],
    [-3, 1, 'The desired quantity 1 is not available. Max is -3'],
    [7, 7, 7],
  ])('with %s in store, %i adds give %j', (quantityAvailable, adds, result) => {
    expect(afterAdds(quantityAvailable, adds)).toEqual(result);
  });

  it('leaves the cart as it was when an add is refused', () => {
    const full = CartState.empty.withOneMore(variantWith(1));
    expect(() => full.withOneMore(variantWith(1))).toThrow();
    // The refused add must not have touched the cart it was called on, whose line still has count
    // 1.
    expect(full.lines).toEqual([new CartLine(1, 'gid://shopify/ProductVariant/1', 19.99, 1)]);
  });

  it('keeps a line’s first price, follows the store’s quantity, and marks the cart checked out from the first add', () => {
    const first = CartState.empty.withOneMore(variantWith(5, '19.99'));
    expect(first.checkoutState).toBe(StateButtonCheckout.success);
    // Price and stock both differ from the first add: the line keeps 19.99 but takes over the
    // quantity 3.
    const second = first.withOneMore(variantWith(3, '24.0'));
    expect(second.lines).toEqual([new CartLine(2, 'gid://shopify/ProductVariant/1', 19.99, 3)]);
  });

  it('appends a line per variant in the order added; a variant the product no longer has changes nothing', () => {
    const product = testProduct({
      variants: [
        { title: 'A', price: '1.0', quantityAvailable: 1 },
        { title: 'B', price: '2.0', quantityAvailable: 1 },
      ],
    });
    const cart = CartState.empty.withOneMore(product.variants[1]).withOneMore(product.variants[0]);
    expect(cart.lines.map((line) => [line.variantId, line.price])).toEqual([
      ['gid://shopify/ProductVariant/2', 2],
      ['gid://shopify/ProductVariant/1', 1],
    ]);
    // Checks for the same object, not an equal one: nothing new is built when there is no variant
    // to add.
    expect(cart.withOneMore(undefined)).toBe(cart);
    expect(CartState.empty.withOneMore(undefined).checkoutState).toBe(StateButtonCheckout.none);
  });
});
