/**
 * The document store as the app uses it: documents and collections addressed by
 * slash-separated paths, one-time reads, merge writes, filtered and ordered
 * queries with cursors, and live listeners.
 *
 * Two implementations share this interface: the embedded engine (memory.ts), which
 * runs in-process for tests and the demo, and the adapter on the Firebase JS SDK
 * (firebase.ts). Both must answer every query of the contract table alike.
 */

export type DocumentData = Record<string, unknown>;

export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';

/** A value that the store replaces when it applies a write (today only the server clock). */
export interface FieldValue {
  readonly kind: 'serverTimestamp';
}

export type Unsubscribe = () => void;

export interface SetOptions {
  merge?: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly exists: boolean;
  /** The document's fields; undefined when it does not exist. Timestamps come back as `Timestamp`. */
  data(): DocumentData | undefined;
  /** One field by dotted path ("Team__r.TeamCode__c"); undefined when absent. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly empty: boolean;
  readonly size: number;
  forEach(callback: (doc: QueryDocumentSnapshot) => void): void;
}

export interface Query {
  /** Field paths may be nested ("Team__r.TeamCode__c"). */
  where(fieldPath: string, op: WhereOp, value: unknown): Query;
  /** Documents lacking the ordered field are left out of the result, as the real store does. */
  orderBy(fieldPath: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  /** Continue after the given document, in the query's order. */
  startAfter(snapshot: DocumentSnapshot): Query;
  get(): Promise<QuerySnapshot>;
  /** Live results; the first delivery and every later one arrive asynchronously. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe;
}

export interface CollectionRef extends Query {
  readonly id: string;
  readonly path: string;
  /** A document of this collection; without an id, a new generated one. */
  doc(id?: string): DocumentRef;
  add(data: DocumentData): Promise<DocumentRef>;
}

export interface DocumentRef {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionRef;
  collection(path: string): CollectionRef;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails with code "not-found" when the document does not exist. Dotted keys address nested fields. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe;
}

export interface Firestore {
  collection(path: string): CollectionRef;
  doc(path: string): DocumentRef;
  serverTimestamp(): FieldValue;
}

/** Errors carry a Firestore-style code ("not-found", "unavailable", "permission-denied", ...). */
export interface FirestoreError extends Error {
  code: string;
}

/** Counters the embedded engine keeps, exposed to tests and to the start-up benchmark. */
export interface FirestoreStats {
  /**
   * Documents delivered to readers, counted as the service bills them: one per document
   * of a get (one for a document get, found or not), every document of a listener's first
   * delivery, then one per added or changed document of each later delivery (one per
   * delivery of a document listener).
   */
  documentReads: number;
  /** Listeners currently open. */
  openListeners: number;
  /** Listeners opened since start (or the last reset). */
  listenersOpened: number;
  /** The open listeners, by a readable description of their target ("doc AppSetting/FieldSettings", "query Event where ..."). */
  openListenerTargets: string[];
}

/** Failure injection of the embedded engine, for tests of the app's failure handling. */
export interface FirestoreFaults {
  /** The next matching operation (or every one, with `times: Infinity`) fails with the given code. */
  failOn(
    match: { path: string | RegExp; op: 'get' | 'set' | 'update' | 'delete' | 'add' | 'listen' },
    options?: { code?: string; times?: number },
  ): void;
  /** Ends the listeners open now on a matching path (a document's, or a query's collection) with an error. */
  failListeners(match: { path: string | RegExp }, options?: { code?: string }): void;
  clearFaults(): void;
}
