/**
 * Push messaging in the browser, through Firebase Cloud Messaging's web SDK. The service worker
 * (`/firebase-messaging-sw.js`, served by the web export) shows the notifications and, on a
 * click, opens or focuses the app with the notification's data; the app reads it from there.
 * Without the web push key (build setting) there is no token. No token is ever logged.
 */
import { getMessaging, getToken, isSupported } from 'firebase/messaging';

import { buildSettings } from '@platform/config';
import { getFirebaseApp } from '@platform/firestore/firebaseApp';

import type { Messaging, NotificationPermissionStatus, OpenedNotification, PushData } from './types';

export const SERVICE_WORKER_PATH = '/firebase-messaging-sw.js';
/** The query key under which the service worker hands a clicked notification to the page. */
export const PUSH_QUERY_KEY = 'push';
export const PUSH_MESSAGE_TYPE = 'sertavino-push-open';
const TOKEN_TIMEOUT_MS = 15_000;

const browser = () => (typeof window !== 'undefined' && typeof Notification !== 'undefined' ? window : null);

function status(): NotificationPermissionStatus {
  if (!browser()) return 'denied';
  return Notification.permission === 'granted' ? 'granted' : Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

/** The notification's data as texts only. */
export function toPushData(value: unknown): PushData {
  const data: PushData = {};
  if (!value || typeof value !== 'object') return data;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) if (typeof field === 'string') data[key] = field;
  return data;
}

/** The notification a click opened the page with (`?push=<json>`), or null; unreadable text is none. */
export function openedFromAddress(search: string): OpenedNotification | null {
  const text = new URLSearchParams(search).get(PUSH_QUERY_KEY);
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as { title?: unknown; body?: unknown; data?: unknown };
    return {
      ...(typeof parsed.title === 'string' ? { title: parsed.title } : {}),
      ...(typeof parsed.body === 'string' ? { body: parsed.body } : {}),
      data: toPushData(parsed.data),
    };
  } catch {
    return null;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(Object.assign(new Error('timeout'), { name: 'TimeoutError' })), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

let missingKeyLogged = false;

export function createFirebaseMessaging(): Messaging {
  let initial: OpenedNotification | null | undefined;
  return {
    async getPermissionStatus() {
      return status();
    },
    async requestPermission() {
      if (!browser()) return false;
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    },
    async getToken() {
      if (status() !== 'granted') return null;
      const vapidKey = buildSettings.FIREBASE_VAPID_KEY;
      if (!vapidKey) {
        if (!missingKeyLogged) console.log('#messaging: web push is not available (no web push key in the build settings)');
        missingKeyLogged = true;
        return null;
      }
      try {
        if (!(await isSupported()) || !('serviceWorker' in navigator)) return null;
        const registration = await navigator.serviceWorker.register(SERVICE_WORKER_PATH);
        const token = await withTimeout(getToken(getMessaging(getFirebaseApp()), { vapidKey, serviceWorkerRegistration: registration }), TOKEN_TIMEOUT_MS);
        return token || null;
      } catch (error) {
        console.log('#messaging: token failed', (error as { code?: string })?.code ?? (error as Error)?.name ?? 'Error');
        return null;
      }
    },
    async subscribeToTopic() {
      // A browser cannot subscribe itself to topics: the club's server does that with the token.
      console.log('#messaging: topics are subscribed by the server on the web');
    },
    async unsubscribeFromTopic() {
      console.log('#messaging: topics are subscribed by the server on the web');
    },
    async getInitialNotification() {
      if (initial !== undefined) return initial;
      initial = browser() ? openedFromAddress(window.location.search) : null;
      if (initial && typeof history !== 'undefined') {
        // The notification is followed once: a reload does not open it again.
        const address = new URL(window.location.href);
        address.searchParams.delete(PUSH_QUERY_KEY);
        history.replaceState(history.state, '', address.toString());
      }
      return initial;
    },
    onNotificationOpenedApp(listener) {
      if (!browser() || !('serviceWorker' in navigator)) return () => undefined;
      const onMessage = (event: MessageEvent) => {
        const message = event.data as { type?: unknown; title?: unknown; body?: unknown; data?: unknown } | null;
        if (!message || message.type !== PUSH_MESSAGE_TYPE) return;
        listener({
          ...(typeof message.title === 'string' ? { title: message.title } : {}),
          ...(typeof message.body === 'string' ? { body: message.body } : {}),
          data: toPushData(message.data),
        });
      };
      navigator.serviceWorker.addEventListener('message', onMessage);
      return () => navigator.serviceWorker.removeEventListener('message', onMessage);
    },
  };
}
