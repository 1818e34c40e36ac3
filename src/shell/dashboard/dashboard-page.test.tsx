/*
 * Renders the app's screens through a fixture and checks the dashboard from the outside: its
 * blocks, their styles and pictures, what a tap on each one opens, and how the bar reacts to
 * scrolling. Links go to a fake launcher that records them, and the fixture's log shows which
 * routes the navigation hooks were asked about.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { urlLauncherPort } from '../../platform/url-launcher/url-launcher-port';
import { settings } from '../../settings/settings';
import { refusedNavigations } from '../../activity-navigation/refused-navigations.fixture';
import { renderAppScreens } from './app-screens.fixture';

const asked = refusedNavigations();

let launcher: FakeUrlLauncher;
beforeEach(() => {
  // A new fake for each test, so the list of launched links starts without those of an earlier
  // test.
  launcher = new FakeUrlLauncher();
  urlLauncherPort.use(launcher);
});
afterEach(() => urlLauncherPort.reset());

function blocks() {
  return within(screen.getByRole('list')).getAllByRole('listitem');
}

describe('DashboardPage', () => {
  it('shows the gallery tile, the rate-app card and the mail card, in that order', async () => {
    renderAppScreens();
    const items = blocks();
    // getByRole throws on more than one match, so this also checks that each block offers exactly
    // one button.
    expect(items.map((item) => within(item).getByRole('button').textContent)).toEqual([
      'Photo gallery',
      'Please Rate App',
      'Mail Card',
    ]);
    // The count lies beside the card's button and not in it, which is why the button text above is
    // the title alone.
    expect(within(items[0]).getByText('102')).toBeInTheDocument();
  });

  it("draws every card with the description's card values", () => {
    renderAppScreens();
    for (const item of blocks()) {
      const card = item.querySelector('.MuiCard-root')!;
      expect(card).toHaveStyle({ margin: '20px 10px 20px 10px', borderRadius: '10px', backgroundColor: 'rgb(181, 218, 234)' });
      const title = within(item).getByRole('button').querySelector('span')!;
      expect(title).toHaveStyle({ fontFamily: '"Lato", sans-serif', fontSize: '20px', fontWeight: '700', color: 'rgb(0, 0, 0)' });
      expect(title.parentElement).toHaveStyle({ backgroundColor: 'rgb(241, 247, 245)', minHeight: '67px', padding: '8px 15px 15px 15px' });
    }
    // The count sits at the top-start corner, inset by the tile's spacing and 15 more, in the card's subtitle style.
    expect(screen.getByText('102')).toHaveStyle({ top: '35px', insetInlineStart: '25px', fontFamily: '"Lato", sans-serif', fontSize: '20px' });
  });

  it('offers the small renditions of the card pictures and of the background', () => {
    renderAppScreens();
    // An image without a srcset becomes an empty string, so it fails the checks below instead of
    // breaking them.
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('srcset') ?? '');
    expect(pictures.some((set) => set.includes('downloaded_assets/file_1667343564388.w270.jpg 270w'))).toBe(true);
    // Exactly four images must offer a 540-wide rendition of a file whose name has 13 digits.
    expect(pictures.filter((set) => /file_\d{13}\.w540\.jpg 540w/.test(set))).toHaveLength(4);
  });

  it('the rate-app card opens the store page and the mail card a mail to the publisher', async () => {
    renderAppScreens();
    await userEvent.click(screen.getByRole('button', { name: 'Please Rate App' }));
    await userEvent.click(screen.getByRole('button', { name: 'Mail Card' }));
    // The cards start a launch without awaiting it, so the test waits until both links have
    // arrived before it compares them in order.
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
    expect(launcher.launched).toEqual([
      `https://${settings.storeHost}/store/apps/details?id=com.EmberleafWallpaper.Pellwick&hl=in`,
      `mailto:${settings.publisherMail}`,
    ]);
  });

  it('the gallery tile opens the gallery through the navigation hooks', async () => {
    const { routeNames, dashboard, gallery } = renderAppScreens();
    await userEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    // The click gives no promise for the navigation, so the route stack is polled until the
    // gallery lies on top of the dashboard.
    await waitFor(() => expect(routeNames()).toEqual([dashboard.route, gallery.route]));
    expect(asked).toEqual([gallery.route]);
    expect(await screen.findByText('the gallery')).toBeInTheDocument();
  });

  it('has a bar in the dashboard colours with the drawer button, the title and the About action', () => {
    const { dashboard } = renderAppScreens();
    const bar = screen.getByRole('banner');
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(143, 108, 24)' });
    expect(within(bar).getByRole('heading', { name: dashboard.title })).toHaveStyle({ fontWeight: '700', fontSize: '20px' });
    // The list is exact and in document order, so an extra reachable button, such as one from the
    // closed search overlay, would fail it.
    expect(within(bar).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Open navigation menu', 'About']);
  });

  it('scrolls the bar away with the content, fading it over the first 56 and casting a shadow once scrolled', () => {
    renderAppScreens();
    const scroller = screen.getByTestId('dashboard-scroll');
    const bar = screen.getByRole('banner');
    const toolbar = screen.getByTestId('dashboard-toolbar');
    // The bar has to be inside the scroll view, ahead of the grid, or it would not scroll away
    // with the content.
    expect(scroller.firstElementChild).toBe(bar);
    // No scroll event has been sent yet: these values come from the one update the bar makes when
    // it mounts.
    expect(toolbar.style.opacity).toBe('1');
    expect(bar.dataset.scrolled).toBe('false');
    // The Paper elevation stays 0 throughout, because the shadow comes from the data-scrolled
    // rule.
    expect(bar).toHaveClass('MuiPaper-elevation0');

    const scrolledShadow = '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)';
    // With a toolbar height of 56, an offset of 14 gives (56 - 14) / 56 = 0.75, and 400 is clamped
    // to 0. The last step goes back to 0 to show that the fade and the shadow are both undone.
    for (const [offset, opacity] of [
      [14, '0.75'],
      [56, '0'],
      [400, '0'],
      [0, '1'],
    ] as const) {
      scroller.scrollTop = offset;
      // Setting scrollTop in the test DOM does not run the bar's listener, so the event is sent by
      // hand.
      fireEvent.scroll(scroller);
      expect(toolbar.style.opacity).toBe(opacity);
      expect(bar.dataset.scrolled).toBe(String(offset > 0));
      // At offset 0 the data-scrolled rule no longer matches, and the Paper's own shadow shows
      // through as an unresolved variable.
      expect(getComputedStyle(bar).boxShadow).toBe(offset > 0 ? scrolledShadow : 'var(--paper-shadow)');
    }
  });
});
