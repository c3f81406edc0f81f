/*
 * Checks the points pill's text and counting rules as plain functions, with nothing drawn. Texts
 * are compared as exact strings, so the sign, the dots and the blanks all count. Counts are run to
 * their end through countSteps.
 */
import { describe, expect, it } from '@jest/globals';
import { coinText, countSteps, formatPoints } from './amount';

describe('amount text', () => {
  it.each([
    [1000, true, '+1.000'],
    [1000, false, '1.000'],
    [-1000, false, '-1.000'],
    [999, true, '+999'],
    [1000000, false, '1.000.000'],
    [0, true, '+0'],
    [undefined, true, '+'],
    [undefined, false, ''],
    [Number.NaN, true, '+'],
  ])('%p with showPlus %p reads %p', (points, showPlus, text) => {
    expect(formatPoints(points, showPlus)).toBe(text);
  });
});

describe('coin words', () => {
  const labels = { LABEL_KEL_COINS: 'Zelcoin', LABEL_KEL_COIN_PLURAL: 'Zelcoins' };

  it.each([
    [0, 'Zelcoin  '],
    [1, 'Zelcoin  '],
    [2, 'Zelcoins  por amigo'],
  ])('%i points reads %p', (points, text) => {
    expect(coinText(points, labels, points === 2 ? 'por amigo' : '')).toBe(text);
  });

  it('shows no word when the labels have not arrived', () => {
    // Five points choose the plural label; a missing one gives an empty word, and the two blanks
    // stay.
    expect(coinText(5, {}, 'x')).toBe('  x');
    expect(coinText(5, undefined)).toBe('  ');
  });
});

describe('counting steps', () => {
  // From 0 to 1000 the step is 66: fifteen ticks reach 990 and the sixteenth is held at 1000.
  // Downwards, rounding down gives -67, hence 933 first and one tick fewer.
  it.each([
    [0, 1000, 16, 66, 1000],
    [1000, 0, 15, 933, 0],
    [100, 107, 7, 101, 107],
    [0, 20, 20, 1, 20],
  ])('%i to %i takes %i ticks, the first showing %i and the last %i', (from, to, ticks, first, last) => {
    const values = countSteps(from, to);
    expect(values).toHaveLength(ticks);
    expect(values[0]).toBe(first);
    expect(values[values.length - 1]).toBe(last);
  });

  it('never passes the target and never stalls on a target that is not whole', () => {
    expect(countSteps(0, 1000).every((v) => v <= 1000)).toBe(true);
    // A fifteenth of 10.5 rounds down to 0, so the step is raised to 1. The eleventh tick is held
    // at 10.5, which ends the count, and shows 10.
    expect(countSteps(0, 10.5)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10]);
    expect(countSteps(7, 7)).toEqual([]);
  });
});
