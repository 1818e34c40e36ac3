/*
 * Turns a variant node of a store reply into a read-only record and writes such a record back as
 * JSON. Reading goes through the checked field readers, which throw on a wrong type, and hands
 * nested objects to their own classes. Scalars, image, compare-at price and product may be absent
 * and end as undefined, whereas price, selected options and unit-price measurement must be there.
 * Writing turns undefined into null, so a key that was missing and one that was null look alike
 * afterwards.
 */
import {
  nullableMap,
  optionalInteger,
  optionalReal,
  optionalText,
  optionalTruth,
  requiredMap,
  requiredMaps,
  type JsonMap,
  type JsonObject,
} from './json-fields';
import { ProductImage } from './product-image';
import { SelectedOption } from './selected-option';
import { UnitPriceMeasurement } from './unit-price-measurement';
import { VariantCompareAtPrice, VariantPrice } from './variant-prices';

/** One purchasable combination of option values, read from a variant "node". */
export class ProductVariant {
  constructor(
    readonly availableForSale: boolean | undefined,
    readonly currentlyNotInStock: boolean | undefined,
    readonly id: string | undefined,
    readonly image: ProductImage | undefined,
    readonly price: VariantPrice,
    readonly compareAtPrice: VariantCompareAtPrice | undefined,
    readonly productId: string | undefined,
    readonly quantityAvailable: number | undefined,
    readonly requiresShipping: boolean | undefined,
    readonly selectedOptions: readonly SelectedOption[],
    readonly sku: string | undefined,
    /** The option values joined with " / " in option order; what a selection is matched against. */
    readonly title: string | undefined,
    readonly unitPriceMeasurement: UnitPriceMeasurement,
    readonly weight: number | undefined,
    readonly weightUnit: string | undefined,
  ) {}

  static fromJsonMap(json: JsonMap): ProductVariant {
    // Read in the reply's key order, so the first fault found is the first in the reply.
    const availableForSale = optionalTruth(json, 'availableForSale');
    const compareAt = nullableMap(json, 'compareAtPriceV2');
    // A null compare-at price skips the parser and stays absent; once the object is there it must
    // hold a valid amount, or the variant fails.
    const compareAtPrice = compareAt && VariantCompareAtPrice.fromJsonMap(compareAt);
    const currentlyNotInStock = optionalTruth(json, 'currentlyNotInStock');
    const id = optionalText(json, 'id');
    const imageJson = nullableMap(json, 'image');
    const image = imageJson && ProductImage.fromJsonMap(imageJson);
    const price = VariantPrice.fromJsonMap(requiredMap(json, 'priceV2'));
    const product = nullableMap(json, 'product');
    // Of the nested product just the id is kept, so a null product and a product without an id
    // both give undefined.
    const productId = product && optionalText(product, 'id');
    // Whole numbers pass, 2.0 included, but 2.5 throws. An absent quantity stays undefined, which
    // is not the same as 0.
    const quantityAvailable = optionalInteger(json, 'quantityAvailable');
    const requiresShipping = optionalTruth(json, 'requiresShipping');
    const selectedOptions = requiredMaps(json, 'selectedOptions').map((option) => SelectedOption.fromJsonMap(option));
    const sku = optionalText(json, 'sku');
    const title = optionalText(json, 'title');
    const unitPriceMeasurement = UnitPriceMeasurement.fromJsonMap(requiredMap(json, 'unitPriceMeasurement'));
    const weight = optionalReal(json, 'weight');
    const weightUnit = optionalText(json, 'weightUnit');
    // Arguments are matched by position, and neighbours such as sku and title share a type, so a
    // swap would compile. Price goes before compareAtPrice here, unlike in the reading order
    // above.
    return new ProductVariant(
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      price,
      compareAtPrice,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    );
  }

  /** The variant's JSON form; its product id is not part of it. */
  writeJsonMap(): JsonObject {
    // JSON.stringify drops undefined keys, so null keeps them in the output; ?? leaves 0, false
    // and '' as they are.
    return {
      availableForSale: this.availableForSale ?? null,
      compareAtPriceV2: this.compareAtPrice?.writeJsonMap() ?? null,
      currentlyNotInStock: this.currentlyNotInStock ?? null,
      id: this.id ?? null,
      image: this.image?.writeJsonMap() ?? null,
      priceV2: this.price.writeJsonMap(),
      quantityAvailable: this.quantityAvailable ?? null,
      requiresShipping: this.requiresShipping ?? null,
      selectedOptions: this.selectedOptions.map((option) => option.writeJsonMap()),
      sku: this.sku ?? null,
      title: this.title ?? null,
      unitPriceMeasurement: this.unitPriceMeasurement.writeJsonMap(),
      weight: this.weight ?? null,
      weightUnit: this.weightUnit ?? null,
    };
  }
}
