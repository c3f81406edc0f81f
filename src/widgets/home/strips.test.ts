/*
 * Checks the order of the squad list and the choice of the single-picture item on plain data,
 * without drawing anything. The item cases take a fresh counter each, except where one counter is
 * kept across calls to show the turns.
 */
import { adIntervalSeconds, adItemPosition, makeCounter } from './adItem';
import { rosterList } from './roster';

describe('roster filter and order', () => {
  // Listed out of order, with shirt numbers as text and one of them empty; the empty number is
  // expected last.
  const squad = [
    { name: 'Juninho', number: '10', playerPosition: 'Meio Atacante' },
    { name: 'Gui', number: '', playerPosition: 'Meio Campo' },
    { name: 'Tavares', number: '01', playerPosition: 'Goleiro' },
    { name: 'Rafinha', number: '07', playerPosition: 'Ponta' },
    { name: 'Duda', number: '08', playerPosition: 'Meio Campo' },
  ];
  it.each([
    ['ALL', ['Tavares', 'Rafinha', 'Duda', 'Juninho', 'Gui']],
    ['Meio Campo', ['Duda', 'Gui']],
    ['Lateral', []],
  ])('position %s', (position, names) => {
    expect(rosterList(squad, position).map((p) => p.name)).toEqual(names);
  });
  it('takes an absent squad as empty and leaves the store list untouched', () => {
    expect(rosterList(undefined)).toEqual([]);
    // Sorting a frozen array in place would throw, so this passes only if a copy is sorted.
    const frozen = Object.freeze([...squad]);
    expect(rosterList(frozen).map((p) => p.number)).toEqual(['01', '07', '08', '10', '']);
  });
});

describe('the single-picture item', () => {
  // The positions fit constIndex / interval modulo the item count: 20 / 5 = 4, and 4 mod 3 = 1.
  // Without an interval constIndex counts as it is, and without either the fresh counter gives 0.
  it.each([
    // constIndex, interval, items -> positions of successive slots (a fresh counter each)
    [5, 5, 3, 1],
    [10, 5, 3, 2],
    [15, 5, 3, 0],
    [20, 5, 3, 1],
    [4, undefined, 3, 1],
    [3, undefined, 3, 0],
    [undefined, undefined, 3, 0],
  ])('constIndex %s, interval %s, %d items -> item %d', (constIndex, interval, count, position) => {
    expect(adItemPosition(count, makeCounter(), constIndex, interval)).toBe(position);
  });

  it('a slot on its counter shows 0, 1, 2, 0 ... and none without items', () => {
    const counter = makeCounter();
    expect([1, 2, 3, 4].map(() => adItemPosition(3, counter))).toEqual([0, 1, 2, 0]);
    expect(adItemPosition(0, counter)).toBe(-1);
  });

  // Absent, zero, empty and non-numeric values fall back to 10 seconds; a number written as text
  // is accepted.
  it.each([
    [undefined, 10],
    [0, 10],
    ['', 10],
    ['abc', 10],
    [4, 4],
    ['6', 6],
  ])('interval %p means %d seconds', (value, seconds) => {
    expect(adIntervalSeconds(value)).toBe(seconds);
  });
});
