/**
 * Where the web build's page frame loads a web address. In demo builds the demo's sites (the
 * `.demo.invalid` origins, which no network resolves) are served as static pages of the app's
 * own site, under /demo/pages/<site>/<page>.html; this is the one place that maps them, both
 * ways (the frame's address back to the address the header shows). In every other build an
 * address is loaded as it is.
 */
import { buildSettings, DEMO_ORIGINS } from '../config';

/** The demo's pages per site (the first label of the demo origin's host). */
export const DEMO_PAGES: Readonly<Record<string, readonly string[]>> = {
  sertavino: [
    'index', 'estadio', 'loja', 'pay', 'clube-social', 'socio-interior', 'escolas', 'noticias', 'galerias', 'videos', 'tv',
    'ajuda', 'regulamento', 'termos', 'planos', 'experiencias', 'app',
  ],
  ingressos: ['index', 'jogos'],
  docs: ['keltra', 'historia'],
  social: ['instagram', 'facebook', 'twitter', 'tiktok', 'pinterest', 'spotify'],
};

const DEMO_HOST = /^([a-z0-9-]+)\.demo\.invalid$/;
const PAGES_PATH = /^\/demo\/pages\/([a-z0-9-]+)\/([a-z0-9-]+)\.html$/;
const MISSING_PATH = '/demo/pages/missing.html';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function demoBuild(): boolean {
  return buildSettings.platform === 'embedded';
}

/** The origin the app itself is served from ("" outside a browser). */
function ownOrigin(): string {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' && location.origin !== 'null' ? location.origin : '';
}

/** True for an address on one of the demo's origins. */
export function isDemoAddress(address: string): boolean {
  const url = parse(address);
  return url !== null && DEMO_HOST.test(url.hostname) && Object.values(DEMO_ORIGINS).some((o) => o === url.origin);
}

/** The address the page frame loads for `address`. */
export function frameAddress(address: string): string {
  const url = parse(address);
  if (!url || !demoBuild() || !DEMO_HOST.test(url.hostname)) return address;
  const site = DEMO_HOST.exec(url.hostname)?.[1] ?? '';
  const page = url.pathname.replace(/^\/+|\/+$/g, '') || 'index';
  if (isDemoAddress(address) && DEMO_PAGES[site]?.includes(page)) {
    return `${ownOrigin()}/demo/pages/${site}/${page}.html${url.search}${url.hash}`;
  }
  return `${ownOrigin()}${MISSING_PATH}?address=${encodeURIComponent(address)}`;
}

/** The address the header shows for the frame's own address (the inverse of `frameAddress`). */
export function shownAddress(frameUrl: string): string {
  const url = parse(frameUrl);
  if (!url || !demoBuild() || url.origin !== ownOrigin()) return frameUrl;
  if (url.pathname === MISSING_PATH) return url.searchParams.get('address') ?? frameUrl;
  const match = PAGES_PATH.exec(url.pathname);
  if (!match) return frameUrl;
  const [, site, page] = match;
  return `https://${site}.demo.invalid/${page === 'index' ? '' : page}${url.search}${url.hash}`;
}
