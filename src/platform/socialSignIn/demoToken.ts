/**
 * Demo provider tokens: "demo.<base64url of a JSON {email, name, sub}>.sig". They look like a
 * JSON Web Token to a payload reader, carry no signature, and are accepted only by the
 * embedded sign-in service.
 */
export interface DemoTokenClaims {
  email: string;
  name: string;
  sub: string;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function utf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

function fromUtf8(bytes: number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    const size = b < 0x80 ? 1 : b < 0xe0 ? 2 : b < 0xf0 ? 3 : 4;
    let code = size === 1 ? b : b & (0xff >> (size + 1));
    for (let k = 1; k < size; k += 1) code = (code << 6) | ((bytes[i + k] ?? 0) & 63);
    i += size;
    text += String.fromCodePoint(code);
  }
  return text;
}

export function base64UrlEncode(text: string): string {
  const bytes = utf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[n & 63];
  }
  return out;
}

export function base64UrlDecode(text: string): string | null {
  const clean = text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = ALPHABET.indexOf(char);
    if (value === -1) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return fromUtf8(bytes);
}

export function makeDemoToken(claims: DemoTokenClaims): string {
  return `demo.${base64UrlEncode(JSON.stringify(claims))}.sig`;
}

/** The claims of a demo token, or null for anything else. */
export function readDemoToken(token: string): DemoTokenClaims | null {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3 || parts[0] !== 'demo') return null;
  const json = base64UrlDecode(parts[1]);
  if (json === null) return null;
  try {
    const claims = JSON.parse(json) as Partial<DemoTokenClaims>;
    if (typeof claims.email !== 'string' || typeof claims.sub !== 'string') return null;
    return { email: claims.email, name: typeof claims.name === 'string' ? claims.name : '', sub: claims.sub };
  } catch {
    return null;
  }
}
