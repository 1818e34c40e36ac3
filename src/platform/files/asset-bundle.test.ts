/*
 * Loads assets over real HTTP from a development server that serves the `public` folder, started
 * once for the whole file. Paths and failures are checked as well, including a server that does
 * not answer.
 */
import { Harness } from '../../../devserver/harness';
import { isSocketError } from '../connectivity/socket-error';
import { AssetBundle } from './asset-bundle';

const picture = 'downloaded_assets/photogallery_1667343414_0ad060b1e5/file_1667343454903.jpg';
let harness: Harness;

beforeAll(async () => {
  harness = new Harness([], { staticRoot: 'public', ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());

describe('AssetBundle', () => {
  it('loads an asset’s bytes from the served files', async () => {
    // The slash is added here because the bundle joins base and path as they stand.
    const bytes = await new AssetBundle(`${harness.urlOf('app')}/`).load(picture);
    // These three bytes open a JPEG, so an HTML page served in the picture's place would fail
    // here.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it('resolves asset paths below a base path', () => {
    expect(new AssetBundle('https://host/app/').urlOf(picture)).toBe(`https://host/app/${picture}`);
  });

  it('fails with the path when the server has no such asset', async () => {
    // A text given to `toThrow` need only be part of the message, so the HTTP status after the
    // path is left open.
    await expect(new AssetBundle(`${harness.urlOf('app')}/`).load('downloaded_assets/none.jpg')).rejects.toThrow(
      'Unable to load asset: "downloaded_assets/none.jpg"',
    );
  });

  it('fails as a socket error when the server cannot be reached', async () => {
    const failure = await new AssetBundle('http://127.0.0.1:9/').load(picture).catch((error: unknown) => error);
    expect(isSocketError(failure)).toBe(true);
  });
});
