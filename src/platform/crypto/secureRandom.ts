import type { SecureRandom } from './types';

/** A platform's secure source: `count` random bytes, and a version-4 UUID where it makes one. */
export interface RandomSource {
  bytes(count: number): Uint8Array;
  uuid(): string | undefined;
}

function formatUUID(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The app's secure randomness over `source` (bytes checked, UUIDs made from bytes where the source has none). */
export function secureRandomFrom(source: RandomSource): SecureRandom {
  function randomBytes(count: number): Uint8Array {
    if (!Number.isInteger(count) || count < 0) throw new RangeError('byte count must be a whole number');
    const bytes = source.bytes(count);
    if (!(bytes instanceof Uint8Array) || bytes.length !== count) throw new Error('secure random source unavailable');
    return bytes;
  }

  function randomUUID(): string {
    const uuid = source.uuid();
    if (typeof uuid === 'string' && uuid.length === 36) return uuid;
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

  return { randomBytes, randomUUID, randomString };
}
