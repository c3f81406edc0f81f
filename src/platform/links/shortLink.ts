import { buildSettings } from '@platform/config';
import type { Http } from '@platform/http/types';

import type { ShortLinkResult } from './types';

export const SHORT_LINK_API = 'https://firebasedynamiclinks.googleapis.com';

/**
 * The short-link request of the dynamic-link REST service: POST "/v1/shortLinks?key=<web key>"
 * with {longDynamicLink, suffix: {option}}; the answer's `shortLink` is the short link.
 * The key is read at use and never logged.
 */
export async function requestShortLink(
  http: Http,
  longLink: string,
  suffixOption: string | undefined,
  apiOrigin: string = SHORT_LINK_API,
): Promise<ShortLinkResult> {
  const body: Record<string, unknown> = { longDynamicLink: longLink };
  if (suffixOption) body.suffix = { option: suffixOption };
  try {
    const response = await http.request({
      url: `${apiOrigin}/v1/shortLinks?key=${encodeURIComponent(buildSettings.DYNAMIC_LINK_API_KEY)}`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    if (!response.ok) {
      console.log('#links: short link refused', response.status);
      return { ok: false, reason: 'status', status: response.status };
    }
    const shortLink = (response.json as { shortLink?: unknown } | undefined)?.shortLink;
    if (typeof shortLink !== 'string' || !shortLink) {
      console.log('#links: short link answer without shortLink');
      return { ok: false, reason: 'bad-answer', status: response.status };
    }
    return { ok: true, shortLink };
  } catch (error) {
    const code = (error as { code?: string }).code;
    const reason = code === 'timeout' || code === 'aborted' ? code : 'network';
    console.log('#links: short link request failed', reason);
    return { ok: false, reason };
  }
}

/** A short link made on the device, for builds without the dynamic-link service (the demo). */
export function localShortLink(longLink: string): string {
  let hash = 5381;
  for (let i = 0; i < longLink.length; i += 1) hash = ((hash * 33) ^ longLink.charCodeAt(i)) >>> 0;
  return `${buildSettings.DYNAMIC_LINK_PREFIX.replace(/\/+$/, '')}/${hash.toString(36)}`;
}
