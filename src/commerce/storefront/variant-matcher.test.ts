/*
 * Checks which variant a selection text leads to, and whether that variant counts as in stock.
 * Each product is built from JSON through Product.fromJsonMap, so missing and null quantities pass
 * through the real reader before VariantMatcher sees them. The table then gives one text per row
 * and the expected answers of the matcher's getters.
 */
import type { JsonMap } from './json-fields';
import { Product } from './product';
import { VariantMatcher } from './variant-matcher';

type Variant = { title: string; id: string; quantityAvailable?: number | null };

/**
 * Only title, id and quantity differ between variants; prices are fixed and options stay empty, as
 * matching goes by title alone.
 */
function productWith(variants: readonly Variant[]): Product {
  const range = { maxVariantPrice: { amount: '1.0', currencyCode: 'USD' }, minVariantPrice: { amount: '1.0', currencyCode: 'USD' } };
  const json = {
    collections: { edges: [] },
    compareAtPriceRange: range,
    priceRange: range,
    images: { edges: [] },
    media: { edges: [] },
    options: [],
    variants: {
      edges: variants.map((v) => ({
        node: { ...v, priceV2: { amount: '1.0', currencyCode: 'USD' }, selectedOptions: [], unitPriceMeasurement: {} },
      })),
    },
  };
  return Product.fromJsonMap(json as JsonMap);
}

/**
 * v4 and v5 share a title and neither has a known quantity, so "Blue / M" yields v5, the last
 * match, as existing but not available.
 */
const colourSize = productWith([
  { title: 'Red / S', id: 'v1', quantityAvailable: 3 },
  { title: 'Red / M', id: 'v2', quantityAvailable: 1 },
  { title: 'Blue / S', id: 'v3', quantityAvailable: 0 },
  { title: 'Blue / M', id: 'v4' },
  { title: 'Blue / M', id: 'v5', quantityAvailable: null },
]);
/**
 * The first match has 0 and the last has 4. Stock and id both come from the last, giving available
 * and "later".
 */
const twins = productWith([
  { title: 'Red', id: 'first', quantityAvailable: 0 },
  { title: 'Red', id: 'later', quantityAvailable: 4 },
]);
const single = (quantityAvailable: number | undefined) => productWith([{ title: 'Default Title', id: 'only', quantityAvailable }]);

describe('VariantMatcher', () => {
  it.each([
    ['a full selection in stock', colourSize, 'Red / M', true, true, 'v2'],
    ['a partial selection', colourSize, 'Red', false, false, ''],
    ['the empty selection of a product with options', colourSize, '', false, false, ''],
    ['values in the wrong order', colourSize, 'M / Red', false, false, ''],
    ['a variant with quantity 0', colourSize, 'Blue / S', true, false, 'v3'],
    ['same-titled variants, the later without quantity', colourSize, 'Blue / M', true, false, 'v5'],
    ['same-titled variants, the later in stock', twins, 'Red', true, true, 'later'],
    ['a default-title product with no selection', single(12), '', true, true, 'only'],
    ['a default-title product whatever the text', single(12), 'Anything', true, true, 'only'],
    ['a default-title product without quantity', single(undefined), '', true, false, 'only'],
  ])('for %s', (_, product, text, exists, available, variantId) => {
    const matcher = new VariantMatcher(text, product);
    expect(matcher.exists).toBe(exists);
    expect(matcher.available).toBe(available);
    expect(matcher.variantId).toBe(variantId);
    // An empty id goes with exists being false.
    expect(matcher.existsAndAvailable).toBe(exists && available);
  });
});
