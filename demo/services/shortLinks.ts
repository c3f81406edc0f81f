/**
 * The demo's dynamic-link short-link service: POST "/v1/shortLinks?key=<key>" with
 * {longDynamicLink, suffix}; answers {shortLink} made from the long link. A wrong key is refused.
 */
import { buildSettings } from '@platform/config';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import type { EmbeddedHandler } from '@platform/http/types';
import { SHORT_LINK_API, localShortLink } from '@platform/links/shortLink';

import { json, parseJsonObject } from './answers';

/**
 * The checks run in order: path, method, key, body. A request with both a wrong key and a bad body
 * therefore gets the key's message.
 */
export const demoShortLinkHandler: EmbeddedHandler = async ({ method, url, body }) => {
  if (url.pathname !== '/v1/shortLinks') return json(404, { error: { message: 'not found' } });
  if (method !== 'POST') return json(405, { error: { message: 'method not allowed' } });
  if (url.searchParams.get('key') !== buildSettings.DYNAMIC_LINK_API_KEY) return json(400, { error: { message: 'API key not valid' } });
  // A body that yields no object leaves `long` undefined, which gets the same 400 as a missing or
  // empty link.
  const request = parseJsonObject(body);
  const long = request?.longDynamicLink;
  if (typeof long !== 'string' || !long) return json(400, { error: { message: 'longDynamicLink is required' } });
  // Only the long link goes into the answer; the request's suffix is not read.
  return json(200, { shortLink: localShortLink(long), previewLink: `${localShortLink(long)}?d=1` });
};

/**
 * Must run before the first short-link request, since it ties the handler to the service's origin.
 */
export function installDemoShortLinks(): void {
  registerEmbeddedOrigin(SHORT_LINK_API, demoShortLinkHandler);
}
