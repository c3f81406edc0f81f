/**
 * Demo builds only: puts the embedded engine's counters on the page as
 * `globalThis.__SERTAVINO_DEMO__`, so the start-up benchmark can read how many listeners a
 * start opened and how many documents it read. Nothing is exposed unless the build settings
 * ask for it and the embedded platform is the one in use.
 */
import { buildSettings } from '@platform/config';

import { auth } from '../auth';
import { embeddedFirestore } from './memory';
import type { FirestoreStats } from './types';

export interface DemoHook {
  firestoreStats(): FirestoreStats;
  resetFirestoreStats(): void;
  /** Documents held by the embedded store, by collection path. */
  documentCounts(): Record<string, number>;
  /** The documents (as JSON) whose path starts with `prefix`, by path: what the app wrote there. */
  documentsUnder(prefix: string): Record<string, unknown>;
  /** Whether an account is signed in now. */
  signedIn(): boolean;
  /** Signs in with the sign-in service only; the app's own sign-in screens do more. */
  signIn(email: string, password: string): Promise<void>;
  /** Signs the account out of the sign-in service only (the app's own sign-out does more). */
  signOut(): Promise<void>;
  /** Anything the entry adds (for instance a way to open a route). */
  [extra: string]: unknown;
}

export const DEMO_HOOK_NAME = '__SERTAVINO_DEMO__';

/**
 * Installs the hook when this is a demo build; returns it, or null when nothing was exposed.
 * What an earlier call put there is kept unless this call replaces it.
 */
export function exposeDemoCounters(
  extras: Record<string, unknown> = {},
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): DemoHook | null {
  if (!buildSettings.exposeDemoCounters || buildSettings.platform !== 'embedded') return null;
  const earlier = target[DEMO_HOOK_NAME];
  const hook: DemoHook = {
    ...(earlier && typeof earlier === 'object' ? earlier : {}),
    ...extras,
    firestoreStats: () => embeddedFirestore.stats(),
    resetFirestoreStats: () => embeddedFirestore.resetStats(),
    documentCounts: () => {
      const counts: Record<string, number> = {};
      for (const path of Object.keys(embeddedFirestore.exportState().documents)) {
        const collection = path.slice(0, path.lastIndexOf('/'));
        counts[collection] = (counts[collection] ?? 0) + 1;
      }
      return counts;
    },
    documentsUnder: (prefix) => {
      const documents = embeddedFirestore.exportState().documents;
      const found: Record<string, unknown> = {};
      if (typeof prefix !== 'string' || prefix === '') return found;
      for (const path of Object.keys(documents)) if (path.startsWith(prefix)) found[path] = documents[path];
      return found;
    },
    signedIn: () => auth.currentUser() !== null,
    signIn: (email, password) => auth.signInWithEmailAndPassword(email, password).then(() => undefined),
    signOut: () => auth.signOut(),
  };
  target[DEMO_HOOK_NAME] = hook;
  return hook;
}
