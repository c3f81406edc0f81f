/** An ad area's items: the area, its items and their pictures, and which item a single-picture slot shows. */
import type { CrmRecord } from '@core/store';

/** Seconds between automatic changes: an empty, 0 or unreadable value means 10. */
export function adIntervalSeconds(interval: unknown): number {
  const seconds = Number(interval);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 10;
}

/** The area named `name` of the store's ads map, when it is a record with an `Id`. */
export function pickArea(ads: Record<string, CrmRecord> | undefined, name: string): CrmRecord | undefined {
  const area = ads && Object.prototype.hasOwnProperty.call(ads, name) ? ads[name] : undefined;
  return area && typeof area === 'object' && typeof area.Id === 'string' && area.Id !== '' ? area : undefined;
}

/** An item's picture address ('' without one). */
export const pictureOf = (item: CrmRecord | undefined): string =>
  typeof item?.ImageURL__c === 'string' ? item.ImageURL__c : '';

/** The items of an area that can be drawn (records only). */
export function adItems(area: CrmRecord | undefined | null): CrmRecord[] {
  const records = (area?.AdvertisingItems__r as { records?: unknown } | undefined)?.records;
  return Array.isArray(records) ? records.filter((item): item is CrmRecord => !!item && typeof item === 'object') : [];
}

/**
 * A slot's own counter: starts at the first item and moves on by one, wrapping, at each use.
 * `next` gives the position to show now.
 */
export function makeCounter() {
  let position = 0;
  return {
    next(count: number): number {
      if (count <= 0) return 0;
      const shown = position % count;
      position = shown + 1;
      return shown;
    },
    reset() {
      position = 0;
    },
  };
}

/**
 * The position of the item to show: in a list, (`constIndex` ÷ `intervalFrequency`) modulo the
 * item count when that is not 0; otherwise the counter's next position.
 */
export function adItemPosition(
  count: number,
  counter: { next(count: number): number },
  constIndex?: number,
  intervalFrequency?: number,
): number {
  if (count <= 0) return -1;
  if (typeof constIndex === 'number' && Number.isFinite(constIndex)) {
    const divisor = typeof intervalFrequency === 'number' && intervalFrequency > 0 ? intervalFrequency : 1;
    const number = Math.floor(constIndex / divisor) % count;
    if (number !== 0) return number;
  }
  return counter.next(count);
}
