/**
 * The web build always has a page address; it counts as an opening link only when it carries
 * parameters (a bare visit to the app is not a link).
 */
export async function readInitialUrl(): Promise<string | null> {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.search && window.location.search.length > 1 ? window.location.href : null;
}
