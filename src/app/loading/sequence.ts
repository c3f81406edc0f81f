/**
 * The signed-in part of the loading screen: check the user document, notification permission,
 * messaging token, marketing contact key, CRM contact, daily login. It works only on the record
 * of the account signed in now, and every wait in it is bounded.
 */
import { APP_VERSION, POINT_ACTIONS } from '@core/services/constants';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { clearUserCaches, UserDataHelper } from '@core/services/userDataHelper';
import { failureText } from '@core/services/failureText';
import { setLoadingMessage, setLoggedIn } from '@core/store';
import type { CrmRecord } from '@core/store';
import { auth, device, messaging } from '@platform';
import type { DocumentData } from '@platform';

export const AUTHENTICATED_TEXT = 'Autenticado';
export const PERMISSIONS_TEXT = 'Checando permissões';
export const LOADING_TEXT = 'Carregando';
export const READY_TEXT = 'Tudo pronto!';
export const SIGN_IN_ISSUE_MESSAGE = 'There was an issue signing in, we were notified and will contact you soon';

/** Longest wait for one step (a read, a permission answer, a service call). */
export const STEP_TIMEOUT_MS = 20000;

type AnyAction = { type: string; payload?: unknown };

export interface SequenceStore {
  dispatch(action: AnyAction): unknown;
  getState(): { user: { user: CrmRecord } };
  subscribe(listener: () => void): () => void;
}

export type SequenceOutcome =
  | { type: 'home'; record: CrmRecord }
  | { type: 'no-user-document' }
  | { type: 'stalled' }
  | { type: 'account-changed' }
  | { type: 'cancelled' };

class StepTimeout extends Error {}

/** The step's answer, or a StepTimeout failure after `ms`. */
function bounded<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimeout('step timed out')), ms);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/** A step whose failure or time-out only means its result is not stored; the sequence goes on. */
async function optional<T>(what: string, run: () => Promise<T>, ms: number): Promise<T | undefined> {
  try {
    return await bounded(run(), ms);
  } catch (error) {
    console.log(`#loading: ${what} failed`, failureText(error));
    return undefined;
  }
}

const lower = (value: unknown) => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/**
 * True when the store's record is the document of this account: its own id (`FirebaseId__c`)
 * names the document, or, for a record without one, it carries the document's e-mail.
 */
export function isRecordOf(record: CrmRecord | null | undefined, documentId: string, document: DocumentData): boolean {
  if (!record || Object.keys(record).length === 0) return false;
  const ownId = record.FirebaseId__c;
  if (typeof ownId === 'string' && ownId !== '') return ownId === documentId;
  const email = lower(record.Email) || lower(record.LoyaltyEmail__c);
  const documentEmail = lower(document.Email) || lower(document.LoyaltyEmail__c);
  return email !== '' && email === documentEmail;
}

/** Resolves with the store's record once it is this account's, or null after `ms` or on `stop`. */
function waitForRecord(
  store: SequenceStore,
  documentId: string,
  document: DocumentData,
  ms: number,
  stopped: () => boolean,
): Promise<CrmRecord | null> {
  return new Promise((resolve) => {
    const check = () => {
      const record = store.getState().user.user;
      if (isRecordOf(record, documentId, document)) finish(record);
      else if (stopped()) finish(null);
    };
    let settled = false;
    const unsubscribe = store.subscribe(check);
    const timer = setTimeout(() => finish(null), ms);
    function finish(value: CrmRecord | null) {
      if (settled) return;
      settled = true;
      unsubscribe();
      clearTimeout(timer);
      resolve(value);
    }
    check();
  });
}

/** Sign-out as at every sign-out: the service, the cached id and record, the store flag. */
export async function signOutAccount(dispatch: (action: AnyAction) => unknown): Promise<void> {
  try {
    await bounded(auth.signOut(), STEP_TIMEOUT_MS);
  } catch (error) {
    console.log('#loading: sign-out failed', failureText(error));
  }
  clearUserCaches();
  dispatch(setLoggedIn(false));
}

