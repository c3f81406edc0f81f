import { overrideBuildSettings } from '@platform/config';

import { createFirebaseMessaging, openedFromAddress } from './firebase.web';

jest.mock('firebase/messaging', () => ({ getMessaging: jest.fn(), getToken: jest.fn(), isSupported: jest.fn(async () => true) }));
jest.mock('@platform/firestore/firebaseApp', () => ({ getFirebaseApp: () => ({}) }));
const mockSdk = jest.requireMock('firebase/messaging') as Record<string, jest.Mock>;

const setPermission = (permission: NotificationPermission) => {
  // The code under test treats itself as outside a browser, and so as denied, unless both `window`
  // and `Notification` exist.
  (globalThis as Record<string, unknown>).window = globalThis;
  (globalThis as Record<string, unknown>).Notification = { permission, requestPermission: jest.fn(async () => permission) };
};

let logs: string[];
let restore: () => void;
beforeEach(() => {
  logs = [];
  restore = overrideBuildSettings({ FIREBASE_VAPID_KEY: '' });
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).Notification;
});

describe('push messaging in the browser', () => {
  // Permission is looked at before the key, so the first two rows log nothing. The missing-key
  // line is logged once per loaded module, so only one row can expect it.
  it.each([
    ['permission not given', 'default' as const, 'vapid-key', []],
    ['permission refused', 'denied' as const, 'vapid-key', []],
    ['no web push key', 'granted' as const, '', ['#messaging: web push is not available (no web push key in the build settings)']],
  ])('%s: no token, and the SDK is not asked', async (_name, permission, key, expectedLogs) => {
    setPermission(permission);
    // The override from `beforeEach` ends before the row's own begins, which leaves `afterEach`
    // the one in force to undo.
    restore();
    restore = overrideBuildSettings({ FIREBASE_VAPID_KEY: key });
    expect(await createFirebaseMessaging().getToken()).toBeNull();
    expect(mockSdk.getToken).not.toHaveBeenCalled();
    expect(logs).toEqual(expectedLogs);
  });

  // In the first row `n: 3` is dropped because only text fields are kept; in the second the text
  // decodes to `{not-json`, whose parse error becomes null.
  it.each([
    ['?push=' + encodeURIComponent(JSON.stringify({ title: 'Gol!', data: { AppScreen: 'NewsScreen', RedirectId: 'a0N1', n: 3 } })), { title: 'Gol!', data: { AppScreen: 'NewsScreen', RedirectId: 'a0N1' } }],
    ['?push=%7Bnot-json', null],
    ['?appScreen=NewsScreen', null],
    ['', null],
  ])('the page address %s opened with %j', (search, expected) => {
    expect(openedFromAddress(search)).toEqual(expected);
  });

  it('topics are left to the server, without failing', async () => {
    await expect(createFirebaseMessaging().subscribeToTopic('news')).resolves.toBeUndefined();
  });
});
