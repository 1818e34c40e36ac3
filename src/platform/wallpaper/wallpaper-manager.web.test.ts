/*
 * Tests the browser form of the wallpaper plug-in directly, at the level of raw answers instead of
 * result texts. Most tests build their own manager with a stubbed storage, so each starts with an
 * empty device and needs no reset. The file comes from a fake directory installed in the port,
 * which the manager looks up at each request. The last test goes through the factory and the real
 * window instead.
 */
import { bytesToBase64 } from '../files/base64';
import { FakeTemporaryDirectory } from '../files/fake-temporary-directory';
import { temporaryDirectoryPort } from '../files/temporary-directory-port';
import { simulatedAnswersKey } from './simulated-device-steering';
import { createSimulatedWallpaperManager, SimulatedWallpaperManager } from './wallpaper-manager.web';

const path = '/data/cache/cropped_image.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 9, 8, 7]);

beforeEach(async () => {
  const directory = new FakeTemporaryDirectory();
  await directory.writeFile(path, new Blob([bytes]));
  temporaryDirectoryPort.use(directory);
});
afterEach(() => {
  temporaryDirectoryPort.reset();
  // The factory puts its device on the window, so it is removed here to keep one test's record
  // from showing up in another.
  delete window.__simulatedDevice;
});

/** The simulated device steered with `answers` (unsteered when null). */
function steered(answers: string | null) {
  // Answering null for any other key means a manager that read the wrong entry would act as
  // unsteered and fail the steered cases.
  return new SimulatedWallpaperManager({ getItem: (key) => (key === simulatedAnswersKey ? answers : null) });
}

describe('the simulated wallpaper device', () => {
  it.each<[string, { value?: number }, boolean]>([
    ['1', { value: 1 }, true],
    ['2', { value: 2 }, true],
    ['none', {}, true],
    ['0', { value: 0 }, false],
    ['-1', { value: -1 }, false],
  ])('steered to %s answers %j', async (answer, expected, shown) => {
    // For "0" the request is recorded and answered with { value: 0 }, but the wallpaper is stored
    // only for "none" or a positive answer.
    const manager = steered(answer);
    expect(await manager.setWallpaperFromFile({ filePath: path, wallpaperLocation: 2 })).toEqual(expected);
    expect(manager.device.wallpaperRequests).toEqual([
      { filePath: path, wallpaperLocation: 2, answer: answer === 'none' ? 'none' : Number(answer), fileBase64: bytesToBase64(bytes) },
    ]);
    expect(manager.device.wallpapers).toEqual(shown ? { 2: bytesToBase64(bytes) } : {});
  });

  it('answers 1 when not steered', async () => {
    const manager = steered(null);
    expect(await manager.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).toEqual({ value: 1 });
    expect(manager.device.wallpapers).toEqual({ 1: bytesToBase64(bytes) });
  });

  it('fails as a failed platform call, and then takes the next steered answer', async () => {
    const manager = steered('throw,1');
    await expect(manager.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).rejects.toThrow(
      'The simulated device failed to set the wallpaper.',
    );
    expect(await manager.setWallpaperFromFile({ filePath: path, wallpaperLocation: 2 })).toEqual({ value: 1 });
    expect(await manager.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).toEqual({ value: 1 });
    // The number of recorded requests picks the next entry. The failed request is recorded before
    // the error is thrown, so the second one has index 1 and takes "1"; the third, index 2, is
    // held at that last entry.
    expect(manager.device.wallpaperRequests.map((r) => [r.wallpaperLocation, r.answer])).toEqual([[1, 'throw'], [2, 1], [1, 1]]);
    expect(Object.keys(manager.device.wallpapers)).toEqual(['1', '2']);
  });

  it('fails when the file is missing, as the phone cannot read it', async () => {
    const manager = steered(null);
    await expect(manager.setWallpaperFromFile({ filePath: '/data/cache/none.jpg', wallpaperLocation: 1 })).rejects.toThrow('File does not exist.');
    // The answer is read before the file, and the record is written in a `finally` block, so a
    // failed read still leaves a request with answer 1 and undefined bytes.
    expect(manager.device.wallpaperRequests).toEqual([{ filePath: '/data/cache/none.jpg', wallpaperLocation: 1, answer: 1, fileBase64: undefined }]);
    expect(manager.device.wallpapers).toEqual({});
  });

  it('rejects a steering entry it does not know', async () => {
    // Number('yes') is NaN, which fails the integer check before the file is read or the request
    // recorded.
    await expect(steered('yes').setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).rejects.toThrow(
      '"yes" is not an integer, "none" or "throw"',
    );
  });

  it('is steered from the window’s localStorage, and its device is readable by browser tests on the window', async () => {
    localStorage.setItem(simulatedAnswersKey, '0');
    // The shared teardown does not clear localStorage, so the `finally` block does it even when an
    // expectation fails.
    try {
      const manager = createSimulatedWallpaperManager(window);
      expect(await manager.setWallpaperFromFile({ filePath: path, wallpaperLocation: 1 })).toEqual({ value: 0 });
      expect(window.__simulatedDevice?.wallpaperRequests.map((r) => r.answer)).toEqual([0]);
    } finally {
      localStorage.clear();
    }
  });
});
