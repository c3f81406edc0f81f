/*
 * Checks the date module against an independent source, the platform's own Intl formatter, instead
 * of fixed strings alone. Each pattern row turns the Intl parts of a date into a regular
 * expression, and the formatted text has to match it in full for a set of days around New Year and
 * leap days. Further cases pin down unreadable input, local-day reading and birth dates. The last
 * test scans the source tree so that patterns stay named constants.
 */
import fs from 'fs';
import path from 'path';

import { formatBirthDate, formatDate, normalisePattern, toDate } from './dates';

/** The parts of a date as the platform's own pt-BR formatter writes them (names without a closing dot). */
function intlParts(date: Date) {
  // Formats a single field and picks it out of the parts, so locale punctuation between fields
  // never gets in. The closing dot goes because Intl may write "jan." where the patterns expect
  // "jan".
  const part = (options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) =>
    new Intl.DateTimeFormat('pt-BR', options)
      .formatToParts(date)
      .find((p) => p.type === type)!
      .value.replace(/\.$/, '');
  // Keys are date-fns tokens. Minutes and seconds are padded by hand because Intl can return "5"
  // for a lone 2-digit minute; h23 makes midnight "00", h12 makes it "12".
  return {
    EEEE: part({ weekday: 'long' }, 'weekday'),
    E: part({ weekday: 'short' }, 'weekday'),
    d: part({ day: 'numeric' }, 'day'),
    dd: part({ day: '2-digit' }, 'day'),
    MM: part({ month: '2-digit' }, 'month'),
    MMM: part({ month: 'short' }, 'month'),
    MMMM: part({ month: 'long' }, 'month'),
    yyyy: part({ year: 'numeric' }, 'year'),
    HH: part({ hour: '2-digit', hourCycle: 'h23' }, 'hour'),
    hh: part({ hour: '2-digit', hourCycle: 'h12' }, 'hour'),
    mm: part({ minute: '2-digit' }, 'minute').padStart(2, '0'),
    ss: part({ second: '2-digit' }, 'second').padStart(2, '0'),
  };
}
type Parts = ReturnType<typeof intlParts>;

/**
 * Escapes regular expression characters: unescaped, the "|" in a ticket pattern would mean "or"
 * and the dots in "yyyy.MM.dd" would match any character.
 */
const lit = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The abbreviated weekday: the library's pt-BR name starts with the platform's short name. */
const shortDay = (p: Parts) => `${lit(p.E)}[a-zà-ú-]*`;

// One row per date pattern of the content screens, as the app writes it ("YYYY"/"YYY" and "DD" are
// given as the screens' texts have them: the module reads them as the calendar year and day).
const PATTERNS: [string, (p: Parts, hour: number) => string][] = [
  ['EEEE, MMM d, YYY', (p) => lit(`${p.EEEE}, ${p.MMM} ${p.d}, ${p.yyyy}`)],
  ['E, dd MMM', (p) => `${shortDay(p)}${lit(`, ${p.dd} ${p.MMM}`)}`],
  ['E, dd MMM, hh:mm a', (p, h) => `${shortDay(p)}${lit(`, ${p.dd} ${p.MMM}, ${p.hh}:${p.mm} ${h < 12 ? 'AM' : 'PM'}`)}`],
  ["EE, dd MMM | HH'h'mm", (p) => `${shortDay(p)}${lit(`, ${p.dd} ${p.MMM} | ${p.HH}h${p.mm}`)}`],
  ["dd/MM/YYY',' EEE - HH'h'", (p) => `${lit(`${p.dd}/${p.MM}/${p.yyyy}, `)}${shortDay(p)}${lit(` - ${p.HH}h`)}`],
  ['d MMM - HH:mm', (p) => lit(`${p.d} ${p.MMM} - ${p.HH}:${p.mm}`)],
  ['d MMM', (p) => lit(`${p.d} ${p.MMM}`)],
  ['dd/MM', (p) => lit(`${p.dd}/${p.MM}`)],
  ['HH:mm', (p) => lit(`${p.HH}:${p.mm}`)],
  ['MM-yyyy', (p) => lit(`${p.MM}-${p.yyyy}`)],
  ['MMM dd, yyyy', (p) => lit(`${p.MMM} ${p.dd}, ${p.yyyy}`)],
  ['MMM yyyy', (p) => lit(`${p.MMM} ${p.yyyy}`)],
  ['MMMM', (p) => lit(p.MMMM)],
  ['MMMM d - H:mm', (p) => lit(`${p.MMMM} ${p.d} - ${String(Number(p.HH))}:${p.mm}`)],
  ["d 'de' MMMM - HH:mm", (p) => lit(`${p.d} de ${p.MMMM} - ${p.HH}:${p.mm}`)],
  ["dd 'de' MMMM - HH:mm", (p) => lit(`${p.dd} de ${p.MMMM} - ${p.HH}:${p.mm}`)],
  ["dd 'de' MMMM 'de' yyyy", (p) => lit(`${p.dd} de ${p.MMMM} de ${p.yyyy}`)],
  ['dd, MMMM yyyy', (p) => lit(`${p.dd}, ${p.MMMM} ${p.yyyy}`)],
  ['YYYY-MM-DD HH:mm:ss', (p) => lit(`${p.yyyy}-${p.MM}-${p.dd} ${p.HH}:${p.mm}:${p.ss}`)],
  ['yyyy.MM.dd HH:mm', (p) => lit(`${p.yyyy}.${p.MM}.${p.dd} ${p.HH}:${p.mm}`)],
];

