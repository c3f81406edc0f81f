/**
 * The demo's back office, answering in-process at DEMO_ORIGINS.backOffice. It checks the
 * bearer value like the real service and writes what the real one (through the CRM) would:
 * the CRM contact fields on persist-loyalty, the removal of the account's documents on
 * deletion, the partner coupon's answer, redemptions and promotional codes.
 */
import { buildSettings, DEMO_ORIGINS } from '@platform/config';
import { COLLECTIONS } from '@core/services/constants';
import { firestore } from '@platform';
import type { DocumentData, EmbeddedHandler } from '@platform';
import { secureRandom } from '@platform/crypto';
import { registerEmbeddedOrigin } from '@platform/http/embedded';

import { json, parseJsonObject, type Answer } from './answers';
import { DEMO_CASE_ROUTES } from './cases';
import { DEMO_REDEEM_ROUTES } from './redeem';
import { DEMO_VOUCHER_ROUTES } from './voucher';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A CRM-style record id: a three-character prefix and 15 more characters (demo only, not secret). */
export function demoRecordId(prefix: string): string {
  // For "003" this draws 15 characters. A prefix of 18 or more draws none and is returned whole,
  // not shortened.
  return prefix + secureRandom.randomString(Math.max(0, 18 - prefix.length), ALPHANUMERIC);
}

/**
 * A slash is refused because the value becomes a document name, and a slash would make it a path
 * of several segments.
 */
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

/**
 * Completes an existing user document with its CRM fields and never creates one. Values already
 * stored are kept, so a repeated request returns the same contact id.
 */
async function persistLoyalty(body: DocumentData): Promise<Answer> {
  if (!isId(body.firebaseId) || typeof body.email !== 'string' || !body.lastName) {
    return json(400, { success: false, message: 'firebaseId, email and lastName are required' });
  }
  const ref = firestore.collection(COLLECTIONS.USERS).doc(body.firebaseId);
  const snapshot = await ref.get();
  if (!snapshot.exists) return json(404, { success: false, message: 'contact not found' });
  const user = snapshot.data() ?? {};
  const contactId = typeof user.Id === 'string' && user.Id ? user.Id : demoRecordId('003');
  const crmFields: DocumentData = { Id: contactId };
  // Tested against undefined so that a balance already stored, including 0 or null, is left alone.
  if (user.TotalRedeemableAvailable__c === undefined) crmFields.TotalRedeemableAvailable__c = 0;
  if (user.LoyaltyPoints__c === undefined) crmFields.LoyaltyPoints__c = 0;
  // Takes the prefix and the first six random characters, so the code is nine characters long and
  // upper case.
  if (!user.ReferralCode__c) crmFields.ReferralCode__c = demoRecordId('SVR').slice(0, 9).toUpperCase();
  // Merging matters: a plain set would replace the member's whole document with these few fields.
  await ref.set(crmFields, { merge: true });
  return json(200, { success: true, contactId });
}

/**
 * Deletes only when the stored e-mail matches the posted one, ignoring case and outer spaces. A
 * missing document and a mismatch give the same 404.
 */
async function deleteUser(body: DocumentData): Promise<Answer> {
  if (!isId(body.firebaseId) || typeof body.email !== 'string') {
    return json(400, { success: false, message: 'email and firebaseId are required' });
  }
  const ref = firestore.collection(COLLECTIONS.USERS).doc(body.firebaseId);
  const snapshot = await ref.get();
  const email = snapshot.exists ? snapshot.get('Email') : undefined;
  if (typeof email !== 'string' || email.trim().toLowerCase() !== body.email.trim().toLowerCase()) {
    return json(404, { success: false, message: 'no account with this e-mail and id' });
  }
  const registry = await firestore
    .collection(COLLECTIONS.USER_FIREBASEID)
    .where('UserFirebaseId', '==', body.firebaseId)
    .get();
  // Registry entries go before the user document. If one of these deletions fails, the user
  // document is still there, so the same request can pass the e-mail check again.
  await Promise.all(registry.docs.map((doc) => doc.ref.delete()));
  await ref.delete();
  return json(200, { success: true, message: 'account deleted' });
}

