import type { AppDescription } from '../../description/app-description';
import type { SearchHit } from './search-hit';

/** What a search reads from the screen it was started on. */
export interface SearchContext {
  readonly description: AppDescription;
}

/** Where a screen's search finds its hits. */
export interface SearchSource {
  searchActivities(query: string, context: SearchContext): Promise<readonly SearchHit[]>;
}
