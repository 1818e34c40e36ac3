import type { SearchHit } from './search-hit';
import type { SearchContext, SearchSource } from './search-source';

// The fuzzy matcher is needed only once someone searches, so the activity
// search is a chunk of its own, fetched on the first query.

/** The activity search, loaded on its first query; a failed load fails that search. */
export class ActivitySearchOnDemand implements SearchSource {
  async searchActivities(query: string, context: SearchContext): Promise<readonly SearchHit[]> {
    const { ActivitySearch } = await import('./activity-search');
    return new ActivitySearch().searchActivities(query, context);
  }
}
