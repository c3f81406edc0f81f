/**
 * The embedded document store: an in-process engine with Firestore's semantics, used by
 * the tests and by the demo build. Writes apply at once, in the order they are made;
 * reads and listener deliveries arrive asynchronously (on a microtask), and a listener is
 * called again only when its result changes. Stored values are never shared with callers:
 * every write copies what it is given and every read hands out a fresh copy.
 */
import {
  collectionPath,
  documentId,
  documentPath,
  fieldPath,
  firestoreError,
  newDocumentId,
  relativeCollectionPath,
} from './paths';
import { Timestamp } from './timestamp';
import { IN_FILTER_LIMIT } from './limits';
import type {
  CollectionRef,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  FieldValue,
  Firestore,
  FirestoreFaults,
  FirestoreStats,
  OrderDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  WhereOp,
} from './types';
import {
  SERVER_TIMESTAMP,
  canonical,
  compareTexts,
  compareValues,
  copyOut,
  fromJsonMap,
  isMap,
  isPlainObject,
  makeContext,
  parseMap,
  parseValue,
  toJson,
  typeOrder,
  valueAt,
  valuesEqual,
  type JsonValue,
  type StoredMap,
  type StoredValue,
} from './values';

/**
 * Runs `task` on a promise microtask (not `queueMicrotask`, which Jest's fake timers
 * replace), so that deliveries arrive asynchronously even in tests with fake timers.
 */
function later(task: () => void): void {
  void Promise.resolve().then(task);
}

type FaultOp = 'get' | 'set' | 'update' | 'delete' | 'add' | 'listen';

interface Fault {
  path: string | RegExp;
  op: FaultOp;
  code: string;
  times: number;
}

interface Filter {
  path: string[];
  name: string;
  op: WhereOp;
  value: StoredValue;
}

interface OrderBy {
  path: string[] | null; // null: the document id
  name: string;
  dir: OrderDirection;
}

interface Bound {
  /** One value per normalized order-by of the query at the time the cursor was set. */
  position: StoredValue[];
  id: string;
}

interface QuerySpec {
  collection: string;
  filters: Filter[];
  explicitOrderBy: OrderBy[];
  limit: number | null;
  startAfter: Bound | null;
}

const INEQUALITY: WhereOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];

/** The service's refusal of a query it will not run, or null for a query it runs. */
function refusal(spec: QuerySpec): Error | null {
  const oversized = spec.filters.find((f) => f.op === 'in' && Array.isArray(f.value) && f.value.length > IN_FILTER_LIMIT);
  if (!oversized) return null;
  return firestoreError(
    'invalid-argument',
    `Invalid Query. '${oversized.name}' 'in' filter has ${(oversized.value as StoredValue[]).length} values; at most ${IN_FILTER_LIMIT} are allowed.`,
  );
}
const VALID_OPS: WhereOp[] = ['==', '!=', '<', '<=', '>', '>=', 'in', 'not-in', 'array-contains'];

/** Which operators may not be combined with each operator (as the SDK checks). */
const CONFLICTS: Partial<Record<WhereOp, WhereOp[]>> = {
  '!=': ['!=', 'not-in'],
  in: ['not-in'],
  'not-in': ['in', 'not-in', '!='],
};

function isNumericId(id: string): boolean {
  return id.startsWith('__id') && id.endsWith('__') && /^-?\d+$/.test(id.slice(4, -2));
}

