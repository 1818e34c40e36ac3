import { Cubit } from '../../platform/state/cubit';
import type { SearchHit } from './search-hit';
import type { SearchContext, SearchSource } from './search-source';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './search-state';

/** Turns each query typed on one screen into the state its results view shows. */
export class SearchCubit extends Cubit<SearchState> {
  private lastResults: readonly SearchHit[] = [];

  constructor(private readonly source: SearchSource) {
    super(new SearchIdle());
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // A blank typed after a word waits for the next word; a lone blank is a query of its own.
    const tail = query.length >= 2 ? query.slice(-1) : '';
    if (tail === ' ') return;
    try {
      this.emit(new SearchResults(this.lastResults, true));
      const hits = await this.source.searchActivities(query, context);
      this.emit(new SearchResults(hits, false));
      this.lastResults = hits;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
