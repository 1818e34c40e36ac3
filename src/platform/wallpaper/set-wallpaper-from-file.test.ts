/*
 * Checks how the plug-in's integer answer becomes a result text, with a fake plug-in installed in
 * the port before each test and removed after it. Answers are lined up first, since the fake hands
 * out the next one at each request.
 */
import { FakeWallpaperManager, type WallpaperAnswer } from './fake-wallpaper-manager';
import { setWallpaperFromFile } from './set-wallpaper-from-file';
import { wallpaperManagerPort } from './wallpaper-manager-port';

let plugin: FakeWallpaperManager;

beforeEach(() => {
  plugin = new FakeWallpaperManager();
  wallpaperManagerPort.use(plugin);
});
afterEach(() => wallpaperManagerPort.reset());

describe('setWallpaperFromFile', () => {
  // A missing or null value counts as success; only a number of zero or below gives the error
  // text.
  it.each<[WallpaperAnswer, string]>([
    [{ value: 1 }, 'Wallpaper set'],
    [{ value: 2 }, 'Wallpaper set'],
    [{}, 'Wallpaper set'],
    [{ value: null }, 'Wallpaper set'],
    [{ value: 0 }, 'There was an error.'],
    [{ value: -1 }, 'There was an error.'],
  ])('reads the plug-in’s answer %j as "%s"', async (answer, text) => {
    plugin.answer(answer);
    expect(await setWallpaperFromFile('/data/cache/cropped_image.jpg', 2)).toBe(text);
    expect(plugin.requests).toEqual([{ filePath: '/data/cache/cropped_image.jpg', wallpaperLocation: 2 }]);
  });

  it('fails as the platform call fails', async () => {
    plugin.answer(new Error('Channel closed'));
    await expect(setWallpaperFromFile('/data/cache/cropped_image.jpg', 1)).rejects.toThrow('Channel closed');
  });
});
