/*
 * Drives the whole viewer in jsdom: paging, tapping, zooming, sharing, and cropping a picture for
 * a wallpaper. A local harness serves the picture files, while platform services (temporary
 * directory, share sheet, device info, wallpaper plugin) can be swapped for fakes through their
 * ports, and the layout sizes the carousel measures are mocked. A test opens the viewer, waits
 * with `pagerStarted` where it is going to swipe, acts through the small helpers and then asserts
 * on roles, styles, written files and the console log. The ports are shared module state, so they
 * are reset after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Harness } from '../../../devserver/harness';
import { galleryActivity } from '../../description/description.fixture';
import { galleryPhotoList } from '../../description/generated/gallery-photos';
import { appTheme } from '../../description/generated/themes';
import { toMuiTheme } from '../../frame/theme/mui-theme';
import { deviceInfoPort } from '../../platform/device-info/device-info-port';
import { FakeDeviceInfo } from '../../platform/device-info/fake-device-info';
import { AssetBundle, AssetBundleContext } from '../../platform/files/asset-bundle';
import { FakeTemporaryDirectory } from '../../platform/files/fake-temporary-directory';
import { temporaryDirectoryPort } from '../../platform/files/temporary-directory-port';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator-view';
import { shareSheetPort, type ShareOrigin } from '../../platform/share/share-sheet-port';
import { FakeWallpaperManager, type WallpaperAnswer } from '../../platform/wallpaper/fake-wallpaper-manager';
import { wallpaperManagerPort } from '../../platform/wallpaper/wallpaper-manager-port';
import { doubleTapTimeoutMs } from './tap-recognizer';
import { isSlide, stubPagerBrowserApis } from '../../platform/pager-browser-stubs.fixture';
import { PhotoViewerPage } from './photo-viewer-page';

// jsdom lays nothing out: the pager's carousel is given the sizes a 412-wide phone has.
const pageWidth = 412;
/**
 * 412 * 1.1 = 453.2, the factor being `viewportFraction` of `PageController`. A centred slide
 * overhangs the screen by (453.2 - 412) / 2 = 20.6 on each side, so the middle one of three rests
 * at a row offset of -453.2 - 20.6 = -473.8, which several tests below expect.
 */
const slotWidth = pageWidth * 1.1;
const photos = galleryPhotoList().photos.slice(0, 5);
let harness: Harness;
let bundle: AssetBundle;
let directory: FakeTemporaryDirectory;
let log: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  harness = new Harness([], { staticRoot: 'public', ephemeralPorts: true });
  await harness.start();
  bundle = new AssetBundle(`${harness.urlOf('app')}/`);
});
afterAll(() => harness.stop());

beforeEach(() => {
  stubPagerBrowserApis();
  // Only two kinds of element get a width: a slide is 453.2 wide, and the row, recognised by its
  // first child being a slide, is as wide as the screen. A plain `function` is used because the
  // getter needs the measured element as `this`.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (isSlide(this)) return slotWidth;
    return isSlide(this.firstElementChild) ? pageWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return isSlide(this) ? [...this.parentElement!.children].indexOf(this) * slotWidth : 0;
  });
  // Embla sets up its drag handling only for a container with an `offsetParent`, and jsdom reports
  // none. Without this answer for the row, `swipe` would move nothing.
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return isSlide(this.firstElementChild) ? document.body : null;
  });
  directory = new FakeTemporaryDirectory();
  temporaryDirectoryPort.use(directory);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  temporaryDirectoryPort.reset();
  shareSheetPort.reset();
  deviceInfoPort.reset();
  vi.useRealTimers();
});

/**
 * Mounts the viewer as a route of a real `Navigator`, since the wallpaper location dialog is
 * pushed as a further route. The theme has to be there for the colour assertions, and `assets`
 * lets a test swap in a bundle that fails to load.
 */
function openViewer(initialIndex = 2, assets = bundle) {
  const navigator = new Navigator({
    routes: new Map([['/viewer', () => <PhotoViewerPage pictures={photos} initialIndex={initialIndex} activity={galleryActivity()} />]]),
    initialRoute: '/viewer',
  });
  render(
    <ThemeProvider theme={toMuiTheme(appTheme())}>
      <AssetBundleContext.Provider value={assets}>
        <NavigatorView navigator={navigator} />
      </AssetBundleContext.Provider>
    </ThemeProvider>,
  );
  return navigator;
}

