/**
 * The contact-action client: reports what the member does in the app to the contact-action
 * service, which decides on the points (the new balance comes back through the user
 * document). Reporting is fire-and-forget: a report never fails its sender and is lost when
 * it cannot be sent. The same client stores the member's check-in at a match.
 */
import { buildSettings } from '@platform/config';
import { failureText } from '@core/services/failureText';
import { COLLECTIONS, CONTACT_ACTION_PATH } from '@core/services/constants';
import { UserDataHelper } from '@core/services/userDataHelper';
import { store } from '@core/store';
import { firestore, http, Timestamp } from '@platform';
import type { DocumentData } from '@platform';
import { secureRandom } from '@platform/crypto';

/** One action as the contact-action service receives it; only `action` is always present. */
export interface ContactAction {
  action: string;
  value?: string | number | Record<string, unknown>;
  numberValue?: number;
  eventId?: string;
  newsId?: string;
  newId?: string;
  galleryId?: string;
  advertisingItemId?: string;
  surveyId?: string;
  surveyQuestionId?: string;
  surveyQuestionOptionId?: string;
  playerLeague?: string;
  campaigId?: string;
  campaignItemId?: string;
  startUpMessage?: string;
  deepLinkId?: string;
  pushNotification?: string;
  eventVotingId?: string;
  eventVotingOptionId?: string;
  /** Added by the client: the moment of sending, ISO text in UTC with milliseconds. */
  actionDate?: string;
  /** Added by the client: the user record's `LoyaltyEmail__c`. */
  contactEmail?: string;
}

export interface GamificationOperations {
  /** Sends one action; resolves when it has been sent or dropped. Never rejects. */
  createContactAction(contactAction: ContactAction): Promise<void>;
  /**
   * Stores the check-in at a match under the user document. Resolves true when the write
   * was stored and false when it failed (logged). Never rejects.
   */
  createCheckInInteraction(args: { eventId: string }): Promise<boolean>;
}

type UserRecord = DocumentData | null | undefined;


/** A document id of one path segment: no slash, not "." or "..". */
const isDocumentId = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !value.includes('/') && value !== '.' && value !== '..';

async function readUserDocument(): Promise<DocumentData | undefined> {
  const ref = await UserDataHelper.getUserDocumentRef();
  if (!ref) throw new Error('no user document');
  const snapshot = await ref.get();
  return snapshot.exists ? snapshot.data() : undefined;
}

async function sendContactAction(contactAction: ContactAction): Promise<void> {
  const response = await http.request({
    url: `${buildSettings.CONTACT_ACTION_URL}${CONTACT_ACTION_PATH}`,
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'zorvy-signature': buildSettings.CONTACT_ACTION_SIGNATURE,
    },
    body: contactAction,
  });
  if (response.json === undefined) throw new Error(`the answer (status ${response.status}) is not JSON`);
  console.log(`#contact-action: ${contactAction.action} answered`, response.status);
}

/**
 * The two operations bound to a user record: the one given, or (when none is given) the
 * store's current user record. A screen calls this while it draws, so it reports with the
 * record it shows.
 */
export function GamificationHelper(user?: UserRecord): GamificationOperations {
  let record: UserRecord = user === undefined ? store.getState().user.user : user;

  async function createContactAction(contactAction: ContactAction): Promise<void> {
    const actionName = contactAction?.action;
    try {
      if (!record) {
        console.warn('!userData');
        return;
      }
      if (!record.Email) {
        record = await readUserDocument();
        if (!record?.Email) {
          console.warn('!userData');
          return;
        }
      }
      contactAction.actionDate = new Date().toISOString();
      contactAction.contactEmail = record.LoyaltyEmail__c as string | undefined;
      await sendContactAction(contactAction);
    } catch (error) {
      console.error(`createContactAction ${actionName}`, failureText(error));
    }
  }

  function refreshInBackground(): void {
    (async () => {
      if (!(await UserDataHelper.isOnline()) || record?.LoyaltyEmail__c) return;
      const fresh = await readUserDocument();
      if (!fresh) console.warn('!userData');
      else record = fresh;
    })().catch((error: unknown) => console.log('#contact-action: user record refresh failed', failureText(error)));
  }

  async function createCheckInInteraction(args: { eventId: string }): Promise<boolean> {
    const captured = record;
    refreshInBackground();
    try {
      const eventId = args?.eventId;
      if (!isDocumentId(eventId)) throw new Error('no valid event id');
      const firebaseId = captured?.FirebaseId__c;
      if (!isDocumentId(firebaseId)) throw new Error('no user record with FirebaseId__c');
      await firestore
        .collection(COLLECTIONS.USERS)
        .doc(firebaseId)
        .collection(COLLECTIONS.CHECKIN)
        .doc(eventId)
        .set({ EventId__c: eventId, CHeckInDate__c: Timestamp.now(), FirebaseId__c: secureRandom.randomUUID() }, { merge: true });
      return true;
    } catch (error) {
      console.error('createCheckInInteraction failed', failureText(error));
      return false;
    }
  }

  return { createContactAction, createCheckInInteraction };
}
