// @vitest-environment node
import type { StandInRequest } from '../stand-in';
import { analyticsStandIn } from './analytics';

// Relies on the default app key and signing key (5a1c9e3f); the signature below was computed with openssl.
const appKey = '3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41';
/**
 * A valid event. The tests below spread it and change one field at a time, so a refusal comes from
 * that field alone.
 */
const signed = { _v: '3', a: appKey, n: 'admob', e: 'i', t: '1700000000000', _s: 'aaYSP5l74Gca8dbTXMLAGqapATE' };

/**
 * The body stays empty because events carry their data in the query.
 */
const request = (path: string, query: Record<string, string> = {}, method = 'GET'): StandInRequest => ({
  method,
  path,
  query: new URLSearchParams(query),
  headers: {},
  body: Buffer.alloc(0),
});
const handle = (path: string, query?: Record<string, string>, method?: string) => analyticsStandIn.handle(request(path, query, method));
/**
 * Optional in the StandIn contract, hence the ?. call.
 */
const configure = (config: unknown) => analyticsStandIn.configure?.(config);

describe('analytics stand-in', () => {
  afterEach(() => analyticsStandIn.reset?.());

  it('accepts a correctly signed event', () => {
    expect(handle('/v3/event/', signed)).toMatchObject({
      status: 200,
      record: { rejected: false, event: { appKey, network: 'admob', kind: 'i', time: '1700000000000' } },
    });
  });

  // The changed signature differs only in its last character, and the padded one only by the "="
  // that must be left off. The last row expects the key as the reason, not the signature.
  it.each([
    ['a changed time', { t: '1700000000001' }, 'bad signature'],
    ['a changed signature', { _s: 'aaYSP5l74Gca8dbTXMLAGqapATF' }, 'bad signature'],
    ['a changed event kind', { e: 'c' }, 'bad signature'],
    ['a padded signature', { _s: 'aaYSP5l74Gca8dbTXMLAGqapATE=' }, 'bad signature'],
    ['another app key', { a: '00000000-0000-0000-0000-000000000000' }, 'unknown app key'],
  ])('rejects an event with %s with 403', (_, change, reason) => {
    expect(handle('/v3/event/', { ...signed, ...change })).toMatchObject({ status: 403, record: { rejected: true, reason } });
  });

  it('answers pings with { isEnabled: true } until configured, and again after a reset', () => {
    expect(handle('/v3/ping/')).toMatchObject({ status: 200, body: { isEnabled: true } });
    // The fields come back as they were set, with 0 and null kept and not taken for missing.
    configure({ isEnabled: false, interstitialDelay: 0, splashDelayMin: 100, splashDelayMax: null });
    expect(handle('/v3/ping/')).toMatchObject({ body: { isEnabled: false, interstitialDelay: 0, splashDelayMin: 100, splashDelayMax: null } });
    // A body given as text is sent unchanged, so tests can feed the app a reply of the wrong shape
    // that still claims to be JSON.
    configure({ body: '{"isEnabled":"yes"}' });
    expect(handle('/v3/ping/')).toMatchObject({ status: 200, body: '{"isEnabled":"yes"}', headers: { 'content-type': 'application/json' } });
    configure({ body: '{"error":"down"}', status: 500 });
    expect(handle('/v3/ping/')).toMatchObject({ status: 500, body: '{"error":"down"}' });
    analyticsStandIn.reset?.();
    expect(handle('/v3/ping/')).toMatchObject({ body: { isEnabled: true } });
  });

  // it.each spreads a row that is an array into arguments, so each config sits in an array of its
  // own; the first row passes an empty array. JSON.parse makes "__proto__" an ordinary key,
  // whereas an object literal would set the prototype.
  it.each([
    [[]],
    [{ isEnabled: 'yes' }],
    [{ interstitialDelay: 1.5 }],
    [{ splashDelay: 3 }],
    [{ body: 3 }],
    [{ body: '{}', isEnabled: true }],
    [{ body: '{}', status: 99 }],
    [JSON.parse('{"constructor": true}')],
    [JSON.parse('{"__proto__": {"body": "{}"}}')],
  ])('refuses the config %j', (config) => {
    // It has to throw, since that is what the harness turns into a 400.
    expect(() => configure(config)).toThrow();
  });

  // An unknown path gives 404, a known one with the wrong method 405.
  it.each([
    ['/v3/other/', 'GET', 404],
    ['/v3/ping/', 'POST', 405],
  ])('answers %s %s with %i', (path, method, status) => {
    expect(handle(path, {}, method)).toMatchObject({ status });
  });
});
