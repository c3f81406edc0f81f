/**
 * The document store on the Firebase JS SDK (modular API). It answers the same interface
 * as the embedded engine: values go in and come out with the app's `Timestamp`, pending
 * server timestamps read as the local estimate, and paths follow the same strict rules.
 */
import {
  Timestamp as SdkTimestamp,
  addDoc,
  collection as sdkCollection,
  deleteDoc,
  doc as sdkDoc,
  getDoc,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit as sdkLimit,
  onSnapshot as sdkOnSnapshot,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  serverTimestamp as sdkServerTimestamp,
  setDoc,
  startAfter as sdkStartAfter,
  updateDoc,
  where as sdkWhere,
  type CollectionReference,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore as SdkFirestore,
  type Query as SdkQuery,
  type QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';

import { getFirebaseApp } from './firebaseApp';
import { collectionPath, documentId, documentPath, fieldPath, firestoreError, relativeCollectionPath } from './paths';
import { Timestamp } from './timestamp';
import type {
  CollectionRef,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  Firestore,
  OrderDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  WhereOp,
} from './types';
import { SERVER_TIMESTAMP, isPlainObject } from './values';

/** Our values -> the SDK's: Timestamps and the server-time marker; everything else as given. */
function toSdk(value: unknown): unknown {
  // The app's Timestamp is a class of its own, which the SDK would refuse as a custom object.
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  // The marker is recognised by identity. The function calls itself for arrays and maps, so a
  // marker nested in a map is converted too.
  if (value === SERVER_TIMESTAMP) return sdkServerTimestamp();
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = toSdk(value[key]);
    return out;
  }
  // undefined passes through unchanged, which leaves it to the SDK to refuse the write.
  return value;
}

/** The SDK's values -> ours. */
function fromSdk(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = fromSdk(value[key]);
    return out;
  }
  return value;
}

/**
 * Turns a synchronous throw, such as the SDK's refusal of invalid data, into a rejected promise,
 * so callers have one way to handle errors.
 */
function attempt<T>(body: () => Promise<T>): Promise<T> {
  try {
    return body();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Leads from a wrapped snapshot back to the SDK's own, which `startAfter` needs. The keys are
 * weak, so an entry does not keep its snapshot in memory.
 */
const sdkSnapshots = new WeakMap<DocumentSnapshot, SdkDocumentSnapshot>();

class FbDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    private readonly snapshot: SdkDocumentSnapshot,
    readonly ref: DocumentRef,
  ) {
    this.id = snapshot.id;
    this.exists = snapshot.exists();
    sdkSnapshots.set(this, snapshot);
  }

  data(): DocumentData | undefined {
    // Without 'estimate' a server timestamp that the server has not confirmed yet would read as
    // null.
    const data = this.snapshot.data({ serverTimestamps: 'estimate' });
    return data === undefined ? undefined : (fromSdk(data) as DocumentData);
  }

  get(path: string): unknown {
    // Called only for its check; the path itself goes to the SDK as given.
    fieldPath(path);
    return fromSdk(this.snapshot.get(path, { serverTimestamps: 'estimate' }));
  }
}

function wrapQuerySnapshot(db: SdkFirestore, snapshot: SdkQuerySnapshot): QuerySnapshot {
  // The cast narrows the type: documents in a query result exist, so their data is never
  // undefined.
  const docs = snapshot.docs.map(
    (d) => new FbDocumentSnapshot(d, new FbDocumentRef(db, d.ref)) as unknown as QueryDocumentSnapshot,
  );
  return {
    docs,
    empty: docs.length === 0,
    size: docs.length,
    forEach: (callback) => docs.forEach((d) => callback(d)),
  };
}

/**
 * Used when the caller passes no error handler. An SDK listener gets no more events after an
 * error, so the log line is the only trace of its end.
 */
function defaultError(what: string): (error: Error) => void {
  return (error) => console.log(`#firestore: listener on ${what} ended`, (error as { code?: string }).code ?? error.message);
}

/**
 * Queries are immutable: each builder method wraps a new SDK query and leaves this one as it was,
 * so a base query can be reused for every page. `label` is carried along only to name the listener
 * in the log.
 */
class FbQuery implements Query {
  constructor(
    protected readonly db: SdkFirestore,
    protected readonly label: string,
    protected readonly query: SdkQuery,
  ) {}

  where(path: string, op: WhereOp, value: unknown): Query {
    fieldPath(path);
    // The marker means something only in a write, so it is refused as a filter value and as a
    // member of an 'in' or 'not-in' list.
    if (value === SERVER_TIMESTAMP || (Array.isArray(value) && value.includes(SERVER_TIMESTAMP))) {
      throw firestoreError('invalid-argument', 'serverTimestamp() can only be used with set() and update().');
    }
    return new FbQuery(this.db, this.label, sdkQuery(this.query, sdkWhere(path, op, toSdk(value))));
  }

