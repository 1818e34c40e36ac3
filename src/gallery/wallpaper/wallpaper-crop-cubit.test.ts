/*
 * Takes `WallpaperCropCubit` through loading, cropping, saving and cancelling, and checks the
 * states it emits, the files it leaves and the lines it logs. Pictures come over HTTP from a
 * server started once for all the tests, while the temporary directory is a fake made anew for
 * each. `recorded` subscribes before any call, so a list begins with the first state emitted, not
 * with the idle state the cubit starts in.
 */
import { Harness } from '../../../devserver/harness';
import { AssetImage } from '../../description/asset-image';
import { AssetBundle } from '../../platform/files/asset-bundle';
import { FakeTemporaryDirectory } from '../../platform/files/fake-temporary-directory';
import { temporaryDirectoryPort } from '../../platform/files/temporary-directory-port';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';
import {
  WallpaperCropFailed,
  WallpaperCropIdle,
  WallpaperCropSaved,
  WallpaperImageLoaded,
  WallpaperImageLoading,
  type WallpaperCropState,
} from './wallpaper-crop-state';

const picture = new AssetImage('downloaded_assets/photogallery_1667343414_0ad060b1e5/file_1667343454903.jpg');
const downloadFailed = new WallpaperCropFailed('Could not download the wallpaper. Please, check the internet connection.');
const otherFailure = new WallpaperCropFailed('An error has occurred while trying to set wallpaper.');
const croppedPath = '/data/cache/cropped_image.jpg';

let harness: Harness;
let bundle: AssetBundle;
let directory: FakeTemporaryDirectory;
let log: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  harness = new Harness([], { staticRoot: 'public', ephemeralPorts: true });
  await harness.start();
  // The address is asked for after `start`, since an ephemeral port is known only once the server
  // listens.
  bundle = new AssetBundle(`${harness.urlOf('app')}/`);
});
afterAll(() => harness.stop());

beforeEach(() => {
  directory = new FakeTemporaryDirectory();
  temporaryDirectoryPort.use(directory);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  temporaryDirectoryPort.reset();
});

