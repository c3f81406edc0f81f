/**
 * What a Home match card shows, worked out from the match, the clock and its label group:
 * the display state on the core's match rule, the three date texts, the button, the shoot-out
 * tally and the record the matchday screen is opened with. Pure, so each table is testable.
 */
import {
  DAY_MONTH_PATTERN,
  formatDate,
  MATCH_DATE_TIME_PATTERN,
  MATCH_DAY_PATTERN,
  TIME_PATTERN,
} from '@core/dates/dates';
import { verifyPenaltyQuantity } from '@core/services/lists';
import { getMatchStatus, isPastMatch, type MatchRecord } from '@core/services/listeners/contentListeners';
import { toInstant } from '@core/services/format';

import { PENALTY_MISSED, PENALTY_SCORED, type PenaltyEntry } from '../points/penalties';

export const SHOOT_OUT_TYPES = [PENALTY_SCORED, PENALTY_MISSED];

/** The `MATCH_CARD_INFO` label group (any key may be missing: it reads as empty). */
export type MatchCardLabels = Partial<
  Record<
    | 'LABEL_LIVE'
    | 'LABEL_TODAY'
    | 'LABEL_HOUR_TO_BE_DEFINED'
    | 'LABEL_DATE_TO_BE_DEFINED'
    | 'LABEL_TO_ACCOMPANY'
    | 'LABEL_BUY_TICKET'
    | 'LABEL_SEE_DETAILS',
    unknown
  >
>;

export interface MatchStatusTexts {
  previousMatch: boolean;
  matchDay: boolean;
  live: boolean;
  nextMatch: boolean;
  eventDateFormated: string;
  eventDate: string;
  eventDateHours: string;
}

type CardMatch = Pick<MatchRecord, 'EventDate__c' | 'EventDateTBD__c' | 'EventHourTBD__c' | 'GameFinished__c'> & {
  TicketId__c?: unknown;
};

const label = (labels: MatchCardLabels, key: keyof MatchCardLabels): string => {
  const value = labels?.[key];
  return typeof value === 'string' ? value : '';
};

/** The card's state and date texts at `now`. */
export function matchStatusTexts(event: CardMatch, labels: MatchCardLabels, now: Date = new Date()): MatchStatusTexts {
  const status = getMatchStatus(event, now);
  const date = event.EventDate__c;
  const dateTbd = event.EventDateTBD__c === true;
  const hourTbd = event.EventHourTBD__c === true;
  const hasDate = toInstant(date) !== undefined;
  const hourToBeDefined = label(labels, 'LABEL_HOUR_TO_BE_DEFINED');

  let toBeDefined = '';
  if (dateTbd) toBeDefined = label(labels, 'LABEL_DATE_TO_BE_DEFINED');
  else if (hourTbd) toBeDefined = hasDate ? `${formatDate(date, MATCH_DAY_PATTERN)} - ${hourToBeDefined}` : '';
  const flagged = dateTbd || hourTbd;
  const shortTime = dateTbd ? '' : hourTbd ? hourToBeDefined : formatDate(date, TIME_PATTERN);
  const shortDate = dateTbd ? toBeDefined : formatDate(date, DAY_MONTH_PATTERN);
  const longDate = flagged ? toBeDefined : formatDate(date, MATCH_DATE_TIME_PATTERN);

  const flags = { previousMatch: status === 'past', matchDay: status === 'live' || status === 'matchDay', live: status === 'live', nextMatch: status === 'coming' };
  switch (status) {
    case 'past':
      return { ...flags, eventDateFormated: longDate, eventDate: shortDate, eventDateHours: '' };
    case 'live':
      return { ...flags, eventDateFormated: label(labels, 'LABEL_LIVE'), eventDate: '', eventDateHours: label(labels, 'LABEL_LIVE') };
    case 'matchDay': {
      const today = label(labels, 'LABEL_TODAY');
      return {
        ...flags,
        eventDateFormated: flagged ? toBeDefined : hasDate ? `${today} - ${formatDate(date, TIME_PATTERN)}` : '',
        eventDate: today,
        eventDateHours: shortTime,
      };
    }
    default:
      return { ...flags, eventDateFormated: longDate, eventDate: shortDate, eventDateHours: shortTime };
  }
}

