import { bytesToBase64 } from '../../platform/files/base64';

/** The bytes of a picture as a URL an image element can show; the browser sniffs the real type. */
export function pictureDataUrl(bytes: Uint8Array): string {
  return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
}
