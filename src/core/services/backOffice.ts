/**
 * The club's back-office REST service: address builders (the base address is the setting
 * "HerokuUrl", read again for every request), the authorised JSON POST that every request
 * uses, and the requests the user service sends itself: deletion, persist-loyalty (with the
 * two operations that trigger it) and the partner coupon.
 *
 * Log lines carry the operation and the status only: never the bearer value, the body or
 * the answer, which hold personal data.
 */
import { buildSettings } from '@platform/config';
import { APP_VERSION } from '@core/services/constants';
import { readHerokuUrl } from '@core/services/settingDocs';
import { getUserDocumentRef } from '@core/services/userDocument';
import { device, firestore, http } from '@platform';
import type { DocumentData, DocumentRef, HttpResponse } from '@platform';

const REST = '/restHelper';
const ADMIN = '/contactAdminBO';

/** The partner coupon request gives up after this long (the coupon card's own limit too). */
export const ADD_COUPON_TIMEOUT_MS = 15000;

export class BackOfficeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackOfficeError';
  }
}

function log(message: string, detail?: unknown): void {
  const text = detail instanceof Error ? detail.message : detail;
  if (text === undefined) console.log(`#backoffice: ${message}`);
  else console.log(`#backoffice: ${message}`, text);
}

/** The base address; fails when "HerokuUrl" is missing, empty or not an address. */
export async function herokuBaseUrl(): Promise<string> {
  const base = await readHerokuUrl();
  if (!base) throw new BackOfficeError('The back-office address (setting "HerokuUrl") is not set');
  return base;
}

export const herokuRestUrl = async (): Promise<string> => `${await herokuBaseUrl()}${REST}`;
export const herokuAdmintUrl = async (): Promise<string> => `${await herokuBaseUrl()}${ADMIN}`;
export const herokuLoyaltyUrl = async (): Promise<string> => `${await herokuBaseUrl()}${REST}/persistLoyalty`;
export const herokuCaseUrl = async (): Promise<string> => `${await herokuBaseUrl()}${REST}/addCaseWithFiles`;
export const herokuCaseChatUrl = async (): Promise<string> => `${await herokuBaseUrl()}${REST}/addCaseChat`;
export const herokuDeleteUserUrl = async (): Promise<string> => `${await herokuBaseUrl()}${ADMIN}/deleteUser`;
export const herokuAddCouponZe = async (): Promise<string> => `${await herokuBaseUrl()}${REST}/addCouponZe`;
export const herokuVoteUrl = async (): Promise<string> => `${await herokuBaseUrl()}${REST}/addVote`;

/** The three headers of every back-office request. */
export function backOfficeHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: buildSettings.herokuAuthorization,
  };
}

/**
 * POST of `body` as JSON to a back-office address with the three headers. Resolves with
 * any answer (whatever its status); rejects when no answer arrived.
 */
