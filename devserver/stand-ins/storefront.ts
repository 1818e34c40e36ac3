/*
 * Answers three kinds of request: pictures, product reviews and GraphQL product queries. The
 * handler tries them in that order, and only a GraphQL request has to carry the access token. Past
 * the token check a canned reply, if one is set, wins; otherwise the request goes to an in-process
 * GraphQL server whose resolvers read the fixtures, after a plugin has checked its ID variables.
 * The two canned values are module state, set by configure and cleared by reset, so they last
 * across requests.
 */
import { Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import { createGraphQLError, createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { localPorts } from '../../src/settings/local-ports';
import type { StandIn, StandInReply, StandInRequest } from '../stand-in';
import {
  fixtureProducts,
  fixtureRecommendations,
  storefrontAccessToken,
  swatchColours,
  type FixtureImage,
  type FixtureMoney,
  type FixtureProduct,
  type FixtureVariant,
} from './storefront-fixtures';
import { answerReviews, type FixtureReview } from './storefront-reviews';

// Stands in for the Shopify Storefront API (version 2022-01): a real GraphQL
// server over the subset of the schema that the product queries select,
// behind the access-token check, plus the CDN that serves product pictures
// and the reviews service (storefront-reviews.ts).

const graphqlPath = '/api/2022-01/graphql.json';
const cdnPath = '/cdn/shop/files/';

const typeDefs = /* GraphQL */ `
  schema { query: QueryRoot }

  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  enum CurrencyCode { USD EUR GBP CAD }
  enum MediaContentType { EXTERNAL_VIDEO IMAGE MODEL_3D VIDEO }
  enum WeightUnit { GRAMS KILOGRAMS OUNCES POUNDS }

  type QueryRoot {
    product(id: ID, handle: String): Product
    productRecommendations(productId: ID!): [Product!]
  }

  type Product {
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    title: String!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }

  type Collection { id: ID! title: String! }
  type CollectionEdge { cursor: String! node: Collection! }
  type CollectionConnection { edges: [CollectionEdge!]! }

  type Image { altText: String height: Int id: ID url: URL! width: Int }
  type ImageEdge { cursor: String! node: Image! }
  type ImageConnection { edges: [ImageEdge!]! }

  interface Media { alt: String mediaContentType: MediaContentType! previewImage: Image }
  type MediaImage implements Media { alt: String id: ID! mediaContentType: MediaContentType! previewImage: Image }
  type Video implements Media { alt: String id: ID! mediaContentType: MediaContentType! previewImage: Image }
  type MediaEdge { cursor: String! node: Media! }
  type MediaConnection { edges: [MediaEdge!]! }

  type MoneyV2 { amount: Decimal! currencyCode: CurrencyCode! }
  type ProductPriceRange { maxVariantPrice: MoneyV2! minVariantPrice: MoneyV2! }
  type ProductOption { id: ID! name: String! values: [String!]! }
  type SelectedOption { name: String! value: String! }

  type UnitPriceMeasurement {
    measuredType: String
    quantityUnit: String
    quantityValue: Float!
    referenceUnit: String
    referenceValue: Int!
  }

  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement!
    weight: Float
    weightUnit: WeightUnit!
  }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! }
`;

const productsById = new Map(fixtureProducts.map((product) => [product.id, product]));

/**
 * Wraps a list in the edges and nodes of a connection; without first, the whole list goes out. The
 * cursor encodes the place in the list, counted from 1: the first item gets {"last_id":1} in
 * base64. The node is the item itself, not a copy, which productOfVariant depends on.
 */
const connection = <T>(items: readonly T[], first: number | undefined) => ({
  edges: items.slice(0, first ?? items.length).map((node, index) => ({
    cursor: Buffer.from(JSON.stringify({ last_id: index + 1 })).toString('base64'),
    node,
  })),
});

const imageOf = (product: FixtureProduct, id: string | null): FixtureImage | null =>
  product.images.find((image) => image.id === id) ?? null;

/**
 * Finds the owner by object identity: a copied or spread variant would find no product and break
 * the non-null product field.
 */
const productOfVariant = (variant: FixtureVariant): FixtureProduct | undefined =>
  fixtureProducts.find((product) => product.variants.includes(variant));

// The store's ranges: the cheapest and dearest variant; without any compare-at
// price Shopify answers a range of zero amounts.
function rangeOf(prices: readonly FixtureMoney[], currencyCode: string) {
  if (prices.length === 0) return { minVariantPrice: { amount: '0.0', currencyCode }, maxVariantPrice: { amount: '0.0', currencyCode } };
  // Amounts are converted to numbers for the comparison; as text, "9.0" would sort above "24.0".
  // The copy leaves the caller's list in its own order.
  const sorted = [...prices].sort((a, b) => Number(a.amount) - Number(b.amount));
  return { minVariantPrice: sorted[0], maxVariantPrice: sorted[sorted.length - 1] };
}

type First = { first?: number };

const schema = createSchema({
  typeDefs,
  resolvers: {
    QueryRoot: {
      // An unknown id, or a query without one, answers null rather than an error.
      product: (_: unknown, { id }: { id?: string }) => (id === undefined ? null : productsById.get(id) ?? null),
      productRecommendations: (_: unknown, { productId }: { productId: string }) => {
        // Null is for an unknown product; a known one without recommendations gets an empty list.
        if (!productsById.has(productId)) return null;
        // Each listed id must belong to a fixture product: the list's items are non-null, so one
        // miss would turn the whole field into null with an error.
        return (Object.hasOwn(fixtureRecommendations, productId) ? fixtureRecommendations[productId] : []).map((id) => productsById.get(id));
      },
    },
    Product: {
      collections: (product: FixtureProduct, { first }: First) => connection(product.collections, first),
      images: (product: FixtureProduct, { first }: First) => connection(product.images, first),
      // Each item takes its product along, because the previewImage resolvers look up the picture
      // there. The index is taken before the cut to first, so an id ending in /media/0 stays the
      // same for any first.
      media: (product: FixtureProduct, { first }: First) =>
        connection(product.media.map((media, index) => ({ ...media, id: `${product.id}/media/${index}`, product })), first),
      options: (product: FixtureProduct, { first }: First) => product.options.slice(0, first),
      variants: (product: FixtureProduct, { first }: First) => connection(product.variants, first),
      // USD counts only for a product without variants; otherwise the amounts bring their own
      // currency.
      priceRange: (product: FixtureProduct) => rangeOf(product.variants.map((v) => v.price), 'USD'),
      // Variants without a compare-at price drop out, so the range covers only those that have
      // one, and is zero when none does.
      compareAtPriceRange: (product: FixtureProduct) =>
        rangeOf(product.variants.flatMap((v) => (v.compareAtPrice ? [v.compareAtPrice] : [])), 'USD'),
    },
    Media: {
      // GraphQL needs a concrete type for the interface. VIDEO maps to Video; any other kind is
      // sent as MediaImage.
      __resolveType: (media: { mediaContentType: string }) => (media.mediaContentType === 'VIDEO' ? 'Video' : 'MediaImage'),
    },
    MediaImage: {
      previewImage: (media: { product: FixtureProduct; previewImageId: string }) => imageOf(media.product, media.previewImageId),
    },
    Video: {
      previewImage: (media: { product: FixtureProduct; previewImageId: string }) => imageOf(media.product, media.previewImageId),
    },
    ProductVariant: {
      compareAtPriceV2: (variant: FixtureVariant) => variant.compareAtPrice,
      priceV2: (variant: FixtureVariant) => variant.price,
      image: (variant: FixtureVariant) => {
        const product = productOfVariant(variant);
        return product ? imageOf(product, variant.imageId) : null;
      },
      product: (variant: FixtureVariant) => productOfVariant(variant),
    },
  },
});

const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

/**
 * Fragments are skipped, and without a name the first operation in the document is taken.
 */
function operationOf(document: DocumentNode, name: string | undefined): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && (name === undefined || d.name?.value === name),
  );
}

