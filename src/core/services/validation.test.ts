/*
 * Pins down the answers of the form-field validators, the remote field rule and the stadium
 * check-in test, mostly as tables that pair an input with its expected result. The validators are
 * pure, so the rows share no state and can run in any order. The check-in cases build on the
 * distance function, whose unit and scale are checked separately at the end.
 */
import { describe, expect, it } from '@jest/globals';
import {
  calculateDistance,
  isInputValid,
  validBirthDate,
  validCep,
  validCpf,
  validPhone,
  verifyCheckIn,
} from '@core/services/validation';

describe('validCpf', () => {
  // For 529.982.247 the weights 10 down to 2 give a sum of 295, and 2950 % 11 = 2 is the first
  // check digit; the second pass sums to 347, and 3470 % 11 = 5. The endings 24 and 35 therefore
  // spoil one check digit each. Repeated digits are refused before any arithmetic.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['123.456.789-09', true], // first check digit from a remainder of 10
    ['529.982.247-24', false],
    ['529.982.247-35', false],
    ['111.111.111-11', false],
    ['11111111111', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(validCpf(text)).toBe(expected);
  });

  // The number holds the digits of a valid CPF, yet it fails because the type is tested before the
  // digits are read.
  it.each([[52998224725], [null], [undefined], [{}]])('a non-text %p is invalid', (value) => {
    expect(validCpf(value)).toBe(false);
  });
});