function compareIds(a: string, b: string): number {
  const an = isNumericId(a);
  const bn = isNumericId(b);
  if (an && bn) {
    const x = BigInt(a.slice(4, -2));
    const y = BigInt(b.slice(4, -2));
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (an) return -1;
  if (bn) return 1;
  return compareTexts(a, b);
}

function compareFieldPaths(a: string[], b: string[]): number {
  for (let i = 0; i < a.length && i < b.length; i++) {
    const c = compareIds(a[i], b[i]);
    if (c !== 0) return c;
  }
  return a.length - b.length;
}

function normalizedOrderBy(spec: QuerySpec): OrderBy[] {
  const result = [...spec.explicitOrderBy];
  const seen = new Set(result.map((o) => o.name));
  const lastDir: OrderDirection = result.length ? result[result.length - 1].dir : 'asc';
  const inequalityFields = spec.filters
    .filter((f) => INEQUALITY.includes(f.op))
    .map((f) => f.path)
    .sort(compareFieldPaths);
  for (const path of inequalityFields) {
    const name = path.join('.');
    if (!seen.has(name)) {
      seen.add(name);
      result.push({ path, name, dir: lastDir });
    }
  }
  result.push({ path: null, name: '__name__', dir: lastDir });
  return result;
}

function filterMatches(filter: Filter, data: StoredMap): boolean {
  const other = valueAt(data, filter.path);
  switch (filter.op) {
    case 'array-contains':
      return Array.isArray(other) && other.some((item) => valuesEqual(item, filter.value));
    case 'in':
      return other !== undefined && (filter.value as StoredValue[]).some((item) => valuesEqual(item, other));
    case 'not-in': {
      const list = filter.value as StoredValue[];
      if (list.some((item) => item === null)) return false;
      return other !== undefined && other !== null && !list.some((item) => valuesEqual(item, other));
    }
    case '!=':
      return other !== undefined && other !== null && compareValues(other, filter.value) !== 0;
    default: {
      if (other === undefined || typeOrder(other) !== typeOrder(filter.value)) return false;
      const c = compareValues(other, filter.value);
      switch (filter.op) {
        case '<':
          return c < 0;
        case '<=':
          return c <= 0;
        case '>':
          return c > 0;
        case '>=':
          return c >= 0;
        default:
          return c === 0;
      }
    }
  }
}

function describeValue(value: StoredValue): string {
  if (value instanceof Timestamp) return `Timestamp(${value.seconds},${value.nanoseconds})`;
  return JSON.stringify(toJson(value));
}

function describeQuery(spec: QuerySpec): string {
  let text = `query ${spec.collection}`;
  for (const f of spec.filters) text += ` where ${f.name} ${f.op} ${describeValue(f.value)}`;
  for (const o of spec.explicitOrderBy) text += ` orderBy ${o.name}${o.dir === 'desc' ? ' desc' : ''}`;
  if (spec.startAfter) text += ` startAfter ${spec.startAfter.id}`;
  if (spec.limit !== null) text += ` limit ${spec.limit}`;
  return text;
}

function setAt(target: StoredMap, path: string[], value: StoredValue): void {
  let current = target;
  for (let i = 0; i < path.length - 1; i++) {
    const next = current[path[i]];
    if (!isMap(next)) current[path[i]] = {};
    current = current[path[i]] as StoredMap;
  }
  current[path[path.length - 1]] = value;
}

/** The field paths a merge write sets: every leaf, and every empty map given explicitly. */
function mergeMask(map: StoredMap, prefix: string[] = []): string[][] {
  const paths: string[][] = [];
  for (const key of Object.keys(map)) {
    const value = map[key];
    const path = [...prefix, key];
    if (isMap(value) && Object.keys(value).length > 0) paths.push(...mergeMask(value, path));
    else paths.push(path);
  }
  return paths;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

class MemDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentRef,
    /** @internal the stored data at the time of the snapshot (never mutated afterwards). */
    readonly stored: StoredMap | undefined,
  ) {
    this.id = ref.id;
    this.exists = stored !== undefined;
  }

  data(): DocumentData | undefined {
    return this.stored === undefined ? undefined : (copyOut(this.stored) as DocumentData);
  }

  get(path: string): unknown {
    if (this.stored === undefined) return undefined;
    const value = valueAt(this.stored, fieldPath(path));
    return value === undefined ? undefined : copyOut(value);
  }
}

class MemQuerySnapshot implements QuerySnapshot {
  constructor(readonly docs: QueryDocumentSnapshot[]) {}
  get empty(): boolean {
    return this.docs.length === 0;
  }
  get size(): number {
    return this.docs.length;
  }
  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }
}

type ListenerTarget = { kind: 'doc'; path: string } | { kind: 'query'; spec: QuerySpec };

interface Listener {
  target: ListenerTarget;
  description: string;
  next: (snapshot: never) => void;
  error?: (error: Error) => void;
  active: boolean;
  delivered: boolean;
  /** Canonical text of each delivered document, by id, and the delivered order. */
  last: Map<string, string>;
  lastOrder: string;
}

export interface EmbeddedFirestoreState {
  version: 1;
  documents: Record<string, JsonValue>;
}

