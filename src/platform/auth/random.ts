import { secureRandom } from '../crypto';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random bytes from the platform's cryptographic source. */
export function randomBytes(count: number): Uint8Array {
  return secureRandom.randomBytes(count);
}

/** A random text of letters and digits, each equally likely. */
export function randomId(length: number): string {
  return secureRandom.randomString(length, ALPHANUMERIC);
}

export function randomHex(byteCount: number): string {
  return Array.from(randomBytes(byteCount), (b) => b.toString(16).padStart(2, '0')).join('');
}
