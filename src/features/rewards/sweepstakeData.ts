/**
 * The sweepstakes tab's data: the `Sweepstake` listener and the member's coupons, the
 * `PointStatement` entries of the listed draws. The draw ids are asked in groups that the
 * store's "in" filter takes, so any number of draws has its coupons counted.
 */
import { COLLECTIONS } from '@core/services/constants';
import { getFilteredList, getList } from '@core/services/lists';
import { firestore } from '@platform';
import type { CollectionRef, Unsubscribe } from '@platform';
import { isSegment } from '@widgets/home/writes';
import { idGroups, loadSweepstakes, type Coupon, type SweepstakeItem } from '@widgets/rewards/sweepstakes';

export type Audience = Parameters<typeof getFilteredList>[1];

const nothing: Unsubscribe = () => undefined;

/** The member's statement, under the user document named by `FirebaseId__c`; none without a usable name. */
function statementOf(firebaseId: unknown): CollectionRef | undefined {
  return isSegment(firebaseId) ? firestore.collection(COLLECTIONS.USERS).doc(firebaseId).collection(COLLECTIONS.POINTS) : undefined;
}

/** Opens the active sweepstakes listener; each snapshot hands on its draws and their ids. */
export function listenSweepstakes(audience: Audience, onDraws: (items: SweepstakeItem[], ids: string[]) => void): Unsubscribe {
  return firestore
    .collection(COLLECTIONS.SWEEPSTAKES)
    .where('IsActive', '==', true)
    .onSnapshot(
      (snapshot) => {
        const { items, ids } = loadSweepstakes(getFilteredList(snapshot, audience));
        onDraws(items, ids);
      },
      (error) => console.log('#sweepstakes: sweepstakes listener failed', error?.message),
    );
}

/**
 * Live coupons of the draws: one listener per group of ids. The list is handed on once every
 * group has answered, then at each change; a group whose listener fails keeps what it had.
 */
export function listenCoupons(firebaseId: unknown, ids: readonly string[], onCoupons: (entries: Coupon[]) => void): Unsubscribe {
  const statement = statementOf(firebaseId);
  if (!statement || ids.length === 0) return nothing;
  const groups = idGroups(ids);
  const latest: (Coupon[] | undefined)[] = groups.map(() => undefined);
  const deliver = () => {
    if (latest.every((group) => group !== undefined)) onCoupons(latest.flatMap((group) => group ?? []));
  };
  const stops = groups.map((group, index) =>
    statement.where('ProductItem__c', 'in', group).onSnapshot(
      (snapshot) => {
        latest[index] = getList(snapshot);
        deliver();
      },
      (error) => {
        console.log('#sweepstakes: coupon listener failed', error?.message);
        latest[index] ??= [];
      },
    ),
  );
  return () => stops.forEach((stop) => stop());
}

/** The coupons of the draws, read once in the same groups; undefined when a read fails. */
export async function readCoupons(firebaseId: unknown, ids: readonly string[]): Promise<Coupon[] | undefined> {
  const statement = statementOf(firebaseId);
  if (!statement || ids.length === 0) return undefined;
  try {
    const answers = await Promise.all(idGroups(ids).map((group) => statement.where('ProductItem__c', 'in', group).get()));
    return answers.flatMap((snapshot) => getList(snapshot));
  } catch (error) {
    console.log('#sweepstakes: coupon read failed', (error as Error)?.message);
    return undefined;
  }
}
