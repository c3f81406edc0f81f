/**
 * The schedule's list logic: the filter choices, the filter itself, the month grouping and the
 * position of today. Pure functions over the season list of the event slice.
 */
import { formatDate, MONTH_HEADING_PATTERN, MONTH_KEY_PATTERN } from '@core/dates/dates';
import { toInstant } from '@core/services/format';
import type { Event } from '@core/services/listeners/contentListeners';

import type { LeagueRecord } from './leagues';

/** One choice of a filter list. */
export interface FilterChoice {
  id: string;
  value: string | boolean;
  label: string;
  selected: boolean;
  order?: unknown;
}

export const ALL = 'All';
export const ALL_LABEL = 'Todos Campeonatos';

/** A fixture of the schedule: the season entry and the month heading above it, if any. */
export type ScheduleEntry = Event & { monthLabel?: string };

const allChoice = (): FilterChoice => ({ id: ALL, value: ALL, label: ALL_LABEL, selected: true });

/** "All" first (marked), then one choice per competition in the read's order. */
export function competitionChoices(leagues: readonly LeagueRecord[]): FilterChoice[] {
  const choices = [allChoice()];
  for (const league of leagues) {
    if (typeof league.Id !== 'string' || league.Id === '') continue;
    choices.push({
      id: league.Id,
      value: league.Id,
      label: typeof league.DisplayName__c === 'string' ? league.DisplayName__c : '',
      selected: false,
    });
  }
  return choices;
}

export function venueChoices(): FilterChoice[] {
  return [
    allChoice(),
    { id: 'Home', value: true, label: 'Em casa', selected: false },
    { id: 'Away', value: false, label: 'Fora de casa', selected: false },
  ];
}

/** The list with only `id` marked (unchanged when no choice has that id). */
export function markChoice(list: readonly FilterChoice[], id: string): FilterChoice[] {
  if (!list.some((choice) => choice.id === id)) return list.slice();
  return list.map((choice) => ({ ...choice, selected: choice.id === id }));
}

/** The marked choice's id; "All" when none is marked (the choices have not arrived). */
export function markedId(list: readonly FilterChoice[]): string {
  return list.find((choice) => choice.selected)?.id ?? ALL;
}

function markedValue(list: readonly FilterChoice[]): string | boolean {
  return list.find((choice) => choice.selected)?.value ?? ALL;
}

/** The end of the local day of `now`: its last millisecond. */
function endOfDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - 1;
}

/**
 * The entries with their month headings, and the index of the last fixture dated today or
 * earlier (0 when there is none).
 */
export function formatEventList(
  events: readonly Event[] = [],
  now: Date = new Date(),
): { eventList: ScheduleEntry[]; scrollTo: number } {
  const eventList: ScheduleEntry[] = [];
  const todayEnd = endOfDay(now);
  let currentMonth: string | undefined;
  let scrollTo = 0;
  events.forEach((event, index) => {
    const monthKey = formatDate(event.EventDate__c, MONTH_KEY_PATTERN);
    let monthLabel: string | undefined;
    if (currentMonth === undefined || currentMonth !== monthKey) {
      currentMonth = monthKey;
      monthLabel = formatDate(event.EventDate__c, MONTH_HEADING_PATTERN);
    }
    const instant = toInstant(event.EventDate__c);
    if (instant !== undefined && todayEnd > instant) scrollTo = index;
    const entry: ScheduleEntry = { ...event };
    if (monthLabel !== undefined) entry.monthLabel = monthLabel;
    else delete entry.monthLabel;
    eventList.push(entry);
  });
  return { eventList, scrollTo };
}

function byKickOff(a: Event, b: Event): number {
  const x = toInstant(a.EventDate__c);
  const y = toInstant(b.EventDate__c);
  if (x === undefined && y === undefined) return 0;
  if (x === undefined) return 1;
  if (y === undefined) return -1;
  return x - y;
}

/** The fixtures the marked competition and venue keep, earliest first. */
export function filterEvents(
  events: readonly Event[],
  competitions: readonly FilterChoice[],
  venues: readonly FilterChoice[],
): Event[] {
  const competition = markedValue(competitions);
  const venue = markedValue(venues);
  return events
    .filter((event) => competition === ALL || event.League__c === competition)
    .filter((event) => venue === ALL || event.HomeGame__c === venue)
    .slice()
    .sort(byKickOff);
}

/** The filter applied and the result grouped by month. */
export function applyFilter(
  events: readonly Event[],
  competitions: readonly FilterChoice[],
  venues: readonly FilterChoice[],
  now: Date = new Date(),
): { eventList: ScheduleEntry[]; scrollTo: number } {
  return formatEventList(filterEvents(events, competitions, venues), now);
}

/** The buy button shows on a fixture with a ticket id, not yet kicked off, with neither to-be-defined flag. */
export function canBuyTicket(event: Partial<Event>, now: Date = new Date()): boolean {
  if (!event.TicketId__c) return false;
  if (event.EventDateTBD__c === true || event.EventHourTBD__c === true) return false;
  const kickOff = toInstant(event.EventDate__c);
  return kickOff !== undefined && now.getTime() < kickOff;
}