// 29 December to 3 January around every New Year from 2024 to 2027 (where the week-numbering
// year and the calendar year part), and the leap days; a morning and an evening time.
const DAYS: Date[] = [];
// Months count from zero, so year 2024 adds 29 to 31 December 2023 in the evening and 1 to 3
// January 2024 in the morning.
for (const year of [2024, 2025, 2026, 2027]) {
  for (const day of [29, 30, 31]) DAYS.push(new Date(year - 1, 11, day, 21, 7, 9));
  for (const day of [1, 2, 3]) DAYS.push(new Date(year, 0, day, 8, 5, 0));
}
// The loop's last December is that of 2026, so the end of 2027 is added here.
for (const day of [29, 30, 31]) DAYS.push(new Date(2027, 11, day, 21, 7, 9));
// Noon and 00:30 both read as 12 on the 12-hour clock, which puts the AM/PM choice to the test.
DAYS.push(new Date(2024, 1, 29, 12, 0, 0), new Date(2028, 1, 29, 0, 30, 0));

describe('display dates', () => {
  it.each(PATTERNS)('"%s" shows what the platform formatter shows around New Year and on leap days', (pattern, expected) => {
    for (const date of DAYS) {
      const text = formatDate(date.toISOString(), pattern);
      // The date is part of the compared object so that a failure shows which day broke.
      expect({ date: date.toISOString(), text }).toEqual({
        date: date.toISOString(),
        text: expect.stringMatching(new RegExp(`^${expected(intlParts(date), date.getHours())}$`)),
      });
    }
  });

  // 30 December 2024 shares its week with 1 January 2025, so a week-numbering year would print
  // 2025. Quoted letters are literal text and must survive the rewrite.
  it('writes the calendar year where a pattern says the week-numbering year', () => {
    expect(formatDate(new Date(2024, 11, 30), 'YYYY')).toBe('2024');
    expect(formatDate(new Date(2027, 0, 1), 'YYY')).toBe('2027');
    expect(formatDate(new Date(2024, 11, 30), "'YYYY' yyyy")).toBe('YYYY 2024');
    expect(normalisePattern("dd/MM/YYY',' EEE")).toBe("dd/MM/yyy',' EEE");
  });

  // Includes dates that look valid but don't exist (month 13, 29 February 2023) and 1e20, which
  // exceeds the range a Date can hold.
  it.each([[undefined], [null], [''], ['not a date'], ['2024-13-45'], ['2023-02-29'], [Number.NaN], [{}], [{ seconds: 'x' }], [1e20]])(
    'gives the empty text for %p',
    (value) => {
      expect(formatDate(value, 'dd/MM/yyyy')).toBe('');
      expect(toDate(value)).toBeUndefined();
    },
  );

  it('reads timestamps and date-only texts as the device-local day', () => {
    // JavaScript's own parser takes a date-only text as UTC midnight, which west of Greenwich is
    // still the day before; the second check rules that out.
    expect(formatDate({ seconds: new Date(2025, 0, 1, 10).getTime() / 1000, nanoseconds: 0 }, 'dd/MM/yyyy HH:mm')).toBe('01/01/2025 10:00');
    expect(formatDate('2026-12-31', 'dd/MM/yyyy')).toBe('31/12/2026');
  });

  // A missing or impossible birth date gives "-" rather than the empty text, and 30 February must
  // not roll over into March.
  it.each([
    ['1990-03-05', '05, Março 1990'],
    ['2001-12-31', '31, Dezembro 2001'],
    ['2001-01-01', '01, Janeiro 2001'],
    ['2024-02-29', '29, Fevereiro 2024'],
    ['', '-'],
    [undefined, '-'],
    ['not a date', '-'],
    ['2001-02-30', '-'],
  ])('formatBirthDate(%p) -> %p', (text, expected) => {
    expect(formatBirthDate(text)).toBe(expected);
  });
});

describe('named patterns', () => {
  /** Every source file under `folder`, tests left out. */
  const sources = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return sources(full);
      // Keeps .ts and .tsx files; a folder's results are flattened into its parent's list.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  it('every date text outside this module is written with one of its named patterns', () => {
    const src = path.resolve(__dirname, '../..');
    const own = path.join(src, 'core', 'dates', 'dates.ts');
    // A pattern written out where a date is formatted: `formatDate(value, 'd MMM')`.
    const written = /formatDate\([^()]*(?:\([^()]*\)[^()]*)*,\s*(['"`])/;
    // The expression catches a quoted second argument, even after a nested call such as
    // formatDate(new Date(x), 'd MMM'); a named constant passes.
    const offenders = sources(src)
      .filter((file) => file !== own && written.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(src, file));
    // Comparing lists rather than a count makes a failure print the offending paths.
    expect(offenders).toEqual([]);
  });
});
