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
 * Until the picture has decoded there is no area, and so nothing to crop yet.
 */
export class CropController {
  private picture: Blob | undefined;
  private area: PercentCrop | undefined;
  private delivery: CropDelivery | undefined;
  private readonly listeners = new Set<() => void>();

  show(picture: Blob, delivery: CropDelivery): void {
    this.picture = picture;
    this.delivery = delivery;
    this.setAreaAndTell(undefined);
  }

  setArea(area: PercentCrop): void {
    this.setAreaAndTell(area);
  }

  /** Whether a crop can start: the editor shows a picture with its area. */
  get canCrop(): boolean {
    return this.picture !== undefined && this.area !== undefined && this.delivery !== undefined;
  }

  /** Calls `listener` whenever `canCrop` may have changed; answers the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  crop(): void {
    const { picture, area, delivery } = this;
    if (delivery === undefined) throw new Error('CropController.crop: the editor has shown no picture yet');
    if (picture === undefined || area === undefined) {
      delivery.onCropFailed(new Error('There is no crop area yet: the picture has not been decoded.'));
      return;
    }
    void encodeJpegCrop(picture, area).then(
      (jpeg) => delivery.onCropped(jpeg),
      (error: unknown) => delivery.onCropFailed(error),
    );
  }

  private setAreaAndTell(area: PercentCrop | undefined): void {
    const could = this.canCrop;
    this.area = area;
    if (this.canCrop !== could) for (const listener of [...this.listeners]) listener();
  }
}