  orderBy(path: string, direction: OrderDirection = 'asc'): Query {
    fieldPath(path);
    return new FbQuery(this.db, this.label, sdkQuery(this.query, sdkOrderBy(path, direction)));
  }

  limit(count: number): Query {
    return new FbQuery(this.db, this.label, sdkQuery(this.query, sdkLimit(count)));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    // A snapshot from another store, for instance the embedded engine, has no entry here and is
    // refused.
    const sdkSnapshot = sdkSnapshots.get(snapshot);
    if (!sdkSnapshot) {
      throw firestoreError('invalid-argument', 'startAfter() needs a snapshot read from this document store.');
    }
    return new FbQuery(this.db, this.label, sdkQuery(this.query, sdkStartAfter(sdkSnapshot)));
  }

  get(): Promise<QuerySnapshot> {
    return attempt(async () => wrapQuerySnapshot(this.db, await getDocs(this.query)));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return sdkOnSnapshot(
      this.query,
      (snapshot) => next(wrapQuerySnapshot(this.db, snapshot)),
      error ?? defaultError(this.label),
    );
  }
}

class FbCollectionRef extends FbQuery implements CollectionRef {
  readonly id: string;
  readonly path: string;

  constructor(
    db: SdkFirestore,
    private readonly ref: CollectionReference,
  ) {
    // The collection reference is itself a query over all its documents, so `get` and `onSnapshot`
    // work without a filter.
    super(db, ref.path, ref);
    this.id = ref.id;
    this.path = ref.path;
  }

  doc(id?: string): DocumentRef {
    // Only an omitted id makes the SDK generate one; an empty text still goes to the check. The
    // SDK alone would read 'u1/Badges/b1' as a nested path.
    return new FbDocumentRef(this.db, id === undefined ? sdkDoc(this.ref) : sdkDoc(this.ref, documentId(id)));
  }

  add(data: DocumentData): Promise<DocumentRef> {
    return attempt(async () => new FbDocumentRef(this.db, await addDoc(this.ref, toSdk(data) as DocumentData)));
  }
}

class FbDocumentRef implements DocumentRef {
  constructor(
    private readonly db: SdkFirestore,
    private readonly ref: SdkDocumentReference,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get path(): string {
    return this.ref.path;
  }

  get parent(): CollectionRef {
    return new FbCollectionRef(this.db, this.ref.parent);
  }

  collection(path: string): CollectionRef {
    // The relative path is checked and joined to this document's path, then opened from the root.
    return new FbCollectionRef(this.db, sdkCollection(this.db, relativeCollectionPath(this.ref.path, path)));
  }

  get(): Promise<DocumentSnapshot> {
    return attempt(async () => new FbDocumentSnapshot(await getDoc(this.ref), this));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    // Anything but an explicit `merge: true` replaces the whole document.
    return attempt(() => setDoc(this.ref, toSdk(data) as DocumentData, { merge: options?.merge === true }));
  }

  update(data: DocumentData): Promise<void> {
    return attempt(() => {
      // Keys are field paths here, as in 'Team__r.TeamCode__c', so each is checked; `set` takes
      // its keys literally and skips this.
      if (isPlainObject(data)) Object.keys(data).forEach((key) => fieldPath(key));
      return updateDoc(this.ref, toSdk(data) as DocumentData);
    });
  }

  delete(): Promise<void> {
    return attempt(() => deleteDoc(this.ref));
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return sdkOnSnapshot(
      this.ref,
      (snapshot) => next(new FbDocumentSnapshot(snapshot, this)),
      error ?? defaultError(this.ref.path),
    );
  }
}

/** The interface over an SDK Firestore instance (tests pass one started offline). */
export function createFirebaseFirestore(db: SdkFirestore): Firestore {
  return {
    // Paths are checked before the SDK sees them, so both stores refuse the same ones.
    collection: (path) => new FbCollectionRef(db, sdkCollection(db, collectionPath(path))),
    doc: (path) => new FbDocumentRef(db, sdkDoc(db, documentPath(path))),
    serverTimestamp: () => SERVER_TIMESTAMP,
  };
}

/** The document store of a 'firebase' build, on the app made from the build settings. */
export function createConfiguredFirestore(): Firestore {
  const app = getFirebaseApp();
  let db: SdkFirestore;
  try {
    // Long polling is detected automatically: React Native has no streaming fetch.
    db = initializeFirestore(app, { experimentalAutoDetectLongPolling: true });
  } catch {
    // `initializeFirestore` throws when the app already has an instance with other options; that
    // existing instance is used then.
    db = getFirestore(app);
  }
  return createFirebaseFirestore(db);
}
