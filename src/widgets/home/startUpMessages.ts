/** Choosing the start-up message to show, and the values its view records carry. */
import { firestore, type DocumentData } from '@platform';
import { isWebAddress } from '@core/navigation/links';
import type { WebViewParams } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { toInstant } from '@core/services/format';
import { getList } from '@core/services/lists';
import type { RouterNavigation } from '@core/services/redirectHelper';
import type { AudienceMap } from '@core/store';

import { NOT_IN_LIMIT } from './poll';
import { writeMemberRecord } from './writes';

export const VIEW_ACTION = 'ACTION_VIEW_STARTUP_MESSAGE';
export const CLOSE_BUTTON = 'Close Button';
export const BUTTON_PRESSED = 'Button Pressed';

export const SCREEN_TYPES = { FULL: 'FullScreen', POP_UP: 'Pop-up', BOTTOM: 'Bottom Message' } as const;

export interface StartUpMessageItem {
  ImageUrl__c?: unknown;
  DescriptionRich__c?: unknown;
}

export type StartUpMessageRecord = DocumentData & {
  Id: string;
  ScreenType__c?: unknown;
  Priority__c?: unknown;
  StartDateTime__c?: unknown;
  EndDateTime__c?: unknown;
  TargetGroup__c?: unknown;
  ButtonText__c?: unknown;
  RedirectLink__c?: unknown;
  RedirectAppScreen__c?: unknown;
  RedirectId__c?: unknown;
  StartUpMessageItems__r?: { records?: unknown };
};

export type CloseTarget = { screen: 'WebView'; params: WebViewParams } | { screen: 'AppScreen'; appScreen: string; redirectId?: string };

/** What Home gives the start-up message. */
export interface StartUpMessageProps {
  navigation?: RouterNavigation;
}

/** What each presentation of a message is given: the message, and what to call on a close and on every press. */
export interface PresentationProps {
  message: StartUpMessageRecord;
  handleClose: (target?: CloseTarget) => void;
  createViewRecord: (args: { value: string }) => void;
}

/** The page value of page `page` of `pages` ("Button Pressed: 2/3"). */
export const pageValue = (page: number, pages: number): string => `${BUTTON_PRESSED}: ${page}/${pages}`;

/** A record's field as text: '' for anything that is not a string. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message's pages: only records, in list order. */
export function pagesOf(message: StartUpMessageRecord | undefined): StartUpMessageItem[] {
  const records = message?.StartUpMessageItems__r?.records;
  return Array.isArray(records) ? records.filter((page): page is StartUpMessageItem => !!page && typeof page === 'object') : [];
}

/** Where the message's button leads: a web page (http(s) only), else an app screen, else nowhere. */
export function targetOf(message: StartUpMessageRecord): CloseTarget | undefined {
  const link = message.RedirectLink__c;
  if (isWebAddress(link)) return { screen: 'WebView', params: { title: text(message.ButtonText__c), url: link } };
  if (link !== undefined && link !== null && link !== '') console.log('#startup-message: link refused (not a web address)');
  const appScreen = text(message.RedirectAppScreen__c);
  if (appScreen !== '') return { screen: 'AppScreen', appScreen, redirectId: text(message.RedirectId__c) || undefined };
  return undefined;
}

function targetGroup(record: StartUpMessageRecord): string {
  return text(record.TargetGroup__c);
}

function isRunning(record: StartUpMessageRecord, audience: AudienceMap, now: number): boolean {
  const start = toInstant(record.StartDateTime__c);
  const end = toInstant(record.EndDateTime__c);
  if (start === undefined || now < start || end === undefined) return false;
  if (now < end) return true;
  const group = targetGroup(record);
  const periodEnd = group ? toInstant(audience[group]?.periodEndDate) : undefined;
  return periodEnd !== undefined && now < periodEnd;
}

function isWellConfigured(record: StartUpMessageRecord): boolean {
  return record.ScreenType__c === SCREEN_TYPES.BOTTOM || pagesOf(record).length > 0;
}

/** A whole number of 0 or more, else none (ordered after every priority). */
function priorityOf(record: StartUpMessageRecord): number | undefined {
  const value = record.Priority__c;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Priority ascending (none last), then the earliest start, then `Id`. */
export function sortStartUpMessages(records: readonly StartUpMessageRecord[]): StartUpMessageRecord[] {
  return [...records].sort((a, b) => {
    const pa = priorityOf(a);
    const pb = priorityOf(b);
    if (pa !== pb) {
      if (pa === undefined) return 1;
      if (pb === undefined) return -1;
      return pa - pb;
    }
    const sa = toInstant(a.StartDateTime__c) ?? 0;
    const sb = toInstant(b.StartDateTime__c) ?? 0;
    if (sa !== sb) return sa - sb;
    return a.Id < b.Id ? -1 : a.Id > b.Id ? 1 : 0;
  });
}

/** The message to show now, or undefined. */
export function selectMessage(
  records: readonly DocumentData[],
  audience: AudienceMap,
  viewed: readonly string[],
  now: number,
): StartUpMessageRecord | undefined {
  const seen = new Set(viewed);
  const kept = records.filter((record): record is StartUpMessageRecord => {
    if (typeof record.Id !== 'string' || record.Id === '' || seen.has(record.Id)) return false;
    const group = targetGroup(record as StartUpMessageRecord);
    if (group && audience[group]?.display !== true) return false;
    return isRunning(record as StartUpMessageRecord, audience, now) && isWellConfigured(record as StartUpMessageRecord);
  });
  return sortStartUpMessages(kept)[0];
}

/** Reads the messages whose id is not among the first ten viewed ones. */
export async function readStartUpMessages(viewed: readonly string[]): Promise<DocumentData[]> {
  const result = await firestore
    .collection(COLLECTIONS.STARTUP_MESSAGES)
    .where('Id', 'not-in', viewed.slice(0, NOT_IN_LIMIT))
    .get();
  return getList(result);
}

export function writeView(user: DocumentData | undefined, messageId: string, value: string): Promise<void> {
  return writeMemberRecord(user, COLLECTIONS.STARTUP_MESSAGES, messageId, { value });
}
