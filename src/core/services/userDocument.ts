/**
 * The signed-in account's user document: finds it through the `UserFirebaseId` registry, merges
 * profile and bookkeeping fields into it, manages the device's push topics, the daily-login
 * counter and the marketing contact key, and tells whether the device is online. It calls no
 * back-office or sign-in service: `UserDataHelper` (userDataHelper.ts) puts it together with them.
 *
 * Its only state is two process-wide caches (the resolved user document id and the last
 * user record read), which belong to the signed-in account and are cleared at sign-out.
 */
import { auth, device, firestore, http, marketingPush, messaging } from '@platform';
import type { DocumentData, DocumentRef } from '@platform';
import { buildSettings } from '@platform/config';
import { forgetCheckInActions } from '@core/services/checkInActions';
import { APP_VERSION, COLLECTIONS } from '@core/services/constants';
import { findByEmail } from '@core/services/emailLookup';
import { failureText } from '@core/services/failureText';
import { pad } from '@core/services/format';

/** A topic record of collection `NotificationTopic`. */
export interface NotificationTopic {
  Name?: string;
  FirebaseId__c?: string;
  Category__c?: string;
  LoyaltyCategory__c?: string | null;
  Order__c?: number;
  [field: string]: unknown;
}

/** One group of topic switches of the notification settings screen. */
export interface NotificationTopicGroup {
  name: string;
  items: { name?: string; isActive: boolean; FirebaseId__c?: string }[];
}

/** The argument of `setUserDataOnCollection`: every entry optional; absent or null entries are skipped. */
export interface UserDocumentUpdate {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  cpf?: string | null;
  birthdate?: string | null;
  phone?: string | null;
  sigUpMethod?: string | null;
  referedCode?: string | null;
  loyaltyCategory?: string | null;
  loyaltyAgreement?: boolean | null;
  facebookId?: string | null;
  googleId?: string | null;
  mailingStreet?: string | null;
  mailingCity?: string | null;
  mailingState?: string | null;
  mailingCountry?: string | null;
  mailingZipCode?: string | null;
  userFirebaseId?: string | null;
  uid?: string | null;
  ticketUserId?: string | null;
  ticketEmail?: string | null;
  document?: string | null;
  documentType?: string | null;
  checkboxForeign?: boolean | null;
  emailOptin?: boolean | null;
  countDailyLogin?: number | null;
  userAppReview?: unknown;
  dateLastUserAppReview?: string | null;
  zeDeliveryOptIn?: boolean | null;
  zeDeliveryLastCoupon?: string | null;
  /** Fields written as they are; the mapped entries are added to them. */
  userDoc?: DocumentData | null;
  /** Any other entry (a whole user record, say) is ignored. */
  [other: string]: unknown;
}

/** The part of a navigation handle `redirectToLoading` needs. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

/** How long the reachability probe may take before the device counts as offline. */
export const ONLINE_PROBE_TIMEOUT_MS = 5000;

const trim = (value: unknown): string => String(value).trim();
const same = (value: unknown): unknown => value;

