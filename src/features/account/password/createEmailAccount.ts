/**
 * The account creation of the e-mail registration: the identity entry, the sign-in account,
 * the entry's link to it and the user document, in that order, so the loading screen finds
 * the user through the chain e-mail -> entry -> document. The e-mail is used lower-cased.
 *
 * Nothing here throws: the answer says how far it got. When the sign-in account was made but
 * a later write failed, the device stays signed in to it and a new attempt with the same
 * e-mail completes that account instead of being refused. The CPF and passport registries are
 * written last, so a half-made account never blocks its own retry. The password goes to the
 * sign-in service only: it is in no record, no log line and no answer.
 */
import type { SignUpForm } from '@core/navigation/routes';
import { COLLECTIONS } from '@core/services/constants';
import { findByEmail } from '@core/services/emailLookup';
import { labels } from '@core/services/labels';
import { writeIdentityRegistries } from '@core/services/signIn';
import { UserDataHelper } from '@core/services/userDataHelper';
import { auth, firestore } from '@platform';
import type { AuthUser, DocumentRef } from '@platform';

import { errorCode } from '../errorCode';

export type CreateAccountFailure =
  /** E-mail, first or last name missing: nothing was written. */
  | 'missing-data'
  /** No connection: nothing was written. */
  | 'offline'
  /** The identity entry could not be read or made: no account exists. */
  | 'failed'
  /** The sign-in service refused the account (`code` says why). */
  | 'refused'
  /** The account exists but its records are not complete; a new attempt completes them. */
  | 'incomplete';

export type CreateAccountResult = { ok: true } | { ok: false; reason: CreateAccountFailure; code?: string };

const log = (step: string, error: unknown): void => console.log(`#signup: ${step} failed`, errorCode(error));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const emailOf = (account: AuthUser | null | undefined): string =>
  (account?.email ?? account?.providerData.find((entry) => entry.email)?.email ?? '').trim().toLowerCase();

/**
 * The account an earlier attempt made for the e-mail, when its user document was never
 * written: the one the device is signed in to, else the one the same password opens.
 */
async function resumableAccount(email: string, password: string, registry: DocumentRef): Promise<AuthUser | undefined> {
  const userDocument = await firestore.collection(COLLECTIONS.USERS).doc(registry.id).get();
  if (userDocument.exists) return undefined;
  let account: AuthUser | null = auth.currentUser();
  if (emailOf(account) !== email) {
    account = await auth.signInWithEmailAndPassword(email, password).catch((error: unknown) => {
      log('resume sign-in', error);
      return null;
    });
  }
  if (!account || emailOf(account) !== email) return undefined;
  // An entry already linked to another account is not taken over.
  const linked = (await registry.get()).get('UID');
  return typeof linked === 'string' && linked !== '' && linked !== account.uid ? undefined : account;
}

export async function createEmailAccount(form: Partial<SignUpForm> | null | undefined, password: string): Promise<CreateAccountResult> {
  const input = form ?? {};
  const typedEmail = text(input.email).trim();
  // New records keep the e-mail lower-cased; an existing entry is found in either form.
  const email = typedEmail.toLowerCase();
  if (!email || !text(input.firstName) || !text(input.lastName)) return { ok: false, reason: 'missing-data' };
  if (!(await UserDataHelper.isOnline())) return { ok: false, reason: 'offline' };

  // The identity entry of the e-mail: the one a first attempt made or found, else a new one.
  let registry: DocumentRef;
  try {
    const entries = firestore.collection(COLLECTIONS.USER_FIREBASEID);
    const found = await findByEmail(entries, 'Email', typedEmail);
    registry = found[0]?.ref ?? (await entries.add({ Email: email }));
  } catch (error) {
    log('identity entry', error);
    return { ok: false, reason: 'failed' };
  }

  let account: AuthUser | null | undefined;
  try {
    await auth.createUserWithEmailAndPassword(email, password);
    account = await auth.reload();
  } catch (error) {
    const code = errorCode(error);
    log('account', error);
    if (code === 'auth/email-already-in-use') {
      account = await resumableAccount(email, password, registry).catch((resumeError: unknown) => {
        log('resume', resumeError);
        return undefined;
      });
    }
    if (!account) return { ok: false, reason: 'refused', code };
  }
  const uid = account?.uid ?? auth.currentUser()?.uid;
  if (!uid) return { ok: false, reason: 'incomplete' };

  try {
    const topics = await UserDataHelper.subscribeAllTopics();
    await registry.set({ UID: uid, UserFirebaseId: registry.id }, { merge: true });
    await UserDataHelper.setUserDataOnCollection({
      userFirebaseId: registry.id,
      uid,
      email,
      firstName: input.firstName,
      lastName: input.lastName,
      cpf: text(input.cpf),
      phone: text(input.phone),
      birthdate: text(input.birthdate),
      document: text(input.document),
      documentType: input.documentType ? input.documentType : null,
      checkboxForeign: input.checkboxForeign === true,
      sigUpMethod: 'App',
      userDoc: { Topics__c: topics },
      loyaltyCategory: labels.DEFAULT_CATEGORY,
      referedCode: input.referedCode ? input.referedCode : null,
    });
  } catch (error) {
    log('records', error);
    return { ok: false, reason: 'incomplete' };
  }

  // The registries of the CPF and the passport; nobody waits for them.
  writeIdentityRegistries(input, email, (registry, error) => log(`${registry} registry`, error));
  return { ok: true };
}
