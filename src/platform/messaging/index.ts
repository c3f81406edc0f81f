import { buildSettings } from '@platform/config';

import { embeddedMessaging } from './memory';
import type { Messaging } from './types';

function choose(): Messaging {
  // The variable is inlined at build time, so an embedded build drops this branch and the SDK.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase' && buildSettings.platform === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./firebase') as typeof import('./firebase');
    return adapter.createFirebaseMessaging();
  }
  return embeddedMessaging;
}

/**
 * Push messaging: Firebase Cloud Messaging in a 'firebase' build (React Native Firebase on
 * phones, the web SDK and its service worker in the browser), the embedded service otherwise.
 */
export const messaging: Messaging = choose();

export type * from './types';
