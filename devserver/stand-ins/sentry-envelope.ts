// Reads the crash-report SDK's envelope format: one JSON header line, then
// items, each a JSON header line followed by its payload. A payload runs to the
// next newline, or exactly `length` bytes when the item header gives one.

export interface EnvelopeItem {
  readonly type: string;
  readonly header: Readonly<Record<string, unknown>>;
  readonly payload: Buffer;
  /** The parsed payload; absent for the item types that carry raw bytes. */
  readonly json?: unknown;
}

export interface Envelope {
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly EnvelopeItem[];
}

export class MalformedEnvelope extends Error {}

// Item types whose payload is not JSON.
const byteItemTypes = new Set(['attachment', 'replay_recording']);

const newline = 0x0a;

function parseJson(bytes: Buffer, what: string): unknown {
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new MalformedEnvelope(`${what} is not JSON`);
  }
}

function parseObject(bytes: Buffer, what: string): Record<string, unknown> {
  const value = parseJson(bytes, what);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedEnvelope(`${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

export function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const readLine = (): Buffer => {
    const end = body.indexOf(newline, offset);
    const stop = end < 0 ? body.length : end;
    const line = body.subarray(offset, stop);
    offset = end < 0 ? body.length : end + 1;
    return line;
  };
  const readBytes = (length: number, what: string): Buffer => {
    if (offset + length > body.length) throw new MalformedEnvelope(`${what} is shorter than its length ${length}`);
    const bytes = body.subarray(offset, offset + length);
    offset += length;
    if (offset < body.length) {
      if (body[offset] !== newline) throw new MalformedEnvelope(`${what} is longer than its length ${length}`);
      offset += 1;
    }
    return bytes;
  };

  const header = parseObject(readLine(), 'the envelope header');
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    const what = `item ${items.length + 1}`;
    const headerLine = readLine();
    // A newline after the last item ends the envelope.
    if (headerLine.length === 0 && offset >= body.length) break;
    const itemHeader = parseObject(headerLine, `the header of ${what}`);
    const { type, length } = itemHeader;
    if (typeof type !== 'string' || type === '') throw new MalformedEnvelope(`${what} has no type`);
    if (length !== undefined && !(Number.isSafeInteger(length) && (length as number) >= 0)) {
      throw new MalformedEnvelope(`${what} has a length that is not a byte count`);
    }
    const payload = length === undefined ? readLine() : readBytes(length as number, `the payload of ${what}`);
    items.push(
      byteItemTypes.has(type)
        ? { type, header: itemHeader, payload }
        : { type, header: itemHeader, payload, json: parseJson(payload, `the payload of ${what} (${type})`) },
    );
  }
  return { header, items };
}
