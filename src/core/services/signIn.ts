/**
 * Sign-in with an outside identity (Facebook, Google, Apple) and the account creation of the
 * provider and ticket-site paths of the sign-up form.
 *
 * A provider sign-in either signs an existing user in (answer true) or opens the sign-up form
 * with what the provider told about the person. The provider's tokens never travel in route
 * params: they stay in the credential vault and the form carries only the vault key.
 *
 * `signUp` writes nothing before its checks pass, and creates the registry entry, the
 * account and the user document in that order. A failure after the account exists answers
 * false; the next attempt for the same e-mail finds the half-made account and completes it.
 * The CPF and passport registries are written only once the user document is stored, so a
 * half-made account never blocks its own retry with "CPF already registered".
 */
import { jwtDecode } from 'jwt-decode';

import type { SignUpForm, SignUpParams, SocialUser } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { findByEmail } from '@core/services/emailLookup';
import { credentialKeyOf, credentialVault, type ProviderName, type VaultedCredential } from '@core/services/credentialVault';
import { failureCode } from '@core/services/failureText';
import { labels } from '@core/services/labels';
import { TicketSiteApi } from '@core/services/ticketSiteApi';
import * as userDocument from '@core/services/userDocument';
import { auth, firestore, socialSignIn } from '@platform';
import type { AuthUser, DocumentRef } from '@platform';
import { secureRandom } from '@platform/crypto';
import { notify } from '@core/notices/notices';

/** The part of a navigation handle the provider sign-ins need. */
export interface SignUpNavigator {
  navigate(name: 'SignUp', params: SignUpParams): void;
}

export const MESSAGES = {
  FACEBOOK_NO_TOKEN: 'Erro ao obter seu token de acesso, tente novamente',
  FACEBOOK_NO_EMAIL: 'Não foi possível recuperar seu e-mail do Facebook, tente um método diferente',
  FACEBOOK_PROFILE_FAILED: 'Não foi possível consultar seu perfil do Facebook, tente novamente',
  APPLE_NO_TOKEN: "It wasn't possible to authenticate with Apple",
  NO_DATA: 'Sem dados',
  OFFLINE: 'offline',
  SESSION_EXPIRED: 'Sua autenticação expirou, entre novamente com a sua conta',
  FAILED: 'Não foi possível concluir o seu cadastro, tente novamente',
} as const;

export const GENERATED_PASSWORD_LENGTH = 8;
const PASSWORD_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A random password of digits and lower-case letters from the secure source. Never logged or stored. */
export function generatePassword(length: number = GENERATED_PASSWORD_LENGTH): string {
  return secureRandom.randomString(length, PASSWORD_ALPHABET);
}

/** A CPF as a registry document id: its digits. */
export const cpfDocumentId = (cpf: unknown): string => (typeof cpf === 'string' ? cpf.replace(/\D/g, '') : '');

/** A passport number as a registry document id: upper case, letters and digits only ("/" never reaches a path). */
export const passportDocumentId = (document: unknown): string =>
  typeof document === 'string' ? document.toUpperCase().replace(/[^A-Z0-9]/g, '') : '';

const textOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message) return message;
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'Erro desconhecido';
};

const isCancel = (text: string): boolean => text.toLowerCase().includes('cancel');

/** One log line per failure: the tag, the step and the failure's code (never a token or password). */
const logFailure = (step: string, error: unknown): void => console.log(`#signin: ${step} failed`, failureCode(error));

/** Flashes a provider failure unless it is a cancellation. */
function reportProviderFailure(step: string, error: unknown): void {
  logFailure(step, error);
  const text = textOf(error);
  if (!isCancel(text)) notify(text);
}

/**
 * Whether a user document carries the e-mail. The one given first, then its lower-case form:
 * accounts made here store it lower-cased, while providers may answer it with capitals.
 */
async function userExists(email: string): Promise<boolean> {
  return (await findByEmail(firestore.collection(COLLECTIONS.USERS), 'Email', email, { limit: 1 })).length > 0;
}

function toSignUp(navigation: SignUpNavigator, socialUser: SocialUser, vaulted: VaultedCredential): void {
  const credentialKey = credentialVault.put(vaulted);
  navigation.navigate('SignUp', { socialUser, socialData: { credentialKey }, socialType: vaulted.provider });
}

const name = (value: unknown): string => (typeof value === 'string' ? value : '');

