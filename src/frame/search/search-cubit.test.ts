/*
 * Drives the search cubit in two ways: over the real activity search, to check which queries find
 * the gallery, and over a scripted source, to hold a search open and look at the states in
 * between. Cubit states compare by their contents here, so the expected ones are simply built
 * anew. The scripted tests start a search, settle it by hand and then await it; awaiting first
 * would hang.
 */
import { buildAppDescription } from '../../description/generated/app-description';
import { ActivitySearch } from './activity-search';
import { SearchCubit } from './search-cubit';
import { SearchHit } from './search-hit';
import type { SearchSource } from './search-source';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './search-state';

const context = { description: buildAppDescription() };
/**
 * The expected hits rest on the gallery being the first activity in the generated description.
 */
const gallery = context.description.activities[0].activity;
const galleryHits = [new SearchHit(gallery)];

/** A source whose answers the test gives one by one, in call order. */
class ScriptedSource implements SearchSource {
  readonly queries: string[] = [];
  private readonly pending: { resolve: (hits: readonly SearchHit[]) => void; reject: (error: unknown) => void }[] = [];

  searchActivities(query: string): Promise<readonly SearchHit[]> {
    // Recorded before the promise is returned, so a test can check the query without giving an
    // answer.
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  answer(hits: readonly SearchHit[]) {
    // Takes the oldest open search, so answers go out first in, first out. With no search waiting,
    // this throws and fails the test.
    this.pending.shift()!.resolve(hits);
  }

  fail(error: unknown) {
    this.pending.shift()!.reject(error);
  }
}

/**
 * Collects the states sent after this call; the idle state the cubit starts in is not among them.
 */
function recorded(cubit: SearchCubit): SearchState[] {
  const states: SearchState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

describe('SearchCubit', () => {
  it('starts idle', () => {
    expect(new SearchCubit(new ActivitySearch()).state).toEqual(new SearchIdle());
  });

  // Each query is typed into a fresh cubit over the generated description.
  it.each<[string, SearchState]>([
    ['photo', new SearchResults(galleryHits, false)],
    ['Screenshot_1', new SearchResults(galleryHits, false)],
    ['screnshot_79', new SearchResults(galleryHits, false)],
    [' ', new SearchResults(galleryHits, false)],
    ['photo g', new SearchResults(galleryHits, false)],
    ['red lamp', new SearchResults([], false)],
    ['', new SearchIdle()],
    ['ab ', new SearchIdle()],
  ])('%j ends in %o', async (query, expected) => {
    // Two rows differ only by length: " " has one character, so it is searched, while "ab " has
    // three and ends in a blank, so the cubit returns early and stays idle.
    const cubit = new SearchCubit(new ActivitySearch());
    await cubit.search(query, context);
    expect(cubit.state).toEqual(expected);
  });

  it('leaves the state alone for a query of two or more characters ending in a blank', async () => {
    const source = new ScriptedSource();
    const cubit = new SearchCubit(source);
    const states = recorded(cubit);
    await cubit.search('photo ', context);
    // Two blanks already count as a query ending in a blank, unlike a single one.
    await cubit.search('  ', context);
    expect(states).toEqual([]);
    expect(source.queries).toEqual([]);
  });

  it('searches a query with a blank inside whose last character is not a blank', async () => {
    const source = new ScriptedSource();
    const cubit = new SearchCubit(source);
    // Left unawaited, as the source is never answered. The cubit runs up to its first await at
    // once, so the query is already recorded on the next line.
    void cubit.search('photo g', context);
    expect(source.queries).toEqual(['photo g']);
  });

  it('shows loading with the last results, then the new ones', async () => {
    const source = new ScriptedSource();
    const cubit = new SearchCubit(source);
    const states = recorded(cubit);

    const first = cubit.search('photo', context);
    source.answer(galleryHits);
    await first;
    const second = cubit.search('xyz', context);
    // While the second search runs, the hits of the first stay in the state with the loading flag
    // set, so the view need not go empty.
    expect(cubit.state).toEqual(new SearchResults(galleryHits, true));
    source.answer([]);
    await second;

    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(galleryHits, false),
      new SearchResults(galleryHits, true),
      new SearchResults([], false),
    ]);
  });

  it('turns a failed search into SearchFailed and keeps the last results for the next one', async () => {
    const source = new ScriptedSource();
    const cubit = new SearchCubit(source);
    const states = recorded(cubit);

    const first = cubit.search('photo', context);
    source.answer(galleryHits);
    await first;
    const failing = cubit.search('phot', context);
    source.fail(new Error('index unavailable'));
    // The cubit catches the source's error, so the caller's promise resolves and the failure shows
    // only in the state.
    await expect(failing).resolves.toBeUndefined();
    const third = cubit.search('pho', context);
    source.answer(galleryHits);
    await third;

    // Skips the two states of the first search. The failure did not touch the kept hits, so the
    // third search still loads with the gallery showing.
    expect(states.slice(2)).toEqual([
      new SearchResults(galleryHits, true),
      new SearchFailed(),
      new SearchResults(galleryHits, true),
      new SearchResults(galleryHits, false),
    ]);
  });

  it('goes back to idle at once on an empty query, even while a search runs', async () => {
    const source = new ScriptedSource();
    const cubit = new SearchCubit(source);
    const running = cubit.search('photo', context);
    await cubit.search('', context);
    expect(cubit.state).toEqual(new SearchIdle());
    // The earlier search is not cancelled: its answer still arrives.
    source.answer(galleryHits);
    await running;
    // Results replace the idle state here, because the cubit does not check whether an answer
    // belongs to the latest query.
    expect(cubit.state).toEqual(new SearchResults(galleryHits, false));
  });

  it('ignores an answer that arrives after the cubit is closed', async () => {
    const source = new ScriptedSource();
    const cubit = new SearchCubit(source);
    const running = cubit.search('photo', context);
    cubit.close();
    source.answer(galleryHits);
    await running;
    // Still the loading state from before the close, with no hits, as no search had finished by
    // then.
    expect(cubit.state).toEqual(new SearchResults([], true));
  });
});
