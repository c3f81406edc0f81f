import type { MarketingPush } from './types';

/**
 * The marketing push service. Its SDK is a native module that is not part of this build: demo
 * builds use the embedded one, a build on the real services one that knows nothing.
 */
function choose(): MarketingPush {
  // The variable is inlined at build time, so each build carries only its own branch.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./unavailable') as typeof import('./unavailable')).unavailableMarketingPush;
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./memory') as typeof import('./memory')).embeddedMarketingPush;
  }
}

export const marketingPush: MarketingPush = choose();

export type * from './types';