async function facebookLogin(navigation: SignUpNavigator): Promise<true | undefined> {
  try {
    // An earlier Facebook login on the device is never reused.
    await socialSignIn.signOut().catch((error: unknown) => logFailure('facebook sign-out', error));
    const result = await socialSignIn.facebook();
    if (result.type === 'cancel') return undefined;
    if (result.type === 'error') {
      reportProviderFailure('facebook', { code: result.code, message: result.message ?? result.code });
      return undefined;
    }
    const { accessToken, userID } = result.data ?? {};
    if (!accessToken) {
      notify(MESSAGES.FACEBOOK_NO_TOKEN);
      return undefined;
    }
    const answer = await socialSignIn.fetchFacebookProfile(accessToken);
    if (!answer.ok) {
      logFailure('facebook profile', { code: answer.reason });
      notify(MESSAGES.FACEBOOK_PROFILE_FAILED);
      return undefined;
    }
    const profile = answer.profile;
    if (!profile.email) {
      notify(MESSAGES.FACEBOOK_NO_EMAIL);
      return undefined;
    }
    const credential = result.credential ?? { providerId: 'facebook.com', accessToken };
    if (await userExists(profile.email)) {
      await auth.signInWithCredential(credential);
      return true;
    }
    toSignUp(
      navigation,
      { email: profile.email, firstName: name(profile.first_name), lastName: name(profile.last_name) },
      { provider: 'Facebook', credential, providerUserId: userID || profile.id || null },
    );
    return undefined;
  } catch (error) {
    reportProviderFailure('facebook', error);
    return undefined;
  }
}

async function gmailLogin(navigation: SignUpNavigator): Promise<true | undefined> {
  try {
    // Forget an earlier Google choice so the person can pick an account; nobody waits for it.
    socialSignIn.signOut().catch(() => undefined);
    const result = await socialSignIn.google();
    if (result.type === 'cancel') return undefined;
    if (result.type === 'error') {
      reportProviderFailure('google', { code: result.code, message: result.message ?? result.code });
      return undefined;
    }
    const data = result.data;
    if (!data?.user) return undefined;
    const email = data.user.email;
    if (!email) {
      console.log('#signin: google answered no e-mail');
      return undefined;
    }
    const credential = result.credential ?? { providerId: 'google.com', idToken: data.idToken, accessToken: data.accessToken };
    if (await userExists(email)) {
      await auth.signInWithCredential(credential);
      return true;
    }
    toSignUp(
      navigation,
      { email, firstName: name(data.user.givenName), lastName: name(data.user.familyName) },
      { provider: 'Google', credential, providerUserId: data.user.id || null },
    );
    return undefined;
  } catch (error) {
    reportProviderFailure('google', error);
    return undefined;
  }
}

/** The `email` claim of an identity token, read without checking the signature (the sign-in service checks it). */
function emailClaim(identityToken: string): string | undefined {
  try {
    const email = jwtDecode<{ email?: unknown }>(identityToken).email;
    return typeof email === 'string' && email ? email : undefined;
  } catch {
    return undefined;
  }
}

async function appleLogin(navigation: SignUpNavigator): Promise<true | undefined> {
  try {
    const result = await socialSignIn.apple();
    if (result.type === 'cancel') {
      console.warn('#signin: apple cancelled');
      return undefined;
    }
    if (result.type === 'error') {
      console.warn('#signin: apple failed', result.code);
      return undefined;
    }
    const data = result.data;
    if (!data?.identityToken) {
      notify(MESSAGES.APPLE_NO_TOKEN);
      return undefined;
    }
    const email = emailClaim(data.identityToken);
    if (!email) {
      console.warn('#signin: apple identity without e-mail');
      return undefined;
    }
    const credential = result.credential ?? { providerId: 'apple.com', idToken: data.identityToken, rawNonce: data.nonce };
    if (await userExists(email)) {
      await auth.signInWithCredential(credential);
      return true;
    }
    toSignUp(
      navigation,
      { email, firstName: name(data.fullName?.givenName), lastName: name(data.fullName?.familyName) },
      { provider: 'Apple', credential, providerUserId: null },
    );
    return undefined;
  } catch (error) {
    console.warn('#signin: apple failed', failureCode(error));
    return undefined;
  }
}

const PROVIDERS: readonly string[] = ['Google', 'Facebook', 'Apple'] satisfies ProviderName[];

const accountEmail = (account: AuthUser | null): string | undefined => {
  const email = account?.email ?? account?.providerData.find((entry) => entry.email)?.email ?? undefined;
  return email ? email.trim().toLowerCase() : undefined;
};

/**
 * After the sign-in service refused a second password account for the e-mail: the account a
 * failed earlier attempt left behind, when its user document was never written. It is the
 * account signed in now with that e-mail (the provider's, or the one the earlier attempt
 * made), or, on the ticket-site path, the account the token service signs in.
 */
async function resumableAccount(
  email: string,
  typedEmail: string,
  registry: DocumentRef,
  socialType: string,
): Promise<AuthUser | undefined> {
  const userDocument = await firestore.collection(COLLECTIONS.USERS).doc(registry.id).get();
  if (userDocument.exists) return undefined;
  const current = auth.currentUser();
  if (current && accountEmail(current) === email) return current;
  if (socialType !== 'Keltra') return undefined;
  // The token service is asked with the e-mail as the member typed it.
  const token = await TicketSiteApi.getToken(typedEmail);
  if (!token) return undefined;
  const account = await auth.signInWithCustomToken(token);
  return accountEmail(account) === email ? account : undefined;
}

type SignUpData = Record<string, unknown> | null | undefined;

/**
 * Creates the account of the provider and ticket-site paths of the sign-up form. True when
 * the account and its user document were made; false when the account or one of its records
 * could not be made (the reason is flashed; a new attempt completes it); undefined when it
 * stopped before writing anything (missing data, offline, expired or failed provider sign-in).
 */