/** `UserDocumentUpdate` entry -> the user-document fields it sets and how the value is written. */
const UPDATE_FIELDS: Record<string, { fields: string[]; write: (value: unknown) => unknown }> = {
  email: { fields: ['LoyaltyEmail__c', 'Email'], write: trim },
  firstName: { fields: ['FirstName'], write: trim },
  lastName: { fields: ['LastName'], write: trim },
  cpf: { fields: ['CPF__c'], write: (value) => String(value).replace(/\D/g, '') },
  birthdate: { fields: ['LoyaltyBirthdate__c'], write: (value) => toIsoBirthdate(String(value)) },
  phone: { fields: ['LoyaltyPhone__c'], write: same },
  sigUpMethod: { fields: ['LoyaltySignUpMethod__c'], write: same },
  referedCode: { fields: ['ReferedCode__c'], write: trim },
  loyaltyCategory: { fields: ['LoyaltyCategory__c'], write: same },
  loyaltyAgreement: { fields: ['LoyaltyAcceptance__c'], write: same },
  facebookId: { fields: ['FacebookId__c'], write: same },
  googleId: { fields: ['GoogleId__c'], write: same },
  mailingStreet: { fields: ['LoyaltyStreet__c'], write: trim },
  mailingCity: { fields: ['LoyaltyCity__c'], write: trim },
  mailingState: { fields: ['LoyaltyState__c'], write: trim },
  mailingCountry: { fields: ['LoyaltyCountry__c'], write: trim },
  mailingZipCode: { fields: ['LoyaltyPostalCode__c'], write: trim },
  userFirebaseId: { fields: ['FirebaseId__c'], write: same },
  uid: { fields: ['UID'], write: same },
  ticketUserId: { fields: ['TicketUserId__c'], write: same },
  ticketEmail: { fields: ['TicketEmail__c'], write: same },
  document: { fields: ['DocumentNumber__c'], write: trim },
  documentType: { fields: ['DocumentType__c'], write: same },
  checkboxForeign: { fields: ['Foreign__c'], write: same },
  emailOptin: { fields: ['LoyaltyEmailOptout__c'], write: (value) => !value },
  countDailyLogin: { fields: ['CountDailyLogin'], write: same },
  userAppReview: { fields: ['UserAppReview'], write: () => true },
  dateLastUserAppReview: { fields: ['DateLastUserAppReview'], write: same },
  zeDeliveryOptIn: { fields: ['ZeDeliveryOptIn__c'], write: same },
  zeDeliveryLastCoupon: { fields: ['ZeDeliveryLastCoupon__c'], write: same },
};

/** "dd/MM/yyyy" -> "yyyy-MM-dd"; "" stays ""; anything else is refused. */
function toIsoBirthdate(text: string): string {
  if (text === '') return '';
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match) {
    const [, day, month, year] = match;
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    if (date.getFullYear() === Number(year) && date.getMonth() === Number(month) - 1 && date.getDate() === Number(day)) {
      return `${year}-${month}-${day}`;
    }
  }
  throw new Error('birthdate is not a date in dd/MM/yyyy');
}

/**
 * The fields a `UserDocumentUpdate` writes, before the device fields are added.
 * Pure: exported for the table test and for callers that want to preview a write.
 */
export function buildUserDocumentFields(update: UserDocumentUpdate): DocumentData {
  const fields: DocumentData = { ...(update.userDoc ?? {}) };
  for (const [entry, rule] of Object.entries(UPDATE_FIELDS)) {
    const value = update[entry];
    if (value === undefined || value === null) continue;
    const written = rule.write(value);
    for (const field of rule.fields) fields[field] = written;
  }
  return fields;
}

async function deviceFields(): Promise<DocumentData> {
  return {
    LoyaltyMobileOS__c: device.osName,
    LoyaltyMobileOSVersion__c: await device.osVersion(),
    LoyaltyMobileBundleVersion__c: APP_VERSION,
  };
}

/** True when `topicId` is one of the ";"-terminated ids of a `Topics__c` text (exact match, not a substring). */
export function hasTopic(topics: unknown, topicId: unknown): boolean {
  if (typeof topics !== 'string' || typeof topicId !== 'string' || topicId === '') return false;
  return topics.split(';').includes(topicId);
}

