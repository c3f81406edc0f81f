/*
 * Pins down the rules of the standings helpers: grouping, bar colours, competition choices,
 * fixture order and phase reads. The pure functions get plain records and are compared by order.
 * `readPhases` runs against the embedded Firestore, with a flag in the test playing the part of
 * the table snapshot that may be replaced.
 */
import { embeddedFirestore } from '@platform/firestore/memory';

import { groupStandings, positionColour, readPhases, sortPhaseEvents, standingsChoices, type StandingLine } from './standings';

/**
 * `fields` is spread last, so an explicit `Phase__c: undefined` removes the default phase; one
 * case below relies on this.
 */
const line = (key: string, fields: Partial<StandingLine>): StandingLine => ({ key, Phase__c: 'Group Stage', ...fields }) as StandingLine;
/**
 * Reduces tables to names and keys, so a failure shows the order and not whole records.
 */
const shape = (records: StandingLine[]) => groupStandings(records).map((g) => [g.name, g.lines.map((l) => l.key)]);

describe('standings grouping', () => {
  // Code-unit order puts capitals before lower case: A is 65, B 66, a 97. The position '1' is text
  // and counts as no position, so `none2` stays behind `p2` in spite of its value.
  it.each([
    [
      'groups in code-unit order, lines by position',
      [line('b2', { Group__c: 'B', Position__c: 2 }), line('a1', { Group__c: 'a', Position__c: 1 }), line('B1', { Group__c: 'B', Position__c: 1 }), line('A1', { Group__c: 'A', Position__c: 1 })],
      [['A', ['A1']], ['B', ['B1', 'b2']], ['a', ['a1']]],
    ],
    [
      'playoff lines are left out',
      [line('g', { Group__c: 'A', Position__c: 1 }), line('p', { Phase__c: 'Final', Group__c: 'A', Position__c: 1 }), line('n', { Phase__c: undefined, Position__c: 2 })],
      [['A', ['g']]],
    ],
    [
      'null, absent and empty group names form one table without heading',
      [line('x', { Group__c: null, Position__c: 3 }), line('y', { Position__c: 1 }), line('z', { Group__c: '', Position__c: 2 })],
      [['', ['y', 'z', 'x']]],
    ],
    [
      'lines without a position go last, in snapshot order',
      [line('none1', { Group__c: 'A' }), line('p2', { Group__c: 'A', Position__c: 2 }), line('none2', { Group__c: 'A', Position__c: '1' }), line('p1', { Group__c: 'A', Position__c: 1 })],
      [['A', ['p1', 'p2', 'none1', 'none2']]],
    ],
    ['no group-stage lines: no table', [line('k', { Phase__c: 'Semi-final', Position__c: 1 })], []],
  ])('%s', (_name, records, expected) => {
    expect(shape(records)).toEqual(expected);
  });

  // The values sit on the edges of the blue range, 2 and 7, with 8 and 0 just outside the coloured
  // places. The text '1' is not taken for the leader.
  it.each([
    [1, '#AAE794'],
    [2, '#B0E0E3'],
    [7, '#B0E0E3'],
    [8, '#FFFFFF'],
    [0, '#FFFFFF'],
    [undefined, '#FFFFFF'],
    ['1', '#FFFFFF'],
  ])('position %p has the bar %s', (position, colour) => {
    expect(positionColour(position)).toBe(colour);
  });

  // The first mark is given after sorting, so Estadual gets it although it comes third in the
  // input. The order '2' counts as a number, while 'x' sends Zeta to the end. Entries `d` and `e`
  // have the lowest order and would lead if they were not left out.
  it('offers the competitions in League order, the first marked, none without a name or an Id', () => {
    const choices = standingsChoices([
      { key: 'a', Id: 'L-text', DisplayName__c: 'Zeta', Order__c: 'x' },
      { key: 'b', Id: 'L-2', DisplayName__c: 'Copa', Order__c: '2' },
      { key: 'c', Id: 'L-1', DisplayName__c: 'Estadual', Order__c: 1 },
      { key: 'd', Id: 'L-none', Order__c: 0 },
      { key: 'e', DisplayName__c: 'Sem id', Order__c: 0 },
    ]);
    expect(choices.map((c) => [c.label, c.selected])).toEqual([
      ['Estadual', true],
      ['Copa', false],
      ['Zeta', false],
    ]);
  });
});

describe('phase fixtures', () => {
  // The offset fixture falls at 15:00 UTC, three hours after `utc`. The two without a readable
  // date keep their input order.
  it('orders fixtures latest first by instant, undated ones ahead', () => {
    const events = [
      { key: 'utc', EventDate__c: '2026-03-01T12:00:00Z' },
      { key: 'undated' },
      // Later than "utc" as an instant, though it sorts earlier as a text.
      { key: 'offset', EventDate__c: '2026-03-01T10:00:00-05:00' },
      { key: 'garbage', EventDate__c: 'soon' },
      { key: 'old', EventDate__c: '2025-12-01T12:00:00Z' },
    ];
    expect(sortPhaseEvents(events).map((e) => e.key)).toEqual(['undated', 'garbage', 'offset', 'utc', 'old']);
  });

  // Jest registers hooks before it runs any test, so this also runs before the sorting test above.
  // `e4` is a final of another competition and would appear under R2 if the League filter were
  // lost.
  beforeEach(() => {
    embeddedFirestore.reset();
    embeddedFirestore.seed({
      'Event/e1': { Id: 'e1', League__c: 'CUP', Phase__c: 'Final', EventDate__c: '2026-05-01T12:00:00Z' },
      'Event/e2': { Id: 'e2', League__c: 'CUP', Phase__c: 'Semi-final', EventDate__c: '2026-04-01T12:00:00Z' },
      'Event/e3': { Id: 'e3', League__c: 'CUP', Phase__c: 'Semi-final', EventDate__c: '2026-04-08T12:00:00Z' },
      'Event/e4': { Id: 'e4', League__c: 'OTHER', Phase__c: 'Final', EventDate__c: '2026-05-02T12:00:00Z' },
    });
  });

  it('reads every phase of the competition, and drops the answers of a superseded snapshot', async () => {
    let current = 1;
    const written: Record<string, string[]> = {};
    // Not awaited yet, so the flag can change while the reads are pending. `isCurrent` is asked
    // when an answer arrives, not when the read starts.
    const first = readPhases('CUP', () => current === 1, (key, events) => (written[key] = events.map((e) => String(e.Id))));
    current = 2; // a newer table snapshot arrived before the first reads answered
    // Waits for all the answers; without it the empty result would prove nothing.
    await first;
    expect(written).toEqual({});

    await readPhases('CUP', () => current === 2, (key, events) => (written[key] = events.map((e) => String(e.Id))));
    // Phases without matches still report an empty list, which is how old fixtures get cleared. In
    // R4 the match of 8 April precedes that of 1 April.
    expect(written).toEqual({ R2: ['e1'], R4: ['e3', 'e2'], R8: [], R16: [], R32: [], THIRD: [], SECOND: [], FIRST: [] });
  });

  it('a failed read leaves its phase as it was', async () => {
    // The fault hits one `get` only, so seven of the eight phases report. The awaited call still
    // resolves, because each read catches its own error.
    embeddedFirestore.faults.failOn({ path: 'Event', op: 'get' }, { code: 'unavailable', times: 1 });
    const written: Record<string, number> = {};
    await readPhases('CUP', () => true, (key, events) => (written[key] = events.length));
    expect(Object.keys(written)).toHaveLength(7);
  });
});
