import { embeddedMessaging } from './memory';
import type { Messaging } from './types';

/**
 * Push messaging. Only the embedded service exists: the native messaging SDK is not part of
 * this build (no installable module runs in the web build or in Jest).
 */
export const messaging: Messaging = embeddedMessaging;

export type * from './types';
