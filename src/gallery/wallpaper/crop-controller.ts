import type { PercentCrop } from 'react-image-crop';
import { encodeJpegCrop } from './jpeg-crop';

/** Where the crop editor wants a crop's outcome. */
export interface CropDelivery {
  onCropped(jpeg: Blob): void | Promise<void>;
  onCropFailed(error: unknown): void;
}

/**
 * Drives the crop editor: the editor hands it the picture and the current area,
 * and `crop` makes the JPEG of that area from the picture at its own size. It
 * keeps what it was given, so a crop started as the editor goes still ends.
 */
export class CropController {
  private picture: Blob | undefined;
  private area: PercentCrop | undefined;
  private delivery: CropDelivery | undefined;

  show(picture: Blob, delivery: CropDelivery): void {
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
      (jpeg) => delivery.onCropped(jpeg),
      (error: unknown) => delivery.onCropFailed(error),
    );
  }
}
