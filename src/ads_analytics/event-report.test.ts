/*
 * Pins the exact text that an event report signs and the exact URL it goes to. Whole strings are
 * compared, so a change in field order, separator or encoding fails a test. The signature is
 * handed in ready-made, so the signing itself plays no part here.
 */
import { localOrigin } from '../settings/local-ports';
import { eventReportUrl, eventText } from './event-report';

describe('event report', () => {
  it('signs the app key, time, network and event kind joined by colons', () => {
    expect(eventText('3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41', '1700000000000')).toBe('3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41:1700000000000:admob:i');
  });

  it.each([
    [localOrigin('analytics'), `${localOrigin('analytics')}/v3/event/?_v=3&a=3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41&n=admob&e=i&t=1700000000000&_s=aaYSP5l74Gca8dbTXMLAGqapATE`],
    ['https://stats.example.com/ignored/path?x=1', 'https://stats.example.com/v3/event/?_v=3&a=3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41&n=admob&e=i&t=1700000000000&_s=aaYSP5l74Gca8dbTXMLAGqapATE'],
  ])('puts the fields in their order on the server of %s', (baseUrl, expected) => {
    expect(eventReportUrl(baseUrl, '3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41', '1700000000000', 'aaYSP5l74Gca8dbTXMLAGqapATE')).toBe(expected);
  });

  // URLSearchParams uses form encoding: the space turns into "+" and "&" into "%26", so the key
  // cannot spill over into a second field.
  it('encodes an app key that needs it', () => {
    expect(eventReportUrl('https://stats.example.com', 'a b&c', '1', 's')).toBe('https://stats.example.com/v3/event/?_v=3&a=a+b%26c&n=admob&e=i&t=1&_s=s');
  });
});
