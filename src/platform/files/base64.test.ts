/*
 * Checks the conversions both ways, and that a Blob encodes to the same text as its bytes.
 */
import { base64ToBytes, blobToBase64, bytesToBase64 } from './base64';

describe('Base64 bytes', () => {
  it.each([
    ['nothing', new Uint8Array([]), ''],
    ['one byte', new Uint8Array([0xff]), '/w=='],
    ['a JPEG start', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), '/9j/4A=='],
  ])('%s', async (_name, bytes, base64) => {
    expect(bytesToBase64(bytes)).toBe(base64);
    expect(base64ToBytes(base64)).toEqual(bytes);
    expect(await blobToBase64(new Blob([bytes]))).toBe(base64);
  });

  it('round-trips a picture larger than one slice', () => {
    // 70,001 is 3 × 23,333 + 2, so the last group is incomplete and needs padding. Steps of 7
    // modulo 256 run through every byte value.
    const bytes = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
