/**
 * Push messaging as the app uses it: notification permission, the device token, topic
 * subscriptions, and the notification the person tapped to open the app.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The data keys a push notification carries to lead into a screen. */
export interface PushData {
  AppScreen?: string;
  RedirectId?: string;
  PushNotificationId?: string;
  [key: string]: string | undefined;
}

export interface OpenedNotification {
  title?: string;
  body?: string;
  data: PushData;
}

export interface Messaging {
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the system; answers true when notifications may be shown. */
  requestPermission(request: NotificationPermissionRequest): Promise<boolean>;
  /** The device's push token, or null when there is none (yet). */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification whose tap opened the app from closed, or null. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Called when a tap on a notification brings the running app to the front. Returns the cancel handle. */
  onNotificationOpenedApp(listener: (notification: OpenedNotification) => void): () => void;
}
