import type { KeyValueStore } from './types';

/** An in-memory key-value store for tests, with a look at what it holds. */
export interface MemoryKeyValueStore extends KeyValueStore {
  /** Every key and value, for assertions. */
  snapshot(): Record<string, string>;
  reset(entries?: Record<string, string>): void;
}

export function createMemoryKv(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    async getItem(key) {
      return values.has(key) ? values.get(key)! : null;
    },
    async setItem(key, value) {
      values.set(key, String(value));
    },
    async removeItem(key) {
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
    reset(entries = {}) {
      values.clear();
      for (const [key, value] of Object.entries(entries)) values.set(key, value);
    },
  };
}
