// @vitest-environment node
import { MalformedEnvelope, parseEnvelope } from './sentry-envelope';

/**
 * Puts a newline between parts but not after the last: "a", "b" gives "a\nb". A final empty part
 * therefore ends the body with a newline. Buffers go in byte for byte.
 */
const lines = (...parts: (string | Buffer)[]) =>
  Buffer.concat(parts.flatMap((part, index) => [index === 0 ? Buffer.alloc(0) : Buffer.from('\n'), Buffer.from(part)]));

const header = JSON.stringify({ event_id: '9ec79c33ec9942ab8353589fcb2e04dc', sent_at: '2024-01-01T00:00:00.000Z' });
/**
 * JSON.stringify without indentation writes a single line, which an item without a length needs,
 * as its payload ends at the first newline.
 */
const event = JSON.stringify({ event_id: '9ec79c33ec9942ab8353589fcb2e04dc', message: 'boom', tags: { a: 'b' } });
/**
 * Six bytes with newlines (0x0a) at positions 2 and 4. A reader that ignored the length would stop
 * after two bytes and take the rest for an item header.
 */
const picture = Buffer.from([0xff, 0xd8, 0x0a, 0x00, 0x0a, 0xff]);

describe('parseEnvelope', () => {
  it.each([
    [
      'an event and a session, with a newline at the end',
      lines(header, '{"type":"event"}', event, '{"type":"session"}', '{"sid":"s1","status":"ok"}', ''),
      [
        ['event', JSON.parse(event)],
        ['session', { sid: 's1', status: 'ok' }],
      ],
    ],
    [
      'a length-prefixed binary item whose bytes hold newlines, then an event',
      lines(header, `{"type":"attachment","length":${picture.length},"filename":"a.jpg"}`, picture, '{"type":"event"}', event),
      [
        ['attachment', undefined],
        ['event', JSON.parse(event)],
      ],
    ],
    [
      'a length-prefixed JSON item at the very end',
      lines(header, `{"type":"event","length":${Buffer.byteLength(event)}}`, event),
      [['event', JSON.parse(event)]],
    ],
    ['a header alone', lines(header), []],
  ])('reads %s', (_, body, items) => {
    const envelope = parseEnvelope(body);
    expect(envelope.header).toEqual(JSON.parse(header));
    // Attachments are expected with undefined, since their raw bytes are never parsed as JSON.
    expect(envelope.items.map((item) => [item.type, item.json])).toEqual(items);
  });

  it('keeps the exact bytes of a length-prefixed item', () => {
    const [attachment] = parseEnvelope(lines(header, `{"type":"attachment","length":${picture.length}}`, picture)).items;
    // Buffer.compare gives 0 only for equal content, so neither a lost byte nor a swallowed
    // newline gets through.
    expect(Buffer.compare(attachment.payload, picture)).toBe(0);
  });

  // Item numbers in the messages count from 1. A session header at the very end reads an empty
  // payload, which is not JSON. An empty line ends the envelope only at the end of the body;
  // between items it is read as the header of item 2 and fails.
  it.each([
    ['an empty body', Buffer.alloc(0), 'the envelope header is not JSON'],
    ['a header that is not JSON', lines('{"event_id":', '{"type":"event"}', event), 'the envelope header is not JSON'],
    ['a header that is a list', lines('[1,2]', '{"type":"event"}', event), 'the envelope header is not a JSON object'],
    ['an item header that is not JSON', lines(header, 'type=event', event), 'the header of item 1 is not JSON'],
    ['an item without a type', lines(header, '{"length":2}', '{}'), 'item 1 has no type'],
    ['a negative length', lines(header, '{"type":"attachment","length":-1}', 'x'), 'item 1 has a length that is not a byte count'],
    ['a payload shorter than its length', lines(header, '{"type":"attachment","length":50}', 'short'), 'the payload of item 1 is shorter than its length 50'],
    ['a payload longer than its length', lines(header, '{"type":"attachment","length":2}', 'longer'), 'the payload of item 1 is longer than its length 2'],
    ['an event payload that is not JSON', lines(header, '{"type":"event"}', '{"message": boom}'), 'the payload of item 1 (event) is not JSON'],
    ['an item header without its payload', lines(header, '{"type":"event"}', event, '{"type":"session"}'), 'the payload of item 2 (session) is not JSON'],
    ['an empty line between items', lines(header, '{"type":"event"}', event, '', '{"type":"session"}', '{}'), 'the header of item 2 is not JSON'],
  ])('rejects %s', (_, body, reason) => {
    // Given an error object, toThrow compares its message in full, so these cases pin the exact
    // wording that the ingest passes on in its 400 replies.
    expect(() => parseEnvelope(body)).toThrow(new MalformedEnvelope(reason));
  });
});
