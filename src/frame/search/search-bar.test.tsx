/*
 * Runs the search bar inside a real navigator, with a toggle the test holds, so opening, typing,
 * the two buttons and back all pass through the real wiring. Every query the bar sends lands in
 * one list, which shows both the text searched for and the order. Tests open the bar through the
 * toggle and then read the document, the toggle's state or the navigator's routes.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { CubitProvider } from '../../platform/state/cubit-provider';
import { OpenSearchBar, SearchBarClosed, SearchBarOpen, SearchBarToggle } from './search-bar-toggle';
import { SearchBar } from './search-bar';

/**
 * Builds a fresh toggle, query list and navigator for each test. The elements are handed back as
 * functions, so each read finds what is drawn at that moment.
 */
function renderSearchPage(direction: 'ltr' | 'rtl' = 'ltr') {
  const toggle = new SearchBarToggle();
  const queries: string[] = [];
  const page = () => (
    <ThemeProvider theme={createTheme({ direction })}>
      <CubitProvider value={toggle}>
        <SearchBar height={56} onSearch={(query) => queries.push(query)} />
      </CubitProvider>
    </ThemeProvider>
  );
  // Two routes are needed so that a back which really leaves the search page has somewhere to
  // land.
  const navigator = new Navigator({
    routes: new Map([
      ['/start', () => <p>start page</p>],
      ['/search', page],
    ]),
    initialRoute: '/start',
  });
  // Pushed before the first render, so the search page is on top of the start page when the view
  // is drawn.
  void navigator.pushNamed('/search');
  render(<NavigatorView navigator={navigator} />);
  const open = () => act(() => toggle.onSearchBarEvent(new OpenSearchBar()));
  // The strip is the direct child of the reveal's box, and that box carries the width, the
  // transition and the inert attribute.
  const reveal = () => screen.getByTestId('search-strip').parentElement!;
  // The closed bar is hidden from the accessibility tree, so without the hidden option the role
  // query would miss the field.
  return { toggle, queries, navigator, open, reveal, field: () => screen.getByRole('textbox', { name: 'Search', hidden: true }) };
}

describe('SearchBar', () => {
  it('is narrowed to nothing and out of reach while closed', () => {
    const { reveal } = renderSearchPage();
    expect(reveal()).toHaveAttribute('inert');
    expect(reveal()).toHaveStyle({ width: '0%' });
  });

  it('widens open over 400 ms when the toggle opens it, with the keyboard focus in its field', () => {
    const { open, reveal, field } = renderSearchPage();
    open();
    expect(reveal()).not.toHaveAttribute('inert');
    expect(reveal()).toHaveStyle({ width: '100%', transition: 'width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)' });
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Search');
  });

  it('searches for every change of the text', async () => {
    const { open, field, queries } = renderSearchPage();
    open();
    await userEvent.type(field(), 'pho');
    expect(queries).toEqual(['p', 'ph', 'pho']);
  });

  it('back arrow: empties the field, searches for nothing and closes the bar', async () => {
    const { open, field, queries, toggle } = renderSearchPage();
    open();
    await userEvent.type(field(), 'ph');
    // A bare click, which moves no focus by itself: the bar must put the keyboard away.
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(field()).toHaveValue('');
    // The first two queries come from typing "p" and "ph". The arrow's handler then sends an empty
    // query itself, and the listener for the closed state sends a second one.
    expect(queries.slice(2)).toEqual(['', '']);
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
    expect(field()).not.toHaveFocus();
  });

  it('search button: searches for the text, then closing the bar ends the search', async () => {
    const { open, field, queries, toggle } = renderSearchPage();
    open();
    await userEvent.type(field(), 'ph');
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    // Submitting sends "ph" and closes the bar; the closed state then clears the field and sends
    // the empty query. The order matters, as the empty query is what ends the search.
    expect(queries.slice(2)).toEqual(['ph', '']);
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
    expect(field()).toHaveValue('');
  });

  it('back closes the open bar and keeps the page; with the bar closed, back leaves the page', async () => {
    const { open, field, queries, toggle, navigator } = renderSearchPage();
    open();
    await userEvent.type(field(), 'ph');
    // The open bar holds a local history entry on the route, so this pop uses up that entry, whose
    // callback closes the bar, and the route stays.
    act(() => void navigator.maybePop());
    expect(toggle.state).toBeInstanceOf(SearchBarClosed);
    expect(navigator.currentRoute.name).toBe('/search');
    expect(field()).toHaveValue('');
    expect(queries.at(-1)).toBe('');

    act(() => void navigator.maybePop());
    expect(navigator.currentRoute.name).toBe('/start');
  });

  it('takes its back entry away when the bar is closed by its own buttons', async () => {
    const { open, navigator } = renderSearchPage();
    open();
    expect(navigator.state.at(-1)!.localHistory).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Closing re-runs the bar's effect, whose cleanup removes the entry. A leftover entry would
    // swallow the next back and leave the user on the search page.
    expect(navigator.state.at(-1)!.localHistory).toHaveLength(0);
    act(() => void navigator.maybePop());
    expect(navigator.currentRoute.name).toBe('/start');
  });

  it('can be opened again after back closed it', () => {
    const { open, navigator, toggle, field } = renderSearchPage();
    open();
    act(() => void navigator.maybePop());
    // The second opening has to register a new entry, as the first was spent by the pop. The last
    // pop below proves it did, since the page is still there.
    open();
    expect(toggle.state).toBeInstanceOf(SearchBarOpen);
    expect(field()).toHaveFocus();
    act(() => void navigator.maybePop());
    expect(navigator.currentRoute.name).toBe('/search');
  });

  it('turns its back arrow round in right-to-left text, and not its search glyph', () => {
    renderSearchPage('rtl');
    // Matches the element inside the button that holds text, which is the glyph drawn as its icon
    // name.
    const glyphOf = (name: string) => within(screen.getByRole('button', { name, hidden: true })).getByText(/./);
    expect(glyphOf('Close search')).toHaveTextContent('arrow_back_ios');
    expect(glyphOf('Close search')).toHaveStyle({ transform: 'scaleX(-1)' });
    expect(glyphOf('Submit search')).toHaveTextContent('search');
    expect(glyphOf('Submit search').style.transform).toBe('');
  });
});
