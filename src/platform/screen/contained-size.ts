export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of a picture scaled to fit a box whole, keeping its shape. */
export function containedSize(picture: Size, box: Size): Size {
  const factor = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}
