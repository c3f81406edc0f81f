import type { Messaging } from './types';

/**
 * Push messaging. No messaging SDK is part of this build (no installable module runs in the
 * web build or in Jest): the embedded service answers in demo builds, and a build on the real
 * services answers "not available" (no token, no topics), never the demo's token.
 */
function choose(): Messaging {
  // The variable is inlined at build time, so each build carries only its own branch.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./unavailable') as typeof import('./unavailable')).unavailableMessaging;
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./memory') as typeof import('./memory')).embeddedMessaging;
  }
}

export const messaging: Messaging = choose();

export type * from './types';
