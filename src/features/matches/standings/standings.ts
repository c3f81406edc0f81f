/**
 * The standings of one competition: table lines grouped by group name, the colour bar of a
 * position, and the knock-out fixtures of each phase read from the season's matches.
 */
import { firestore } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { toInstant } from '@core/services/format';
import { getList, type ListRecord } from '@core/services/lists';

import { orderLeagues, type LeagueRecord } from '../leagues';
import type { FilterChoice } from '../schedule';

/** The value of `Phase__c` that marks a table line of the group phase. */
export const GROUP_PHASE = 'Group Stage';

/** Knock-out phases in display order: key, the matches' `Phase__c`, the heading shown. */
export const KNOCKOUT_PHASES: readonly { key: string; value: string; heading: string }[] = [
  { key: 'R2', value: 'Final', heading: 'Final' },
  { key: 'R4', value: 'Semi-final', heading: 'Semi-final' },
  { key: 'R8', value: 'Quarter-final', heading: 'Quarter-final' },
  { key: 'R16', value: 'Round of 16', heading: 'Rodada dos 16' },
  { key: 'R32', value: 'Round of 32', heading: 'Rodada dos 32' },
  { key: 'THIRD', value: 'Third Round', heading: 'Terceira Rodada' },
  { key: 'SECOND', value: 'Second Round', heading: 'Segunda Rodada' },
  { key: 'FIRST', value: 'First Round', heading: 'Primeira Rodada' },
];

export type StandingLine = ListRecord & {
  Position__c?: unknown;
  Phase__c?: unknown;
  Group__c?: unknown;
  Team__r?: { Name?: unknown; TeamLogoURL__c?: unknown } | null;
};

export type PhaseEvent = ListRecord;

/** One group table: its name ('' for lines without a group) and its lines by position. */
export interface StandingGroup {
  name: string;
  lines: StandingLine[];
}

export type PhaseMap = Readonly<Record<string, PhaseEvent[]>>;

const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Competition choices: the League order, the first one marked; no "all" choice (a League without `Id` has none). */
export function standingsChoices(leagues: readonly LeagueRecord[]): FilterChoice[] {
  return orderLeagues(leagues.filter((league) => typeof league.Id === 'string' && league.Id !== '')).map((league, index) => ({
    id: String(league.Id),
    value: String(league.Id),
    label: String(league.DisplayName__c),
    selected: index === 0,
    order: league.Order__c,
  }));
}

/**
 * The group tables of a snapshot's lines: only group-phase lines, by position ascending (lines
 * without a position last, in snapshot order), groups by name in code-unit order.
 */
export function groupStandings(records: readonly StandingLine[]): StandingGroup[] {
  const sorted = records
    .map((record, index) => ({ record, index }))
    .sort((a, b) => {
      const x = number(a.record.Position__c);
      const y = number(b.record.Position__c);
      if (x !== undefined && y !== undefined && x !== y) return x - y;
      if (x === undefined && y !== undefined) return 1;
      if (x !== undefined && y === undefined) return -1;
      return a.index - b.index;
    })
    .map(({ record }) => record);
  const groups = new Map<string, StandingLine[]>();
  for (const line of sorted) {
    if (line.Phase__c !== GROUP_PHASE) continue;
    const name = typeof line.Group__c === 'string' ? line.Group__c : '';
    const lines = groups.get(name) ?? [];
    lines.push(line);
    groups.set(name, lines);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => ({ name, lines: groups.get(name) ?? [] }));
}

/** The colour bar of a table line: leader green, 2 to 7 blue, every other place white. */
export function positionColour(position: unknown): string {
  const place = number(position);
  if (place === 1) return '#AAE794';
  if (place !== undefined && place >= 2 && place <= 7) return '#B0E0E3';
  return '#FFFFFF';
}

/** A counter as shown: its number, else 0. */
export const figure = (value: unknown): number => number(value) ?? 0;

/** "SG": goals scored less goals conceded. */
export const goalDifference = (line: Record<string, unknown>): number => figure(line.Goals__c) - figure(line.GoalsConceded__c);

/** Fixtures of one phase, latest first by instant; undated (or unreadable) dates first. */
export function sortPhaseEvents(events: readonly PhaseEvent[]): PhaseEvent[] {
  return events
    .map((event, index) => ({ event, index, at: toInstant(event.EventDate__c) }))
    .sort((a, b) => {
      if (a.at === undefined && b.at === undefined) return a.index - b.index;
      if (a.at === undefined) return -1;
      if (b.at === undefined) return 1;
      return b.at - a.at || a.index - b.index;
    })
    .map(({ event }) => event);
}

/**
 * Starts the one-time reads of every knock-out phase of a competition. Each answer reaches
 * `onPhase` only while `isCurrent()` still holds (the same side, season, competition and table
 * snapshot); a failed read changes nothing.
 */
export function readPhases(
  leagueId: string,
  isCurrent: () => boolean,
  onPhase: (key: string, events: PhaseEvent[]) => void,
): Promise<void[]> {
  return Promise.all(
    KNOCKOUT_PHASES.map(async ({ key, value }) => {
      try {
        const result = await firestore.collection(COLLECTIONS.EVENTS).where('League__c', '==', leagueId).where('Phase__c', '==', value).get();
        if (isCurrent()) onPhase(key, sortPhaseEvents(getList(result)));
      } catch (error) {
        console.log('#standings: phase read failed', failureText(error));
      }
    }),
  );
}