export interface EmbeddedFirestore extends Firestore {
  /** Empties the store, closes every listener, clears the counters and the faults. */
  reset(): void;
  /** Writes documents by path (replacing any there). Values may be `Timestamp`, `Date` or `serverTimestamp()`. */
  seed(documents: Record<string, DocumentData>): void;
  /**
   * Seeds the documents `build` answers the first time one of the top-level `collections` (or
   * the whole store) is used, as if `seed` had been called now: a large seed costs nothing until
   * it is read. `build` sees the store without this and later deferred seeds; documents it
   * answers outside `collections` are written all the same, but a read before then misses them.
   */
  seedLater(collections: readonly string[], build: () => Record<string, DocumentData>): void;
  /**
   * Like `seedLater`, for a seed whose code is loaded on demand: `load` answers its `build`. The
   * first read or write of one of `collections` (or of the whole store: `whenSeeded`) calls it,
   * and every read, write and listener delivery on them waits until it has answered. A load that
   * fails leaves those collections as they are. The synchronous `seed` and `exportState` see the
   * store without a seed that has not loaded yet.
   */
  seedWhenLoaded(collections: readonly string[], load: () => Promise<() => Record<string, DocumentData>>): void;
  /**
   * Resolves once every seed given to `seedWhenLoaded` has loaded or failed to: true when all of
   * them are in, false when one failed (the store then lacks it, and is not worth keeping).
   */
  whenSeeded(): Promise<boolean>;
  stats(): FirestoreStats;
  resetStats(): void;
  readonly faults: FirestoreFaults;
  /** The whole store as JSON-safe data (timestamps included), for persistence. */
  exportState(): EmbeddedFirestoreState;
  /** Replaces the whole store; throws, leaving the store unchanged, when the state is unreadable. */
  importState(state: unknown): void;
  /** Called after every change of the stored data (writes, seeds, imports). */
  onChange(handler: () => void): Unsubscribe;
}

class Engine {
  /** Collection path -> document id -> data. */
  collections = new Map<string, Map<string, StoredMap>>();
  listeners: Listener[] = [];
  faultList: Fault[] = [];
  counters = { documentReads: 0, listenersOpened: 0 };
  changeHandlers = new Set<() => void>();
  private flushScheduled = false;
  private dirtyCollections = new Set<string>();
  private allDirty = false;
  private deferred: { roots: ReadonlySet<string>; write: () => void }[] = [];
  private materializing = false;
  /** Seeds whose code is not loaded yet (`seedWhenLoaded`), each with its load once started. */
  private held: { roots: ReadonlySet<string>; load: () => Promise<void>; loading: Promise<void> | null }[] = [];
  /** Whether a held seed failed to load: the store then lacks it for the rest of its life. */
  seedFailed = false;

  hold(roots: readonly string[], load: () => Promise<void>): void {
    this.held.push({ roots: new Set(roots), load, loading: null });
  }

  /**
   * Null when nothing `collection` may hold (the whole store, without one) is still to be loaded;
   * else the loads it waits for, started now if they were not.
   */
  whenLoaded(collection?: string): Promise<void> | null {
    const root = collection?.split('/', 1)[0];
    const due = this.held.filter((h) => root === undefined || h.roots.has(root));
    if (due.length === 0) return null;
    return Promise.all(
      due.map((h) => {
        h.loading ??= h
          .load()
          .catch((error: unknown) => {
            this.seedFailed = true;
            console.log('#firestore: a deferred seed did not load', error instanceof Error ? error.message : String(error));
          })
          .finally(() => {
            this.held = this.held.filter((other) => other !== h);
          });
        return h.loading;
      }),
    ).then(() => undefined);
  }

  defer(roots: readonly string[], write: () => void): void {
    this.deferred.push({ roots: new Set(roots), write });
  }

  /** Forgets the deferred seeds (the whole store is being replaced). */
  dropDeferred(): void {
    this.deferred = [];
    this.held = [];
    this.seedFailed = false;
  }

  /**
   * Writes the deferred seeds `collection` may hold (all of them without one), in the order they
   * were given: every seed up to the last one covering its top-level collection, so that a later
   * seed still overwrites an earlier one.
   */
  materialize(collection?: string): void {
    if (this.deferred.length === 0 || this.materializing) return;
    let last = this.deferred.length - 1;
    if (collection !== undefined) {
      const root = collection.split('/', 1)[0];
      while (last >= 0 && !this.deferred[last].roots.has(root)) last -= 1;
      if (last < 0) return;
    }
    const due = this.deferred.splice(0, last + 1);
    this.materializing = true;
    try {
      for (const seed of due) seed.write();
    } finally {
      this.materializing = false;
    }
  }

