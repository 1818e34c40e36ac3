import type { ValueRecord } from '../../description/value-equality';
import type { SearchHit } from './search-hit';

/** What a screen's search shows; compares by kind and values. */
export abstract class SearchState implements ValueRecord {
  protected constructor(
    readonly results: readonly SearchHit[],
    readonly loading: boolean,
  ) {}

  valueFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search is shown: the screen shows its own content. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

/** The hits of a search; while `loading`, those of the search before it. */
export class SearchResults extends SearchState {
  constructor(results: readonly SearchHit[], loading: boolean) {
    super(results, loading);
  }
}

export class SearchFailed extends SearchState {
  constructor() {
    super([], false);
  }
}
