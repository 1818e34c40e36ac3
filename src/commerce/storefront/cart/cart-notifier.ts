import { atom } from 'jotai';
import { Cubit } from '../../../platform/state/cubit';
import type { StorefrontRepository } from '../storefront-repository';
import { storefrontRepositoryProvider } from '../storefront-providers';
import { CartState } from './cart-state';

/** A failed add: its message is the text form of what failed (a load, a missing product, the quantity check). */
export class CartAddError extends Error {
  constructor(readonly failure: unknown) {
    super(String(failure), { cause: failure });
    this.name = 'CartAddError';
  }
}

/**
 * The in-memory cart. Each add loads the product again, so the quantity check
 * uses the store's current stock. The variant's line is looked up after that
 * load, so two adds of one variant in flight together raise one line's count
 * instead of making two lines.
 */
export class CartNotifier extends Cubit<CartState> {
  constructor(private readonly repository: StorefrontRepository) {
    super(CartState.empty);
  }

  get lines() {
    return this.state.lines;
  }

  get checkoutState() {
    return this.state.checkoutState;
  }

  async addToCart(productId: string, variantId: string): Promise<void> {
    try {
      const [product] = await this.repository.readProductsById([productId]);
      this.emit(this.state.withOneMore(product.variants.find((variant) => variant.id === variantId)));
    } catch (failure) {
      throw new CartAddError(failure);
    }
  }
}

/** The one cart of the provider container, made at its first read. */
export const cartProvider = atom((get) => new CartNotifier(get(storefrontRepositoryProvider())));
