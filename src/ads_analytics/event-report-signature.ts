// The signature that lets the analytics server trust an event report.

const utf8 = new TextEncoder();

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes)).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/** HMAC-SHA-1 of `text` keyed with the signing key's own UTF-8 bytes, URL-safe Base64 without padding. */
export async function eventSignature(signingKey: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(text)));
  // The URL-safe alphabet needs no escaping; encoding keeps the value safe should that ever change.
  return encodeURIComponent(base64UrlWithoutPadding(digest));
}
