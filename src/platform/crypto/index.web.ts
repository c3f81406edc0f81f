/**
 * Secure randomness from the browser's Web Crypto (what expo-crypto itself answers with on the
 * web), so that the web build does not carry the module.
 */
import { secureRandomFrom } from './secureRandom';
import type { SecureRandom } from './types';

interface WebCrypto {
  getRandomValues(array: Uint8Array): Uint8Array;
  randomUUID?: () => string;
}

const webCrypto = (): WebCrypto | undefined => (globalThis as { crypto?: WebCrypto }).crypto;

export const secureRandom: SecureRandom = secureRandomFrom({
  bytes(count) {
    const crypto = webCrypto();
    if (!crypto) throw new Error('secure random source unavailable');
    return crypto.getRandomValues(new Uint8Array(count));
  },
  // randomUUID exists only on secure pages (https or localhost); elsewhere it is made from bytes.
  uuid: () => webCrypto()?.randomUUID?.(),
});

export type * from './types';
