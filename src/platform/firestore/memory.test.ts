/**
 * What only the embedded engine answers (the offline SDK cannot: it has no server to ask):
 * reads of absent documents, updates of missing ones, failure injection, the counters and
 * persistence of its state. The shared semantics are in contract.test.ts.
 */
import { embeddedFirestore as db } from './memory';
import { Timestamp } from './timestamp';
import type { DocumentSnapshot, FirestoreError, QuerySnapshot } from './types';

/**
 * A zero timer fires after the pending promise microtasks, including those they queue in turn, so
 * snapshots and errors scheduled by the engine have arrived once this resolves. It needs real
 * timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The reset must come before the seed, since it swaps in an empty engine. Listeners, faults and
  // deferred seeds of the previous test go with the old one; change handlers survive it.
  db.reset();
  db.seed({
    'AppSetting/FieldSettings': { TextValue__c: '{}' },
    'Users/u1': { Name: 'Ana', At: new Timestamp(1700000000, 5) },
    'Users/u1/Badges/b1': { IsRead: false },
    'Users/u1/Badges/b2': { IsRead: true },
  });
  db.resetStats();
});

describe('answers of the store itself', () => {
  it('reads an absent document as not existing', async () => {
    const snapshot = await db.doc('Users/nobody').get();
    expect(snapshot.exists).toBe(false);
    expect(snapshot.data()).toBeUndefined();
  });

  it('rejects an update of a missing document with "not-found" and writes nothing', async () => {
    await expect(db.doc('Users/nobody').update({ a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect((await db.doc('Users/nobody').get()).exists).toBe(false);
  });

  // Collections are kept in a map by their full path, so deleting `Users/u1` removes one entry of
  // `Users` and leaves the separate `Users/u1/Badges` entry alone.
  it('keeps sub-collections when their parent document is deleted', async () => {
    await db.doc('Users/u1').delete();
    expect((await db.collection('Users/u1/Badges').get()).size).toBe(2);
  });

  it.each([
    [30, 'runs'],
    [31, 'refuses'],
  ])('an "in" filter of %i values: the service %s the query, for a read and a listener', async (count, verdict) => {
    // The first value, `false`, matches b1 and the filler strings match no badge, so the accepted
    // query finds exactly one document. With 31 values the length exceeds the limit of 30 and the
    // query is refused before it is evaluated.
    const values = Array.from({ length: count }, (_, i) => (i === 0 ? false : `value ${i}`));
    const query = db.collection('Users/u1/Badges').where('IsRead', 'in', values);
    const next = jest.fn();
    const errors: string[] = [];
    query.onSnapshot(next, (e) => errors.push((e as FirestoreError).code));
    // Both outcomes become a plain value, the size or the error code, so one variable serves both
    // verdicts.
    const read = await query.get().then(
      (s) => s.size,
      (e: FirestoreError) => e.code,
    );
    await flush();
    if (verdict === 'runs') {
      expect(read).toBe(1);
      expect(next).toHaveBeenCalledTimes(1);
      expect(errors).toEqual([]);
    } else {
      expect(read).toBe('invalid-argument');
      expect(next).not.toHaveBeenCalled();
      expect(errors).toEqual(['invalid-argument']);
      // A refused listener is removed from the list before its error callback is scheduled, so it
      // does not linger in the open count.
      expect(db.stats().openListeners).toBe(0);
    }
  });

  it('resolves a write only after its listeners have seen it', async () => {
    const seen: boolean[] = [];
    // The write lands before the first scheduled flush, so this listener may see just the new
    // name. Checking the last entry also allows for an earlier delivery of the old one.
    db.doc('Users/u1').onSnapshot((s) => seen.push(s.get('Name') === 'Bia'));
    await db.doc('Users/u1').set({ Name: 'Bia' }, { merge: true });
    expect(seen[seen.length - 1]).toBe(true);
  });
});

describe('failure injection', () => {
  it.each([
    ['get', () => db.doc('Users/u1').get()],
    ['set', () => db.doc('Users/u1').set({ a: 1 })],
    ['update', () => db.doc('Users/u1').update({ a: 1 })],
    ['delete', () => db.doc('Users/u1').delete()],
  ] as const)('fails the next %s with the given code, once', async (op, run) => {
    db.faults.failOn({ path: 'Users/u1', op }, { code: 'permission-denied' });
    const error = (await run().catch((e: unknown) => e)) as FirestoreError;
    expect(error.code).toBe('permission-denied');
    expect(error).toBeInstanceOf(Error);
    // A fault without `times` is used up by one matching call, so the same operation now goes
    // through. A failed delete has left the document in place for this second run.
    await expect(run()).resolves.not.toThrow();
  });

  it('leaves the data unchanged when a write fails', async () => {
    // A pattern is tested against the full document path, and a fault without a code fails with
    // `unavailable`. The fault is taken before the write, which is why the name stays `Ana`.
    db.faults.failOn({ path: /^Users\//, op: 'set' });
    await expect(db.doc('Users/u1').set({ Name: 'Bia' })).rejects.toMatchObject({ code: 'unavailable' });
    expect((await db.doc('Users/u1').get()).get('Name')).toBe('Ana');
  });

  it('fails query gets and additions by collection path', async () => {
    // Queries match faults by collection path alone, whatever their filters, so the plain and the
    // filtered get below use up the two failures between them. The last get then succeeds and
    // shows that the failed addition stored nothing.
    db.faults.failOn({ path: 'Users/u1/Badges', op: 'get' }, { times: 2 });
    db.faults.failOn({ path: 'Users/u1/Badges', op: 'add' });
    await expect(db.collection('Users/u1/Badges').get()).rejects.toMatchObject({ code: 'unavailable' });
    await expect(db.collection('Users/u1/Badges').where('IsRead', '==', false).get()).rejects.toThrow();
    await expect(db.collection('Users/u1/Badges').add({})).rejects.toThrow();
    expect((await db.collection('Users/u1/Badges').get()).size).toBe(2);
  });

  it('calls the error callback of a failing listener and delivers nothing', async () => {
    // A `listen` fault is taken while the listener is being opened, so it has to be set before
    // `onSnapshot` is called; setting it later would not touch this listener.
    db.faults.failOn({ path: 'AppSetting/FieldSettings', op: 'listen' }, { code: 'permission-denied' });
    const next = jest.fn();
    const errors: string[] = [];
    db.doc('AppSetting/FieldSettings').onSnapshot(next, (e) => errors.push((e as FirestoreError).code));
    await flush();
    expect(errors).toEqual(['permission-denied']);
    expect(next).not.toHaveBeenCalled();
    expect(db.stats().openListeners).toBe(0);
  });

  it('ends open listeners on request, which then deliver nothing more', async () => {
    const deliveries: number[] = [];
    const errors: string[] = [];
    db.collection('Users/u1/Badges').onSnapshot(
      (s) => deliveries.push(s.size),
      (e) => errors.push((e as FirestoreError).code),
    );
    await flush();
    // Unlike a `listen` fault, this acts at once on the listeners already open and leaves nothing
    // behind for later ones.
    db.faults.failListeners({ path: 'Users/u1/Badges' }, { code: 'internal' });
    // Had the listener stayed open, this third badge would have added a delivery of size 3.
    await db.doc('Users/u1/Badges/b3').set({ IsRead: false });
    await flush();
    expect(deliveries).toEqual([2]);
    expect(errors).toEqual(['internal']);
  });

  it('clears faults', async () => {
    // Subtracting one from Infinity leaves Infinity, so this fault cannot run out by itself and
    // has to be cleared.
    db.faults.failOn({ path: 'Users/u1', op: 'get' }, { times: Infinity });
    db.faults.clearFaults();
    await expect(db.doc('Users/u1').get()).resolves.toBeDefined();
  });
});

describe('counters', () => {
  it('counts document reads as the service bills them', async () => {
    await db.doc('Users/u1').get();
    await db.doc('Users/nobody').get();
    await db.collection('Users/u1/Badges').get();
    // One read for u1, one for the absent document and two for the badges make 4.
    expect(db.stats().documentReads).toBe(4);

    const cancel = db.collection('Users/u1/Badges').onSnapshot(() => undefined);
    await flush();
    // The first delivery of a query listener counts every document in it: 4 + 2 = 6.
    expect(db.stats().documentReads).toBe(6);
    await db.doc('Users/u1/Badges/b1').update({ IsRead: true }); // one changed document
    // A later delivery counts just the documents whose content differs from the last one, here b1:
    // 6 + 1 = 7. No `flush` is needed, because the update resolves after its listeners were
    // served.
    expect(db.stats().documentReads).toBe(7);
    cancel();
  });

  it('counts open and opened listeners with readable targets', async () => {
    const a = db.doc('AppSetting/FieldSettings').onSnapshot(() => undefined);
    const b = db.collection('Users/u1/Badges').where('IsRead', '==', false).orderBy('IsRead').limit(3).onSnapshot(() => undefined);
    // The counters and descriptions are set while the listener opens, so they can be read before
    // any delivery. A description lists the orderings given explicitly, not the document id the
    // engine adds as a tie-breaker.
    expect(db.stats()).toMatchObject({
      openListeners: 2,
      listenersOpened: 2,
      openListenerTargets: ['doc AppSetting/FieldSettings', 'query Users/u1/Badges where IsRead == false orderBy IsRead limit 3'],
    });
    a();
    b();
    expect(db.stats()).toMatchObject({ openListeners: 0, listenersOpened: 2, openListenerTargets: [] });
  });

  it('closes every listener on reset', async () => {
    const next = jest.fn();
    db.doc('Users/u1').onSnapshot(next);
    // The first delivery is already scheduled on the old engine. Reset marks the old listeners
    // inactive, and that is what makes the pending flush skip them.
    db.reset();
    db.seed({ 'Users/u1': { Name: 'new' } });
    await flush();
    expect(next).not.toHaveBeenCalled();
    expect(db.stats().openListeners).toBe(0);
  });
});

describe('persistence of the state', () => {
  it('exports JSON-safe data and imports it back with Timestamps and odd numbers', async () => {
    // Plain JSON would turn NaN and -Infinity into null and -0 into 0. The `__ts` map resembles
    // the stored form of a timestamp and has to come back as an ordinary map.
    await db.doc('Odd/o1').set({ nan: NaN, negZero: -0, inf: -Infinity, ts: { __ts: 'not a timestamp' }, list: [new Timestamp(1, 2)] });
    // Going through text proves that the exported state holds nothing JSON would drop or alter.
    const text = JSON.stringify(db.exportState());
    db.reset();
    db.importState(JSON.parse(text));
    const odd = (await db.doc('Odd/o1').get()).data()!;
    expect(odd.nan).toBeNaN();
    expect(Object.is(odd.negZero, -0)).toBe(true);
    expect(odd.inf).toBe(-Infinity);
    expect(odd.ts).toEqual({ __ts: 'not a timestamp' });
    expect((odd.list as Timestamp[])[0]).toEqual(new Timestamp(1, 2));
    const user = (await db.doc('Users/u1').get()).get('At');
    expect(user).toBeInstanceOf(Timestamp);
    expect((await db.collection('Users/u1/Badges').get()).size).toBe(2);
  });

  it.each([
    ['not an object', 'x'],
    ['a wrong version', { version: 2, documents: {} }],
    ['an odd document path', { version: 1, documents: { Users: {} } }],
    ['an unreadable timestamp', { version: 1, documents: { 'Users/u9': { at: { __ts: ['a', 1] } } } }],
  ])('refuses %s and keeps the store as it was', async (_title, state) => {
    // The import builds a complete new map and swaps it in after the last document has parsed, so
    // a throw at any point before that leaves the current documents untouched.
    expect(() => db.importState(state)).toThrow();
    expect((await db.doc('Users/u1').get()).exists).toBe(true);
  });

  it('tells subscribers about every change', async () => {
    const changes = jest.fn();
    const stop = db.onChange(changes);
    await db.doc('Users/u2').set({ a: 1 });
    db.seed({ 'Users/u3': {} });
    stop();
    await db.doc('Users/u4').set({ a: 1 });
    // The write of u2 and the seed give one call each; a seed reports once however many documents
    // it holds. The write of u4 comes after `stop`.
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

describe('delivery timing', () => {
  it('never delivers synchronously and coalesces writes made together', async () => {
    const sizes: number[] = [];
    db.collection('Users/u1/Badges').onSnapshot((s: QuerySnapshot) => sizes.push(s.size));
    expect(sizes).toEqual([]);
    await flush();
    // Neither write is awaited, because awaiting would deliver in between. Both apply at once and
    // share one scheduled flush, which gives sizes 2 and 4 with no 3.
    void db.doc('Users/u1/Badges/b3').set({});
    void db.doc('Users/u1/Badges/b4').set({});
    await flush();
    expect(sizes).toEqual([2, 4]);
  });

  it('does not fail other listeners when one callback throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: DocumentSnapshot[] = [];
    // The throwing listener is opened first and therefore served first, so the second one
    // receiving its snapshot shows that the delivery loop carried on.
    db.doc('Users/u1').onSnapshot(() => {
      throw new Error('boom');
    });
    db.doc('Users/u1').onSnapshot((s) => seen.push(s));
    await flush();
    expect(seen).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('seeds kept until read', () => {
  // The documents cover three cases: one in a new collection, one that replaces the eager
  // `Users/u1`, and one in a sub-collection, which is found through its top-level collection
  // `Users`.
  const build = jest.fn(() => ({
    'News/n1': { Title: 'Later', At: new Date(1700000000000) },
    'Users/u1': { Name: 'Bia' },
    'Users/u2/Badges/b9': { IsRead: false },
  }));
  // This runs after the file-level setup, so the deferred seed comes later than the eager one and
  // overrides it.
  beforeEach(() => {
    build.mockClear();
    db.seedLater(['News', 'Users'], build);
  });

  it('builds nothing until one of its collections is used', async () => {
    await db.doc('AppSetting/FieldSettings').get();
    const unsubscribe = db.collection('Standing').onSnapshot(() => {});
    await flush();
    unsubscribe();
    expect(build).not.toHaveBeenCalled();
    expect((await db.collection('News').get()).docs.map((d) => d.data().Title)).toEqual(['Later']);
    expect(build).toHaveBeenCalledTimes(1);
    // The read of `News` wrote the whole seed, its `Users` documents included, so this read has
    // nothing left to build.
    await db.collection('Users/u2/Badges').get();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a document read', async () => (await db.doc('Users/u1').get()).data()?.Name],
    ['a sub-collection query', async () => (await db.collection('Users/u2/Badges').get()).size],
    ['a listener', () => new Promise((resolve) => db.collection('News').onSnapshot((s) => resolve(s.size)))],
    ['the exported state', async () => Object.keys(db.exportState().documents).includes('News/n1')],
  ])('is there for %s, with the later seed over the earlier one', async (_, read) => {
    expect(await read()).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
    expect((await db.doc('Users/u1').get()).data()?.Name).toBe('Bia');
  });

  it('keeps its place among the seeds: an eager seed given after it wins', async () => {
    // An eager seed first writes all deferred ones and then its own documents, which keeps the
    // order in which the seeds were given.
    db.seed({ 'News/n1': { Title: 'Now' } });
    expect((await db.doc('News/n1').get()).data()?.Title).toBe('Now');
  });

  it('writes first where the app writes before reading', async () => {
    // The update looks up the existing document, and that lookup writes the deferred seed first.
    // Otherwise n1 would be missing and the update would reject with `not-found`.
    await db.doc('News/n1').update({ Read: true });
    expect((await db.doc('News/n1').get()).data()).toMatchObject({ Title: 'Later', Read: true });
  });

  it('is dropped by an imported state and by a reset', async () => {
    db.importState({ version: 1, documents: {} });
    expect((await db.collection('News').get()).size).toBe(0);
    // The import has already dropped the first deferred seed, so a new one is needed to test the
    // reset.
    db.seedLater(['News'], build);
    db.reset();
    expect((await db.collection('News').get()).size).toBe(0);
    expect(build).not.toHaveBeenCalled();
  });

  it('lets its build read the store as it was before', async () => {
    db.reset();
    db.seed({ 'AppSetting/CurrentSeason': { TextValue__c: 's1' } });
    // The build calls `exportState`, which would itself write deferred seeds. The engine ignores
    // that nested request while it is writing one, so the export shows just the eager setting.
    db.seedLater(['News'], () => ({ 'News/x': { Season: Object.keys(db.exportState().documents).join() } }));
    expect((await db.doc('News/x').get()).data()?.Season).toBe('AppSetting/CurrentSeason');
  });
});

describe('seeds whose code loads when first used', () => {
  /** A load the test answers itself, so it can read and write while the seed's code is on its way. */
  function pendingLoad() {
    let answer!: (build: () => Record<string, Record<string, unknown>>) => void;
    let fail!: (error: Error) => void;
    const load = jest.fn(
      () =>
        new Promise<() => Record<string, Record<string, unknown>>>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        }),
    );
    // `answer` and `fail` are assigned when `load` is called, so these wrappers look them up at
    // call time. A test must trigger the load before it settles it.
    return { load, answer: (docs: Record<string, Record<string, unknown>>) => answer(() => docs), fail: (e: Error) => fail(e) };
  }

  it('loads nothing for a start that reads other collections', async () => {
    const { load } = pendingLoad();
    db.seedWhenLoaded(['News'], load);
    await db.doc('AppSetting/FieldSettings').get();
    const unsubscribe = db.collection('Users').onSnapshot(() => {});
    await flush();
    unsubscribe();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['a query', () => db.collection('News').get().then((s) => s.docs.map((d) => d.data().Title))],
    ['a document read', () => db.doc('News/n1').get().then((s) => [s.data()?.Title])],
    ['a listener', () => new Promise((resolve) => db.collection('News').onSnapshot((s) => resolve(s.docs.map((d) => d.data().Title))))],
  ])('holds %s until the seed is in, then answers with it', async (_, read) => {
    const { load, answer } = pendingLoad();
    db.seedWhenLoaded(['News'], load);
    const result = read();
    // A query or document read starts the load at once, but a listener does so in its scheduled
    // flush. Waiting here covers both before the load is answered.
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    answer({ 'News/n1': { Title: 'Later' } });
    await expect(result).resolves.toEqual(['Later']);
  });

  it('applies a write made meanwhile over the seed, and loads once for all of them', async () => {
    const { load, answer } = pendingLoad();
    db.seedWhenLoaded(['News'], load);
    // The update starts the load and the addition below joins the same promise. Each runs again
    // from its beginning once the seed is in, so the update finds n1 instead of rejecting.
    const write = db.doc('News/n1').update({ Read: true });
    const added = db.collection('News').add({ Title: 'Mine' });
    await flush();
    answer({ 'News/n1': { Title: 'Later' } });
    await write;
    await added;
    expect(load).toHaveBeenCalledTimes(1);
    // The added document has a generated id, which makes the order of the query result
    // unpredictable, so the rows are sorted by title.
    expect((await db.collection('News').get()).docs.map((d) => d.data()).sort((a, b) => String(a.Title).localeCompare(String(b.Title)))).toEqual([
      { Title: 'Later', Read: true },
      { Title: 'Mine' },
    ]);
  });

  it('leaves the collection as it was when its code does not load, and says so', async () => {
    const { load, fail } = pendingLoad();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    db.seedWhenLoaded(['Users'], load);
    const read = db.doc('Users/u1').get();
    await flush();
    fail(new Error('offline'));
    // A failed load is caught and the seed is taken off the waiting list, so the held read resumes
    // and finds the eager document.
    expect((await read).data()?.Name).toBe('Ana');
    expect(log).toHaveBeenCalledWith('#firestore: a deferred seed did not load', 'offline');
    // The store lacks the seed for good: it says so to whoever would keep it.
    await expect(db.whenSeeded()).resolves.toBe(false);
    log.mockRestore();
  });

  it('is waited for by whenSeeded, so the exported state holds it', async () => {
    const { load, answer } = pendingLoad();
    db.seedWhenLoaded(['News'], load);
    // Without a collection to narrow it, the wait covers every held seed and starts the loads that
    // no read has triggered yet.
    const seeded = db.whenSeeded();
    await flush();
    answer({ 'News/n1': { Title: 'Later' } });
    await expect(seeded).resolves.toBe(true);
    // Loading only queues the seed's documents; the export is what writes them into the store
    // before listing it.
    expect(Object.keys(db.exportState().documents)).toContain('News/n1');
  });
});
