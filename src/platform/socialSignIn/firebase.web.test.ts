/*
 * Runs the browser sign-ins against a fake 'firebase/auth', so no window opens and no network is
 * used. Each test first decides how signInWithPopup settles, then calls a provider method and
 * checks the result it resolves with. Defaults for the Google credential and the extra user info
 * are set again before each test, while console output is collected in a shared array so that the
 * Google cases can search it for tokens.
 */
import { createProviderSignIn, POPUP_TIMEOUT_MS } from './firebase.web';

// Jest hoists this call above the imports, so firebase.web already loads the fakes. For the same
// reason the Provider class has to be declared inside the factory.
jest.mock('firebase/auth', () => {
  class Provider {
    constructor(public providerId = 'x') {}
    /**
     * apple() asks for scopes before it opens the pop-up, so the fake needs this method even
     * though it does nothing.
     */
    addScope() {}
  }
  // Each provider gets a subclass with its own credentialFromResult, which lets a test stub
  // Apple's credential without changing Google's.
  return {
    GoogleAuthProvider: Object.assign(class extends Provider {}, { credentialFromResult: jest.fn() }),
    FacebookAuthProvider: Object.assign(class extends Provider {}, { credentialFromResult: jest.fn() }),
    OAuthProvider: Object.assign(class extends Provider {}, { credentialFromResult: jest.fn() }),
    getAdditionalUserInfo: jest.fn(),
    getAuth: jest.fn(() => ({})),
    signInWithPopup: jest.fn(),
    signOut: jest.fn(async () => undefined),
  };
});
jest.mock('@platform/firestore/firebaseApp', () => ({ getFirebaseApp: () => ({}) }));

type Mocked = Record<string, jest.Mock> & { GoogleAuthProvider: { credentialFromResult: jest.Mock }; OAuthProvider: { credentialFromResult: jest.Mock } };
const mockAuth = jest.requireMock('firebase/auth') as Mocked;

/**
 * Given and family names are absent here on purpose: the code takes them from
 * getAdditionalUserInfo, stubbed in beforeEach.
 */
const RESULT = { user: { email: 'torcedor@gmail.com', displayName: 'Torcedor Demo', photoURL: null, providerData: [{ uid: 'g-1' }] } };
/**
 * Imitates a Firebase error, with the code both in the message and as a property; the code under
 * test reads the property.
 */
const authError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
  mockAuth.getAdditionalUserInfo.mockReturnValue({ profile: { given_name: 'Torcedor', family_name: 'Demo', sub: 'g-1' } });
  mockAuth.GoogleAuthProvider.credentialFromResult.mockReturnValue({ idToken: 'g-id', accessToken: 'g-access' });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('provider sign-in in the browser', () => {
  // Each row holds a function that sets the stub, so the setup runs inside its own test, after
  // beforeEach, and no rejected promise exists while the table is built.
  it.each([
    ['success', () => mockAuth.signInWithPopup.mockResolvedValue(RESULT), { type: 'success' }],
    ['pop-up closed', () => mockAuth.signInWithPopup.mockRejectedValue(authError('auth/popup-closed-by-user')), { type: 'cancel' }],
    ['pop-up blocked', () => mockAuth.signInWithPopup.mockRejectedValue(authError('auth/popup-blocked')), { type: 'error', code: 'auth/popup-blocked' }],
    ['network error', () => mockAuth.signInWithPopup.mockRejectedValue(authError('auth/network-request-failed')), { type: 'error', code: 'auth/network-request-failed' }],
    [
      'account exists with another provider',
      () => mockAuth.signInWithPopup.mockRejectedValue(authError('auth/account-exists-with-different-credential')),
      { type: 'error', code: 'auth/account-exists-with-different-credential', message: 'Este e-mail já está cadastrado com outra forma de login.' },
    ],
  ])('Google: %s', async (_name, arrange, expected) => {
    arrange();
    const result = await createProviderSignIn().google();
    expect(result).toMatchObject(expected);
    if (result.type === 'success') {
      expect(result.credential).toEqual({ providerId: 'google.com', idToken: 'g-id', accessToken: 'g-access' });
      expect(result.profile).toMatchObject({ email: 'torcedor@gmail.com', givenName: 'Torcedor', familyName: 'Demo' });
    }
    // Checked for failures and for success, the case in which real token values pass through the
    // code.
    expect(logs.join('\n')).not.toMatch(/g-id|g-access/);
  });

  it('a pop-up that never answers ends with an error, not a hang', async () => {
    jest.useFakeTimers();
    mockAuth.signInWithPopup.mockReturnValue(new Promise(() => undefined));
    const pending = createProviderSignIn().google();
    // The timer is already set at this point, because google() runs without an await up to
    // withTimeout. An await added before that would set the timer after the clock had moved, and
    // the test would wait forever.
    jest.advanceTimersByTime(POPUP_TIMEOUT_MS);
    await expect(pending).resolves.toMatchObject({ type: 'error', code: 'timeout' });
  });

  it('Apple hands on the nonce the pop-up used', async () => {
    mockAuth.signInWithPopup.mockResolvedValue(RESULT);
    // The nonce is offered through toJSON alone, the place where apple() looks for it.
    mockAuth.OAuthProvider.credentialFromResult.mockReturnValue({ idToken: 'a-id', toJSON: () => ({ nonce: 'raw-nonce' }) });
    const result = await createProviderSignIn().apple();
    expect(result).toMatchObject({ type: 'success', credential: { providerId: 'apple.com', idToken: 'a-id', rawNonce: 'raw-nonce' } });
  });
});
