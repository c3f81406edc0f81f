/** @jest-environment node */
/**
 * One contract for both document stores. The Firebase SDK, started with a memory cache
 * and its network disabled, evaluates queries and listeners locally with Firestore's own
 * rules, so it serves as the oracle: every case here must give the same answer from the
 * embedded engine and from the SDK. Offline the SDK never resolves a write, so writes are
 * fired without waiting and their effect is observed through reads and listeners.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { disableNetwork, initializeFirestore, memoryLocalCache, terminate } from 'firebase/firestore';

import { createFirebaseFirestore } from './firebase';
import { embeddedFirestore } from './memory';
import { Timestamp } from './timestamp';
import type { CollectionRef, DocumentData, DocumentSnapshot, Firestore, Query, QuerySnapshot } from './types';

/**
 * One started store for one run of the suite; `close` is called once all of that run's tests are
 * done.
 */
interface Env {
  store: Firestore;
  close(): Promise<void>;
}

/**
 * Gives each SDK start an app name of its own (`contract-1`, `contract-2`), since the SDK keeps
 * its apps in a registry by name.
 */
let appCount = 0;

/**
 * Each entry is a title and a start function. `describe.each` below runs the whole suite once per
 * entry, and the store is started in `beforeAll`, not while this table is built.
 */
const implementations: [string, () => Promise<Env>][] = [
  [
    'embedded engine',
    async () => {
      // The embedded engine is one shared module object, so it is emptied before the run as well
      // as on close.
      embeddedFirestore.reset();
      return { store: embeddedFirestore, close: async () => embeddedFirestore.reset() };
    },
  ],
  [
    'Firebase SDK offline',
    async () => {
      appCount += 1;
      const app = initializeApp({ projectId: 'demo-contract', apiKey: 'x', appId: 'x' }, `contract-${appCount}`);
      const db = initializeFirestore(app, { localCache: memoryLocalCache() });
      // Awaited before the store is handed out, so no test can reach a server: reads are answered
      // from the memory cache, which holds the fired writes.
      await disableNetwork(db);
      return {
        store: createFirebaseFirestore(db),
        close: async () => {
          // The Firestore instance is shut down before the app that owns it is deleted.
          await terminate(db);
          await deleteApp(app);
        },
      };
    },
  ],
];

/** Starts a write without waiting for it (offline, the SDK's promise never settles). */
function fire(write: Promise<unknown>): void {
  // A write that is refused, such as an update of an absent document, would otherwise surface as
  // an unhandled rejection. Tests that use this judge the write by what they read afterwards.
  write.catch(() => undefined);
}

/**
 * Polls every 5 ms and checks first, so a condition that already holds returns without waiting.
 * Callers wait for an exact delivery count; if the count jumps past it between two polls, the
 * condition stays false and the wait ends in the error. The 3 s limit is below Jest's default of 5
 * s, so this message is the one that shows.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * A fixed wait for steps where nothing should arrive: there is no condition to poll for, so an
 * unwanted delivery just gets 50 ms to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Resolves with the first snapshot and closes the listener. It relies on delivery being
 * asynchronous: a synchronous callback would use `cancel` before it is assigned and throw.
 */
function firstDelivery(query: Query): Promise<QuerySnapshot> {
  return new Promise((resolve, reject) => {
    const cancel = query.onSnapshot(
      (snapshot) => {
        cancel();
        resolve(snapshot);
      },
      reject,
    );
  });
}

/**
 * Keeps the snapshot's order, so comparing with `toEqual` checks the sorting as well as the
 * selection.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((d) => d.id);

/**
 * T1 and T2 fall in the same second, 500 nanoseconds apart; T3 is far later, so `< T3` takes both
 * of them and leaves T3 out.
 */
const T1 = new Timestamp(1700000000, 0);
const T2 = new Timestamp(1700000000, 500);
const T3 = new Timestamp(1800000000, 0);