export function postBackOffice(
  url: string,
  body: unknown,
  options: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<HttpResponse> {
  return http.request({ url, method: 'POST', headers: backOfficeHeaders(), body: body ?? {}, ...options });
}

/** The persist-loyalty body: contact data of a user record; absent sources are left out. */
export interface PersistLoyaltyRequest {
  firstName?: unknown;
  lastName?: unknown;
  phone?: unknown;
  birthdate?: unknown;
  street?: unknown;
  cpf?: unknown;
  city?: unknown;
  state?: unknown;
  country?: unknown;
  postalCode?: unknown;
  email?: unknown;
  facebookId?: unknown;
  googleId?: unknown;
  twitterId?: unknown;
  firebaseId?: unknown;
  messagingToken?: unknown;
  topics?: unknown;
  signUpMethod?: unknown;
  loyaltyMobileOS: unknown;
  loyaltyMobileOSVersion: unknown;
  loyaltyMobileBundleVersion: string;
  referedCode?: unknown;
  zeDeliveryOptIn?: unknown;
  zeDeliveryLastCoupon?: unknown;
  loyaltyAgreement?: 'true' | false;
  documentNumber?: unknown;
  documentType?: unknown;
  foreign?: unknown;
}

const PERSIST_FIELDS: readonly (readonly [keyof PersistLoyaltyRequest, string])[] = [
  ['firstName', 'FirstName'],
  ['lastName', 'LastName'],
  ['phone', 'LoyaltyPhone__c'],
  ['birthdate', 'LoyaltyBirthdate__c'],
  ['street', 'LoyaltyStreet__c'],
  ['cpf', 'CPF__c'],
  ['city', 'LoyaltyCity__c'],
  ['state', 'LoyaltyState__c'],
  ['country', 'LoyaltyCountry__c'],
  ['postalCode', 'LoyaltyPostalCode__c'],
  ['email', 'LoyaltyEmail__c'],
  ['facebookId', 'FacebookId__c'],
  ['googleId', 'GoogleId__c'],
  ['twitterId', 'TwitterId__c'],
  ['firebaseId', 'FirebaseId__c'],
  ['messagingToken', 'MessagingToken__c'],
  ['topics', 'Topics__c'],
  ['signUpMethod', 'LoyaltySignUpMethod__c'],
  ['referedCode', 'ReferedCode__c'],
  ['zeDeliveryOptIn', 'ZeDeliveryOptIn__c'],
  ['zeDeliveryLastCoupon', 'ZeDeliveryLastCoupon__c'],
  ['documentNumber', 'DocumentNumber__c'],
  ['documentType', 'DocumentType__c'],
  ['foreign', 'Foreign__c'],
];

/**
 * Builds the persist-loyalty body from a user record. A field whose source is absent is
 * left out, a null source is sent as null; the e-mail goes lower-cased.
 */
export function buildPersistLoyaltyRequest(record: DocumentData, osVersion: string): PersistLoyaltyRequest {
  const body: Record<string, unknown> = {};
  for (const [field, source] of PERSIST_FIELDS) {
    if (record[source] !== undefined) body[field] = record[source];
  }
  if (typeof body.email === 'string') body.email = body.email.toLowerCase();
  body.loyaltyMobileOS = device.osName;
  body.loyaltyMobileOSVersion = osVersion;
  body.loyaltyMobileBundleVersion = APP_VERSION;
  if (record.LoyaltyAcceptance__c === true) body.loyaltyAgreement = 'true';
  else if (record.LoyaltyAcceptance__c === false) body.loyaltyAgreement = false;
  return body as unknown as PersistLoyaltyRequest;
}

/** Asks the back office to delete the account. Resolves with the answer as received. */
export async function deleteUser(email: string, firebaseId: string): Promise<HttpResponse> {
  try {
    const response = await postBackOffice(await herokuDeleteUserUrl(), { email, firebaseId });
    log('deleteUser answered', response.status);
    return response;
  } catch (error) {
    log('deleteUser failed', error);
    throw error;
  }
}

/**
 * The persist-loyalty request: renews `lastCreateLoyaltyTime` (not awaited) and, when the
 * record has an e-mail and a last name, sends its contact data to the CRM. Never fails.
 */
export async function createLoyalty(record: DocumentData | null | undefined): Promise<void> {
  try {
    const ref = await getUserDocumentRef();
    if (!ref) throw new BackOfficeError('no user document');
    ref
      .set({ lastCreateLoyaltyTime: firestore.serverTimestamp() }, { merge: true })
      .catch((error: unknown) => log('lastCreateLoyaltyTime write failed', error));
    if (!record?.LoyaltyEmail__c || !record?.LastName) return;
    const body = buildPersistLoyaltyRequest(record, await device.osVersion());
    const response = await postBackOffice(await herokuLoyaltyUrl(), body);
    log('persistLoyalty answered', response.status);
  } catch (error) {
    log('createLoyaltyException', error);
  }
}

async function readUserRecord(): Promise<{ ref: DocumentRef; record: DocumentData }> {
  const ref = await getUserDocumentRef();
  if (!ref) throw new BackOfficeError('no user document');
  const snapshot = await ref.get();
  const record = snapshot.exists ? snapshot.data() : undefined;
  if (!record) throw new BackOfficeError('the user document does not exist');
  return { ref, record };
}

/**
 * Run at start for a signed-in user: while the CRM contact does not exist, re-sends the
 * persist-loyalty request and marks `isSignUp`; clears the mark once the contact exists.
 */
export async function checkLoyalty(): Promise<void> {
  const { ref, record } = await readUserRecord();
  const mark = (isSignUp: boolean) =>
    ref.set({ isSignUp }, { merge: true }).catch((error: unknown) => log('isSignUp write failed', error));
  if (!record.Id) {
    void createLoyalty(record);
    mark(true);
  } else if (record.isSignUp === true) {
    mark(false);
  }
}

/** Sends the user document (with the given topics text, when given) to the CRM. */
export async function updateLoyalty(topics?: string): Promise<void> {
  const { record } = await readUserRecord();
  if (topics !== undefined) record.Topics__c = topics;
  await createLoyalty(record);
}

/** The partner coupon's answer: the HTTP status and the body parsed as JSON. */
export interface CouponAnswer {
  status: number;
  answer: unknown;
}

/**
 * Claims the partner coupon. Resolves with the status and the answer parsed as JSON (the
 * caller decides what a non-2xx status means); rejects on a network failure, the caller's
 * abort, the time-out, or an answer that is not JSON.
 */
export async function addCouponZe(
  body: unknown,
  controller?: AbortController | null,
  timeoutMs: number = ADD_COUPON_TIMEOUT_MS,
): Promise<CouponAnswer> {
  try {
    const response = await postBackOffice(await herokuAddCouponZe(), body, { signal: controller?.signal, timeoutMs });
    log('addCouponZe answered', response.status);
    if (response.json === undefined) throw new BackOfficeError('The back office did not answer JSON');
    return { status: response.status, answer: response.json };
  } catch (error) {
    log('addCouponZe failed', error);
    throw error;
  }
}
