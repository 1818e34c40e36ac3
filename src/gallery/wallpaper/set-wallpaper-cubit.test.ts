/*
 * Runs `SetWallpaperCubit` against a fake plug-in that gives queued answers and records each
 * request. `setWith` is the common path: it queues the answers, subscribes, sets the wallpaper and
 * returns the states, codes, paths and log lines together. Each test gets a new fake on the port,
 * so no answer or request carries over to the next.
 */
import { FakeWallpaperManager, type WallpaperAnswer } from '../../platform/wallpaper/fake-wallpaper-manager';
import { wallpaperManagerPort } from '../../platform/wallpaper/wallpaper-manager-port';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { SetWallpaperFailure, SetWallpaperInitial, SetWallpaperInProgress, SetWallpaperSuccess, type SetWallpaperState } from './set-wallpaper-state';
import type { WallpaperLocation } from './wallpaper-location';

const file = '/data/cache/cropped_image.jpg';
const set = new SetWallpaperSuccess('Wallpaper set');
const failed = new SetWallpaperFailure('There was an error.');
const deviceFailure = new Error('The phone failed to set the wallpaper.');
const ok = { value: 1 };
const refused = { value: 0 };
let plugin: FakeWallpaperManager;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  plugin = new FakeWallpaperManager();
  wallpaperManagerPort.use(plugin);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  wallpaperManagerPort.reset();
});

/** Sets the wallpaper with the plug-in answering `answers`; the states delivered, the codes asked for and the log. */
async function setWith(answers: WallpaperAnswer[], location: WallpaperLocation | undefined, path = file) {
  plugin.answer(...answers);
  const cubit = new SetWallpaperCubit();
  const states: SetWallpaperState[] = [];
  // Subscribed before the call, since the in-progress state is emitted at once. The initial state
  // is not delivered to subscribers, so the lists begin with `SetWallpaperInProgress`.
  cubit.stream.subscribe((state) => states.push(state));
  await cubit.setWallpaper(path, location);
  return {
    states,
    codes: plugin.requests.map((request) => request.wallpaperLocation),
    paths: plugin.requests.map((request) => request.filePath),
    logged: log.mock.calls.map((call: unknown[]) => call[0]),
  };
}

describe('SetWallpaperCubit', () => {
  it('starts in the initial state', () => {
    expect(new SetWallpaperCubit().state).toBe(SetWallpaperInitial.instance);
  });

  // An answer without a `value` counts as success, while 0 and -1 fail. A refusal logs nothing,
  // because it is an answer; only the thrown error reaches the log.
  it.each<[WallpaperAnswer, SetWallpaperState, string[]]>([
    [ok, set, []],
    [refused, failed, []],
    [{ value: -1 }, failed, []],
    [{}, set, []],
    [deviceFailure, failed, [String(deviceFailure)]],
  ])('plug-in answer %o on the home screen ends in %o', async (answer, outcome, logged) => {
    const result = await setWith([answer], 'homeScreen');
    // `toStrictEqual` compares the classes too, which matters because success and failure both
    // hold just a `message`.
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, outcome]);
    expect(result.codes).toEqual([1]);
    expect(result.paths).toEqual([file]);
    expect(result.logged).toEqual(logged);
  });

  // For `both`, code 1 is asked for first, then code 2, and the second answer decides: [refused,
  // ok] ends as set although the first call was refused, while [ok, refused] ends as failed.
  it.each<[WallpaperLocation, WallpaperAnswer[], number[], SetWallpaperState]>([
    ['homeScreen', [ok], [1], set],
    ['lockScreen', [ok], [2], set],
    ['lockScreen', [refused], [2], failed],
    ['both', [ok, ok], [1, 2], set],
    ['both', [refused, ok], [1, 2], set],
    ['both', [ok, refused], [1, 2], failed],
    ['both', [ok, deviceFailure], [1, 2], failed],
  ])('%s with answers %o asks for codes %j', async (location, answers, codes, outcome) => {
    const result = await setWith(answers, location);
    expect(result.codes).toEqual(codes);
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, outcome]);
  });

  it('for both, stops after a failed home-screen call and never asks for the lock screen', async () => {
    // A rejection, unlike an answer of 0, leaves the sequence at once, so the queued `ok` is not
    // used.
    const result = await setWith([deviceFailure, ok], 'both');
    expect(result.codes).toEqual([1]);
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, failed]);
    expect(result.logged).toEqual([String(deviceFailure)]);
  });

  it('does nothing without a location, as when the dialog is dismissed', async () => {
    const result = await setWith([ok], undefined);
    // The missing location returns before the first emit, so not even the in-progress state
    // appears.
    expect(result.states).toEqual([]);
    expect(result.codes).toEqual([]);
  });

  it('fails with the location’s text for a location it does not know', async () => {
    // The cast gets an unknown value past the type. In progress still comes first, because the
    // location is matched only inside `applyWallpaper`, whose catch logs the error and gives the
    // failure text.
    const result = await setWith([ok], 'sideScreen' as WallpaperLocation);
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, failed]);
    expect(result.codes).toEqual([]);
    expect(result.logged).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideScreen']);
  });

  it('fails when the device cannot read the file', async () => {
    const result = await setWith([new Error('File does not exist.')], 'homeScreen', '/data/cache/missing.jpg');
    expect(result.states).toStrictEqual([SetWallpaperInProgress.instance, failed]);
    expect(result.logged).toEqual(['Error: File does not exist.']);
  });

  it('delivers nothing once closed while the plug-in is still answering', async () => {
    const cubit = new SetWallpaperCubit();
    const states: SetWallpaperState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    // Not awaited yet: the in-progress state is out and the plug-in's answer is pending when
    // `close` runs. The result then comes to a closed cubit, which drops it without throwing and
    // keeps its last state.
    const setting = cubit.setWallpaper(file, 'homeScreen');
    cubit.close();
    await setting;
    expect(states).toStrictEqual([SetWallpaperInProgress.instance]);
    expect(cubit.state).toBe(SetWallpaperInProgress.instance);
  });
});
