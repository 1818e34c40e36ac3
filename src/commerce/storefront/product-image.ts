/*
 * Reads a picture from a decoded reply object and writes it back as JSON. An absent field is
 * undefined in the record and null in the output, and null reads back as undefined.
 */
import { optionalInteger, optionalText, type JsonMap, type JsonObject } from './json-fields';

/** One picture of a product or of a variant, read from an image object. */
export class ProductImage {
  constructor(
    readonly altText: string | undefined,
    readonly url: string | undefined,
    readonly height: number | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
  ) {}

  static fromJsonMap(json: JsonMap): ProductImage {
    // Arguments go by position: altText, url and id share one type, as do height and width, so a
    // swapped pair would still compile.
    return new ProductImage(
      optionalText(json, 'altText'),
      optionalText(json, 'url'),
      optionalInteger(json, 'height'),
      optionalText(json, 'id'),
      optionalInteger(json, 'width'),
    );
  }

  writeJsonMap(): JsonObject {
    return {
      altText: this.altText ?? null,
      url: this.url ?? null,
      height: this.height ?? null,
      id: this.id ?? null,
      width: this.width ?? null,
    };
  }
}
