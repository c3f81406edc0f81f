/*
 * Checks the phone sign-in with Google, Facebook and Apple against mocked native modules. Each
 * test arranges what a module answers or throws, runs one provider's method on a newly created
 * sign-in, and compares the result's type, code and credential. Console output is collected in
 * `logs`, where several tests look for token text that must not appear. The build settings and the
 * usual Google and Apple answers are set again before each test.
 */
import { overrideBuildSettings } from '@platform/config';

import { createProviderSignIn } from './firebase';

// Jest lifts these mock calls above the imports, so `./firebase` loads the fakes although its
// import stands higher up.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), getTokens: jest.fn(), signOut: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  // The three helpers behave as real functions rather than empty mocks, because the outcome of a
  // case depends on how they sort responses and errors.
  isErrorWithCode: (error: unknown) => !!error && typeof (error as { code?: unknown }).code === 'string',
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

type Mocked = Record<string, jest.Mock>;
/**
 * `requireMock` returns the same objects the code under test imports, so an answer arranged here
 * is the one it receives.
 */
const mockGoogle = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as Mocked;
const mockFacebookLogin = jest.requireMock('react-native-fbsdk-next').LoginManager as Mocked;
const mockFacebookToken = jest.requireMock('react-native-fbsdk-next').AccessToken as Mocked;
const mockApple = jest.requireMock('expo-apple-authentication') as Mocked;

/**
 * The message holds a token-like text on purpose: if the code logged the message instead of the
 * code, the log checks would find it.
 */
const nativeError = (code: string) => Object.assign(new Error(`native ${code}: token=secret-token`), { code });
/**
 * The mixed-case address shows that the profile keeps the email as the provider wrote it.
 */
const USER = { id: 'g-1', email: 'Torcedor@Gmail.com', name: 'Torcedor Demo', givenName: 'Torcedor', familyName: 'Demo', photo: null };

let restore: () => void;
let logs: string[];
beforeEach(() => {
  // The usual answers are given before each test because `restoreAllMocks` runs after each one,
  // and a row may replace some of them.
  mockGoogle.hasPlayServices.mockResolvedValue(true);
  mockGoogle.getTokens.mockResolvedValue({ idToken: 'id-token', accessToken: 'google-access' });
  mockGoogle.signOut.mockResolvedValue(null);
  mockApple.isAvailableAsync.mockResolvedValue(true);
  restore = overrideBuildSettings({ GOOGLE_WEBCLIENT_ID: 'club-client.apps.googleusercontent.com' });
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('Google on phones', () => {
  // Each row passes a function rather than a prepared mock, so its answer is set inside the test,
  // after `beforeEach`. Cancelling is covered twice, since it can arrive as a response or as a
  // thrown error, and both must give `cancel`.
  it.each([
    ['success', () => mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'id-token', user: USER } }), 'success', undefined],
    ['cancelled response', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null }), 'cancel', undefined],
    ['cancelled error', () => mockGoogle.signIn.mockRejectedValue(nativeError('SIGN_IN_CANCELLED')), 'cancel', undefined],
    ['network error', () => mockGoogle.signIn.mockRejectedValue(nativeError('7')), 'error', '7'],
    ['no Play services', () => mockGoogle.signIn.mockRejectedValue(nativeError('PLAY_SERVICES_NOT_AVAILABLE')), 'error', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['no id token', () => mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: null, user: USER } }), 'error', 'no-id-token'],
  ])('%s → %s', async (_name, arrange, type, code) => {
    arrange();
    const result = await createProviderSignIn().google();
    expect(result.type).toBe(type);
    // The code is compared only for errors; the `undefined` in the other rows is never looked at.
    if (result.type === 'error') expect(result.code).toBe(code);
    if (result.type === 'success') {
      expect(result.credential).toEqual({ providerId: 'google.com', idToken: 'id-token', accessToken: 'google-access' });
      expect(result.profile).toMatchObject({ email: 'Torcedor@Gmail.com', givenName: 'Torcedor', familyName: 'Demo' });
    }
    // The pattern asks for a colon and a space before `id-token`, so the harmless code
    // `no-id-token` may be logged while a printed token value would fail the test.
    expect(logs.join('\n')).not.toMatch(/token=|secret|google-access|: id-token/);
  });

  it('configures Google with the client id the build gives', async () => {
    restore();
    // A client id used nowhere else in these tests, so a `configure` call made by an earlier test
    // with the usual id cannot satisfy the check.
    restore = overrideBuildSettings({ GOOGLE_WEBCLIENT_ID: 'other-client.apps.googleusercontent.com' });
    mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await createProviderSignIn().google();
    expect(mockGoogle.configure).toHaveBeenCalledWith({ webClientId: 'other-client.apps.googleusercontent.com' });
  });

  it('answers "not available" without a client id of the club', async () => {
    restore();
    restore = overrideBuildSettings({});
    const result = await createProviderSignIn().google();
    expect(result).toMatchObject({ type: 'error', code: 'not-available' });
    // Compares the whole log, so one further line would fail the test too.
    expect(logs).toEqual(['#signin: Google is not available (no client id in the build settings)']);
  });
});