/**
 * Undefined while no level 1 heading is exposed, as when the bar is hidden. Role queries skip
 * `aria-hidden` content, so during a crop this reads the crop screen's heading and not the
 * viewer's.
 */
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent;
/** The pager starts its carousel and shows the neighbours once its first frame is drawn; a swipe waits until it has come to rest. */
const pagerStarted = async () => {
  await waitFor(() => {
    expect(row().querySelectorAll('[aria-roledescription="slide"]:not(:has(img))')).toHaveLength(0);
    // Until the carousel moves it, the row stands where it will start, in percent of its width.
    expect(row().style.transform).toMatch(/^translate3d\(-?[\d.]+px/);
  });
  // Real time has to pass here, so this helper cannot be combined with fake timers: the promise
  // would never resolve. `act` flushes the state updates made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
};
const carousel = () => screen.getByRole('region', { name: 'Pictures' });
/** The row of slides, which the carousel moves. */
const row = () => carousel().firstElementChild as HTMLElement;
/**
 * For `translate3d(-473.8px, ...)` the slice starts at `-473.8px` and `parseFloat` stops at the
 * unit, giving -473.8. The number means pixels only once the carousel has taken over the
 * transform.
 */
const rowOffset = () => parseFloat(row().style.transform.slice('translate3d('.length));
/**
 * The accessible name holds the one-based place and the title, so index 2 looks for `3 of 5,
 * Screenshot_77`. The lookup throws for a slide that is not exposed, and the total ties it to
 * `photos`, not to a longer gallery.
 */
const slide = (index: number) => screen.getByRole('group', { name: `${index + 1} of ${photos.length}, ${photos[index].title}` });

/** A finger's drag across the pager by `dx` pixels. */
function swipe(dx: number) {
  const viewport = carousel();
  // Starting at 350 for a leftward and at 50 for a rightward drag keeps a 300 pixel swipe within
  // the 412 wide screen.
  const start = dx < 0 ? 350 : 50;
  fireEvent.mouseDown(viewport, { clientX: start, clientY: 300, button: 0 });
  // Four moves of a quarter each: for -300 the pointer passes 275, 200, 125 and 50. They go to the
  // document because Embla follows a mouse there once it is pressed on the viewport.
  for (let step = 1; step <= 4; step++) fireEvent.mouseMove(document, { clientX: start + (dx * step) / 4, clientY: 300 });
  act(() => void fireEvent.mouseUp(document, { clientX: start + dx, clientY: 300 }));
}

/** Taps the picture in view once and lets the double-tap time pass. */
function tapPicture(index: number) {
  // Fake timers must be on. The single tap takes effect only when the double-tap time runs out, so
  // advancing the clock also keeps two calls in a row from counting as one double tap.
  fireEvent.click(within(slide(index)).getByTestId(`viewer-picture-${index}`));
  act(() => vi.advanceTimersByTime(doubleTapTimeoutMs));
}

describe('PhotoViewerPage', () => {
  it('opens at the tapped picture with its title, showing the full-size file over its small rendition', () => {
    openViewer(2);
    expect(title()).toBe('Screenshot_77');
    const pictures = [...slide(2).querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      bundle.urlOf(photos[2].image.path.replace(/\.jpg$/, '.w540.jpg')),
      bundle.urlOf(photos[2].image.path),
    ]);
    expect(within(slide(2)).getByAltText('Screenshot_77')).toBeInTheDocument();
  });

  it('pages to each side, and the title follows the page', async () => {
    openViewer(2);
    await pagerStarted();
    swipe(-300);
    expect(title()).toBe('Screenshot_76');
    expect(within(slide(3)).getByAltText('Screenshot_76')).toBeInTheDocument();
    swipe(300);
    swipe(300);
    expect(title()).toBe('Screenshot_78');
  });

  it('builds and announces only the page in view and its neighbours, as named slides of a carousel', async () => {
    openViewer(0);
    await pagerStarted();
    expect(carousel()).toHaveAttribute('aria-roledescription', 'carousel');
    // The first page has no left neighbour, so only two slides are exposed; the swipe below brings
    // the page to index 1 and with it a third slide.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['1 of 5, Screenshot_79', '2 of 5, Screenshot_78']);
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-roledescription'))).toEqual(['slide', 'slide']);
    expect(row().querySelectorAll('img').length).toBe(4);
    swipe(-300);
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      '1 of 5, Screenshot_79',
      '2 of 5, Screenshot_78',
      '3 of 5, Screenshot_77',
    ]);
  });

  it('holds only three slides of a long gallery, and moves them along as it pages', async () => {
    // Five photos repeat, so index 5000 shows photo 0 (Screenshot_79) and index 4999 shows photo 4
    // (Screenshot_75). Labels count from one, hence `5001 of 10000` for the page opened.
    const many = Array.from({ length: 10_000 }, (_, index) => photos[index % photos.length]);
    const navigator = new Navigator({
      routes: new Map([['/viewer', () => <PhotoViewerPage pictures={many} initialIndex={5000} activity={galleryActivity()} />]]),
      initialRoute: '/viewer',
    });
    render(
      <ThemeProvider theme={toMuiTheme(appTheme())}>
        <AssetBundleContext.Provider value={bundle}>
          <NavigatorView navigator={navigator} />
        </AssetBundleContext.Provider>
      </ThemeProvider>,
    );
    await pagerStarted();
    const held = () => [...row().children].map((slide) => slide.getAttribute('aria-label'));
    expect(held()).toEqual(['5000 of 10000, Screenshot_75', '5001 of 10000, Screenshot_79', '5002 of 10000, Screenshot_78']);
    swipe(-300);
    expect(title()).toBe('Screenshot_78');
    // One slide is dropped in front and one added behind, so the current page is again the middle
    // child. That is why the offset awaited below does not grow with the page number.
    expect(held()).toEqual(['5001 of 10000, Screenshot_79', '5002 of 10000, Screenshot_78', '5003 of 10000, Screenshot_77']);
    // The snap goes on in the new row, to the page's slide in its middle.
    await waitFor(() => expect(rowOffset()).toBeCloseTo(-slotWidth - (slotWidth - pageWidth) / 2, 1), { timeout: 5000 });
  });

  it('hides the app bar and the buttons on a tap on the picture, and shows them on the next', () => {
    vi.useFakeTimers();
    openViewer(1);
    tapPicture(1);
    expect(title()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
    tapPicture(1);
    expect(title()).toBe('Screenshot_78');
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });

  it('zooms to cover with the zoom button, which hides the controls and turns the background black', () => {
    openViewer(1);
    const pager = carousel().parentElement!;
    expect(pager).toHaveStyle({ backgroundColor: 'rgb(241, 247, 245)' });
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(title()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Zoom' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).not.toBeInTheDocument();
    expect(pager).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('shows the pager’s own failure sign for a picture that does not decode, leaving the others', async () => {
    openViewer(1);
    await pagerStarted();
    // Only one of the slide's two files carries the alt text, or this lookup would throw; its
    // failure alone brings up the sign.
    fireEvent.error(within(slide(1)).getByAltText('Screenshot_78'));
    expect(within(slide(1)).getByRole('img', { name: 'The picture could not be shown' })).toHaveTextContent('broken_image');
    expect(within(slide(2)).getByAltText('Screenshot_77')).toBeInTheDocument();
  });

  it('has the wallpaper button everywhere but on iOS', () => {
    openViewer(1);
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
  });
});

describe('sharing from the viewer', () => {
  /** The browser's share API, recording what it is handed. */
  function browserShare(canShareFiles: boolean) {
    // `navigator` here is the browser's global object, not the app's `Navigator`. The returned
    // array fills as shares come in, so it can be read after the click.
    const shared: ShareData[] = [];
    Object.defineProperties(navigator, {
      canShare: { configurable: true, value: (data: ShareData) => canShareFiles && data.files !== undefined },
      share: {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      },
    });
    return shared;
  }
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(navigator, 'share');
  });

  it('writes the picture under its file name in the temporary directory and shares that one file', async () => {
    const shared = browserShare(true);
    openViewer(2);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The dialog opens synchronously with the click and closes when the share has ended, so its
    // disappearance is the signal that files and share data can be inspected.
    expect(screen.getByRole('alertdialog', { name: 'Sharing' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Sharing' })).not.toBeInTheDocument());
    const name = photos[2].image.path.split('/').at(-1)!;
    const bytes = await bundle.load(photos[2].image.path);
    expect([...directory.files.keys()]).toEqual([`/data/cache/${name}`]);
    expect(directory.files.get(`/data/cache/${name}`)).toEqual(bytes);
    expect(shared).toHaveLength(1);
    const [file] = shared[0].files!;
    expect(file.name).toBe(name);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
    expect(log).not.toHaveBeenCalled();
  });

  it('shares the page swiped to', async () => {
    const shared = browserShare(true);
    openViewer(2);
    await pagerStarted();
    swipe(-300);
    // The carousel settles on the page, whose position the share reads, in the middle of its new row.
    await waitFor(() => expect(rowOffset()).toBeCloseTo(-slotWidth - (slotWidth - pageWidth) / 2, 1), { timeout: 5000 });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0].files![0].name).toBe(photos[3].image.path.split('/').at(-1));
  });

  // `arrange` is a function because the table is built while tests are collected, before
  // `beforeEach` has made a `directory`. The write failure case defines no share API, yet the
  // write error is the one logged: the file is written first.
  it.each([
    ['the browser cannot share files', () => browserShare(false), 'Error: This browser cannot share files.'],
    ['the file cannot be written', () => (directory.writeFailure = new Error('No space left on device')), 'Error: No space left on device'],
  ])('logs the failure and closes the dialog when %s', async (_name, arrange, logged) => {
    arrange();
    openViewer(2);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Sharing' })).not.toBeInTheDocument());
    expect(log.mock.calls).toEqual([[logged]]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('on iOS anchors the share sheet at the share button, and shows no wallpaper button', async () => {
    deviceInfoPort.use(new FakeDeviceInfo('ios'));
    const origins: (ShareOrigin | undefined)[] = [];
    shareSheetPort.use({
      shareFiles: (_paths, origin) => {
        origins.push(origin);
        return Promise.resolve();
      },
    });
    openViewer(2);
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(origins).toHaveLength(1));
    // jsdom gives every element an empty rectangle, and the mocks above change only the `offset`
    // properties. The zeros therefore prove that an origin was passed, not where the button
    // stands.
    expect(origins[0]).toEqual({ left: 0, top: 0, width: 0, height: 0 });
  });
});

describe('setting a wallpaper from the viewer', () => {
  const croppedJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7]);
  const croppedPath = '/data/cache/cropped_image.jpg';
  let drawImage: ReturnType<typeof vi.fn>;
  let plugin: FakeWallpaperManager;

  // The browser's decoder and canvas, which jsdom lacks: a 1080 x 1920 picture and a fixed JPEG.
  beforeEach(() => {
    Object.assign(window, { innerWidth: 412, innerHeight: 915 });
    window.dispatchEvent(new Event('resize'));
    plugin = new FakeWallpaperManager();
    wallpaperManagerPort.use(plugin);
    drawImage = vi.fn();
    vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 1080, height: 1920, close() {} }));
    // The fake context has `drawImage` and nothing more, so a crop calling any further canvas
    // method would throw here.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as unknown as RenderingContext);
    // The blob is handed over synchronously and whatever was drawn, which is why the written file
    // can be compared with `croppedJpeg`.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob([croppedJpeg])));
  });
  afterEach(() => {
    wallpaperManagerPort.reset();
  });

  const snackBar = () => screen.queryByRole('alert');

  /** Opens the crop screen for the picture in view, with its picture decoded. */
  async function openCropScreen() {
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const picture = await waitFor(() => {
      const shown = document.querySelector<HTMLImageElement>('.ReactCrop img');
      expect(shown).not.toBeNull();
      return shown!;
    });
    // jsdom decodes nothing, so the natural size is supplied first and the `load` event fired
    // after it: a handler of the event finds the size in place, and the crop button stays disabled
    // until then.
    Object.defineProperties(picture, { naturalWidth: { value: 1080 }, naturalHeight: { value: 1920 } });
    fireEvent.load(picture);
  }

  // Returns the location dialog, which appears only after the crop file has been saved.
  async function cropAndSet() {
    await openCropScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    return screen.findByRole('dialog', { name: 'Set wallpaper' });
  }

  it('loads the picture into the crop screen, and cancelling returns to the same picture with no file written', async () => {
    openViewer(2);
    await openCropScreen();
    expect(title()).toBe('Screenshot_77');
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-crop-handle]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(title()).toBe('Screenshot_77');
    expect(slide(2).querySelector('img')).not.toBeNull();
    // The row still stands at the middle slide, -473.8: the viewer stayed mounted under the crop
    // screen, so its carousel did not start over.
    expect(rowOffset()).toBeCloseTo(-slotWidth - (slotWidth - pageWidth) / 2, 1);
    expect(directory.files.size).toBe(0);
  });

  it('lets no crop start before the picture has decoded, and crops once it has', async () => {
    openViewer(2);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    const cropButton = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    fireEvent.click(cropButton);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(cropButton).toBeDisabled();
    const picture = document.querySelector<HTMLImageElement>('.ReactCrop img')!;
    Object.defineProperties(picture, { naturalWidth: { value: 1080 }, naturalHeight: { value: 1920 } });
    fireEvent.load(picture);
    expect(cropButton).toBeEnabled();
    fireEvent.click(cropButton);
    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
  });

  it('crops the screen-shaped area of the picture at its own size and saves it as the crop file', async () => {
    openViewer(2);
    // 1920 * 412 / 915 is about 864.5, of which 864 whole pixels are used, and (1080 - 864) / 2 =
    // 108 is cut off on each side. Source and target sizes agree, so nothing is scaled.
    await cropAndSet();
    // A 412 x 915 screen over a 1080 x 1920 picture: the full height, 864 wide, centred.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 108, 0, 864, 1920, 0, 0, 864, 1920);
    expect(directory.files.get(croppedPath)).toEqual(croppedJpeg);
  });

  // Each row gives the choice, the plugin's answers in order, the location codes expected to be
  // asked for, the message and its colour. Home is 1, lock is 2, and Both asks 1 and then 2. An
  // answer without a value counts as success and 0 as failure; -1 followed by 1 still succeeds for
  // Both, while a thrown error ends the run before code 2 is tried.
  it.each<[string, WallpaperAnswer[], number[], string, string]>([
    ['Home screen', [{ value: 1 }], [1], 'Wallpaper set', 'rgb(32, 97, 80)'],
    ['Lock screen', [{}], [2], 'Wallpaper set', 'rgb(32, 97, 80)'],
    ['Lock screen', [{ value: 0 }], [2], 'There was an error.', 'rgb(176, 0, 32)'],
    ['Both', [{ value: -1 }, { value: 1 }], [1, 2], 'Wallpaper set', 'rgb(32, 97, 80)'],
    ['Both', [new Error('The phone failed to set the wallpaper.'), { value: 1 }], [1], 'There was an error.', 'rgb(176, 0, 32)'],
  ])('"%s" with answers %o asks for codes %j and shows "%s"', async (choice, answers, codes, text, colour) => {
    plugin.answer(...answers);
    openViewer(2);
    const dialog = await cropAndSet();
    fireEvent.click(within(dialog).getByRole('button', { name: choice }));
    await waitFor(() => expect(snackBar()).toHaveTextContent(text));
    expect(plugin.requests.map((request) => [request.filePath, request.wallpaperLocation])).toEqual(
      codes.map((code) => [croppedPath, code]),
    );
    expect(snackBar()!.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: colour });
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).not.toBeInTheDocument();
  });

  it('sets nothing and shows nothing when the location dialog is dismissed, leaving the crop file', async () => {
    openViewer(2);
    await cropAndSet();
    // A click on the backdrop closes the dialog with no location chosen. The crop was saved before
    // the dialog opened, so its file remains.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).not.toBeInTheDocument());
    expect(plugin.requests).toEqual([]);
    expect(snackBar()).not.toBeInTheDocument();
    expect(directory.files.has(croppedPath)).toBe(true);
  });

  it('shows the download message when the picture cannot be fetched', async () => {
    openViewer(2, new AssetBundle('http://127.0.0.1:9/'));
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await waitFor(() => expect(snackBar()).toHaveTextContent('Could not download the wallpaper. Please, check the internet connection.'));
    expect(snackBar()!.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: 'rgb(176, 0, 32)' });
    expect(title()).toBe('Screenshot_77');
  });

  it.each([
    ['the crop cannot be drawn', () => vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null), 'Error: The crop cannot be drawn: no 2D canvas.'],
    ['the crop file cannot be written', () => (directory.writeFailure = new Error('No space left on device')), 'Error: No space left on device'],
  ])('ends the crop with the error message when %s', async (_name, arrange, logged) => {
    arrange();
    openViewer(2);
    await openCropScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await waitFor(() => expect(snackBar()).toHaveTextContent('An error has occurred while trying to set wallpaper.'));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).not.toBeInTheDocument();
    // The user sees one general message, while the log keeps the actual cause.
    expect(log.mock.calls).toEqual([[logged]]);
  });
});
