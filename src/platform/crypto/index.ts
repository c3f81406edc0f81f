/**
 * Secure randomness through expo-crypto (the system's generator on iOS and Android; the web's
 * is index.web.ts). Under Jest the native module is absent, so Node's Web Crypto answers.
 */
import * as ExpoCrypto from 'expo-crypto';

import { secureRandomFrom } from './secureRandom';
import type { SecureRandom } from './types';

interface WebCryptoLike {
  getRandomValues?: (array: Uint8Array) => Uint8Array;
  randomUUID?: () => string;
}

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
const nodeCrypto = (): WebCryptoLike | undefined =>
  underJest ? (globalThis as { crypto?: WebCryptoLike }).crypto : undefined;

export const secureRandom: SecureRandom = secureRandomFrom({
  bytes(count) {
    const fallback = nodeCrypto();
    if (fallback?.getRandomValues) return fallback.getRandomValues(new Uint8Array(count));
    return ExpoCrypto.getRandomBytes(count);
  },
  uuid() {
    const fallback = nodeCrypto();
    if (fallback?.randomUUID) return fallback.randomUUID();
    if (!fallback && typeof ExpoCrypto.randomUUID === 'function') return ExpoCrypto.randomUUID();
    return undefined;
  },
});

export type * from './types';
