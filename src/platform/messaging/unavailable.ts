import type { Messaging } from './types';

/** The failure of every topic call of a build without a messaging SDK. */
export class MessagingNotAvailable extends Error {
  readonly code = 'messaging/not-available';
  constructor() {
    super('push messaging is not available in this build');
    this.name = 'MessagingNotAvailable';
  }
}

/**
 * Messaging of a build on the real services without a messaging SDK (none runs on the web
 * build): no permission, no device token, topic calls refused. Callers then store nothing.
 */
export const unavailableMessaging: Messaging = {
  async getPermissionStatus() {
    return 'denied';
  },
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async subscribeToTopic() {
    throw new MessagingNotAvailable();
  },
  async unsubscribeFromTopic() {
    throw new MessagingNotAvailable();
  },
  async getInitialNotification() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
};
