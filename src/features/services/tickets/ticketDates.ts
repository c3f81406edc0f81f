/**
 * The dates of the tickets screens: the from-date the ticket website filters by, and the match
 * date of the event cards and ticket cards.
 */
import { subMonths } from 'date-fns/subMonths';

import { formatDate, TICKET_MATCH_DATE_PATTERN, TICKET_SITE_TIME_PATTERN } from '@core/dates/dates';

/** The from-date of a period: `monthsBack` calendar months before `now` (0: `now` itself). */
export function fromDateText(now: Date, monthsBack = 0): string {
  const months = Number.isInteger(monthsBack) && monthsBack > 0 ? monthsBack : 0;
  return formatDate(months === 0 ? now : subMonths(now, months), TICKET_SITE_TIME_PATTERN);
}

/** "QUARTA, 06 NOV | 21H30" (the locale's abbreviated weekday); the empty text for a missing or unreadable date. */
export function cardMatchDate(value: unknown): string {
  return formatDate(value, TICKET_MATCH_DATE_PATTERN).toUpperCase();
}

/** The ticket card's form: the weekday cut to three letters and no comma ("QUA 06 NOV | 21H30"). */
export function ticketMatchDate(value: unknown): string {
  const text = cardMatchDate(value);
  const comma = text.indexOf(',');
  if (comma < 0) return text;
  return text.slice(0, comma).slice(0, 3) + text.slice(comma + 1);
}
