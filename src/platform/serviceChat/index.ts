import { createBridgeServiceChat } from './bridge';
import type { ServiceChat } from './types';

/**
 * The service chat over the native bridge when the build carries it; on the web, in Jest and
 * in builds without it every call answers { ok: false, reason: 'not-available' }.
 */
export const serviceChat: ServiceChat = createBridgeServiceChat();

export type * from './types';
