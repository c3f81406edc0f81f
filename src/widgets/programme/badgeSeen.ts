/** The won badge's seen mark: {IsRead: true} merged into the user's `Badges` document. */
import { COLLECTIONS } from '@core/services/constants';
import { UserDataHelper } from '@core/services/userDataHelper';

/**
 * Written without waiting and without a report: when it fails the badge stays unread and is
 * announced again. `badgeId` is the won record's 18-character id; the document is its first 15.
 */
export async function markBadgeSeen(badgeId: unknown): Promise<boolean> {
  if (typeof badgeId !== 'string' || badgeId.length < 15 || badgeId.includes('/')) return false;
  try {
    const ref = await UserDataHelper.getUserDocumentRef();
    if (!ref) return false;
    await ref.collection(COLLECTIONS.BADGES).doc(badgeId.slice(0, 15)).set({ IsRead: true }, { merge: true });
    return true;
  } catch (error) {
    console.log('#badgeAlert: seen mark failed', (error as { code?: string })?.code ?? 'error');
    return false;
  }
}
