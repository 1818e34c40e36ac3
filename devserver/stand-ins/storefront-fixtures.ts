// The shop the storefront stand-in serves: a few products in the Storefront
// API's own shapes, and how a client reaches it from this machine.
import { localOrigin } from '../../src/settings/local-ports';

/** The only access token the stand-in accepts. */
export const storefrontAccessToken = '5c0ffee5a1d2b3c4d5e6f708192a3b4c';

/** The part of a storefront domain that follows the scheme, trailing "/" included. */
export function storefrontDomainAt(baseUrl: string): string {
  return `${new URL(baseUrl).host}/`;
}

/**
 * A fetch that sends a storefront request, addressed over https as in
 * production, to the stand-in over plain http on loopback.
 */
export function loopbackFetch(realFetch: typeof fetch): typeof fetch {
  // The result has fetch's own signature, so it can be handed to code that expects a fetch.
  return (input, init) => {
    // fetch takes a string, a URL or a Request. String() gives the address of the first two, but a
    // Request has to be asked for its url.
    const url = input instanceof Request ? input.url : String(input);
    // The pattern is tied to the start, so an https address inside a query string stays as it is,
    // and a URL that is already http passes unchanged.
    return realFetch(url.replace(/^https:\/\//, 'http://'), init);
  };
}

/** A page policy as `loopbackFetch` needs it: the https origins it names, over plain http. */
export function loopbackPolicy(policy: string): string {
  return policy.replaceAll('https://', 'http://');
}

/**
 * Variants and media point to an image by its `id` instead of holding a copy.
 */
export interface FixtureImage {
  readonly id: string;
  readonly url: string;
  /**
   * Null for a picture without a description, as with the third throw image.
   */
  readonly altText: string | null;
  readonly width: number;
  readonly height: number;
}

/**
 * The amount is a decimal string and keeps the digits it was written with, such as "29.5" or
 * "25.0". Code that shows prices can't count on two decimals.
 */
export interface FixtureMoney {
  readonly amount: string;
  readonly currencyCode: string;
}

/**
 * One purchasable combination of a product's options. The fixtures below vary the nullable fields
 * on purpose-built rows, so changing a row may remove the only example of a case.
 */
export interface FixtureVariant {
  readonly id: string;
  readonly title: string;
  readonly availableForSale: boolean;
  /**
   * Not simply the opposite of `availableForSale`: Rust / Large is not for sale with this set to
   * true, while the A3 print is not for sale with it set to false.
   */
  readonly currentlyNotInStock: boolean;
  /**
   * Null is not the same as 0: Sage / Small has null and is for sale, Rust / Large has 0 and is
   * not.
   */
  readonly quantityAvailable: number | null;
  readonly price: FixtureMoney;
  /**
   * May be null, higher than the price, or equal to it, as for Rust / Large at 29.5, where there
   * is no reduction to show.
   */
  readonly compareAtPrice: FixtureMoney | null;
  /**
   * The id of one of the product's own `images`, or null when the variant has no picture of its
   * own, as with the candle.
   */
  readonly imageId: string | null;
  /**
   * One entry for each of the product's options, in the same order. In these fixtures the
   * variant's title is the values joined with " / ", as in "Rust / Small".
   */
  readonly selectedOptions: readonly { readonly name: string; readonly value: string }[];
  readonly sku: string | null;
  readonly requiresShipping: boolean;
  readonly weight: number;
  readonly weightUnit: 'KILOGRAMS' | 'GRAMS' | 'POUNDS' | 'OUNCES';
  /**
   * Set only on the candle; the variants with null here use `noMeasurement` below.
   */
  readonly unitPrice: FixtureMoney | null;
  /**
   * How the unit price relates to the price. The candle holds 200 G and is compared per 100 G, so
   * 14.0 * 100 / 200 gives its unit price of 7.0.
   */
  readonly unitPriceMeasurement: {
    readonly measuredType: string | null;
    readonly quantityUnit: string | null;
    readonly quantityValue: number;
    readonly referenceUnit: string | null;
    readonly referenceValue: number;
  };
}

/**
 * An entry of the product's gallery. A video also has only a still picture here, with no source to
 * play.
 */
export interface FixtureMedia {
  readonly mediaContentType: 'IMAGE' | 'VIDEO';
  readonly alt: string | null;
  /**
   * Has to be the id of an entry in the same product's `images`.
   */
  readonly previewImageId: string;
}

/**
 * A product with everything nested in it. `images` is the one place that holds picture data;
 * variants and media refer to it by id, so removing an image means updating them too.
 */
export interface FixtureProduct {
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly availableForSale: boolean;
  readonly createdAt: string;
  readonly publishedAt: string;
  readonly description: string;
  /**
   * The markup form of `description`. For the linen throw it is hostile on purpose.
   */
  readonly descriptionHtml: string;
  /**
   * Null for the candle, so there is a product without a web page to link to.
   */
  readonly onlineStoreUrl: string | null;
  readonly productType: string;
  readonly requiresSellingPlan: boolean;
  readonly vendor: string;
  readonly collections: readonly { readonly id: string; readonly title: string }[];
  readonly images: readonly FixtureImage[];
  readonly media: readonly FixtureMedia[];
  /**
   * Each variant's `selectedOptions` must use these names and values.
   */
  readonly options: readonly { readonly id: string; readonly name: string; readonly values: readonly string[] }[];
  readonly variants: readonly FixtureVariant[];
}

/**
 * Worked out once, when the module loads, and used as the prefix of every image URL.
 */
const cdn = `${localOrigin('storefront')}/cdn/shop/files/`;

/**
 * `name` becomes the file name, so "ember-candle" ends in /cdn/shop/files/ember-candle.svg. The
 * same name is the key in `swatchColours`, so a new image needs an entry there as well. All
 * pictures are 1600 by 900, a ratio of 16 to 9.
 */
const image = (id: number, name: string, altText: string | null): FixtureImage => ({
  id: `gid://shopify/ProductImage/${id}`,
  url: `${cdn}${name}.svg`,
  altText,
  width: 1600,
  height: 900,
});

/**
 * Passes the amount on as written, without rounding or padding.
 */
const usd = (amount: string): FixtureMoney => ({ amount, currencyCode: 'USD' });

/**
 * The filler for variants without a unit price. Its reference value is 0, so nothing may be
 * divided by it before `unitPrice` has been checked. Many variants share this one object, so a
 * change to it would show in all of them.
 */
const noMeasurement: FixtureVariant['unitPriceMeasurement'] = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/**
 * Used by position below: 0 is rust, 1 is sage, 2 is the detail shot. Reordering the list would
 * silently give variants and media the wrong picture.
 */
const throwImages = [
  image(40110001, 'linen-throw-rust', 'Linen throw in rust, folded'),
  image(40110002, 'linen-throw-sage', 'Linen throw in sage on a sofa'),
  image(40110003, 'linen-throw-detail', null),
];

// Markup that must never run: each part sets window.__xss if it ever does.
export const hostileDescriptionHtml = [
  '<h2>Warm tones for cold evenings</h2>',
  '<p>Stone-washed linen, woven in small batches.</p>',
  '<script>window.__xss = true</script>',
  '<img src="missing.png" onerror="window.__xss = true" alt="">',
  '<p onclick="window.__xss = true" onmouseover="window.__xss = true">Hover or tap for care notes.</p>',
  '<a href="javascript:window.__xss = true">Care guide</a>',
  '<svg><script>window.__xss = true</script><circle onload="window.__xss = true" r="4"></circle></svg>',
  '<iframe srcdoc="&lt;script&gt;parent.__xss = true&lt;/script&gt;"></iframe>',
  '<form action="javascript:window.__xss = true"><button>Send</button></form>',
  '<h3>Care</h3><p>Machine wash cold.</p>',
].join('');

/**
 * The product with the widest spread of cases: two options with two values each, giving four
 * variants, three of them for sale. Stock is 2, 0, unknown and 7, and the compare-at price is
 * higher, equal, missing and higher. The plain description holds only the harmless headings and
 * paragraphs of the hostile markup.
 */
const linenThrow: FixtureProduct = {
  id: 'gid://shopify/Product/7480237326580',
  title: 'Emberleaf Linen Throw',
  handle: 'emberleaf-linen-throw',
  availableForSale: true,
  createdAt: '2022-03-14T09:26:53Z',
  publishedAt: '2022-03-15T08:00:00Z',
  description: 'Warm tones for cold evenings. Stone-washed linen, woven in small batches. Care Machine wash cold.',
  descriptionHtml: hostileDescriptionHtml,
  onlineStoreUrl: 'https://emberleaf-home.example/products/emberleaf-linen-throw',
  productType: 'Throws',
  requiresSellingPlan: false,
  vendor: 'Emberleaf Home',
  collections: [
    { id: 'gid://shopify/Collection/291500001', title: 'Autumn Living' },
    { id: 'gid://shopify/Collection/291500002', title: 'Textiles' },
  ],
  images: throwImages,
  media: [
    { mediaContentType: 'IMAGE', alt: 'Linen throw in rust, folded', previewImageId: throwImages[0].id },
    { mediaContentType: 'IMAGE', alt: 'Linen throw in sage on a sofa', previewImageId: throwImages[1].id },
    { mediaContentType: 'VIDEO', alt: null, previewImageId: throwImages[2].id },
  ],
  options: [
    { id: 'gid://shopify/ProductOption/9310000001', name: 'Colour', values: ['Rust', 'Sage'] },
    { id: 'gid://shopify/ProductOption/9310000002', name: 'Size', values: ['Small', 'Large'] },
  ],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/42000000001',
      title: 'Rust / Small',
      availableForSale: true,
      currentlyNotInStock: false,
      quantityAvailable: 2,
      price: usd('19.99'),
      compareAtPrice: usd('25.0'),
      imageId: throwImages[0].id,
      selectedOptions: [{ name: 'Colour', value: 'Rust' }, { name: 'Size', value: 'Small' }],
      sku: 'ELT-RUST-S',
      requiresShipping: true,
      weight: 0.8,
      weightUnit: 'KILOGRAMS',
      unitPrice: null,
      unitPriceMeasurement: noMeasurement,
    },
    {
      id: 'gid://shopify/ProductVariant/42000000002',
      title: 'Rust / Large',
      availableForSale: false,
      currentlyNotInStock: true,
      quantityAvailable: 0,
      price: usd('29.5'),
      compareAtPrice: usd('29.5'),
      imageId: throwImages[0].id,
      selectedOptions: [{ name: 'Colour', value: 'Rust' }, { name: 'Size', value: 'Large' }],
      sku: 'ELT-RUST-L',
      requiresShipping: true,
      weight: 1.25,
      weightUnit: 'KILOGRAMS',
      unitPrice: null,
      unitPriceMeasurement: noMeasurement,
    },
    {
      id: 'gid://shopify/ProductVariant/42000000003',
      title: 'Sage / Small',
      availableForSale: true,
      currentlyNotInStock: false,
      quantityAvailable: null,
      price: usd('19.99'),
      compareAtPrice: null,
      imageId: throwImages[1].id,
      selectedOptions: [{ name: 'Colour', value: 'Sage' }, { name: 'Size', value: 'Small' }],
      sku: 'ELT-SAGE-S',
      requiresShipping: true,
      weight: 0.8,
      weightUnit: 'KILOGRAMS',
      unitPrice: null,
      unitPriceMeasurement: noMeasurement,
    },
    {
      id: 'gid://shopify/ProductVariant/42000000004',
      title: 'Sage / Large',
      availableForSale: true,
      currentlyNotInStock: false,
      quantityAvailable: 7,
      price: usd('29.5'),
      compareAtPrice: usd('34.0'),
      imageId: throwImages[2].id,
      selectedOptions: [{ name: 'Colour', value: 'Sage' }, { name: 'Size', value: 'Large' }],
      sku: 'ELT-SAGE-L',
      requiresShipping: true,
      weight: 1.25,
      weightUnit: 'KILOGRAMS',
      unitPrice: null,
      unitPriceMeasurement: noMeasurement,
    },
  ],
};

