import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAppScreens } from './app-screens.fixture';
import { refusedNavigations } from '../../activity-navigation/refused-navigations.fixture';
import { OpenSearchBar, SearchBarClosed, type SearchBarToggle } from '../../frame/search/search-bar-toggle';

// The frames make their toggles themselves; this keeps hold of each one made.
const toggles = vi.hoisted(() => [] as SearchBarToggle[]);
vi.mock('../../frame/search/search-bar-toggle', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../frame/search/search-bar-toggle')>();
  class KeptSearchBarToggle extends actual.SearchBarToggle {
    constructor() {
      super();
      toggles.push(this);
    }
  }
  return { ...actual, SearchBarToggle: KeptSearchBarToggle };
});

const asked = refusedNavigations();

beforeEach(() => {
  toggles.length = 0;
});

/** Opens the search bar of the screen on top, as its toggle's owner would. */
function openSearchBar() {
  const toggle = toggles.filter((candidate) => !candidate.isClosed).at(-1)!;
  act(() => toggle.onSearchBarEvent(new OpenSearchBar()));
  return toggle;
}

const field = () => screen.getByRole('textbox', { name: 'Search' });

async function openGallery() {
  const screens = renderAppScreens();
  act(() => void screens.navigator.pushNamed(screens.gallery.route));
  await screen.findByText('the gallery');
  return screens;
}

describe('search in the activity frame', () => {
  it('shows the hits in place of the content while typing, and opens a tapped hit through the coordinator', async () => {
    const { routeNames, dashboard, gallery } = await openGallery();
    openSearchBar();
    expect(field()).toHaveFocus();

    await userEvent.type(field(), 'photo');
    const hit = await screen.findByRole('button', { name: 'Photo gallery' });
    expect(screen.getByText('the gallery').closest('[data-shown]')).toHaveAttribute('data-shown', 'false');

    await userEvent.click(hit);
    await waitFor(() => expect(routeNames()).toEqual([dashboard.route, gallery.route, gallery.route]));
    expect(asked).toEqual([gallery.route]);
  });

  it('shows "No matches found" for a query that finds nothing, and the content again once the field is cleared', async () => {
    await openGallery();
    openSearchBar();
    await userEvent.type(field(), 'xyz');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(screen.getByText('No matches found').closest('[data-shown]')).toHaveAttribute('data-shown', 'true');

    await userEvent.clear(field());
    expect(screen.getByText('the gallery').closest('[data-shown]')).toHaveAttribute('data-shown', 'true');
  });

  it('back closes the open bar and ends the search before it leaves the page', async () => {
    const { navigator, routeNames, dashboard, gallery } = await openGallery();
    const toggle = openSearchBar();
    await userEvent.type(field(), 'photo');
    await screen.findByRole('button', { name: 'Photo gallery' });

    act(() => void navigator.maybePop());
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
    expect(routeNames()).toEqual([dashboard.route, gallery.route]);
    await waitFor(() => expect(screen.getByText('the gallery').closest('[data-shown]')).toHaveAttribute('data-shown', 'true'));

    act(() => void navigator.maybePop());
    expect(routeNames()).toEqual([dashboard.route]);
  });
});

describe('search on the dashboard', () => {
  it('replaces the grid with the hits, and a tapped hit opens its activity', async () => {
    const { routeNames, dashboard, gallery } = renderAppScreens();
    openSearchBar();
    await userEvent.type(field(), 'Screenshot_1');

    await waitFor(() => expect(screen.getByRole('list', { hidden: true }).closest('[data-shown]')).toHaveAttribute('data-shown', 'false'));
    const hits = screen.getAllByRole('button', { name: 'Photo gallery' });
    // The gallery tile of the hidden grid is out of reach; the one hit is the card.
    expect(hits).toHaveLength(1);
    await userEvent.click(hits[0]);
    await waitFor(() => expect(routeNames()).toEqual([dashboard.route, gallery.route]));
    expect(asked).toEqual([gallery.route]);
  });

  it('brings the grid back when the bar is closed with its back arrow', async () => {
    renderAppScreens();
    openSearchBar();
    await userEvent.type(field(), 'photo');
    await screen.findByRole('button', { name: 'Photo gallery' });
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => expect(screen.getByRole('list', { hidden: true }).closest('[data-shown]')).toHaveAttribute('data-shown', 'true'));
    expect(screen.getByRole('textbox', { name: 'Search', hidden: true })).toHaveValue('');
  });
});
