/**
 * The badge records as the achievements tab, the badge detail and the won-badge celebration
 * use them: the won-badge items, a group strip's item list, the linked exclusive content and
 * the share text.
 */
import { firestore as defaultFirestore } from '@platform';
import type { DocumentData, Firestore } from '@platform';
import type { ShareContent } from '@platform/device/types';
import { CONTENT_DATE_PATTERN, formatDate } from '@core/dates/dates';
import type { ArticleParams } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { toInstant } from '@core/services/format';
import { toBadgeAlertData, type BadgeAlertData } from '@core/services/listeners/settingListeners';
import { sortList } from '@core/services/lists';

type Fields = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A won badge as the tab and its strips use it: the pop-up's fields, but `badgeId` is the badge's own id. */
export type UserBadgeItem = BadgeAlertData;

/** One badge of a strip: the badge, whether it is not won, and the won badge's fields on top. */
export type BadgeListItem = Fields & Partial<UserBadgeItem> & { Id?: string; Name?: string; disable: boolean };

export function toUserBadgeItem(record: Fields): UserBadgeItem {
  return { ...toBadgeAlertData(record), badgeId: text(record.Badge__c) };
}

/** The won badges, newest first. */
export function wonBadges(records: readonly Fields[]): UserBadgeItem[] {
  const at = (item: UserBadgeItem) => toInstant(item.CreatedDate) ?? Number.NEGATIVE_INFINITY;
  return records.map(toUserBadgeItem).sort((a, b) => at(b) - at(a));
}

/**
 * A strip's items: the visible badges, then every won badge not yet listed (by `Id` or `Name`),
 * in `sortList` order, each with the first matching won badge's fields on top.
 */
export function stripItems(all: readonly Fields[], visible: readonly Fields[], won: readonly UserBadgeItem[]): BadgeListItem[] {
  const list: Fields[] = [...visible];
  const wonFor = (id: unknown) => (typeof id === 'string' ? won.find((item) => item.Badge__c === id) : undefined);
  for (const badge of all) {
    if (!wonFor(badge.Id)) continue;
    if (list.some((entry) => entry.Id === badge.Id || entry.Name === badge.Name)) continue;
    list.push(badge);
  }
  return sortList(list).map((badge) => {
    const mine = wonFor(badge.Id);
    return mine ? { ...badge, disable: false, ...mine } : { ...badge, disable: true };
  }) as BadgeListItem[];
}

/** The other badges of the strip that holds the pressed (won) badge; none for a badge not won. */
export function relatedBadges(groups: Readonly<Record<string, readonly BadgeListItem[]>>, pressed: BadgeListItem): BadgeListItem[] {
  const wonId = pressed.Badge__c;
  if (!wonId) return [];
  for (const list of Object.values(groups)) {
    if (list.some((item) => item.Id === wonId)) return list.filter((item) => item.Id !== wonId);
  }
  return [];
}

/** The first "!NAME" replaced by the badge name; none without a template. */
export const shareText = (template: unknown, name: unknown): string | undefined =>
  typeof template === 'string' && template !== '' ? template.replace('!NAME', typeof name === 'string' ? name : '') : undefined;

/**
 * What a badge share hands the share sheet: the title, the message only when the badge has a
 * template, and the picture (a data address) as a file of its type, never as text or a link.
 * Undefined when there is nothing to share yet: no picture downloaded and no message.
 */
export function badgeShareContent(
  title: string,
  message: string | undefined,
  picture: string,
  file: { mimeType: 'image/png' | 'image/gif'; fileName: string },
): ShareContent | undefined {
  if (!picture && !message) return undefined;
  return {
    title,
    dialogTitle: title,
    ...(message ? { message } : {}),
    ...(picture ? { attachment: { dataUri: picture, mimeType: file.mimeType, fileName: file.fileName } } : {}),
  };
}

/** The only collections a badge's linked content is read from. */
export const EXCLUSIVE_COLLECTIONS = ['ExclusiveNews', 'ExclusiveYoutube', 'ExclusiveVideos'] as const;
export type ExclusiveCollection = (typeof EXCLUSIVE_COLLECTIONS)[number];
export const isExclusiveCollection = (value: unknown): value is ExclusiveCollection =>
  typeof value === 'string' && (EXCLUSIVE_COLLECTIONS as readonly string[]).includes(value);

export interface LinkedContent {
  Id: string;
  type: string;
}

const docName = (id: string): string | undefined => (id.length >= 15 && !id.includes('/') ? id.slice(0, 15) : undefined);

/** The content a badge unlocks (the first record of its `News__r`), read once; none on any doubt. */
export async function loadLinkedContent(badgeId: unknown, db: Firestore = defaultFirestore): Promise<LinkedContent | undefined> {
  const name = typeof badgeId === 'string' ? docName(badgeId) : undefined;
  if (!name) return undefined;
  try {
    const snapshot = await db.collection(COLLECTIONS.BADGES).doc(name).get();
    if (!snapshot.exists) return undefined;
    const records = (snapshot.data()?.News__r as { records?: unknown } | undefined)?.records;
    const first = Array.isArray(records) ? (records[0] as Fields | undefined) : undefined;
    const id = text(first?.Id);
    const type = text(first?.Type__c);
    return id && type ? { Id: id, type } : undefined;
  } catch (error) {
    console.log('#badgeDetail: badge read failed', (error as { code?: string })?.code ?? 'error');
    return undefined;
  }
}

/**
 * The article params of the linked content, read once from its exclusive collection. Any
 * other type names no collection and reads nothing.
 */
export async function linkedArticle(content: LinkedContent, db: Firestore = defaultFirestore): Promise<ArticleParams | undefined> {
  if (!isExclusiveCollection(content.type)) return undefined;
  const name = docName(content.Id);
  if (!name) return undefined;
  const snapshot = await db.collection(content.type).doc(name).get();
  if (!snapshot.exists) return undefined;
  const record: DocumentData = snapshot.data() ?? {};
  const base: ArticleParams = {
    uri: text(record.ThumbnailURL__c),
    title: text(record.Title__c),
    // Calendar year, pt-BR names.
    date: formatDate(record.PublishDate__c, CONTENT_DATE_PATTERN),
    type: 'News',
    content: text(record.Content__c),
    url: text(record.Url__c),
    survey: isFields(record.Survey__r) ? (record.Survey__r as ArticleParams['survey']) : undefined,
    Id: text(record.Id),
  };
  if (content.type === 'ExclusiveNews') return base;
  return {
    ...base,
    type: 'Video',
    videoId: text(record.VideoId__c),
    policyKey: text(record.PolicyKey__c),
    accountId: text(record.AccountId__c),
    sourceType: content.type === 'ExclusiveYoutube' ? 'youtube' : 'videos',
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    out += BASE64[a >> 2]! + BASE64[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    out += b === undefined ? '=' : BASE64[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    out += c === undefined ? '=' : BASE64[c & 63]!;
  }
  return out;
}

export type Fetcher = (address: string) => Promise<{ ok: boolean; arrayBuffer(): Promise<ArrayBuffer> }>;

/** The picture at `address` as a data address of the given type; "" when the download fails. */
export async function pictureDataAddress(address: string, mime: string, logTag: string, fetcher: Fetcher = (a) => fetch(a)): Promise<string> {
  try {
    const response = await fetcher(encodeURI(address));
    if (!response.ok) throw new Error('download failed');
    return `data:${mime};base64,${toBase64(new Uint8Array(await response.arrayBuffer()))}`;
  } catch (error) {
    console.log(logTag, (error as Error)?.message ?? 'error');
    return '';
  }
}
