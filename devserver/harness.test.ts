// @vitest-environment node
import http from 'node:http';
import { localOrigin, localPorts } from '../src/settings/local-ports';
import { Harness } from './harness';
import type { StandIn } from './stand-in';

const echo: StandIn = {
  name: 'echo',
  port: 0,
  handle: (request) => ({ status: 200, body: { path: request.path, q: request.query.get('q') }, record: { seen: true } }),
};

/**
 * Shared by the whole file. Its ports are known only once beforeAll has run, so the helpers ask
 * urlOf at call time.
 */
let harness: Harness;
const control = (path: string, init?: RequestInit) => fetch(`${harness.urlOf('app')}/__devserver/${path}`, init);
/**
 * A string goes out as it is, so a test can send text that is not JSON.
 */
const put = (path: string, body: unknown) =>
  control(path, { method: 'PUT', body: typeof body === 'string' ? body : JSON.stringify(body) });

beforeAll(async () => {
  harness = new Harness([echo], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());
beforeEach(() => control('reset', { method: 'POST' }));

/** A request with headers fetch will not set (Host), answered with its status, headers and text. */
function raw(url: string, options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}) {
  // Resolves for error statuses too and rejects only when the request itself fails.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const request = http.request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, text: Buffer.concat(chunks).toString() }));
    });
    request.on('error', reject);
    request.end(options.body);
  });
}

/**
 * Node gives incoming header names in lower case, so the prefix finds them however they were sent.
 */
const corsHeaderNames = (headers: http.IncomingHttpHeaders) => Object.keys(headers).filter((name) => name.startsWith('access-control-'));
/**
 * A function, because the tables of it.each are built before the server has its port.
 */
const appPort = () => new URL(harness.urlOf('app')).port;
const megabyte = 1024 * 1024;

