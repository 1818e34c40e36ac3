/*
 * Checks how a product is read from a store reply and how it is written back. One reply text
 * serves as the valid case; most tests parse a fresh copy, change one value at a path and look at
 * the resulting field or error. Together the tables draw the line between scalars, which may be
 * absent, and nested objects and lists, whose absence fails the read, with a few nullable objects
 * inside variants as the exception. The last group compares the written form with the reply's
 * shape and reads the parts back that keep it.
 */
import type { JsonMap } from './json-fields';
import { Product } from './product';
import { ProductImage } from './product-image';
import { MediaPreviewImage } from './product-media';
import { ProductOption } from './product-option';
import { CompareAtPriceRange, PriceRange, RangeMaxPrice } from './range-prices';
import { SelectedOption } from './selected-option';
import { UnitPriceMeasurement } from './unit-price-measurement';

// A small reply in the store's shape, cursors and type names included.
const replyText = `{
  "__typename": "Product",
  "title": "Linen Throw",
  "availableForSale": true,
  "collections": { "edges": [{ "cursor": "c1", "node": { "__typename": "Collection", "id": "gid://shopify/Collection/1", "title": "Textiles" } }] },
  "compareAtPriceRange": {
    "maxVariantPrice": { "amount": "25.0", "currencyCode": "USD" },
    "minVariantPrice": { "amount": "0.0", "currencyCode": "USD" }
  },
  "createdAt": "2022-03-14T09:26:53Z",
  "description": "Soft linen.",
  "descriptionHtml": "<p>Soft linen.</p>",
  "handle": "linen-throw",
  "id": "gid://shopify/Product/7480237326580",
  "images": { "edges": [
    { "cursor": "i1", "node": { "altText": "Rust", "id": "gid://shopify/ProductImage/1", "width": 1600, "height": 900, "url": "https://cdn.example/rust.jpg" } },
    { "cursor": "i2", "node": { "altText": null, "id": "gid://shopify/ProductImage/2", "width": 800, "height": 800, "url": "https://cdn.example/sage.jpg" } }
  ] },
  "media": { "edges": [{ "cursor": "m1", "node": { "__typename": "MediaImage", "alt": "Rust", "mediaContentType": "IMAGE",
    "previewImage": { "altText": "Rust", "id": "gid://shopify/ProductImage/1", "width": 1600, "height": 900, "url": "https://cdn.example/rust.jpg" } } }] },
  "onlineStoreUrl": null,
  "options": [
    { "id": "gid://shopify/ProductOption/1", "name": "Colour", "values": ["Rust", "Sage"] },
    { "id": "gid://shopify/ProductOption/2", "name": "Size", "values": ["S", "M"] }
  ],
  "priceRange": {
    "maxVariantPrice": { "amount": "19.90", "currencyCode": "USD" },
    "minVariantPrice": { "amount": "12.50", "currencyCode": "USD" }
  },
  "productType": "Throws",
  "publishedAt": "2022-03-15T08:00:00Z",
  "requiresSellingPlan": false,
  "variants": { "edges": [
    { "cursor": "v1", "node": {
      "availableForSale": true,
      "compareAtPriceV2": { "amount": "25.0", "currencyCode": "USD" },
      "currentlyNotInStock": false,
      "id": "gid://shopify/ProductVariant/1",
      "image": { "altText": "Rust", "height": 900, "id": "gid://shopify/ProductImage/1", "width": 1600, "url": "https://cdn.example/rust.jpg" },
      "priceV2": { "amount": "12.50", "currencyCode": "USD" },
      "product": { "id": "gid://shopify/Product/7480237326580" },
      "quantityAvailable": 2,
      "requiresShipping": true,
      "selectedOptions": [{ "name": "Colour", "value": "Rust" }, { "name": "Size", "value": "S" }],
      "sku": "LT-RUST-S",
      "title": "Rust / S",
      "unitPrice": null,
      "unitPriceMeasurement": { "measuredType": "WEIGHT", "quantityUnit": "G", "quantityValue": 200.0, "referenceUnit": "G", "referenceValue": 100 },
      "weight": 0.0,
      "weightUnit": "KILOGRAMS"
    } },
    { "cursor": "v2", "node": {
      "availableForSale": false,
      "compareAtPriceV2": null,
      "currentlyNotInStock": true,
      "id": "gid://shopify/ProductVariant/2",
      "image": null,
      "priceV2": { "amount": "19.90", "currencyCode": "USD" },
      "product": null,
      "requiresShipping": true,
      "selectedOptions": [{ "name": "Colour", "value": "Sage" }, { "name": "Size", "value": "M" }],
      "sku": null,
      "title": "Sage / M",
      "unitPriceMeasurement": { "measuredType": null, "quantityUnit": null, "quantityValue": 0, "referenceUnit": null, "referenceValue": 0 },
      "weight": 1.25,
      "weightUnit": "KILOGRAMS"
    } }
  ] },
  "vendor": "Emberleaf Home"
}`;

