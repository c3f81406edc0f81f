/**
 * Provider sign-ins in the browser, through Firebase Auth's own providers in a pop-up window.
 * The pop-up signs the account in; the credential it answers goes the same way as on phones.
 * A pop-up that never answers (blocked, or no network) ends with an error, never a hang.
 */
import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  signInWithPopup,
  signOut,
  type AuthProvider,
  type UserCredential,
} from 'firebase/auth';

import { getFirebaseApp } from '@platform/firestore/firebaseApp';
import { http } from '@platform/http';

import { requestFacebookProfile } from './facebookProfile';
import type { GoogleSignInData, SocialProfile, SocialSignIn, SocialSignInResult } from './types';

/**
 * Two minutes in milliseconds, time enough to type a password in the pop-up. It is exported so the
 * test can move its clock by exactly this much.
 */
export const POPUP_TIMEOUT_MS = 120_000;

/**
 * Codes that mean the user gave up or a newer pop-up replaced this one. They become a quiet
 * 'cancel'; a blocked pop-up is not among them, since the user must be told to allow it.
 */
const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/**
 * Texts shown to the user, keyed by error code. The 'timeout' key matches the code withTimeout
 * puts on its own error; a code without an entry gets the general text in failure().
 */
const MESSAGES: Record<string, string> = {
  'auth/popup-blocked': 'O navegador bloqueou a janela de login. Permita pop-ups e tente novamente.',
  'auth/network-request-failed': 'Sem conexão com a internet. Tente novamente.',
  'auth/account-exists-with-different-credential': 'Este e-mail já está cadastrado com outra forma de login.',
  'auth/operation-not-allowed': 'Esta forma de login não está habilitada.',
  timeout: 'O login não respondeu a tempo. Tente novamente.',
};

type Failure = { type: 'error'; code: string; message?: string } | { type: 'cancel' };

/**
 * Turns whatever was thrown, or a literal { code } from a method below, into a result. Cancels
 * return before the log line, so only real failures are logged, and by code alone.
 */
function failure(provider: string, error: unknown): Failure {
  const code = String((error as { code?: unknown } | null)?.code ?? 'unknown');
  if (CANCEL_CODES.has(code)) return { type: 'cancel' };
  console.log(`#signin: ${provider} failed`, code);
  return { type: 'error', code, message: MESSAGES[code] ?? `Não foi possível entrar com ${provider}. Tente novamente.` };
}

/**
 * Settles with whichever comes first, the given promise or the timer. The timeout stops the
 * waiting but not the pop-up: a later answer finds this promise settled and has no effect on it.
 * Both handlers clear the timer so that it does not linger after an answer.
 */
function withTimeout<T>(promise: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(Object.assign(new Error('timeout'), { code: 'timeout' })), POPUP_TIMEOUT_MS);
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

/**
 * Empty strings and other types become null, which lets the ?? chains below move on to the next
 * source; '' by itself would stop them.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value ? value : null);

/**
 * Merges the signed-in user with the provider's raw profile, whose field names differ: Google
 * sends sub, given_name and family_name, Facebook id, first_name and last_name. With { sub: 'g-1'
 * } the id is 'g-1'; with neither field, the first providerData entry supplies it, or null.
 */
function profileOf(result: UserCredential): SocialProfile {
  // Both the info object and its profile can be null, and the empty object then makes each lookup
  // below yield null.
  const extra = (getAdditionalUserInfo(result)?.profile ?? {}) as Record<string, unknown>;
  const user = result.user;
  return {
    id: text(extra.id) ?? text(extra.sub) ?? user.providerData[0]?.uid ?? null,
    email: user.email ?? text(extra.email),
    name: user.displayName ?? text(extra.name),
    givenName: text(extra.given_name) ?? text(extra.first_name),
    familyName: text(extra.family_name) ?? text(extra.last_name),
    photo: user.photoURL ?? null,
  };
}

async function popup(provider: AuthProvider): Promise<UserCredential> {
  // Reached from the provider methods without an await before it. Browsers tend to block a window
  // that is not opened directly by a click, so keep slow work out of that path.
  return withTimeout(signInWithPopup(getAuth(getFirebaseApp()), provider));
}

export function createProviderSignIn(): SocialSignIn {
  return {
    async google(): Promise<SocialSignInResult<GoogleSignInData>> {
      try {
        const result = await popup(new GoogleAuthProvider());
        const credential = GoogleAuthProvider.credentialFromResult(result);
        // Returned from inside the try, not thrown. 'no-id-token' has no entry in MESSAGES, so the
        // user sees the general text.
        if (!credential?.idToken) return failure('Google', { code: 'no-id-token' });
        const profile = profileOf(result);
        // A missing access token stays undefined in the credential but becomes '' in data; the
        // user's id and e-mail get the same '' in place of null.
        return {
          type: 'success',
          credential: { providerId: 'google.com', idToken: credential.idToken, accessToken: credential.accessToken },
          profile,
          data: {
            idToken: credential.idToken,
            accessToken: credential.accessToken ?? '',
            user: { id: profile.id ?? '', email: profile.email ?? '', name: profile.name, givenName: profile.givenName, familyName: profile.familyName, photo: profile.photo },
          },
        };
      } catch (error) {
        return failure('Google', error);
      }
    },
    async facebook() {
      try {
        const result = await popup(new FacebookAuthProvider());
        const credential = FacebookAuthProvider.credentialFromResult(result);
        if (!credential?.accessToken) return failure('Facebook', { code: 'no-access-token' });
        const profile = profileOf(result);
        return {
          type: 'success',
          credential: { providerId: 'facebook.com', accessToken: credential.accessToken },
          profile,
          data: { accessToken: credential.accessToken, userID: profile.id ?? '' },
        };
      } catch (error) {
        return failure('Facebook', error);
      }
    },
    async apple() {
      try {
        const provider = new OAuthProvider('apple.com');
        // Scopes have to be on the provider before the pop-up opens, as they are part of the
        // request sent to Apple.
        provider.addScope('email');
        provider.addScope('name');
        const result = await popup(provider);
        const credential = OAuthProvider.credentialFromResult(result);
        if (!credential?.idToken) return failure('Apple', { code: 'no-identity-token' });
        // The nonce the pop-up used is not a public field; the credential's JSON form carries it.
        const nonce = text((credential.toJSON() as { nonce?: unknown }).nonce) ?? undefined;
        const profile = profileOf(result);
        // Without a nonce, rawNonce is undefined while data.nonce is '', so test the credential's
        // field to learn whether there was one.
        return {
          type: 'success',
          credential: { providerId: 'apple.com', idToken: credential.idToken, rawNonce: nonce },
          profile,
          data: {
            identityToken: credential.idToken,
            nonce: nonce ?? '',
            email: profile.email,
            fullName: { givenName: profile.givenName, familyName: profile.familyName },
          },
        };
      } catch (error) {
        return failure('Apple', error);
      }
    },
    // Resolves even when Firebase's sign-out rejects.
    async signOut() {
      // The pop-up left its account signed in; the app's own sign-in decides from here.
      await signOut(getAuth(getFirebaseApp())).catch(() => undefined);
    },
    fetchFacebookProfile: (accessToken) => requestFacebookProfile(http, accessToken),
  };
}
