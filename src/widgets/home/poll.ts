/** The poll card's rules: which poll to offer, and the figures shown after a vote. */
import { firestore, type DocumentData } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { getList, type ListRecord } from '@core/services/lists';
import { toInstant } from '@core/services/format';

import { writeMemberRecord } from './writes';

export const SKIP_OLD = 'SKIP OLD';
/** The most values a not-in filter takes. */
export const NOT_IN_LIMIT = 10;

export type PollRecord = ListRecord & { Id: string; Name?: unknown; VotingEnd__c?: unknown };
export type OptionRecord = ListRecord & { Id?: unknown; Name?: unknown; Votes__c?: unknown; Order__c?: unknown };

/** `Votes__c` as a whole number; anything else counts as 0. */
export function votesOf(option: { Votes__c?: unknown } | undefined): number {
  const value = Number(option?.Votes__c);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export function totalVotes(options: readonly { Votes__c?: unknown }[]): number {
  return options.reduce((sum, option) => sum + votesOf(option), 0);
}

/** The count and the share (whole percent, halves up) shown on the chosen option. */
export function pollFigures(option: { Votes__c?: unknown } | undefined, total: number): { count: number; percent: number } {
  const votes = votesOf(option);
  const count = votes === 0 ? 1 : votes;
  const percent = total > 0 ? Math.round((votes / total) * 100) : 100;
  return { count, percent: Math.min(100, Math.max(0, percent)) };
}

/** Which texts turn light (and the name bold) as the fill reaches them. */
export function pollContrast(percent: number): { nameOnFill: boolean; countOnFill: boolean; percentOnFill: boolean } {
  return { nameOnFill: percent >= 10, countOnFill: percent >= 90, percentOnFill: percent >= 95 };
}

/** Whether the poll has ended at `now`; a poll without a readable end stays open. */
export function hasEnded(poll: { VotingEnd__c?: unknown }, now: number): boolean {
  const end = toInstant(poll.VotingEnd__c);
  return end !== undefined && now > end;
}

export interface PollChoice {
  poll?: PollRecord;
  /** Ended polls met before it, each recorded as "SKIP OLD". */
  skipped: string[];
}

/** The first poll left in `Id` order that is not viewed; ended ones on the way are skipped. */
export function choosePoll(records: readonly DocumentData[], viewed: readonly string[], now: number): PollChoice {
  const seen = new Set(viewed);
  const candidates = records
    .filter((record): record is PollRecord => typeof record.Id === 'string' && record.Id !== '' && !seen.has(record.Id))
    .sort((a, b) => (a.Id < b.Id ? -1 : a.Id > b.Id ? 1 : 0));
  const skipped: string[] = [];
  for (const poll of candidates) {
    if (!hasEnded(poll, now)) return { poll, skipped };
    skipped.push(poll.Id);
  }
  return { skipped };
}

/** Reads the polls not yet answered (the first ten viewed ids go to the query, the rest are dropped here). */
export async function readPolls(viewed: readonly string[]): Promise<DocumentData[]> {
  const excluded = viewed.slice(0, NOT_IN_LIMIT);
  const result = await firestore.collection(COLLECTIONS.VOTING).where('Id', 'not-in', excluded).get();
  return getList(result);
}

/** Writes the member's vote; resolves once stored (bounded by a time-out). */
export function writeVote(user: DocumentData | undefined, pollId: string, optionId: unknown): Promise<void> {
  return writeMemberRecord(user, COLLECTIONS.VOTING, pollId, { option: optionId });
}

/** Records an ended poll so it is not offered again. */
export function writeSkip(user: DocumentData | undefined, pollId: string): Promise<void> {
  return writeMemberRecord(user, COLLECTIONS.VOTING, pollId, { value: SKIP_OLD });
}

export function optionsQuery(pollId: string) {
  return firestore.collection(COLLECTIONS.VOTING).doc(pollId.slice(0, 15)).collection(COLLECTIONS.OPTION).orderBy('Order__c', 'asc');
}

export const optionList = (snapshot: Parameters<typeof getList>[0]): OptionRecord[] => getList(snapshot);