  readDoc(path: string): StoredMap | undefined {
    const collection = parentPath(path);
    this.materialize(collection);
    return this.collections.get(collection)?.get(lastSegment(path));
  }

  writeDoc(path: string, data: StoredMap | undefined): void {
    const collection = parentPath(path);
    this.materialize(collection);
    this.storeDoc(collection, lastSegment(path), data);
  }

  /** Writes one document, deferred seeds aside. */
  storeDoc(collection: string, id: string, data: StoredMap | undefined): void {
    let docs = this.collections.get(collection);
    if (data === undefined) {
      docs?.delete(id);
    } else {
      if (!docs) {
        docs = new Map();
        this.collections.set(collection, docs);
      }
      docs.set(id, data);
    }
    this.dirtyCollections.add(collection);
    this.scheduleFlush();
  }

  changed(): void {
    for (const handler of [...this.changeHandlers]) {
      try {
        handler();
      } catch (error) {
        console.log('#firestore: change handler failed', error instanceof Error ? error.message : String(error));
      }
    }
  }

  markAllDirty(): void {
    this.allDirty = true;
    this.scheduleFlush();
  }

  /** Takes a matching fault, if any, and answers its error. */
  takeFault(op: FaultOp, path: string): Error | null {
    const index = this.faultList.findIndex(
      (f) => f.op === op && (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
    );
    if (index < 0) return null;
    const fault = this.faultList[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faultList.splice(index, 1);
    return firestoreError(fault.code, `Injected failure of ${op} on ${path} (${fault.code}).`);
  }

  evaluate(spec: QuerySpec, makeRef: (path: string) => DocumentRef): QueryDocumentSnapshot[] {
    this.materialize(spec.collection);
    const docs = this.collections.get(spec.collection);
    if (!docs) return [];
    const order = normalizedOrderBy(spec);
    const fields = order.filter((o) => o.path !== null);
    const rows: { id: string; data: StoredMap }[] = [];
    for (const [id, data] of docs) {
      if (!spec.filters.every((f) => filterMatches(f, data))) continue;
      if (!fields.every((o) => valueAt(data, o.path as string[]) !== undefined)) continue;
      rows.push({ id, data });
    }
    const compareRows = (a: { id: string; data: StoredMap }, b: { id: string; data: StoredMap }): number => {
      for (const o of order) {
        const c =
          o.path === null
            ? compareIds(a.id, b.id)
            : compareValues(valueAt(a.data, o.path) as StoredValue, valueAt(b.data, o.path) as StoredValue);
        if (c !== 0) return o.dir === 'desc' ? -c : c;
      }
      return 0;
    };
    rows.sort(compareRows);
    let result = rows;
    const bound = spec.startAfter;
    if (bound) {
      result = rows.filter((row) => {
        // The cursor is compared component by component, as the SDK does.
        let c = 0;
        for (let i = 0; i < bound.position.length && i < order.length; i++) {
          const o = order[i];
          if (o.path === null) c = compareIds(bound.id, row.id);
          else {
            const value = valueAt(row.data, o.path);
            c = value === undefined ? 1 : compareValues(bound.position[i], value);
          }
          if (o.dir === 'desc') c = -c;
          if (c !== 0) break;
        }
        return c < 0;
      });
    }
    if (spec.limit !== null) result = result.slice(0, spec.limit);
    return result.map(
      (row) => new MemDocumentSnapshot(makeRef(`${spec.collection}/${row.id}`), row.data) as QueryDocumentSnapshot,
    );
  }

  scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    later(() => this.flush());
  }

  /** Delivers to every listener whose result is new or has changed, in the order they were opened. */
  flush(): void {
    if (!this.flushScheduled) return;
    this.flushScheduled = false;
    const dirty = this.dirtyCollections;
    const all = this.allDirty;
    this.dirtyCollections = new Set();
    this.allDirty = false;
    for (const listener of [...this.listeners]) {
      if (!listener.active) continue;
      const collection =
        listener.target.kind === 'doc' ? parentPath(listener.target.path) : listener.target.spec.collection;
      if (listener.delivered && !all && !dirty.has(collection)) continue;
      const loading = this.whenLoaded(collection);
      if (loading) {
        // Delivered once the collection's seed is in (a listener that has not delivered always is).
        void loading.then(() => this.scheduleFlush());
        continue;
      }
      this.deliver(listener);
    }
  }

  private deliver(listener: Listener): void {
    const makeRef = (path: string) => docRef(this, path);
    let snapshot: DocumentSnapshot | QuerySnapshot;
    let entries: [string, string][];
    if (listener.target.kind === 'doc') {
      const stored = this.readDoc(listener.target.path);
      snapshot = new MemDocumentSnapshot(makeRef(listener.target.path), stored);
      entries = [[listener.target.path, stored === undefined ? '-' : canonical(stored)]];
    } else {
      const docs = this.evaluate(listener.target.spec, makeRef);
      snapshot = new MemQuerySnapshot(docs);
      entries = docs.map((d) => [d.id, canonical((d as MemDocumentSnapshot).stored as StoredMap)]);
    }
    const order = entries.map(([id]) => id).join('/');
    let reads = 0;
    let changed = !listener.delivered || order !== listener.lastOrder || entries.length !== listener.last.size;
    for (const [id, text] of entries) {
      if (listener.last.get(id) !== text) {
        changed = true;
        reads += 1;
      }
    }
    if (!changed) return;
    if (listener.target.kind === 'doc') reads = 1;
    listener.delivered = true;
    listener.last = new Map(entries);
    listener.lastOrder = order;
    this.counters.documentReads += reads;
    try {
      (listener.next as (s: DocumentSnapshot | QuerySnapshot) => void)(snapshot);
    } catch (error) {
      console.error('#firestore: a snapshot callback threw', error);
    }
  }

  open(target: ListenerTarget, next: (snapshot: never) => void, error?: (error: Error) => void): Unsubscribe {
    const description = target.kind === 'doc' ? `doc ${target.path}` : describeQuery(target.spec);
    const listener: Listener = {
      target,
      description,
      next,
      error,
      active: true,
      delivered: false,
      last: new Map(),
      lastOrder: '',
    };
    this.counters.listenersOpened += 1;
    this.listeners.push(listener);
    const fault =
      this.takeFault('listen', target.kind === 'doc' ? target.path : target.spec.collection) ??
      (target.kind === 'query' ? refusal(target.spec) : null);
    if (fault) {
      this.end(listener, fault);
    } else {
      // A listener that has not delivered yet is always delivered to at the next flush.
      this.scheduleFlush();
    }
    return () => this.close(listener);
  }

  close(listener: Listener): void {
    listener.active = false;
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Ends a listener with an error, delivered asynchronously like any snapshot. */
  end(listener: Listener, error: Error): void {
    this.close(listener);
    later(() => {
      if (listener.error) {
        try {
          listener.error(error);
        } catch (callbackError) {
          console.error('#firestore: an error callback threw', callbackError);
        }
      } else {
        console.log('#firestore: listener ended without an error callback', (error as { code?: string }).code);
      }
    });
  }

  /** Resolves once every listener has seen the write. */
  settled<T>(value: T): Promise<T> {
    return new Promise((resolve) =>
      later(() => {
        this.flush();
        resolve(value);
      }),
    );
  }
}

function rejectLater(error: unknown): Promise<never> {
  return new Promise((_, reject) => later(() => reject(error)));
}

/** Runs `body` now, turning a thrown error into a rejected promise. */
function attempt<T>(body: () => Promise<T>): Promise<T> {
  try {
    return body();
  } catch (error) {
    return rejectLater(error);
  }
}

function requireData(data: unknown, fn: string): Record<string, unknown> {
  if (!isPlainObject(data)) {
    throw firestoreError('invalid-argument', `Function ${fn}() called with invalid data. Data must be an object.`);
  }
  return data;
}

function docRef(engine: Engine, path: string): DocumentRef {
  return new MemDocumentRef(engine, documentPath(path));
}

class MemQuery implements Query {
  constructor(
    protected readonly engine: Engine,
    readonly spec: QuerySpec,
  ) {}

  protected with(patch: Partial<QuerySpec>): MemQuery {
    return new MemQuery(this.engine, { ...this.spec, ...patch });
  }

  where(path: string, op: WhereOp, value: unknown): Query {
    const segments = fieldPath(path);
    if (!VALID_OPS.includes(op)) throw firestoreError('invalid-argument', `Invalid query operator '${String(op)}'.`);
    const context = makeContext(this.spec.collection, Timestamp.now());
    const noServerTime = (v: unknown) => {
      if (v === SERVER_TIMESTAMP) {
        throw firestoreError('invalid-argument', 'serverTimestamp() can only be used with set() and update().');
      }
    };
    let parsed: StoredValue;
    if (op === 'in' || op === 'not-in') {
      if (!Array.isArray(value) || value.length === 0) {
        throw firestoreError('invalid-argument', `Invalid Query. A non-empty array is required for '${op}' filters.`);
      }
      value.forEach(noServerTime);
      parsed = value.map((item) => parseValue(item, { ...context, field: path }));
    } else {
      noServerTime(value);
      parsed = parseValue(value, { ...context, field: path });
    }
    const conflicts = CONFLICTS[op] ?? [];
    const clash = this.spec.filters.find((f) => conflicts.includes(f.op));
    if (clash) {
      throw firestoreError(
        'invalid-argument',
        clash.op === op
          ? `Invalid query. You cannot use more than one '${op}' filter.`
          : `Invalid query. You cannot use '${op}' filters with '${clash.op}' filters.`,
      );
    }
    return this.with({ filters: [...this.spec.filters, { path: segments, name: segments.join('.'), op, value: parsed }] });
  }

  orderBy(path: string, direction: OrderDirection = 'asc'): Query {
    if (this.spec.startAfter) {
      throw firestoreError(
        'invalid-argument',
        'Invalid query. You must not call startAt() or startAfter() before calling orderBy().',
      );
    }
    if (direction !== 'asc' && direction !== 'desc') {
      throw firestoreError('invalid-argument', `Invalid direction '${String(direction)}': use 'asc' or 'desc'.`);
    }
    const segments = fieldPath(path);
    return this.with({
      explicitOrderBy: [...this.spec.explicitOrderBy, { path: segments, name: segments.join('.'), dir: direction }],
    });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) {
      throw firestoreError('invalid-argument', `Invalid Query. Query limit (${count}) is invalid. Limit must be positive.`);
    }
    return this.with({ limit: count });
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    if (!snapshot || !snapshot.exists) {
      throw firestoreError('not-found', "Can't use a DocumentSnapshot that doesn't exist for startAfter().");
    }
    const stored =
      snapshot instanceof MemDocumentSnapshot
        ? (snapshot.stored as StoredMap)
        : parseMap(snapshot.data() ?? {}, makeContext(snapshot.ref.path, Timestamp.now()));
    const position: StoredValue[] = [];
    for (const o of normalizedOrderBy(this.spec)) {
      if (o.path === null) {
        position.push(snapshot.id);
        continue;
      }
      const value = valueAt(stored, o.path);
      if (value === undefined) {
        throw firestoreError(
          'invalid-argument',
          `Invalid query. You are trying to start or end a query using a document for which the field '${o.name}' (used as the orderBy) does not exist.`,
        );
      }
      position.push(value);
    }
    return this.with({ startAfter: { position, id: snapshot.id } });
  }

  get(): Promise<QuerySnapshot> {
    return attempt(() => {
      const loading = this.engine.whenLoaded(this.spec.collection);
      if (loading) return loading.then(() => this.get());
      const fault = this.engine.takeFault('get', this.spec.collection) ?? refusal(this.spec);
      if (fault) return rejectLater(fault);
      const docs = this.engine.evaluate(this.spec, (path) => docRef(this.engine, path));
      this.engine.counters.documentReads += docs.length;
      const snapshot = new MemQuerySnapshot(docs);
      return new Promise<QuerySnapshot>((resolve) => later(() => resolve(snapshot)));
    });
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return this.engine.open({ kind: 'query', spec: this.spec }, next as (s: never) => void, error);
  }
}

class MemCollectionRef extends MemQuery implements CollectionRef {
  readonly id: string;
  readonly path: string;

