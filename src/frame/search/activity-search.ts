import Fuse from 'fuse.js';
import type { Activity } from '../../description/activity';
import type { AppDescription } from '../../description/app-description';
import { ValueSet } from '../../description/value-equality';
import { SearchHit } from './search-hit';
import type { SearchContext, SearchSource } from './search-source';

const matchThreshold = 0.3;

/** Each activity's search words joined into one key; activities with the same words share it, in order. */
export function searchIndex(description: AppDescription): ReadonlyMap<string, readonly Activity[]> {
  const index = new Map<string, Activity[]>();
  for (const { activity } of description.activities) {
    if (activity.searchWords.length === 0) continue;
    const key = activity.searchWords.join(' ');
    const listed = index.get(key);
    if (listed) listed.push(activity);
    else index.set(key, [activity]);
  }
  return index;
}

/** Finds the description's activities by their search words with a fuzzy match. */
export class ActivitySearch implements SearchSource {
  async searchActivities(query: string, { description }: SearchContext): Promise<readonly SearchHit[]> {
    if (query === '') return [];
    // Built afresh for every search: the search keeps nothing between queries.
    const index = searchIndex(description);
    if (index.size === 0) return [];
    const matcher = new Fuse([...index.keys()], { threshold: matchThreshold });
    const found = new ValueSet<Activity>();
    for (const { item } of matcher.search(query)) {
      for (const activity of index.get(item) ?? []) found.add(activity);
    }
    return [...found].map((activity) => new SearchHit(activity));
  }
}
