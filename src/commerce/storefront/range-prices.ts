/*
 * Reads and writes the highest and lowest variant price of a product. Both bounds must be present
 * as objects, while the amount and currency inside them may be absent.
 */
import { optionalText, requiredMap, type JsonMap, type JsonObject } from './json-fields';

// The product's price ranges keep their amounts as the store's decimal texts.

abstract class RangePrice {
  constructor(
    readonly amount: string | undefined,
    readonly currencyCode: string | undefined,
  ) {}

  /**
   * Builds the subclass it is called on, through this, so it has to be called as
   * RangeMaxPrice.fromJsonMap(json) and not detached from its class.
   */
  static fromJsonMap<T extends RangePrice>(this: new (amount: string | undefined, currencyCode: string | undefined) => T, json: JsonMap): T {
    return new this(optionalText(json, 'amount'), optionalText(json, 'currencyCode'));
  }

  writeJsonMap(): JsonObject {
    return { amount: this.amount ?? null, currencyCode: this.currencyCode ?? null };
  }
}

export class RangeMaxPrice extends RangePrice {}
export class RangeMinPrice extends RangePrice {}

abstract class PriceBounds {
  constructor(
    readonly maxVariantPrice: RangeMaxPrice,
    readonly minVariantPrice: RangeMinPrice,
  ) {}

  /**
   * Relies on this in the same way; a missing or null bound throws.
   */
  static fromJsonMap<T extends PriceBounds>(this: new (max: RangeMaxPrice, min: RangeMinPrice) => T, json: JsonMap): T {
    return new this(
      RangeMaxPrice.fromJsonMap(requiredMap(json, 'maxVariantPrice')),
      RangeMinPrice.fromJsonMap(requiredMap(json, 'minVariantPrice')),
    );
  }

  writeJsonMap(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.writeJsonMap(), minVariantPrice: this.minVariantPrice.writeJsonMap() };
  }
}

/**
 * Has the same fields as CompareAtPriceRange, so TypeScript accepts one for the other; instanceof
 * tells them apart.
 */
export class PriceRange extends PriceBounds {}
export class CompareAtPriceRange extends PriceBounds {}
