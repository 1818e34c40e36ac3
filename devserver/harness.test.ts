// @vitest-environment node
import { Harness } from './harness';
import type { StandIn } from './stand-in';

const echo: StandIn = {
  name: 'echo',
  port: 0,
  handle: (request) => ({ status: 200, body: { path: request.path, q: request.query.get('q') }, record: { seen: true } }),
};

let harness: Harness;
const control = (path: string, init?: RequestInit) => fetch(`${harness.urlOf('app')}/__devserver/${path}`, init);
const put = (path: string, body: unknown) =>
  control(path, { method: 'PUT', body: typeof body === 'string' ? body : JSON.stringify(body) });

beforeAll(async () => {
  harness = new Harness([echo], { ephemeralPorts: true });
  await harness.start();
});
afterAll(() => harness.stop());
beforeEach(() => control('reset', { method: 'POST' }));

describe('devserver harness', () => {
  it('records every request with the stand-in’s own notes, readable and resettable over HTTP', async () => {
    const reply = await fetch(`${harness.urlOf('echo')}/hello?q=1`);
    expect(await reply.json()).toEqual({ path: '/hello', q: '1' });
    const records = await (await control('records/echo')).json();
    expect(records).toEqual([expect.objectContaining({ service: 'echo', method: 'GET', path: '/hello', query: { q: '1' }, status: 200, seen: true })]);
    await control('records', { method: 'DELETE' });
    expect(await (await control('records')).json()).toEqual([]);
  });

  it('answers CORS preflights so the app on another port may call', async () => {
    const reply = await fetch(`${harness.urlOf('echo')}/x`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([
    [{ status: 503 }, async (r: Response) => expect(r.status).toBe(503)],
    [{ garbage: true }, async (r: Response) => {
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
    await expect(fetch(`${harness.urlOf('echo')}/a`)).rejects.toThrow();
    expect((await fetch(`${harness.urlOf('echo')}/a`)).status).toBe(200);
  });

  it('applies a fault only under its path', async () => {
    await put('faults/echo', { path: '/slow', status: 500 });
    expect((await fetch(`${harness.urlOf('echo')}/fast`)).status).toBe(200);
    expect((await fetch(`${harness.urlOf('echo')}/slow/1`)).status).toBe(500);
  });

  it.each([
    ['faults/nobody', { status: 500 }, 'unknown service "nobody"'],
    ['faults/echo', 'not json', 'the body is not JSON'],
    ['faults/echo', { status: 9000 }, '"status" must be an HTTP status code'],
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
});
