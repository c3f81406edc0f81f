/**
 * Ad slots inside a list: the spacing is the area's `Interval__c`; an area that is missing, or an
 * interval that is empty, 0 or no number, puts no ads into the list.
 */
type Fields = Record<string, unknown>;

/** The positive spacing of the area's list slots, or undefined (no ads). */
export function listAdInterval(ads: Record<string, unknown> | null | undefined, area: string): number | undefined {
  const record = ads?.[area];
  if (!record || typeof record !== 'object') return undefined;
  const raw = (record as Fields).Interval__c;
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) || undefined : undefined;
}

/** Whether a slot stands before the entry at `index` (from 0): never before the first. */
export function adBefore(index: number, interval: number | undefined): boolean {
  return interval !== undefined && index > 0 && index % interval === 0;
}
