import { createCookieJar } from './jar';

/** The jar tests read: `embeddedCookies.list()`, `embeddedCookies.reset()`. */
export const embeddedCookies = createCookieJar();
