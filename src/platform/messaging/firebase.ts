/**
 * Push messaging on phones, through React Native Firebase's messaging module (Firebase Cloud
 * Messaging: the device token, topics and the notification that opened the app). No token or
 * message content is ever logged.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { Messaging, NotificationPermissionStatus, OpenedNotification, PushData } from './types';

type RemoteMessageLike = { notification?: { title?: string; body?: string } | null; data?: Record<string, unknown> | null };

/**
 * Provisional and ephemeral permission count as granted. A status that matches none of the four
 * named values, such as -1, gives undetermined.
 */
export function toStatus(status: number): NotificationPermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) {
    return 'granted';
  }
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
}

/** A message's data as texts only: anything else a sender put there is left out. */
export function toOpened(message: RemoteMessageLike | null | undefined): OpenedNotification | null {
  if (!message) return null;
  const data: PushData = {};
  for (const [key, value] of Object.entries(message.data ?? {})) if (typeof value === 'string') data[key] = value;
  // An empty or missing title or body leaves its key out altogether, while data is always present,
  // if need be as an empty object.
  return {
    ...(message.notification?.title ? { title: message.notification.title } : {}),
    ...(message.notification?.body ? { body: message.notification.body } : {}),
    data,
  };
}

/**
 * Logs the error's code, else its name, else the word Error. The message is left out because it
 * may quote a token.
 */
const failure = (operation: string, error: unknown) =>
  console.log(`#messaging: ${operation} failed`, (error as { code?: string })?.code ?? (error as Error)?.name ?? 'Error');

export function createFirebaseMessaging(): Messaging {
  // Looked up at each use, not when the service is created. In the methods with a try block, an
  // error thrown by the lookup is therefore handled like a failed call.
  const sdk = () => getMessaging();
  return {
    async getPermissionStatus() {
      try {
        return toStatus(await hasPermission(sdk()));
      } catch (error) {
        failure('permission status', error);
        return 'undetermined';
      }
    },
    async requestPermission(request) {
      try {
        // Provisional permission gives true as well, since toStatus maps it to granted; a refusal
        // and a failed request both give false.
        return toStatus(await requestPermission(sdk(), { alert: request.alert, badge: request.badge, sound: request.sound })) === 'granted';
      } catch (error) {
        failure('permission request', error);
        return false;
      }
    },
    async getToken() {
      try {
        const token = await getToken(sdk());
        // An empty string counts as no token, so callers have only null to check for.
        return token || null;
      } catch (error) {
        failure('token', error);
        return null;
      }
    },
    async subscribeToTopic(topic) {
      // Nothing is caught here or in unsubscribeFromTopic: a failure rejects to the caller, who
      // must handle it, unlike the methods that answer with a fallback value.
      await subscribeToTopic(sdk(), topic);
    },
    async unsubscribeFromTopic(topic) {
      await unsubscribeFromTopic(sdk(), topic);
    },
    async getInitialNotification() {
      try {
        return toOpened(await getInitialNotification(sdk()));
      } catch (error) {
        failure('opening notification', error);
        return null;
      }
    },
    onNotificationOpenedApp(listener) {
      // The SDK's own cancel function is returned, so calling it ends the subscription.
      return onNotificationOpenedApp(sdk(), (message) => {
        const opened = toOpened(message);
        if (opened) listener(opened);
      });
    },
  };
}
