/*
 * Pins down the schedule's list logic with tables of cases: month headings and scroll position,
 * the two filters, the league order and the buy rule. Each call that depends on the time gets the
 * same fixed NOW, so the results do not change with the day of the run. The filter cases build
 * their choice lists with the real functions, mark one choice in each, and follow the fixtures
 * through filtering, sorting and grouping.
 */
import type { Event } from '@core/services/listeners/contentListeners';

import { orderLeagues, type LeagueRecord } from './leagues';
import { applyFilter, canBuyTicket, competitionChoices, formatEventList, markChoice, venueChoices } from './schedule';

/**
 * Takes months from 1, where Date counts them from 0. It builds local time because endOfDay also
 * takes the day from local parts, and the default of noon keeps a date clear of midnight.
 */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * With this value endOfDay gives 10 May, 23:59:59.999 local time.
 */
const NOW = local(2026, 5, 10, 15, 0);

/**
 * The extra fields are spread last, so a case can replace the Id made from the time. Without them
 * HomeGame__c and League__c are absent.
 */
const fixture = (date: Date, fields: Record<string, unknown> = {}): Event =>
  ({ Id: `E${date.getTime()}`, EventDate__c: date.toISOString(), leftTeam: {}, rightTeam: {}, broadcastList: [], key: 0, ...fields }) as unknown as Event;

describe('formatEventList', () => {
  // A label of undefined means the fixture stands under the heading above it. The last number is
  // an index, and 0 has two meanings: the first fixture is the latest one up to today, or there is
  // none. At 23:59 on 10 May a fixture is still below the day's last millisecond, so index 1 wins;
  // 00:00 on 11 May lies one millisecond past it, so the index stays 0.
  it.each([
    ['same month twice', [local(2026, 3, 1), local(2026, 3, 20)], ['março', undefined], 1],
    ['a gap month starts a new heading', [local(2026, 1, 5), local(2026, 3, 5)], ['janeiro', 'março'], 1],
    ['one month in two years: two headings with the same text', [local(2025, 4, 5), local(2026, 4, 5)], ['abril', 'abril'], 1],
    ['December to January', [local(2025, 12, 28), local(2026, 1, 3)], ['dezembro', 'janeiro'], 1],
    ['nothing up to today', [local(2026, 6, 1), local(2026, 7, 1)], ['junho', 'julho'], 0],
    ['23:59 today counts as today', [local(2026, 5, 1), local(2026, 5, 10, 23, 59), local(2026, 5, 11, 0, 0)], ['maio', undefined, undefined], 1],
    ['00:00 tomorrow does not', [local(2026, 5, 1), local(2026, 5, 11, 0, 0)], ['maio', undefined], 0],
  ])('%s', (_name, dates, labels, scrollTo) => {
    const result = formatEventList(dates.map((d) => fixture(d)), NOW);
    expect(result.eventList.map((e) => e.monthLabel)).toEqual(labels);
    expect(result.scrollTo).toBe(scrollTo);
  });

  it('copies the entries: the slice list is not changed', () => {
    const events = [fixture(local(2026, 3, 1))];
    formatEventList(events, NOW);
    // The heading is written to a spread copy of each event, so the caller's object must not even
    // have the key.
    expect(events[0]).not.toHaveProperty('monthLabel');
  });
});