function recorded() {
  const cubit = new WallpaperCropCubit();
  const states: WallpaperCropState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('WallpaperCropCubit', () => {
  it('starts idle', () => {
    expect(new WallpaperCropCubit().state).toBe(WallpaperCropIdle.instance);
  });

  it('loads the picture’s bytes for the crop screen', async () => {
    const { cubit, states } = recorded();
    await cubit.loadWallpaperImage(picture, bundle);
    expect(states).toHaveLength(2);
    expect(states[0]).toBe(WallpaperImageLoading.instance);
    const loaded = states[1] as WallpaperImageLoaded;
    expect(loaded).toBeInstanceOf(WallpaperImageLoaded);
    // The expected bytes are loaded through the same bundle, so the test holds for whatever the
    // picture file contains.
    expect(loaded.bytes).toEqual(await bundle.load(picture.path));
    expect(log).not.toHaveBeenCalled();
  });

  // The message depends on the error: a fetch that reaches no server gives the advice about the
  // connection, while a 404 answer gives the general text. The bundles come as functions because
  // this table is built before `beforeAll` has set `bundle`.
  it.each<[string, () => AssetBundle, AssetImage, WallpaperCropFailed, RegExp]>([
    ['the server cannot be reached', () => new AssetBundle('http://127.0.0.1:9/'), picture, downloadFailed, /^TypeError: /],
    ['the asset is missing', () => bundle, new AssetImage('downloaded_assets/none.jpg'), otherFailure, /^Error: Unable to load asset: "downloaded_assets\/none.jpg"/],
  ])('fails to load when %s, and logs the failure', async (_name, bundleOf, image, outcome, logged) => {
    const { cubit, states } = recorded();
    await cubit.loadWallpaperImage(image, bundleOf());
    expect(states).toStrictEqual([WallpaperImageLoading.instance, outcome]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(logged);
  });

  it('leaves a programming error uncaught', async () => {
    // A failed fetch is a `TypeError` as well, so the class alone does not decide; this message
    // marks a fault in the code. The cubit rejects after the loading state and emits no failure.
    const broken = { load: () => Promise.reject(new TypeError("Cannot read properties of undefined (reading 'path')")) } as unknown as AssetBundle;
    const { cubit, states } = recorded();
    await expect(cubit.loadWallpaperImage(picture, broken)).rejects.toThrow(TypeError);
    expect(states).toStrictEqual([WallpaperImageLoading.instance]);
  });

  it('writes each crop over the one crop file of the temporary directory', async () => {
    const { cubit, states } = recorded();
    // `startCrop` emits the loading state on its own, before there is a crop to save;
    // `saveCroppedImage` then adds just the saved state. Two rounds therefore give four states.
    cubit.startCrop();
    await cubit.saveCroppedImage(new Blob([new Uint8Array([1, 2, 3, 4])]));
    cubit.startCrop();
    await cubit.saveCroppedImage(new Blob([new Uint8Array([5, 6])]));
    expect(states).toStrictEqual([
      WallpaperImageLoading.instance,
      new WallpaperCropSaved(croppedPath),
      WallpaperImageLoading.instance,
      new WallpaperCropSaved(croppedPath),
    ]);
    expect([...directory.files.keys()]).toEqual([croppedPath]);
    // The second crop is shorter on purpose: two bytes left, not four, show that the file was
    // replaced as a whole.
    expect(directory.files.get(croppedPath)).toEqual(new Uint8Array([5, 6]));
  });

  it('opens the temporary directory while the picture loads, and asks again at the save if that failed', async () => {
    // Only the first request for the path fails, the one made during loading, and the load still
    // ends normally. Had the cubit kept that failed request, the save below would fail too;
    // instead it asks a second time.
    const asked = vi.spyOn(directory, 'path').mockRejectedValueOnce(new Error('The directory is not ready'));
    const { cubit, states } = recorded();
    await cubit.loadWallpaperImage(picture, bundle);
    expect(asked).toHaveBeenCalledTimes(1);
    cubit.startCrop();
    await cubit.saveCroppedImage(new Blob([new Uint8Array([7])]));
    expect(states.at(-1)).toStrictEqual(new WallpaperCropSaved(croppedPath));
    expect(directory.files.get(croppedPath)).toEqual(new Uint8Array([7]));
    expect(asked).toHaveBeenCalledTimes(2);
  });

  // Both ways of failing must end alike: `saveCroppedImage` catches the failed write itself, while
  // `cropFailed` is handed an error from making the crop.
  it.each<[string, (cubit: WallpaperCropCubit) => Promise<void> | void]>([
    ['the crop file cannot be written', (cubit) => {
      // Set when the row runs, because `directory` does not exist yet when the table is built and
      // is replaced before each test.
      directory.writeFailure = new Error('No space left on device');
      return cubit.saveCroppedImage(new Blob([new Uint8Array([1])]));
    }],
    ['the crop cannot be made', (cubit) => cubit.cropFailed(new Error('No space left on device'))],
  ])('ends the started crop with the error message when %s', async (_name, failing) => {
    const { cubit, states } = recorded();
    cubit.startCrop();
    await failing(cubit);
    expect(states).toStrictEqual([WallpaperImageLoading.instance, otherFailure]);
    expect(log.mock.calls).toEqual([['Error: No space left on device']]);
    expect(directory.files.size).toBe(0);
  });

  it('goes back to idle on cancel, writing nothing', async () => {
    const { cubit, states } = recorded();
    await cubit.loadWallpaperImage(picture, bundle);
    cubit.cancelCrop();
    // Comparing constructors is enough for the order of the states and avoids spelling out the
    // bytes of the loaded one.
    expect(states.map((state) => state.constructor)).toEqual([WallpaperImageLoading, WallpaperImageLoaded, WallpaperCropIdle]);
    expect(directory.files.size).toBe(0);
  });

  it('delivers nothing once closed while loading', async () => {
    const { cubit, states } = recorded();
    // Left pending so that `close` comes before the bytes do. The load must still end without
    // throwing, and its loaded state must not be delivered.
    const loading = cubit.loadWallpaperImage(picture, bundle);
    cubit.close();
    await loading;
    expect(states).toStrictEqual([WallpaperImageLoading.instance]);
  });
});
