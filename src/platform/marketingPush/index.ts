import { embeddedMarketingPush } from './memory';
import type { MarketingPush } from './types';

/**
 * The marketing push service. Its SDK is a native module that is not part of this build,
 * so the embedded one answers everywhere.
 */
export const marketingPush: MarketingPush = embeddedMarketingPush;

export type * from './types';
