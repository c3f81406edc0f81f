/**
 * The demo: base records seeded into the embedded document store and sign-in service,
 * and the in-process services that answer for the demo's origins.
 */
import { Platform } from 'react-native';

import { buildSettings } from '@platform/config';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { embeddedStorage } from '@platform/storage/memory';

import { demoAccounts, demoDocumentSets } from './data';
import { CONTENT_COLLECTIONS } from './data/contentCollections';
import { installDemoServices as installServices } from './services';

/** Replaces whatever the embedded platform holds with the demo's records. */
export function seedDemoData(): void {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedStorage.reset();
  for (const documents of demoDocumentSets) embeddedFirestore.seed(documents);
  for (const account of demoAccounts) {
    embeddedAuth.addAccount({
      uid: account.uid,
      email: account.email,
      password: account.password,
      displayName: account.displayName,
    });
  }
  // Matches, squad, news and the rest, dated around today so that a live match exists. Their
  // code is a script of its own on the web, fetched when one of their collections is first used:
  // a signed-out start reads only the settings and the registries.
  const now = new Date();
  contentHeld = true;
  embeddedFirestore.seedWhenLoaded(CONTENT_COLLECTIONS, async () => {
    const later = await loadLater();
    contentHeld = false;
    if (liveWanted) startLiveDemo();
    return later.demoContentBuild(embeddedFirestore, now);
  });
}

const loadLater = () => import('./later');

/** Whether the content's seed waits for its script; what moves the content waits with it. */
let contentHeld = false;
let liveWanted = false;

function startLiveDemo(): void {
  if (Platform.OS !== 'web' || process.env.JEST_WORKER_ID !== undefined) return;
  loadLater()
    .then((later) => later.startLiveDemo())
    .catch((error: unknown) => console.log('#demo: the live match did not start', error instanceof Error ? error.message : 'unknown'));
}

let dataVersion: string | undefined;

/** A short fingerprint of the demo's records: stored state of another version is not restored. */
export function demoDataVersion(): string {
  // The records do not change while the demo runs: every save reuses the first answer.
  dataVersion ??= fingerprint();
  return dataVersion;
}

function fingerprint(): string {
  // Records dated from the moment the demo loads differ at every load; their dates are not its version.
  const text = JSON.stringify([demoDocumentSets, demoAccounts.map((a) => [a.uid, a.email])]).replace(
    /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?Z/g,
    'date',
  );
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = ((hash * 33) ^ text.charCodeAt(i)) >>> 0;
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}

/** Installs the demo's services (and the browser checks' fault switch, below). */
export function installDemoServices(): void {
  installServices();
  applyDemoFaultSwitch();
  // The live match and the poll's votes start with the content (at once over a restored store).
  liveWanted = true;
  if (!contentHeld) startLiveDemo();
}

/** Seeds the demo and installs its services. */
export function loadDemo(): void {
  seedDemoData();
  installDemoServices();
}

// ---- Fault switch for the browser checks ------------------------------------------------

/** A listener path: collection and document names only. */
const LISTENER_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+){0,5}$/;

/**
 * Demo builds only: the page address `?failListener=AppSetting/FieldSettings` makes every
 * listener on that path fail at once, so a browser check can see the app start with a
 * listener the database refuses. Returns the path it armed, if any. The embedded engine
 * is the only one it can reach; a firebase build never loads the demo and this returns.
 */
export function applyDemoFaultSwitch(search: string | undefined = readPageSearch()): string | undefined {
  if (buildSettings.platform !== 'embedded' || !search) return undefined;
  const path = new URLSearchParams(search).get('failListener');
  if (!path || !LISTENER_PATH.test(path)) return undefined;
  embeddedFirestore.faults.failOn({ path, op: 'listen' }, { code: 'unavailable', times: Infinity });
  console.log('#demo: listeners on this path fail', path);
  return path;
}

function readPageSearch(): string | undefined {
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === 'string' ? location.search : undefined;
}
