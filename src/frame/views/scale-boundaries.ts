import { containedSize, type Size } from '../../platform/screen/contained-size';

/** How much the contained picture grows to cover the page. */
export function coverFactor(picture: Size, page: Size): number {
  const contained = containedSize(picture, page);
  return Math.max(page.width / contained.width, page.height / contained.height);
}
