/**
 * Field values as the embedded engine keeps them, and Firestore's rules for comparing
 * them: the cross-type order (null < booleans < numbers < timestamps < texts < arrays
 * < maps), texts in UTF-8 byte order, arrays element by element, maps by sorted keys.
 */
import { firestoreError } from './paths';
import { Timestamp } from './timestamp';
import type { DocumentData, FieldValue } from './types';

export type StoredValue = null | boolean | number | string | Timestamp | StoredValue[] | StoredMap;
export interface StoredMap {
  [field: string]: StoredValue;
}

class ServerTimestampSentinel implements FieldValue {
  readonly kind = 'serverTimestamp' as const;
}

/** The one value that `serverTimestamp()` answers in both implementations. */
export const SERVER_TIMESTAMP: FieldValue = Object.freeze(new ServerTimestampSentinel());

export function isServerTimestamp(value: unknown): value is FieldValue {
  return value instanceof ServerTimestampSentinel;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) return `a custom ${value.constructor?.name ?? 'Object'} object`;
  return typeof value;
}

interface ParseContext {
  /** Where the value sits, for error messages. */
  field: string;
  document: string;
  now: Timestamp;
  /** The value is an element of an array (an array here would be a nested array). */
  inArray: boolean;
  /** The value lies somewhere below an array, maybe inside a map (no server timestamps there). */
  underArray?: boolean;
}

function unsupported(context: ParseContext, value: unknown, reason?: string): Error {
  const where = context.field ? ` (found in field ${context.field} in document ${context.document})` : ` (found in document ${context.document})`;
  return firestoreError(
    'invalid-argument',
    `Function called with invalid data. ${reason ?? `Unsupported field value: ${describe(value)}`}${where}`,
  );
}

/** Validates and deep-copies a value given by a caller; server timestamps become `now`. */
export function parseValue(value: unknown, context: ParseContext): StoredValue {
  if (value === null) return null;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return value;
    case 'object':
      break;
    default:
      throw unsupported(context, value);
  }
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw unsupported(context, value, 'Invalid Date');
    return Timestamp.fromDate(value);
  }
  if (isServerTimestamp(value)) {
    if (context.inArray || context.underArray) {
      throw unsupported(context, value, 'serverTimestamp() is not currently supported inside arrays');
    }
    return new Timestamp(context.now.seconds, context.now.nanoseconds);
  }
  if (Array.isArray(value)) {
    if (context.inArray) throw unsupported(context, value, 'Nested arrays are not supported');
    return value.map((item) => parseValue(item, { ...context, inArray: true }));
  }
  if (isPlainObject(value)) return parseMap(value, context);
  throw unsupported(context, value);
}

export function parseMap(map: Record<string, unknown>, context: ParseContext): StoredMap {
  const out: StoredMap = {};
  for (const key of Object.keys(map)) {
    // A map's fields may hold arrays again, even when the map itself is an array element.
    out[key] = parseValue(map[key], {
      ...context,
      field: context.field ? `${context.field}.${key}` : key,
      inArray: false,
      underArray: context.inArray || context.underArray,
    });
  }
  return out;
}

export function makeContext(document: string, now: Timestamp): ParseContext {
  return { field: '', document, now, inArray: false };
}

/** A deep copy for a reader: nothing the caller does to it reaches the stored value. */
export function copyOut(value: StoredValue): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(copyOut);
  const out: DocumentData = {};
  for (const key of Object.keys(value)) out[key] = copyOut(value[key]);
  return out;
}

export function isMap(value: StoredValue | undefined): value is StoredMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Timestamp);
}