describe('validBirthDate', () => {
  // The rows sit on the branch edges: 1600 is the lowest four-digit year and has no upper
  // counterpart, a two-digit 00 is not a leap year while 96 is, and a one-digit day or month is
  // accepted. The second separator must repeat the first, so 31/12-1990 fails.
  it.each([
    ['29/02/2000', true],
    ['29/02/2024', true],
    ['29/02/1600', true],
    ['29/2/96', true],
    ['29/02/2100', false],
    ['29/02/2023', false],
    ['29/02/00', false],
    ['30/02/2024', false],
    ['31/04/1990', false],
    ['31/12/1990', true],
    ['31-12-1990', true],
    ['31.01.1990', true],
    ['31/12-1990', false],
    ['1/1/90', true],
    ['05/03/1990', true],
    ['5/3/1990', true],
    ['9/13/1990', false],
    ['00/01/1990', false],
    ['30/4/1990', true],
    ['3/04/1990', true],
    ['01/01/199', false],
    ['01/01/19900', false],
    ['01/01/1599', false],
    ['01/01/2990', true],
    [' 01/01/1990', false],
    ['01/01/1990 ', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(validBirthDate(text)).toBe(expected);
  });

  it('refuses a non-text', () => {
    expect(validBirthDate(new Date())).toBe(false);
  });
});

/**
 * Each entry holds a title, the validator and its own cases, so one suite body serves both masks.
 * The patterns are anchored, which is why a stray space or an extra digit fails.
 */
const maskedFields: [string, (text: unknown) => boolean, [string, boolean][]][] = [
  [
    'validCep',
    validCep,
    [
      ['12345-678', true],
      ['12345678', false],
      ['12345-6789', false],
      ['1234-5678', false],
      [' 12345-678', false],
      ['abcde-fgh', false],
    ],
  ],
  [
    'validPhone',
    validPhone,
    [
      ['(11) 91234-5678', true],
      ['(99) 90000-0000', true],
      ['(11) 81234-5678', false],
      ['(10) 91234-5678', false],
      ['(01) 91234-5678', false],
      ['(11)91234-5678', false],
      ['(11) 91234-56789', false],
      ['11 91234-5678', false],
      ['(11) 91234-5678 ', false],
    ],
  ],
];

describe.each(maskedFields)('%s', (_name, validate, cases) => {
  it.each(cases)('%p -> %p', (text, expected) => {
    expect(validate(text)).toBe(expected);
  });

  it('refuses a non-text', () => {
    expect(validate(12345678)).toBe(false);
  });
});

describe('isInputValid', () => {
  // Anchored at both ends, so 12a fails even though it contains digits.
  const digits = { REGEX: '^\\d+$' };
  it.each([
    ['no rule accepts anything', 'x', undefined, true],
    ['a required field refuses empty', '', { NOT_NULL: true }, false],
    ['a required field refuses absent', undefined, { NOT_NULL: true }, false],
    ['a required field accepts text', 'a', { NOT_NULL: true }, true],
    ['an optional field passes empty even against its pattern', '', digits, true],
    ['a value matching the pattern passes', '123', digits, true],
    ['a value not matching fails', '12a', digits, false],
    ['an unanchored pattern matches anywhere', 'ab1cd', { REGEX: '\\d' }, true],
    ['a compiled pattern is used as given', 'abc', { REGEX: /^[a-z]+$/ }, true],
    ['a global compiled pattern answers alike every time', 'abc', { REGEX: /[a-z]+/g }, true],
    ['no pattern accepts any value', 'anything', { NOT_NULL: false }, true],
    ['a broken pattern counts as none', 'x', { REGEX: '([' }, true],
    ['a broken pattern still requires a value', '', { REGEX: '([', NOT_NULL: true }, false],
  ])('%s', (_case, value, rule, expected) => {
    expect(isInputValid(value, rule)).toBe(expected);
  });

  // A global RegExp remembers lastIndex: after matching abc it would resume at 3 and fail the
  // second call. Reusing one rule object shows that the pattern is tested through a copy without
  // that flag.
  it('answers the same for a global pattern on repeated calls', () => {
    const rule = { REGEX: /abc/g };
    expect([isInputValid('abc', rule), isInputValid('abc', rule), isInputValid('abc', rule)]).toEqual([true, true, true]);
  });
});

describe('verifyCheckIn', () => {
  // About 111.2 m per 0.001 degree of latitude.
  const stadium = { lat: -23.5, long: -46.6, radius: 200, endhours: 3 };

  // An offset of 0.00135 degrees is about 150 m and 0.0027 about 300 m, either side of the 200 m
  // radius. Texts pass because the values are converted with Number before the comparison.
  it.each([
    ['at the stadium', stadium, -23.5, -46.6, true],
    ['150 m away', stadium, -23.5 + 0.00135, -46.6, true],
    ['300 m away', stadium, -23.5 + 0.0027, -46.6, false],
    ['no endhours, even at the stadium', { ...stadium, endhours: undefined }, -23.5, -46.6, false],
    ['endhours zero', { ...stadium, endhours: 0 }, -23.5, -46.6, false],
    ['radius empty', { ...stadium, radius: '' }, -23.5, -46.6, false],
    ['latitude absent', { ...stadium, lat: undefined }, -23.5, -46.6, false],
    ['no stadium entry', undefined, -23.5, -46.6, false],
    ['values as texts', { lat: '-23.5', long: '-46.6', radius: '200', endhours: '3' }, -23.5, -46.6, true],
    ['no device position', stadium, Number.NaN, -46.6, false],
  ])('%s', (_case, entry, lat, long, expected) => {
    expect(verifyCheckIn(entry, lat, long)).toBe(expected);
  });

  // The radius is computed from the same two points, about 222 m apart, so equality is exact;
  // taking off one centimetre puts the position outside.
  it('counts a position exactly on the radius as inside', () => {
    const distanceMeters = calculateDistance(-23.5, -46.6, -23.5 + 0.002, -46.6) * 1000;
    expect(verifyCheckIn({ ...stadium, radius: distanceMeters }, -23.5 + 0.002, -46.6)).toBe(true);
    expect(verifyCheckIn({ ...stadium, radius: distanceMeters - 0.01 }, -23.5 + 0.002, -46.6)).toBe(false);
  });

  it('measures great-circle distances in kilometres', () => {
    // One degree of longitude on the equator: 6371 * pi / 180.
    expect(calculateDistance(0, 0, 0, 1)).toBeCloseTo(111.195, 2);
    // Identical points make the haversine term 0, so an exact comparison is possible here.
    expect(calculateDistance(10, 20, 10, 20)).toBe(0);
  });
});
