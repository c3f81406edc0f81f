/*
 * Runs the choice of Home's match cards against a fixed "now", and passes the chosen cards on to
 * the band's own rule for its opening card, so the two are checked together.
 */
import { initialCardIndex } from '@widgets/home/matchCard';

import { selectCards } from './cardSelection';

/**
 * Built from local time parts, so the rows near midnight hold in any time zone; month 4 is May.
 */
const local = (d: number, h: number, min = 0) => new Date(2024, 4, d, h, min).toISOString();
// Now: 10 May 2024, 12:00 local.
const NOW = new Date(2024, 4, 10, 12, 0);

const match = (name: string, date: string | undefined, home = false) => ({ Name: name, EventDate__c: date, HomeGame__c: home });

describe('card selection on a fake clock', () => {
  // Kick-offs count from 40 minutes earlier: 00:40 today becomes 00:00 and is still today's, 00:20
  // becomes 23:40 yesterday and is past. The last column names the first upcoming home match, so
  // the away match 't' leaves it empty.
  it.each([
    ['no events', [], [], 0, ''],
    ['only past matches', [match('a', local(1, 16)), match('b', local(5, 16), true)], ['b'], 0, ''],
    [
      'three upcoming',
      [match('c', local(20, 16), true), match('a', local(11, 16)), match('b', local(15, 16), true)],
      ['a', 'b'],
      0,
      'b',
    ],
    ['one past and one upcoming', [match('p', local(3, 16), true), match('n', local(12, 16), true)], ['p', 'n'], 1, 'n'],
    ['kick-off 00:40 today (counted from midnight)', [match('p', local(3, 16)), match('m', local(10, 0, 40), true)], ['p', 'm'], 1, 'm'],
    ['kick-off 00:20 tomorrow (counted from 23:40 today)', [match('t', local(11, 0, 20))], ['t'], 0, ''],
    ['kick-off 00:20 today (counted from yesterday: past)', [match('y', local(10, 0, 20), true)], ['y'], 0, ''],
  ])('%s', (_name, events, cards, firstShown, nextEvent) => {
    const selection = selectCards(events as ReturnType<typeof match>[], NOW);
    expect(selection.cards.map((c) => c.Name)).toEqual(cards);
    // The band opens on the second card exactly when the first is the last result.
    expect(initialCardIndex(selection.cards, NOW)).toBe(firstShown);
    expect(selection.nextEvent === '' ? '' : selection.nextEvent.Name).toBe(nextEvent);
  });
});