/**
 * Values are unknown because the tables put wrong types into the reply on purpose.
 */
type Json = Record<string, unknown>;
/**
 * Parses anew on each call, so a change made by one test cannot leak into the next.
 */
const reply = (): Json => JSON.parse(replyText);
/**
 * The cast lets malformed replies past the compiler, so that the reader's checks at run time are
 * what is tested.
 */
const read = (json: unknown): Product => Product.fromJsonMap(json as JsonMap);

/** The reply with one value replaced (or, for `undefined`, its key removed) at a path. */
function replyWith(path: readonly (string | number)[], value: unknown): Json {
  // Works on its own parsed copy, which it may change in place.
  const json = reply();
  let parent = json as Record<string | number, unknown>;
  // Walks down to the object holding the last key. For ['images', 'edges', 0, 'node', 'width'] it
  // stops at the first image node. The steps on the way must exist in the reply text, since
  // indexing into undefined throws here, before the reader runs.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // JSON has no undefined, so a missing key is made by deleting it; null is assigned like other
  // values and stays in the reply as a present key.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return json;
}

/**
 * Path prefix of the first variant, the one with its nullable parts filled in. As const keeps the
 * literal keys when the tables spread it, as in [...variant0, 'weight'].
 */
const variant0 = ['variants', 'edges', 0, 'node'] as const;

