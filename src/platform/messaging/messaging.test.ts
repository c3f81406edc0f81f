/**
 * Which messaging and marketing push services a build carries: the embedded ones in a demo
 * build, and in a build on the real services ones that answer "not available", so the demo's
 * token and device never reach a user document or the CRM.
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

describe('a build on the real services', () => {
  const { messaging, marketingPush } = servicesOf('firebase');

  it('has no messaging permission, token or topics', async () => {
    expect(await messaging.getPermissionStatus()).toBe('denied');
    expect(await messaging.requestPermission({ alert: true, badge: true, sound: true })).toBe(false);
    expect(await messaging.getToken()).toBeNull();
    await expect(messaging.subscribeToTopic('news')).rejects.toMatchObject({ code: 'messaging/not-available' });
    await expect(messaging.unsubscribeFromTopic('news')).rejects.toMatchObject({ code: 'messaging/not-available' });
    expect(await messaging.getInitialNotification()).toBeNull();
    expect(typeof messaging.onNotificationOpenedApp(() => undefined)).toBe('function');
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
