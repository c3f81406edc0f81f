/**
 * In the browser a page cannot set another site's cookies (nor an HttpOnly one), so the web view's
 * cookies stay in the app's own jar: the web view hands them over as its first request's header.
 */
import { embeddedCookies } from './memory';
import type { CookieStore } from './types';

export function createNativeCookies(): CookieStore {
  return embeddedCookies;
}
