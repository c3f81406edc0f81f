/**
 * The member's vote collection of the open match: the handle the opener passed, or, without
 * one (a banner path, or a handle not set yet), the same collection found from the match in
 * the matchday slice and the member's `UserFirebaseId`.
 */
import { useEffect, useState } from 'react';

import { COLLECTIONS } from '@core/services/constants';
import { UserDataHelper } from '@core/services/userDataHelper';
import { useAppSelector } from '@core/store';
import { firestore, type CollectionRef } from '@platform';

import { safeSegment } from '../matchdayLoader';

export const isCollectionRef = (value: unknown): value is CollectionRef =>
  !!value && typeof value === 'object' && typeof (value as CollectionRef).add === 'function' && typeof (value as CollectionRef).get === 'function';

/** The open match's full id, when it is the one asked for (any id when none is asked for). */
export function openMatchId(sliceId: unknown, wanted: unknown): string | undefined {
  if (typeof sliceId !== 'string' || sliceId === '') return undefined;
  if (typeof wanted === 'string' && wanted !== '' && wanted.slice(0, 15) !== sliceId.slice(0, 15)) return undefined;
  return sliceId;
}

export type VotesRefState = { ref: CollectionRef | null; state: 'ready' | 'pending' | 'missing' };

export function useVotesRef(given: unknown, collection: typeof COLLECTIONS.EVENTS_MOTM | typeof COLLECTIONS.EVENTS_RATE, wantedId?: unknown): VotesRefState {
  const sliceId = useAppSelector((state) => state.matchday.eventData.Id);
  const matchId = openMatchId(sliceId, wantedId);
  const docId = matchId?.slice(0, 15);
  const givenRef = isCollectionRef(given) ? given : null;
  const key = safeSegment(docId) ? `${docId}|${collection}` : null;
  const [found, setFound] = useState<{ key: string; ref: CollectionRef | null } | null>(null);

  useEffect(() => {
    if (givenRef || key === null || !safeSegment(docId)) return undefined;
    let alive = true;
    UserDataHelper.getUserFirebaseId()
      .then((uid) => {
        if (!alive) return;
        const ref = safeSegment(uid)
          ? firestore.collection(COLLECTIONS.EVENTS).doc(docId).collection(COLLECTIONS.EVENTS_CONTACT_ACTIONS).doc(uid).collection(collection)
          : null;
        setFound({ key, ref });
      })
      .catch(() => alive && setFound({ key, ref: null }));
    return () => {
      alive = false;
    };
  }, [givenRef, key, docId, collection]);

  if (givenRef) return { ref: givenRef, state: 'ready' };
  if (key === null) return { ref: null, state: 'missing' };
  if (found?.key !== key) return { ref: null, state: 'pending' };
  return found.ref ? { ref: found.ref, state: 'ready' } : { ref: null, state: 'missing' };
}
