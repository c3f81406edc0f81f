/**
 * The club history as year groups: entries in query order (newest first), grouped by the
 * calendar year of `Date__c` in the device's time zone, newest year first. Entries without a
 * readable date are left out.
 */
import { toDate } from '@core/dates/dates';
import type { ListRecord } from '@core/services/lists';

export interface HistoryEntry {
  description: string;
  photo?: string;
}

export interface HistoryYear {
  year: string;
  timeline: HistoryEntry[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function groupHistory(records: readonly ListRecord[]): HistoryYear[] {
  const groups = new Map<number, HistoryEntry[]>();
  for (const record of records) {
    const date = toDate(record.Date__c);
    if (!date) continue;
    const year = date.getFullYear();
    const entries = groups.get(year) ?? [];
    entries.push({ description: text(record.Description__c) ?? '', photo: text(record.Photo__c) });
    groups.set(year, entries);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, timeline]) => ({ year: String(year).padStart(3, '0'), timeline }));
}