describe('Facebook on phones', () => {
  // In the last row the login itself succeeds but no access token can be read afterwards, which
  // has to count as an error and not as a cancel.
  it.each([
    ['success', { isCancelled: false }, { accessToken: 'fb-access', userID: 'fb-1' }, 'success'],
    ['cancelled', { isCancelled: true }, null, 'cancel'],
    ['no token after login', { isCancelled: false }, null, 'error'],
  ])('%s → %s', async (_name, login, token, type) => {
    mockFacebookLogin.logInWithPermissions.mockResolvedValue(login);
    mockFacebookToken.getCurrentAccessToken.mockResolvedValue(token);
    const result = await createProviderSignIn().facebook();
    expect(result.type).toBe(type);
    if (result.type === 'success') expect(result.data).toEqual({ accessToken: 'fb-access', userID: 'fb-1' });
    // Holds for the cancelled and failing rows as well, because the permissions are asked for
    // before the outcome is known.
    expect(mockFacebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it('a failing login answers its code only', async () => {
    mockFacebookLogin.logInWithPermissions.mockRejectedValue(nativeError('ERR_NETWORK'));
    expect(await createProviderSignIn().facebook()).toMatchObject({ type: 'error', code: 'ERR_NETWORK' });
    // The rejected error's message contains `secret-token`, so this fails if the message reaches
    // the log.
    expect(logs.join('\n')).not.toContain('secret-token');
  });
});

describe('Apple on phones', () => {
  it('sends the digest of a fresh nonce and hands the raw one to the sign-in service', async () => {
    // Apple's answer here has no email and no family name. The profile must keep the email as null
    // and build `name` from the given name alone, giving `Ana` without a trailing space or the
    // word null.
    mockApple.signInAsync.mockResolvedValue({ user: 'a-1', identityToken: 'apple-id', email: null, fullName: { givenName: 'Ana', familyName: null } });
    const result = await createProviderSignIn().apple();
    expect(result.type).toBe('success');
    // Narrows the result type for the compiler; a result of another type has already failed the
    // line before.
    if (result.type !== 'success') return;
    // Reads the first call recorded on the mock. This is the first test here to reach Apple's
    // sign-in, so that call is its own; one placed before it could leave another call in that
    // position.
    const sent = mockApple.signInAsync.mock.calls[0][0] as { nonce: string };
    // Apple gets 64 lowercase hex digits while the credential keeps a 32-character raw nonce.
    // Swapping the two, or sending the raw one, would break these checks.
    expect(sent.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(result.credential.rawNonce).toHaveLength(32);
    expect(result.credential.rawNonce).not.toBe(sent.nonce);
    expect(result.profile).toMatchObject({ email: null, givenName: 'Ana', name: 'Ana' });
  });

  // The partial match compares only the listed fields, so an error result may carry more than its
  // type and code. The unavailable row uses a one-time answer, which covers the single
  // availability question of that test.
  it.each([
    ['cancelled', () => mockApple.signInAsync.mockRejectedValue(nativeError('ERR_REQUEST_CANCELED')), { type: 'cancel' }],
    ['failed', () => mockApple.signInAsync.mockRejectedValue(nativeError('ERR_REQUEST_FAILED')), { type: 'error', code: 'ERR_REQUEST_FAILED' }],
    ['not available on the device', () => mockApple.isAvailableAsync.mockResolvedValueOnce(false), { type: 'error', code: 'not-available' }],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    expect(await createProviderSignIn().apple()).toMatchObject(expected);
  });
});
