/** The highlight window, the count-down text and the month texts of highlight challenges. */
import { DAY_OF_MONTH_PATTERN, formatDate, MONTH_NAME_PATTERN } from '@core/dates/dates';
import { pad, toInstant } from '@core/services/format';
import type { CrmRecord } from '@core/store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A current highlight: section "Highlight" and the present strictly inside its how-to-earn window. */
export function isCurrentHighlight(record: CrmRecord | undefined, now: number): boolean {
  if (!record || record.DisplaySection__c !== 'Highlight') return false;
  const how = record.HowToEarn__r as CrmRecord | undefined;
  const start = toInstant(how?.StartDate__c);
  const end = toInstant(how?.EndDate__c);
  return start !== undefined && end !== undefined && start < now && now < end;
}

/** The time left as "DDd HHh MMm" (days left out when 0, at least two digits each). */
export function countdownText(end: number, now: number): string {
  const left = Math.max(0, end - now);
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  return `${days > 0 ? `${pad(days, 2)}d ` : ''}${pad(hours, 2)}h ${pad(minutes, 2)}m`;
}

export interface HighlightLabels {
  clockLabel: string;
  monthlyLabel: string;
  completeUntil: string;
}

/** The header text and the clock text of a highlight at the moment `now`. */
export function highlightClock(record: CrmRecord, labels: HighlightLabels, now: number): { labelClock: string; clock: string } {
  const how = record.HowToEarn__r as CrmRecord | undefined;
  const end = toInstant(how?.EndDate__c);
  if (record.HighlightType__c === 'Countdown') {
    return { labelClock: labels.clockLabel, clock: end === undefined ? '' : countdownText(end, now) };
  }
  const month = formatDate(end, MONTH_NAME_PATTERN);
  return {
    labelClock: `${labels.monthlyLabel} ${month}`,
    clock: `${labels.completeUntil} ${formatDate(end, DAY_OF_MONTH_PATTERN)} de ${month}`,
  };
}

/** The carousel's entries: current highlights with their clock texts, the first three by the list's order. */
export function highlightEntries<T extends CrmRecord>(available: readonly T[], labels: HighlightLabels, now: number): (T & { labelClock: string; clock: string })[] {
  return available
    .filter((record) => isCurrentHighlight(record, now))
    .slice(0, 3)
    .map((record) => ({ ...record, ...highlightClock(record, labels, now) }));
}

/** The index in view kept inside the entries (the last one when it points past them, 0 when none). */
export const clampIndex = (index: number, count: number): number => Math.max(0, Math.min(index, count - 1));
