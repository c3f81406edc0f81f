/**
 * The sign-in service as the app uses it. Errors are `AuthError`s whose `code` is the
 * service's own ("auth/wrong-password", "auth/user-not-found", "auth/invalid-credential",
 * "auth/email-already-in-use", "auth/requires-recent-login", "auth/network-request-failed", ...).
 */
export interface AuthUserInfo {
  providerId: string;
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: AuthUserInfo[];
}

export type ProviderId = 'google.com' | 'facebook.com' | 'apple.com';

/** A credential answered by a social sign-in, handed to `signInWithCredential`. */
export interface ProviderCredential {
  providerId: ProviderId;
  idToken?: string;
  accessToken?: string;
  /** Apple: the nonce the identity token was requested with. */
  rawNonce?: string;
}

export interface AuthError extends Error {
  code: string;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface Auth {
  /** The account signed in now, or null. */
  currentUser(): AuthUser | null;
  /** Called at once (asynchronously) with the current account and on every change. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithCredential(credential: ProviderCredential): Promise<AuthUser>;
  signInWithCustomToken(token: string): Promise<AuthUser>;
  /** The provider ids registered for an e-mail ("password", "google.com", ...); [] when none. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Re-reads the current account from the service. */
  reload(): Promise<AuthUser | null>;
  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  /** Re-authenticates the current e-mail account with its password. */
  reauthenticateWithPassword(password: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}
