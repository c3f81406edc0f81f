/**
 * The browser's history follows the stack: each screen opened is one history entry, so the
 * browser's back button goes back one screen (the navigation container's own linking support
 * keeps the entries and their navigation states).
 *
 * An address never builds a navigation state: every page load starts at "Loading", and the
 * page's query (the opening link's `?appScreen=...` and the other start-up parameters) stays on
 * every address, so it is read exactly as when the page opened. Params are never written into
 * the address: the history entries keep them.
 */
import { findFocusedRoute, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParamList } from '@core/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

const GUARD_KEY = 'sertavinoGuard';

/** The address of a state: "/" and the focused screen's name (the tab's, inside the tabs). */
export function pathForState(state: AnyState, search: string): string {
  const route = findFocusedRoute(state as Parameters<typeof findFocusedRoute>[0]);
  const name = route?.name;
  const path = !name || name === 'Loading' ? '/' : `/${encodeURIComponent(name)}`;
  return `${path}${search}`;
}

let guarded = false;

/**
 * Puts a guard entry under the app's first history entry: a back press from the first screen
 * lands on it and is sent forward again, so the browser's back button never leaves the app.
 */
export function installHistoryGuard(): void {
  if (guarded || typeof window === 'undefined' || !window.history?.pushState) return;
  guarded = true;
  const here = `${window.location.pathname}${window.location.search}${window.location.hash}`;
  window.history.replaceState({ [GUARD_KEY]: true }, '', here);
  window.history.pushState(null, '', here);
  // Registered before the navigation container's listener, so the guard's own pop never reaches it.
  window.addEventListener('popstate', (event) => {
    const state = event.state as Record<string, unknown> | null;
    if (!state || state[GUARD_KEY] !== true) return;
    event.stopImmediatePropagation();
    window.history.forward();
  });
}

installHistoryGuard();

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathForState(state, typeof window === 'undefined' ? '' : window.location.search),
};
