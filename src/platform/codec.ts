/** UTF-8 and base64, both ways, without relying on `TextEncoder`, `atob` or `btoa` being present. */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The UTF-8 bytes of a text. */
export function utf8Encode(text: string): Uint8Array {
  if (typeof TextEncoder !== 'undefined') return new TextEncoder().encode(text);
  return Uint8Array.from(unescape(encodeURIComponent(text)), (c) => c.charCodeAt(0));
}

function encode(bytes: Uint8Array, alphabet: string, pad: boolean): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += alphabet[(n >> 6) & 63];
    else if (pad) out += '=';
    if (i + 2 < bytes.length) out += alphabet[n & 63];
    else if (pad) out += '=';
  }
  return out;
}

/** Standard base64 (with "=" padding) of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  return encode(bytes, BASE64, true);
}

/** Base64url (no padding) of a text's UTF-8. */
export function encodeBase64Url(text: string): string {
  return encode(utf8Encode(text), BASE64URL, false);
}

/** The decoded text, or null when the input is not base64url (or base64) of UTF-8. */
export function decodeBase64Url(input: string): string | null {
  const clean = input.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (!/^[A-Za-z0-9_-]*$/.test(clean) || clean.length % 4 === 1) return null;
  let binary = '';
  for (let i = 0; i < clean.length; i += 4) {
    const chunk = clean.slice(i, i + 4);
    let n = 0;
    for (let j = 0; j < 4; j++) n = (n << 6) | (j < chunk.length ? BASE64URL.indexOf(chunk[j]) : 0);
    binary += String.fromCharCode((n >> 16) & 255);
    if (chunk.length > 2) binary += String.fromCharCode((n >> 8) & 255);
    if (chunk.length > 3) binary += String.fromCharCode(n & 255);
  }
  try {
    return decodeURIComponent(escape(binary));
  } catch {
    return null;
  }
}