// The store checks every ID variable for the global-id form before running the
// query, and answers a malformed one in its own words.
const globalIdCheck: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const operation = operationOf(args.document, args.operationName ?? undefined);
    // These are the values as the client sent them, before coercion, so a missing one is still
    // undefined here.
    const variables = (args.variableValues ?? {}) as Record<string, unknown>;
    for (const definition of operation?.variableDefinitions ?? []) {
      // Strips one outer non-null mark, so ID and ID! are both checked; a list of ids fails the
      // next test and is passed over.
      const type = definition.type.kind === Kind.NON_NULL_TYPE ? definition.type.type : definition.type;
      if (type.kind !== Kind.NAMED_TYPE || type.name.value !== 'ID') continue;
      const name = definition.variable.name.value;
      const value = variables[name];
      // Leaving out a nullable ID is allowed; leaving out a required one goes on to the error.
      if (value === undefined && definition.type.kind !== Kind.NON_NULL_TYPE) continue;
      if (typeof value === 'string' && globalId.test(value)) continue;
      // A string that gets this far is malformed; a missing value, null or a number gets the
      // second wording.
      const explanation = typeof value === 'string' ? `Invalid global id '${value}'` : 'Expected value to not be null';
      // Made through yoga, so it is an error of the graphql copy that yoga checks against.
      setResultAndStopExecution({
        errors: [
          createGraphQLError(`Variable $${name} of type ${print(definition.type)} was provided invalid value`, {
            nodes: definition,
            extensions: { value: value ?? null, problems: [{ path: [], explanation, message: explanation }] },
          }),
        ],
      });
      // Only the first bad variable is reported.
      return;
    }
  },
};

