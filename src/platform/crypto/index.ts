/**
 * Secure randomness through expo-crypto (the system's generator on iOS and Android, Web
 * Crypto on the web). Under Jest the native module is absent, so Node's Web Crypto answers.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { SecureRandom } from './types';

interface WebCryptoLike {
  getRandomValues?: (array: Uint8Array) => Uint8Array;
  randomUUID?: () => string;
}

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
const nodeCrypto = (): WebCryptoLike | undefined =>
  underJest ? (globalThis as { crypto?: WebCryptoLike }).crypto : undefined;

function randomBytes(count: number): Uint8Array {
  if (!Number.isInteger(count) || count < 0) throw new RangeError('byte count must be a whole number');
  const fallback = nodeCrypto();
  if (fallback?.getRandomValues) return fallback.getRandomValues(new Uint8Array(count));
  const bytes = ExpoCrypto.getRandomBytes(count);
  if (!(bytes instanceof Uint8Array) || bytes.length !== count) throw new Error('secure random source unavailable');
  return bytes;
}

function formatUUID(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function randomUUID(): string {
  const fallback = nodeCrypto();
  if (fallback?.randomUUID) return fallback.randomUUID();
  if (!fallback && typeof ExpoCrypto.randomUUID === 'function') {
    const uuid = ExpoCrypto.randomUUID();
    if (typeof uuid === 'string' && uuid.length === 36) return uuid;
  }
  return formatUUID(randomBytes(16));
}

function randomString(length: number, alphabet: string): string {
  if (alphabet.length < 2 || alphabet.length > 256) throw new RangeError('alphabet must have 2 to 256 characters');
  // Bytes at or above the largest multiple of the alphabet size are dropped, so no character is favoured.
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    for (const byte of randomBytes(Math.max(16, length * 2))) {
      if (byte < limit && out.length < length) out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

export const secureRandom: SecureRandom = { randomBytes, randomUUID, randomString };

export type * from './types';
