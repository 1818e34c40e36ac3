/*
 * Checks which part of a failed add reaches the snack bar, for failures wrapped in CartAddError
 * and for a bare Error.
 */
import { CartAddError } from '../cart/cart-notifier';
import { QuantityNotAvailableError } from '../cart/cart-state';
import { ProductLoadError } from '../product-load-error';
import { addToCartFailureText } from './add-to-cart';

describe('addToCartFailureText', () => {
  // A load failure shows its title because its message is JSON text. The other wrapped rows show
  // CartAddError's own message, which is where the "TypeError: " prefix comes from; the bare Error
  // in the last row shows its message without a prefix.
  it.each([
    ['the quantity check', new CartAddError(new QuantityNotAvailableError(3, 2)), 'The desired quantity 3 is not available. Max is 2'],
    ['a failed reload', new CartAddError(new ProductLoadError('Network error. Failed to load product. Is the device online?', null)), 'Network error. Failed to load product. Is the device online?'],
    ['a reply that did not read', new CartAddError(new TypeError('"priceV2" must be an object, found null')), 'TypeError: "priceV2" must be an object, found null'],
    ['a cart that could not be made', new Error('The app description carries no storefront settings'), 'The app description carries no storefront settings'],
  ])('tells %s', (_, failure, text) => {
    expect(addToCartFailureText(failure)).toBe(text);
  });
});
