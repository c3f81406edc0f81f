/**
 * Listeners the first screen draws nothing from (the programme galleries, drawn only on the
 * programme tab) open once that screen is up, so a signed-in start spends nothing on them
 * before the tabs show. The app holds them at a start that ends on the tabs and lets them go
 * when the tabs have drawn; a start that never gets there lets them go after a time limit.
 * Unheld (every later sign-in, and wherever the app never holds them) they open at once.
 */

/** How long a held listener waits at most for the first screen. */
export const FIRST_SCREEN_WAIT_MS = 4000;

let held = false;
let limit: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

/** Hold the listeners opened from now on until `releaseFirstScreen` (or the time limit). */
export function holdUntilFirstScreen(limitMs = FIRST_SCREEN_WAIT_MS): void {
  if (held) return;
  held = true;
  limit = setTimeout(releaseFirstScreen, limitMs);
}

/** The first screen is up: every held listener opens now, in the order it was asked for. */
export function releaseFirstScreen(): void {
  held = false;
  if (limit !== undefined) clearTimeout(limit);
  limit = undefined;
  const ready = [...waiting];
  waiting.clear();
  for (const open of ready) {
    try {
      open();
    } catch (error) {
      console.log('#listeners: a held listener failed to open', (error as Error)?.message);
    }
  }
}

/**
 * Runs `open` now, or once the first screen is up while listeners are held. The handle returned
 * drops a call still waiting; once `open` has run it does nothing (the caller keeps the
 * listener's own handle).
 */
export function afterFirstScreen(open: () => void): () => void {
  if (!held) {
    open();
    return () => {};
  }
  waiting.add(open);
  return () => {
    waiting.delete(open);
  };
}
