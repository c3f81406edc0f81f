/*
 * Checks that mask texts compile into masks which the masking library formats as expected, and
 * that unreadable ones give an error value instead of throwing. Good masks are judged by their
 * formatted output, bad ones by the compiled result itself. Field patterns are tested directly,
 * with special care for the stateful g flag.
 */
import { formatWithMask } from 'react-native-mask-input';

import { INVALID_INPUT, compileMask, compilePattern, testPattern } from './mask';

/**
 * Drops the compile error, which is why the tests check `error` separately.
 */
const format = (text: string, maskText: unknown) => formatWithMask({ text, mask: compileMask(maskText).mask }).masked;

describe('compileMask', () => {
  // The JSON row is escaped twice, once for JavaScript and once for JSON, and ends up as the
  // pattern \d. In the last row "a" is refused by the second slot, which then takes the "2".
  it.each([
    ['CPF template', '999.999.999-99', '12345678901', '123.456.789-01'],
    ['birth date template', '99/99/9999', '01021990', '01/02/1990'],
    ['phone template', '(99) 99999-9999', '11987654321', '(11) 98765-4321'],
    ['postal code template', '99999-999', '01310100', '01310-100'],
    ['JSON list of patterns', '["/\\\\d/", "/\\\\d/", "-", "/[a-z]/i"]', '12x', '12-x'],
    ['a template refuses letters in digit slots', '999', '1a2', '12'],
  ])('%s', (_, mask, typed, shown) => {
    expect(compileMask(mask).error).toBeUndefined();
    expect(format(typed, mask)).toBe(shown);
  });

  it.each([undefined, null, ''])('%p means no mask', (mask) => {
    expect(compileMask(mask)).toEqual({});
  });

  it.each([
    ['a pattern that does not compile', '["/[0-9/", "-"]'],
    ['broken JSON', '["/\\\\d/",'],
    ['a JSON list of numbers', '[1, 2]'],
    ['a list item that is neither text nor pattern', ['9', 5]],
    ['a number', 42],
  ])('%s gives invalid input, never a thrown error', (_, mask) => {
    expect(() => compileMask(mask)).not.toThrow();
    // One bad item rejects the whole mask: in ['9', 5] the usable '9' is dropped too.
    expect(compileMask(mask)).toEqual({ error: INVALID_INPUT });
  });

  it('a pattern with the g flag accepts every matching character, not every other one', () => {
    const mask = '["/\\\\d/g", "/\\\\d/g", "/\\\\d/g", "/\\\\d/g"]';
    expect(format('1234', mask)).toBe('1234');
    // The same case with ready RegExp objects, which skip the JSON step but lose their g flag in
    // the same way.
    expect(format('1234', [/\d/g, /\d/g, /\d/g, /\d/g])).toBe('1234');
  });
});

describe('testPattern', () => {
  it.each([
    ['^\\d{3}$', '123', true],
    ['^\\d{3}$', '12a', false],
    ['/^[a-z]+$/i', 'ABC', true],
    ['[unclosed', 'x', INVALID_INPUT],
    [42, 'x', INVALID_INPUT],
  ])('%p on %p gives %p', (pattern, value, expected) => {
    // The rows list the pattern first, but the function takes the value first.
    expect(testPattern(value, pattern)).toBe(expected);
  });

  // A reused g pattern would match "12345", keep its position at 5, fail on the next call and
  // start over: true, false, true.
  it('gives the same answer every time for a pattern with the g flag', () => {
    const answers = Array.from({ length: 4 }, () => testPattern('12345', '/\\d+/g'));
    expect(answers).toEqual([true, true, true, true]);
    const shared = /\d+/g;
    expect([1, 2, 3].map(() => testPattern('12345', shared))).toEqual([true, true, true]);
    expect(compilePattern(shared)?.flags).toBe('');
  });
});
