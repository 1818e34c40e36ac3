import { createHmac } from 'node:crypto';
import { readSettings } from '../../src/settings/settings';
import { localPorts } from '../../src/settings/local-ports';
import type { StandIn, StandInReply, StandInRequest } from '../stand-in';

// Stands in for the builder's analytics server: answers pings with a reply that
// tests set, and checks every event report's signature with the signing key the
// app is built with (the same settings, read from the same environment).

const { analyticsAppKey, analyticsSigningKey } = readSettings(process.env);

/** PUT /__devserver/config/analytics: the ping reply's keys, or a raw body sent as it is (with a status, 200 by default). */
export type AnalyticsConfig =
  | { readonly isEnabled?: boolean | null; readonly interstitialDelay?: number | null; readonly splashDelayMin?: number | null; readonly splashDelayMax?: number | null }
  | { readonly body: string; readonly status?: number };

const defaultPingReply: StandInReply = { status: 200, body: { isEnabled: true } };

const integerKeys = ['interstitialDelay', 'splashDelayMin', 'splashDelayMax'];

function pingReplyFrom(input: unknown): StandInReply {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw new Error('the analytics config is a JSON object');
  const config = input as Record<string, unknown>;
  if ('body' in config) {
    const { body, status = 200, ...rest } = config;
    if (typeof body !== 'string' || Object.keys(rest).length > 0) throw new Error('"body" is a text and comes alone or with "status"');
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) throw new Error('"status" is an HTTP status from 200 to 599');
    return { status: status as number, headers: { 'content-type': 'application/json' }, body };
  }
  for (const [key, value] of Object.entries(config)) {
    if (key === 'isEnabled') {
      if (value !== null && typeof value !== 'boolean') throw new Error('"isEnabled" is true, false or null');
    } else if (integerKeys.includes(key)) {
      if (value !== null && !Number.isInteger(value)) throw new Error(`"${key}" is an integer or null`);
    } else {
      throw new Error(`unknown ping reply key "${key}"`);
    }
  }
  return { status: 200, body: config };
}

/** The signature the app must have sent: HMAC-SHA-1 over "a:t:n:e", URL-safe Base64 without padding. */
function expectedSignature(query: URLSearchParams): string {
  const text = ['a', 't', 'n', 'e'].map((key) => query.get(key) ?? '').join(':');
  return createHmac('sha1', analyticsSigningKey).update(text, 'utf8').digest('base64url');
}

function handleEvent(query: URLSearchParams): StandInReply {
  const event = { appKey: query.get('a'), network: query.get('n'), kind: query.get('e'), time: query.get('t') };
  const reason = event.appKey !== analyticsAppKey ? 'unknown app key' : query.get('_s') !== expectedSignature(query) ? 'bad signature' : undefined;
  if (reason !== undefined) return { status: 403, body: { error: reason }, record: { event, rejected: true, reason } };
  return { status: 200, body: {}, record: { event, rejected: false } };
}

let pingReply = defaultPingReply;

export const analyticsStandIn: StandIn = {
  name: 'analytics',
  port: localPorts.analytics,
  handle: ({ method, path, query }: StandInRequest): StandInReply => {
    if (path !== '/v3/ping/' && path !== '/v3/event/') return { status: 404, body: { error: `no such path ${path}` } };
    if (method !== 'GET') return { status: 405, body: { error: 'only GET' } };
    return path === '/v3/ping/' ? pingReply : handleEvent(query);
  },
  configure: (config) => {
    pingReply = pingReplyFrom(config);
  },
  reset: () => {
    pingReply = defaultPingReply;
  },
};
