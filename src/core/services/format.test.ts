/*
 * Pins the results of the formatting and date helpers, mostly as tables of input and expected
 * output. The first block covers text, list and money helpers, including their fallbacks for
 * absent or unreadable values. The second covers ages and the conversion of differently stored
 * times to epoch milliseconds. Ages depend on the current time, so those tests pass a fixed one or
 * fake the clock.
 */
import { describe, expect, it, jest } from '@jest/globals';
import {
  capitalizeMonthString,
  capitalizeString,
  cutPlayerName,
  formatData,
  formatReais,
  formatToCurrency,
  getPlayerAge,
  ordinalSuffix,
  pad,
  toInstant,
} from '@core/services/format';
import { Timestamp } from '@platform/firestore/timestamp';

describe('text helpers', () => {
  // The width is a minimum: longer values come back uncut, and absent ones give an empty text
  // instead of zeros.
  it.each([
    [7, 2, '07'],
    [123, 2, '123'],
    [0, 2, '00'],
    ['5', 3, '005'],
    ['abcd', 2, 'abcd'],
    [undefined, 2, ''],
    [null, 2, ''],
  ])('pad(%p, %p) -> %p', (value, width, expected) => {
    expect(pad(value, width)).toBe(expected);
  });

  it.each([
    ['Lucas', 'Moura', 'L. Moura'],
    ['élton', 'da Silva', 'é. da Silva'],
    ['', 'Moura', ''],
    ['Lucas', '', ''],
    [undefined, 'Moura', ''],
    ['Lucas', null, ''],
  ])('cutPlayerName(%p, %p) -> %p', (first, last, expected) => {
    expect(cutPlayerName(first, last)).toBe(expected);
  });

  it.each([
    ['março', 'Março'],
    ['a', 'A'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeString(%p) -> %p', (text, expected) => {
    expect(capitalizeString(text)).toBe(expected);
  });

  // In the second row the text splits at both commas: the middle part is trimmed and capitalised,
  // and "extra" is dropped.
  it.each([
    ['05, março 1990', '05, Março 1990'],
    ['05,  março 1990 , extra', '05, Março 1990'],
    ['', ''],
    ['no comma here', 'no comma here'],
  ])('capitalizeMonthString(%p) -> %p', (text, expected) => {
    expect(capitalizeMonthString(text)).toBe(expected);
  });

  // The last two digits decide the teens: 112 ends in 2, but 112 % 100 is 12, so it takes "th". In
  // JavaScript -1 % 10 is -1, which matches no special case.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [112, '112th'],
    [-1, '-1th'],
    [0, '0th'],
  ])('ordinalSuffix(%p) -> %p', (n, expected) => {
    expect(ordinalSuffix(n)).toBe(expected);
  });

  it('pads an odd list with one placeholder and leaves the input alone', () => {
    const list = [{ id: 'a' }];
    expect(formatData(list)).toEqual([{ id: 'a' }, { empty: true, id: 'mock' }]);
    // The placeholder goes into a copy, so the caller's list keeps its length.
    expect(list).toHaveLength(1);
    expect(formatData([1, 2])).toEqual([1, 2]);
  });

  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [undefined, '$0.00'],
    [1000000, '$1,000,000.00'],
  ])('formatToCurrency(%p) -> %p', (amount, expected) => {
    expect(formatToCurrency(amount)).toBe(expected);
  });

  // The expected texts hold ordinary blanks; `formatReais` replaces the no-break space that `Intl`
  // puts after the currency sign.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [-3, '-R$ 3,00'],
    [Number.NaN, 'R$ 0,00'],
  ])('formatReais(%p) -> %p', (amount, expected) => {
    expect(formatReais(amount)).toBe(expected);
  });
});

describe('dates', () => {
  describe('getPlayerAge on a fixed clock', () => {
    const now = new Date(2024, 5, 15, 12, 0, 0); // 15 June 2024, noon, local

    // The comparison goes down to the time of day. On the birthday itself, a birth at 13:00 is
    // still ahead of noon and gives 23, while 11:00 or a date-only text (midnight) gives 24.
    it.each([
      ['2000-06-15', 24],
      ['2000-06-16', 23],
      ['2000-06-14', 24],
      ['2000-07-01', 23],
      ['1999-12-31', 24],
      ['2024-06-15', 0],
      ['2000-06-15T13:00:00', 23],
      ['2000-06-15T11:00:00', 24],
      ['', '-'],
      [undefined, '-'],
      ['15/06/2000', '-'],
      ['banana', '-'],
    ])('%p -> %p', (text, expected) => {
      expect(getPlayerAge(text, now)).toBe(expected);
    });

    it('reads the clock when no time is given', () => {
      // The default for `now` is evaluated at each call, so it picks up the faked clock.
      jest.useFakeTimers({ now });
      try {
        expect(getPlayerAge('2000-06-16')).toBe(23);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  // The seconds map gives 1700000000 * 1000 plus 5e8 / 1e6 = 500 milliseconds. A JavaScript date
  // reaches only 8.64e15 milliseconds either side of 1970, so 1e18 is refused although it is a
  // finite number.
  it.each([
    ['a number', 1700000000000, 1700000000000],
    ['a Date', new Date(1700000000000), 1700000000000],
    ['a store timestamp', Timestamp.fromMillis(1700000000123), 1700000000123],
    ['a seconds map', { seconds: 1700000000, nanoseconds: 5e8 }, 1700000000500],
    ['an ISO text with zone', '2023-11-14T22:13:20.000Z', 1700000000000],
    ['a date-only text (local midnight)', '2024-03-05', new Date(2024, 2, 5).getTime()],
    ['a number outside the range of dates', 1e18, undefined],
    ['a broken text', 'yesterday', undefined],
    ['nothing', undefined, undefined],
  ])('toInstant reads %s', (_case, value, expected) => {
    expect(toInstant(value)).toBe(expected);
  });

  it('orders ISO texts of different zones by instant, not by text', () => {
    const a = '2024-01-01T10:00:00-03:00'; // 13:00 UTC
    const b = '2024-01-01T12:00:00Z';
    expect(a < b).toBe(true); // as texts, a comes first
    expect(toInstant(a)! > toInstant(b)!).toBe(true); // in time, b comes first
  });
});
