import type { createStore } from 'jotai';
import { CartAddError, cartProvider } from '../cart/cart-notifier';
import { StateButtonCheckout } from '../cart/checkout-state';
import type { Product } from '../product';
import { ProductLoadError } from '../product-load-error';

type Store = ReturnType<typeof createStore>;

export const addedToCartText = 'Added to cart';

/**
 * The add-to-cart button's action: adds the chosen variant (the first one
 * when none is chosen) and answers the snack bar's text, "Added to cart"
 * once the cart holds anything, else none.
 */
export async function onAddToCartPressed(store: Store, product: Product, variantId: string): Promise<string | undefined> {
  const cart = store.get(cartProvider);
  await cart.addToCart(product.id ?? '', variantId === '' ? (product.variants[0]?.id ?? '') : variantId);
  return store.get(cartProvider).checkoutState === StateButtonCheckout.success ? addedToCartText : undefined;
}

/** What the snack bar says of a failed add: the quantity message, or a load failure's title. */
export function addToCartFailureText(failure: unknown): string {
  if (failure instanceof CartAddError) return failure.failure instanceof ProductLoadError ? failure.failure.title : failure.message;
  return failure instanceof Error ? failure.message : String(failure);
}