export interface SequenceOptions {
  store: SequenceStore;
  /** The uid the sequence runs for; it stops when another account (or none) is signed in. */
  uid: string;
  /** False once the screen has gone (or a newer run took over). */
  isCurrent: () => boolean;
  stepTimeoutMs?: number;
}

export async function runSignedInSequence({
  store,
  uid,
  isCurrent,
  stepTimeoutMs = STEP_TIMEOUT_MS,
}: SequenceOptions): Promise<SequenceOutcome> {
  const { dispatch } = store;
  const sameAccount = () => auth.currentUser()?.uid === uid;
  /** Why the sequence must stop now, if it must. */
  const interrupted = (): SequenceOutcome | null => {
    if (!isCurrent()) return { type: 'cancelled' };
    if (!sameAccount()) return { type: 'account-changed' };
    return null;
  };

  dispatch(setLoadingMessage(AUTHENTICATED_TEXT));

  // 2. The user document of this account.
  let documentId: string;
  let document: DocumentData | undefined;
  try {
    const ref = await bounded(UserDataHelper.getUserDocumentRef(), stepTimeoutMs);
    const stop = interrupted();
    if (stop) return stop;
    if (!ref) return { type: 'no-user-document' };
    const snapshot = await bounded(ref.get(), stepTimeoutMs);
    documentId = ref.id;
    document = snapshot.exists ? snapshot.data() : undefined;
  } catch (error) {
    console.log('#loading: user document read failed', failureText(error));
    return interrupted() ?? { type: 'stalled' };
  }
  const stopAfterRead = interrupted();
  if (stopAfterRead) return stopAfterRead;
  if (!document) return { type: 'no-user-document' };

  // 3.-5. Notification permission and the messaging token.
  dispatch(setLoadingMessage(PERMISSIONS_TEXT));
  await optional('notification permission', () => messaging.requestPermission({ alert: true, badge: true, sound: true }), stepTimeoutMs);
  if (interrupted()) return interrupted() as SequenceOutcome;
  const token = await optional('messaging token', () => messaging.getToken(), stepTimeoutMs);
  if (token) await optional('messaging token store', () => UserDataHelper.setFirebaseMessagingToken(token), stepTimeoutMs);
  if (interrupted()) return interrupted() as SequenceOutcome;

  // The record the rest works on: this account's, once the listener has delivered it.
  const record = await waitForRecord(store, documentId, document, stepTimeoutMs, () => interrupted() !== null);
  if (interrupted()) return interrupted() as SequenceOutcome;
  if (!record) return { type: 'stalled' };

  // 6.-9.
  await optional('marketing contact key', () => UserDataHelper.setMKTCloudContactKey(record.Id as string | undefined), stepTimeoutMs);
  dispatch(setLoadingMessage(LOADING_TEXT));
  await optional('CRM contact check', () => UserDataHelper.checkLoyalty(), stepTimeoutMs);
  if (interrupted()) return interrupted() as SequenceOutcome;
  const firstOpenToday = await optional('daily login', () => UserDataHelper.setLastTimeOnline(record), stepTimeoutMs);
  if (interrupted()) return interrupted() as SequenceOutcome;
  if (firstOpenToday === true) {
    void device.osVersion().then((osVersion) =>
      GamificationHelper(record).createContactAction({
        action: POINT_ACTIONS.DAILY_LOGIN,
        numberValue: 1,
        value: {
          zrvy2__LoyaltyMobileOS__c: device.osName,
          zrvy2__LoyaltyMobileOSVersion__c: osVersion,
          zrvy2__LoyaltyMobileBundleVersion__c: APP_VERSION,
          zrvy2__LoyaltySignUpMethod__c: record.LoyaltySignUpMethod__c as string,
        },
      }),
    );
  }

  dispatch(setLoadingMessage(READY_TEXT));
  return { type: 'home', record };
}
