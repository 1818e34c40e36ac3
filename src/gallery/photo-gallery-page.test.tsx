/*
 * Tests the gallery page from its cubit down to the tiles, with a photo list whose reads can be
 * made to fail and fakes for logging and connectivity. Most tests render the whole page, wait for
 * the grid, then change the source, the network or the window and check what is drawn. Failures
 * are switched on after the first load where a test needs pictures already on screen. The last
 * group renders the body alone, to give it a state that the page's cubit would not produce.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { descriptionWith, galleryActivity } from '../description/description.fixture';
import { galleryPhotoList } from '../description/generated/gallery-photos';
import { photoGalleryTheme } from '../description/generated/themes';
import { toMuiTheme } from '../frame/theme/mui-theme';
import { PhotoList, type Photo } from '../description/photo';
import { Navigator } from '../platform/navigation/navigator';
import { NavigatorContext } from '../platform/navigation/navigator-context';
import { CubitProvider } from '../platform/state/cubit-provider';
import { renderScreens } from '../frame/activity-frame/screens.fixture';
import { coordinatorInstance } from '../activity-navigation/navigation-coordinator';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { GalleryState } from './gallery-state';
import { GalleryBody, PhotoGalleryPage } from './photo-gallery-page';
import { withGalleryFakes } from './gallery-fakes.fixture';
import { PhotoViewerPage, type PhotoViewerPageProps } from './viewer/photo-viewer-page';

const photos = galleryPhotoList().photos;
const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

/** The gallery's 102 photos behind a read the test can make fail. */
function switchablePhotoList(list: readonly Photo[] = photos) {
  const source = new PhotoList(list);
  let failure: Error | undefined;
  // The getter sits on the instance and looks at `failure` on each read, so `failWith` affects the
  // next load without a new source, and `failWith(undefined)` heals it.
  Object.defineProperty(source, 'photos', {
    get: () => {
      if (failure) throw failure;
      return list;
    },
  });
  return { source, failWith: (error: Error | undefined) => (failure = error) };
}

const fakes = withGalleryFakes();

// jsdom lays nothing out: the grid's scroll area gets a phone's size, so the
// grid can tell which rows are on screen (4 rows of 204 px tiles, 4 px apart).
const phone = { width: 412, height: 800 };
// Only the element with the test id `gallery-scroll` gets a size; every other element reads 0. The
// mocks are plain functions, not arrows, because they need the element as `this`.
beforeEach(() => {
  const sized = (element: HTMLElement, size: number) => (element.dataset.testid === 'gallery-scroll' ? size : 0);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return sized(this, phone.width);
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sized(this, phone.height);
  });
});

/**
 * The route builds nothing: this navigator only fills the context for a body rendered on its own.
 */
function newNavigator() {
  return new Navigator({ routes: new Map([['/gallery', () => null]]), initialRoute: '/gallery' });
}

