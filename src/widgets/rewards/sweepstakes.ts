/**
 * The sweepstakes' lists, as pure functions: the draws of the `Sweepstake` records, the open
 * ones with their countdown, the closed ones with the member's result, the coupons of a draw,
 * the coupon line and the not-enough-points rule of the draw sheet.
 */
import { getLabel, type LabelGroup } from '@core/services/labels';
import { parseIsoDate } from '@core/services/format';
import { IN_FILTER_LIMIT } from '@platform';

export type Fields = Record<string, unknown>;

/** One listed draw: the draw's own fields and the sweepstake it belongs to. */
export interface SweepstakeItem extends Fields {
  product: Fields;
  /** Open list: the countdown "d : h : m". */
  timeLeft?: string;
  /** Open list: the draw closed while it was shown (it stays until the next snapshot moves it). */
  ended?: boolean;
  /** Closed list: exactly one of these is true. */
  isWinner?: boolean;
  isWaiting?: boolean;
  isLoser?: boolean;
}

/** A coupon: a `PointStatement` entry that points to a draw. */
export type Coupon = Fields;


const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every draw of the records in order, each with its sweepstake, and the ids of those that have one. */
export function loadSweepstakes(records: readonly Fields[]): { items: SweepstakeItem[]; ids: string[] } {
  const items: SweepstakeItem[] = [];
  const ids: string[] = [];
  for (const record of records) {
    const draws = (record.ProductItems__r as { records?: unknown } | null | undefined)?.records;
    if (!Array.isArray(draws)) continue;
    for (const draw of draws) {
      if (!draw || typeof draw !== 'object') continue;
      items.push({ ...(draw as Fields), product: record });
      if (isText((draw as Fields).Id)) ids.push((draw as Fields).Id as string);
    }
  }
  return { items, ids };
}

/** The moment a draw closes, or undefined when `CloseDate__c` is missing or no ISO date. */
export const closeInstant = (draw: Fields): number | undefined => parseIsoDate(draw.CloseDate__c)?.getTime();

/** "d : h : m" until the close; a close that has passed counts as "0 : 0 : 0", never below. */
export function calcLeftTime(closeDate: unknown, now: number): string {
  const close = parseIsoDate(closeDate)?.getTime();
  const ms = close === undefined ? 0 : Math.max(0, close - now);
  return `${Math.floor(ms / DAY)} : ${Math.floor((ms % DAY) / HOUR)} : ${Math.floor((ms % HOUR) / MINUTE)}`;
}

/** The countdown of every draw shown, at `now`; a draw whose close has come is marked `ended`. */
export function refreshTimeLeft(list: readonly SweepstakeItem[], now: number): SweepstakeItem[] {
  return list.map((draw) => ({ ...draw, timeLeft: calcLeftTime(draw.CloseDate__c, now), ended: (closeInstant(draw) ?? 0) <= now }));
}

/** The draws that close after `now`, with their countdown; paused ones stay. */
export function openDraws(items: readonly SweepstakeItem[], now: number): SweepstakeItem[] {
  return refreshTimeLeft(
    items.filter((draw) => (closeInstant(draw) ?? -Infinity) > now),
    now,
  );
}

/** `Remaining__c` 0: the draw takes no coupons for now. */
export const isPaused = (draw: Fields): boolean => draw.Remaining__c === 0;

/**
 * The draws that closed before `now`, each with the member's result: won when `Winner__c` is
 * the member's contact id (both texts), awaited while it is empty, lost otherwise.
 */
export function closedDraws(items: readonly SweepstakeItem[], contactId: unknown, now: number): SweepstakeItem[] {
  return items
    .filter((draw) => (closeInstant(draw) ?? Infinity) < now)
    .map((draw) => {
      const winner = draw.Winner__c;
      const isWinner = isText(winner) && winner === contactId;
      const isWaiting = !isWinner && (winner === undefined || winner === null || winner === '');
      return { ...draw, isWinner, isWaiting, isLoser: !isWinner && !isWaiting };
    });
}

/** The coupons of one draw, in list order. */
export const couponsOf = (entries: readonly Coupon[], draw: Fields): Coupon[] =>
  isText(draw.Id) ? entries.filter((entry) => entry.ProductItem__c === draw.Id) : [];

/** The ids in groups of at most `IN_FILTER_LIMIT`, in order. */
export function idGroups(ids: readonly string[], size: number = IN_FILTER_LIMIT): string[][] {
  const groups: string[][] = [];
  for (let i = 0; i < ids.length; i += size) groups.push(ids.slice(i, i + size));
  return groups;
}

const couponWord = (labels: LabelGroup, count: number) => getLabel(labels, count > 1 ? 'LABEL_CUPON_PLURAL' : 'LABEL_CUPON_SINGULAR');

/**
 * The coupon line: the label, the count and the singular or plural word ("closed": also for
 * none, in the closed list); an open card and the sheet say "no coupons" for none, and the
 * sheet puts the count right after the label.
 */
export function couponLine(labels: LabelGroup, count: number, form: 'open' | 'closed' | 'sheet'): string {
  if (count === 0 && form !== 'closed') return getLabel(labels, 'LABEL_NO_COUPONS');
  const lead = getLabel(labels, 'LABEL_CUPON');
  return form === 'sheet' ? `${lead}${count} ${couponWord(labels, count)}` : `${lead} ${count} ${couponWord(labels, count)}`;
}

/** The price of one coupon is above the balance; false when either is missing. */
export function notEnoughPoints(price: unknown, balance: unknown): boolean {
  const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  return finite(price) && finite(balance) && price > balance;
}
