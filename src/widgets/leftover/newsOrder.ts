/* Order of the news carousel: the newest content first. */

export interface DatedContent {
  date?: unknown;
  PublishDate__c?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/** The publication time of an item in milliseconds, or null when it cannot be read. */
export function contentTime(item: DatedContent): number | null {
  for (const value of [item.PublishDate__c, item.date]) {
    if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) continue;
    const time = new Date(value).getTime();
    if (Number.isFinite(time)) return time;
  }
  return null;
}

/**
 * News and videos joined and ordered newest first, at most `limit` of them.
 * The display date is a formatted text, so the record's own publication date
 * is read first; items without a readable date go last, in their given order.
 */
export function newestContent<T extends DatedContent>(news: readonly T[] = [], videos: readonly T[] = [], limit = 5): T[] {
  const joined = [...(Array.isArray(news) ? news : []), ...(Array.isArray(videos) ? videos : [])].filter(
    (item): item is T => !!item && typeof item === 'object',
  );
  const timed = joined.map((item, order) => ({ item, order, time: contentTime(item) }));
  timed.sort((a, b) => {
    if (a.time !== null && b.time !== null && a.time !== b.time) return b.time - a.time;
    if (a.time === null && b.time !== null) return 1;
    if (a.time !== null && b.time === null) return -1;
    return a.order - b.order;
  });
  return timed.slice(0, Math.max(0, limit)).map((entry) => entry.item);
}