  constructor(engine: Engine, path: string) {
    super(engine, { collection: path, filters: [], explicitOrderBy: [], limit: null, startAfter: null });
    this.path = path;
    this.id = lastSegment(path);
  }

  doc(id?: string): DocumentRef {
    const docIdText = id === undefined ? newDocumentId() : documentId(id);
    return new MemDocumentRef(this.engine, `${this.path}/${docIdText}`);
  }

  add(data: DocumentData): Promise<DocumentRef> {
    return attempt(() => {
      const loading = this.engine.whenLoaded(this.path);
      if (loading) return loading.then(() => this.add(data));
      const ref = this.doc();
      const parsed = parseMap(requireData(data, 'addDoc'), makeContext(ref.path, Timestamp.now()));
      const fault = this.engine.takeFault('add', this.path);
      if (fault) return rejectLater(fault);
      this.engine.writeDoc(ref.path, parsed);
      this.engine.changed();
      return this.engine.settled(ref);
    });
  }
}

class MemDocumentRef implements DocumentRef {
  readonly id: string;

  constructor(
    private readonly engine: Engine,
    readonly path: string,
  ) {
    this.id = lastSegment(path);
  }

  get parent(): CollectionRef {
    return new MemCollectionRef(this.engine, parentPath(this.path));
  }

