/**
 * Every display date and time of the app, in Brazilian Portuguese, on date-fns. Values come from
 * records in any of the forms `toInstant` reads (date texts, timestamps, epoch milliseconds);
 * anything that is no date gives the empty text, never "Invalid Date" or "NaN".
 */
import { format } from 'date-fns/format';
import { pt } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';

import { capitalizeMonthString, parseIsoDate, toInstant } from '@core/services/format';

export { ptBR };

// ---- Named patterns ----------------------------------------------------------------------
// One per meaning: every date text of the app is written with one of these, so two screens that
// show the same kind of date show it alike.

/** News, videos, galleries and badges: "sexta-feira, jan 1, 2027". */
export const CONTENT_DATE_PATTERN = 'EEEE, MMM d, yyyy';
/** An entry of the notifications inbox: "março 5 - 9:07". */
export const INBOX_DATE_PATTERN = 'MMMM d - H:mm';
/** A customer-service case and each step of its history: "5 de março - 09:07". */
export const CASE_DATE_PATTERN = "d 'de' MMMM - HH:mm";
/** A line of the points statement: "05 de março - 09:07". */
export const STATEMENT_DATE_PATTERN = "dd 'de' MMMM - HH:mm";
/** The day a badge was won: "05 de março de 2024". */
export const BADGE_WON_DATE_PATTERN = "dd 'de' MMMM 'de' yyyy";
/** A player's birth date on the profile: "mar 05, 1990". */
export const PLAYER_BIRTH_DATE_PATTERN = 'MMM dd, yyyy';
/** A birth date in the squad records: "05, março 1990". */
export const BIRTH_DATE_PATTERN = 'dd, MMMM yyyy';
/** A month and year, as when a player joined the club: "mar 2020". */
export const MONTH_YEAR_PATTERN = 'MMM yyyy';
/** The key of a month when a list is grouped by month: "03-2024". */
export const MONTH_KEY_PATTERN = 'MM-yyyy';
/** A month's name in a running text ("março"). */
export const MONTH_NAME_PATTERN = 'MMMM';
/** A month's name standing alone, as a heading ("março"). */
export const MONTH_HEADING_PATTERN = 'LLLL';
/** The day of the month, two digits. */
export const DAY_OF_MONTH_PATTERN = 'dd';
/** A day and its month's name: "5 março". */
export const DAY_AND_MONTH_NAME_PATTERN = 'd MMMM';
/** A day and month in digits: "05/03". */
export const DAY_MONTH_PATTERN = 'dd/MM';
/** The time of day on the 24-hour clock: "09:07". */
export const TIME_PATTERN = 'HH:mm';
/** A match's day with its weekday, the hour not yet known: "ter, 05 mar". */
export const MATCH_DAY_PATTERN = 'E, dd MMM';
/** A match already played: "5 mar". */
export const MATCH_PAST_DATE_PATTERN = 'd MMM';
/** A coming match: "5 mar - 16:00". */
export const MATCH_DATE_TIME_PATTERN = 'd MMM - HH:mm';
/** A fixture of a round list: "ter, 05 mar, 04:00 PM". */
export const ROUND_DATE_TIME_PATTERN = 'E, dd MMM, hh:mm a';
/** A match on a ticket card, shown in capitals: "qua, 06 nov | 21h30". */
export const TICKET_MATCH_DATE_PATTERN = "EE, dd MMM | HH'h'mm";
/** The start of the ticket site's ticket period, as the site reads it: "2024-11-06 21:30:00". */
export const TICKET_SITE_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
/** Month and two-digit year of a partner coupon claim: "1124". */
export const COUPON_MONTH_PATTERN = 'MMyy';

/** The value as a `Date`, or undefined when it is no readable date. */
export function toDate(value: unknown): Date | undefined {
  const millis = toInstant(value);
  return millis === undefined ? undefined : new Date(millis);
}

/**
 * A pattern as the app means it: the calendar year ("yyyy") where the week-numbering year ("YYYY")
 * was written, and the day of the month ("dd") where the day of the year ("DD") was written; a
 * display never wants either (30 December 2024 would show as 2025).
 */
export function normalisePattern(pattern: string): string {
  let out = '';
  let quoted = false;
  for (const char of pattern) {
    if (char === "'") quoted = !quoted;
    out += quoted ? char : char === 'Y' ? 'y' : char === 'D' ? 'd' : char;
  }
  return out;
}

/** `value` in the date-fns `pattern` with the pt-BR names; the empty text when it is no date. */
export function formatDate(value: unknown, pattern: string): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, normalisePattern(pattern), { locale: ptBR });
  } catch {
    return '';
  }
}

/**
 * The date of a redemption: day/month/year, the abbreviated weekday and the hour
 * ("30/12/2024, seg - 10h"), in Portuguese (`pt`, whose short weekdays are "seg", "sáb"). The year
 * is the calendar year, as in every other date of the app: a week-numbering year would date a
 * redemption of 30 December in the next year.
 */
export const redemptionDate = { pattern: "dd/MM/yyyy',' EEE - HH'h'", locale: pt } as const;

/** `value` in the redemption pattern; the empty text when it is no date. */
export function formatRedemptionDate(value: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, redemptionDate.pattern, { locale: redemptionDate.locale });
  } catch {
    return '';
  }
}

/** A birth date as "dd, Mmmm yyyy" ("05, Março 1990"); "-" when absent or no date. */
export function formatBirthDate(text?: string | null): string {
  const date = parseIsoDate(text);
  if (!date) return '-';
  return capitalizeMonthString(formatDate(date, BIRTH_DATE_PATTERN));
}
