import { optionalInteger, optionalReal, type JsonMap, type JsonObject } from './json-fields';

/** The quantity a variant's unit price refers to; the units themselves are not kept. */
export class UnitPriceMeasurement {
  constructor(
    readonly quantityValue: number | undefined,
    readonly referenceValue: number | undefined,
  ) {}

  static fromJsonMap(json: JsonMap): UnitPriceMeasurement {
    return new UnitPriceMeasurement(optionalReal(json, 'quantityValue'), optionalInteger(json, 'referenceValue'));
  }

  writeJsonMap(): JsonObject {
    return { quantityValue: this.quantityValue ?? null, referenceValue: this.referenceValue ?? null };
  }
}
