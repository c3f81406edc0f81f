/** What the web view shows for its route params: header lines, the page to load, the cookie flag. */
import { isWebAddress } from '@core/navigation/links';
import type { WebViewParams } from '@core/navigation/routes';
import { buildSettings } from '@platform/config';

export const DEFAULT_WEBVIEW_TITLE = 'Oficial SE Sertavino';
export const REFUSED_ADDRESS_MESSAGE = 'Este endereço não pode ser aberto no aplicativo.';

export interface WebViewPage {
  /** The header's first line. */
  title: string;
  /** The address as it was passed (or the club's site); the header's second line. */
  address: string;
  /** The address to load; absent when the address is not an http(s) address. */
  url?: string;
  sharedCookiesEnabled: boolean;
}

/** The scheme of an address for a log line (never the address itself). */
export function schemeOf(address: unknown): string {
  if (typeof address !== 'string') return typeof address;
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : 'no scheme';
}

/**
 * Only an absent value takes its default: an empty title stays empty; a missing address is the
 * club's site. Whoever opened the screen, only http and https addresses are loaded.
 */
export function readWebViewParams(params: WebViewParams | null | undefined): WebViewPage {
  const given = params ?? {};
  const title = typeof given.title === 'string' ? given.title : DEFAULT_WEBVIEW_TITLE;
  const address = given.url === undefined || given.url === null ? buildSettings.CLUB_SITE_URL : given.url;
  const text = typeof address === 'string' ? address.trim() : '';
  return {
    title,
    address: typeof address === 'string' ? address : '',
    url: isWebAddress(text) ? text : undefined,
    sharedCookiesEnabled: given.sharedCookiesEnabled === true,
  };
}
