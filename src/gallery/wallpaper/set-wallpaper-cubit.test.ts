import { FakeTemporaryDirectory } from '../../platform/files/fake-temporary-directory';
import { temporaryDirectoryPort } from '../../platform/files/temporary-directory';
import { simulatedAnswersKey, simulatedDevice } from '../../platform/wallpaper/wallpaper-manager.web';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { SetWallpaperFailure, SetWallpaperInitial, SetWallpaperInProgress, SetWallpaperSuccess, type SetWallpaperState } from './set-wallpaper-state';
import type { WallpaperLocation } from './wallpaper-location';

const file = '/data/cache/cropped_image.jpg';
const set = new SetWallpaperSuccess('Wallpaper set');
const failed = new SetWallpaperFailure('There was an error.');
const deviceFailure = 'Error: The simulated device failed to set the wallpaper.';
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  const directory = new FakeTemporaryDirectory();
  await directory.writeFile(file, new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
  temporaryDirectoryPort.use(directory);
  simulatedDevice.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  temporaryDirectoryPort.reset();
  localStorage.clear();
});

/** Sets the wallpaper with the device steered to `answers`; the states delivered, the codes asked for and the log. */
async function setWith(answers: string, location: WallpaperLocation | undefined, path = file) {
  localStorage.setItem(simulatedAnswersKey, answers);
  const cubit = new SetWallpaperCubit();
  const states: SetWallpaperState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  await cubit.setWallpaper(path, location);
  return {
    states,
    codes: simulatedDevice.wallpaperRequests.map((request) => request.wallpaperLocation),
    paths: simulatedDevice.wallpaperRequests.map((request) => request.filePath),
    logged: log.mock.calls.map((call: unknown[]) => call[0]),
  };
}

describe('SetWallpaperCubit', () => {
  it('starts in the initial state', () => {
    expect(new SetWallpaperCubit().state).toBe(SetWallpaperInitial.instance);
  });

  it.each<[string, SetWallpaperState, string[]]>([
    ['1', set, []],
    ['0', failed, []],
    ['-1', failed, []],
    ['none', set, []],
    ['throw', failed, [deviceFailure]],
  ])('plug-in answer %s on the home screen ends in %o', async (answer, outcome, logged) => {
    const result = await setWith(answer, 'homeScreen');
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, outcome]);
    expect(result.codes).toEqual([1]);
    expect(result.paths).toEqual([file]);
    expect(result.logged).toEqual(logged);
  });

  it.each<[WallpaperLocation, string, number[], SetWallpaperState]>([
    ['homeScreen', '1', [1], set],
    ['lockScreen', '1', [2], set],
    ['lockScreen', '0', [2], failed],
    ['both', '1', [1, 2], set],
    ['both', '0,1', [1, 2], set],
    ['both', '1,0', [1, 2], failed],
    ['both', '1,throw', [1, 2], failed],
  ])('%s with answers %s asks for codes %j', async (location, answers, codes, outcome) => {
    const result = await setWith(answers, location);
    expect(result.codes).toEqual(codes);
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, outcome]);
  });

  it('for both, stops after a failed home-screen call and never asks for the lock screen', async () => {
    const result = await setWith('throw,1', 'both');
    expect(result.codes).toEqual([1]);
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, failed]);
    expect(result.logged).toEqual([deviceFailure]);
  });

  it('does nothing without a location, as when the dialog is dismissed', async () => {
    const result = await setWith('1', undefined);
    expect(result.states).toEqual([]);
    expect(result.codes).toEqual([]);
  });

  it('fails with the location’s text for a location it does not know', async () => {
    const result = await setWith('1', 'sideScreen' as WallpaperLocation);
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, failed]);
    expect(result.codes).toEqual([]);
    expect(result.logged).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideScreen']);
  });

  it('fails when the device cannot read the file', async () => {
    const result = await setWith('1', 'homeScreen', '/data/cache/missing.jpg');
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, failed]);
    expect(result.logged).toEqual(['Error: File does not exist.']);
  });

  it('delivers nothing once closed while the plug-in is still answering', async () => {
    const cubit = new SetWallpaperCubit();
    const states: SetWallpaperState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    const setting = cubit.setWallpaper(file, 'homeScreen');
    cubit.close();
    await setting;
    expect(states).toStrictEqual([SetWallpaperInProgress.instance]);
    expect(cubit.state).toBe(SetWallpaperInProgress.instance);
  });
});
