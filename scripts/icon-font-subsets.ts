// Cuts each icon font down to the texts the app draws in it, so the build
// ships a few kilobytes of icons in place of whole fonts.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';
import { iconTexts, type IconFace } from '../src/platform/icons/icon-font-table';

const require = createRequire(import.meta.url);

/** Each face's full font in its package, and the name of its cut-down copy beside icon-fonts.css. */
export const iconFontFiles: Readonly<Record<IconFace, { readonly source: string; readonly subset: string }>> = {
  material: { source: 'material-icons/iconfont/material-icons.woff2', subset: 'material-icons.woff2' },
  materialOutlined: { source: 'material-icons/iconfont/material-icons-outlined.woff2', subset: 'material-icons-outlined.woff2' },
  fontAwesomeSolid: { source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', subset: 'fa-solid-900.woff2' },
};

export const subsetFontDir = path.resolve(import.meta.dirname, '../src/platform/icons/subset-fonts');

export function readFullFont(face: IconFace): Promise<Buffer> {
  return readFile(require.resolve(iconFontFiles[face].source));
}

export function openFont(bytes: Uint8Array): fontkit.Font {
  const font = fontkit.create(bytes);
  if ('fonts' in font) throw new Error('expected a single font, not a collection');
  return font;
}

/** The one glyph a text draws as (a ligature, or a single character); throws when it draws as anything else. */
export function shapedGlyph(font: fontkit.Font, text: string): fontkit.Glyph {
  const { glyphs } = font.layout(text);
  if (glyphs.length !== 1 || glyphs[0].id === 0) {
    throw new Error(`"${text}" is not one glyph of ${font.familyName} (it draws as ${glyphs.length} glyphs)`);
  }
  return glyphs[0];
}

/**
 * The characters to keep so that every text still draws as its glyph: the texts' own characters, plus a
 * code point of each ligature's glyph, since the subsetter keeps glyphs by character and keeps a ligature
 * only when its glyph is kept. Adding glyphs through the layout rules instead would keep every ligature
 * spelt with these letters, which is most of the font.
 */
function charactersToKeep(font: fontkit.Font, texts: readonly string[]): string {
  const glyphOfText = new Map(texts.map((text) => [text, shapedGlyph(font, text).id]));
  const wanted = new Set(glyphOfText.values());
  const characters = new Set(texts.join(''));
  const glyphsWithCharacter = new Set<number>();
  for (const codePoint of font.characterSet) {
    const id = font.glyphForCodePoint(codePoint).id;
    if (wanted.has(id) && !glyphsWithCharacter.has(id)) {
      glyphsWithCharacter.add(id);
      characters.add(String.fromCodePoint(codePoint));
    }
  }
  const unreachable = texts.filter((text) => !glyphsWithCharacter.has(glyphOfText.get(text) as number));
  if (unreachable.length > 0) throw new Error(`no character maps to the glyph of ${unreachable.join(', ')} in ${font.familyName}`);
  return [...characters].join('');
}

export async function subsetIconFont(full: Uint8Array, texts: readonly string[]): Promise<Buffer> {
  return subsetFont(full, charactersToKeep(openFont(full), texts), { targetFormat: 'woff2', noLayoutClosure: true });
}

export function textsOfFace(face: IconFace): string[] {
  return iconTexts().flatMap((icon) => (icon.face === face ? [icon.text] : []));
}

/** Every face cut down to the texts the app draws in it. */
export async function buildIconFontSubsets(): Promise<ReadonlyMap<IconFace, Buffer>> {
  const faces = Object.keys(iconFontFiles) as IconFace[];
  const subsets = await Promise.all(faces.map(async (face) => subsetIconFont(await readFullFont(face), textsOfFace(face))));
  return new Map(faces.map((face, i) => [face, subsets[i]]));
}

export async function writeIconFontSubsets(): Promise<void> {
  await mkdir(subsetFontDir, { recursive: true });
  for (const [face, bytes] of await buildIconFontSubsets()) {
    await writeFile(path.join(subsetFontDir, iconFontFiles[face].subset), bytes);
  }
}
