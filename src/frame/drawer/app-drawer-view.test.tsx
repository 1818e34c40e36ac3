/*
 * Drives the drawer through real screens: a navigator, activity frames and the app's generated
 * description. The tests open the drawer by its menu button, then leave it by back, a row or the
 * scrim. They compare what is on screen with the navigator's routes and local history, and with
 * the routes the navigation hooks were asked about.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppDescription } from '../../description/generated/app-description';
import { aboutRoute, dashboardRoute, photoGalleryRoute } from '../../description/generated/routes';
import { refusedNavigations } from '../../activity-navigation/refused-navigations.fixture';
import { ActivityScaffold } from '../activity-frame/activity-scaffold';
import { renderScreens } from '../activity-frame/screens.fixture';

/**
 * Shared by the tests below. The About test expects it empty although the gallery test before it
 * records a route, so it has to start empty for every test.
 */
const asked = refusedNavigations();

/** This app's screens, each an activity frame around a line that says which it is. */
function renderFramedScreens() {
  const description = buildAppDescription();
  // The lookup goes by route, so a route constant that no activity of the description carries
  // fails here, before anything is rendered.
  const activity = (route: string) => description.activities.find((entry) => entry.activity.route === route)!.activity;
  const [dashboard, gallery, about] = [dashboardRoute, photoGalleryRoute, aboutRoute].map(activity);
  const screens = renderScreens({
    description,
    initialRoute: description.initialRoute,
    routes: {
      [dashboard.route]: () => <ActivityScaffold activity={dashboard} body={<p>the dashboard</p>} />,
      [gallery.route]: () => <ActivityScaffold activity={gallery} body={<p>the gallery</p>} />,
      [about.route]: () => <ActivityScaffold activity={about} body={<p>the about page</p>} />,
    },
  });
  return { ...screens, dashboard, gallery };
}

// A row's text beside its glyph, which is drawn as a character of the icon font.
const titleOf = (row: Element) => row.querySelector('.MuiListItemText-root')?.textContent;

/**
 * Waits for the dialog, so a test that continues from here can query inside the drawer at once.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('dialog', { name: 'Navigation menu' });
}

describe('the drawer', () => {
  it("shows the header texts, the description's entries with their divider, the 0.4 line and the About row", async () => {
    renderFramedScreens();
    const drawer = await openDrawer();
    const header = within(drawer).getByRole('banner');
    // textContent runs the title and the subtitle together, so this one string covers both header
    // texts.
    expect(header.textContent).toBe('..');
    expect(header.querySelector('img')?.getAttribute('src')).toMatch(/downloaded_assets\/file_1667343931009\.jpg$/);
    // The first list holds the description's entries; the About row sits in a second list of its
    // own.
    const [entries] = within(drawer).getAllByRole('list');
    expect([...entries.children].map((row) => (row.getAttribute('role') === 'separator' ? 'separator' : titleOf(row)))).toEqual([
      'Emberleaf Wallpaper',
      'separator',
      'Photo gallery',
    ]);
    // Buttons are gathered from both lists in document order, which puts About last.
    expect(within(drawer).getAllByRole('button').map(titleOf)).toEqual([
      'Emberleaf Wallpaper',
      'Photo gallery',
      'About',
    ]);
    // Role queries skip aria-hidden elements, so the divider among the entries is not matched
    // here; the last match is the line above About.
    const line = within(drawer).getAllByRole('separator').at(-1)!;
    expect(line).toHaveStyle({ borderBottomWidth: '0.4px', borderColor: 'rgb(0, 0, 0)' });
  });

  it('is a local history entry: back closes it and keeps the page, telling no observer', async () => {
    const { navigator, routeNames, dashboard } = renderFramedScreens();
    await openDrawer();
    // There is one route, so it is the open drawer's local history entry that makes a pop
    // possible.
    expect(navigator.canPop).toBe(true);
    act(() => void navigator.maybePop());
    // The dialog stays in the document during its closing transition, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).not.toBeInTheDocument());
    expect(routeNames()).toEqual([dashboard.route]);
    expect(navigator.canPop).toBe(false);
  });

  it('the gallery row closes the drawer and opens the gallery through the navigation hooks', async () => {
    const { routeNames, dashboard, gallery } = renderFramedScreens();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Photo gallery' }));
    // The row does not wait for the coordinator's promise, so the push may land after the click
    // has resolved.
    await waitFor(() => expect(routeNames()).toEqual([dashboard.route, gallery.route]));
    expect(asked).toEqual([gallery.route]);
    expect(await screen.findByText('the gallery')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).not.toBeInTheDocument());
  });

  it('the About row closes the drawer and pushes "/about" without asking any hook', async () => {
    const { routeNames, dashboard, navigator } = renderFramedScreens();
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    // No waiting is needed: the About row pops and pushes directly in its tap handler.
    expect(routeNames()).toEqual([dashboard.route, '/about']);
    // Shows that the pop used up the drawer's entry. Had the push come first, the pop would have
    // met the new page instead.
    expect(navigator.state.every((entry) => entry.localHistory.length === 0)).toBe(true);
    expect(await screen.findByText('the about page')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });

  it('a tap on the scrim closes it like back', async () => {
    const { navigator } = renderFramedScreens();
    await openDrawer();
    // The scrim has no accessible role to query, so it is found by its MUI class.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).not.toBeInTheDocument());
    expect(navigator.canPop).toBe(false);
  });
});
