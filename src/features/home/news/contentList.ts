/**
 * The content list's paging: each collection reads one or two sources page by page (20
 * documents each, newest first, each source with its own cursor and exhausted flag), keeps
 * what the member's audiences allow, merges the sources and sorts them by publication instant.
 */
import { firestore as defaultFirestore, Timestamp } from '@platform';
import type { DocumentSnapshot, Firestore, Query } from '@platform';
import type { ArticleParams } from '@core/navigation/routes';
import type { AudienceMap } from '@core/services/audience';
import { COLLECTIONS, POINT_ACTIONS } from '@core/services/constants';
import { toInstant } from '@core/services/format';
import { CONTENT_DATE_PATTERN, formatDate } from '@core/dates/dates';
import { getFilteredList } from '@core/services/lists';

type Fields = Record<string, unknown>;

export const CONTENT_PAGE = 20;

export type ContentCollection = 'News' | 'Videos' | 'Experience';
export type SourceKey = 'news' | 'videos' | 'youtube' | 'experience';
export type TypeScreen = 'News' | 'Video';

interface Source {
  key: SourceKey;
  collection: string;
  type: 'News' | 'Videos';
  sourceType: 'news' | 'videos' | 'youtube';
  /** The side and date conditions apply (experiences have neither). */
  club: boolean;
}

export const SOURCES: Record<ContentCollection, readonly Source[]> = {
  News: [{ key: 'news', collection: COLLECTIONS.NEWS, type: 'News', sourceType: 'news', club: true }],
  Videos: [
    { key: 'videos', collection: COLLECTIONS.VIDEOS, type: 'Videos', sourceType: 'videos', club: true },
    { key: 'youtube', collection: COLLECTIONS.YOUTUBE, type: 'Videos', sourceType: 'youtube', club: true },
  ],
  Experience: [{ key: 'experience', collection: COLLECTIONS.EXPERIENCE, type: 'News', sourceType: 'news', club: false }],
};

/** One entry of the list: the record with its display fields. */
export interface ContentEntry extends Fields {
  key: string;
  uri?: string;
  title?: string;
  content?: string;
  date: string;
  url?: string;
  type: 'News' | 'Videos';
  sourceType: 'news' | 'videos' | 'youtube';
  survey?: Fields;
}

export interface PagingState {
  entries: readonly ContentEntry[];
  cursors: Partial<Record<SourceKey, DocumentSnapshot>>;
  exhausted: Partial<Record<SourceKey, boolean>>;
}

export const EMPTY_PAGING: PagingState = { entries: [], cursors: {}, exhausted: {} };

export interface LoadContext {
  collection: ContentCollection;
  keltra: boolean;
  /** The side's code, read from the store at each load. */
  templateName: string;
  audience: AudienceMap | null | undefined;
  now?: number;
  firestore?: Firestore;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The display date of content: full weekday, short month, day and the calendar year; "" without one. */
export const contentDate = (value: unknown): string => formatDate(value, CONTENT_DATE_PATTERN);

export function sourceQuery(source: Source, context: LoadContext, cursor: DocumentSnapshot | undefined): Query {
  const db = context.firestore ?? defaultFirestore;
  let query: Query = db.collection(source.collection).where('Keltra__c', '==', context.keltra).where('Active__c', '==', true);
  if (source.club) {
    if (!context.keltra) query = query.where('Team__c', '==', context.templateName);
    query = query.where('PublishDateTimestamp', '<=', Timestamp.fromMillis(context.now ?? Date.now()));
  }
  query = query.orderBy('PublishDateTimestamp', 'desc');
  if (cursor) query = query.startAfter(cursor);
  return query.limit(CONTENT_PAGE);
}

export function toEntry(record: Fields & { key: string }, source: Source): ContentEntry {
  return {
    ...record,
    uri: text(record.ThumbnailURL__c),
    title: text(record.Title__c),
    content: text(record.Content__c),
    date: contentDate(record.PublishDate__c),
    url: text(record.Url__c),
    survey: isFields(record.Survey__r) ? record.Survey__r : undefined,
    type: source.type,
    sourceType: source.sourceType,
  };
}

/** Newest first by the instant of `PublishDate__c`; entries without one go last, in their order. */
export function sortEntries(entries: readonly ContentEntry[]): ContentEntry[] {
  const at = (entry: ContentEntry) => toInstant(entry.PublishDate__c) ?? Number.NEGATIVE_INFINITY;
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => at(b.entry) - at(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The entries of the collection: its own type, or for experiences only `Type__c` "Experience". */
export const ofCollection = (entries: readonly ContentEntry[], collection: ContentCollection): ContentEntry[] =>
  entries.filter((entry) => entry.Type__c === collection || entry.type === collection);

export const allExhausted = (state: PagingState, collection: ContentCollection): boolean =>
  SOURCES[collection].every((source) => state.exhausted[source.key] === true);

export interface PageResult {
  state: PagingState;
  /** A read failed: nothing of this load is kept, so the same page is read again on retry. */
  failed: boolean;
  /** Queries run by this load. */
  queries: number;
}

/**
 * Reads the next page of every open source, one after the other. A failed read ends the load
 * with the state unchanged.
 */
export async function loadPage(state: PagingState, context: LoadContext): Promise<PageResult> {
  const cursors = { ...state.cursors };
  const exhausted = { ...state.exhausted };
  const added: ContentEntry[] = [];
  let queries = 0;
  for (const source of SOURCES[context.collection]) {
    if (exhausted[source.key]) continue;
    queries += 1;
    let snapshot;
    try {
      snapshot = await sourceQuery(source, context, cursors[source.key]).get();
    } catch (error) {
      console.log(`#contentList: page of ${source.collection} failed`, (error as { code?: string })?.code ?? 'error');
      return { state, failed: true, queries };
    }
    for (const record of getFilteredList(snapshot, context.audience)) added.push(toEntry(record, source));
    if (snapshot.docs.length < CONTENT_PAGE) exhausted[source.key] = true;
    const last = snapshot.docs[snapshot.docs.length - 1];
    if (last) cursors[source.key] = last;
  }
  const entries = added.length ? ofCollection(sortEntries([...state.entries, ...added]), context.collection) : state.entries;
  return { state: { entries, cursors, exhausted }, failed: false, queries };
}

/** The article params of a list entry. */
export function entryArticleParams(entry: ContentEntry, typeScreen: TypeScreen, keltra: boolean): ArticleParams {
  return {
    uri: entry.uri,
    title: entry.title,
    date: entry.date,
    type: typeScreen,
    content: entry.content,
    url: entry.url,
    survey: entry.survey,
    accountId: text(entry.AccountId__c),
    videoId: text(entry.VideoId__c),
    policyKey: text(entry.PolicyKey__c),
    Id: text(entry.Id),
    Keltra: keltra,
    sourceType: entry.sourceType,
  };
}

/** The contact action of a press, or none (video presses and entries without an `Id` are not counted). */
export function entryPressAction(entry: ContentEntry, typeScreen: TypeScreen): { action: string; newsId: string } | undefined {
  const id = text(entry.Id);
  return id && typeScreen === 'News' ? { action: POINT_ACTIONS.EVENT_CLICK_NEWS, newsId: id } : undefined;
}
