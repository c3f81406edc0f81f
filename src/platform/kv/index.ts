import { asyncStorageKv } from './asyncStorage';
import type { KeyValueStore } from './types';

/** The device key-value store (in Jest, the AsyncStorage mock of the test set-up keeps it in memory). */
export const kv: KeyValueStore = asyncStorageKv;

export type * from './types';
