/**
 * Persistence of the `global` slice in the device key-value store under "root".
 * Reading never fails the start: a copy that cannot be read or parsed counts as nothing stored,
 * a copy that lacks keys (or holds a key of the wrong kind) takes the initial value for it, and
 * `screenLoading` is false after every restore.
 */
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import type { KeyValueStore } from '@platform/kv/types';

import { PERSIST_KEY, type GlobalState } from './slices/global';

/** How long the start waits for the device store before going on without the stored copy. */
export const RESTORE_TIMEOUT_MS = 5000;

/** Storage for redux-persist on top of the device store: failures are logged, never thrown. */
export function makeSafeStorage(kv: KeyValueStore): Storage {
  return {
    async getItem(key: string): Promise<string | null> {
      try {
        const value = await kv.getItem(key);
        return typeof value === 'string' ? value : null;
      } catch {
        console.log('#persist: read failed, starting without the stored copy');
        return null;
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      try {
        await kv.setItem(key, value);
      } catch {
        console.log('#persist: write failed');
      }
    },
    async removeItem(key: string): Promise<void> {
      try {
        await kv.removeItem(key);
      } catch {
        console.log('#persist: remove failed');
      }
    },
  };
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Parse the stored text (an object whose values are the JSON texts of the slice's keys).
 * Returns undefined when there is nothing usable; keys whose text does not parse are left out.
 */
export function parseStoredCopy(raw: string | null): Record<string, unknown> | undefined {
  if (!raw) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    console.log('#persist: stored copy does not parse, starting from the initial values');
    return undefined;
  }
  if (!isPlainRecord(outer)) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer)) {
    if (typeof text !== 'string') continue;
    try {
      restored[key] = JSON.parse(text);
    } catch {
      // A key that cannot be read starts from its initial value.
    }
  }
  return restored;
}

const validators: { [K in keyof GlobalState]-?: (value: unknown) => boolean } = {
  template: (v) => v === undefined || isPlainRecord(v),
  UserId: (v) => v === null || typeof v === 'string',
  labelsTemplate: isPlainRecord,
  notificationSettingsCategoriesTemplate: isPlainRecord,
  fieldSettings: isPlainRecord,
  appUpdateData: isPlainRecord,
  keltraSettings: isPlainRecord,
  checkInConfig: isPlainRecord,
  createDeepLink: isPlainRecord,
  alertBadgeControl: isPlainRecord,
  screenLoading: () => false,
  zeDeliveryCategories: isPlainRecord,
};

/**
 * Combine the stored copy with the current slice: every known key takes the stored value when it
 * is present and of the right kind, else keeps the current (initial) one; unknown keys are dropped.
 */
export function reconcileGlobal(inbound: unknown, _original: GlobalState, reduced: GlobalState): GlobalState {
  if (!isPlainRecord(inbound)) return { ...reduced, screenLoading: false };
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(validators) as (keyof GlobalState)[]) {
    if (key in inbound && validators[key](inbound[key])) next[key] = inbound[key];
  }
  next.screenLoading = false;
  return next as unknown as GlobalState;
}

/** The stored copy, or undefined when none can be read within `ms` (the start goes on without it). */
function readWithin(storage: Storage, ms: number): Promise<Record<string, unknown> | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      console.log('#persist: device store did not answer, starting without the stored copy');
      resolve(undefined);
    }, ms);
    (storage.getItem(PERSIST_KEY) as Promise<string | null>).then(
      (raw) => {
        clearTimeout(timer);
        resolve(parseStoredCopy(raw));
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/** The persistence settings of the `global` slice, on the given device store. */
export function makePersistConfig(kv: KeyValueStore): PersistConfig<GlobalState> {
  const storage = makeSafeStorage(kv);
  return {
    key: PERSIST_KEY,
    // Stored exactly under "root", not under the library's default "persist:" prefix.
    keyPrefix: '',
    storage,
    // The library's own time-out timer is never cleared; the read below keeps its own instead.
    timeout: 0,
    stateReconciler: reconcileGlobal,
    getStoredState: () => readWithin(storage, RESTORE_TIMEOUT_MS) as Promise<PersistedState>,
    writeFailHandler: () => console.log('#persist: write failed'),
  };
}
