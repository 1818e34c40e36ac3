/** The shared-element tag of a product picture: the carousel item and the viewer page of one url carry the same. */
export function imageTransitionTag(url: string): string {
  return `product-image:${url}`;
}