/** A ticket is on sale before kick-off itself (not the earlier start) when the match has a ticket id. */
export function ticketOnSale(event: CardMatch, now: Date = new Date()): boolean {
  const kickOff = toInstant(event.EventDate__c);
  const ticket = event.TicketId__c;
  return kickOff !== undefined && now.getTime() < kickOff && ticket !== undefined && ticket !== null && ticket !== '';
}

export type MatchButtonAction = 'matchday' | 'ticket';

/** The card's one button, or null when its label is empty (then it is not drawn). */
export function matchButton(
  status: Pick<MatchStatusTexts, 'live' | 'matchDay' | 'previousMatch'>,
  event: CardMatch,
  labels: MatchCardLabels,
  now: Date = new Date(),
): { text: string; action: MatchButtonAction } | null {
  let choice: { text: string; action: MatchButtonAction };
  if (status.live) choice = { text: label(labels, 'LABEL_TO_ACCOMPANY'), action: 'matchday' };
  else if (!status.previousMatch && ticketOnSale(event, now)) choice = { text: label(labels, 'LABEL_BUY_TICKET'), action: 'ticket' };
  else choice = { text: label(labels, 'LABEL_SEE_DETAILS'), action: 'matchday' };
  return choice.text === '' ? null : choice;
}

/** Fields the card reads that the matchday screen does not take. */
const CARD_ONLY_FIELDS = [
  'SponsorImageURL__c',
  'TMSiteId__c',
  'HomeGame__c',
  'StadiumURL__c',
  'EventHourTBD__c',
  'EventDateTBD__c',
  'TicketId__c',
  'id',
] as const;

/** The match as the matchday screen is opened with it: scores set (0 when missing), card-only fields left out. */
export function matchdayEvent(event: MatchRecord): MatchRecord {
  const copy: Record<string, unknown> = { ...event, leftScore: event.leftScore ?? 0, rightScore: event.rightScore ?? 0 };
  for (const field of CARD_ONLY_FIELDS) delete copy[field];
  return copy as MatchRecord;
}

export interface ShootOut {
  penaltyLeftTeam: PenaltyEntry[];
  penaltyRightTeam: PenaltyEntry[];
  convertedLeftTeam: number;
  convertedRightTeam: number;
}

/**
 * The shoot-out of one snapshot: the home team's records on the left, every other one on the
 * right (snapshot order kept), the shorter side padded, the scored ones counted. Null for an
 * empty snapshot (the card keeps what it had).
 */
export function shootOut(records: readonly PenaltyEntry[] | null | undefined, leftTeamId: unknown): ShootOut | null {
  const list = (records ?? []).filter((record): record is PenaltyEntry => !!record && typeof record === 'object');
  if (list.length === 0) return null;
  const left: PenaltyEntry[] = [];
  const right: PenaltyEntry[] = [];
  for (const record of list) {
    if (typeof leftTeamId === 'string' && leftTeamId !== '' && record.Team__c === leftTeamId) left.push(record);
    else right.push(record);
  }
  verifyPenaltyQuantity(left, right);
  const scored = (side: PenaltyEntry[]) => side.filter((entry) => entry.Type__c === PENALTY_SCORED).length;
  return { penaltyLeftTeam: left, penaltyRightTeam: right, convertedLeftTeam: scored(left), convertedRightTeam: scored(right) };
}

/** The card the band opens on: the second when there are two or more and one of them is past. */
export function initialCardIndex(cards: readonly Pick<MatchRecord, 'EventDate__c'>[], now: Date = new Date()): number {
  return cards.length >= 2 && cards.some((card) => isPastMatch(card, now)) ? 1 : 0;
}