/** The value at a field path, or undefined when a segment is missing. */
export function valueAt(data: StoredMap, path: string[]): StoredValue | undefined {
  let current: StoredValue | undefined = data;
  for (const segment of path) {
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

export function typeOrder(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 5;
  if (Array.isArray(value)) return 9;
  return 11;
}

const cmp = (a: number | boolean, b: number | boolean): number => (a < b ? -1 : a > b ? 1 : 0);

/** Texts in UTF-8 byte order: code units, except that a surrogate sorts after any other unit. */
export function compareTexts(left: string, right: string): number {
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const a = left.charCodeAt(i);
    const b = right.charCodeAt(i);
    if (a !== b) {
      const aSurrogate = a >= 0xd800 && a <= 0xdfff;
      const bSurrogate = b >= 0xd800 && b <= 0xdfff;
      if (aSurrogate === bSurrogate) return a < b ? -1 : 1;
      return aSurrogate ? 1 : -1;
    }
  }
  return cmp(left.length, right.length);
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  return 1;
}

export function compareValues(left: StoredValue, right: StoredValue): number {
  const lt = typeOrder(left);
  const rt = typeOrder(right);
  if (lt !== rt) return cmp(lt, rt);
  switch (lt) {
    case 0:
      return 0;
    case 1:
      return cmp(left as boolean, right as boolean);
    case 2:
      return compareNumbers(left as number, right as number);
    case 3: {
      const a = left as Timestamp;
      const b = right as Timestamp;
      return cmp(a.seconds, b.seconds) || cmp(a.nanoseconds, b.nanoseconds);
    }
    case 5:
      return compareTexts(left as string, right as string);
    case 9: {
      const a = left as StoredValue[];
      const b = right as StoredValue[];
      for (let i = 0; i < a.length && i < b.length; i++) {
        const c = compareValues(a[i], b[i]);
        if (c !== 0) return c;
      }
      return cmp(a.length, b.length);
    }
    default: {
      const a = left as StoredMap;
      const b = right as StoredMap;
      const ak = Object.keys(a).sort();
      const bk = Object.keys(b).sort();
      for (let i = 0; i < ak.length && i < bk.length; i++) {
        const k = compareTexts(ak[i], bk[i]);
        if (k !== 0) return k;
        const c = compareValues(a[ak[i]], b[bk[i]]);
        if (c !== 0) return c;
      }
      return cmp(ak.length, bk.length);
    }
  }
}

/** Equality as `in`, `not-in` and `array-contains` use it (NaN equals NaN, -0 differs from 0). */
export function valuesEqual(left: StoredValue, right: StoredValue): boolean {
  const lt = typeOrder(left);
  if (lt !== typeOrder(right)) return false;
  switch (lt) {
    case 2:
      return Object.is(left, right);
    case 3:
      return (left as Timestamp).isEqual(right as Timestamp);
    case 9: {
      const a = left as StoredValue[];
      const b = right as StoredValue[];
      return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
    }
    case 11: {
      const a = left as StoredMap;
      const b = right as StoredMap;
      const keys = Object.keys(a);
      return (
        keys.length === Object.keys(b).length &&
        keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]))
      );
    }
    default:
      return left === right;
  }
}

/** A stable text for change detection: equal values give equal texts. */
export function canonical(value: StoredValue): string {
  if (value === null) return 'n';
  if (typeof value === 'boolean') return value ? 't' : 'f';
  if (typeof value === 'number') return Object.is(value, -0) ? 'd-0' : `d${value}`;
  if (typeof value === 'string') return `s${JSON.stringify(value)}`;
  if (value instanceof Timestamp) return `T${value.seconds}.${value.nanoseconds}`;
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  return `{${Object.keys(value)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${canonical(value[key])}`)
    .join(',')}}`;
}

// JSON form for persistence. Timestamps become {"__ts":[seconds,nanos]}; a map that
// itself has the key "__ts" is wrapped as {"__map": {...}} so the two never collide.
// Numbers JSON cannot carry (NaN, Infinity, -0) are wrapped as {"__num": "NaN"}.
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export function toJson(value: StoredValue): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    return Number.isFinite(value) && !Object.is(value, -0) ? value : { __num: String(Object.is(value, -0) ? '-0' : value) };
  }
  if (value instanceof Timestamp) return { __ts: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(toJson);
  const out: { [key: string]: JsonValue } = {};
  for (const key of Object.keys(value)) out[key] = toJson(value[key]);
  const keys = Object.keys(value);
  return keys.length === 1 && (keys[0] === '__ts' || keys[0] === '__map' || keys[0] === '__num') ? { __map: out } : out;
}

export function fromJson(value: unknown): StoredValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map(fromJson);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === '__ts') {
      const pair = value.__ts;
      if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((n) => typeof n === 'number' && Number.isFinite(n))) {
        throw new Error('unreadable timestamp');
      }
      return new Timestamp(pair[0], pair[1]);
    }
    if (keys.length === 1 && keys[0] === '__num') return value.__num === '-0' ? -0 : Number(value.__num);
    if (keys.length === 1 && keys[0] === '__map') return fromJsonMap(value.__map);
    return fromJsonMap(value);
  }
  throw new Error('unreadable value');
}

export function fromJsonMap(value: unknown): StoredMap {
  if (!isPlainObject(value)) throw new Error('unreadable map');
  const out: StoredMap = {};
  for (const key of Object.keys(value)) out[key] = fromJson(value[key]);
  return out;
}