/**
 * Held in a constant so that the gallery entry can take its id from here and the two can't drift
 * apart.
 */
const candleImage = image(40120001, 'ember-candle', 'Ember candle in a clay pot');

/**
 * A product without real choices: one option "Title" with the single value "Default Title". It
 * also covers a missing store URL, SKU and variant image, and is the only one with a unit price.
 */
const emberCandle: FixtureProduct = {
  id: 'gid://shopify/Product/7480237326581',
  title: 'Ember Candle',
  handle: 'ember-candle',
  availableForSale: true,
  createdAt: '2022-05-02T12:00:00Z',
  publishedAt: '2022-05-03T07:30:00Z',
  description: 'Cedar and smoked amber, poured by hand.',
  descriptionHtml: '<p>Cedar and smoked amber, poured by hand.</p>',
  onlineStoreUrl: null,
  productType: 'Candles',
  requiresSellingPlan: false,
  vendor: 'Emberleaf Home',
  collections: [{ id: 'gid://shopify/Collection/291500001', title: 'Autumn Living' }],
  images: [candleImage],
  media: [{ mediaContentType: 'IMAGE', alt: 'Ember candle in a clay pot', previewImageId: candleImage.id }],
  options: [{ id: 'gid://shopify/ProductOption/9320000001', name: 'Title', values: ['Default Title'] }],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/42000000101',
      title: 'Default Title',
      availableForSale: true,
      currentlyNotInStock: false,
      quantityAvailable: 12,
      price: usd('14.0'),
      compareAtPrice: null,
      imageId: null,
      selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      sku: null,
      requiresShipping: true,
      weight: 0.35,
      weightUnit: 'KILOGRAMS',
      unitPrice: usd('7.0'),
      unitPriceMeasurement: {
        measuredType: 'WEIGHT',
        quantityUnit: 'G',
        quantityValue: 200,
        referenceUnit: 'G',
        referenceValue: 100,
      },
    },
  ],
};