describe('devserver harness', () => {
  it('records every request with the stand-in’s own notes, readable and resettable over HTTP', async () => {
    const reply = await fetch(`${harness.urlOf('echo')}/hello?q=1`);
    expect(await reply.json()).toEqual({ path: '/hello', q: '1' });
    const records = await (await control('records/echo')).json();
    // Time, headers and body are left out of the match; the first differs from run to run and the
    // second depends on the client.
    expect(records).toEqual([expect.objectContaining({ service: 'echo', method: 'GET', path: '/hello', query: { q: '1' }, status: 200, seen: true })]);
    await control('records', { method: 'DELETE' });
    expect(await (await control('records')).json()).toEqual([]);
  });

  // Scheme and port do not matter, only the host name: the last two name no port, and one of them
  // is not even http.
  it.each([localOrigin('app'), 'http://127.0.0.1:51234', 'https://localhost', 'capacitor://localhost'])(
    'answers CORS preflights so the app at %s, on another port, may call',
    async (origin) => {
      const reply = await fetch(`${harness.urlOf('echo')}/x`, { method: 'OPTIONS', headers: { origin } });
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('vary')).toBe('origin');
    },
  );

  // The second origin only begins with "localhost"; its host name is the whole text up to the
  // port. Browsers send "null" for a page with an opaque origin, and it does not parse as a URL.
  it.each(['https://evil.example', `http://localhost.evil.example:${localPorts.app}`, 'null'])('lets no page of %s read a stand-in’s replies', async (origin) => {
    // A preflight and a normal request are answered in different branches of the harness, so both
    // are tried.
    for (const method of ['OPTIONS', 'GET']) {
      const reply = await raw(`${harness.urlOf('echo')}/x`, { method, headers: { origin } });
      expect(corsHeaderNames(reply.headers)).toEqual([]);
    }
  });

  it('sends no CORS headers from the control API, even to the app’s own origin', async () => {
    await fetch(`${harness.urlOf('echo')}/token`);
    for (const method of ['OPTIONS', 'GET']) {
      const reply = await raw(`${harness.urlOf('app')}/__devserver/records`, { method, headers: { origin: localOrigin('app') } });
      expect(corsHeaderNames(reply.headers)).toEqual([]);
    }
  });

  // The headers are functions so that appPort is read when the test runs, not when this table is
  // built.
  it.each([
    ['a rebound DNS name', () => ({ host: `evil.example:${appPort()}` })],
    ['a local name on another port', () => ({ host: 'localhost:1' })],
    ['no port', () => ({ host: 'localhost' })],
    ['a page of another site (a form post)', () => ({ host: `localhost:${appPort()}`, origin: 'https://evil.example' })],
  ])('refuses control requests with %s', async (_, headers) => {
    // Leaves a record, so that the refused calls below have something they could leak or delete.
    await fetch(`${harness.urlOf('echo')}/kept`);
    // One call that reads and three that change state: each must be stopped before it takes
    // effect.
    for (const [method, path, body] of [['GET', 'records'], ['POST', 'reset'], ['DELETE', 'records'], ['PUT', 'faults/echo', '{"status":500}']]) {
      const reply = await raw(`${harness.urlOf('app')}/__devserver/${path}`, { method, headers: headers(), body });
      expect([method, path, reply.status]).toEqual([method, path, 403]);
      expect(reply.text).not.toContain('/kept');
    }
    // A 200 shows that the refused PUT set no fault of status 500. Both paths in the records then
    // show that the refused reset and delete removed nothing.
    expect((await fetch(`${harness.urlOf('echo')}/a`)).status).toBe(200);
    expect((await (await control('records/echo')).json()).map((r: { path: string }) => r.path)).toEqual(['/kept', '/a']);
  });

  it.each([
    ['localhost', () => `localhost:${appPort()}`],
    ['127.0.0.1', () => `127.0.0.1:${appPort()}`],
  ])('answers control requests at %s with its port, also from the app’s own page', async (_, host) => {
    expect((await raw(`${harness.urlOf('app')}/__devserver/records`, { headers: { host: host() } })).status).toBe(200);
    // The origin repeats the very host that was called, which is what a page served from there
    // sends.
    const fromPage = await raw(`${harness.urlOf('app')}/__devserver/reset`, { method: 'POST', headers: { host: host(), origin: `http://${host()}` } });
    expect(fromPage.status).toBe(204);
  });

  it.each([
    ['a stand-in', () => `${harness.urlOf('echo')}/upload`, 'POST'],
    ['the control API', () => `${harness.urlOf('app')}/__devserver/faults/echo`, 'PUT'],
  ])('refuses a body past 1 MB sent to %s with 413, and takes one of 1 MB', async (_, url, method) => {
    // fetch states the length of a buffer, so this body is refused by its content-length before
    // any of it is counted.
    const tooLarge = await fetch(url(), { method, body: Buffer.alloc(megabyte + 1, 0x20) });
    expect(tooLarge.status).toBe(413);
    // A chunked body has no content-length, so the harness finds out only by counting the bytes as
    // they arrive.
    const chunked = await raw(url(), { method, headers: { 'transfer-encoding': 'chunked' }, body: Buffer.alloc(megabyte + 1, 0x20) });
    expect(chunked.status).toBe(413);
    // Only 413 is ruled out, because the two targets answer differently: echo takes the body with
    // 200, while the control API answers 400, a megabyte of spaces not being JSON.
    const atLimit = await fetch(url(), { method, body: Buffer.alloc(megabyte, 0x20) });
    expect(atLimit.status).not.toBe(413);
    expect((await fetch(`${harness.urlOf('echo')}/still-up`)).status).toBe(200);
  });

  it('keeps the newest 1000 records of each service', async () => {
    // Five more than the harness keeps, so five records have to go.
    const paths = Array.from({ length: 1005 }, (_, i) => `/${i}`);
    // Batches of 50 keep the number of connections open at once small.
    for (let i = 0; i < paths.length; i += 50) {
      await Promise.all(paths.slice(i, i + 50).map((path) => fetch(`${harness.urlOf('echo')}${path}`)));
    }
    const records: { path: string }[] = await (await control('records/echo')).json();
    expect(records).toHaveLength(1000);
    expect(new Set(records.map((r) => r.path))).toEqual(new Set(paths.slice(5)));
  });

  // Each row pairs a fault with the check on the reply it must cause. The last one shows that a
  // fault's own headers travel with its status.
  it.each([
    [{ status: 503 }, async (r: Response) => expect(r.status).toBe(503)],
    [{ garbage: true }, async (r: Response) => {
      // The body can be read only once, so it is taken as text and parsed from there.
      const text = await r.text();
      expect(() => JSON.parse(text)).toThrow();
    }],
    [{ status: 429, headers: { 'retry-after': '60' } }, async (r: Response) => expect(r.headers.get('retry-after')).toBe('60')],
  ])('injects fault %j', async (fault, check) => {
    expect((await put('faults/echo', fault)).status).toBe(204);
    await check(await fetch(`${harness.urlOf('echo')}/a`));
  });

  it('drops the connection when asked, then lifts a counted fault', async () => {
    await put('faults/echo', { drop: true, times: 1 });
    // The socket closes before any reply, which fetch reports as a rejection and not as a status.
    // This request uses up the single count, so the next one gets through.
    await expect(fetch(`${harness.urlOf('echo')}/a`)).rejects.toThrow();
    expect((await fetch(`${harness.urlOf('echo')}/a`)).status).toBe(200);
  });

  it('applies a fault only under its path', async () => {
    await put('faults/echo', { path: '/slow', status: 500 });
    expect((await fetch(`${harness.urlOf('echo')}/fast`)).status).toBe(200);
    // The path is a prefix, so "/slow" also covers "/slow/1".
    expect((await fetch(`${harness.urlOf('echo')}/slow/1`)).status).toBe(500);
  });

  // 199 and 600 lie just outside the accepted range. Echo exists but has no configure, so its
  // config route answers 400, not the 404 of an unknown service.
  it.each([
    ['faults/echo', 'not json', 'the body is not JSON'],
    ['faults/echo', { status: 9000 }, '"status" must be an HTTP status code'],
    ['faults/echo', { status: 100 }, '"status" must be an HTTP status code'],
    ['faults/echo', { status: 199 }, '"status" must be an HTTP status code'],
    ['faults/echo', { status: 600 }, '"status" must be an HTTP status code'],
    ['faults/echo', { colour: 'red' }, 'unknown fault field "colour"'],
    ['faults/echo', {}, 'a fault needs one of status, delayMs, garbage, drop'],
    ['config/echo', {}, 'service "echo" takes no config'],
    ['nonsense', {}, 'no control route "PUT nonsense"'],
  ])('answers a bad control request %s %j with 400', async (path, body, message) => {
    const reply = await put(path, body);
    expect(reply.status).toBe(400);
    expect((await reply.json()).error).toContain(message);
    expect((await fetch(`${harness.urlOf('echo')}/still-up`)).status).toBe(200);
  });

  // The two ends of the accepted range.
  it.each([200, 599])('injects a fault of status %i', async (status) => {
    expect((await put('faults/echo', { status })).status).toBe(204);
    expect((await fetch(`${harness.urlOf('echo')}/a`)).status).toBe(status);
  });

  it.each([
    ['PUT', 'faults/nobody', { status: 500 }],
    ['PUT', 'faults/constructor', { status: 500 }],
    ['PUT', 'faults/__proto__', { status: 500 }],
    ['DELETE', 'faults/hasOwnProperty', undefined],
    ['GET', 'records/constructor', undefined],
    ['GET', 'records/__proto__', undefined],
    ['PUT', 'config/toString', {}],
    ['PUT', 'config/__proto__', {}],
  ])('answers %s %s, a service it does not know, with 404', async (method, path, body) => {
    // fetch refuses a GET with a body, so rows without one pass undefined.
    const reply = await control(path, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    expect(reply.status).toBe(404);
    expect((await reply.json()).error).toBe(`unknown service "${path.split('/')[1]}"`);
  });
});
