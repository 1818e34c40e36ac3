import type { PercentCrop } from 'react-image-crop';

/** The screen's width-to-height ratio; with no height, ±infinity by the width's sign, or 0. */
export function screenAspectRatio(width: number, height: number): number {
  if (height !== 0) return width / height;
  if (width > 0) return Infinity;
  if (width < 0) return -Infinity;
  return 0;
}

/** The largest area of the given ratio, centred on the picture, in percent of its sides. */
export function initialCropArea(aspect: number, pictureWidth: number, pictureHeight: number): PercentCrop {
  const pictureAspect = pictureWidth / pictureHeight;
  if (aspect <= pictureAspect) {
    const width = (aspect / pictureAspect) * 100;
    return { unit: '%', x: (100 - width) / 2, y: 0, width, height: 100 };
  }
  const height = (pictureAspect / aspect) * 100;
  return { unit: '%', x: 0, y: (100 - height) / 2, width: 100, height };
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The area in whole pixels of the picture at its own size, kept inside the picture. */
export function pixelRectOf(area: PercentCrop, pictureWidth: number, pictureHeight: number): PixelRect {
  const left = Math.max(0, Math.round((area.x / 100) * pictureWidth));
  const top = Math.max(0, Math.round((area.y / 100) * pictureHeight));
  const right = Math.min(pictureWidth, Math.round(((area.x + area.width) / 100) * pictureWidth));
  const bottom = Math.min(pictureHeight, Math.round(((area.y + area.height) / 100) * pictureHeight));
  return { x: left, y: top, width: right - left, height: bottom - top };
}