/**
 * Position 0 belongs to the A4 variant and position 1 to the A3 variant.
 */
const printImages = [
  image(40130001, 'leaf-print-a4', 'Leaf print, A4, in an oak frame'),
  image(40130002, 'leaf-print-a3', 'Leaf print, A3, unframed'),
];

/**
 * Has images but an empty `media` list, so a gallery built from media alone gets nothing to show.
 * The A3 size is sold out while the product as a whole is still for sale, and the "é" in the
 * description exercises text beyond ASCII.
 */
const leafPrint: FixtureProduct = {
  id: 'gid://shopify/Product/7480237326582',
  title: 'Falling Leaf Art Print',
  handle: 'falling-leaf-art-print',
  availableForSale: true,
  createdAt: '2022-08-20T10:15:00Z',
  publishedAt: '2022-08-21T10:15:00Z',
  description: 'A giclée print of a single maple leaf.',
  descriptionHtml: '<p>A giclée print of a single <em>maple</em> leaf.</p>',
  onlineStoreUrl: 'https://emberleaf-home.example/products/falling-leaf-art-print',
  productType: 'Prints',
  requiresSellingPlan: false,
  vendor: 'Quarrytone Studio',
  collections: [{ id: 'gid://shopify/Collection/291500003', title: 'Wall Art' }],
  images: printImages,
  media: [],
  options: [{ id: 'gid://shopify/ProductOption/9330000001', name: 'Size', values: ['A4', 'A3'] }],
  variants: [
    {
      id: 'gid://shopify/ProductVariant/42000000201',
      title: 'A4',
      availableForSale: true,
      currentlyNotInStock: false,
      quantityAvailable: 5,
      price: usd('24.0'),
      compareAtPrice: null,
      imageId: printImages[0].id,
      selectedOptions: [{ name: 'Size', value: 'A4' }],
      sku: 'QLP-A4',
      requiresShipping: true,
      weight: 0.2,
      weightUnit: 'KILOGRAMS',
      unitPrice: null,
      unitPriceMeasurement: noMeasurement,
    },
    {
      id: 'gid://shopify/ProductVariant/42000000202',
      title: 'A3',
      availableForSale: false,
      currentlyNotInStock: false,
      quantityAvailable: 0,
      price: usd('36.0'),
      compareAtPrice: usd('42.0'),
      imageId: printImages[1].id,
      selectedOptions: [{ name: 'Size', value: 'A3' }],
      sku: 'QLP-A3',
      requiresShipping: true,
      weight: 0.3,
      weightUnit: 'KILOGRAMS',
      unitPrice: null,
      unitPriceMeasurement: noMeasurement,
    },
  ],
};

/**
 * The full catalogue, in a fixed order. The recommendations below take their ids from these same
 * objects, so an id changed in a product carries over to them.
 */
export const fixtureProducts: readonly FixtureProduct[] = [linenThrow, emberCandle, leafPrint];

/** Recommendations by product id; a product without an entry gets an empty list. */
export const fixtureRecommendations: Readonly<Record<string, readonly string[]>> = {
  [linenThrow.id]: [emberCandle.id, leafPrint.id],
  [emberCandle.id]: [linenThrow.id],
};

/** Colours of the swatch pictures served under the image URLs above. */
export const swatchColours: Readonly<Record<string, readonly [string, string]>> = {
  'linen-throw-rust': ['#8a3b1f', '#d9825b'],
  'linen-throw-sage': ['#55664b', '#a9b99a'],
  'linen-throw-detail': ['#6d4c3d', '#c9a88f'],
  'ember-candle': ['#3b2a20', '#e0a050'],
  'leaf-print-a4': ['#7a2e12', '#f2c879'],
  'leaf-print-a3': ['#4a2a14', '#e7a35b'],
};
