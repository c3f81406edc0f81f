/*
 * Keeps a whole messaging service in memory: permission, token, first notification, topics and
 * listeners live in the closure of one factory call. The ordinary methods read and change that
 * state as an app would, while the hooks set it from outside or deliver a tap. Two services made
 * by the factory share nothing, but users of the exported instance share its state until `reset`.
 */
import type { Messaging, NotificationPermissionStatus, OpenedNotification } from './types';

export const DEMO_MESSAGING_TOKEN = 'demo-messaging-token-0001';

/** The in-process messaging service: a stable demo token, and topics kept for tests to read. */
export interface EmbeddedMessaging extends Messaging {
  /** Topics the device is subscribed to now, in subscription order. */
  subscribedTopics(): string[];
  /** Test hooks. */
  reset(): void;
  /**
   * `status` takes effect at once; `answerToRequest` is what a later request turns an undetermined
   * permission into, and leaving it out keeps the earlier answer.
   */
  setPermission(status: NotificationPermissionStatus, answerToRequest?: NotificationPermissionStatus): void;
  setToken(token: string | null): void;
  setInitialNotification(notification: OpenedNotification | null): void;
  /** Delivers a tap on a notification to the listeners, as the service would while the app runs. */
  openNotification(notification: OpenedNotification): void;
}

export function createEmbeddedMessaging(): EmbeddedMessaging {
  let permission: NotificationPermissionStatus = 'undetermined';
  let answer: NotificationPermissionStatus = 'granted';
  let token: string | null = DEMO_MESSAGING_TOKEN;
  let initial: OpenedNotification | null = null;
  // A set keeps insertion order and ignores a repeat: subscribing to a, b, a lists a, b.
  const topics = new Set<string>();
  const listeners = new Set<(notification: OpenedNotification) => void>();

  return {
    async getPermissionStatus() {
      return permission;
    },
    async requestPermission() {
      // Only an undetermined permission takes the prepared answer. After `setPermission('denied',
      // 'granted')` a request still answers false.
      if (permission === 'undetermined') permission = answer;
      return permission === 'granted';
    },
    async getToken() {
      return token;
    },
    async subscribeToTopic(topic) {
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      topics.delete(topic);
    },
    async getInitialNotification() {
      // Reading does not use the notification up; it is returned again until a hook replaces it.
      return initial;
    },
    onNotificationOpenedApp(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A copy, so a caller that changes the list leaves the subscriptions as they are.
    subscribedTopics: () => [...topics],
    reset() {
      permission = 'undetermined';
      answer = 'granted';
      token = DEMO_MESSAGING_TOKEN;
      initial = null;
      topics.clear();
      // Listeners go too, so whoever registered before a reset must register again to hear taps.
      listeners.clear();
    },
    setPermission(status, answerToRequest) {
      permission = status;
      if (answerToRequest) answer = answerToRequest;
    },
    setToken(value) {
      token = value;
    },
    setInitialNotification(notification) {
      initial = notification;
    },
    openNotification(notification) {
      // Goes over a copy, so a listener that cancels itself or adds another during delivery does
      // not change who hears this tap.
      for (const listener of [...listeners]) listener(notification);
    },
  };
}

export const embeddedMessaging = createEmbeddedMessaging();
