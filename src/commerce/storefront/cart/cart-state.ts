import type { ValueRecord } from '../../../description/value-equality';
import type { ProductVariant } from '../product-variant';
import { CartLine } from './cart-line';
import { StateButtonCheckout } from './checkout-state';

/** The store holds fewer of a variant than the cart would then hold. */
export class QuantityNotAvailableError extends Error {
  constructor(
    readonly desired: number,
    readonly max: number,
  ) {
    super(`The desired quantity ${desired} is not available. Max is ${max}`);
    this.name = 'QuantityNotAvailableError';
  }

  override toString(): string {
    return this.message;
  }
}

/** The cart's lines in the order added, and whether anything was ever added. */
export class CartState implements ValueRecord {
  static readonly empty = new CartState([], StateButtonCheckout.none);

  constructor(
    readonly lines: readonly CartLine[],
    readonly checkoutState: StateButtonCheckout,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.lines, this.checkoutState];
  }

  /**
   * The cart after one more of `variant`, checked against the quantity the
   * store has (none when unknown). A variant missing from the reloaded product
   * changes nothing. A line's price stays the one it was made with.
   */
  withOneMore(variant: ProductVariant | undefined): CartState {
    if (variant === undefined) return this;
    const variantId = variant.id ?? '';
    const max = variant.quantityAvailable ?? 0;
    const index = this.lines.findIndex((line) => line.variantId === variantId);
    const desired = index < 0 ? 1 : this.lines[index].count + 1;
    if (max < desired) throw new QuantityNotAvailableError(desired, max);
    const lines =
      index < 0
        ? [...this.lines, new CartLine(1, variantId, variant.price.amount, max)]
        : this.lines.map((line, i) => (i === index ? new CartLine(desired, variantId, line.price, max) : line));
    return new CartState(lines, StateButtonCheckout.success);
  }
}
