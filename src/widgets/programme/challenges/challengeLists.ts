/**
 * The member's challenge lists: what can be done now and what has been done, computed from the
 * challenge records and the member's progress held in the loyalty slice. Pure: the same store
 * values and moment give the same lists.
 */
import { toInstant } from '@core/services/format';
import type { CrmRecord } from '@core/store';

export interface ChallengeSources {
  allProgressChallenges: readonly CrmRecord[];
  allTempProgChallenges: readonly CrmRecord[];
  allTrailChallenges: readonly CrmRecord[];
  allTempTrailChallenges: readonly CrmRecord[];
  userProgress: Readonly<Record<string, number>>;
  userTrailProgress: Readonly<Record<string, number>>;
  userQuizAnswers: readonly CrmRecord[];
}

/** A challenge or trail as the lists hand it out: a copy with the member's count and trail progress. */
export type Challenge = CrmRecord & {
  Id?: string;
  Name?: string;
  CampaignMemberTargetsCount__c: number;
  trailProgress: number;
  isTrail?: boolean;
  labelClock?: string;
  clock?: string;
};

export interface ChallengeLists {
  completedChallenges: Challenge[];
  availableChallenges: Challenge[];
  /** The moment (epoch ms) of the computation; 0 before the first. */
  computedAt: number;
}

export const EMPTY_LISTS: ChallengeLists = Object.freeze({ completedChallenges: [], availableChallenges: [], computedAt: 0 }) as ChallengeLists;

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const lookup = (map: Readonly<Record<string, number>> | undefined, id: unknown): number =>
  typeof id === 'string' && map && Object.prototype.hasOwnProperty.call(map, id) ? numberOr0(map[id]) : 0;

/** Records by `End__c` ascending; records without one after all that have one (stable). */
export function sortByEnd<T extends CrmRecord>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index, end: toInstant(record.End__c) }))
    .sort((a, b) => {
      if (a.end === undefined && b.end === undefined) return a.index - b.index;
      if (a.end === undefined) return 1;
      if (b.end === undefined) return -1;
      return a.end - b.end || a.index - b.index;
    })
    .map((entry) => entry.record);
}

function isDone(challenge: Challenge, quizIds: ReadonlySet<string>): boolean {
  const target = challenge.Target__c;
  if (typeof target === 'number' && target !== 0 && challenge.CampaignMemberTargetsCount__c >= target) return true;
  if (challenge.isTrail && challenge.trailProgress >= 100) return true;
  const quiz = challenge.Quiz__c;
  return typeof quiz === 'string' && quiz !== '' && quizIds.has(quiz.slice(0, 15));
}

const localDayStart = (instant: number): number => {
  const d = new Date(instant);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};
const localDayEnd = (instant: number): number => {
  const d = new Date(instant);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime() - 1;
};

/** Whether the present moment lies inside the record's window (bounds excluded). */
export function isInWindow(challenge: Challenge, now: number): boolean {
  if (challenge.isTrail) {
    const start = toInstant(challenge.StartDate);
    const end = toInstant(challenge.EndDate);
    if (start === undefined || end === undefined) return false;
    return localDayStart(start) < now && now < localDayEnd(end);
  }
  const start = toInstant(challenge.Start__c);
  const end = toInstant(challenge.End__c);
  return start !== undefined && end !== undefined && start < now && now < end;
}

function toChallenges(records: readonly CrmRecord[], trail: boolean, sources: ChallengeSources): Challenge[] {
  return (records ?? []).map((record) => ({
    ...record,
    ...(trail ? { isTrail: true } : {}),
    CampaignMemberTargetsCount__c: lookup(sources.userProgress, record.Id),
    trailProgress: lookup(sources.userTrailProgress, record.Id),
  }));
}

/** One computation of the two lists at the moment `now` (epoch ms). */
export function computeChallengeLists(sources: ChallengeSources, now: number): ChallengeLists {
  const quizIds = new Set(
    (sources.userQuizAnswers ?? []).map((answer) => answer?.Id).filter((id): id is string => typeof id === 'string'),
  );
  const available = sortByEnd([
    ...toChallenges(sources.allProgressChallenges, false, sources),
    ...toChallenges(sources.allTrailChallenges, true, sources),
  ]);
  const completed = sortByEnd([
    ...toChallenges(sources.allTempProgChallenges, false, sources),
    ...toChallenges(sources.allTempTrailChallenges, true, sources),
  ]);
  return {
    computedAt: now,
    completedChallenges: completed.filter((challenge) => isDone(challenge, quizIds)),
    availableChallenges: available.filter((challenge) => !isDone(challenge, quizIds) && isInWindow(challenge, now)),
  };
}

/** Listed in the challenge lists: an empty section or "Challanges". */
export const inChallengeSection = (challenge: CrmRecord): boolean =>
  challenge.DisplaySection__c === undefined ||
  challenge.DisplaySection__c === null ||
  challenge.DisplaySection__c === '' ||
  challenge.DisplaySection__c === 'Challanges';

/** How many cards the home-tab strip shows for the setting's value. */
export function cardCount(quantity: unknown): number {
  if (quantity === undefined) return 2;
  if (quantity === null || quantity === '' || quantity === 0) return 1;
  const value = typeof quantity === 'number' ? quantity : Number(quantity);
  if (!Number.isFinite(value) || value < 1) return 1;
  return Math.floor(value);
}

/** The card's progress: percentage and text; none when the card draws no progress line. */
export function cardProgress(challenge: Challenge): { percent: number; text: string } | undefined {
  if (challenge.isTrail) {
    const percent = Math.trunc(challenge.trailProgress);
    return { percent, text: `${percent}%` };
  }
  const target = challenge.Target__c;
  if (typeof target !== 'number' || !(target > 1)) return undefined;
  const count = challenge.CampaignMemberTargetsCount__c;
  return { percent: Math.trunc((count * 100) / target), text: `${count}/${target}` };
}

/** A badge name as the chip shows it: 16 characters, then "...". */
export function badgeChipName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.length > 16 ? `${name.slice(0, 16)}...` : name;
}

/** Whether points show as a fixed pill: set, not 0, and no multiplier. */
export const hasFixedPoints = (record: CrmRecord): boolean =>
  typeof record.Points__c === 'number' && record.Points__c !== 0 && (record.MultiplierField__c === undefined || record.MultiplierField__c === null || record.MultiplierField__c === '');
