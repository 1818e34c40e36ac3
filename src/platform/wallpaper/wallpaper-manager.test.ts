/*
 * Runs setWallpaperFromFile against a simulated device, from a picture file in a fake temporary
 * directory to the returned text and the device's own record. A localStorage entry steers the
 * answers. The tests share one device, so its record is reset before each test, and the port and
 * localStorage are restored afterwards.
 */
import { bytesToBase64 } from '../files/base64';
import { FakeTemporaryDirectory } from '../files/fake-temporary-directory';
import { temporaryDirectoryPort } from '../files/temporary-directory';
import { setWallpaperFromFile } from './wallpaper-manager';
import { simulatedAnswersKey, simulatedDevice } from './wallpaper-manager.web';

const path = '/data/cache/cropped_image.jpg';
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 9, 8, 7]);

beforeEach(async () => {
  const directory = new FakeTemporaryDirectory();
  await directory.writeFile(path, new Blob([bytes]));
  temporaryDirectoryPort.use(directory);
  simulatedDevice.reset();
});
afterEach(() => {
  temporaryDirectoryPort.reset();
  localStorage.clear();
});

describe('setWallpaperFromFile on the simulated device', () => {
  // The last column says whether the picture should end up on the screen. It goes with the success
  // text, so "none" shows the picture while "0" and "-1" leave the screens empty.
  it.each<[string, string, boolean]>([
    ['1', 'Wallpaper set', true],
    ['2', 'Wallpaper set', true],
    ['none', 'Wallpaper set', true],
    ['0', 'There was an error.', false],
    ['-1', 'There was an error.', false],
  ])('answer %s gives "%s"', async (answer, text, shown) => {
    localStorage.setItem(simulatedAnswersKey, answer);
    expect(await setWallpaperFromFile(path, 2)).toBe(text);
    // The request is recorded whatever the answer was, with "none" kept as a word and the others
    // as numbers.
    expect(simulatedDevice.wallpaperRequests).toEqual([
      { filePath: path, wallpaperLocation: 2, answer: answer === 'none' ? 'none' : Number(answer), fileBase64: bytesToBase64(bytes) },
    ]);
    expect(simulatedDevice.wallpapers).toEqual(shown ? { 2: bytesToBase64(bytes) } : {});
  });

  it('answers 1 when not steered', async () => {
    expect(await setWallpaperFromFile(path, 1)).toBe('Wallpaper set');
    expect(simulatedDevice.wallpapers).toEqual({ 1: bytesToBase64(bytes) });
  });

  it('fails as a failed platform call, and then takes the next steered answer', async () => {
    localStorage.setItem(simulatedAnswersKey, 'throw,1');
    await expect(setWallpaperFromFile(path, 1)).rejects.toThrow('The simulated device failed to set the wallpaper.');
    expect(await setWallpaperFromFile(path, 2)).toBe('Wallpaper set');
    // The entry "throw,1" has only two answers, so this third request reuses the last one and
    // succeeds.
    expect(await setWallpaperFromFile(path, 1)).toBe('Wallpaper set');
    expect(simulatedDevice.wallpaperRequests.map((r) => [r.wallpaperLocation, r.answer])).toEqual([[1, 'throw'], [2, 1], [1, 1]]);
    // Location 2 was set first, yet '1' is listed first because JavaScript enumerates integer-like
    // keys in ascending order.
    expect(Object.keys(simulatedDevice.wallpapers)).toEqual(['1', '2']);
  });

  it('fails when the file is missing, as the phone cannot read it', async () => {
    await expect(setWallpaperFromFile('/data/cache/none.jpg', 1)).rejects.toThrow('File does not exist.');
    // The request is still expected in the record, with its steered answer but no file bytes, and
    // no screen may change.
    expect(simulatedDevice.wallpaperRequests).toEqual([{ filePath: '/data/cache/none.jpg', wallpaperLocation: 1, answer: 1, fileBase64: undefined }]);
    expect(simulatedDevice.wallpapers).toEqual({});
  });

  it('is readable by browser tests on the window', () => {
    expect(window.__simulatedDevice).toBe(simulatedDevice);
  });

  it('rejects a steering entry it does not know', async () => {
    localStorage.setItem(simulatedAnswersKey, 'yes');
    await expect(setWallpaperFromFile(path, 1)).rejects.toThrow('"yes" is not an integer, "none" or "throw"');
  });
});
