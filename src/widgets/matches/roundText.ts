/** Texts of the fixture entry: date line, round line and score band. Pure functions. */
import { formatDate, MATCH_DAY_PATTERN, ROUND_DATE_TIME_PATTERN } from '@core/dates/dates';
import { getLabel } from '@core/services/labels';

export interface RoundLabels {
  LABEL_DATE_TO_BE_DEFINED?: unknown;
  LABEL_HOUR_TO_BE_DEFINED?: unknown;
  /** Stored `Phase__c` value to the text shown for it. */
  PHASES?: unknown;
}

export interface RoundEventFields {
  EventDate__c?: unknown;
  EventDateTBD__c?: unknown;
  EventHourTBD__c?: unknown;
  Round__c?: unknown;
  Phase__c?: unknown;
  HomeScore__c?: unknown;
  AwayScore__c?: unknown;
}

const label = (value: unknown): string => (typeof value === 'string' ? value : '');

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The date line in capitals: empty without a date; the to-be-defined texts for an event with a
 * flag; else weekday, day, month and the 12-hour time with its marker.
 */
export function roundDateText(event: RoundEventFields | undefined, gameDate: unknown, labels: RoundLabels): string {
  const hasEventDate = !!event && present(event.EventDate__c);
  if (!hasEventDate && !present(gameDate)) return '';
  const date = hasEventDate ? event?.EventDate__c : gameDate;
  let text: string;
  if (event?.EventDateTBD__c === true) text = label(labels.LABEL_DATE_TO_BE_DEFINED);
  else if (event?.EventHourTBD__c === true) {
    const day = formatDate(date, MATCH_DAY_PATTERN);
    text = day ? `${day} - ${label(labels.LABEL_HOUR_TO_BE_DEFINED)}` : label(labels.LABEL_HOUR_TO_BE_DEFINED);
  } else text = formatDate(date, ROUND_DATE_TIME_PATTERN);
  return text.toUpperCase();
}

/** A phase as the labels name it, else as stored. */
export function phaseText(phase: string, labels: RoundLabels | undefined, fallback: string = phase): string {
  return getLabel(labels?.PHASES, phase, fallback);
}

/** "Playoffs" for a play-off round, the phase of a regular round that has one, else nothing. */
export function roundLine(event: RoundEventFields | undefined, labels?: RoundLabels): string | undefined {
  if (!event) return undefined;
  if (event.Round__c === 'Playoffs') return 'Playoffs';
  if (event.Round__c === 'Regular' && typeof event.Phase__c === 'string' && event.Phase__c !== '') return phaseText(event.Phase__c, labels);
  return undefined;
}

/** A score as shown: a number or a text as written; anything else (a broken record) empty. */
export function scoreText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/**
 * The score band of an entry, or undefined when it is hidden: an event shows it only once its home
 * score is set; a past meeting always shows it (absent scores read 0, null ones no digits).
 */
export function scoreBand(
  event: RoundEventFields | undefined,
  homeScore: unknown = 0,
  awayScore: unknown = 0,
): { home: string; away: string } | undefined {
  if (event) {
    if (event.HomeScore__c === null || event.HomeScore__c === undefined) return undefined;
    return { home: scoreText(event.HomeScore__c), away: scoreText(event.AwayScore__c) };
  }
  return { home: scoreText(homeScore), away: scoreText(awayScore) };
}
