/**
 * Keeps the parameters of the link that opened the app under "deeplink", for Home and the
 * sign-up screen to read later. Link parameters are outside input: only the four known keys
 * are kept, each as text (or null), and nothing here acts on them.
 */
import { kv as deviceKv, links as deviceLinks } from '@platform';
import type { KeyValueStore } from '@platform';
import { linkQuery } from '@platform/links';
import type { Links } from '@platform/links';

export const DEEPLINK_KEY = 'deeplink';

export interface DeepLinkPayload {
  AppScreen: string | null;
  RedirectId: string | null;
  ReferalCode: string | null;
  deepLinkId: string | null;
}

/** Longest parameter value kept; a longer one is outside input no screen can use. */
const MAX_VALUE_LENGTH = 512;

/** An absolute address with a scheme and something after it; anything else does not parse. */
const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\S+$/i;

/** The payload of an opening link, or null when the text is not an address. */
export function deepLinkPayload(url: unknown): DeepLinkPayload | null {
  if (typeof url !== 'string' || !ABSOLUTE_URL.test(url.trim())) return null;
  const query = linkQuery(url.trim());
  const read = (name: string): string | null => {
    if (!Object.prototype.hasOwnProperty.call(query, name)) return null;
    const value = query[name];
    return typeof value === 'string' && value.length <= MAX_VALUE_LENGTH ? value : null;
  };
  return {
    AppScreen: read('appScreen'),
    RedirectId: read('redirectId'),
    ReferalCode: read('referalCode'),
    deepLinkId: read('deepLinkId'),
  };
}

export interface CaptureDependencies {
  links?: Pick<Links, 'getInitialLink'>;
  kv?: Pick<KeyValueStore, 'setItem'>;
}

/**
 * The opening-link capture. Resolves with the payload written, or null when nothing was
 * written (no link, no address, an address that does not parse, a failed write). Never fails.
 */
export async function captureOpeningLink(deps: CaptureDependencies = {}): Promise<DeepLinkPayload | null> {
  const linkService = deps.links ?? deviceLinks;
  const store = deps.kv ?? deviceKv;
  try {
    const opened = await linkService.getInitialLink();
    if (!opened?.url) return null;
    const payload = deepLinkPayload(opened.url);
    if (!payload) {
      console.log('#redirect: the opening link is not an address');
      return null;
    }
    const json = JSON.stringify(payload);
    console.log('#redirect: ', payload);
    console.log('#json: ', json);
    await store.setItem(DEEPLINK_KEY, json);
    return payload;
  } catch (error) {
    console.log('#redirect: opening link capture failed', (error as Error)?.message ?? String(error));
    return null;
  }
}
