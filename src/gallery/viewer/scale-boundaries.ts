export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's size when the whole of it fits the page. */
export function containedSize(picture: Size, page: Size): Size {
  const factor = Math.min(page.width / picture.width, page.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** How much the contained picture grows to cover the page. */
export function coverFactor(picture: Size, page: Size): number {
  const contained = containedSize(picture, page);
  return Math.max(page.width / contained.width, page.height / contained.height);
}
