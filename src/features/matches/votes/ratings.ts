/** The rating screen's list: entries kept across rebuilds while rating is open, averages once closed. */
import { toInstant } from '@core/services/format';

import type { VoteCandidate } from './candidates';

type Fields = Record<string, unknown>;

export interface RatingEntry extends VoteCandidate {
  rate: number | null;
  isReadOnly: boolean;
}

/** Rating has closed once `VoteFinished__c` is set and now is after it. */
export function ratingClosed(voteFinished: unknown, now: number = Date.now()): boolean {
  const end = toInstant(voteFinished);
  return end !== undefined && now > end;
}

/** The averages of `VoteResult__c`; bad JSON, a non-array or entries without an id give none. */
export function parseVoteResult(value: unknown): Map<string, number> {
  const averages = new Map<string, number>();
  if (typeof value !== 'string' || value.trim() === '') return averages;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return averages;
  }
  if (!Array.isArray(parsed)) return averages;
  for (const item of parsed) {
    if (!item || typeof item !== 'object') continue;
    const { Id, avgVotes } = item as Fields;
    if (typeof Id !== 'string' || averages.has(Id)) continue;
    if (typeof avgVotes === 'number' && Number.isFinite(avgVotes)) averages.set(Id, avgVotes);
  }
  return averages;
}

const storedRate = (rateVotes: readonly Fields[], id: string): number | null => {
  const found = rateVotes.find((v) => v.playerLeague === id);
  const rate = found ? Number(found.rate) : NaN;
  return Number.isFinite(rate) ? rate : null;
};

/**
 * While open: the current entries stay (an unsaved entry turns read-only with the stored
 * rating once one arrives for it), then the candidates not listed yet are appended.
 */
export function buildOpenList(current: readonly RatingEntry[], candidates: readonly VoteCandidate[], rateVotes: readonly Fields[]): RatingEntry[] {
  const list = current.map((entry) => {
    if (entry.isReadOnly) return entry;
    const stored = storedRate(rateVotes, entry.Id);
    return stored === null ? entry : { ...entry, rate: stored, isReadOnly: true };
  });
  const seen = new Set(list.map((e) => e.Id));
  for (const candidate of candidates) {
    if (seen.has(candidate.Id)) continue;
    seen.add(candidate.Id);
    const stored = storedRate(rateVotes, candidate.Id);
    list.push({ ...candidate, rate: stored, isReadOnly: stored !== null });
  }
  return list;
}

/** Once closed: every candidate with its average (none when missing), read-only. */
export function buildClosedList(candidates: readonly VoteCandidate[], voteResult: unknown): RatingEntry[] {
  const averages = parseVoteResult(voteResult);
  return candidates.map((candidate) => ({ ...candidate, rate: averages.get(candidate.Id) ?? null, isReadOnly: true }));
}
