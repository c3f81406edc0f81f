/**
 * The member's points statement: `PointStatement` documents under the user document, read in
 * pages of 20, newest `CreatedDate` first, optionally only one `Action__c`. Movements dated on
 * or before the statement's cut-off are not shown.
 */
import { COLLECTIONS } from '@core/services/constants';
import { formatDate, STATEMENT_DATE_PATTERN } from '@core/dates/dates';
import { toInstant } from '@core/services/format';
import { getList } from '@core/services/lists';
import { UserDataHelper } from '@core/services/userDataHelper';
import type { DocumentSnapshot, Query } from '@platform';
import type { PointStatementFilter } from '@widgets';

export const PAGE_SIZE = 20;
/** Movements dated at or before this instant are not shown. */
export const STATEMENT_CUTOFF = Date.UTC(2024, 7, 26, 0, 0, 0);
/** One `PointStatement` record as the statement shows it. */
export interface StatementEntry {
  key: string;
  Id?: unknown;
  Action__c?: unknown;
  Points__c?: unknown;
  Description__c?: unknown;
  PointDate__c?: unknown;
  CreatedDate?: unknown;
  isRedeemptions: boolean;
  date: string;
  [field: string]: unknown;
}

export const INITIAL_FILTERS: PointStatementFilter[] = [
  { key: 'all', label: 'Todas as Transações', checked: true },
  { key: 'Redeem', label: 'Resgates', checked: false },
  { key: 'Earned', label: 'Ganhos', checked: false },
];

/** The key of the first checked entry, or "all". */
export function activeFilterKey(filters: readonly PointStatementFilter[]): string {
  return filters.find((entry) => entry.checked)?.key ?? 'all';
}

/** A movement is shown when its `PointDate__c` lies strictly after the cut-off. */
export function afterCutoff(pointDate: unknown): boolean {
  const at = toInstant(pointDate);
  return at !== undefined && at > STATEMENT_CUTOFF;
}

/** The points as the statement writes them: "+1500" for an earning, "-300" as stored for a redemption. */
export function pointsText(entry: Pick<StatementEntry, 'isRedeemptions' | 'Points__c'>): string {
  const points = typeof entry.Points__c === 'number' || typeof entry.Points__c === 'string' ? String(entry.Points__c) : '0';
  return entry.isRedeemptions ? points : `+${points}`;
}

/** The page query of a statement collection for a filter key, after a cursor. */
export function statementQuery(collection: Query, filterKey: string, cursor?: DocumentSnapshot): Query {
  let query = filterKey === 'all' ? collection : collection.where('Action__c', '==', filterKey);
  query = query.orderBy('CreatedDate', 'desc');
  if (cursor) query = query.startAfter(cursor);
  return query.limit(PAGE_SIZE);
}

export interface StatementPage {
  /** The kept entries of the page, in order. */
  entries: StatementEntry[];
  /** The page's last document, kept or not; none for an empty page. */
  cursor?: DocumentSnapshot;
  /** Fewer documents than a full page: nothing further to read. */
  allRead: boolean;
}

/**
 * Reads one page. Null when there is no user document to read from (no signed-in user or no id).
 * Rejects when the read fails.
 */
export async function readStatementPage(filterKey: string, cursor?: DocumentSnapshot): Promise<StatementPage | null> {
  const userDoc = await UserDataHelper.getUserDocumentRef();
  if (!userDoc) return null;
  const result = await statementQuery(userDoc.collection(COLLECTIONS.POINTS), filterKey, cursor).get();
  const entries = getList(result)
    .filter((record) => afterCutoff(record.PointDate__c))
    .map((record) => ({
      ...record,
      isRedeemptions: record.Action__c === 'Redeem',
      date: formatDate(record.CreatedDate, STATEMENT_DATE_PATTERN),
    }));
  return { entries, cursor: result.docs[result.docs.length - 1], allRead: result.docs.length < PAGE_SIZE };
}
