/*
 * Builds a whole product from one reply object and writes it out again as JSON. Scalars may be
 * absent, while the price ranges, the options and the four connections must be there; nested
 * records are read by their own classes. An error from one of them passes straight through, so a
 * caller gets either a product or an exception. The written form puts null where a scalar was
 * absent.
 */
import {
  edgesOf,
  nodesOf,
  optionalText,
  optionalTruth,
  requiredMap,
  requiredMaps,
  type JsonMap,
  type JsonObject,
} from './json-fields';
import { ProductCollection } from './product-collection';
import { ProductImage } from './product-image';
import { ProductMedia } from './product-media';
import { ProductOption } from './product-option';
import { ProductVariant } from './product-variant';
import { CompareAtPriceRange, PriceRange } from './range-prices';

/** A storefront product as the product queries answer it. */
export class Product {
  /**
   * Values are matched by position, and neighbours such as handle, id and title share a type, so a
   * swap would compile. A new field must go to the same place here and in fromJsonMap.
   */
  constructor(
    readonly availableForSale: boolean | undefined,
    readonly collections: readonly ProductCollection[],
    readonly compareAtPriceRange: CompareAtPriceRange,
    readonly createdAt: string | undefined,
    readonly description: string | undefined,
    readonly descriptionHtml: string | undefined,
    readonly handle: string | undefined,
    /** The product's global id, "gid://shopify/Product/" and digits. */
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly images: readonly ProductImage[],
    readonly media: readonly ProductMedia[],
    readonly onlineStoreUrl: string | undefined,
    readonly options: readonly ProductOption[],
    readonly priceRange: PriceRange,
    readonly productType: string | undefined,
    readonly publishedAt: string | undefined,
    readonly requiresSellingPlan: boolean | undefined,
    readonly variants: readonly ProductVariant[],
    readonly vendor: string | undefined,
  ) {}

  /** Reads a product object of a reply; any fault anywhere in it fails the whole read. */
  static fromJsonMap(json: JsonMap): Product {
    // Arguments are evaluated from top to bottom, so the first faulty field throws before the
    // constructor runs. Collections and media hand the whole edge to their classes, which deal
    // with the node level themselves, while images and variants arrive as bare nodes; swapping
    // edgesOf and nodesOf means changing the class too. An empty edges list gives an empty list, a
    // missing one throws.
    return new Product(
      optionalTruth(json, 'availableForSale'),
      edgesOf(json, 'collections').map((edge) => ProductCollection.fromJsonMap(edge)),
      CompareAtPriceRange.fromJsonMap(requiredMap(json, 'compareAtPriceRange')),
      optionalText(json, 'createdAt'),
      optionalText(json, 'description'),
      optionalText(json, 'descriptionHtml'),
      optionalText(json, 'handle'),
      optionalText(json, 'id'),
      optionalText(json, 'title'),
      nodesOf(json, 'images').map((node) => ProductImage.fromJsonMap(node)),
      edgesOf(json, 'media').map((edge) => ProductMedia.fromJsonMap(edge)),
      optionalText(json, 'onlineStoreUrl'),
      requiredMaps(json, 'options').map((option) => ProductOption.fromJsonMap(option)),
      PriceRange.fromJsonMap(requiredMap(json, 'priceRange')),
      optionalText(json, 'productType'),
      optionalText(json, 'publishedAt'),
      optionalTruth(json, 'requiresSellingPlan'),
      nodesOf(json, 'variants').map((node) => ProductVariant.fromJsonMap(node)),
      optionalText(json, 'vendor'),
    );
  }

  /**
   * The product's JSON form. It is flatter than a reply (no "node" level, a
   * plain list of collections), so it does not read back as a product.
   */
  writeJsonMap(): JsonObject {
    // Images, media and variants sit directly in edges, and collections lose even that level. The
    // key order is checked by the tests. With ?? null an absent scalar keeps its key when
    // stringified, while false and an empty text survive unchanged.
    return {
      availableForSale: this.availableForSale ?? null,
      collections: this.collections.map((collection) => collection.writeJsonMap()),
      compareAtPriceRange: this.compareAtPriceRange.writeJsonMap(),
      createdAt: this.createdAt ?? null,
      description: this.description ?? null,
      descriptionHtml: this.descriptionHtml ?? null,
      handle: this.handle ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      images: { edges: this.images.map((image) => image.writeJsonMap()) },
      media: { edges: this.media.map((media) => media.writeJsonMap()) },
      onlineStoreUrl: this.onlineStoreUrl ?? null,
      options: this.options.map((option) => option.writeJsonMap()),
      priceRange: this.priceRange.writeJsonMap(),
      productType: this.productType ?? null,
      publishedAt: this.publishedAt ?? null,
      requiresSellingPlan: this.requiresSellingPlan ?? null,
      variants: { edges: this.variants.map((variant) => variant.writeJsonMap()) },
      vendor: this.vendor ?? null,
    };
  }
}
