// @vitest-environment node
import zlib from 'node:zlib';
import { BrowserClient, Scope, defaultStackParser, makeFetchTransport } from '@sentry/react';
import { Harness } from '../harness';
import { crashReportsStandIn } from './crash-reports';

/**
 * The same id goes into the envelope header and the event payload. The ingest takes the id it
 * replies with from the header, so `{ id: eventId }` checks that path.
 */
const eventId = '9ec79c33ec9942ab8353589fcb2e04dc';
const eventEnvelope = [
  JSON.stringify({ event_id: eventId, sent_at: '2024-01-01T00:00:00.000Z' }),
  '{"type":"event"}',
  JSON.stringify({ event_id: eventId, release: 'r', exception: { values: [{ type: 'Error', value: 'boom' }] } }),
].join('\n');
/**
 * With no event_id in this header, the ingest has no id to give back and answers an empty object.
 */
const sessionEnvelope = ['{"sent_at":"2024-01-01T00:00:00.000Z"}', '{"type":"session"}', '{"sid":"s1","status":"ok"}'].join('\n');

describe('the crash-report ingest', () => {
  // The ports are not known beforehand, so `base` and `dsn` stay unset until beforeAll has started
  // the harness and asked it for the URL.
  const harness = new Harness([crashReportsStandIn], { ephemeralPorts: true });
  let base: string;
  let dsn: string;

  beforeAll(async () => {
    await harness.start();
    base = harness.urlOf('crashReports');
    dsn = base.replace('//', '//0123456789abcdef0123456789abcdef@') + '/6097';
  });

  afterAll(() => harness.stop());

  // The harness is shared by all the tests here, so records and unused faults of one test would
  // otherwise show up in the next. Setting the length to 0 empties the same array the harness
  // holds instead of replacing it.
  beforeEach(() => {
    harness.records.length = 0;
    harness.faults.clear();
  });

  // Posts a hand-made body without the SDK, so a test can choose bytes, headers and path that the
  // SDK would not send.
  const post = (body: string | Uint8Array<ArrayBuffer>, headers: Record<string, string> = {}, path = '/api/6097/envelope/?sentry_version=7') =>
    fetch(base + path, { method: 'POST', body, headers });

  // A client of the real SDK sending to the ingest, its events always sampled in.
  const sdkClient = () =>
    new BrowserClient({
      dsn,
      release: 'app.corvane.emberleaf+1.9+1004@2.38.2',
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: [],
    });

  it('records the event of an envelope the SDK sends', async () => {
    const client = sdkClient();
    const scope = new Scope();
    // Without a client on the scope, captureException would send nothing.
    scope.setClient(client);
    scope.setUser({ id: '6097' });
    scope.setTags({ versionCode: '1004', activity: 'gallery' });
    scope.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: 'didPush', to: '/gallery' } });
    const id = scope.captureException(new Error('thrown in a page'));
    // Sending is asynchronous. The flush waits up to 5 seconds for it, so the record exists before
    // it is looked up.
    await client.flush(5000);

    const [record] = harness.records.filter((entry) => entry.event !== undefined);
    expect(record).toMatchObject({ method: 'POST', status: 200, project: '6097', eventId: id, itemTypes: ['event'] });
    // No content type is set by hand here; fetch labels a string body as text/plain, and the
    // ingest has to accept that.
    expect(record.headers['content-type']).toMatch(/^text\/plain/);
    expect(record.query).toMatchObject({ sentry_key: '0123456789abcdef0123456789abcdef', sentry_version: '7' });
    expect(record.event).toMatchObject({
      event_id: id,
      release: 'app.corvane.emberleaf+1.9+1004@2.38.2',
      user: { id: '6097' },
      tags: { versionCode: '1004', activity: 'gallery' },
      breadcrumbs: [{ category: 'navigation', data: { state: 'didPush', to: '/gallery' } }],
      exception: { values: [{ type: 'Error', value: 'thrown in a page' }] },
    });
  });

  // The third column is the exact reply body. The session case expects an empty object because its
  // header carries no event id.
  it.each([
    ['a plain-text event envelope', () => post(eventEnvelope, { 'content-type': 'text/plain;charset=UTF-8' }), { id: eventId }],
    ['a typed envelope without a slash after the path', () => post(eventEnvelope, { 'content-type': 'application/x-sentry-envelope' }, '/api/6097/envelope'), { id: eventId }],
    ['a gzip-compressed envelope', () => post(Uint8Array.from(zlib.gzipSync(eventEnvelope)), { 'content-encoding': 'gzip' }), { id: eventId }],
    ['an envelope without an event', () => post(sessionEnvelope), {}],
  ])('accepts %s', async (_, send, reply) => {
    const response = await send();
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(reply);
    // The array must match in length too, so this also proves that one request leaves exactly one
    // record.
    expect(harness.records).toMatchObject([{ status: 200, project: '6097' }]);
  });

  // Small on the wire, 64 MB once inflated.
  const postBomb = (encoding: string, compress: (bytes: Buffer) => Buffer) =>
    post(Uint8Array.from(compress(Buffer.alloc(64 * 1024 * 1024))), { 'content-encoding': encoding });
  // The lowest useful effort is enough for a run of zeros and keeps compressing 64 MB quick.
  const fastBrotli = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 1 } };
  // 10485760 is 10 * 1024 * 1024, the decoded limit in crash-reports.ts; changing it there changes
  // this text.
  const tooLargeDecoded = 'the body is larger than 10485760 bytes once decoded';

  // "constructor" and "__proto__" are names every plain object inherits, so these cases fail if
  // the decoder lookup ever moves from a Map to an object literal.
  it.each([
    ['a malformed envelope', () => post('{"event_id": "x"}\n{"type":"event"}\n{not json'), 400, 'invalid envelope: the payload of item 1 (event) is not JSON'],
    ['an empty body', () => post(''), 400, 'invalid envelope: the envelope header is not JSON'],
    ['a body that is not the gzip it claims', () => post(eventEnvelope, { 'content-encoding': 'gzip' }), 400, 'the body is not valid gzip data'],
    ['an unknown content encoding', () => post(eventEnvelope, { 'content-encoding': 'zstd' }), 415, 'unsupported content encoding "zstd"'],
    ['the content encoding "constructor"', () => post(eventEnvelope, { 'content-encoding': 'constructor' }), 415, 'unsupported content encoding "constructor"'],
    ['the content encoding "__proto__"', () => post(eventEnvelope, { 'content-encoding': '__proto__' }), 415, 'unsupported content encoding "__proto__"'],
    ['a gzip bomb', () => postBomb('gzip', zlib.gzipSync), 413, tooLargeDecoded],
    ['a deflate bomb', () => postBomb('deflate', zlib.deflateSync), 413, tooLargeDecoded],
    ['a brotli bomb', () => postBomb('br', (bytes) => zlib.brotliCompressSync(bytes, fastBrotli)), 413, tooLargeDecoded],
    ['a path outside the ingest API', () => post(eventEnvelope, {}, '/api/6097/store/'), 404, 'not found'],
    ['a read of the envelope path', () => fetch(`${base}/api/6097/envelope/`), 405, 'method not allowed'],
  ])('rejects %s and keeps serving', async (_, send, status, reason) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail: reason });
    // A good envelope right after the bad one shows that the rejection did not bring the server
    // down.
    expect((await post(eventEnvelope)).status).toBe(200);
    expect(harness.records).toMatchObject([{ status, rejected: true, reason }, { status: 200, eventId }]);
  });

  it('answers 429 with the Retry-After it is given, and the SDK then holds back', async () => {
    harness.faults.add('crashReports', { status: 429, headers: { 'retry-after': '60' }, times: 1 });
    const client = sdkClient();
    client.captureException(new Error('rate limited'));
    await client.flush(5000);
    client.captureException(new Error('held back'));
    await client.flush(5000);
    // The first 429 asks for 60 seconds of silence, so the SDK drops the second event itself. Had
    // it been sent, a second record would be here.
    expect(harness.records).toMatchObject([{ status: 429, faulted: true }]);
    expect(harness.records).toHaveLength(1);

    // The first fault was for one request only, so it is set again. A plain post does not heed the
    // SDK's rate limit and lets the test read the header itself.
    harness.faults.add('crashReports', { status: 429, headers: { 'retry-after': '60' }, times: 1 });
    const response = await post(eventEnvelope);
    expect([response.status, response.headers.get('retry-after')]).toEqual([429, '60']);
  });
});
