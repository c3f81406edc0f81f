/**
 * The web view's cookie store on phones: the system's own (WebKit's on iOS, the WebView's
 * CookieManager on Android) through @react-native-cookies/cookies, so the ticket site's sign-in
 * cookie set here goes with the web view's requests. Cookie values are never logged.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { splitSetCookieHeader } from '@platform/http/setCookie';

import type { CookieStore } from './types';

// iOS keeps the web view's cookies in WebKit's store, apart from the app's own.
const USE_WEBKIT = Platform.OS === 'ios';

export function createNativeCookies(manager: typeof CookieManager = CookieManager): CookieStore {
  return {
    async removeCookie(url, name) {
      if (Platform.OS === 'ios') await manager.clearByName(url, name, USE_WEBKIT);
      else await manager.set(url, { name, value: '', expires: new Date(0).toUTCString() });
    },
    async removeSessionCookies() {
      if (Platform.OS === 'android') await manager.removeSessionCookies();
    },
    async setFromResponse(url, setCookieText) {
      for (const cookie of splitSetCookieHeader(setCookieText)) await manager.setFromResponse(url, cookie);
    },
    async getCookieHeader(url) {
      const found = await manager.get(url, USE_WEBKIT);
      return Object.values(found ?? {})
        .filter((cookie) => cookie && typeof cookie.name === 'string' && cookie.name !== '')
        .map((cookie) => `${cookie.name}=${cookie.value ?? ''}`)
        .join('; ');
    },
  };
}
