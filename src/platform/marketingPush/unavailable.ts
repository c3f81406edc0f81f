import type { MarketingPush } from './types';

/**
 * The marketing push service of a build on the real services without its SDK (a native module
 * this build does not carry): the switches and the contact key do nothing, and it knows no
 * token, key or device.
 */
export const unavailableMarketingPush: MarketingPush = {
  async enablePush() {},
  async enableLogging() {},
  async setContactKey() {},
  async getSystemToken() {
    return null;
  },
  async getContactKey() {
    return null;
  },
  async getDeviceId() {
    return null;
  },
};
