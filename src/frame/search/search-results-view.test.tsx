/*
 * Checks how the search results view draws each state of a search and what happens when a hit is
 * tapped. `renderResults` puts a real `SearchCubit` over a scripted source and mounts the view as
 * the `/home` route of a small two-route app. A test first calls `search`, which leaves a request
 * waiting, and then settles it with `answer` or `fail`, so the loading state can be inspected in
 * between. The shared behaviour runs once per form, followed by blocks for one form and for the
 * card of a single hit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { descriptionWith, galleryActivity } from '../../description/description.fixture';
import type { Navigator } from '../../platform/navigation/navigator';
import { CubitProvider } from '../../platform/state/cubit-provider';
import { renderScreens } from '../activity-frame/screens.fixture';
import { refusedNavigations } from '../../activity-navigation/refused-navigations.fixture';
import { SearchCubit } from './search-cubit';
import { SearchHit } from './search-hit';
import { SearchResultOpener, type OpenSearchResult } from './search-result-opener';
import type { SearchSource } from './search-source';
import type { SearchResultsViewProps } from './search-results-view';
import { SearchResultsView } from './search-results-view';

/**
 * The route matches the `/gallery` entry in `renderResults`, so opening this hit lands on a page
 * that exists there. The missing subtitle is relied on by the card tests that expect a single line
 * of text.
 */
const gallery = galleryActivity({ route: '/gallery', title: 'Photo gallery', subtitle: undefined });
const galleryHit = new SearchHit(gallery);
const context = { description: descriptionWith([]) };

/** A source whose answers the test gives one at a time. */
class ScriptedSource implements SearchSource {
  /**
   * A first-in, first-out queue of unsettled searches: each `answer` or `fail` takes the oldest
   * one. Settling with nothing queued throws, because `shift()` then gives undefined.
   */
  private readonly pending: { resolve: (hits: readonly SearchHit[]) => void; reject: (error: unknown) => void }[] = [];