describe('Product.fromJsonMap', () => {
  it('reads every field of a reply, keeping range amounts as text and parsing variant amounts', () => {
    const product = read(reply());
    expect(product.title).toBe('Linen Throw');
    expect(product.id).toBe('gid://shopify/Product/7480237326580');
    expect(product.collections.map((c) => [c.id, c.title])).toEqual([['gid://shopify/Collection/1', 'Textiles']]);
    expect(product.images.map((i) => i.url)).toEqual(['https://cdn.example/rust.jpg', 'https://cdn.example/sage.jpg']);
    // The second image has a null altText, which is read as undefined, not null.
    expect(product.images[1].altText).toBeUndefined();
    // toStrictEqual also compares the class. The preview image in the reply has a url, but the
    // record takes four values and leaves it out.
    expect(product.media[0].previewImage).toStrictEqual(new MediaPreviewImage('Rust', 'gid://shopify/ProductImage/1', 1600, 900));
    expect(product.options[1]).toStrictEqual(new ProductOption('gid://shopify/ProductOption/2', 'Size', ['S', 'M']));
    // The trailing zero shows that the text is kept: a number would have turned 19.90 into 19.9.
    expect(product.priceRange.maxVariantPrice.amount).toBe('19.90');
    expect(product.priceRange.minVariantPrice.amount).toBe('12.50');
    expect(product.compareAtPriceRange).toBeInstanceOf(CompareAtPriceRange);
    expect(product.onlineStoreUrl).toBeUndefined();
    expect(product.vendor).toBe('Emberleaf Home');

    const [first, second] = product.variants;
    // Unlike the range amounts above, a variant's "12.50" becomes a number.
    expect(first.price.amount).toBe(12.5);
    expect(first.compareAtPrice?.amount).toBe(25);
    // Lifted out of the nested product object, of which the id alone is kept.
    expect(first.productId).toBe('gid://shopify/Product/7480237326580');
    expect(first.image?.url).toBe('https://cdn.example/rust.jpg');
    expect(first.quantityAvailable).toBe(2);
    expect(first.selectedOptions).toStrictEqual([new SelectedOption('Colour', 'Rust'), new SelectedOption('Size', 'S')]);
    // The reply's measurement has five keys, but only the quantity and reference values are kept;
    // measured type and units are dropped.
    expect(first.unitPriceMeasurement).toStrictEqual(new UnitPriceMeasurement(200, 100));
    expect(first.title).toBe('Rust / S');
    // The second variant covers the nullable parts: compare-at price, image, product and sku are
    // null in the reply.
    expect(second.compareAtPrice).toBeUndefined();
    expect(second.image).toBeUndefined();
    expect(second.productId).toBeUndefined();
    // Here the key is missing altogether instead of null, with the same result.
    expect(second.quantityAvailable).toBeUndefined();
    expect(second.sku).toBeUndefined();
  });

  // The first value is the product's property, the path leads to the list in the reply. An empty
  // edges list is valid; a missing or null one fails in a table further down.
  it.each([
    ['images', ['images', 'edges']],
    ['media', ['media', 'edges']],
    ['collections', ['collections', 'edges']],
    ['variants', ['variants', 'edges']],
  ] as const)('reads an empty %s connection as an empty list', (field, path) => {
    expect(read(replyWith(path, []))[field]).toEqual([]);
  });

  // Rows hold a label for the test name, the path, the new value and a getter for the field that
  // should end up absent. Undefined removes the key and null stays in the reply; both must come
  // out as undefined, at the top level as well as inside images, ranges and variants.
  it.each([
    ['vendor missing', ['vendor'], undefined, (p: Product) => p.vendor],
    ['title null', ['title'], null, (p: Product) => p.title],
    ['availableForSale missing', ['availableForSale'], undefined, (p: Product) => p.availableForSale],
    ['an image width null', ['images', 'edges', 0, 'node', 'width'], null, (p: Product) => p.images[0].width],
    ['a range amount missing', ['priceRange', 'maxVariantPrice', 'amount'], undefined, (p: Product) => p.priceRange.maxVariantPrice.amount],
    ['a variant weight null', [...variant0, 'weight'], null, (p: Product) => p.variants[0].weight],
    ['a variant quantity missing', [...variant0, 'quantityAvailable'], undefined, (p: Product) => p.variants[0].quantityAvailable],
    ['a unit-price quantity null', [...variant0, 'unitPriceMeasurement', 'quantityValue'], null, (p: Product) => p.variants[0].unitPriceMeasurement.quantityValue],
  ] as const)('leaves a scalar absent when it is %s', (_, path, value, field) => {
    expect(field(read(replyWith(path, value)))).toBeUndefined();
  });

  // The counterpart of the scalar table: a missing or null container throws instead of becoming
  // empty. A variant's compareAtPriceV2, image and product are not listed, because null is allowed
  // there.
  it.each([
    ['compareAtPriceRange missing', ['compareAtPriceRange'], undefined],
    ['priceRange missing', ['priceRange'], undefined],
    ['priceRange null', ['priceRange'], null],
    ['collections missing', ['collections'], undefined],
    ['collections edges missing', ['collections', 'edges'], undefined],
    ['a collection edge without node', ['collections', 'edges', 0, 'node'], undefined],
    ['images null', ['images'], null],
    ['images edges null', ['images', 'edges'], null],
    ['an image edge without node', ['images', 'edges', 1, 'node'], null],
    ['media missing', ['media'], undefined],
    ['media edges missing', ['media', 'edges'], undefined],
    ['a media edge without node', ['media', 'edges', 0, 'node'], undefined],
    ['a media node without previewImage', ['media', 'edges', 0, 'node', 'previewImage'], null],
    ['options missing', ['options'], undefined],
    ['variants missing', ['variants'], undefined],
    ['variants edges null', ['variants', 'edges'], null],
    ['a variant edge without node', ['variants', 'edges', 1, 'node'], null],
    ['a variant without priceV2', [...variant0, 'priceV2'], undefined],
    ['a variant with priceV2 null', [...variant0, 'priceV2'], null],
    ['a variant without selectedOptions', [...variant0, 'selectedOptions'], undefined],
    ['a variant without unitPriceMeasurement', [...variant0, 'unitPriceMeasurement'], null],
    ['a range without maxVariantPrice', ['priceRange', 'maxVariantPrice'], undefined],
    ['a compare-at range without minVariantPrice', ['compareAtPriceRange', 'minVariantPrice'], null],
    ['an option without values', ['options', 0, 'values'], undefined],
  ] as const)('fails the whole product when a nested object or list is %s', (_, path, value) => {
    // One broken edge is enough: a null node in the second image fails the product, and the intact
    // first image is not returned.
    expect(() => read(replyWith(path, value))).toThrow(TypeError);
  });

  // Optional means that a value may be absent, not that its type is loose. Nothing is converted:
  // '3' does not become 3, nor 'true' true. The list given for priceRange matters because typeof
  // calls an array an object too, and the text given as product shows that a nullable object is
  // still checked once present.
  it.each([
    ['a text truth value', ['availableForSale'], 'true'],
    ['a number title', ['title'], 5],
    ['an object handle', ['handle'], {}],
    ['a real image height', ['images', 'edges', 0, 'node', 'height'], 900.5],
    ['a text quantity', [...variant0, 'quantityAvailable'], '3'],
    ['a text weight', [...variant0, 'weight'], '0.5'],
    ['a real reference value', [...variant0, 'unitPriceMeasurement', 'referenceValue'], 1.5],
    ['a number option value', ['options', 0, 'values'], ['Rust', 7]],
    ['an object for a list', ['options'], {}],
    ['a list for an object', ['priceRange'], []],
    ['a text for an edge', ['images', 'edges'], ['edge']],
    ['a number range amount', ['priceRange', 'maxVariantPrice', 'amount'], 19.9],
    ['a text product reference', [...variant0, 'product'], 'gid://shopify/Product/1'],
  ] as const)('fails the whole product on %s', (_, path, value) => {
    expect(() => read(replyWith(path, value))).toThrow(TypeError);
  });

  // Several rows are texts that a bare Number() would let through: '' gives 0, ' 12.50' gives 12.5
  // and 'Infinity' gives Infinity. The missing and null rows show that a variant amount is
  // required, unlike a range amount, which may be absent.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number, not a text', 12.5],
    ['empty', ''],
    ['not a number', 'twelve'],
    ['a decimal comma', '12,50'],
    ['with a currency sign', '$12.50'],
    ['not finite', 'Infinity'],
    ['padded', ' 12.50'],
  ] as const)('fails the whole product when a variant price amount is %s', (_, amount) => {
    // Matching the message makes sure that the amount is what was refused, and not some other part
    // of the reply.
    expect(() => read(replyWith([...variant0, 'priceV2', 'amount'], amount))).toThrow(/amount/);
    // The compare-at price may be null as a whole, but once present its amount is held to the same
    // rules as the price.
    expect(() => read(replyWith([...variant0, 'compareAtPriceV2', 'amount'], amount))).toThrow(/amount/);
  });

  // Forms that must stay valid: whole numbers, a sign, an exponent and a bare leading point. A
  // negative amount is parsed, not refused.
  it.each([
    ['12.50', 12.5],
    ['20', 20],
    ['-0.5', -0.5],
    ['1e3', 1000],
    ['.75', 0.75],
  ])('parses the variant amount text %s as %d', (amount, expected) => {
    expect(read(replyWith([...variant0, 'priceV2', 'amount'], amount)).variants[0].price.amount).toBe(expected);
  });

  // JSON has one number kind here: 0 and 0.0 decode alike, so a real field
  // takes either; an integer field takes any whole number and refuses a fraction.
  it.each([
    ['"weight": 0', 'weight', 0],
    ['"weight": 0.0', 'weight', 0],
    ['"weight": 2', 'weight', 2],
  ])('reads %s as the real %d', (text, key, expected) => {
    // The text is changed before parsing, since 0 and 0.0 can no longer be told apart afterwards.
    // replace with a string swaps the first match, so "weight": 0.0 must stay in the reply text
    // exactly as spelled here.
    const json = JSON.parse(replyText.replace('"weight": 0.0', text)) as Json;
    const weight = read(json).variants[0][key as 'weight'];
    expect(weight).toBe(expected);
  });

  // 2.0 and 2e0 both decode to the number 2, so an integer check made after parsing cannot refuse
  // them.
  it.each([
    ['"quantityAvailable": 2.0', 2],
    ['"quantityAvailable": 2e0', 2],
  ])('reads %s as the integer %d', (text, expected) => {
    // Matches the first variant; the second has no quantityAvailable key. If the search text did
    // not match, the reply would keep its plain 2 and the test would still pass.
    const json = JSON.parse(replyText.replace('"quantityAvailable": 2', text)) as Json;
    expect(read(json).variants[0].quantityAvailable).toBe(expected);
  });

  it('refuses a fraction where an integer is expected', () => {
    // The same replacement gives 2.5, which keeps its fraction after parsing.
    const json = JSON.parse(replyText.replace('"quantityAvailable": 2', '"quantityAvailable": 2.5')) as Json;
    // The message has to name the key, so that a fault can be found in a large reply.
    expect(() => read(json)).toThrow(/"quantityAvailable" must be an integer/);
  });
});

