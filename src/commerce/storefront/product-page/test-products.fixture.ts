// Small products for tests, read by the real product reader from a reply
// made of a few parts.
import { Product } from '../product';

/**
 * Title and price must be given; a quantity left out reaches the reader as null. Price texts go
 * through the variant's amount parser, so '12.50' works while '$12.50' makes testProduct throw.
 */
export interface TestVariant {
  readonly title: string;
  readonly price: string;
  readonly currencyCode?: string;
  /**
   * Shares the variant's currency code. Left undefined, it is sent as null, so the variant gets no
   * compare-at price.
   */
  readonly compareAt?: string;
  readonly quantityAvailable?: number;
}

export interface TestProduct {
  readonly variants: readonly TestVariant[];
  readonly imageUrls?: readonly string[];
}

const money = (amount: string, currencyCode = 'USD') => ({ amount, currencyCode });
/**
 * Fits the callback of map, whose index starts at 0, so the first image gets an id ending in 1.
 */
const image = (url: string, index: number) => ({ altText: null, id: `gid://shopify/ProductImage/${index + 1}`, width: 16, height: 9, url });
const edges = (nodes: readonly unknown[]) => ({ edges: nodes.map((node, index) => ({ cursor: String(index), node })) });

/** A product of the given variants and images, read from a reply made for it. */
export function testProduct({ variants, imageUrls = [] }: TestProduct): Product {
  // Both price ranges stay at '0.0' whatever the variants cost, so a test can't take a product's
  // price span from here.
  return Product.fromJsonMap({
    title: 'Test product',
    collections: edges([]),
    compareAtPriceRange: { maxVariantPrice: money('0.0'), minVariantPrice: money('0.0') },
    id: 'gid://shopify/Product/1',
    images: edges(imageUrls.map(image)),
    media: edges([]),
    options: [],
    priceRange: { maxVariantPrice: money('0.0'), minVariantPrice: money('0.0') },
    variants: edges(
      variants.map((variant, index) => ({
        id: `gid://shopify/ProductVariant/${index + 1}`,
        title: variant.title,
        priceV2: money(variant.price, variant.currencyCode),
        compareAtPriceV2: variant.compareAt === undefined ? null : money(variant.compareAt, variant.currencyCode),
        quantityAvailable: variant.quantityAvailable ?? null,
        image: null,
        selectedOptions: [],
        unitPriceMeasurement: { quantityValue: 0.5, referenceValue: 0 },
      })),
    ),
  });
}
