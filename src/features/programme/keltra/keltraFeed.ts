/**
 * The programme tab's exclusive feed: four sources (news, YouTube, Instagram, club videos) read
 * two documents at a time, each with its own cursor and exhausted flag, merged newest first.
 * A load commits its items, cursors and flags together, so a failed query loses nothing.
 */
import { firestore as defaultFirestore, Timestamp } from '@platform';
import type { DocumentSnapshot, Firestore, Query } from '@platform';
import { buildSettings } from '@platform/config';
import type { ArticleParams, WebViewParams } from '@core/navigation/routes';
import { adBefore } from '@core/services/adSlots';
import { COLLECTIONS, POINT_ACTIONS } from '@core/services/constants';
import { toInstant } from '@core/services/format';
import { getList } from '@core/services/lists';

import { contentDate } from '@features/home/news/contentList';

type Fields = Record<string, unknown>;

export const FEED_PAGE = 2;

export type FeedSourceKey = 'news' | 'youtube' | 'instagram' | 'videos';

interface FeedSource {
  key: FeedSourceKey;
  collection: string;
  type: 'News' | 'Video' | 'Instagram';
  sourceType?: 'news' | 'youtube' | 'videos';
  withVideoId: boolean;
}

/** Queried in this order at every load. */
export const FEED_SOURCES: readonly FeedSource[] = [
  { key: 'news', collection: COLLECTIONS.NEWS, type: 'News', sourceType: 'news', withVideoId: false },
  { key: 'youtube', collection: COLLECTIONS.YOUTUBE, type: 'Video', sourceType: 'youtube', withVideoId: true },
  { key: 'instagram', collection: COLLECTIONS.INSTAGRAM, type: 'Instagram', withVideoId: false },
  { key: 'videos', collection: COLLECTIONS.VIDEOS, type: 'Video', sourceType: 'videos', withVideoId: true },
];

export interface FeedItem extends Fields {
  key: string;
  /** Source and record: unique in the feed, the row's key. */
  rowKey: string;
  source: FeedSourceKey;
  uri?: string;
  title?: string;
  content?: string;
  date: string;
  url?: string;
  survey?: Fields;
  keltra: true;
  type: 'News' | 'Video' | 'Instagram';
  sourceType?: 'news' | 'youtube' | 'videos';
  videoId?: string;
}

export interface FeedState {
  items: readonly FeedItem[];
  cursors: Partial<Record<FeedSourceKey, DocumentSnapshot>>;
  exhausted: Partial<Record<FeedSourceKey, boolean>>;
}

export const EMPTY_FEED: FeedState = { items: [], cursors: {}, exhausted: {} };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

export function feedQuery(db: Firestore, source: FeedSource, now: number, cursor: DocumentSnapshot | undefined): Query {
  let query: Query = db
    .collection(source.collection)
    .where('Keltra__c', '==', true)
    .where('Active__c', '==', true)
    .where('PublishDateTimestamp', '<=', Timestamp.fromMillis(now))
    .orderBy('PublishDateTimestamp', 'desc');
  if (cursor) query = query.startAfter(cursor);
  return query.limit(FEED_PAGE);
}

export function toFeedItem(record: Fields & { key: string }, source: FeedSource): FeedItem {
  const item: FeedItem = {
    ...record,
    rowKey: `${source.key}:${text(record.Id) ?? record.key}`,
    source: source.key,
    uri: text(record.ThumbnailURL__c),
    title: text(record.Title__c),
    content: text(record.Content__c),
    date: contentDate(record.PublishDate__c),
    url: text(record.Url__c),
    survey: isFields(record.Survey__r) ? record.Survey__r : undefined,
    keltra: true,
    type: source.type,
  };
  if (source.sourceType) item.sourceType = source.sourceType;
  if (source.withVideoId) item.videoId = text(record.VideoId__c);
  return item;
}

/** Newest first by `PublishDate__c`; equal or missing dates keep their order of arrival. */
export function sortFeed(items: readonly FeedItem[]): FeedItem[] {
  const at = (item: FeedItem) => toInstant(item.PublishDate__c) ?? Number.NEGATIVE_INFINITY;
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => at(b.item) - at(a.item) || a.index - b.index)
    .map(({ item }) => item);
}