/**
 * The endpoint must equal the path that handle lets through, as yoga answers 404 for others.
 */
const yoga = createYoga({
  schema,
  graphqlEndpoint: graphqlPath,
  plugins: [globalIdCheck],
  graphiql: false,
  landingPage: false,
  logging: false,
});

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

async function answerGraphQL(request: StandInRequest): Promise<StandInReply> {
  const headers = new Headers();
  const contentType = headerText(request.headers['content-type']);
  if (contentType) headers.set('content-type', contentType);
  // The store answers plain JSON (status 200 for GraphQL errors) whatever the client accepts.
  headers.set('accept', 'application/json');
  const query = request.query.toString();
  // A fetch request with GET or HEAD may not carry a body; building one would throw.
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  // The url has to be absolute, but yoga handles the request in this process, so the host is not
  // contacted.
  const response = await yoga.fetch(`http://storefront.local${request.path}${query ? `?${query}` : ''}`, {
    method: request.method,
    headers,
    body: hasBody ? new Uint8Array(request.body) : undefined,
  });
  const replyHeaders: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    if (key !== 'content-length') replyHeaders[key] = value;
  });
  return { status: response.status, headers: replyHeaders, body: Buffer.from(await response.arrayBuffer()) };
}

/**
 * Draws the picture from a pair of colours. The own-property test makes a name like constructor
 * answer 404 instead of finding an inherited member.
 */
function swatch(name: string): StandInReply {
  const colours = Object.hasOwn(swatchColours, name) ? swatchColours[name] : undefined;
  if (!colours) return { status: 404, body: { errors: 'Not Found' } };
  // The pair is stored dark first, while the gradient runs from light at the top left to dark at
  // the bottom right.
  const [dark, light] = colours;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 16 9">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/>`
    + `<stop offset="1" stop-color="${dark}"/></linearGradient></defs><rect width="16" height="9" fill="url(#g)"/></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: svg };
}

// Set by tests (config {"reply": <JSON>}): every GraphQL request that passes
// the token check is answered 200 with this body, for well-formed but odd replies.
let cannedReply: object | undefined;
// Set by tests (config {"reviews": [<review>, ...]}): the reviews of every product.
let cannedReviews: readonly FixtureReview[] | undefined;

const configHelp = 'the storefront takes {"reply": <a JSON object to answer with>} and/or {"reviews": [<review objects>]}';

export const storefrontStandIn: StandIn = {
  name: 'storefront',
  port: localPorts.storefront,
  // Both parts are checked before either is stored, so a refused config changes nothing. A config
  // with one key leaves the other value as it was.
  configure(config) {
    if (typeof config !== 'object' || config === null) throw new Error(configHelp);
    const { reply, reviews } = config as { reply?: unknown; reviews?: unknown };
    const replyValid = typeof reply === 'object' && reply !== null;
    const reviewsValid = Array.isArray(reviews) && reviews.every((review) => typeof review === 'object' && review !== null);
    // A key that is present must be valid, and at least one must be there: {} fails the last test,
    // and {"reviews": [], "reply": null} fails the first.
    if ((reply !== undefined && !replyValid) || (reviews !== undefined && !reviewsValid) || (!replyValid && !reviewsValid)) {
      throw new Error(configHelp);
    }
    if (replyValid) cannedReply = reply;
    if (reviewsValid) cannedReviews = reviews as FixtureReview[];
  },
  reset() {
    cannedReply = undefined;
    cannedReviews = undefined;
  },
  async handle(request) {
    if (request.method === 'GET' && request.path.startsWith(cdnPath)) {
      // The path /cdn/shop/files/x.svg asks for the swatch x.
      return swatch(request.path.slice(cdnPath.length).replace(/\.svg$/, ''));
    }
    // An empty canned list still replaces the fixture reviews; only undefined falls back to them.
    const reviews = answerReviews(request, cannedReviews);
    if (reviews !== undefined) return reviews;
    if (request.path !== graphqlPath) return { status: 404, body: { errors: 'Not Found' } };
    if (headerText(request.headers['x-shopify-storefront-access-token']) !== storefrontAccessToken) {
      return {
        status: 401,
        body: { errors: [{ message: '', extensions: { code: 'UNAUTHORIZED' } }] },
        record: { rejected: true },
      };
    }
    // Any object is truthy, so {"data": null} or even {} counts as a canned reply.
    if (cannedReply) return { status: 200, body: cannedReply, record: { canned: true } };
    return answerGraphQL(request);
  },
};
