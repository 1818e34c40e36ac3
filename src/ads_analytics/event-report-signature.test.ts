import { eventSignature } from './event-report-signature';

// Expected values computed apart from this code (openssl dgst -sha1 -hmac, then the URL-safe alphabet).
describe('eventSignature', () => {
  it.each([
    ['5a1c9e3f', '3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41:1700000000000:admob:i', 'aaYSP5l74Gca8dbTXMLAGqapATE'],
    ['5a1c9e3f', '3f6c2a1e-9b4d-4e7a-8c15-2d9e7b0a6f41:1767225600123:admob:i', 'QcUEdeszQ0oKQ4VnWDla8msDEFY'],
    // "+" in the standard alphabet becomes "-"; the text is signed as UTF-8
    ['5a1c9e3f', 'Grüße', '0tbYXEiJT764Gty-Hr6A4jDp6BA'],
    // "/" becomes "_"
    ['5a1c9e3f', '', 'IUG0E9zyPdV3eBFiY_bUYC_cYxw'],
    // RFC 2202 test case 2 (digest effcdf6ae5eb2fa2d27416d5f184df9c259a7c79)
    ['Jefe', 'what do ya want for nothing?', '7_zfauXrL6LSdBbV8YTfnCWafHk'],
  ])('key %s over %j gives %s', async (key, text, expected) => {
    await expect(eventSignature(key, text)).resolves.toBe(expected);
  });

  it('uses only letters, digits, "-" and "_"', async () => {
    const signatures = await Promise.all(Array.from({ length: 64 }, (_, i) => eventSignature('5a1c9e3f', `k:${i}:admob:i`)));
    for (const signature of signatures) expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});
