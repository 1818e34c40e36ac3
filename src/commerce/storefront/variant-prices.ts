import { JsonShapeError, optionalText, type JsonMap, type JsonObject } from './json-fields';

// A variant's prices hold their amounts as numbers, parsed from the store's
// decimal texts; an amount that is not one fails the read.

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function decimalAmount(json: JsonMap): number {
  const text = json.amount;
  const amount = typeof text === 'string' && decimal.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(amount)) throw new JsonShapeError('amount', 'a decimal number text', text);
  return amount;
}

abstract class VariantMoney {
  constructor(
    readonly amount: number,
    readonly currencyCode: string | undefined,
  ) {}

  static fromJsonMap<T extends VariantMoney>(this: new (amount: number, currencyCode: string | undefined) => T, json: JsonMap): T {
    return new this(decimalAmount(json), optionalText(json, 'currencyCode'));
  }

  writeJsonMap(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode ?? null };
  }
}

export class VariantPrice extends VariantMoney {}
export class VariantCompareAtPrice extends VariantMoney {}
