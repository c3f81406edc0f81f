import { buildSettings } from '@platform/config';

import { embeddedCookies } from './memory';
import type { CookieStore } from './types';

function choose(): CookieStore {
  // The variable is inlined at build time, so an embedded build drops this branch and the module.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase' && buildSettings.platform === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./native') as typeof import('./native');
    return adapter.createNativeCookies();
  }
  return embeddedCookies;
}

/**
 * The web view's cookie store: the system's on phones in a 'firebase' build; in the browser and
 * in the demo an in-memory jar, whose `getCookieHeader(url)` the web view sends as the Cookie
 * header of its first request (a page cannot set another site's cookies).
 */
export const cookies: CookieStore = choose();

export type * from './types';
