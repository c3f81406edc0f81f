import { splitSetCookieHeader } from '@platform/http/setCookie';

import type { CookieStore, StoredCookie } from './types';

// Characters that would let a stored value break out of a Cookie header.
const UNSAFE = /[\u0000-\u001f\u007f;]/;

function parseUrl(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

function defaultPath(url: URL): string {
  const path = url.pathname;
  if (!path.startsWith('/') || path.lastIndexOf('/') === 0) return '/';
  return path.slice(0, path.lastIndexOf('/'));
}

function domainMatches(cookie: StoredCookie, host: string): boolean {
  if (cookie.hostOnly) return host === cookie.domain;
  return host === cookie.domain || host.endsWith(`.${cookie.domain}`);
}

function pathMatches(cookie: StoredCookie, path: string): boolean {
  if (path === cookie.path) return true;
  if (!path.startsWith(cookie.path)) return false;
  return cookie.path.endsWith('/') || path[cookie.path.length] === '/';
}

/** One cookie of a Set-Cookie text, read as a browser does; null when it cannot be stored. */
export function parseSetCookie(text: string, url: URL, now: number): StoredCookie | null {
  const [pair, ...attributes] = text.split(';');
  const eq = pair.indexOf('=');
  if (eq <= 0) return null;
  const name = pair.slice(0, eq).trim();
  const value = pair.slice(eq + 1).trim();
  if (!name || UNSAFE.test(name) || UNSAFE.test(value) || /[\s=]/.test(name)) return null;
  const cookie: StoredCookie = {
    name,
    value,
    domain: url.hostname.toLowerCase(),
    hostOnly: true,
    path: defaultPath(url),
    expires: null,
    secure: false,
    httpOnly: false,
  };
  let maxAge: number | null = null;
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at === -1 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const arg = at === -1 ? '' : attribute.slice(at + 1).trim();
    if (key === 'expires') {
      const time = Date.parse(arg);
      if (!Number.isNaN(time)) cookie.expires = time;
    } else if (key === 'max-age' && /^-?\d+$/.test(arg)) {
      maxAge = Number(arg);
    } else if (key === 'domain' && arg) {
      const domain = arg.replace(/^\./, '').toLowerCase();
      const host = cookie.domain;
      // A site may set cookies for itself or a parent domain, never for another site.
      if (host !== domain && !host.endsWith(`.${domain}`)) return null;
      cookie.domain = domain;
      cookie.hostOnly = false;
    } else if (key === 'path' && arg.startsWith('/')) {
      cookie.path = arg;
    } else if (key === 'secure') {
      cookie.secure = true;
    } else if (key === 'httponly') {
      cookie.httpOnly = true;
    }
  }
  if (maxAge !== null) cookie.expires = now + maxAge * 1000;
  return cookie;
}

/** A cookie jar in memory: the store the web view shares, as far as this build can keep it. */
export interface CookieJar extends CookieStore {
  /** Every live cookie, for tests. */
  list(): StoredCookie[];
  reset(): void;
}

export function createCookieJar(now: () => number = Date.now): CookieJar {
  let cookies: StoredCookie[] = [];
  const live = () => {
    const time = now();
    cookies = cookies.filter((cookie) => cookie.expires === null || cookie.expires > time);
    return cookies;
  };
  const sameSlot = (a: StoredCookie, b: StoredCookie) => a.name === b.name && a.domain === b.domain && a.path === b.path;

  return {
    async setFromResponse(address, setCookieText) {
      const url = parseUrl(address);
      if (!url) return;
      for (const text of splitSetCookieHeader(setCookieText)) {
        const cookie = parseSetCookie(text, url, now());
        if (!cookie) continue;
        cookies = cookies.filter((other) => !sameSlot(other, cookie));
        cookies.push(cookie);
      }
      live();
    },
    async removeCookie(address, name) {
      const url = parseUrl(address);
      if (!url) return;
      const host = url.hostname.toLowerCase();
      cookies = cookies.filter((cookie) => !(cookie.name === name && domainMatches(cookie, host)));
    },
    async removeSessionCookies() {
      cookies = cookies.filter((cookie) => cookie.expires !== null);
    },
    async getCookieHeader(address) {
      const url = parseUrl(address);
      if (!url) return '';
      const host = url.hostname.toLowerCase();
      return live()
        .filter((cookie) => domainMatches(cookie, host) && pathMatches(cookie, url.pathname || '/'))
        .filter((cookie) => !cookie.secure || url.protocol === 'https:')
        .sort((a, b) => b.path.length - a.path.length)
        .map((cookie) => `${cookie.name}=${cookie.value}`)
        .join('; ');
    },
    list: () => live().map((cookie) => ({ ...cookie })),
    reset() {
      cookies = [];
    },
  };
}
