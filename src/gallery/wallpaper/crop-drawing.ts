import type { PercentCrop } from 'react-image-crop';
import type { PixelRect } from './crop-area';

export const jpegQuality = 0.92;

/** What the page asks the crop worker, and what it answers. */
export interface JpegCropRequest {
  readonly picture: Blob;
  readonly area: PercentCrop;
}
export type JpegCropReply = { readonly jpeg: Blob } | { readonly failure: string };

/** What drawing needs of a canvas; the page's canvas element and a worker's offscreen canvas both have it. */
interface CropCanvas {
  width: number;
  height: number;
  getContext(contextId: '2d'): Pick<OffscreenCanvasRenderingContext2D, 'drawImage'> | null;
}

/** Draws the area of the bitmap onto the canvas, sized to it. */
export function drawCrop(canvas: CropCanvas, bitmap: ImageBitmap, rect: PixelRect): void {
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The crop cannot be drawn: no 2D canvas.');
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
}
