/*
 * Tests the fuzzy activity search twice over: on the app's generated description, and on small
 * fixtures that single out the rules of its index. Queries go through the public search method,
 * and results are mostly compared as titles in the order found.
 */
import type { ActivityValues } from '../../description/activity';
import { AboutEntry, PhotoGalleryEntry } from '../../description/activity-entry';
import { aboutActivity, descriptionWith, galleryActivity } from '../../description/description.fixture';
import { buildAppDescription } from '../../description/generated/app-description';
import { ActivitySearch } from './activity-search';

/**
 * Without a second argument the search runs over the generated description.
 */
const titlesFound = async (query: string, description = buildAppDescription()) =>
  (await new ActivitySearch().searchActivities(query, { description })).map((hit) => hit.activity.title);

/**
 * Wraps every set of values in an About entry, so the activities differ just in the values a test
 * names.
 */
function fixtureWith(...activities: Partial<ActivityValues>[]) {
  return descriptionWith(activities.map((values) => new AboutEntry(aboutActivity(values), new Map())));
}

describe('ActivitySearch over the generated description', () => {
  // Only the gallery has search words: "photo gallery" and its photo titles, newest first
  // ("Screenshot_79 Screenshot_79 Screenshot_78 ..."). Matches count near the start of that key only.
  it.each<[string, string[]]>([
    ['photo', ['Photo gallery']],
    ['gallery', ['Photo gallery']],
    ['Screenshot_1', ['Photo gallery']],
    ['screnshot_79', ['Photo gallery']],
    [' ', ['Photo gallery']],
    ['', []],
    ['ab ', []],
    ['About', []],
    ['wallpaper', []],
    ['xyz', []],
  ])('%j finds %j', async (query, titles) => {
    // The empty query returns before any index is built, while a single space matches the spaces
    // that join the words. "About" finds nothing because titles are not indexed, and
    // "screnshot_79" shows that a missing letter is tolerated.
    expect(await titlesFound(query)).toEqual(titles);
  });

  it('gives hits without a picture', async () => {
    const [hit] = await new ActivitySearch().searchActivities('photo', { description: buildAppDescription() });
    expect(hit.imageUrl).toBeUndefined();
    // toBe compares identity across two separate builds, so both must hold the same activity
    // object.
    expect(hit.activity).toBe(buildAppDescription().activities[0].activity);
  });
});

describe('ActivitySearch index', () => {
  it('never finds an activity without search words', async () => {
    // The wordless activity gets no key in the index, so not even its exact title can reach it.
    const description = fixtureWith({ title: 'Wordless', searchWords: [] }, { title: 'Lamp', searchWords: ['lamp'] });
    expect(await titlesFound('lamp', description)).toEqual(['Lamp']);
    expect(await titlesFound('Wordless', description)).toEqual([]);
  });

  it('finds every activity that shares a word list, in description order', async () => {
    // The first two share the key "lamp oil" and come back in the order listed, not sorted by
    // route or title.
    const description = fixtureWith(
      { route: '/b', title: 'Second', searchWords: ['lamp', 'oil'] },
      { route: '/a', title: 'First', searchWords: ['lamp', 'oil'] },
      { route: '/c', title: 'Other', searchWords: ['stone'] },
    );
    expect(await titlesFound('lamp oil', description)).toEqual(['Second', 'First']);
  });

  it('lists an activity once when equal copies of it are held by several entries', async () => {
    // Both copies are listed under the key "lamp"; the value set then merges them because they are
    // equal.
    const description = fixtureWith({ title: 'Lamp', searchWords: ['lamp'] }, { title: 'Lamp', searchWords: ['lamp'] });
    expect(await titlesFound('lamp', description)).toEqual(['Lamp']);
  });

  it('answers an empty list for any query when no activity has search words', async () => {
    const description = descriptionWith([
      new PhotoGalleryEntry(galleryActivity({ searchWords: [] }), new Map()),
      new AboutEntry(aboutActivity({ searchWords: [] }), new Map()),
    ]);
    // The index is empty here, so the search returns before a matcher is made.
    expect(await titlesFound('a', description)).toEqual([]);
  });
});
