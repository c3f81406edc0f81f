import type { ProviderCredential } from '@platform/auth/types';

/**
 * Sign-in with an outside identity (Google, Facebook, Apple). Each answers the credential for
 * the sign-in service, what the provider told about the person, and the provider's own record
 * (kept plain so it can travel in route params). Credentials are never logged.
 */
export interface SocialProfile {
  id: string | null;
  email: string | null;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleSignInData {
  idToken: string;
  accessToken: string;
  user: { id: string; email: string; name: string | null; givenName: string | null; familyName: string | null; photo: string | null };
}

export interface FacebookSignInData {
  accessToken: string;
  userID: string;
}

export interface AppleSignInData {
  identityToken: string;
  nonce: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null };
}

export type SocialSignInResult<Data> =
  | { type: 'success'; credential: ProviderCredential; profile: SocialProfile; data: Data }
  | { type: 'cancel' }
  | { type: 'error'; code: string; message?: string };

/** The Graph profile answer: fields id, first_name, last_name and, when the person allows it, email. */
export interface FacebookProfile {
  id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
}

export type FacebookProfileResult =
  | { ok: true; profile: FacebookProfile }
  | { ok: false; reason: 'network' | 'timeout' | 'aborted' | 'status' | 'bad-answer'; status?: number };

export interface SocialSignIn {
  google(): Promise<SocialSignInResult<GoogleSignInData>>;
  facebook(): Promise<SocialSignInResult<FacebookSignInData>>;
  apple(): Promise<SocialSignInResult<AppleSignInData>>;
  /** Forgets an earlier provider sign-in on the device (Google and Facebook). */
  signOut(): Promise<void>;
  fetchFacebookProfile(accessToken: string): Promise<FacebookProfileResult>;
}
