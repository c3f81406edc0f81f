import * as Linking from 'expo-linking';

import { buildSettings } from '@platform/config';
import { http } from '@platform/http';

import { readInitialUrl } from './initialUrl';
import { unwrapDynamicLink } from './parse';
import { requestShortLink } from './shortLink';
import type { Links } from './types';

/** Links on expo-linking; short links from the dynamic-link service (the demo's embedded one in the demo). */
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
    // In the demo the embedded short-link service answers the same request.
    return requestShortLink(http, longLink, suffixOption);
  },
};