  searchActivities(): Promise<readonly SearchHit[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  async answer(hits: readonly SearchHit[]) {
    // The asynchronous `act` lets the cubit's continuation and the render it causes finish before
    // the test looks at the screen.
    await act(async () => this.pending.shift()!.resolve(hits));
  }

  async fail() {
    await act(async () => this.pending.shift()!.reject(new Error('no index')));
  }
}

/**
 * Tests in both forms compare this one log with exact lists, so they need it to be empty when each
 * of them starts.
 */
const hookLog = refusedNavigations();

/**
 * Without `opener` no provider is mounted, and the tap goes through the context's default opener.
 * With one, the provider wraps just the results, inside the route.
 */
function renderResults(form: SearchResultsViewProps['form'], opener?: OpenSearchResult) {
  const source = new ScriptedSource();
  const cubit = new SearchCubit(source);
  const results = (
    <CubitProvider value={cubit}>
      <SearchResultsView form={form} />
    </CubitProvider>
  );
  const { navigator } = renderScreens({
    description: context.description,
    routes: {
      '/home': () => (opener === undefined ? results : <SearchResultOpener.Provider value={opener}>{results}</SearchResultOpener.Provider>),
      '/gallery': () => <p>gallery page</p>,
    },
    initialRoute: '/home',
  });
  // `void` drops the search's promise so that `act` stays synchronous. Returning the promise would
  // make `act` wait for an answer the test has not given yet.
  const search = (query: string) => act(() => void cubit.search(query, context));
  return { source, search, navigator };
}

const forms: SearchResultsViewProps['form'][] = ['box', 'dashboard'];

describe.each(forms)('SearchResultsView (%s form)', (form) => {
  it('shows a spinner while the first search runs, then "No matches found" when it finds nothing', async () => {
    const { source, search } = renderResults(form);
    search('x');
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    await source.answer([]);
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows "Error retrieving search data" when the search fails', async () => {
    const { source, search } = renderResults(form);
    search('x');
    await source.fail();
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('keeps the earlier hits on screen under a progress bar while the next search runs', async () => {
    const { source, search } = renderResults(form);
    search('p');
    await source.answer([galleryHit]);
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
    // With the search over, the box form draws a plain gap 4 high in place of the bar and the
    // dashboard form draws nothing there, so neither has a progressbar role.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    // This second search is left unanswered on purpose: the assertions below describe the time
    // while it is pending.
    search('ph');
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
  });

  it('opens a hit through the navigation hooks and its named route', async () => {
    const { source, search, navigator } = renderResults(form);
    search('p');
    await source.answer([galleryHit]);
    await userEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    // Polled, since the click is not taken to have finished the route change when its promise
    // resolves.
    await vi.waitFor(() => expect(navigator.currentRoute.name).toBe('/gallery'));
    expect(hookLog).toEqual(['/gallery']);
    expect(screen.getByText('gallery page')).toBeInTheDocument();
  });

  it('hands a tapped hit to the opener the screen is given, with its navigator', async () => {
    const opened: [SearchHit, Navigator][] = [];
    const { source, search, navigator } = renderResults(form, (hit, by) => opened.push([hit, by]));
    search('p');
    await source.answer([galleryHit]);
    await userEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    expect(opened).toHaveLength(1);
    // Identity checks: the opener must get the very hit the source answered with and the navigator
    // of the surrounding screens, not copies.
    expect(opened[0][0]).toBe(galleryHit);
    expect(opened[0][1]).toBe(navigator);
    // The given opener just records the call, so an unchanged route and an empty hook log show
    // that the default way of opening did not run as well.
    expect(navigator.currentRoute.name).toBe('/home');
    expect(hookLog).toEqual([]);
  });
});

describe('SearchResultsView', () => {
  it('puts the keyboard away on a tap on the results', async () => {
    const { source, search } = renderResults('box');
    // The field sits outside the React tree, which shows that the view blurs whatever element has
    // the focus in the document, not just its own children.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    search('x');
    await source.answer([]);
    // Guards the check at the end: the focus has to survive the search and its answer, or its loss
    // could not be put down to the click.
    expect(field).toHaveFocus();
    // A bare click, which moves no focus by itself: the results must put the keyboard away.
    fireEvent.click(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
    // Appended to the body by hand, so it has to be removed by hand too, or it would stay in the
    // document for later tests.
    field.remove();
  });
});

describe('dashboard form', () => {
  it('lists the hits in rows 80 high', async () => {
    const { source, search } = renderResults('dashboard');
    search('p');
    await source.answer([galleryHit, new SearchHit(galleryActivity({ route: '/other', title: 'Other' }))]);
    // The button is the card's root element, and its parent is the row box that carries the
    // height. An extra wrapper between the two would break this lookup.
    const rows = screen.getAllByRole('button').map((card) => card.parentElement!);
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).toHaveStyle({ height: '80px' });
  });
});

describe('SearchResultCard', () => {
  // Renders one hit in the box form and returns its card. `getByRole` throws unless there is
  // exactly one button, so the page may hold no other.
  async function showHit(hit: SearchHit) {
    const { source, search } = renderResults('box');
    search('x');
    await source.answer([hit]);
    return screen.getByRole('button');
  }

  // The two sides of the length limit: 70 characters pass untouched, while 71 are cut to the first
  // 69 plus three dots, so two characters are lost, not one.
  it.each([
    ['a title of 70 characters whole', 'T'.repeat(70), 'T'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', 'T'.repeat(71), `${'T'.repeat(69)}...`],
  ])('shows %s', async (_, title, shown) => {
    const card = await showHit(new SearchHit(galleryActivity({ title })));
    expect(within(card).getByText(shown)).toBeInTheDocument();
  });

  it('shows the subtitle when the activity has one', async () => {
    const card = await showHit(new SearchHit(galleryActivity({ title: 'Photos', subtitle: 'All of them' })));
    // Anchored at both ends, so the card may hold no text besides the title and the subtitle
    // directly after it.
    expect(card).toHaveTextContent(/^PhotosAll of them$/);
  });

  it('has no subtitle line, not even an empty one, when the activity has no subtitle', async () => {
    const card = await showHit(galleryHit);
    // Collects the text of the elements without child elements. An empty subtitle element would
    // add an empty string to the list, which a check of the card's whole text would miss.
    const lines = [...card.querySelectorAll('*')].filter((element) => element.childElementCount === 0).map((element) => element.textContent);
    expect(lines).toEqual(['Photo gallery']);
  });

  it('has no start element without a picture', async () => {
    const card = await showHit(galleryHit);
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).queryByRole('progressbar')).toBeNull();
  });

  it('shows a spinner while its picture loads, then the picture, 48 wide', async () => {
    const card = await showHit(new SearchHit(gallery, 'https://pictures.example/lamp.jpg'));
    // The image element is in the card from the start, next to the spinner, since its own load
    // event is what ends the loading state.
    const picture = card.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://pictures.example/lamp.jpg');
    expect(picture).toHaveAttribute('width', '48');
    expect(within(card).getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    // Fired by hand, so the moment at which the spinner gives way to the picture is under the
    // test's control.
    fireEvent.load(picture);
    expect(picture).toBeVisible();
    expect(within(card).queryByRole('progressbar')).toBeNull();
  });

  it('shows the error glyph at size 50 when its picture cannot be loaded', async () => {
    const card = await showHit(new SearchHit(gallery, 'https://pictures.example/missing.jpg'));
    // On an error the image element goes away altogether, and the glyph, found by its text
    // `error`, takes its place.
    fireEvent.error(card.querySelector('img')!);
    expect(card.querySelector('img')).toBeNull();
    expect(within(card).getByText('error')).toHaveStyle({ fontSize: '50px' });
  });
});
