/*
 * Each request passes a chain of checks, and the first that fails decides the reply: path, method,
 * content encoding, decoding, then envelope syntax. A failure yields a JSON `detail` and a record
 * marked as rejected, both with the same reason. An envelope that passes is answered with its
 * event id, if it has one. No state is kept between requests.
 */
import zlib from 'node:zlib';
import { localPorts } from '../../src/settings/local-ports';
import type { StandIn, StandInReply, StandInRequest } from '../stand-in';
import { MalformedEnvelope, parseEnvelope } from './sentry-envelope';

// Stands in for the crash-report ingest: takes the SDK's envelopes at
// /api/<project>/envelope/, answers as the real service does, and keeps each
// parsed event with the request's record for tests to read.

const envelopePath = /^\/api\/(\d+)\/envelope\/?$/;

// Far above any real envelope, far below what a small compressed bomb inflates to.
const maxDecodedBytes = 10 * 1024 * 1024;
/**
 * zlib throws ERR_BUFFER_TOO_LARGE once the output would pass this size, so a bomb is never
 * inflated in full.
 */
const limit = { maxOutputLength: maxDecodedBytes };

/**
 * A Map, because the key comes from a request header: "constructor" finds nothing here, while a
 * plain object would return an inherited member.
 */
const decoders = new Map<string, (body: Buffer) => Buffer>([
  ['identity', (body) => body],
  ['gzip', (body) => zlib.gunzipSync(body, limit)],
  ['deflate', (body) => zlib.inflateSync(body, limit)],
  ['br', (body) => zlib.brotliDecompressSync(body, limit)],
]);

function rejected(status: number, reason: string): StandInReply {
  return { status, body: { detail: reason }, record: { rejected: true, reason } };
}

/**
 * Repeated headers are joined, so "gzip" and "br" become "gzip,br", which matches no decoder and
 * ends in a 415.
 */
function headerText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value.join(',') : (value ?? '')).trim().toLowerCase();
}

/**
 * Returns the decoded bytes or a finished error reply; the caller tells them apart with
 * Buffer.isBuffer.
 */
function decodedBody(request: StandInRequest): Buffer | StandInReply {
  const encoding = headerText(request.headers['content-encoding']) || 'identity';
  const decode = decoders.get(encoding);
  if (!decode) return rejected(415, `unsupported content encoding "${encoding}"`);
  try {
    return decode(request.body);
  } catch (error) {
    if ((error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE') {
      return rejected(413, `the body is larger than ${maxDecodedBytes} bytes once decoded`);
    }
    return rejected(400, `the body is not valid ${encoding} data`);
  }
}

function receiveEnvelope(request: StandInRequest): StandInReply {
  const match = envelopePath.exec(request.path);
  if (!match) return rejected(404, 'not found');
  if (request.method !== 'POST') return rejected(405, 'method not allowed');
  const body = decodedBody(request);
  if (!Buffer.isBuffer(body)) return body;
  let envelope;
  try {
    envelope = parseEnvelope(body);
  } catch (error) {
    // Only a malformed envelope is the sender's fault; any other error is passed on, not disguised
    // as a 400.
    if (!(error instanceof MalformedEnvelope)) throw error;
    return rejected(400, `invalid envelope: ${error.message}`);
  }
  const eventId = typeof envelope.header.event_id === 'string' ? envelope.header.event_id : undefined;
  return {
    status: 200,
    body: eventId === undefined ? {} : { id: eventId },
    record: {
      project: match[1],
      eventId,
      itemTypes: envelope.items.map((item) => item.type),
      event: envelope.items.find((item) => item.type === 'event')?.json,
    },
  };
}

export const crashReportsStandIn: StandIn = {
  name: 'crashReports',
  port: localPorts.crashReports,
  handle: receiveEnvelope,
};
