/** The member's inbox: pages of ten, newest first, and the read marks of the first viewing. */
import type { DocumentData, DocumentSnapshot } from '@platform';
import { formatDate, INBOX_DATE_PATTERN } from '@core/dates/dates';
import { COLLECTIONS } from '@core/services/constants';
import { getList, type ListRecord } from '@core/services/lists';
import { memberCollection } from '@widgets/home/writes';

export const PAGE_SIZE = 10;

export type InboxEntry = ListRecord & {
  Id?: unknown;
  Title__c?: unknown;
  Description__c?: unknown;
  CreatedDate: string;
  Read__c?: unknown;
  ButtonLabel__c?: unknown;
  AppScreen__c?: unknown;
  RedirectId__c?: unknown;
};

export interface InboxPage {
  entries: InboxEntry[];
  cursor?: DocumentSnapshot;
  exhausted: boolean;
}

/** "março 5 - 9:07" drawn as "Março 5 - 9:07"; no date gives the empty text. */
export function dateText(value: unknown): string {
  return formatDate(value, INBOX_DATE_PATTERN).replace(/(^|\s)(\p{Ll})/gu, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

const inbox = (user: DocumentData | undefined) => memberCollection(user, COLLECTIONS.PUSH_NOTIFICATION);

/** One page after `cursor`; rejects when the member's id is unknown or the read fails. */
export async function readInboxPage(user: DocumentData | undefined, cursor?: DocumentSnapshot): Promise<InboxPage> {
  const collection = inbox(user);
  if (!collection) throw new Error('no user record with FirebaseId__c');
  let query = collection.orderBy('CreatedDate', 'desc');
  if (cursor) query = query.startAfter(cursor);
  const snapshot = await query.limit(PAGE_SIZE).get();
  const entries = getList(snapshot).map((record) => ({ ...record, CreatedDate: dateText(record.CreatedDate) }) as InboxEntry);
  return { entries, cursor: snapshot.docs[snapshot.docs.length - 1] ?? cursor, exhausted: snapshot.docs.length < PAGE_SIZE };
}

/** Marks every unread entry read, one write each, none awaited; failures are only logged. */
export async function markAllRead(user: DocumentData | undefined): Promise<void> {
  const collection = inbox(user);
  if (!collection) return;
  try {
    const unread = await collection.where('Read__c', '==', false).get();
    for (const doc of unread.docs) {
      doc.ref.update({ Read__c: true }).catch((error: unknown) => console.log('#inbox: read mark failed', (error as Error)?.message));
    }
  } catch (error) {
    console.log('#inbox: unread read failed', (error as Error)?.message);
  }
}
