import type { Product } from './product';
import type { ProductVariant } from './product-variant';

const defaultTitle = 'Default Title';

/**
 * The variant a selection names: one whose title equals the selection's
 * text, or the "Default Title" variant of a product without real options.
 * When several match, the last one in the product's order decides.
 */
export class VariantMatcher {
  constructor(
    readonly selectionText: string,
    readonly product: Product,
  ) {}

  private get lastMatch(): ProductVariant | undefined {
    return this.product.variants.findLast((variant) => variant.title === this.selectionText || variant.title === defaultTitle);
  }

  get exists(): boolean {
    return this.lastMatch !== undefined;
  }

  /** In stock: the store holds at least one; an unknown quantity counts as none. */
  get available(): boolean {
    return (this.lastMatch?.quantityAvailable ?? 0) >= 1;
  }

  /** The matching variant's id; empty when none matches. */
  get variantId(): string {
    return this.lastMatch?.id ?? '';
  }

  get existsAndAvailable(): boolean {
    return this.available && this.exists;
  }
}
