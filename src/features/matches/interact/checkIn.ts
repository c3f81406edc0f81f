/**
 * The check-in card's rules: the window around kick-off, the stadium entry a match is judged
 * against and what each answer to the location question leads to. Pure functions.
 */
import { DAY_MONTH_PATTERN, formatDate, TIME_PATTERN, toDate } from '@core/dates/dates';
import type { StadiumCheckIn } from '@core/services/validation';

type Fields = Record<string, unknown>;

/** The ground used when neither the match's nor the labels' default names an entry. */
export const MAIN_STADIUM = 'Corvand Parque';

const HOUR_MS = 60 * 60_000;

const hours = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

export type CheckInWindow =
  | { state: 'open' }
  | { state: 'not-yet'; opening: Date }
  | { state: 'closed' }
  /** No usable kick-off or `starthours`: the press ends without a message. */
  | { state: 'unknown' };

/**
 * Where now stands against the window: open strictly after the opening and strictly before
 * the closing. Without `endhours` no moment is before the closing.
 */
export function checkInWindow(eventDate: unknown, config: Fields | undefined, now: Date = new Date()): CheckInWindow {
  const kickOff = toDate(eventDate);
  const start = hours(config?.starthours);
  if (!kickOff || start === undefined) return { state: 'unknown' };
  const opening = new Date(kickOff.getTime() - start * HOUR_MS);
  if (now.getTime() <= opening.getTime()) return { state: 'not-yet', opening };
  const end = hours(config?.endhours);
  if (end === undefined) return { state: 'closed' };
  const closing = kickOff.getTime() + end * HOUR_MS;
  return now.getTime() < closing ? { state: 'open' } : { state: 'closed' };
}

/** "<label> HH:mm do dia dd/MM." */
export function notYetMessage(label: string, opening: Date): string {
  return `${label} ${formatDate(opening, TIME_PATTERN)} do dia ${formatDate(opening, DAY_MONTH_PATTERN)}.`;
}

const entry = (config: Fields | undefined, name: unknown): StadiumCheckIn | undefined => {
  if (!config || typeof name !== 'string' || name === '' || !Object.prototype.hasOwnProperty.call(config, name)) return undefined;
  const value = config[name];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StadiumCheckIn) : undefined;
};

/** The match's own ground, else the labels' default ground, else the main stadium. */
export function stadiumEntry(config: Fields | undefined, location: unknown, defaultStadium: unknown): StadiumCheckIn | undefined {
  return entry(config, location) ?? entry(config, defaultStadium) ?? entry(config, MAIN_STADIUM);
}

export type PermissionStep = 'go' | 'stop' | 'denied-alert' | 'disabled-alert';

/**
 * What the flow does with the answer: Android goes on only when granted and otherwise stops
 * quietly; iOS (and the web build, which asks like iOS) also tells a refusal and the location
 * services being off.
 */
export function permissionStep(osName: string, answer: string): PermissionStep {
  if (answer === 'granted') return 'go';
  if (osName === 'android') return 'stop';
  if (answer === 'denied') return 'denied-alert';
  if (answer === 'disabled') return 'disabled-alert';
  return 'stop';
}

/** The user has checked in when one of the records names the match's full id. */
export function hasCheckedIn(records: unknown, eventId: unknown): boolean {
  if (!Array.isArray(records) || typeof eventId !== 'string' || eventId === '') return false;
  return records.some((r) => !!r && typeof r === 'object' && (r as Fields).EventId__c === eventId);
}
