/**
 * Which messaging and marketing push services a build carries: the embedded ones in a demo
 * build; in a build on the real services Firebase Cloud Messaging and a marketing push that
 * answers "not available", so the demo's token and device never reach a user document or the CRM.
 */
import type * as MarketingPushModule from '../marketingPush';
import type * as MessagingModule from '.';

function servicesOf(platform: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_PLATFORM;
  if (platform === undefined) delete process.env.EXPO_PUBLIC_PLATFORM;
  else process.env.EXPO_PUBLIC_PLATFORM = platform;
  try {
    let loaded: { messaging: MessagingModule.Messaging; marketingPush: MarketingPushModule.MarketingPush } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      loaded = {
        messaging: (require('.') as typeof MessagingModule).messaging,
        marketingPush: (require('../marketingPush') as typeof MarketingPushModule).marketingPush,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PLATFORM;
    else process.env.EXPO_PUBLIC_PLATFORM = saved;
  }
}

// The phone's messaging module when its native part is missing (no Firebase service files).
jest.mock('@react-native-firebase/messaging', () => {
  const missing = () => {
    throw Object.assign(new Error('native module not linked'), { code: 'app/no-app' });
  };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: missing,
    getToken: missing,
    hasPermission: missing,
    requestPermission: missing,
    subscribeToTopic: missing,
    unsubscribeFromTopic: missing,
    getInitialNotification: missing,
    onNotificationOpenedApp: missing,
  };
});

describe('a build on the real services', () => {
  const { messaging, marketingPush } = servicesOf('firebase');

  it('asks Firebase Cloud Messaging, and without its native part has no permission, token or topics', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await messaging.getPermissionStatus()).toBe('undetermined');
    expect(await messaging.requestPermission({ alert: true, badge: true, sound: true })).toBe(false);
    expect(await messaging.getToken()).toBeNull();
    await expect(messaging.subscribeToTopic('news')).rejects.toMatchObject({ code: 'app/no-app' });
    expect(await messaging.getInitialNotification()).toBeNull();
  });

  it('knows no marketing token, contact key or device', async () => {
    await marketingPush.enablePush();
    await marketingPush.setContactKey('003000000000001');
    expect([await marketingPush.getSystemToken(), await marketingPush.getContactKey(), await marketingPush.getDeviceId()]).toEqual([null, null, null]);
  });
});

describe('a demo build', () => {
  it('hands out the embedded services', async () => {
    const { messaging, marketingPush } = servicesOf(undefined);
    expect(await messaging.getToken()).toBe('demo-messaging-token-0001');
    expect(await marketingPush.getDeviceId()).toBe('demo-device-0001');
  });
});
