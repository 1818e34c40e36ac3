/*
 * Checks which description records count as equal and how the enumeration-like classes print. A
 * table pairs two records with the expected answer, and one shared body runs valueEquals and, for
 * equal pairs, valueHash. The pairs cover records compared by their values as well as ones
 * compared by identity, where alike copies must differ. A separate test shows that a dashboard's
 * cached result stays out of the comparison.
 */
import { AboutEntry } from './activity-entry';
import { AssetImage } from './asset-image';
import { BlockReference } from './block-reference';
import { CrashReportSettings } from './crash-report-settings';
import { aboutActivity, dashboardActivity, descriptionWith, galleryActivity } from './description.fixture';
import { fontAwesomeSolidGlyph, materialGlyph } from './glyph';
import { GridTileStyle } from './grid-tile-style';
import { Photo, PhotoList } from './photo';
import { SearchType } from './search-type';
import { StorefrontSettings } from './storefront-settings';
import { valueEquals, valueHash } from './value-equality';

/**
 * Shared by the dashboard rows on purpose: block references compare by identity, so two dashboards
 * can be equal here only when they hold this same reference.
 */
const items = [new BlockReference('/about', 'x')];
/**
 * The file name follows the title, so photo('Screenshot_2') differs from photo('Screenshot_1') in
 * both title and file name, while the second argument changes the image path alone.
 */
const photo = (title: string, path = 'downloaded_assets/p/file_1.jpg') =>
  new Photo(new AssetImage(path), title, '', `${title}.jpg`);
const storefront = () => new StorefrontSettings('shop.example/', 'token', true, undefined);

describe('value equality of description records', () => {
  it.each([
    ['About activities with equal values', aboutActivity(), aboutActivity(), true],
    ['About activities with other search words', aboutActivity(), aboutActivity({ searchWords: ['a'] }), false],
    ['About activities with other subtitles', aboutActivity(), aboutActivity({ subtitle: undefined }), false],
    ['About activities with icons built twice', aboutActivity({ icon: materialGlyph(0xe59c) }), aboutActivity({ icon: materialGlyph(0xe59c) }), true],
    ['About activities with other icons', aboutActivity(), aboutActivity({ icon: fontAwesomeSolidGlyph(0xf00a) }), false],
    ['an About and a gallery activity with the same shared fields', aboutActivity({ route: '/x' }), galleryActivity({ route: '/x' }), false],
    ['gallery activities over one photo list', galleryActivity(), galleryActivity(), true],
    ['gallery activities over distinct photo lists (compared by identity)', galleryActivity(), galleryActivity({}, new PhotoList([])), false],
    ['dashboards over one item list', dashboardActivity(items), dashboardActivity(items), true],
    ['dashboards over distinct but alike references', dashboardActivity(items), dashboardActivity([new BlockReference('/about', 'x')]), false],
    ['photos with equal title, description, path and file name', photo('Screenshot_1'), photo('Screenshot_1'), true],
    ['photos with other titles', photo('Screenshot_1'), photo('Screenshot_2'), false],
    ['photos with other paths', photo('Screenshot_1'), photo('Screenshot_1', 'downloaded_assets/q/file_1.jpg'), false],
    ['asset images with one path', new AssetImage('a.jpg'), new AssetImage('a.jpg'), true],
    ['asset images in other packages', new AssetImage('a.jpg'), new AssetImage('a.jpg', undefined, 'pkg'), false],
    ['storefront settings with equal values', storefront(), storefront(), true],
    ['crash-report settings with equal values (identity)', new CrashReportSettings('1', 'd'), new CrashReportSettings('1', 'd'), false],
    ['block references with equal values (identity)', new BlockReference('/a', 'k'), new BlockReference('/a', 'k'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Equal records must share a hash. Unequal ones may collide, so nothing is asserted about
    // their hashes.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('ignores the resolved-block cache of a dashboard', () => {
    const resolved = dashboardActivity([]);
    // Called for its side effect on this one dashboard. The other is never resolved, so a cache
    // that took part in equality or hashing would make the two differ.
    resolved.resolvedBlocks(descriptionWith([new AboutEntry(aboutActivity(), new Map())]));
    const fresh = dashboardActivity([]);
    expect(valueEquals(resolved, fresh)).toBe(true);
    expect(valueHash(resolved)).toBe(valueHash(fresh));
  });
});

describe('enumeration text forms', () => {
  it.each([
    [SearchType.none, 'SearchType.none'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
  ])('%s', (member, text) => {
    // The template literal converts the member through its toString, which joins the class name
    // and the member's name.
    expect(`${member}`).toBe(text);
  });
});
