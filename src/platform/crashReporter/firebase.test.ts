/*
 * Checks that the phone reporter switches collection on, hands the SDK real Error objects, and
 * keeps an SDK failure away from its caller. The Crashlytics module is replaced by mock functions,
 * so each test reads the calls back from those mocks and no native module is needed.
 */
import { createFirebaseCrashReporter } from './firebase';

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
}));
const mockSdk = jest.requireMock('@react-native-firebase/crashlytics') as Record<string, jest.Mock>;

describe('crash reports on phones', () => {
  it('starts collection and records errors, wrapping values that are not errors', () => {
    const reporter = createFirebaseCrashReporter();
    reporter.start();
    expect(mockSdk.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith({}, true);
    reporter.recordError('texto');
    reporter.recordError(new TypeError('boom'));
    // Index 1 is the error; index 0 is the Crashlytics instance, here the mock's empty object.
    const recorded = mockSdk.recordError.mock.calls.map((call) => (call as unknown[])[1] as Error);
    expect(recorded.map((e) => [e.constructor.name, e.message])).toEqual([
      ['Error', 'texto'],
      ['TypeError', 'boom'],
    ]);
  });

  it('a failing SDK never throws into the app', () => {
    mockSdk.recordError.mockImplementation(() => {
      throw new Error('native module missing');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => createFirebaseCrashReporter().recordError(new Error('x'))).not.toThrow();
  });
});