async function signUp(
  _navigation: unknown,
  form: Partial<SignUpForm> | null | undefined,
  socialData: SignUpData,
  socialType: string | null | undefined,
): Promise<boolean | undefined> {
  const input = form ?? {};
  const typedEmail = typeof input.email === 'string' ? input.email.trim() : '';
  // New records keep the e-mail lower-cased.
  const email = typedEmail.toLowerCase();
  if (!email || !input.firstName || !input.lastName) {
    notify(MESSAGES.NO_DATA);
    return undefined;
  }
  if (!(await userDocument.isOnline())) {
    notify(MESSAGES.OFFLINE);
    return undefined;
  }
  const method = typeof socialType === 'string' ? socialType : '';
  const credentialKey = credentialKeyOf(socialData);
  let vaulted: VaultedCredential | undefined;
  if (PROVIDERS.includes(method)) {
    vaulted = credentialVault.get(credentialKey);
    if (!vaulted || vaulted.provider !== method) {
      console.log('#signin: signUp without a provider credential', method);
      notify(MESSAGES.SESSION_EXPIRED);
      return undefined;
    }
  }

  // The registry entry of the e-mail: the existing one, else a new one (never a second).
  let registry: DocumentRef;
  try {
    const entries = firestore.collection(COLLECTIONS.USER_FIREBASEID);
    const found = await findByEmail(entries, 'Email', typedEmail);
    registry = found[0]?.ref ?? (await entries.add({ Email: email }));
  } catch (error) {
    logFailure('signUp registry', error);
    notify(MESSAGES.FAILED);
    return undefined;
  }

  if (vaulted) {
    try {
      await auth.signInWithCredential(vaulted.credential);
    } catch (error) {
      logFailure('signUp provider sign-in', error);
      notify(textOf(error));
      return undefined;
    }
  }

  let account: AuthUser | null | undefined;
  try {
    await auth.createUserWithEmailAndPassword(email, generatePassword());
    account = await auth.reload();
  } catch (error) {
    logFailure('signUp account', error);
    if (failureCode(error) === 'auth/email-already-in-use') {
      account = await resumableAccount(email, typedEmail, registry, method).catch((resumeError: unknown) => {
        logFailure('signUp resume', resumeError);
        return undefined;
      });
    }
    if (!account) {
      notify(textOf(error));
      return false;
    }
  }
  const uid = account?.uid ?? auth.currentUser()?.uid;
  if (!uid) {
    console.log('#signin: signUp without a signed-in account');
    notify(MESSAGES.FAILED);
    return false;
  }

  try {
    const topics = await userDocument.subscribeAllTopics();
    await registry.set({ UID: uid, UserFirebaseId: registry.id }, { merge: true });
    await userDocument.setUserDataOnCollection({
      userFirebaseId: registry.id,
      uid,
      sigUpMethod: method,
      email,
      cpf: input.cpf,
      firstName: input.firstName,
      lastName: input.lastName,
      phone: input.phone,
      birthdate: input.birthdate,
      userDoc: { Topics__c: topics },
      loyaltyCategory: labels.DEFAULT_CATEGORY,
      referedCode: input.referedCode,
      document: input.document,
      // An unchosen document type is left out, never written as an empty text.
      documentType: input.documentType ? input.documentType : null,
      checkboxForeign: input.checkboxForeign,
      ...(method === 'Google' && vaulted?.providerUserId ? { googleId: vaulted.providerUserId } : {}),
      ...(method === 'Facebook' && vaulted?.providerUserId ? { facebookId: vaulted.providerUserId } : {}),
    });
  } catch (error) {
    logFailure('signUp records', error);
    notify(textOf(error));
    return false;
  }

  // The registries of the CPF and the passport, once the user exists; nobody waits for them.
  writeIdentityRegistries(input, email, (registry, error) => logFailure(`signUp ${registry} registry`, error));
  credentialVault.drop(credentialKey);
  return true;
}

export { facebookLogin, gmailLogin, appleLogin, signUp };

/**
 * Records the CPF and the passport of a new account in their registries, named by their valid
 * characters only. Fire-and-forget: a failure is handed to `onFailure`, never thrown.
 */
export function writeIdentityRegistries(
  input: { cpf?: string | null; document?: string | null },
  email: string,
  onFailure: (registry: 'CPF' | 'passport', error: unknown) => void,
): void {
  const cpf = cpfDocumentId(input.cpf);
  if (cpf) {
    firestore
      .collection(COLLECTIONS.CPF)
      .doc(cpf)
      .set({ CPF: cpf, Email: email }, { merge: true })
      .catch((error: unknown) => onFailure('CPF', error));
  }
  const passport = passportDocumentId(input.document);
  if (passport) {
    firestore
      .collection(COLLECTIONS.PASSPORT)
      .doc(passport)
      .set({ document: input.document, Email: email }, { merge: true })
      .catch((error: unknown) => onFailure('passport', error));
  }
}
