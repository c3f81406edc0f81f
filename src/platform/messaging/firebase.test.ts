/*
 * Checks the phone messaging adapter against a mocked SDK, so no device or network takes part.
 * Each test scripts the SDK function it needs, then looks at what the adapter makes of the answer:
 * a status word, a boolean, a token or an opened notification. Console output is collected afresh
 * for each test, which lets the token cases check that the token never reaches the log.
 */
import { createFirebaseMessaging, toOpened, toStatus } from './firebase';

// Jest lifts this call above the import, so the adapter already loads the mocked module. toStatus
// compares with these numbers, and the table of statuses below relies on them.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  subscribeToTopic: jest.fn(),
  unsubscribeFromTopic: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
}));
const mockSdk = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

describe('push messaging on phones', () => {
  it.each([
    [-1, 'undetermined'],
    [0, 'denied'],
    [1, 'granted'],
    [2, 'granted'],
    [3, 'granted'],
  ])('authorisation %i is %s', (status, expected) => {
    expect(toStatus(status)).toBe(expected);
  });

  it.each([
    ['granted', async () => 1, true],
    ['refused', async () => 0, false],
    ['the request fails', async () => Promise.reject(Object.assign(new Error('x'), { code: 'messaging/unknown' })), false],
  ])('permission %s → %s', async (_name, answer, expected) => {
    mockSdk.requestPermission.mockImplementation(answer);
    expect(await createFirebaseMessaging().requestPermission({ alert: true, badge: true, sound: true })).toBe(expected);
  });

  // An empty token becomes null. In the failing case the error message itself contains the token,
  // so the log check passes only because the adapter logs the error code and not the message.
  it.each([
    ['a token', async () => 'fcm-token-123', 'fcm-token-123'],
    ['no token', async () => '', null],
    ['the service fails', async () => Promise.reject(Object.assign(new Error('fcm-token-123 rejected'), { code: 'messaging/unregistered' })), null],
  ])('token: %s', async (_name, answer, expected) => {
    mockSdk.getToken.mockImplementation(answer);
    expect(await createFirebaseMessaging().getToken()).toBe(expected);
    expect(logs.join('\n')).not.toContain('fcm-token-123');
  });

  it('keeps only text data of an opening notification', () => {
    expect(toOpened({ notification: { title: 'Gol!', body: '1 x 0' }, data: { AppScreen: 'NewsScreen', RedirectId: 'a0N1', extra: 3 as never } })).toEqual({
      title: 'Gol!',
      body: '1 x 0',
      data: { AppScreen: 'NewsScreen', RedirectId: 'a0N1' },
    });
    expect(toOpened(null)).toBeNull();
  });

  it('hands a tapped notification to the listener and gives the cancel handle', () => {
    const cancel = jest.fn();
    // This mock calls the listener during registration, so seen has been called before the cancel
    // handle is returned.
    mockSdk.onNotificationOpenedApp.mockImplementation((_m: unknown, listener: (message: unknown) => void) => {
      listener({ data: { AppScreen: 'MatchDay' } });
      return cancel;
    });
    const seen = jest.fn();
    const unsubscribe = createFirebaseMessaging().onNotificationOpenedApp(seen);
    expect(seen).toHaveBeenCalledWith({ data: { AppScreen: 'MatchDay' } });
    unsubscribe();
    expect(cancel).toHaveBeenCalled();
  });
});
