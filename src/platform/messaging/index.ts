import type { Messaging } from './types';

/**
 * Push messaging: Firebase Cloud Messaging in a build on the real services (React Native
 * Firebase on phones, the web SDK and its service worker in the browser), the embedded service
 * in demo builds. A build on the real services never carries the demo's token.
 */
function choose(): Messaging {
  // The variable is inlined at build time, so each build carries only its own branch.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./firebase') as typeof import('./firebase')).createFirebaseMessaging();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./memory') as typeof import('./memory')).embeddedMessaging;
  }
}

export const messaging: Messaging = choose();

export type * from './types';
