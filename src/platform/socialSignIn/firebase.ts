/**
 * Provider sign-ins on phones: Google Sign-In, Facebook Login and Sign in with Apple, each
 * answering the credential that Firebase Auth signs in with. Tokens never reach a log line.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { buildSettings, DEMO_GOOGLE_WEBCLIENT_ID } from '@platform/config';
import { secureRandom } from '@platform/crypto';
import { http } from '@platform/http';
import { sha256Hex } from '@platform/auth/sha256';

import { requestFacebookProfile } from './facebookProfile';
import type { AppleSignInData, FacebookSignInData, GoogleSignInData, SocialSignIn, SocialSignInResult } from './types';

/**
 * The 64 characters apple() draws its nonce from; none of them needs escaping in JSON or in a URL.
 */
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

type Failure = { type: 'error'; code: string; message?: string };

export const notAvailable = (provider: string): Failure => ({
  type: 'error',
  code: 'not-available',
  message: `Entrar com ${provider} não está disponível nesta versão.`,
});

/**
 * Reads a code from any thrown value without throwing itself: null, a bare string or an error
 * without a code gives 'unknown', and a number such as 7 becomes '7'. Objects are refused too, so
 * what reaches the log is a plain string.
 */
const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown';
};

/** A provider failure with its code only (the SDKs' messages may echo what was sent). */
function failed(provider: string, error: unknown, message?: string): Failure {
  // The error itself stays out of both the log and the result. Callers also pass literals such as
  // { code: 'no-id-token' } for answers that came back without an exception.
  const code = codeOf(error);
  console.log(`#signin: ${provider} failed`, code);
  return { type: 'error', code, message: message ?? `Não foi possível entrar com ${provider}. Tente novamente.` };
}

/** The client id Google Sign-In was configured with (it is configured again when that changes). */
let configuredFor: string | null = null;

/** The Google client id the build gives, or null when it gives none (the demo's id counts as none). */
export function googleClientId(): string | null {
  const id = buildSettings.GOOGLE_WEBCLIENT_ID;
  // An undefined or empty setting is falsy and gives null as well, so google() has one case to
  // test before it touches the SDK.
  return id && id !== DEMO_GOOGLE_WEBCLIENT_ID ? id : null;
}

async function google(): Promise<SocialSignInResult<GoogleSignInData>> {
  const webClientId = googleClientId();
  if (!webClientId) {
    console.log('#signin: Google is not available (no client id in the build settings)');
    return notAvailable('Google');
  }
  try {
    // configure must run before the other Google calls. The id is stored after it returns, so if
    // configure throws, the next attempt configures again instead of taking the SDK as ready.
    if (configuredFor !== webClientId) GoogleSignin.configure({ webClientId });
    configuredFor = webClientId;
    // Play Services exist on Android alone. When they are missing this call rejects, and the catch
    // below picks the message that names them.
    if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // A cancel can arrive in two ways, as a response here or as a thrown SIGN_IN_CANCELLED code in
    // the catch; both must end as 'cancel', or a user who backs out would be shown an error.
    if (isCancelledResponse(response)) return { type: 'cancel' };
    if (!isSuccessResponse(response)) return failed('Google', { code: 'no-response' });
    const { idToken, user } = response.data;
    if (!idToken) return failed('Google', { code: 'no-id-token' });
    // The sign-in response holds no access token, so it is fetched separately once the user is
    // signed in. If this rejects, the whole sign-in is reported as failed.
    const { accessToken } = await GoogleSignin.getTokens();
    return {
      type: 'success',
      credential: { providerId: 'google.com', idToken, accessToken },
      profile: { id: user.id, email: user.email, name: user.name, givenName: user.givenName, familyName: user.familyName, photo: user.photo },
      data: { idToken, accessToken, user: { ...user } },
    };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancel' };
    if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return failed('Google', error, 'O Google Play Services não está disponível neste aparelho.');
    }
    return failed('Google', error);
  }
}

async function facebook(): Promise<SocialSignInResult<FacebookSignInData>> {
  try {
    const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (login.isCancelled) return { type: 'cancel' };
    // The login result tells whether the user cancelled and the token is read from the SDK
    // afterwards, so a null token is still possible here and becomes 'no-access-token'.
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return failed('Facebook', { code: 'no-access-token' });
    // Login yields a token and a user id, no personal details, hence the nulls. Names and e-mail
    // can be asked for with fetchFacebookProfile and this access token.
    return {
      type: 'success',
      credential: { providerId: 'facebook.com', accessToken: token.accessToken },
      profile: { id: token.userID ?? null, email: null, name: null, givenName: null, familyName: null, photo: null },
      data: { accessToken: token.accessToken, userID: token.userID },
    };
  } catch (error) {
    return failed('Facebook', error);
  }
}

async function apple(): Promise<SocialSignInResult<AppleSignInData>> {
  try {
    // The platform test comes first, so isAvailableAsync is not called outside iOS.
    if (Platform.OS !== 'ios' || !(await AppleAuthentication.isAvailableAsync())) return notAvailable('Apple');
    // Apple gets the digest of a fresh nonce; Firebase checks the token against the nonce itself.
    const nonce = secureRandom.randomString(32, NONCE_ALPHABET);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce: sha256Hex(nonce),
    });
    if (!answer.identityToken) return failed('Apple', { code: 'no-identity-token' });
    // Apple sends the name and e-mail on the first authorization and leaves them out on later
    // ones, so null is an ordinary value for both.
    const givenName = answer.fullName?.givenName ?? null;
    const familyName = answer.fullName?.familyName ?? null;
    // The raw nonce travels with the token, since a digest alone could not be matched. For the
    // name, filter drops missing parts: 'Ana' with no family name gives 'Ana', and two nulls give
    // '', which becomes null.
    return {
      type: 'success',
      credential: { providerId: 'apple.com', idToken: answer.identityToken, rawNonce: nonce },
      profile: {
        id: answer.user,
        email: answer.email ?? null,
        name: [givenName, familyName].filter(Boolean).join(' ') || null,
        givenName,
        familyName,
        photo: null,
      },
      data: { identityToken: answer.identityToken, nonce, email: answer.email ?? null, fullName: { givenName, familyName } },
    };
  } catch (error) {
    if (codeOf(error) === 'ERR_REQUEST_CANCELED') return { type: 'cancel' };
    return failed('Apple', error);
  }
}

export function createProviderSignIn(): SocialSignIn {
  return {
    google,
    facebook,
    apple,
    // Errors are logged by code and swallowed, so a provider's failure does not reject the
    // caller's sign-out. Google is skipped while configuredFor is null, because its SDK has not
    // been configured yet.
    async signOut() {
      try {
        LoginManager.logOut();
        if (configuredFor) await GoogleSignin.signOut();
      } catch (error) {
        console.log('#signin: provider sign-out failed', codeOf(error));
      }
    },
    fetchFacebookProfile: (accessToken) => requestFacebookProfile(http, accessToken),
  };
}
