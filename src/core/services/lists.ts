/**
 * Turning query results into lists of CRM records, with or without the audience filter,
 * and the small list helpers the screens share. Pure functions: they read no store.
 */
import type { AudienceMap } from '@core/services/audience';
import type { DocumentData } from '@platform/firestore/types';

/** A CRM record as a field map, plus the two fields the list functions add. */
export type ListRecord<T extends DocumentData = DocumentData> = T & { key: string; id?: unknown };

/** What a query answers: documents with an id and their fields. Absent before the first answer. */
export interface QueryResultLike {
  docs: readonly { id: string; data(): DocumentData | undefined }[];
}

type QueryResult = QueryResultLike | null | undefined;

function toRecord(doc: { id: string; data(): DocumentData | undefined }): ListRecord {
  const data = doc.data() ?? {};
  const record: ListRecord = { ...data, key: doc.id };
  if (data.Id !== undefined) record.id = data.Id;
  else delete record.id;
  return record;
}

/** Every document of the result as a record, in query order. */
export function getList<T extends DocumentData = DocumentData>(result: QueryResult): ListRecord<T>[] {
  if (!result || !Array.isArray(result.docs)) return [];
  return result.docs.map(toRecord) as ListRecord<T>[];
}

const emptyGroup = (value: unknown): boolean => value === undefined || value === null || value === '';

const displayed = (audience: AudienceMap | null | undefined, id: unknown): boolean =>
  typeof id === 'string' && !!audience && Object.prototype.hasOwnProperty.call(audience, id) && audience[id]?.display === true;

function nested(record: DocumentData, relation: string): unknown {
  const related = record[relation];
  return related && typeof related === 'object' ? (related as DocumentData).TargetGroup__c : undefined;
}

/**
 * Records whose deciding target group is empty, or names an audience the user is in now.
 * The deciding group is `HowToEarn__r.TargetGroup__c` with `byHowToEarn`, else
 * `Product__r.TargetGroup__c` with `byProduct`, else the record's own `TargetGroup__c`.
 */
export function getFilteredList<T extends DocumentData = DocumentData>(
  result: QueryResult,
  audience: AudienceMap | null | undefined,
  byHowToEarn: boolean = false,
  byProduct: boolean = false,
): ListRecord<T>[] {
  return getList<T>(result).filter((record) => {
    const group = byHowToEarn
      ? nested(record, 'HowToEarn__r')
      : byProduct
        ? nested(record, 'Product__r')
        : record.TargetGroup__c;
    return emptyGroup(group) || displayed(audience, group);
  });
}

/** Only the records with a target group that the user is in now. */
export function getExclusiveContentList<T extends DocumentData = DocumentData>(
  result: QueryResult,
  audience: AudienceMap | null | undefined,
): ListRecord<T>[] {
  return getList<T>(result).filter((record) => !emptyGroup(record.TargetGroup__c) && displayed(audience, record.TargetGroup__c));
}

/** Only the records without a target group. */
export function getPublicContentList<T extends DocumentData = DocumentData>(result: QueryResult): ListRecord<T>[] {
  return getList<T>(result).filter((record) => emptyGroup(record.TargetGroup__c));
}

/** `Order__c` as a number: a number, or the leading decimal number of a text. */
function orderNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(value);
  return match ? Number(match[0]) : undefined;
}

/**
 * Sorts in place by `Order__c` ascending; records without an order come after those with
 * one, by `Name` in the device's collation. Equal records keep their order.
 */
export function sortList<T extends { Order__c?: unknown; Name?: unknown }>(list: T[]): T[] {
  return list.sort((a, b) => {
    const [x, y] = [orderNumber(a?.Order__c), orderNumber(b?.Order__c)];
    if (x !== undefined && y !== undefined) return x - y;
    if (x !== undefined) return -1;
    if (y !== undefined) return 1;
    const name = (r: T) => (typeof r?.Name === 'string' ? r.Name : r?.Name == null ? '' : String(r.Name));
    return name(a).localeCompare(name(b));
  });
}

export const NOT_TAKEN_PENALTY = 'Pênalti Não Batido';

/** Fills the shorter penalty list up (in place) with "not taken" entries. */
export function verifyPenaltyQuantity<L, R>(
  leftTeam: (L | { Type__c: string })[],
  rightTeam: (R | { Type__c: string })[],
): { leftTeam: (L | { Type__c: string })[]; rightTeam: (R | { Type__c: string })[] } {
  while (leftTeam.length < rightTeam.length) leftTeam.push({ Type__c: NOT_TAKEN_PENALTY });
  while (rightTeam.length < leftTeam.length) rightTeam.push({ Type__c: NOT_TAKEN_PENALTY });
  return { leftTeam, rightTeam };
}
