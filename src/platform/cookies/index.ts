import { embeddedCookies } from './memory';
import type { CookieStore } from './types';

/**
 * The web view's cookie store. This build carries no native cookie-manager module, and on the
 * web `document.cookie` cannot set a cookie for another site (nor an HttpOnly one), so the jar
 * lives in memory on every platform: the web view screen sends `getCookieHeader(url)` as the
 * Cookie header of its first request, which is how the ticket site's sign-in reaches it.
 */
export const cookies: CookieStore = embeddedCookies;

export type * from './types';
