/**
 * Writes under the member's document made by the Home prompts. With the real SDK a write made
 * offline never resolves, so every awaited write here is bounded by a time-out.
 */
import { firestore, type DocumentData } from '@platform';
import { COLLECTIONS } from '@core/services/constants';

export const WRITE_TIMEOUT_MS = 8000;

/** The promise, or a rejection after `ms` milliseconds, whichever comes first. */
export function bounded<T>(promise: Promise<T>, ms: number = WRITE_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer after ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A value fit to be one path segment: text, no "/", not "." or "..". */
export function isSegment(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && !value.includes('/') && value !== '.' && value !== '..';
}

/** The member's sub-collection, or undefined while the user record's `FirebaseId__c` is unknown. */
export function memberCollection(user: DocumentData | undefined, collection: string) {
  const firebaseId = user?.FirebaseId__c;
  if (!isSegment(firebaseId)) return undefined;
  return firestore.collection(COLLECTIONS.USERS).doc(firebaseId).collection(collection);
}

/** Replaces the member's record `id` of `collection`; resolves once stored (bounded), rejects on failure. */
export async function writeMemberRecord(
  user: DocumentData | undefined,
  collection: string,
  id: unknown,
  fields: DocumentData,
): Promise<void> {
  const target = memberCollection(user, collection);
  if (!target) throw new Error('no user record with FirebaseId__c');
  if (!isSegment(id)) throw new Error('record id refused as a document name');
  await bounded(target.doc(id).set({ Id: id, ...fields, actionDate: firestore.serverTimestamp() }));
}
