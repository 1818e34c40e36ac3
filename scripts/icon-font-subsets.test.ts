// @vitest-environment node
import { Glyph } from '../src/description/glyph';
import { buildAppDescription } from '../src/description/generated/app-description';
import { iconText, iconTexts, type IconFace, type IconText } from '../src/platform/icons/icon-font-table';
import { buildIconFontSubsets, openFont, readFullFont, shapedGlyph, subsetIconFont, textsOfFace } from './icon-font-subsets';

/** Every glyph record reachable from a value, through records, lists, maps and sets. */
function glyphsIn(value: unknown, seen = new Set<unknown>()): Glyph[] {
  // The shared set stops the walk from looping on cyclic records and makes an object reached by
  // two routes count once.
  if (value === null || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  if (value instanceof Glyph) return [value];
  // Maps and sets are unpacked by hand because Object.values gives nothing for their entries.
  const children = value instanceof Map ? [...value.keys(), ...value.values()] : value instanceof Set ? [...value] : Object.values(value);
  return children.flatMap((child) => glyphsIn(child, seen));
}

/**
 * Computed while the module loads, since it.each needs its cases when tests are collected, before
 * beforeAll has run.
 */
const describedGlyphs = glyphsIn(buildAppDescription());
/**
 * Spreading counts code points rather than UTF-16 units. A lone character is shown by its number,
 * such as U+E5D2, since icon characters seldom print; a ligature such as menu keeps its letters.
 */
const name = (icon: IconText) => `${icon.face} ${[...icon.text].length === 1 ? `U+${icon.text.codePointAt(0)?.toString(16).toUpperCase()}` : icon.text}`;

describe('the icon font subsets', () => {
  let subsets: ReadonlyMap<IconFace, Buffer>;
  const fullFonts = new Map<IconFace, Buffer>();
  beforeAll(async () => {
    subsets = await buildIconFontSubsets();
    for (const face of subsets.keys()) fullFonts.set(face, await readFullFont(face));
  });

  it('know a drawing for every glyph the description names', () => {
    expect(describedGlyphs.length).toBeGreaterThan(0);
    const unknown = describedGlyphs.filter((glyph) => iconText(glyph) === undefined);
    expect(unknown).toEqual([]);
  });

  // The description's glyphs, the table's and the bars' own icons.
  const drawn = [...describedGlyphs.map((glyph) => iconText(glyph)).filter((icon) => icon !== undefined), ...iconTexts()];
  // Keyed by face and text, so an icon found both in the description and in the table is tested
  // once.
  const drawnByName = new Map(drawn.map((icon) => [name(icon), icon]));
  it.each([...drawnByName])('draw %s as the full font does', (_, icon) => {
    const subset = shapedGlyph(openFont(subsets.get(icon.face) as Buffer), icon.text);
    const full = shapedGlyph(openFont(fullFonts.get(icon.face) as Buffer), icon.text);
    expect(subset.path.toSVG()).toBe(full.path.toSVG());
    // Two blank outlines would pass the comparison above, so this makes sure something is drawn.
    expect(subset.path.toSVG()).not.toBe('');
    expect(subset.advanceWidth).toBe(full.advanceWidth);
  });

  it.each(['material', 'materialOutlined', 'fontAwesomeSolid'] as const)('keep in %s only the glyphs of its texts and their letters', (face) => {
    const texts = textsOfFace(face);
    // For example, the texts menu and home use six different letters, so the limit is 1 + 6 + 2 =
    // 9 glyphs. It is an upper bound because a text of one character is counted twice.
    const characters = new Set(texts.join(''));
    // The empty glyph, one per character, one per ligature.
    expect(openFont(subsets.get(face) as Buffer).numGlyphs).toBeLessThanOrEqual(1 + characters.size + texts.length);
  });

  it('refuse a name that is no icon of the font rather than ship it as letters', async () => {
    // A valid name sits beside the bad one, and the message must quote the bad one. shapedGlyph
    // throws inside an async function, so the error arrives as a rejection.
    await expect(subsetIconFont(await readFullFont('material'), ['menu', 'not_an_icon'])).rejects.toThrow('"not_an_icon" is not one glyph');
  });
});
