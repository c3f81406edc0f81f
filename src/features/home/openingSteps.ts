/**
 * What opened the app, followed by Home: the push notification (or one opened while the app
 * runs) and the dynamic link (or the "deeplink" entry the root kept). Their values are outside
 * input: only text reaches the router, which refuses ids that are paths and addresses that are
 * not web pages. A failing service counts as nothing found.
 */
import type { KeyValueStore } from '@platform';
import { linkQuery, type Links } from '@platform/links';
import type { Messaging, OpenedNotification } from '@platform/messaging';
import { DEEPLINK_KEY } from '@core/services/openingLink';
import type { ContactAction } from '@core/services/gamificationHelper';

export const DEEP_LINK_ACTION = 'ACTION_DEEP_LINK';

type Redirect = (appScreen?: string, redirectId?: string, pushNotificationId?: string) => unknown;

export interface OpeningDependencies {
  links: Pick<Links, 'getInitialLink'>;
  kv: Pick<KeyValueStore, 'getItem' | 'removeItem'>;
  messaging: Pick<Messaging, 'getInitialNotification' | 'onNotificationOpenedApp'>;
  redirectTo: Redirect;
  createContactAction: (action: ContactAction) => unknown;
  fromSignUp: boolean;
  /** Lets the start-up message show (no link target was followed). */
  allowStartUp: () => void;
}

/** A value as text, or nothing: numbers, records and lists from outside never reach the router. */
export const asText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

interface LinkPayload {
  AppScreen?: string;
  RedirectId?: string;
  deepLinkId?: string;
}

function fromRecord(record: unknown): LinkPayload | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const fields = record as Record<string, unknown>;
  return { AppScreen: asText(fields.AppScreen), RedirectId: asText(fields.RedirectId), deepLinkId: asText(fields.deepLinkId) };
}

/** The kept entry as a payload; an entry that cannot be read or parsed counts as none. */
async function readKeptEntry(kv: OpeningDependencies['kv']): Promise<LinkPayload | null> {
  let text: string | null = null;
  try {
    text = await kv.getItem(DEEPLINK_KEY);
  } catch {
    console.log('#deeplink: the kept entry could not be read');
    return null;
  }
  console.log('#deeplink: ', text === null ? 'none' : 'kept entry');
  if (text === null) return null;
  try {
    return fromRecord(JSON.parse(text));
  } catch {
    console.log('#deeplink: the kept entry is not JSON');
    return null;
  }
}

function fromUrl(url: string): LinkPayload {
  let query: Record<string, unknown> = {};
  try {
    query = linkQuery(url) as Record<string, unknown>;
  } catch {
    query = {};
  }
  const own = (name: string) => (Object.prototype.hasOwnProperty.call(query, name) ? asText(query[name]) : undefined);
  return { AppScreen: own('appScreen'), RedirectId: own('redirectId'), deepLinkId: own('deepLinkId') };
}

/**
 * The link step, for the link that opened the app (`link` absent) or one received while it
 * runs. The kept entry is removed in every case.
 */
export async function followLink(deps: OpeningDependencies, link?: { url?: unknown } | null): Promise<void> {
  let opened: { url?: unknown } | null | undefined = link;
  if (opened === undefined) {
    try {
      opened = await deps.links.getInitialLink();
    } catch {
      console.log('#deeplink: the link service failed');
      opened = null;
    }
  }
  const url = asText(opened?.url);
  const payload = url ? fromUrl(url) : await readKeptEntry(deps.kv);

  try {
    await deps.kv.removeItem(DEEPLINK_KEY);
  } catch {
    console.log('#deeplink: the kept entry could not be removed');
  }

  if (payload?.deepLinkId) {
    try {
      Promise.resolve(deps.createContactAction({ action: DEEP_LINK_ACTION, deepLinkId: payload.deepLinkId, value: deps.fromSignUp as never })).catch(
        () => console.log('#deeplink: contact action failed'),
      );
    } catch {
      console.log('#deeplink: contact action failed');
    }
  }

  if (!payload?.AppScreen) {
    deps.allowStartUp();
    return;
  }
  await deps.redirectTo(payload.AppScreen, payload.RedirectId);
}

function routePush(deps: OpeningDependencies, notification: OpenedNotification | null | undefined): boolean {
  const data = notification?.data;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return false;
  const screen = asText(data.AppScreen);
  if (screen) void deps.redirectTo(screen, asText(data.RedirectId), asText(data.PushNotificationId));
  return true;
}

/**
 * The push step: the notification that opened the app, else a listener for the ones opened
 * while it runs. Answers that listener's cancel handle (a no-op when none was registered).
 */
export async function followPush(deps: OpeningDependencies): Promise<() => void> {
  let initial: OpenedNotification | null = null;
  try {
    initial = await deps.messaging.getInitialNotification();
  } catch {
    console.log('#notifQuit: the messaging service failed');
  }
  console.log('#notifQuit: ', initial ? 'opened by a notification' : 'none');
  if (routePush(deps, initial)) return () => undefined;
  try {
    return deps.messaging.onNotificationOpenedApp((notification) => {
      console.log('#notif: ', notification?.title ?? '');
      routePush(deps, notification);
    });
  } catch {
    console.log('#notif: the messaging service failed');
    return () => undefined;
  }
}