/** CPFs for which the demo answers a server failure (500 with JSON) or a refusal. */
export const DEMO_COUPON_FAILING_CPF = '11144477735';
export const DEMO_COUPON_REFUSED_CPF = '12345678909';
/** CPFs that already hold a coupon: a further claim is told it already exists. */
const couponHolders = new Set<string>();

/**
 * Uses the body only to find the user; the CPF and the opt-in flag come from the stored record.
 * The order of the checks decides the answer: the two special CPFs are handled before the test for
 * an existing coupon.
 */
async function addCouponZe(body: DocumentData): Promise<Answer> {
  // The detail is wrapped as JSON text inside the JSON body, for example error: '{"detail":"CPF is
  // required"}', so a reader has to parse it separately.
  const refused = (status: number, detail: string) => json(status, { success: false, error: JSON.stringify({ detail }) });
  if (!isId(body.FirebaseId__c)) return refused(400, 'user record required');
  const snapshot = await firestore.collection(COLLECTIONS.USERS).doc(body.FirebaseId__c).get();
  if (!snapshot.exists) return refused(404, 'contact not found');
  const user = snapshot.data() ?? {};
  const cpf = typeof user.CPF__c === 'string' ? user.CPF__c : '';
  if (!cpf) return refused(400, 'CPF is required');
  if (cpf === DEMO_COUPON_FAILING_CPF) return json(500, { success: false, message: 'internal error' });
  if (cpf === DEMO_COUPON_REFUSED_CPF) return refused(200, 'Contact not eligible for the partner campaign');
  if (user.ZeDeliveryOptIn__c === true || couponHolders.has(cpf)) return refused(200, 'Coupon already exists for this contact');
  // No await stands between the lookup above and this line, so two overlapping claims for one CPF
  // cannot both get a coupon.
  couponHolders.add(cpf);
  // Keeps "ZE-" and eight random characters, 11 in all, in upper case.
  return json(200, { success: true, coupon: demoRecordId('ZE-').slice(0, 11).toUpperCase() });
}

/** Forgets the coupons given (tests). */
export const resetDemoCoupons = (): void => couponHolders.clear();

/**
 * Keyed by exact path. The spreads come last, so a route of theirs with the same path would
 * replace one listed above.
 */
const routes: Record<string, (body: DocumentData) => Promise<Answer>> = {
  '/restHelper/persistLoyalty': persistLoyalty,
  '/contactAdminBO/deleteUser': deleteUser,
  '/restHelper/addCouponZe': addCouponZe,
  ...DEMO_CASE_ROUTES,
  ...DEMO_REDEEM_ROUTES,
  ...DEMO_VOUCHER_ROUTES,
};

/**
 * Checks run in a fixed order: path (404), method (405), bearer value (401), then body (400). A
 * route therefore receives only a parsed object from an authorised POST. An error thrown by a
 * route is not caught here and rejects the handler's promise.
 */
export const demoBackOfficeHandler: EmbeddedHandler = async ({ method, url, headers, body }) => {
  const route = routes[url.pathname];
  if (!route) return json(404, { success: false, message: 'not found' });
  if (method !== 'POST') return json(405, { success: false, message: 'method not allowed' });
  if (headers.authorization !== buildSettings.herokuAuthorization) return json(401, { success: false, message: 'unauthorized' });
  const payload = parseJsonObject(body);
  if (!payload) return json(400, { success: false, message: 'the body must be a JSON object' });
  return route(payload);
};

/**
 * Requests to the back office origin reach the handler only after this has run.
 */
export function installDemoBackOffice(): void {
  registerEmbeddedOrigin(DEMO_ORIGINS.backOffice, demoBackOfficeHandler);
}