export const feedExhausted = (state: FeedState): boolean => FEED_SOURCES.every((source) => state.exhausted[source.key] === true);

export interface FeedLoadResult {
  state: FeedState;
  failed: boolean;
}

/**
 * One page from every source that is not exhausted, one query after the other. On a failed
 * query the state comes back unchanged (the next load reads the same pages again).
 */
export async function loadFeedPage(
  state: FeedState,
  options: { firestore?: Firestore; now?: number } = {},
): Promise<FeedLoadResult> {
  const db = options.firestore ?? defaultFirestore;
  const now = options.now ?? Date.now();
  const cursors = { ...state.cursors };
  const exhausted = { ...state.exhausted };
  const seen = new Set(state.items.map((item) => item.rowKey));
  const added: FeedItem[] = [];
  for (const source of FEED_SOURCES) {
    if (exhausted[source.key]) continue;
    let snapshot;
    try {
      snapshot = await feedQuery(db, source, now, cursors[source.key]).get();
    } catch (error) {
      console.log(`#keltraFeed: page of ${source.collection} failed`, (error as { code?: string })?.code ?? 'error');
      return { state, failed: true };
    }
    for (const record of getList(snapshot) as (Fields & { key: string })[]) {
      const item = toFeedItem(record, source);
      if (seen.has(item.rowKey)) continue;
      seen.add(item.rowKey);
      added.push(item);
    }
    if (snapshot.docs.length < FEED_PAGE) exhausted[source.key] = true;
    const last = snapshot.docs[snapshot.docs.length - 1];
    if (last) cursors[source.key] = last;
  }
  const items = added.length > 0 ? sortFeed([...state.items, ...added]) : state.items;
  return { state: { items, cursors, exhausted }, failed: false };
}

export type FeedRow =
  | { key: string; kind: 'header'; item: FeedItem; ad: false; index: number }
  | { key: string; kind: 'card'; item: FeedItem; ad: boolean; index: number };

/** A video or Instagram post without `Content__c` (absent or null) is not drawn, nor its ad. */
export const drawable = (item: FeedItem): boolean =>
  item.type === 'News' || (item.Content__c !== undefined && item.Content__c !== null);

/** The rows of the feed: position 0 (unless an Instagram post) is the large card; ads by interval. */
export function feedRows(items: readonly FeedItem[], interval: number | undefined): FeedRow[] {
  const rows: FeedRow[] = [];
  items.forEach((item, index) => {
    if (!drawable(item)) return;
    if (index === 0 && item.type !== 'Instagram') {
      rows.push({ key: item.rowKey, kind: 'header', item, ad: false, index });
    } else {
      rows.push({ key: item.rowKey, kind: 'card', item, ad: adBefore(index, interval), index });
    }
  });
  return rows;
}

/** The contact action of opening an item: only for an item with an `Id`. */
export const feedPressAction = (item: FeedItem): { action: string; newsId: string } | undefined => {
  const id = text(item.Id);
  return id ? { action: POINT_ACTIONS.EVENT_CLICK_NEWS, newsId: id } : undefined;
};

export type FeedTarget = { name: 'WebView'; params: WebViewParams } | { name: 'Article'; params: ArticleParams };

/** Where an item opens: an Instagram post in the web view, anything else in the article screen. */
/** Where the profile button of an Instagram card leads: the programme's profile page, a build setting. */
export function profileTarget(): FeedTarget {
  return { name: 'WebView', params: { title: 'Instagram', url: buildSettings.KELTRA_INSTAGRAM_PROFILE } };
}

export function feedTarget(item: FeedItem): FeedTarget {
  if (item.type === 'Instagram') return { name: 'WebView', params: { title: 'Instagram', url: item.url } };
  return {
    name: 'Article',
    params: {
      uri: item.uri,
      title: item.title,
      date: item.date,
      type: item.type === 'Video' ? 'Video' : 'News',
      content: item.content,
      url: item.url,
      survey: item.survey,
      accountId: text(item.AccountId__c),
      videoId: text(item.VideoId__c),
      policyKey: text(item.PolicyKey__c),
      Id: text(item.Id),
      Keltra: true,
      sourceType: item.sourceType,
    },
  };
}
