/**
 * Path rules shared by both document-store implementations. They are stricter than
 * the SDK's own on one point: an empty segment (a leading, trailing or doubled "/")
 * is refused instead of being dropped, and a document id given to `doc(id)` may not
 * contain "/", so an id that comes from outside can never address another document.
 */
import { secureRandom } from '../crypto';

import type { FirestoreError } from './types';

export function firestoreError(code: string, message: string): FirestoreError {
  const error = new Error(message) as FirestoreError;
  error.name = 'FirebaseError';
  error.code = code;
  return error;
}

function invalid(message: string): FirestoreError {
  return firestoreError('invalid-argument', message);
}

/** Splits a slash-separated path, refusing empty paths and empty segments. */
export function splitPath(path: unknown, what: string): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw invalid(`Invalid ${what} path: the path must be a non-empty text.`);
  }
  const segments = path.split('/');
  if (segments.some((segment) => segment.length === 0)) {
    throw invalid(`Invalid ${what} path "${path}": paths must not contain empty segments (leading, trailing or doubled "/").`);
  }
  return segments;
}

/** A collection path: an odd number of segments ("Users", "Users/u1/Badges"). */
export function collectionPath(path: unknown): string {
  const segments = splitPath(path, 'collection');
  if (segments.length % 2 !== 1) {
    throw invalid(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${String(path)} has ${segments.length}.`,
    );
  }
  return segments.join('/');
}

/** A document path: an even number of segments ("Users/u1"). */
export function documentPath(path: unknown): string {
  const segments = splitPath(path, 'document');
  if (segments.length % 2 !== 0) {
    throw invalid(
      `Invalid document reference. Document references must have an even number of segments, but ${String(path)} has ${segments.length}.`,
    );
  }
  return segments.join('/');
}

/** One document id: non-empty and without "/". */
export function documentId(id: unknown): string {
  if (typeof id !== 'string' || id.length === 0) {
    throw invalid('Invalid document id: the id must be a non-empty text.');
  }
  if (id.includes('/')) {
    throw invalid(`Invalid document id "${id}": an id must not contain "/".`);
  }
  return id;
}

/** A relative collection path under a document ("Badges" or "Badges/b1/Items"). */
export function relativeCollectionPath(parent: string, path: unknown): string {
  const segments = splitPath(path, 'collection');
  return collectionPath(`${parent}/${segments.join('/')}`);
}

const FORBIDDEN_FIELD_CHARS = /[~*/[\]]/;

/** A dotted field path ("Team__r.TeamCode__c") as its segments. */
export function fieldPath(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw invalid('Invalid field path: the path must be a non-empty text.');
  }
  if (FORBIDDEN_FIELD_CHARS.test(path)) {
    throw invalid(`Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'.`);
  }
  const segments = path.split('.');
  if (segments.some((segment) => segment.length === 0)) {
    throw invalid(`Invalid field path (${path}). Paths must not be empty, begin with '.', end with '.', or contain '..'.`);
  }
  return segments;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id: 20 characters of letters and digits, as the SDK makes them. */
export function newDocumentId(): string {
  return secureRandom.randomString(20, ID_ALPHABET);
}