  collection(path: string): CollectionRef {
    return new MemCollectionRef(this.engine, relativeCollectionPath(this.path, path));
  }

  /** The loads this document's collection waits for, if any (see `seedWhenLoaded`). */
  private loading(): Promise<void> | null {
    return this.engine.whenLoaded(parentPath(this.path));
  }

  get(): Promise<DocumentSnapshot> {
    return attempt(() => {
      const loading = this.loading();
      if (loading) return loading.then(() => this.get());
      const fault = this.engine.takeFault('get', this.path);
      if (fault) return rejectLater(fault);
      this.engine.counters.documentReads += 1;
      const snapshot = new MemDocumentSnapshot(this, this.engine.readDoc(this.path));
      return new Promise<DocumentSnapshot>((resolve) => later(() => resolve(snapshot)));
    });
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    return attempt(() => {
      const loading = this.loading();
      if (loading) return loading.then(() => this.set(data, options));
      const parsed = parseMap(requireData(data, 'setDoc'), makeContext(this.path, Timestamp.now()));
      const fault = this.engine.takeFault('set', this.path);
      if (fault) return rejectLater(fault);
      let next = parsed;
      if (options?.merge) {
        const existing = this.engine.readDoc(this.path);
        next = existing ? (copyOut(existing) as StoredMap) : {};
        for (const path of mergeMask(parsed)) setAt(next, path, valueAt(parsed, path) as StoredValue);
      }
      this.engine.writeDoc(this.path, next);
      this.engine.changed();
      return this.engine.settled(undefined);
    });
  }

