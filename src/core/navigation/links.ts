/**
 * The one policy for addresses that come from records, links and pushes: web pages open in the
 * app's web view, telephone and e-mail addresses go to the system, anything else (script
 * addresses, data, files, relative paths, garbage) opens nothing and logs one line.
 */
import { device } from '@platform';

import { navigationRef, type WebViewParams } from './routes';

export type LinkKind = 'web' | 'system' | 'refused';

/** Only absolute http and https addresses without blanks or control characters. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(value);
}

/** A "tel:" or "mailto:" address with something after the scheme and no blanks or controls. */
export function isSystemAddress(value: unknown): value is string {
  return typeof value === 'string' && /^(tel|mailto):[^\s\u0000-\u001f\u007f]+$/i.test(value);
}

export function linkKind(href: unknown): LinkKind {
  const text = typeof href === 'string' ? href.trim() : href;
  if (isWebAddress(text)) return 'web';
  if (isSystemAddress(text)) return 'system';
  return 'refused';
}

/** The scheme of a refused address for the log line (never the whole address). */
function schemeOf(href: unknown): string {
  if (typeof href !== 'string') return typeof href;
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(href.trim());
  return match ? match[1].toLowerCase() : 'no scheme';
}

/** Opens the web view on `params.url` when the navigation is ready; false when it is not. */
export function openWebView(params: WebViewParams): boolean {
  if (!isWebAddress(params.url)) {
    console.log(`#link: refused (${schemeOf(params.url)})`);
    return false;
  }
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate('WebView', params);
  return true;
}

/**
 * Follows an address found in a record: http(s) into the web view (titled `title`), tel and
 * mailto through the system opener, anything else is ignored with one log line.
 */
export function openLink(href: unknown, title?: string): LinkKind {
  const kind = linkKind(href);
  const address = typeof href === 'string' ? href.trim() : '';
  if (kind === 'web') openWebView({ url: address, ...(title ? { title } : {}) });
  else if (kind === 'system') {
    device.openUrl(address).catch(() => console.log('#link: the system could not open the address'));
  } else console.log(`#link: refused (${schemeOf(href)})`);
  return kind;
}