// Mixed types under Number__c, missing fields, ties, nested maps, accents and a
// character outside the Basic Multilingual Plane (texts order by their UTF-8 bytes).
const PLAYERS: Record<string, DocumentData> = {
  P00: { Name: 'Zé', Number__c: 0 },
  p01: { Name: 'Ana', Number__c: 10, Team__r: { TeamCode__c: 'SVR' }, Tags__c: ['capitã', 'meia'], Active__c: true, Joined__c: T1 },
  p02: { Name: 'Bia', Number__c: 7, Team__r: { TeamCode__c: 'DUDERI' }, Tags__c: ['meia'], Active__c: false, Joined__c: T2 },
  p03: { Name: 'Caio', Number__c: '7', Team__r: { TeamCode__c: 'SVR' }, Active__c: true },
  p04: { Name: 'Duda', Number__c: null, Team__r: {}, Tags__c: [] },
  p05: { Name: 'Edu', Number__c: 7, Team__r: { TeamCode__c: 'SVR' }, Tags__c: ['zaga'], Active__c: true, Joined__c: T3 },
  p06: { Name: 'Fábio' },
  p07: { Name: 'Gil', Number__c: 2.5, Team__r: { TeamCode__c: 'SVR', Name: 'Masc' } },
  p08: { Name: 'Hugo', Number__c: true },
  p09: { Name: 'Ísis', Number__c: T1 },
  p10: { Name: 'Juca', Number__c: [1, 2] },
  p11: { Name: 'Kiko', Number__c: { a: 1 } },
  p12: { Name: '\uFF5E', Number__c: -3 },
  p13: { Name: '\u{1F600}', Number__c: 10 },
};

/**
 * Title, query builder and the expected ids in order. The builder is a function because the
 * collection and the cursor snapshots exist only once `beforeAll` has run.
 */
type Case = [string, (c: CollectionRef, snap: (id: string) => DocumentSnapshot) => Query, string[]];

/**
 * Values of different types sort by type first: null, booleans, numbers, timestamps, texts,
 * arrays, maps. Ordering by `Number__c` therefore gives p04 (null), p08 (true), p12 (-3), P00 (0),
 * p07 (2.5), p02 and p05 (both 7, tie broken by id), p01 and p13 (both 10), p09 (timestamp), p03
 * ('7'), p10 (array), p11 (map). p06 lacks the field and drops out. Range filters stay within one
 * type, so `> 5` never reaches the text '7'. P00 leads in id order because capitals sort before
 * small letters.
 */