function Frame({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  return (
    <ThemeProvider theme={toMuiTheme(photoGalleryTheme())}>
      <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>
    </ThemeProvider>
  );
}

/**
 * The default source never fails. The activity is returned so that a test can check that the very
 * same object reaches the viewer.
 */
function renderGallery(source: PhotoList = switchablePhotoList().source) {
  const activity = galleryActivity({ route: '/gallery', title: 'Photo gallery', leadingControl: 'backButton' }, source);
  const { navigator, view } = renderScreens({
    description: descriptionWith([]),
    routes: { '/gallery': () => <PhotoGalleryPage activity={activity} /> },
    initialRoute: '/gallery',
  });
  return { activity, navigator, view };
}

/**
 * Holds only the tiles that are built, so `tiles()[i]` shows photo i only while the grid is at its
 * top.
 */
const tiles = () => screen.getAllByRole('listitem');

/** The grid is shown and tells assistive technology how many pictures it holds. */
async function expectGridOf(count: number) {
  // Waits for the load to finish. The total is read from `aria-setsize`, as counting list items
  // would give only the built ones.
  const [first] = await screen.findAllByRole('listitem');
  expect(first).toHaveAttribute('aria-posinset', '1');
  expect(first).toHaveAttribute('aria-setsize', String(count));
}
const scrollArea = () => screen.getByTestId('gallery-scroll');

/**
 * One touch start, one move and one end make a complete pull. It works as a pull only when the
 * scroll area is at its top.
 */
function pullDown(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientX: 100, clientY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('PhotoGalleryPage', () => {
  it('shows a spinner, then the screen of square tiles in two columns 4 apart, photo i in tile i "i+1 of 102" from its small renditions', async () => {
    renderGallery();
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();

    await expectGridOf(102);
    // All 51 rows are in the height from the start; only the 4 on screen and 3 beyond are built.
    expect(screen.getByRole('list', { name: 'Pictures' })).toHaveStyle({ position: 'relative', height: `${51 * 204 + 50 * 4}px` });
    // The width gives tiles of (412 - 4) / 2 = 204 px, and the 7 rows built hold two tiles each.
    expect(tiles()).toHaveLength(14);
    // Tile 13, for example, is in row 6 and column 1: its top is 6 * 208 = 1248 px and it starts
    // half the width plus 2 px from the left.
    tiles().forEach((tile, i) => {
      expect(tile).toHaveAttribute('aria-posinset', String(i + 1));
      expect(tile).toHaveAttribute('aria-setsize', '102');
      expect(tile).toHaveStyle({
        position: 'absolute',
        top: `${Math.floor(i / 2) * 208}px`,
        left: `calc(${i % 2} * (100% + 4px) / 2)`,
        width: 'calc((100% - 4px) / 2)',
        aspectRatio: '1',
      });

      const image = within(tile).getByRole('img', { name: photos[i].title });
      const full = photos[i].image.path;
      expect(image.getAttribute('src')).toMatch(new RegExp(`/${full.replace(/\.jpg$/, '.w270.jpg')}$`));
      const candidates = image.getAttribute('srcset')!.split(', ').map((entry) => entry.split(' ')[0]);
      // Searching back from five characters before the end skips the dot of `.jpg` and finds the
      // one before the width, which leaves endings such as `.w270.jpg`.
      expect(candidates.map((url) => url.slice(url.lastIndexOf('.', url.length - 5)))).toStrictEqual(['.w270.jpg', '.w540.jpg']);
      expect(image).toHaveAttribute('loading', 'lazy');
      // The browser picks a rendition by this width before layout, so it has to match the tile's
      // share of the screen.
      expect(image.getAttribute('sizes')).toBe('calc((100vw - 4px) / 2)');
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).not.toBeInTheDocument();
  });

  // A failed fetch gets its own title and message and logs nothing; any other error gets the
  // general message and is logged.
  it.each([
    ['a network failure', new TypeError('Failed to fetch'), 'Network error', networkMessage, undefined],
    ['any other failure', new Error('disk gone'), 'Error', 'There was an error while trying to display pictures.', 'Error: disk gone'],
  ])('shows the error view for %s, and its retry loads again', async (_case, error, title, message, logged) => {
    const { source, failWith } = switchablePhotoList();
    failWith(error);
    renderGallery(source);

    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading', { name: title })).toBeInTheDocument();
    // Compares the raw text, because `toHaveTextContent` would collapse the line break in the
    // network message.
    expect(alert.querySelector('p')!.textContent).toBe(message);
    // StrictMode starts the page twice, so each of its loads logs its own failure.
    const lines = new Set(fakes.log.mock.calls.map(([line]) => line));
    expect(lines).toStrictEqual(new Set(logged === undefined ? [] : [logged]));
    expect(screen.queryByRole('list')).not.toBeInTheDocument();

    // The source must heal before the click, or the retry would end in the same error view.
    failWith(undefined);
    fireEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    await expectGridOf(102);
  });

  // An empty list is treated as a failure with its own title, not drawn as a grid without tiles.
  it('shows "No pictures found" for an empty photo list', async () => {
    renderGallery(new PhotoList([]));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
    expect(alert).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
  });

  it('keeps the grid through an offline refresh, then offers REFRESH once the internet is back', async () => {
    const { source, failWith } = switchablePhotoList();
    renderGallery(source);
    await expectGridOf(102);

    // Set only after the first load: the cubit already has pictures, so the failing refresh leaves
    // them on screen and shows no error view.
    failWith(new TypeError('Failed to fetch'));
    await act(async () => pullDown(scrollArea(), 120));
    await expectGridOf(102);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByText('Network error')).not.toBeInTheDocument();

    await act(() => fakes.connectivity.change('wifi'));
    // One probe has gone out for the change of connection by the time the notice shows.
    expect(fakes.probe.urls).toHaveLength(1);
    const snackBar = await screen.findByText('Network connection restored');
    await expectGridOf(102);

    failWith(undefined);
    // Moves away from the top first, so that the 0 checked below can only come from the jump.
    scrollArea().scrollTop = 600;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
    // The refresh went through `GalleryRefreshing`, which jumps the grid to its top.
    expect(scrollArea().scrollTop).toBe(0);
    await expectGridOf(102);
    // Gone at once, without an exit transition, because closing the notice also changes the snack
    // bar's key and so mounts a new, closed one.
    expect(snackBar).not.toBeInTheDocument();
  });

  it('keeps the "Network connection restored" snack bar for 20 s', async () => {
    const { source, failWith } = switchablePhotoList();
    renderGallery(source);
    await expectGridOf(102);
    failWith(new TypeError('Failed to fetch'));
    await act(async () => pullDown(scrollArea(), 120));

    // Switched on before the notice opens, so that its closing timer is a fake one, but after the
    // grid has been awaited in real time.
    vi.useFakeTimers();
    try {
      await act(() => fakes.connectivity.change('mobile'));
      // 19.9 s is just short of the 20 s limit; the next step brings the total to 20.9 s, past it.
      await act(() => vi.advanceTimersByTimeAsync(19_900));
      expect(screen.getByText('Network connection restored')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });

  it('reloads when the screen size changes', async () => {
    const { source, failWith } = switchablePhotoList();
    renderGallery(source);
    await expectGridOf(102);

    // Makes the reload visible: a full load that fails replaces the grid with the error view,
    // whereas a failed refresh would keep the grid.
    failWith(new TypeError('Failed to fetch'));
    act(() => {
      // Swaps width and height as a rotation does; the page learns of it through the resize event.
      Object.assign(window, { innerWidth: window.innerHeight, innerHeight: window.innerWidth });
      window.dispatchEvent(new Event('resize'));
    });
    expect(await screen.findByRole('heading', { name: 'Network error' })).toBeInTheDocument();
  });

  it('prints "onPaginationTriggered" when scrolled down to the very end, and changes nothing', async () => {
    renderGallery();
    await expectGridOf(102);
    const area = scrollArea();
    // Puts the end at 5000 - 800 = 4200. These own properties take precedence over the getters
    // mocked on the prototype.
    Object.defineProperties(area, { scrollHeight: { value: 5000 }, clientHeight: { value: 800 } });

    // Only the second offset logs: 2000 stops short, the repeated 4200 is no forward move, and
    // 3000 goes back up.
    for (const offset of [2000, 4200, 4200, 3000]) {
      area.scrollTop = offset;
      fireEvent.scroll(area);
    }
    expect(fakes.log.mock.calls).toStrictEqual([['onPaginationTriggered']]);
    for (const tile of tiles()) expect(tile).toHaveAttribute('aria-setsize', '102');
  });

  it('shows the error glyph in a tile whose picture cannot be decoded, and in no other', async () => {
    renderGallery();
    await expectGridOf(102);
    fireEvent.error(within(tiles()[3]).getByRole('img', { name: photos[3].title }));

    expect(within(tiles()[3]).getByRole('img', { name: `${photos[3].title} could not be shown` })).toHaveTextContent('error');
    expect(within(tiles()[3]).queryByRole('img', { name: photos[3].title })).not.toBeInTheDocument();
    // Samples the neighbours on both sides of the broken tile and the last one built.
    for (const i of [0, 2, 4, tiles().length - 1]) {
      expect(within(tiles()[i]).getByRole('img', { name: photos[i].title })).toBeInTheDocument();
      expect(within(tiles()[i]).queryByRole('img', { name: /could not be shown/ })).not.toBeInTheDocument();
    }
  });

  // The load event has to be fired by hand, as jsdom fetches no images by default.
  it('shows a spinner over a tile until its picture has loaded', async () => {
    renderGallery();
    await expectGridOf(102);
    const tile = tiles()[7];
    expect(within(tile).getByRole('progressbar', { name: `Loading ${photos[7].title}` })).toBeInTheDocument();
    fireEvent.load(within(tile).getByRole('img', { name: photos[7].title }));
    expect(within(tile).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('opens the viewer at the tapped picture through the coordinator, with the gallery activity', async () => {
    // jsdom has neither layout observers nor media queries, which the viewer's pager asks for.
    class NoObserver {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', NoObserver);
    vi.stubGlobal('IntersectionObserver', NoObserver);
    vi.stubGlobal('matchMedia', () => ({ matches: false, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} }));
    // The spy still calls the real method, so the route is truly pushed and can be checked on the
    // navigator.
    const openPageRoute = vi.spyOn(coordinatorInstance(), 'openPageRoute');
    const { activity, navigator } = renderGallery();
    await expectGridOf(102);

    fireEvent.click(screen.getByRole('button', { name: photos[5].title }));
    // The route is not opened within the click itself, so both the call and the push are waited
    // for.
    await vi.waitFor(() => expect(openPageRoute).toHaveBeenCalledTimes(1));
    expect(openPageRoute.mock.calls[0][0]).toBe(activity);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The coordinator's third argument is the route, and the same object must end up on top of the
    // stack.
    expect(navigator.currentRoute).toBe(openPageRoute.mock.calls[0][2]);
    expect(navigator.currentRoute.kind).toBe('page');

    // Calling `render` by hand gives the element without mounting it, so its type and exact props
    // can be compared.
    const viewer = navigator.currentRoute.render() as ReactElement<PhotoViewerPageProps>;
    expect(viewer.type).toBe(PhotoViewerPage);
    expect(viewer.props).toStrictEqual({ pictures: photos, initialIndex: 5, activity });
    expect(await screen.findByRole('heading', { name: photos[5].title })).toBeInTheDocument();
  });
});

describe('GalleryBody', () => {
  // A state class that the matching of states has no case for, which sends the body to its
  // `unknown` branch.
  class GalleryPaused extends GalleryState {
    valueFields(): readonly unknown[] {
      return [];
    }
  }

  it('draws the "Critical error" box and logs a state it does not know', () => {
    // No load is started on this cubit; it is here because the body looks one up from its context.
    const cubit = new GalleryCubit(new GalleryRepository(new PhotoList(photos)));
    render(
      <Frame navigator={newNavigator()}>
        <CubitProvider value={cubit}>
          <GalleryBody state={new GalleryPaused()} activity={galleryActivity()} scrollRef={{ current: null }} onScroll={() => {}} />
        </CubitProvider>
      </Frame>,
    );
    const box = screen.getByRole('alert');
    expect(within(box).getByRole('heading', { name: 'Critical error' })).toBeInTheDocument();
    // Unlike the load error view, this box offers no retry.
    expect(within(box).queryByRole('button')).not.toBeInTheDocument();
    expect(fakes.log.mock.calls).toStrictEqual([['Error, unknown GalleryCubit state.']]);
  });
});