describe('writeJsonMap', () => {
  // Going through JSON text shows what a consumer would receive: undefined keys vanish, so a field
  // written without its null fallback shows up as a missing key. Each call gives fresh plain
  // objects.
  const written = () => JSON.parse(JSON.stringify(read(reply()).writeJsonMap()));

  it('writes the product in its own flatter form, keys in order', () => {
    const json = written();
    // toEqual ignores the order of an object's keys but not that of a list, so order is checked on
    // Object.keys. Title comes after id here, though it leads the reply.
    expect(Object.keys(json)).toEqual([
      'availableForSale', 'collections', 'compareAtPriceRange', 'createdAt', 'description', 'descriptionHtml', 'handle', 'id',
      'title', 'images', 'media', 'onlineStoreUrl', 'options', 'priceRange', 'productType', 'publishedAt', 'requiresSellingPlan',
      'variants', 'vendor',
    ]);
    // Collections lose their edges, cursors and type names and become a plain list.
    expect(json.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Textiles' }]);
    // Images keep the edges key, but the records sit directly in the list without a node around
    // them. An undefined altText is written as null.
    expect(json.images.edges).toEqual([
      { altText: 'Rust', url: 'https://cdn.example/rust.jpg', height: 900, id: 'gid://shopify/ProductImage/1', width: 1600 },
      { altText: null, url: 'https://cdn.example/sage.jpg', height: 800, id: 'gid://shopify/ProductImage/2', width: 800 },
    ]);
    // No url here, since the preview image did not keep one when it was read.
    expect(json.media.edges).toEqual([{
      alt: 'Rust',
      mediaContentType: 'IMAGE',
      previewImage: { altText: 'Rust', id: 'gid://shopify/ProductImage/1', width: 1600, height: 900 },
    }]);
    // Undefined after reading, null after writing, so the key is still there.
    expect(json.onlineStoreUrl).toBeNull();
    // The amounts pass through as the same texts, trailing zeros included.
    expect(json.priceRange).toEqual({
      maxVariantPrice: { amount: '19.90', currencyCode: 'USD' },
      minVariantPrice: { amount: '12.50', currencyCode: 'USD' },
    });
  });

  it('writes variants without their product id, with null for absent parts and amounts as numbers', () => {
    const [first, second] = written().variants.edges;
    // The first variant does have a productId, so the lack of a product key comes from the writer
    // and not from the data.
    expect(Object.keys(first)).toEqual([
      'availableForSale', 'compareAtPriceV2', 'currentlyNotInStock', 'id', 'image', 'priceV2', 'quantityAvailable',
      'requiresShipping', 'selectedOptions', 'sku', 'title', 'unitPriceMeasurement', 'weight', 'weightUnit',
    ]);
    // Read from the text "12.50" and written as a number, so this price differs from its reply
    // form.
    expect(first.priceV2).toEqual({ amount: 12.5, currencyCode: 'USD' });
    expect(first.compareAtPriceV2).toEqual({ amount: 25, currencyCode: 'USD' });
    expect(first.unitPriceMeasurement).toEqual({ quantityValue: 200, referenceValue: 100 });
    expect(second.compareAtPriceV2).toBeNull();
    expect(second.image).toBeNull();
    // The reply had no such key for this variant; reading and writing turn missing into null.
    expect(second.quantityAvailable).toBeNull();
    expect(second.sku).toBeNull();
  });

  // The reader looks for an object with edges under collections, where the written form has a
  // plain list.
  it('gives a product form that the product reader does not take', () => {
    expect(() => read(written())).toThrow(TypeError);
  });

  // Covers the parts whose shape survives writing. A whole variant is not among them: its amount
  // is written as the number 12.5, while the reader takes a text. So the variant's options,
  // measurement and image are checked one by one.
  it('round-trips every record whose written form is its reply form', () => {
    const product = read(reply());
    const json = written();
    // Strict equality asks for the same class and the same undefined fields, so the null altText
    // of the second image must turn back into undefined.
    json.images.edges.forEach((image: JsonMap, i: number) => expect(ProductImage.fromJsonMap(image)).toStrictEqual(product.images[i]));
    expect(MediaPreviewImage.fromJsonMap(json.media.edges[0].previewImage)).toStrictEqual(product.media[0].previewImage);
    json.options.forEach((option: JsonMap, i: number) => expect(ProductOption.fromJsonMap(option)).toStrictEqual(product.options[i]));
    expect(PriceRange.fromJsonMap(json.priceRange)).toStrictEqual(product.priceRange);
    expect(CompareAtPriceRange.fromJsonMap(json.compareAtPriceRange)).toStrictEqual(product.compareAtPriceRange);
    // Checks the price class by itself, apart from the range around it.
    expect(RangeMaxPrice.fromJsonMap(json.priceRange.maxVariantPrice)).toStrictEqual(product.priceRange.maxVariantPrice);
    // The first variant is used because the second has no image to read back.
    const variant = json.variants.edges[0];
    // Index i pairs a written option with the one it came from, so writing must keep the order.
    // The reply needs at least one option here, as forEach on an empty list checks nothing.
    variant.selectedOptions.forEach((option: JsonMap, i: number) =>
      expect(SelectedOption.fromJsonMap(option)).toStrictEqual(product.variants[0].selectedOptions[i]));
    expect(UnitPriceMeasurement.fromJsonMap(variant.unitPriceMeasurement)).toStrictEqual(product.variants[0].unitPriceMeasurement);
    expect(ProductImage.fromJsonMap(variant.image)).toStrictEqual(product.variants[0].image);
  });
});
