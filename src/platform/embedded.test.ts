/*
 * Checks that the embedded auth, document store and file storage survive a page reload through one
 * entry of a key-value store. Each test prepares the platform with a fake store, changes
 * something, and then reads the saved text or reloads and prepares again. The three services are
 * shared module-level objects, so they are reset before each test.
 */
import { DEMO_MEMBER } from '@demo/data';

import { embeddedAuth } from './auth/memory';
import { DEMO_STATE_KEY, prepareEmbeddedPlatform, saveEmbeddedPlatformState } from './embedded';
import { embeddedFirestore } from './firestore/memory';
import type { KeyValueStore } from './kv/types';
import { embeddedStorage } from './storage/memory';

/**
 * Exposes its map so tests can read the saved text directly. A missing key gives null. Passing the
 * same store to a second `prepareEmbeddedPlatform` plays the part of a browser that kept its
 * storage.
 */
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** What a page reload leaves: nothing in memory, the key-value store as it was. */
function reload(): void {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedStorage.reset();
}

const userDoc = () => embeddedFirestore.doc(`Users/${DEMO_MEMBER.userFirebaseId}`);

beforeEach(reload);

it('seeds the demo when nothing is stored, and writes it, content and all, once something changes', async () => {
  // Faked so the delayed save can be triggered at once; the `finally` brings real timers back even
  // when an expectation fails, so later tests are not left with stopped clocks.
  jest.useFakeTimers();
  try {
    const store = memoryStore();
    await prepareEmbeddedPlatform({ persist: true, store });
    // A start that only reads (the login) writes nothing, so it never builds the demo's content.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
    expect(store.data.has(DEMO_STATE_KEY)).toBe(false);
    // Signing in is the change that makes a save due; up to here the store has stayed empty.
    await embeddedAuth.signInWithEmailAndPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
    // Saved whole: the content's script is loaded first.
    await jest.advanceTimersByTimeAsync(1000);
    // The save waits for the seeded content, so the text is read only after that has loaded and
    // pending promises have had a turn.
    await embeddedFirestore.whenSeeded();
    await Promise.resolve();
    const saved = store.data.get(DEMO_STATE_KEY) ?? '';
    expect(saved).toContain(DEMO_MEMBER.userFirebaseId);
    expect(saved).toContain('"Event/');
    // The saved text must identify the signed-in member without ever containing the password.
    expect(saved).not.toContain(DEMO_MEMBER.password);
  } finally {
    jest.useRealTimers();
  }
});

it('keeps the session, the written data and uploaded files across a reload', async () => {
  const store = memoryStore();
  await prepareEmbeddedPlatform({ persist: true, store });
  await embeddedAuth.signInWithEmailAndPassword(DEMO_MEMBER.email, DEMO_MEMBER.password);
  await userDoc().set({ photoURL: 'data:image/png;base64,AAAA', lastTimeOnline: embeddedFirestore.serverTimestamp() }, { merge: true });
  await embeddedStorage.upload('ProfilePictures/x.jpeg', 'data:image/jpeg;base64,AAAA', 'image/jpeg');
  // Saves explicitly, so this test needs neither fake timers nor a wait for the delayed save.
  await saveEmbeddedPlatformState();

  reload();
  await prepareEmbeddedPlatform({ persist: true, store });
  expect(embeddedAuth.currentUser()?.email).toBe(DEMO_MEMBER.email);
  const data = (await userDoc().get()).data();
  expect(data?.photoURL).toBe('data:image/png;base64,AAAA');
  // JSON has no timestamp type, so a restored server timestamp must be rebuilt as an object with
  // its `toMillis` method, not left as plain data.
  expect(typeof (data?.lastTimeOnline as { toMillis?: unknown }).toMillis).toBe('function');
  expect((await embeddedStorage.getDownloadURL('ProfilePictures/x.jpeg')).ok).toBe(true);
});

it('saves on its own a short while after a write', async () => {
  jest.useFakeTimers();
  try {
    const store = memoryStore();
    await prepareEmbeddedPlatform({ persist: true, store });
    await userDoc().set({ FavoriteTeam: 'DUDERI' }, { merge: true });
    // Right after the write the store may still be empty, hence the fallback; the new value must
    // not be there before the delay has passed.
    expect(store.data.get(DEMO_STATE_KEY) ?? '').not.toContain('"FavoriteTeam":"DUDERI"');
    // The async form also lets promise callbacks run between timers, which the save needs in order
    // to finish.
    await jest.advanceTimersByTimeAsync(1000);
    await embeddedFirestore.whenSeeded();
    await Promise.resolve();
    expect(store.data.get(DEMO_STATE_KEY)).toContain('"FavoriteTeam":"DUDERI"');
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['text that is not JSON', 'garbage{'],
  ['state of another demo version', JSON.stringify({ version: 1, demo: 'old', firestore: {}, auth: {}, storage: {} })],
  ['a broken document store', 'BROKEN'],
])('seeds the demo again over %s', async (_title, stored) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const first = memoryStore();
  await prepareEmbeddedPlatform({ persist: true, store: first });
  await saveEmbeddedPlatformState();
  const valid = JSON.parse(first.data.get(DEMO_STATE_KEY)!);
  // Only the document part of a genuine saved state is replaced, so its other fields stay valid
  // and the rejection has to come from the documents themselves.
  const text = stored === 'BROKEN' ? JSON.stringify({ ...valid, firestore: { version: 1, documents: { Users: {} } } }) : stored;
  reload();
  await prepareEmbeddedPlatform({ persist: true, store: memoryStore({ [DEMO_STATE_KEY]: text }) });
  expect((await userDoc().get()).exists).toBe(true);
  // Nobody is signed in after the fallback: the demo starts afresh with its user document present
  // but no session.
  expect(embeddedAuth.currentUser()).toBeNull();
  log.mockRestore();
});

it('persists nothing when told not to', async () => {
  const store = memoryStore();
  await prepareEmbeddedPlatform({ persist: false, store });
  await userDoc().set({ a: 1 }, { merge: true });
  // Checked on the whole map, so a write under any key would fail the test, while the seeded data
  // below must still be readable from memory.
  expect(store.data.size).toBe(0);
  expect((await userDoc().get()).exists).toBe(true);
});
