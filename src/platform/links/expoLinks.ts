import * as Linking from 'expo-linking';

import { buildSettings } from '@platform/config';
import { http } from '@platform/http';

import { readInitialUrl } from './initialUrl';
import { unwrapDynamicLink } from './parse';
import { localShortLink, requestShortLink } from './shortLink';
import type { Links } from './types';

/** Links on expo-linking; short links from the dynamic-link service, or made locally in the demo. */
export const expoLinks: Links = {
  async getInitialLink() {
    const url = await readInitialUrl();
    return url ? { url: unwrapDynamicLink(url, buildSettings.DYNAMIC_LINK_PREFIX) } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener({ url: unwrapDynamicLink(url, buildSettings.DYNAMIC_LINK_PREFIX) });
    });
    return () => subscription.remove();
  },
  async createShortLink(longLink, suffixOption) {
    if (buildSettings.platform === 'firebase') return requestShortLink(http, longLink, suffixOption);
    return { ok: true, shortLink: localShortLink(longLink) };
  },
};
