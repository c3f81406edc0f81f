/**
 * The rewards tab's live data: the `Reward` listener turned into the catalogue and the
 * member's "Redeem" entries turned into the redeemed lines. Both listeners open again when
 * the price order changes and close with the tab, also a redeemed listener that opens late.
 */
import { useEffect, useState } from 'react';

import { COLLECTIONS } from '@core/services/constants';
import { getFilteredList, getList } from '@core/services/lists';
import { isProgrammeMember } from '@core/services/membership';
import { UserDataHelper } from '@core/services/userDataHelper';
import { useAppSelector, useAppStore } from '@core/store';
import { firestore } from '@platform';
import type { QuerySnapshot, Unsubscribe } from '@platform';
import { groupRedeemed, loadProductData, type Catalogue, type Fields, type RedeemedItem } from '@widgets/rewards/catalogue';

const EMPTY: Catalogue = { sections: [], flat: [], sectionNames: [] };

/** Opens the member's redeemed-entries listener; the returned cancel also stops one that opens late. */
export function loadRedeemedItens(onItems: (items: RedeemedItem[]) => void): Unsubscribe {
  let cancelled = false;
  let unsubscribe: Unsubscribe | undefined;
  void UserDataHelper.getUserDocumentRef()
    .then((ref) => {
      if (!ref || cancelled) return;
      unsubscribe = ref
        .collection(COLLECTIONS.POINTS)
        .where('Action__c', '==', 'Redeem')
        .onSnapshot(
          (snapshot: QuerySnapshot) => onItems(groupRedeemed(getList<Fields>(snapshot))),
          (error) => console.log('#rewards: redeemed listener failed', error?.message),
        );
    })
    .catch((error: unknown) => console.log('#rewards: no user document', (error as Error)?.message));
  return () => {
    cancelled = true;
    unsubscribe?.();
  };
}

export function useRewardsData(): { catalogue: Catalogue; redeemed: RedeemedItem[] } {
  const store = useAppStore();
  const rewardSort = useAppSelector((state) => state.loyalty.rewardSort);
  const [catalogue, setCatalogue] = useState<Catalogue>(EMPTY);
  const [redeemed, setRedeemed] = useState<RedeemedItem[]>([]);

  useEffect(() => {
    // The member record, audience map and member list of this opening.
    const state = store.getState();
    const user = state.user.user as Fields | null | undefined;
    const audience = state.user.audienceTypes as Parameters<typeof getFilteredList>[1];
    const isMember = isProgrammeMember(user, state.global.keltraSettings);
    const stopRewards = firestore
      .collection(COLLECTIONS.REWARDS)
      .where('IsActive', '==', true)
      .onSnapshot(
        (snapshot) => setCatalogue(loadProductData(getFilteredList<Fields>(snapshot, audience), { user, isMember, sort: rewardSort })),
        (error) => console.log('#rewards: catalogue listener failed', error?.message),
      );
    const stopRedeemed = loadRedeemedItens(setRedeemed);
    return () => {
      stopRewards();
      stopRedeemed();
    };
  }, [store, rewardSort]);

  return { catalogue, redeemed };
}
