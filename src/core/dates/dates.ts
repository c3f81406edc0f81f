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
 * The date of a redemption: day/month/week-numbering year, the abbreviated weekday and the hour
 * ("30/12/2025, seg - 10h" for Monday 30 December 2024), in Portuguese (`pt`), whose ISO 8601
 * weeks decide the year: the last days of December can show the next year, the first days of
 * January the previous one.
 */
export const redemptionDate = { pattern: "dd/MM/YYY',' EEE - HH'h'", locale: pt } as const;

/** `value` in the redemption pattern; the empty text when it is no date. */
export function formatRedemptionDate(value: unknown): string {
  const date = toDate(value);
  if (!date) return '';
  try {
    return format(date, redemptionDate.pattern, { locale: redemptionDate.locale, useAdditionalWeekYearTokens: true });
  } catch {
    return '';
  }
}

/** A birth date as "dd, Mmmm yyyy" ("05, Março 1990"); "-" when absent or no date. */
export function formatBirthDate(text?: string | null): string {
  const date = parseIsoDate(text);
  if (!date) return '-';
  return capitalizeMonthString(formatDate(date, 'dd, MMMM yyyy'));
}