  update(data: DocumentData): Promise<void> {
    return attempt(() => {
      const loading = this.loading();
      if (loading) return loading.then(() => this.update(data));
      const input = requireData(data, 'updateDoc');
      const now = Timestamp.now();
      const entries = Object.keys(input).map((key) => {
        const path = fieldPath(key);
        return { path, value: parseValue(input[key], { ...makeContext(this.path, now), field: key }) };
      });
      for (const a of entries) {
        for (const b of entries) {
          if (a !== b && a.path.length <= b.path.length && a.path.every((s, i) => s === b.path[i])) {
            throw firestoreError('invalid-argument', `Field '${a.path.join('.')}' was specified more than once in updateDoc().`);
          }
        }
      }
      const fault = this.engine.takeFault('update', this.path);
      if (fault) return rejectLater(fault);
      const existing = this.engine.readDoc(this.path);
      if (!existing) return rejectLater(firestoreError('not-found', `No document to update: ${this.path}`));
      const next = copyOut(existing) as StoredMap;
      for (const entry of entries) setAt(next, entry.path, entry.value);
      this.engine.writeDoc(this.path, next);
      this.engine.changed();
      return this.engine.settled(undefined);
    });
  }

  delete(): Promise<void> {
    return attempt(() => {
      const loading = this.loading();
      if (loading) return loading.then(() => this.delete());
      const fault = this.engine.takeFault('delete', this.path);
      if (fault) return rejectLater(fault);
      if (this.engine.readDoc(this.path)) {
        this.engine.writeDoc(this.path, undefined);
        this.engine.changed();
      }
      return this.engine.settled(undefined);
    });
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return this.engine.open({ kind: 'doc', path: this.path }, next as (s: never) => void, error);
  }
}

function parseSeed(documents: Record<string, DocumentData>, now: Timestamp): (readonly [string, StoredMap])[] {
  return Object.keys(documents).map((path) => {
    const docPathText = documentPath(path);
    return [docPathText, parseMap(requireData(documents[path], 'seed'), makeContext(docPathText, now))] as const;
  });
}

/** Defers a seed of `owner`, written as of `now` when one of `collections` is first read. */
function deferSeed(owner: Engine, collections: readonly string[], build: () => Record<string, DocumentData>, now: Timestamp): void {
  owner.defer(collections, () => {
    for (const [path, data] of parseSeed(build(), now)) {
      const collection = parentPath(path);
      if (!collections.includes(collection.split('/', 1)[0])) {
        console.warn(`#firestore: a deferred seed wrote ${path}, outside the collections it was given`);
      }
      owner.storeDoc(collection, lastSegment(path), data);
    }
  });
}

function createEmbeddedFirestore(): EmbeddedFirestore {
  let engine = new Engine();
  // Handlers outlive resets: persistence subscribes once.
  const changeHandlers = engine.changeHandlers;

  const faults: FirestoreFaults = {
    failOn(match, options) {
      engine.faultList.push({
        path: match.path,
        op: match.op,
        code: options?.code ?? 'unavailable',
        times: options?.times ?? 1,
      });
    },
    failListeners(match, options) {
      const code = options?.code ?? 'unavailable';
      for (const listener of [...engine.listeners]) {
        const path = listener.target.kind === 'doc' ? listener.target.path : listener.target.spec.collection;
        const hit = typeof match.path === 'string' ? match.path === path : match.path.test(path);
        if (hit) engine.end(listener, firestoreError(code, `Injected failure of the listener on ${path} (${code}).`));
      }
    },
    clearFaults() {
      engine.faultList = [];
    },
  };

  return {
    collection: (path: string) => new MemCollectionRef(engine, collectionPath(path)),
    doc: (path: string) => new MemDocumentRef(engine, documentPath(path)),
    serverTimestamp: (): FieldValue => SERVER_TIMESTAMP,
    faults,
    reset() {
      for (const listener of engine.listeners) listener.active = false;
      engine = new Engine();
      engine.changeHandlers = changeHandlers;
    },
    seed(documents) {
      engine.materialize();
      const parsed = parseSeed(documents, Timestamp.now());
      for (const [path, data] of parsed) engine.writeDoc(path, data);
      engine.changed();
    },
    seedLater(collections, build) {
      deferSeed(engine, collections, build, Timestamp.now());
    },
    seedWhenLoaded(collections, load) {
      const now = Timestamp.now();
      const owner = engine;
      owner.hold(collections, async () => deferSeed(owner, collections, await load(), now));
    },
    async whenSeeded() {
      const owner = engine;
      await owner.whenLoaded();
      return !owner.seedFailed;
    },
    stats() {
      return {
        documentReads: engine.counters.documentReads,
        openListeners: engine.listeners.length,
        listenersOpened: engine.counters.listenersOpened,
        openListenerTargets: engine.listeners.map((l) => l.description),
      };
    },
    resetStats() {
      engine.counters = { documentReads: 0, listenersOpened: 0 };
    },
    exportState() {
      engine.materialize();
      const documents: Record<string, JsonValue> = {};
      for (const [collection, docs] of engine.collections) {
        for (const [id, data] of docs) documents[`${collection}/${id}`] = toJson(data);
      }
      return { version: 1, documents };
    },
    importState(state) {
      if (!isPlainObject(state) || state.version !== 1 || !isPlainObject(state.documents)) {
        throw new Error('Unreadable document-store state.');
      }
      const documents = state.documents;
      const next = new Map<string, Map<string, StoredMap>>();
      for (const path of Object.keys(documents)) {
        const docPathText = documentPath(path);
        const collection = parentPath(docPathText);
        if (!next.has(collection)) next.set(collection, new Map());
        next.get(collection)!.set(lastSegment(docPathText), fromJsonMap(documents[path]));
      }
      engine.dropDeferred();
      engine.collections = next;
      engine.markAllDirty();
      engine.changed();
    },
    onChange(handler) {
      changeHandlers.add(handler);
      return () => {
        changeHandlers.delete(handler);
      };
    },
  };
}

/** The process-wide embedded store. */
export const embeddedFirestore: EmbeddedFirestore = createEmbeddedFirestore();
