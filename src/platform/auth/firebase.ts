/**
 * The sign-in service on the Firebase JS SDK (firebase/auth). On native platforms the
 * session is kept in the device key-value store; on the web, in the browser's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  getAuth,
  initializeAuth,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  type Auth as SdkAuth,
  type AuthCredential,
  type Persistence,
  type User,
} from 'firebase/auth';
import { Platform } from 'react-native';

import { getFirebaseApp } from '../firestore/firebaseApp';
import type { Auth, AuthError, AuthUser, ProviderCredential } from './types';

/**
 * Copies the SDK's user into a plain object with a new providerData array, so what callers hold
 * does not change when the SDK later updates its own user object.
 */
function toUser(user: User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerData: user.providerData.map((p) => ({
      providerId: p.providerId,
      uid: p.uid,
      email: p.email,
      displayName: p.displayName,
      photoURL: p.photoURL,
    })),
  };
}

/**
 * Only builds the error; requireUser throws it. The code is the one the embedded service in
 * memory.ts gives for the same case, so callers can handle both alike.
 */
function noCurrentUser(): AuthError {
  const error = new Error('Firebase: Error (auth/no-current-user).') as AuthError;
  error.code = 'auth/no-current-user';
  return error;
}

/**
 * Turns the app's neutral credential into the SDK's own class for that provider. It runs inside
 * the async body of signInWithCredential, so the throw for an unknown provider reaches the caller
 * as a rejected promise.
 */
function providerCredential(credential: ProviderCredential): AuthCredential {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken ?? null, credential.accessToken ?? null);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken ?? '');
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({ idToken: credential.idToken, rawNonce: credential.rawNonce });
    default: {
      const error = new Error('Firebase: Error (auth/invalid-credential).') as AuthError;
      error.code = 'auth/invalid-credential';
      throw error;
    }
  }
}

/**
 * Wraps an SDK instance in the app's Auth interface. Users pass through toUser on the way out, so
 * no SDK user object reaches the callers.
 */
export function createFirebaseAuth(sdk: SdkAuth): Auth {
  const requireUser = (): User => {
    if (!sdk.currentUser) throw noCurrentUser();
    return sdk.currentUser;
  };
  // Being async, this turns a synchronous throw of the body into a rejection. updateProfile and
  // updatePassword need it: requireUser() runs while their arguments are evaluated, before there
  // is a promise, and would otherwise throw straight at the caller.
  const attempt = async <T>(body: () => Promise<T>): Promise<T> => body();
  return {
    currentUser: () => toUser(sdk.currentUser),
    onAuthStateChanged: (listener) => onAuthStateChanged(sdk, (user) => listener(toUser(user))),
    signInWithEmailAndPassword: (email, password) =>
      attempt(async () => toUser((await signInWithEmailAndPassword(sdk, email, password)).user) as AuthUser),
    createUserWithEmailAndPassword: (email, password) =>
      attempt(async () => toUser((await createUserWithEmailAndPassword(sdk, email, password)).user) as AuthUser),
    signInWithCredential: (credential) =>
      attempt(async () => toUser((await signInWithCredential(sdk, providerCredential(credential))).user) as AuthUser),
    signInWithCustomToken: (token) => attempt(async () => toUser((await signInWithCustomToken(sdk, token)).user) as AuthUser),
    fetchSignInMethodsForEmail: (email) => attempt(() => fetchSignInMethodsForEmail(sdk, email)),
    sendPasswordResetEmail: (email) => attempt(() => sendPasswordResetEmail(sdk, email)),
    reload: () =>
      attempt(async () => {
        // Reloading while signed out is not an error here; it answers null, unlike the operations
        // that go through requireUser.
        if (!sdk.currentUser) return null;
        await reload(sdk.currentUser);
        // currentUser is read again after the await because the session may have ended meanwhile;
        // toUser then gives null.
        return toUser(sdk.currentUser);
      }),
    updateProfile: (profile) => attempt(() => updateProfile(requireUser(), profile)),
    reauthenticateWithPassword: (password) =>
      attempt(async () => {
        const user = requireUser();
        // The password is checked against the signed-in user's own e-mail, so the caller passes
        // only the password.
        await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
      }),
    updatePassword: (newPassword) => attempt(() => updatePassword(requireUser(), newPassword)),
    signOut: () => attempt(() => signOut(sdk)),
  };
}

/** The sign-in service of a 'firebase' build. */
export function createConfiguredAuth(): Auth {
  const app = getFirebaseApp();
  if (Platform.OS === 'web') return createFirebaseAuth(getAuth(app));
  // The React Native build of firebase/auth exports this; its typings do not declare it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('firebase/auth') as { getReactNativePersistence?: (storage: unknown) => Persistence };
  let sdk: SdkAuth;
  try {
    // Persistence can only be chosen when the Auth instance is first initialized, so
    // initializeAuth comes before any getAuth on this path. It throws if the app already has an
    // instance with other options, and the catch then takes that existing instance.
    sdk = rn.getReactNativePersistence
      ? initializeAuth(app, { persistence: rn.getReactNativePersistence(AsyncStorage) })
      : getAuth(app);
  } catch {
    sdk = getAuth(app);
  }
  return createFirebaseAuth(sdk);
}
