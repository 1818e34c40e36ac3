/*
 * Checks how a dashboard's block references are turned into blocks, along with a few rules of
 * blocks, entries and photo counts. A reference names an owner route and a key; resolveBlock finds
 * the owner's entry in the description and takes the block from it. The tests share one gallery
 * tile and one card, so identity checks can tell a looked-up object from an equal copy.
 */
import { AboutEntry, DashboardEntry, PhotoGalleryEntry } from './activity-entry';
import { AssetImage } from './asset-image';
import { ActivityLinkCard, BlockCard, GalleryDashboardTile, type BlockCardValues } from './block';
import { BlockReference, resolveBlock } from './block-reference';
import { aboutActivity, dashboardActivity, descriptionWith, galleryActivity } from './description.fixture';
import { GridSpan } from './grid-span';
import { IconStyle } from './icon-style';
import { RoundedOutline } from './outline';
import { Photo, PhotoList, photoCountText } from './photo';
import { Spacing } from './spacing';
import { StateError } from './state-error';

const cardValues: BlockCardValues = {
  gridSpan: new GridSpan(2, 2),
  outerSpacing: new Spacing(10, 20, 10, 20),
  shape: new RoundedOutline(10, 0xff15473a, 1),
  cardColor: 0xffb5daea,
  image: new AssetImage('downloaded_assets/file_1.jpg'),
  title: 'Card',
  subtitle: '',
  captionColor: 0xfff1f7f5,
  iconStyle: new IconStyle(0xff000000, 1, 20),
};

const gallery = galleryActivity();
const tile = new GalleryDashboardTile(new ActivityLinkCard({ ...cardValues, target: gallery }), '0', cardValues.outerSpacing);
const card = new BlockCard({ ...cardValues, key: 'linkcard_1' });
/**
 * The tile is keyed by the route of the dashboard that shows it, while the card below is keyed by
 * its own block id.
 */
const galleryEntry = new PhotoGalleryEntry(gallery, new Map([['/dashboard_1', tile]]));

function dashboardEntryWith(items: readonly BlockReference[]) {
  return new DashboardEntry(dashboardActivity(items), new Map([['linkcard_1', card]]));
}

describe('resolveBlock', () => {
  it('finds the block in the first entry whose activity has the owner route', () => {
    // Has the same route as galleryEntry but another block under the same key, so the result shows
    // which entry was used.
    const shadowed = new PhotoGalleryEntry(galleryActivity(), new Map([['/dashboard_1', card]]));
    const description = descriptionWith([galleryEntry, shadowed, dashboardEntryWith([])]);
    expect(resolveBlock(new BlockReference('/photogallery_1', '/dashboard_1'), description)).toBe(tile);
  });

  it('compares routes exactly', () => {
    const description = descriptionWith([galleryEntry]);
    // Only the capitals differ from the route the description holds.
    expect(() => resolveBlock(new BlockReference('/PhotoGallery_1', '/dashboard_1'), description)).toThrow(
      new StateError('No element'),
    );
  });
});

describe('DashboardActivity.resolvedBlocks', () => {
  it('resolves items in order, two references to one block giving one object', () => {
    const entry = dashboardEntryWith([
      new BlockReference('/photogallery_1', '/dashboard_1'),
      new BlockReference('/dashboard_1', 'linkcard_1'),
      new BlockReference('/dashboard_1', 'linkcard_1'),
    ]);
    const blocks = entry.activity.resolvedBlocks(descriptionWith([galleryEntry, entry]));
    expect(blocks).toEqual([tile, card, card]);
    // toEqual would accept equal copies; toBe shows that both references lead to one object.
    expect(blocks[1]).toBe(blocks[2]);
  });

  it('keeps the first list whatever description later calls pass', () => {
    const entry = dashboardEntryWith([new BlockReference('/dashboard_1', 'linkcard_1')]);
    const first = entry.activity.resolvedBlocks(descriptionWith([entry]));
    // The second description has no entries, so resolving again would throw. Getting the same list
    // back shows that no second lookup took place.
    expect(entry.activity.resolvedBlocks(descriptionWith([]))).toBe(first);
  });

  it('stores an empty list for a dashboard without items', () => {
    const entry = dashboardEntryWith([]);
    const first = entry.activity.resolvedBlocks(descriptionWith([]));
    expect(first).toEqual([]);
    // An empty list is neither null nor undefined, so ??= keeps it and the second call returns the
    // same object.
    expect(entry.activity.resolvedBlocks(descriptionWith([entry]))).toBe(first);
  });

  it('fails with "No element" for an unknown owner and stores nothing', () => {
    const entry = dashboardEntryWith([new BlockReference('/photogallery_1', '/dashboard_1')]);
    expect(() => entry.activity.resolvedBlocks(descriptionWith([entry]))).toThrow(new StateError('No element'));
    // The failed call threw before the assignment was made, so nothing was kept and this call
    // resolves afresh, now with the gallery present.
    expect(entry.activity.resolvedBlocks(descriptionWith([galleryEntry, entry]))).toEqual([tile]);
  });
});

describe('blocks and entries', () => {
  it('gives a gallery tile the very grid span of its card', () => {
    expect(tile.gridSpan).toBe(tile.card.gridSpan);
  });

  it('gives every card built without a key a key of its own', () => {
    const keys = [new BlockCard(cardValues), new BlockCard(cardValues), card].map((c) => c.key);
    // Two generated keys and the given "linkcard_1" make three different ones.
    expect(new Set(keys).size).toBe(3);
    expect(keys[2]).toBe('linkcard_1');
  });

  it('fails clearly on a key that the entry does not hold', () => {
    // The map is empty, so any key would fail; blockFor throws and does not return undefined.
    expect(() => new AboutEntry(aboutActivity(), new Map()).blockFor('missing')).toThrow(StateError);
  });

  it.each([
    [0, '0'],
    [102, '102'],
    [1234, '1234'],
  ])('counts %i photos as "%s"', (count, text) => {
    // One photo object fills the whole list: the count is of entries, not of different photos, and
    // 1234 is written without a thousands separator.
    const photo = new Photo(new AssetImage('a.jpg'), 't', '', 't.jpg');
    expect(photoCountText(new PhotoList(Array.from({ length: count }, () => photo)))).toBe(text);
  });
});
