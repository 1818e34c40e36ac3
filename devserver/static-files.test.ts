// @vitest-environment node
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { Harness } from './harness';

let dir: string;
let harness: Harness;
const script = 'console.log("app");'.repeat(50);
const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * Written only outside the served folder, so finding it in a body means that a path got out.
 */
const secret = 'storefront token 0123456789';

/** A raw GET of the path exactly as written (fetch would tidy it up, and inflate the body). */
function get(urlPath: string, acceptEncoding?: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const { hostname, port } = new URL(harness.urlOf('app'));
    http.get({ hostname, port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      // A connection cut in the middle of the body reaches this handler, which is what lets the
      // unreadable-file test see a rejection.
      res.on('error', reject);
    }).on('error', reject);
  });
}

beforeAll(async () => {
  // dir/app is served; dir/secret.txt and dir/app-private/secret.txt lie beside it.
  dir = await mkdtemp(path.join(tmpdir(), 'static-files-'));
  const root = path.join(dir, 'app');
  await mkdir(root);
  // The name begins with that of the served folder, so a prefix comparison without a trailing
  // separator would take it for inside.
  await mkdir(path.join(dir, 'app-private'));
  await writeFile(path.join(dir, 'secret.txt'), secret);
  await writeFile(path.join(dir, 'app-private', 'secret.txt'), secret);
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(root, 'app.js'), script);
  await writeFile(path.join(root, 'picture.jpg'), picture);
  // Files that stat finds but that cannot be opened (write-only, even for root) or read.
  await symlink('/proc/sys/vm/drop_caches', path.join(root, 'locked.js'));
  await symlink('/proc/self/mem', path.join(root, 'unreadable.js'));
  harness = new Harness([], { staticRoot: root, ephemeralPorts: true });
  await harness.start();
});
// The server stops before its folder is removed, so no request can meet a half-deleted root.
afterAll(async () => {
  await harness.stop();
  await rm(dir, { recursive: true });
});

describe('serveStatic', () => {
  // A quality of 0 means refused, so gzip;q=0 counts as not accepted, while 0.5 is enough even
  // next to a preferred br.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['br', false],
    [undefined, false],
  ])('sends a script gzipped only when the client accepts gzip (%s)', async (accepted, gzipped) => {
    const { headers, body } = await get('/app.js', accepted);
    expect(headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect((gzipped ? gunzipSync(body) : body).toString()).toBe(script);
  });

  it('sends pictures as they are, and unknown paths as the app page', async () => {
    // The client accepts gzip here, so it is the file type alone that keeps the body plain.
    const image = await get('/picture.jpg', 'gzip');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body).toEqual(picture);
    const page = await get('/some/route', 'gzip');
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
  });

  // The cases mix plain, encoded and doubly encoded dots and slashes, backslashes, null bytes and
  // malformed UTF-8. The doubly encoded one decodes once to /%2e%2e%2fsecret.txt, which is then an
  // ordinary file name that does not exist.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/..%2fsecret.txt',
    '/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/%2e%2e%2fapp-private%2fsecret.txt',
    '/assets/..%2f..%2f..%2fsecret.txt',
    '/%252e%252e%252fsecret.txt',
    '/..\\secret.txt',
    '/..%5csecret.txt',
    '/%2e%2e%5c%2e%2e%5csecret.txt',
    '/..%00/secret.txt',
    '/secret.txt%00.js',
    '/%c0%ae%c0%ae%c0%afsecret.txt',
    '/%2fetc%2fpasswd',
  ])('serves nothing outside its folder for %s', async (urlPath) => {
    const { status, body } = await get(urlPath);
    // Malformed encoding gets 400, and a path that leads to no served file gets the app page with
    // 200, so the status alone proves nothing and the body is searched too.
    expect([200, 400]).toContain(status);
    expect(body.toString()).not.toContain(secret);
    expect(body.toString()).not.toContain('root:');
    if (status === 200) expect(body.toString()).toContain('<title>app</title>');
  });

  it('answers 500 for a file that cannot be opened, and keeps serving', async () => {
    const { status } = await get('/locked.js');
    expect(status).toBe(500);
    // No accept-encoding is sent, so the script comes back plain.
    expect((await get('/app.js')).body.toString()).toBe(script);
  });

  it('ends the reply to a file that fails while being read, and keeps serving', async () => {
    // The 200 head is already written when the read fails, so the client can learn of it only from
    // the broken connection.
    await expect(get('/unreadable.js')).rejects.toThrow();
    expect((await get('/app.js')).body.toString()).toBe(script);
  });
});
