/**
 * Start-up of the embedded platform (the demo build). On the web, the embedded sign-in,
 * document store and file storage keep their state together in the device key-value
 * store, so that a page reload keeps the session and the data it relies on; elsewhere
 * (and in Jest) the demo starts fresh each time. The app entry awaits this before it
 * renders anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { buildSettings } from '@platform/config';
import { demoDataVersion, installDemoServices, loadDemo } from '@demo/index';

import { embeddedAuth } from './auth/memory';
import { exposeDemoCounters } from './firestore/demoCounters';
import { embeddedFirestore } from './firestore/memory';
import type { KeyValueStore } from './kv/types';
import { nextTurn } from './nextTurn';
import { embeddedStorage } from './storage/memory';

export const DEMO_STATE_KEY = 'demo-platform-state';
const SAVE_DELAY_MS = 400;

interface SavedState {
  version: 1;
  demo: string;
  firestore: unknown;
  auth: unknown;
  storage: unknown;
}

export interface PrepareOptions {
  /** Keep the state in the key-value store; by default only on the web, outside Jest. */
  persist?: boolean;
  store?: KeyValueStore;
}

let persistence: { store: KeyValueStore; timer: ReturnType<typeof setTimeout> | null } | null = null;
let prepared: Promise<void> | null = null;

function snapshotText(): string {
  const state: SavedState = {
    version: 1,
    demo: demoDataVersion(),
    firestore: embeddedFirestore.exportState(),
    auth: embeddedAuth.exportState(),
    storage: embeddedStorage.exportState(),
  };
  return JSON.stringify(state);
}

/** Writes the state now (also used when the page is hidden or closed). */
export async function saveEmbeddedPlatformState(): Promise<void> {
  if (!persistence) return;
  if (persistence.timer) clearTimeout(persistence.timer);
  persistence.timer = null;
  try {
    // The state is saved whole: the demo's content first, where its script has not loaded yet.
    // Without it (its script did not arrive) nothing is saved: a reload seeds the demo afresh
    // instead of restoring a store that lacks its content.
    if (!(await embeddedFirestore.whenSeeded())) {
      console.log('#platform: demo state not saved: the demo content did not load');
      return;
    }
    if (!persistence) return;
    await persistence.store.setItem(DEMO_STATE_KEY, snapshotText());
  } catch (error) {
    console.log('#platform: demo state not saved', error instanceof Error ? error.message : 'unknown');
  }
}

function scheduleSave(): void {
  if (!persistence || persistence.timer) return;
  persistence.timer = setTimeout(() => {
    if (persistence) persistence.timer = null;
    void saveEmbeddedPlatformState();
  }, SAVE_DELAY_MS);
}

function logUnreadable(error: unknown): void {
  console.log('#platform: stored demo state unreadable, seeding the demo', error instanceof Error ? error.message : 'unknown');
}

/** The stored state, when it is this demo's; null when there is none or it cannot be used. */
function readSaved(text: string | null): SavedState | null {
  if (!text) return null;
  try {
    const state = JSON.parse(text) as SavedState;
    return state?.version === 1 && state.demo === demoDataVersion() ? state : null;
  } catch (error) {
    logUnreadable(error);
    return null;
  }
}

function restore(state: SavedState): boolean {
  try {
    embeddedFirestore.importState(state.firestore);
    embeddedAuth.importState(state.auth);
    embeddedStorage.importState(state.storage);
    return true;
  } catch (error) {
    logUnreadable(error);
    return false;
  }
}

function listenForPageHide(): void {
  const target = globalThis as { addEventListener?: (type: string, handler: () => void) => void; document?: { visibilityState?: string } };
  if (typeof target.addEventListener !== 'function') return;
  target.addEventListener('pagehide', () => void saveEmbeddedPlatformState());
  target.addEventListener('visibilitychange', () => {
    if (target.document?.visibilityState === 'hidden') void saveEmbeddedPlatformState();
  });
}

async function prepare(options: PrepareOptions): Promise<void> {
  const persist = options.persist ?? (Platform.OS === 'web' && process.env.JEST_WORKER_ID === undefined);
  if (!persist) {
    loadDemo();
    exposeDemoCounters();
    return;
  }
  const store = options.store ?? AsyncStorage;
  let text: string | null = null;
  try {
    text = await store.getItem(DEMO_STATE_KEY);
  } catch (error) {
    console.log('#platform: demo state not read', error instanceof Error ? error.message : 'unknown');
  }
  // Reading the stored state and loading it are two short tasks, not one long one.
  const saved = readSaved(text);
  if (saved) await nextTurn();
  if (saved && restore(saved)) installDemoServices();
  else loadDemo();
  const first = persistence === null;
  persistence = { store, timer: null };
  if (first) {
    embeddedFirestore.onChange(scheduleSave);
    embeddedAuth.onChange(scheduleSave);
    embeddedStorage.onChange(scheduleSave);
    if (Platform.OS === 'web') listenForPageHide();
  }
  // Written a short while after the first change (or when the page is hidden). A start that
  // only reads, like the login, writes nothing, so it never builds the demo's content to save it.
  exposeDemoCounters();
}

/**
 * Restores the embedded platform (or seeds the demo when nothing usable is stored).
 * Does nothing for a 'firebase' build. Runs once per process unless `options` are given.
 */
export function prepareEmbeddedPlatform(options?: PrepareOptions): Promise<void> {
  if (buildSettings.platform !== 'embedded') return Promise.resolve();
  if (!prepared || options) prepared = prepare(options ?? {});
  return prepared;
}
