// Smaller copies of every asset picture sit beside it, so grids and cards
// never decode the full-size file.

export const renditionWidths = [270, 540] as const;
export type RenditionWidth = (typeof renditionWidths)[number];

export function renditionPath(assetPath: string, width: RenditionWidth): string {
  return assetPath.replace(/\.jpg$/, `.w${width}.jpg`);
}

/** A srcset over the renditions and the full-size file of the given width. */
export function renditionSrcSet(assetUrl: string, fullWidth: number): string {
  return [...renditionWidths.map((w) => `${renditionPath(assetUrl, w)} ${w}w`), `${assetUrl} ${fullWidth}w`].join(', ');
}
