// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Harness } from '../../../devserver/harness';
import { OfflineCache, pictureCacheName, shellCacheName, type CacheStore } from './offline-cache';

/** The Cache API in memory: answers keyed by URL, each read a fresh copy. */
class MemoryCaches implements CacheStore {
  /**
   * Maps cache name to URL to the stored answer. Bytes are kept instead of a Response, whose body
   * can be read only once.
   */
  readonly stores = new Map<string, Map<string, { body: ArrayBuffer; init: ResponseInit }>>();

  async open(name: string) {
    // Opening a name again must reach the same store, because OfflineCache opens the cache anew
    // for each write and lookup.
    const store = this.stores.get(name) ?? new Map();
    this.stores.set(name, store);
    // Lookups come with a Request or, for the entry page fallback, with the scope as a string;
    // both have to end in the same key.
    const key = (request: RequestInfo | URL) => (request instanceof Request ? request.url : String(request));
    return {
      match: async (request: RequestInfo | URL) => {
        const kept = store.get(key(request));
        // A miss gives undefined, which the ?? chains in OfflineCache need to go on to the network
        // or the fallback.
        return kept && new Response(kept.body.slice(0), kept.init);
      },
      put: async (request: RequestInfo | URL, response: Response) => {
        // Reading the body uses up the response, so the caller has to pass a clone if it also
        // returns the answer.
        store.set(key(request), { body: await response.arrayBuffer(), init: { status: response.status, headers: response.headers } });
      },
    };
  }

  urls(name: string): string[] {
    // A cache that was never opened gives an empty list.
    return [...(this.stores.get(name)?.keys() ?? [])];
  }
}

const picture = 'downloaded_assets/photogallery_1/file_1.w270.jpg';

let root: string;
let harness: Harness;
let scope: string;
let caches: MemoryCaches;
let offline: OfflineCache;

beforeEach(async () => {
  // Each test gets a folder of its own, since some overwrite the served files.
  root = await mkdtemp(path.join(tmpdir(), 'offline-cache-'));
  await mkdir(path.join(root, 'downloaded_assets', 'photogallery_1'), { recursive: true });
  await mkdir(path.join(root, 'assets'));
  await writeFile(path.join(root, 'index.html'), '<html>shell v1</html>');
  await writeFile(path.join(root, 'assets', 'index-1.js'), 'console.log(1)');
  await writeFile(path.join(root, picture), 'jpeg v1');
  harness = new Harness([], { staticRoot: root, ephemeralPorts: true });
  await harness.start();
  // The trailing slash matters: OfflineCache matches by prefix, and the tests append relative
  // paths straight to the scope.
  scope = `${harness.urlOf('app')}/`;
  caches = new MemoryCaches();
  offline = new OfflineCache(caches, (request) => fetch(request), scope);
});

afterEach(async () => {
  // Several tests have stopped the harness already, so this can be its second stop.
  await harness.stop();
  await rm(root, { recursive: true, force: true });
});

/**
 * The ! holds only for GET requests inside the scope; for others respond returns undefined.
 */
const get = (url: string, navigation = false) => offline.respond(new Request(url), navigation)!;
const text = async (answer: Promise<Response>) => (await answer).text();

describe('OfflineCache', () => {
  it('serves a picture from its cache once fetched, even when the file changed or the network went', async () => {
    expect(await text(get(scope + picture))).toBe('jpeg v1');
    // With the file changed on disk, another 'jpeg v1' can only come from the cache.
    await writeFile(path.join(root, picture), 'jpeg v2');
    expect(await text(get(scope + picture))).toBe('jpeg v1');
    await harness.stop();
    expect(await text(get(scope + picture))).toBe('jpeg v1');
    expect(caches.urls(pictureCacheName)).toStrictEqual([scope + picture]);
  });

  it('takes the shell from the network while online and from its cache when offline', async () => {
    const script = `${scope}assets/index-1.js`;
    expect(await text(get(script))).toBe('console.log(1)');
    await writeFile(path.join(root, 'assets', 'index-1.js'), 'console.log(2)');
    expect(await text(get(script))).toBe('console.log(2)');
    await harness.stop();
    // The second online read replaced the first under the same URL, so the kept copy is
    // console.log(2), not console.log(1).
    expect(await text(get(script))).toBe('console.log(2)');
    expect(caches.urls(shellCacheName)).toStrictEqual([script]);
  });

  it('answers a page opened offline on any route with the kept entry page', async () => {
    // The page is stored under the scope URL. Offline, the lookup for the route's own URL misses,
    // and the navigation flag then allows the second lookup by scope.
    await offline.keepEntryPage();
    await harness.stop();
    expect(await text(get(`${scope}photogallery_1667343414_0ad060b1e5`, true))).toBe('<html>shell v1</html>');
    // Only a page falls back to the entry page; a missing script stays missing.
    await expect(get(`${scope}assets/other.js`)).rejects.toThrow(TypeError);
  });

  it('fails a picture that was never fetched when offline', async () => {
    // Nothing is cached yet, so cacheFirst goes to the network and fetch's TypeError reaches the
    // caller unchanged.
    await harness.stop();
    await expect(get(scope + picture)).rejects.toThrow(TypeError);
  });

  it('keeps what the page fetched before, each in its cache, leaving out other origins', async () => {
    // The scope itself goes to the shell cache and the picture to the picture cache; the third URL
    // is filtered out by its prefix before a fetch is tried.
    await offline.keep([scope, scope + picture, 'http://127.0.0.1:1/analytics/ping']);
    expect(caches.urls(shellCacheName)).toStrictEqual([scope]);
    expect(caches.urls(pictureCacheName)).toStrictEqual([scope + picture]);
    await harness.stop();
    expect(await text(get(scope + picture))).toBe('jpeg v1');
  });

  // The requests are built inside functions because the table is evaluated before beforeEach has
  // set the scope.
  it.each([
    ['a request to another origin', () => new Request('http://127.0.0.1:1/ping')],
    ['a write', () => new Request(`${scope}__devserver/reset`, { method: 'POST' })],
  ])('leaves %s to the browser', (_case, request) => {
    expect(offline.respond(request(), false)).toBeUndefined();
  });
});
