/*
 * Reads a product's media items from connection edges and writes them back as plain JSON.
 * ProductMedia unwraps the edge's node and hands the nested preview object to MediaPreviewImage,
 * for writing as for reading. Absent scalars are undefined in the records and null in the output.
 */
import { optionalInteger, optionalText, requiredMap, type JsonMap, type JsonObject } from './json-fields';

/** The still picture that stands for a media item; its url is not kept. */
export class MediaPreviewImage {
  constructor(
    readonly altText: string | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
  ) {}

  static fromJsonMap(json: JsonMap): MediaPreviewImage {
    return new MediaPreviewImage(
      optionalText(json, 'altText'),
      optionalText(json, 'id'),
      optionalInteger(json, 'width'),
      optionalInteger(json, 'height'),
    );
  }

  writeJsonMap(): JsonObject {
    return { altText: this.altText ?? null, id: this.id ?? null, width: this.width ?? null, height: this.height ?? null };
  }
}

/** One media item of a product, read from an edge of "media"."edges". */
export class ProductMedia {
  constructor(
    readonly alt: string | undefined,
    readonly mediaContentType: string | undefined,
    readonly previewImage: MediaPreviewImage,
  ) {}

  static fromJsonMap(edge: JsonMap): ProductMedia {
    const node = requiredMap(edge, 'node');
    // The preview is required: a missing or null previewImage throws a JsonShapeError and fails
    // the item, while alt and mediaContentType may be absent.
    return new ProductMedia(
      optionalText(node, 'alt'),
      optionalText(node, 'mediaContentType'),
      MediaPreviewImage.fromJsonMap(requiredMap(node, 'previewImage')),
    );
  }

  /**
   * Gives the node's content without the edge around it, so fromJsonMap takes it only when wrapped
   * again under "node".
   */
  writeJsonMap(): JsonObject {
    return {
      alt: this.alt ?? null,
      mediaContentType: this.mediaContentType ?? null,
      previewImage: this.previewImage.writeJsonMap(),
    };
  }
}
