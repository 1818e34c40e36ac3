import { optionalText, requiredMap, type JsonMap, type JsonObject } from './json-fields';

/** A collection that holds the product, read from an edge of "collections"."edges". */
export class ProductCollection {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJsonMap(edge: JsonMap): ProductCollection {
    const node = requiredMap(edge, 'node');
    return new ProductCollection(optionalText(node, 'id'), optionalText(node, 'title'));
  }

  writeJsonMap(): JsonObject {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}
