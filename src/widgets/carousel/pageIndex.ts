/* Page arithmetic of the carousel. */

/**
 * The page nearest to a progress report of the pager (halves rounded up).
 * A looping pager reports an unbounded progress (negative after a swipe back
 * from the first page), so it is brought into 0..count first: -1 is the last
 * page, not the second. Null when there is no page or the report is unusable.
 */
export function pageIndexFromProgress(progress: number, count: number): number | null {
  if (!Number.isFinite(progress) || !Number.isFinite(count) || count < 1) return null;
  const pages = Math.floor(count);
  const within = ((progress % pages) + pages) % pages;
  return Math.floor(within + 0.5) % pages;
}

/**
 * Remembers the last page found and answers the new page only when it changed
 * (null otherwise), so a stream of progress reports gives one call per turn.
 */
export function createPageTracker(): (progress: number, count: number) => number | null {
  let last: number | null = null;
  return (progress, count) => {
    const index = pageIndexFromProgress(progress, count);
    if (index === null || index === last) return null;
    last = index;
    return index;
  };
}
