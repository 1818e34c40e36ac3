// The glyphs this app uses. Our "MaterialIcons" code points are not those of
// Google's web font, so they go through ligature names; Font Awesome's are its own.

export interface MaterialLigature {
  readonly ligature: string;
  readonly outlined: boolean;
}

export const materialLigatures: ReadonlyMap<number, MaterialLigature> = new Map([
  [0xe093, { ligature: 'arrow_back_ios', outlined: false }],
  [0xe16a, { ligature: 'close', outlined: false }],
  [0xe1a3, { ligature: 'crop', outlined: false }],
  [0xe237, { ligature: 'error', outlined: false }],
  [0xe318, { ligature: 'home', outlined: false }],
  [0xe33d, { ligature: 'info_outline', outlined: false }],
  [0xe3ae, { ligature: 'lock', outlined: false }],
  [0xe514, { ligature: 'refresh', outlined: false }],
  [0xe567, { ligature: 'search', outlined: false }],
  [0xe593, { ligature: 'share', outlined: false }],
  [0xe59c, { ligature: 'shopping_cart', outlined: false }],
  [0xe5c6, { ligature: 'smartphone', outlined: false }],
  [0xe6ca, { ligature: 'wallpaper', outlined: false }],
  [0xe6ff, { ligature: 'zoom_out_map', outlined: false }],
  [0xf11f, { ligature: 'image_not_supported', outlined: true }],
]);

/** Font Awesome 5 Free Solid code points in use, with their class names for reference. */
export const fontAwesomeSolidGlyphs: ReadonlyMap<number, string> = new Map([
  [0xf00a, 'fa-th'],
  [0xf129, 'fa-info'],
  [0xf302, 'fa-images'],
  [0xf338, 'fa-arrows-alt-v'],
]);
