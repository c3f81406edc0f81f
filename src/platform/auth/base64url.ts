/** Base64url of UTF-8 text, both ways, without relying on `atob`/`btoa` being present. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function utf8Bytes(text: string): number[] {
  // encodeURIComponent writes the text as percent-escaped UTF-8 and unescape turns each escape
  // into one character of code 0 to 255, so "ç" yields the bytes 195 and 167.
  const encoded = unescape(encodeURIComponent(text));
  return Array.from(encoded, (c) => c.charCodeAt(0));
}

export function encodeBase64Url(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Three bytes form 24 bits, read as four 6-bit indexes; absent bytes count as 0 and get no
    // character. "A" (65) gives indexes 16 and 16, so "QQ".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[n & 63];
  }
  return out;
}

/** The decoded text, or null when the input is not base64url of UTF-8. */
export function decodeBase64Url(input: string): string | null {
  const clean = input.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // A remainder of one character carries 6 bits, too few for a byte.
  if (!/^[A-Za-z0-9_-]*$/.test(clean) || clean.length % 4 === 1) return null;
  let binary = '';
  for (let i = 0; i < clean.length; i += 4) {
    const chunk = clean.slice(i, i + 4);
    let n = 0;
    for (let j = 0; j < 4; j++) n = (n << 6) | (j < chunk.length ? ALPHABET.indexOf(chunk[j]) : 0);
    binary += String.fromCharCode((n >> 16) & 255);
    if (chunk.length > 2) binary += String.fromCharCode((n >> 8) & 255);
    if (chunk.length > 3) binary += String.fromCharCode(n & 255);
  }
  try {
    // decodeURIComponent throws on bytes that are not valid UTF-8, which becomes null.
    return decodeURIComponent(escape(binary));
  } catch {
    return null;
  }
}
