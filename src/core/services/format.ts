/**
 * Formatting helpers for player data, date reading and money (display dates: @core/dates/dates). Pure functions: no store, no
 * logging; anything they cannot read gives the documented fallback text.
 */
import { CURRENCY_DATA } from '@core/services/constants';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * `value` as text with "0" put in front until it is `width` long; absent values give "",
 * and so does anything that is neither a text nor a finite number (NaN, a map from a broken record).
 */
export function pad(value: number | string | null | undefined, width: number): string {
  if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string') return '';
  return String(value).padStart(width, '0');
}

/** "N. Lastname": the first letter of the first name, ". " and the whole last name. */
export function cutPlayerName(firstName?: string | null, lastName?: string | null): string {
  if (!isText(firstName) || !isText(lastName) || !firstName || !lastName) return '';
  return `${Array.from(firstName)[0]}. ${lastName}`;
}

/** The text with its first character in upper case. */
export function capitalizeString(text?: string | null): string {
  if (!isText(text) || !text) return '';
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

/**
 * "05, março 1990" -> "05, Março 1990": the part before the first comma, then the part after
 * it (up to a next comma), trimmed and capitalised. A text without a comma comes back as it is.
 */
export function capitalizeMonthString(text?: string | null): string {
  if (!isText(text) || !text) return '';
  const parts = text.split(',');
  if (parts.length < 2) return text;
  return `${parts[0]}, ${capitalizeString(parts[1].trim())}`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads an ISO date or date-time text. A date-only text is that calendar day at local
 * midnight (never shifted by the time zone); other texts go through the engine's ISO parser.
 * Gives undefined for anything that is no real date.
 */
export function parseIsoDate(text: unknown): Date | undefined {
  if (!isText(text) || !text.trim()) return undefined;
  const trimmed = text.trim();
  const dateOnly = DATE_ONLY.exec(trimmed);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const date = new Date(year, month - 1, day);
    date.setFullYear(year); // years below 100 would otherwise be read as 19xx
    if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
    return date;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(trimmed)) return undefined;
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Completed years from the given date to `now`; "-" when the text is absent or no date. */
export function getPlayerAge(text?: string | null, now: Date = new Date()): number | '-' {
  const born = parseIsoDate(text);
  if (!born) return '-';
  let years = now.getFullYear() - born.getFullYear();
  const fields = (d: Date) => [d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
  const [a, b] = [fields(now), fields(born)];
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) {
      if (a[i] < b[i]) years -= 1;
      break;
    }
  }
  return years;
}

/** 1 -> "1st", 2 -> "2nd", 3 -> "3rd", 11 -> "11th"; negative numbers take "th". */
export function ordinalSuffix(n: number = 0): string {
  const d = n % 10;
  const h = n % 100;
  if (d === 1 && h !== 11) return `${n}st`;
  if (d === 2 && h !== 12) return `${n}nd`;
  if (d === 3 && h !== 13) return `${n}rd`;
  return `${n}th`;
}

/** A copy of the list, padded with one placeholder entry when its length is odd. */
export function formatData<T>(list: readonly T[]): (T | { empty: true; id: 'mock' })[] {
  const copy: (T | { empty: true; id: 'mock' })[] = [...list];
  if (copy.length % 2 === 1) copy.push({ empty: true, id: 'mock' });
  return copy;
}

/** Money text in US dollars: 1234.5 -> "$1,234.50". */
export function formatToCurrency(amount: number = 0): string {
  const value = Number.isFinite(amount) ? amount : 0;
  try {
    return new Intl.NumberFormat(CURRENCY_DATA.CURRENCY, { ...CURRENCY_DATA.SETTINGS }).format(value);
  } catch {
    // Engines without Intl: the same format written out.
    const [whole, cents] = Math.abs(value).toFixed(2).split('.');
    return `${value < 0 ? '-' : ''}$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
  }
}

// Made on first use: the first number format of a locale costs the browser a few milliseconds,
// which a start that shows no price does not pay.
let reais: Intl.NumberFormat | undefined;

/** Money text in reais, as every price of the app shows it: 1234.5 -> "R$ 1.234,50" (an ordinary blank after the sign). */
export function formatReais(amount: number): string {
  reais ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL', minimumFractionDigits: 2 });
  return reais.format(Number.isFinite(amount) ? amount : 0).replace(/\u00a0/g, ' ');
}

/**
 * A point in time as epoch milliseconds, from whatever form a record holds it in: a number,
 * a `Date`, a store timestamp (anything with `toMillis`), a {seconds, nanoseconds} map or a
 * date text (a date-only text is that calendar day at local midnight). Undefined when it is
 * none of these or lies outside the range of dates. Compare dates through this, never as texts.
 */
export function toInstant(value: unknown): number | undefined {
  const millis = rawInstant(value);
  // Numbers outside the range of dates (a timestamp of 1e15 seconds) are no date either.
  return millis !== undefined && Number.isFinite(millis) && !Number.isNaN(new Date(millis).getTime()) ? millis : undefined;
}

function rawInstant(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'number') return value;
  if (value instanceof Date) return value.getTime();
  if (isText(value)) {
    // A date-only text is that local day, and no day at all when the day or month does not exist
    // (month 13 or 30 February must not roll over into another date).
    if (DATE_ONLY.test(value.trim())) return parseIsoDate(value)?.getTime();
    return Date.parse(value);
  }
  if (typeof value === 'object') {
    const candidate = value as { toMillis?: unknown; seconds?: unknown; nanoseconds?: unknown };
    if (typeof candidate.toMillis === 'function') return (candidate.toMillis as () => number).call(value);
    if (typeof candidate.seconds === 'number') {
      const nanos = typeof candidate.nanoseconds === 'number' ? candidate.nanoseconds : 0;
      return candidate.seconds * 1000 + Math.floor(nanos / 1e6);
    }
  }
  return undefined;
}
