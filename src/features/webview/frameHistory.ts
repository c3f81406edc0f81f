/**
 * The page frame's own history in the web build. A frame shares the browser's session history
 * with the app, so its back and forward must not call `history.back()` (which could move the
 * app itself): the frame keeps its list of pages and moves between them by replacing its
 * location. An entry is null when the page is on another origin and its address cannot be read.
 */
export interface FrameHistory {
  entries: (string | null)[];
  index: number;
  /** The entry a back, forward or reload asked for; the next load lands there. */
  pending: number | null;
}

export const startHistory = (): FrameHistory => ({ entries: [], index: -1, pending: null });

/** A page finished loading in the frame (its address, or null when it cannot be read). */
export function onLoaded(history: FrameHistory, address: string | null): FrameHistory {
  if (history.pending !== null) {
    const entries = [...history.entries];
    // A page read on arrival replaces what was known of the entry (a redirect may change it).
    if (address !== null) entries[history.pending] = address;
    return { entries, index: history.pending, pending: null };
  }
  if (address !== null && history.entries[history.index] === address) return history;
  const entries = [...history.entries.slice(0, history.index + 1), address];
  return { entries, index: entries.length - 1, pending: null };
}

/** The entry one step back or forward, or undefined when there is none that can be reopened. */
export function stepTarget(history: FrameHistory, step: -1 | 1): number | undefined {
  const target = history.index + step;
  if (target < 0 || target >= history.entries.length) return undefined;
  return history.entries[target] === null ? undefined : target;
}

export const canStep = (history: FrameHistory, step: -1 | 1): boolean => stepTarget(history, step) !== undefined;
