/** The matchday scoreboard's state, texts and shoot-out tally. Pure functions. */
import {
  formatDate,
  MATCH_DATE_TIME_PATTERN,
  MATCH_DAY_PATTERN,
  MATCH_PAST_DATE_PATTERN,
  TIME_PATTERN,
} from '@core/dates/dates';
import { verifyPenaltyQuantity } from '@core/services/lists';
import { getMatchStatus, type MatchStatus } from '@core/services/listeners/contentListeners';

import { PENALTY_SCORED, type PenaltyEntry } from '../points/penalties';

export interface ScoreboardLabels {
  LABEL_DATE_TO_BE_DEFINED?: unknown;
  LABEL_HOUR_TO_BE_DEFINED?: unknown;
}

export interface ScoreboardFields {
  EventDate__c?: unknown;
  EventDateTBD__c?: unknown;
  EventHourTBD__c?: unknown;
  GameFinished__c?: unknown;
}

export interface ScoreboardState {
  status: MatchStatus;
  dateText: string;
  /** Scores in the centre (live or finished). */
  showScores: boolean;
  /** Shoot-out dots and the minute (live only). */
  live: boolean;
}

const label = (value: unknown): string => (typeof value === 'string' ? value : '');

export function scoreboardState(event: ScoreboardFields, labels: ScoreboardLabels, now: Date = new Date()): ScoreboardState {
  const date = typeof event.EventDate__c === 'string' ? event.EventDate__c : undefined;
  const status = getMatchStatus({ EventDate__c: date, GameFinished__c: event.GameFinished__c === true }, now);
  const live = status === 'live';
  let dateText: string;
  if (live) dateText = 'Ao vivo';
  else if (!date) dateText = '';
  else if (event.EventDateTBD__c === true) dateText = label(labels.LABEL_DATE_TO_BE_DEFINED);
  else if (event.EventHourTBD__c === true) dateText = `${formatDate(date, MATCH_DAY_PATTERN)} - ${label(labels.LABEL_HOUR_TO_BE_DEFINED)}`;
  else if (status === 'past') dateText = formatDate(date, MATCH_PAST_DATE_PATTERN);
  else if (status === 'matchDay') dateText = `Hoje - ${formatDate(date, TIME_PATTERN)}`;
  else dateText = formatDate(date, MATCH_DATE_TIME_PATTERN);
  return { status, dateText: dateText.toUpperCase(), showScores: live || status === 'past', live };
}

/** A score as shown once the match has started: a missing one is 0. */
export function shownScore(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return '0';
}

export interface Shootout {
  left: PenaltyEntry[];
  right: PenaltyEntry[];
  convertedLeft: number;
  convertedRight: number;
}

/**
 * The shoot-out of a penalty snapshot: entries of the left team's id on the left, every other
 * entry (one without a team included) on the right, padded to equal length; undefined for an
 * empty snapshot (the card keeps its last tally).
 */
export function splitShootout(entries: readonly PenaltyEntry[], leftTeamId: unknown): Shootout | undefined {
  if (entries.length === 0) return undefined;
  const left: PenaltyEntry[] = [];
  const right: PenaltyEntry[] = [];
  for (const entry of entries) {
    if (typeof leftTeamId === 'string' && leftTeamId !== '' && entry.Team__c === leftTeamId) left.push(entry);
    else right.push(entry);
  }
  verifyPenaltyQuantity(left, right);
  const converted = (list: PenaltyEntry[]) => list.filter((entry) => entry.Type__c === PENALTY_SCORED).length;
  return { left, right, convertedLeft: converted(left), convertedRight: converted(right) };
}
