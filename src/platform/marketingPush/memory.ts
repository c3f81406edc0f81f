/*
 * Stands in for the marketing push service by keeping its two switches and the contact key in one
 * state object, private to each created instance. The setters replace that object with a changed
 * copy. A system token is therefore given only after enablePush, and reset takes it away again.
 */
import type { MarketingPush } from './types';

export const DEMO_MARKETING_DEVICE_ID = 'demo-device-0001';
export const DEMO_MARKETING_SYSTEM_TOKEN = 'demo-marketing-token-0001';

export interface MarketingPushState {
  pushEnabled: boolean;
  loggingEnabled: boolean;
  contactKey: string | null;
}

/** The in-process marketing push service: keeps what it is told. */
export interface EmbeddedMarketingPush extends MarketingPush {
  state(): MarketingPushState;
  reset(): void;
}

export function createEmbeddedMarketingPush(): EmbeddedMarketingPush {
  let state: MarketingPushState = { pushEnabled: false, loggingEnabled: false, contactKey: null };
  return {
    async enablePush() {
      state = { ...state, pushEnabled: true };
    },
    async enableLogging() {
      state = { ...state, loggingEnabled: true };
    },
    async setContactKey(contactKey) {
      state = { ...state, contactKey };
    },
    async getSystemToken() {
      return state.pushEnabled ? DEMO_MARKETING_SYSTEM_TOKEN : null;
    },
    async getContactKey() {
      return state.contactKey;
    },
    async getDeviceId() {
      return DEMO_MARKETING_DEVICE_ID;
    },
    // A copy, so a caller that changes the result leaves the service as it was.
    state: () => ({ ...state }),
    reset() {
      state = { pushEnabled: false, loggingEnabled: false, contactKey: null };
    },
  };
}

export const embeddedMarketingPush = createEmbeddedMarketingPush();
