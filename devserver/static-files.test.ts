// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { serveStatic } from './static-files';

let root: string;
let server: http.Server;
let base: string;
const script = 'console.log("app");'.repeat(50);
const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/** A raw GET, so the body arrives as the server sent it (fetch would inflate it). */
function get(urlPath: string, acceptEncoding?: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    http.get(`${base}${urlPath}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'static-files-'));
  await writeFile(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(root, 'app.js'), script);
  await writeFile(path.join(root, 'picture.jpg'), picture);
  server = http.createServer((req, res) => void serveStatic(root, new URL(req.url!, 'http://x').pathname, res, req.headers['accept-encoding']));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true });
});

describe('serveStatic', () => {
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
    const image = await get('/picture.jpg', 'gzip');
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body).toEqual(picture);
    const page = await get('/some/route', 'gzip');
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
  });
});
