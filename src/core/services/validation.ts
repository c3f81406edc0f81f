/**
 * Validators of the Brazilian form fields and of the remote field rules, and the check-in
 * position test. Pure functions: anything that is not the expected input gives false.
 */

const isText = (value: unknown): value is string => typeof value === 'string';

/** CPF check digits over the digits of the text (dots, hyphen and other characters ignored). */
export function validCpf(text: unknown): boolean {
  if (!isText(text)) return false;
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11) return false;
  if (/^(\d)\1{10}$/.test(digits)) return false;
  const numbers = Array.from(digits, Number);
  const checkDigit = (count: number): number => {
    let sum = 0;
    for (let i = 0; i < count; i += 1) sum += numbers[i] * (count + 1 - i);
    return ((sum * 10) % 11) % 10;
  };
  return checkDigit(9) === numbers[9] && checkDigit(10) === numbers[10];
}

// day, separator, month, the same separator, year (2 or 4 digits)
const BIRTH_DATE = /^(\d{1,2})([/.-])(\d{1,2})\2(\d{2}|\d{4})$/;

function isLeapYear(yearText: string): boolean {
  const year = Number(yearText);
  if (yearText.length === 2) return year !== 0 && year % 4 === 0;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A calendar date written day/month/year with "/", "-" or "." (the same one twice). */
export function validBirthDate(text: unknown): boolean {
  if (!isText(text)) return false;
  const match = BIRTH_DATE.exec(text);
  if (!match) return false;
  const [, dayText, , monthText, yearText] = match;
  if (yearText.length === 4 && Number(yearText) < 1600) return false;
  const day = Number(dayText);
  const month = Number(monthText);
  if (month < 1 || month > 12) return false;
  if (day >= 1 && day <= 28) return true;
  // Days 29 to 31 are always written with two digits.
  if (dayText.length !== 2) return false;
  if (day === 29 || day === 30) {
    if (month !== 2) return true;
    return day === 29 && isLeapYear(yearText);
  }
  if (day === 31) return [1, 3, 5, 7, 8, 10, 12].includes(month);
  return false;
}

/** Brazilian postal code: "12345-678". */
export function validCep(text: unknown): boolean {
  return isText(text) && /^\d{5}-\d{3}$/.test(text);
}

/** Mobile phone as the form masks it: "(11) 91234-5678" (area digits 1 to 9). */
export function validPhone(text: unknown): boolean {
  return isText(text) && /^\([1-9]{2}\) 9\d{4}-\d{4}$/.test(text);
}

/** One field rule of the "FieldSettings" setting document. */
export interface FieldRule {
  REGEX?: string | RegExp | null;
  NOT_NULL?: boolean | null;
  MAX_LENGTH?: number | string | null;
  MASK?: unknown;
  SUB_LABEL?: string | null;
  EDITABLE?: boolean | null;
}

function compilePattern(pattern: string | RegExp): RegExp | undefined {
  if (pattern instanceof RegExp) {
    // A stateful (global or sticky) pattern would make consecutive tests disagree.
    return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
  }
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

/**
 * A field value against its remote rule. No rule accepts everything; a required field must
 * not be empty; a non-empty value must contain a match of the rule's pattern. A pattern that
 * does not compile counts as no pattern, so a broken remote rule never blocks a form.
 */
export function isInputValid(value: unknown, rule?: FieldRule | null): boolean {
  if (!rule || typeof rule !== 'object') return true;
  const text = value === undefined || value === null ? '' : String(value);
  if (rule.NOT_NULL === true && text === '') return false;
  if (text !== '' && rule.REGEX !== undefined && rule.REGEX !== null && rule.REGEX !== '') {
    if (!isText(rule.REGEX) && !(rule.REGEX instanceof RegExp)) return true;
    const pattern = compilePattern(rule.REGEX);
    if (pattern && !pattern.test(text)) return false;
  }
  return true;
}

const EARTH_RADIUS_KM = 6371;

export const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in kilometres between two points given in degrees. */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const [p1, p2] = [toRadians(lat1), toRadians(lat2)];
  const dLat = p2 - p1;
  const dLon = toRadians(lon2) - toRadians(lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** True when the point lies at most `radiusMeters` from the place. */
export function isWithinRadius(lat: number, lon: number, placeLat: number, placeLon: number, radiusMeters: number): boolean {
  return calculateDistance(lat, lon, placeLat, placeLon) * 1000 <= radiusMeters;
}

/** One stadium of the "CheckinConfig" setting document. */
export interface StadiumCheckIn {
  lat?: number | string | null;
  long?: number | string | null;
  radius?: number | string | null;
  endhours?: number | string | null;
}

// Absent, empty or zero entries switch a stadium's check-in off.
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** True when the device position lies inside the stadium's check-in radius. */
export function verifyCheckIn(stadium: StadiumCheckIn | null | undefined, latitude: number, longitude: number): boolean {
  if (!stadium || typeof stadium !== 'object') return false;
  const { lat, long, radius, endhours } = stadium;
  if (![lat, long, radius, endhours].every(present)) return false;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  return isWithinRadius(latitude, longitude, Number(lat), Number(long), Number(radius));
}