/** A local calendar day as "yyyy-MM-dd". */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** A stored point in time (Timestamp, its plain copy, Date, ISO text or milliseconds) as a Date. */
function toDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number' || typeof value === 'string') date = new Date(value);
  else if (typeof value === 'object') {
    const candidate = value as { toDate?: () => Date; seconds?: unknown; nanoseconds?: unknown };
    if (typeof candidate.toDate === 'function') date = candidate.toDate();
    else if (typeof candidate.seconds === 'number') {
      date = new Date(candidate.seconds * 1000 + Math.floor(Number(candidate.nanoseconds ?? 0) / 1e6));
    }
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function logFailure(what: string, error: unknown): void {
  console.log(`#userdata: ${what} failed`, failureText(error));
}

// Process-wide caches of the signed-in account.
let cachedFirebaseId: { uid: string; id: string } | null = null;
let cachedUserData: DocumentData | null = null;
let pendingLookup: { uid: string; answer: Promise<string | undefined> } | null = null;

/** The cached user id of the signed-in account, or nothing. */
export function cachedUserFirebaseId(): string | null {
  return cachedFirebaseId?.id ?? null;
}

/** The last user record `getUserDocument` read. */
export function cachedUserRecord(): DocumentData | null {
  return cachedUserData;
}

/** Forget the cached user id and user record: every sign-out calls this. */
export function clearUserCaches(): void {
  cachedFirebaseId = null;
  pendingLookup = null;
  cachedUserData = null;
  forgetCheckInActions();
}

export function getEmail(): string | undefined {
  const account = auth.currentUser();
  if (!account) return undefined;
  if (account.email) return account.email;
  return account.providerData.find((entry) => entry.email)?.email ?? undefined;
}

export async function getUserFirebaseId(): Promise<string | undefined> {
  const account = auth.currentUser();
  if (!account) return undefined;
  // The cache answers only for the account that filled it.
  if (cachedFirebaseId && cachedFirebaseId.uid === account.uid) return cachedFirebaseId.id;
  cachedFirebaseId = null;
  // Callers that ask at the same time (the listeners and the loading screen) share one query.
  if (pendingLookup && pendingLookup.uid === account.uid) return pendingLookup.answer;
  const answer = lookUpUserFirebaseId(account).finally(() => {
    if (pendingLookup?.answer === answer) pendingLookup = null;
  });
  pendingLookup = { uid: account.uid, answer };
  return answer;
}

async function lookUpUserFirebaseId(account: { uid: string }): Promise<string | undefined> {
  const email = getEmail();
  if (!email) return undefined;
  const registry = firestore.collection(COLLECTIONS.USER_FIREBASEID);
  // New entries keep the e-mail lower-cased; one with capitals is found by the e-mail as the
  // sign-in service gives it, else by the account it was linked to when it was made.
  let entries = await findByEmail(registry, 'Email', email);
  if (entries.length === 0) entries = (await registry.where('UID', '==', account.uid).limit(1).get()).docs;
  const id = entries[0]?.get('UserFirebaseId');
  if (typeof id !== 'string' || id === '') return undefined;
  // A sign-out during the query must not leave the old account's id behind.
  if (auth.currentUser()?.uid !== account.uid) return undefined;
  cachedFirebaseId = { uid: account.uid, id };
  return id;
}

export async function getUserDocumentRef(): Promise<DocumentRef | undefined> {
  const id = await getUserFirebaseId();
  return id ? firestore.collection(COLLECTIONS.USERS).doc(id) : undefined;
}

export async function getUserDocument(): Promise<DocumentData | undefined> {
  const ref = await getUserDocumentRef();
  if (!ref) return undefined;
  const snapshot = await ref.get();
  const data = snapshot.exists ? snapshot.data() : undefined;
  if (!data) return undefined;
  cachedUserData = data;
  return data;
}

export async function setUserDataOnCollection(update: UserDocumentUpdate = {}): Promise<void> {
  const fields = { ...buildUserDocumentFields(update), ...(await deviceFields()) };
  const resolved = await getUserDocumentRef();
  const namedId = update.userFirebaseId;
  const target =
    typeof namedId === 'string' && namedId !== '' ? firestore.collection(COLLECTIONS.USERS).doc(namedId) : resolved;
  if (!target) throw new Error('no user document to write');
  await target.set({ ...fields }, { merge: true });
}

export async function getTopics(includeLoyaltyTopics = false): Promise<NotificationTopic[]> {
  const result = await firestore.collection(COLLECTIONS.NOTIFICATIONS_TOPICS).orderBy('Order__c', 'asc').get();
  return result.docs
    .map((doc) => doc.data() as NotificationTopic)
    .filter((topic) => typeof topic.FirebaseId__c === 'string' && topic.FirebaseId__c !== '')
    .filter((topic) => includeLoyaltyTopics || !topic.LoyaltyCategory__c);
}

export function getUserTopics(): Promise<NotificationTopic[]> {
  return getTopics(true);
}

function subscribe(topic: string): void {
  messaging.subscribeToTopic(topic).catch((error: unknown) => logFailure('topic subscription', error));
}

function unsubscribe(topic: string): void {
  messaging.unsubscribeFromTopic(topic).catch((error: unknown) => logFailure('topic unsubscription', error));
}

export async function subscribeAllTopics(): Promise<string> {
  const topics = await getTopics(false);
  let text = '';
  for (const topic of topics) {
    const id = topic.FirebaseId__c as string;
    subscribe(id);
    text += `${id};`;
  }
  return text;
}

export function subscribeUserTopics(groups: NotificationTopicGroup[]): string {
  let text = '';
  for (const group of groups ?? []) {
    for (const item of group?.items ?? []) {
      const id = item?.FirebaseId__c;
      if (typeof id !== 'string' || id === '') continue;
      if (item.isActive === true) {
        subscribe(id);
        text += `${id};`;
      } else {
        unsubscribe(id);
      }
    }
  }
  return text;
}

export async function setLastTimeOnline(user: DocumentData | null | undefined, now: Date = new Date()): Promise<boolean> {
  if (!auth.currentUser()) return false;
  const today = localDay(now);
  const last = toDate(user?.lastTimeOnline);
  const newDay = !last || today > localDay(last);
  const update: UserDocumentUpdate = { userDoc: { lastTimeOnline: firestore.serverTimestamp() } };
  if (newDay) {
    const count = Number(user?.CountDailyLogin);
    update.countDailyLogin = (Number.isFinite(count) ? count : 0) + 1;
  }
  await setUserDataOnCollection(update);
  return newDay;
}

export async function setMKTCloudContactKey(key: string | null | undefined): Promise<false | void> {
  if (!key) return false;
  await marketingPush.enablePush();
  await marketingPush.enableLogging();
  await marketingPush.setContactKey(key);
}

/** GET the probe page: true only for a 200 answer within the time limit; never fails. */
export async function isOnline(timeoutMs: number = ONLINE_PROBE_TIMEOUT_MS): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      console.log('#userdata: isOnline failed', 'timeout');
      resolve(false);
    }, timeoutMs);
  });
  const probe = (async () => {
    try {
      const response = await http.request({
        url: buildSettings.ONLINE_PROBE_URL,
        method: 'GET',
        timeoutMs,
        signal: controller.signal,
      });
      return response.status === 200;
    } catch (error) {
      if (!controller.signal.aborted) logFailure('isOnline', error);
      return false;
    }
  })();
  try {
    return await Promise.race([probe, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** Stores the side the user chose last; nobody waits for it, so it reports its own failure. */
export async function setFavoriteTeam(teamCode: string): Promise<void> {
  try {
    if (!auth.currentUser()) return;
    const ref = await getUserDocumentRef();
    ref?.set({ FavoriteTeam: teamCode }, { merge: true }).catch((error: unknown) => logFailure('setFavoriteTeam', error));
  } catch (error) {
    logFailure('setFavoriteTeam', error);
  }
}

export function redirectToLoading(navigation: ResettableNavigation, fromSignUp = false): void {
  navigation.reset({ index: 0, routes: [{ name: 'Loading', params: { fromSignUp } }] });
}
