// The glyphs this app uses. Our "MaterialIcons" code points are not those of
// Google's web font, so they go through ligature names; Font Awesome's are its own.
// The build cuts each icon font down to exactly the texts `iconTexts` lists.
import { fontAwesomeSolidFamily, fontAwesomeSolidGlyph, materialGlyph, materialIconsFamily, type Glyph } from '../../description/glyph';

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

/** The bars' own icons, which no description names: the drawer button, back, the overflow menu and the pager's broken picture. */
export const toolkitIconNames = ['menu', 'arrow_back', 'more_vert', 'broken_image'] as const;
export type ToolkitIconName = (typeof toolkitIconNames)[number];

/** The icon fonts the app ships. */
export type IconFace = 'material' | 'materialOutlined' | 'fontAwesomeSolid';

/** How an icon is drawn: a text (a ligature name or the glyph's own character) in one face. */
export interface IconText {
  readonly face: IconFace;
  readonly text: string;
}

/** The text that draws a glyph, or undefined for a glyph this app does not use. */
export function iconText(glyph: Glyph): IconText | undefined {
  if (glyph.fontFamily === materialIconsFamily) {
    const material = materialLigatures.get(glyph.codePoint);
    return material && { face: material.outlined ? 'materialOutlined' : 'material', text: material.ligature };
  }
  if (glyph.fontFamily === fontAwesomeSolidFamily && fontAwesomeSolidGlyphs.has(glyph.codePoint)) {
    return { face: 'fontAwesomeSolid', text: String.fromCodePoint(glyph.codePoint) };
  }
  return undefined;
}

/** Every text the app draws in an icon face: the table's glyphs and the bars' own icons. */
export function iconTexts(): readonly IconText[] {
  const tableGlyphs = [...[...materialLigatures.keys()].map((c) => materialGlyph(c)), ...[...fontAwesomeSolidGlyphs.keys()].map(fontAwesomeSolidGlyph)];
  return [
    ...tableGlyphs.map((glyph) => iconText(glyph) as IconText),
    ...toolkitIconNames.map((name): IconText => ({ face: 'material', text: name })),
  ];
}
