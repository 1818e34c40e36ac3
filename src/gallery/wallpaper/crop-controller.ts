import type { PercentCrop } from 'react-image-crop';
import { pixelRectOf } from './crop-area';

/** Where the crop editor wants a crop's outcome. */
export interface CropDelivery {
  onCropped(bytes: Uint8Array): void | Promise<void>;
  onCropFailed(error: unknown): void;
}

const jpegQuality = 0.92;

/**
 * Drives the crop editor: the editor hands it the picture and the current area,
 * and `crop` makes the JPEG of that area from the picture at its own size. It
 * keeps what it was given, so a crop started as the editor goes still ends.
 */
export class CropController {
  private picture: Uint8Array | undefined;
  private area: PercentCrop | undefined;
  private delivery: CropDelivery | undefined;

  show(picture: Uint8Array, delivery: CropDelivery): void {
    this.picture = picture;
    this.delivery = delivery;
    this.area = undefined;
  }

  setArea(area: PercentCrop): void {
    this.area = area;
  }

  crop(): void {
    const { picture, area, delivery } = this;
    if (picture === undefined || area === undefined || delivery === undefined) {
      throw new Error('CropController.crop: the editor has shown no picture and area yet');
    }
    void encodeJpegCrop(picture, area).then(
      (bytes) => delivery.onCropped(bytes),
      (error: unknown) => delivery.onCropFailed(error),
    );
  }
}

async function encodeJpegCrop(picture: Uint8Array, area: PercentCrop): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([picture as Uint8Array<ArrayBuffer>]));
  try {
    const rect = pixelRectOf(area, bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The crop cannot be drawn: no 2D canvas.');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
    if (jpeg === null) throw new Error(`The crop of ${rect.width} x ${rect.height} pixels could not be encoded.`);
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}
