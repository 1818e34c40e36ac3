import { optionalText, requiredTexts, type JsonMap, type JsonObject } from './json-fields';

/** One option of a product (such as a colour) with its values in the store's order. */
export class ProductOption {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly values: readonly string[],
  ) {}

  static fromJsonMap(json: JsonMap): ProductOption {
    return new ProductOption(optionalText(json, 'id'), optionalText(json, 'name'), requiredTexts(json, 'values'));
  }

  writeJsonMap(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, values: this.values };
  }
}