describe('applyFilter', () => {
  const CUP = 'a0L000000000011AAK';
  const LEAGUE = 'a0L000000000001AAK';
  // The February fixture stands last here but comes first in the results, which shows the sort by
  // kick-off. "cup-unknown" has no HomeGame__c, and the strict comparison matches it with neither
  // true nor false, so it passes only when the venue is "All".
  const events = [
    fixture(local(2026, 3, 1), { Id: 'cup-home', League__c: CUP, HomeGame__c: true }),
    fixture(local(2026, 3, 2), { Id: 'cup-away', League__c: CUP, HomeGame__c: false }),
    fixture(local(2026, 3, 3), { Id: 'cup-unknown', League__c: CUP }),
    fixture(local(2026, 2, 1), { Id: 'league-home', League__c: LEAGUE, HomeGame__c: true }),
  ];
  const competitions = competitionChoices([
    { key: '1', Id: LEAGUE, DisplayName__c: 'Estadual' },
    { key: '2', Id: CUP, DisplayName__c: 'Copa' },
  ]);
  // The venue is marked by its id but filtered by its value: "Home" stands for true and "Away" for
  // false. An empty result is valid, as in the last row.
  it.each([
    ['All', 'All', ['league-home', 'cup-home', 'cup-away', 'cup-unknown']],
    ['All', 'Home', ['league-home', 'cup-home']],
    ['All', 'Away', ['cup-away']],
    [CUP, 'All', ['cup-home', 'cup-away', 'cup-unknown']],
    [CUP, 'Home', ['cup-home']],
    [CUP, 'Away', ['cup-away']],
    [LEAGUE, 'Away', []],
  ])('competition %s, venue %s', (competition, venue, ids) => {
    const result = applyFilter(events, markChoice(competitions, competition), markChoice(venueChoices(), venue), NOW);
    expect(result.eventList.map((e) => e.Id)).toEqual(ids);
  });

  it('treats lists without a marked choice (not loaded yet) as "All"', () => {
    // With nothing marked, both filter values fall back to "All", so the four fixtures stay.
    expect(applyFilter(events, [], [], NOW).eventList).toHaveLength(4);
  });

  // Only a missing or empty Id drops a competition; a missing name does not.
  it('keeps a competition without a display name, with an empty label', () => {
    const choices = competitionChoices([{ key: 'x', Id: 'L1' }]);
    expect(choices.map((c) => [c.id, c.label, c.selected])).toEqual([
      ['All', 'Todos Campeonatos', true],
      ['L1', '', false],
    ]);
  });
});

describe('League order', () => {
  const league = (name: string | undefined, order: unknown): LeagueRecord => ({ key: name ?? 'none', Id: name, DisplayName__c: name, Order__c: order });
  // "2" before "10" shows that numeric texts are compared as numbers, since as texts "10" would
  // come first. An empty text, "abc" and undefined count as no order and go by name. The nameless
  // league would lead with its order of 0, but it is left out.
  it('puts numeric orders first (numbers and numeric texts alike), then the rest by name; drops nameless ones', () => {
    const ordered = orderLeagues([
      league('Zeta', ''),
      league('Copa', '2'),
      league('Amistosos', 'abc'),
      league('Estadual', 1),
      league('Décima', '10'),
      league(undefined, 0),
      league('Beta', undefined),
    ]);
    expect(ordered.map((l) => l.DisplayName__c)).toEqual(['Estadual', 'Copa', 'Décima', 'Amistosos', 'Beta', 'Zeta']);
  });
});

describe('buy rule', () => {
  const future = local(2026, 6, 1).toISOString();
  // Each false row breaks one condition and keeps the others met. NOW is 15:00, so a kick-off at
  // 14:00 on the same day has passed, and a date that cannot be read counts as not buyable.
  it.each([
    ['future, ticketed', { TicketId__c: 'T1', EventDate__c: future }, true],
    ['no ticket id', { TicketId__c: '', EventDate__c: future }, false],
    ['kick-off passed', { TicketId__c: 'T1', EventDate__c: local(2026, 5, 10, 14).toISOString() }, false],
    ['date to be defined', { TicketId__c: 'T1', EventDate__c: future, EventDateTBD__c: true }, false],
    ['hour to be defined', { TicketId__c: 'T1', EventDate__c: future, EventHourTBD__c: true }, false],
    ['unreadable date', { TicketId__c: 'T1', EventDate__c: 'amanhã' }, false],
  ])('%s', (_name, event, expected) => {
    expect(canBuyTicket(event as Partial<Event>, NOW)).toBe(expected);
  });
});