const QUERIES: Case[] = [
  ['no filter: document id order', (c) => c, ['P00', 'p01', 'p02', 'p03', 'p04', 'p05', 'p06', 'p07', 'p08', 'p09', 'p10', 'p11', 'p12', 'p13']],
  ['orderBy across types, missing left out, ties by id', (c) => c.orderBy('Number__c'), ['p04', 'p08', 'p12', 'P00', 'p07', 'p02', 'p05', 'p01', 'p13', 'p09', 'p03', 'p10', 'p11']],
  ['orderBy desc reverses ties too', (c) => c.orderBy('Number__c', 'desc'), ['p11', 'p10', 'p03', 'p09', 'p13', 'p01', 'p05', 'p02', 'p07', 'P00', 'p12', 'p08', 'p04']],
  ['== number', (c) => c.where('Number__c', '==', 7), ['p02', 'p05']],
  ['== text is not == number', (c) => c.where('Number__c', '==', '7'), ['p03']],
  ['> number matches numbers only, ordered by the field', (c) => c.where('Number__c', '>', 5), ['p02', 'p05', 'p01', 'p13']],
  ['>= text matches texts only', (c) => c.where('Number__c', '>=', '0'), ['p03']],
  ['!= leaves out missing and null, orders by the field', (c) => c.where('Number__c', '!=', 7), ['p08', 'p12', 'P00', 'p07', 'p01', 'p13', 'p09', 'p03', 'p10', 'p11']],
  ['not-in leaves out missing and null', (c) => c.where('Number__c', 'not-in', [7, 10]), ['p08', 'p12', 'P00', 'p07', 'p09', 'p03', 'p10', 'p11']],
  ['not-in with null matches nothing', (c) => c.where('Number__c', 'not-in', [7, null]), []],
  ['in with mixed types and null', (c) => c.where('Number__c', 'in', [7, '7', null]), ['p02', 'p03', 'p04', 'p05']],
  ['array-contains', (c) => c.where('Tags__c', 'array-contains', 'meia'), ['p01', 'p02']],
  ['nested field ==', (c) => c.where('Team__r.TeamCode__c', '==', 'SVR'), ['p01', 'p03', 'p05', 'p07']],
  ['nested field == with desc order and limit', (c) => c.where('Team__r.TeamCode__c', '==', 'SVR').orderBy('Number__c', 'desc').limit(2), ['p03', 'p01']],
  ['second nested field', (c) => c.where('Team__r.Name', '==', 'Masc'), ['p07']],
  ['orderBy text with limit', (c) => c.orderBy('Name').limit(3), ['p01', 'p02', 'p03']],
  ['texts in UTF-8 order', (c) => c.orderBy('Name'), ['p01', 'p02', 'p03', 'p04', 'p05', 'p06', 'p07', 'p08', 'p10', 'p11', 'P00', 'p09', 'p12', 'p13']],
  ['== null', (c) => c.where('Number__c', '==', null), ['p04']],
  ['== false', (c) => c.where('Active__c', '==', false), ['p02']],
  ['two order-bys, nested first', (c) => c.orderBy('Team__r.TeamCode__c').orderBy('Name', 'desc'), ['p02', 'p07', 'p05', 'p03', 'p01']],
  ['timestamp range', (c) => c.where('Joined__c', '<', T3), ['p01', 'p02']],
  ['== map', (c) => c.where('Number__c', '==', { a: 1 }), ['p11']],
  ['== array', (c) => c.where('Number__c', '==', [1, 2]), ['p10']],
  ['== empty map', (c) => c.where('Team__r', '==', {}), ['p04']],
  ['orderBy maps', (c) => c.orderBy('Team__r'), ['p04', 'p07', 'p02', 'p01', 'p03', 'p05']],
  ['two inequality fields order by field name', (c) => c.where('Number__c', '>', 1).where('Name', '>=', 'B'), ['p02', 'p05', 'p07', 'p13']],
  ['explicit orderBy comes before the inequality field', (c) => c.where('Number__c', '!=', 7).orderBy('Name'), ['p01', 'p03', 'p07', 'p08', 'p10', 'p11', 'P00', 'p09', 'p12', 'p13']],
  ['startAfter a tie', (c, snap) => c.orderBy('Number__c').startAfter(snap('p02')), ['p05', 'p01', 'p13', 'p09', 'p03', 'p10', 'p11']],
  ['startAfter desc with limit', (c, snap) => c.orderBy('Number__c', 'desc').startAfter(snap('p01')).limit(3), ['p05', 'p02', 'p07']],
  ['startAfter in id order', (c, snap) => c.startAfter(snap('p05')).limit(3), ['p06', 'p07', 'p08']],
  ['startAfter with an inequality filter', (c, snap) => c.where('Number__c', '>=', 7).startAfter(snap('p02')), ['p05', 'p01', 'p13']],
];

