/**
 * The user service `UserDataHelper`: the user document and identity chain (userDocument.ts),
 * the back-office calls about the member (backOffice.ts) and the provider sign-ins and account
 * creation (signIn.ts), on one object. It sits above the three and none of them imports it.
 */
import { auth } from '@platform';
import type { DocumentData } from '@platform';
import * as backOffice from '@core/services/backOffice';
import * as providerSignIn from '@core/services/signIn';
import * as userDocument from '@core/services/userDocument';
import { failureText } from '@core/services/failureText';
import type { NotificationTopicGroup } from '@core/services/userDocument';

export {
  buildUserDocumentFields,
  clearUserCaches,
  hasTopic,
  ONLINE_PROBE_TIMEOUT_MS,
  type NotificationTopic,
  type NotificationTopicGroup,
  type ResettableNavigation,
  type UserDocumentUpdate,
} from '@core/services/userDocument';

function logFailure(what: string, error: unknown): void {
  console.log(`#userdata: ${what} failed`, failureText(error));
}

function setUserTopics(groups: NotificationTopicGroup[]): void {
  const topics = userDocument.subscribeUserTopics(groups);
  userDocument.setUserDataOnCollection({ userDoc: { Topics__c: topics } }).catch((error: unknown) => logFailure('topics write', error));
  backOffice.updateLoyalty(topics).catch((error: unknown) => logFailure('topics update', error));
}

async function setFirebaseMessagingToken(token: string | null | undefined): Promise<void> {
  if (!auth.currentUser() || !token) return;
  const record = await userDocument.getUserDocument();
  if (!record) throw new Error('user document not found');
  if (record.MessagingToken__c === token) return;
  await userDocument.setUserDataOnCollection({ userDoc: { MessagingToken__c: token } });
  if (record.Id) await backOffice.updateLoyalty();
}

export const UserDataHelper = {
  getEmail: userDocument.getEmail,
  getUserFirebaseId: userDocument.getUserFirebaseId,
  getUserDocumentRef: userDocument.getUserDocumentRef,
  getUserDocument: userDocument.getUserDocument,
  setUserDataOnCollection: userDocument.setUserDataOnCollection,
  getTopics: userDocument.getTopics,
  getUserTopics: userDocument.getUserTopics,
  subscribeAllTopics: userDocument.subscribeAllTopics,
  subscribeUserTopics: userDocument.subscribeUserTopics,
  setUserTopics,
  setLastTimeOnline: userDocument.setLastTimeOnline,
  setFirebaseMessagingToken,
  setMKTCloudContactKey: userDocument.setMKTCloudContactKey,
  isOnline: userDocument.isOnline,
  setFavoriteTeam: userDocument.setFavoriteTeam,
  redirectToLoading: userDocument.redirectToLoading,
  hasTopic: userDocument.hasTopic,
  clearUserCaches: userDocument.clearUserCaches,
  /** The cached user id of the signed-in account, or nothing. */
  get userFirebaseId(): string | null {
    return userDocument.cachedUserFirebaseId();
  },
  /** The last user record `getUserDocument` read; read by nothing but kept for the sign-out contract. */
  get userData(): DocumentData | null {
    return userDocument.cachedUserRecord();
  },
  // Back-office calls, carried by the same object (resolved at call time).
  deleteUser: (...args: Parameters<typeof backOffice.deleteUser>) => backOffice.deleteUser(...args),
  createLoyalty: (...args: Parameters<typeof backOffice.createLoyalty>) => backOffice.createLoyalty(...args),
  checkLoyalty: (...args: Parameters<typeof backOffice.checkLoyalty>) => backOffice.checkLoyalty(...args),
  updateLoyalty: (...args: Parameters<typeof backOffice.updateLoyalty>) => backOffice.updateLoyalty(...args),
  addCouponZe: (...args: Parameters<typeof backOffice.addCouponZe>) => backOffice.addCouponZe(...args),
  // Provider sign-ins and account creation (resolved at call time).
  facebookLogin: (...args: Parameters<typeof providerSignIn.facebookLogin>) => providerSignIn.facebookLogin(...args),
  gmailLogin: (...args: Parameters<typeof providerSignIn.gmailLogin>) => providerSignIn.gmailLogin(...args),
  appleLogin: (...args: Parameters<typeof providerSignIn.appleLogin>) => providerSignIn.appleLogin(...args),
  signUp: (...args: Parameters<typeof providerSignIn.signUp>) => providerSignIn.signUp(...args),
};

export default UserDataHelper;
