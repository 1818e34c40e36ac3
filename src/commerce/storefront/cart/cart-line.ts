import type { ValueRecord } from '../../../description/value-equality';

/** One variant in the cart. */
export class CartLine implements ValueRecord {
  constructor(
    readonly count: number,
    readonly variantId: string,
    /** The variant's price when the line was made; later adds keep it. */
    readonly price: number,
    /** The store's quantity of the variant at the last add. */
    readonly quantityAvailable: number,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.count, this.variantId, this.price, this.quantityAvailable];
  }
}