// The tests of one run share a single store. They stay independent by writing to different
// collections or documents, and `Player` is not written again after `beforeAll`.
describe.each(implementations)('document store contract: %s', (_name, start) => {
  let env: Env;
  let players: CollectionRef;
  // Snapshots by document id, used as cursors. Each run fills its own map, because a store accepts
  // only cursors it has read itself.
  const snaps = new Map<string, DocumentSnapshot>();
  const snap = (id: string) => {
    const found = snaps.get(id);
    // Stops a mistyped id here, before `startAfter` is handed undefined.
    if (!found) throw new Error(`no snapshot ${id}`);
    return found;
  };

  beforeAll(async () => {
    env = await start();
    players = env.store.collection('Player');
    // None of these writes is awaited; the read that follows already sees them, from the SDK's
    // pending local writes or from the engine.
    for (const [id, data] of Object.entries(PLAYERS)) fire(players.doc(id).set(data));
    const all = await players.get();
    all.forEach((d) => snaps.set(d.id, d));
  });

  afterAll(async () => {
    await env.close();
  });

  describe('queries', () => {
    it.each(QUERIES)('%s (get)', async (_title, build, expected) => {
      expect(ids(await build(players, snap).get())).toEqual(expected);
    });

    // Runs the same table through a listener, so that live results are held to the same selection
    // and order as one-off reads.
    it.each(QUERIES)('%s (first live delivery)', async (_title, build, expected) => {
      expect(ids(await firstDelivery(build(players, snap)))).toEqual(expected);
    });

    it('pages through a result with limit and startAfter', async () => {
      // Only the filter and order are in `base`; limit and cursor are added anew for each page,
      // which works because every builder call returns a new query.
      const base = players.where('Team__r.TeamCode__c', '==', 'SVR').orderBy('Name');
      const seen: string[] = [];
      let page = await base.limit(2).get();
      // Ends on an empty page, not on a short one. The four matches come as [p01, p03] and [p05,
      // p07], and a third read finds nothing.
      while (!page.empty) {
        seen.push(...ids(page));
        page = await base.startAfter(page.docs[page.docs.length - 1]).limit(2).get();
      }
      expect(seen).toEqual(['p01', 'p03', 'p05', 'p07']);
    });

    it('answers snapshots with data, nested get and Timestamps', async () => {
      const snapshot = await players.where('Name', '==', 'Ana').get();
      expect(snapshot.size).toBe(1);
      expect(snapshot.empty).toBe(false);
      const doc = snapshot.docs[0];
      expect(doc.exists).toBe(true);
      expect(doc.ref.path).toBe('Player/p01');
      expect(doc.ref.parent.path).toBe('Player');
      expect(doc.get('Team__r.TeamCode__c')).toBe('SVR');
      // A missing step in a nested path reads as undefined instead of throwing.
      expect(doc.get('Team__r.Missing')).toBeUndefined();
      const joined = doc.data().Joined__c;
      expect(joined).toBeInstanceOf(Timestamp);
      // Compared by value, since the Timestamp read back need not be the object that was written.
      expect((joined as Timestamp).isEqual(T1)).toBe(true);
      const visited: string[] = [];
      snapshot.forEach((d) => visited.push(d.id));
      expect(visited).toEqual(['p01']);
    });

    it('refuses cursors on documents lacking the ordered field', () => {
      // p06 has no `Number__c`, so it has no position in this order to continue from. The error
      // comes while the query is built, hence the wrapping function.
      expect(() => players.orderBy('Number__c').startAfter(snap('p06'))).toThrow(/does not exist/);
    });

    it('refuses orderBy after startAfter', () => {
      // A cursor marks a position in the order known when it was set; adding an order afterwards
      // would change what that position means.
      expect(() => players.startAfter(snap('p01')).orderBy('Name')).toThrow(/orderBy/);
    });
  });

  describe('invalid input', () => {
    // Each row takes the store as a parameter because `env` is still unset when Jest evaluates
    // this table.
    it.each([
      ['a document id with a slash', (s: Firestore) => s.collection('Users').doc('u1/Badges/b1')],
      ['an empty document id', (s: Firestore) => s.collection('Users').doc('')],
      ['a document path with an odd count', (s: Firestore) => s.doc('Users')],
      ['a collection path with an even count', (s: Firestore) => s.collection('Users/u1')],
      ['a doubled slash', (s: Firestore) => s.collection('Users//Badges')],
      ['a leading slash', (s: Firestore) => s.collection('/Users')],
      ['an empty sub-collection', (s: Firestore) => s.doc('Users/u1').collection('')],
      ['an empty field path segment', (s: Firestore) => s.collection('Users').where('a..b', '==', 1)],
      ['an empty in list', (s: Firestore) => s.collection('Users').where('a', 'in', [])],
      ['!= with not-in', (s: Firestore) => s.collection('Users').where('a', '!=', 1).where('b', 'not-in', [2])],
      ['a limit of zero', (s: Firestore) => s.collection('Users').limit(0)],
    ])('throws for %s', (_title, build) => {
      // Building the reference or query must throw by itself; no read is started.
      expect(() => build(env.store)).toThrow();
    });

    it('rejects a write holding undefined', async () => {
      // This write can be awaited even offline: it is refused before it is queued, so its promise
      // does settle. The error must arrive as a rejection, not as a synchronous throw.
      await expect(env.store.doc('Bad/b1').set({ a: undefined })).rejects.toThrow(/undefined/);
    });
  });

  describe('live delivery', () => {
    it('re-delivers in query order when the result changes, and stops after cancel', async () => {
      const live = env.store.collection('Live');
      fire(live.doc('a').set({ Team__c: 'SVR', Order__c: 2 }));
      fire(live.doc('b').set({ Team__c: 'DUDERI', Order__c: 1 }));
      // `deliveries` and `data` grow together, so the same index in both belongs to the same
      // snapshot.
      const deliveries: string[][] = [];
      const data: DocumentData[][] = [];
      const cancel = live
        .where('Team__c', '==', 'SVR')
        .orderBy('Order__c')
        .onSnapshot((s) => {
          deliveries.push(ids(s));
          data.push(s.docs.map((d) => d.data()));
        });
      expect(deliveries).toEqual([]); // never synchronously
      await waitFor(() => deliveries.length === 1);
      // b is stored too but belongs to another team, so the filter leaves only a.
      expect(deliveries[0]).toEqual(['a']);

      fire(live.doc('c').set({ Team__c: 'SVR', Order__c: 1 }));
      await waitFor(() => deliveries.length === 2);
      // c sorts ahead of a because its `Order__c` is 1 against 2.
      expect(deliveries[1]).toEqual(['c', 'a']);

      // A write outside the result delivers nothing; the next change does.
      fire(live.doc('d').set({ Team__c: 'DUDERI', Order__c: 0 }));
      // Gives a wrong delivery for d time to arrive before the next write. It would take the third
      // place with ['c', 'a'], and the check for ['a', 'c'] below would fail.
      await settle();
      // Moves a from 2 to 0, ahead of c at 1: the same members in a new order count as a change.
      fire(live.doc('a').update({ Order__c: 0 }));
      await waitFor(() => deliveries.length === 3);
      expect(deliveries[2]).toEqual(['a', 'c']);

      // Writing unchanged data delivers nothing; changing a field of a member does.
      fire(live.doc('a').set({ Team__c: 'SVR', Order__c: 0 }));
      await settle();
      // The merge adds a name but alters neither members nor order, so the check below has to
      // compare data instead of ids.
      fire(live.doc('c').set({ Team__c: 'SVR', Order__c: 1, Name: 'x' }, { merge: true }));
      await waitFor(() => deliveries.length === 4);
      expect(data[3]).toEqual([{ Team__c: 'SVR', Order__c: 0 }, { Team__c: 'SVR', Order__c: 1, Name: 'x' }]);

      fire(live.doc('c').delete());
      await waitFor(() => deliveries.length === 5);
      expect(deliveries[4]).toEqual(['a']);

      cancel();
      cancel(); // a second cancel is harmless
      // e matches the filter, so a listener that was still open would deliver it and raise the
      // count to 6.
      fire(live.doc('e').set({ Team__c: 'SVR', Order__c: 5 }));
      await settle();
      expect(deliveries).toHaveLength(5);
      // A new listener shows that e was stored all the same. c is deleted, and b and d belong to
      // the other team.
      expect(ids(await firstDelivery(live.where('Team__c', '==', 'SVR').orderBy('Order__c')))).toEqual(['a', 'e']);
    });

    it('follows one document from absent to present to deleted', async () => {
      const ref = env.store.doc('LiveDoc/z');
      const seen: (DocumentData | undefined)[] = [];
      const exists: boolean[] = [];
      const cancel = ref.onSnapshot((s) => {
        exists.push(s.exists);
        seen.push(s.data());
      });
      // An absent document still produces a first delivery, with `exists` false and no data.
      await waitFor(() => exists.length === 1);
      expect(exists).toEqual([false]);
      expect(seen[0]).toBeUndefined();

      fire(ref.set({ n: 1, Team__r: { TeamCode__c: 'SVR' } }));
      await waitFor(() => exists.length === 2);
      expect(seen[1]).toEqual({ n: 1, Team__r: { TeamCode__c: 'SVR' } });

      // In an update a dotted key is a path: only the nested code changes, and `n` stays as it
      // was.
      fire(ref.update({ 'Team__r.TeamCode__c': 'DUDERI' }));
      await waitFor(() => exists.length === 3);
      expect(seen[2]).toEqual({ n: 1, Team__r: { TeamCode__c: 'DUDERI' } });

      fire(ref.delete());
      await waitFor(() => exists.length === 4);
      expect(exists[3]).toBe(false);
      cancel();
    });
  });

  describe('writes', () => {
    // Takes a two-part path, 'collection/id', and goes through a collection query. Offline, the
    // SDK rejects a direct read of a document it does not have in its cache, whereas a query
    // simply leaves it out and this returns undefined.
    async function read(path: string): Promise<DocumentData | undefined> {
      const [collection, id] = path.split('/');
      const snapshot = await env.store.collection(collection).get();
      return snapshot.docs.find((d) => d.id === id)?.data();
    }

    it('merges nested maps, replaces arrays and keeps dotted keys literal', async () => {
      const ref = env.store.doc('Merge/m1');
      fire(ref.set({ a: { x: 1, y: 2 }, b: 1, arr: [1, 2], keep: 'k' }));
      // The merge goes into `a` field by field: x stays 1, y becomes 3, z is added. The array is
      // replaced whole, and 'c.d' becomes one field with a dot in its name, unlike in an update.
      fire(ref.set({ a: { y: 3, z: 4 }, arr: [3], 'c.d': 5 }, { merge: true }));
      expect(await read('Merge/m1')).toEqual({ a: { x: 1, y: 3, z: 4 }, b: 1, arr: [3], keep: 'k', 'c.d': 5 });

      // An empty map has no inner fields to merge, so it is written as a value itself and clears
      // x, y and z.
      fire(ref.set({ a: {} }, { merge: true }));
      expect((await read('Merge/m1'))?.a).toEqual({});

      // `a` is empty by now, so the path adds q to it, while the plain key `b` is replaced whole.
      // The partial match below allows for `arr` and 'c.d', which are still there.
      fire(ref.update({ 'a.q': 1, b: { n: 1 } }));
      expect(await read('Merge/m1')).toMatchObject({ a: { q: 1 }, b: { n: 1 }, keep: 'k' });

      // Without `merge` the document is replaced, so every earlier field is gone.
      fire(ref.set({ only: true }));
      expect(await read('Merge/m1')).toEqual({ only: true });
    });

    it('creates a document with a merge write but never with an update', async () => {
      fire(env.store.doc('Merge/m2').set({ v: 1 }, { merge: true }));
      fire(env.store.doc('Merge/none').update({ v: 1 }));
      // Only the presence of these two ids is checked, because the test above leaves m1 in the
      // same collection.
      const snapshot = await env.store.collection('Merge').get();
      expect(ids(snapshot)).toContain('m2');
      expect(ids(snapshot)).not.toContain('none');
    });

    it('resolves server timestamps to the write time as Timestamps', async () => {
      const before = Date.now();
      // The marker is also placed inside a map, so it must be resolved at depth and not just at
      // the top level.
      fire(env.store.doc('Clock/c1').set({ at: env.store.serverTimestamp(), nested: { at: env.store.serverTimestamp() } }));
      const data = await read('Clock/c1');
      const at = data?.at as Timestamp;
      expect(at).toBeInstanceOf(Timestamp);
      // Allows a second of slack on either side of the interval in which the write was made.
      expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1000);
      expect(at.toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
      expect((data?.nested as { at: unknown }).at).toBeInstanceOf(Timestamp);
    });

    it('keeps stored data apart from the objects callers hold', async () => {
      const input = { list: [1], map: { k: 'v' } };
      fire(env.store.doc('Copy/c1').set(input));
      // Changes the caller's objects after the write was fired but before anything is read, so a
      // store that kept references would show the 2 and 'changed'.
      input.list.push(2);
      input.map.k = 'changed';
      const first = await read('Copy/c1');
      expect(first).toEqual({ list: [1], map: { k: 'v' } });
      // Now the other direction: altering what a read returned must not reach the next read.
      (first!.list as number[]).push(3);
      expect(await read('Copy/c1')).toEqual({ list: [1], map: { k: 'v' } });
    });

    it('gives added documents a generated 20-character id', async () => {
      // `doc()` without an id only makes a reference. Nothing is written, so the size of 1 further
      // down comes from `add` alone.
      const ref = env.store.collection('Added').doc();
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      fire(env.store.collection('Added').add({ n: 1 }));
      const snapshot = await env.store.collection('Added').get();
      expect(snapshot.size).toBe(1);
      expect(snapshot.docs[0].id).toMatch(/^[A-Za-z0-9]{20}$/);
    });
  });
});
