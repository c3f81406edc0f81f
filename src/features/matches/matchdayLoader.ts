/**
 * The matchday screen's live data. It listens to the match document and, at every change, runs a
 * loading chain (team statistics, the member's votes, game actions, commentary, player statistics,
 * lineup and formation) whose results go into the `matchday` slice.
 *
 * Only the newest chain may act: a chain started by an earlier snapshot, or still running when
 * the screen closes, dispatches nothing and opens no listener once it is overtaken. The
 * commentary listener stays open across chains and joins its entries with the game actions of
 * the newest chain that has read them; the vote listeners stay open while the member is the same.
 * A listener that fails is let go, and the next match snapshot opens it again.
 */
import { firestore } from '@platform';
import type { CollectionRef, DocumentRef, Unsubscribe } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { getList } from '@core/services/lists';
import { setEventData, setEventVote, setMatchdayPlayers, setMotmVotes, setRateVotes, setTimeline, type AppDispatch } from '@core/store';

import { buildLineup, buildTimeline, decorateMatch, formationDocumentId, formationPositions } from './matchdayData';

type Fields = Record<string, unknown>;

export interface VoteRefs {
  motmVotesRef: CollectionRef;
  rateVotesRef: CollectionRef;
}

export interface MatchdayLoaderOptions {
  /** The match's 18-character id. */
  id: unknown;
  dispatch: AppDispatch;
  /** The signed-in member's `Users` document id, when one can be found. */
  getUserFirebaseId: () => Promise<string | undefined>;
  /** A new decorated match record (after step 4 of a chain). */
  onMatch: (match: Fields) => void;
  /** The vote collections of this match for the member. */
  onVoteRefs?: (refs: VoteRefs) => void;
  /** The match cannot be shown: its document does not exist, or its first load failed. */
  onUnavailable: (reason: 'missing' | 'failed') => void;
  now?: () => Date;
}

/** A document id that addresses one document only: a text without "/". */
export const safeSegment = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !value.includes('/') && value !== '.' && value !== '..';

/** Opens the match's listeners; the result closes every one of them. */
export function openMatchday(options: MatchdayLoaderOptions): () => void {
  const { dispatch, onMatch, onVoteRefs, onUnavailable } = options;
  const now = options.now ?? (() => new Date());
  const docId = typeof options.id === 'string' ? options.id.slice(0, 15) : undefined;
  if (!safeSegment(docId)) {
    onUnavailable('missing');
    return () => undefined;
  }

  let closed = false;
  let generation = 0;
  let delivered = false;
  const matchRef: DocumentRef = firestore.collection(COLLECTIONS.EVENTS).doc(docId);

  let commentary: { unsubscribe: Unsubscribe; entries: Fields[] | null } | null = null;
  let actionsForTimeline: Fields[] = [];
  let votes: { uid: string; unsubscribe: Unsubscribe } | null = null;

  const alive = (chain: number) => !closed && chain === generation;

  const publishTimeline = () => {
    if (closed || !commentary?.entries) return;
    dispatch(setTimeline({ timeline: buildTimeline(commentary.entries, actionsForTimeline) }));
  };

  const openVotes = (uid: string) => {
    if (votes?.uid === uid) return;
    votes?.unsubscribe();
    const member = matchRef.collection(COLLECTIONS.EVENTS_CONTACT_ACTIONS).doc(uid);
    const motmVotesRef = member.collection(COLLECTIONS.EVENTS_MOTM);
    const rateVotesRef = member.collection(COLLECTIONS.EVENTS_RATE);
    let offMotm: Unsubscribe = () => undefined;
    let offRate: Unsubscribe = () => undefined;
    const holder = {
      uid,
      unsubscribe: () => {
        offMotm();
        offRate();
      },
    };
    votes = holder;
    // Either listener failing lets both go, so the next chain opens the pair again.
    const failed = (what: string) => (error: unknown) => {
      console.log(`#matchday: ${what} listener failed`, failureText(error));
      if (votes !== holder) return;
      holder.unsubscribe();
      votes = null;
    };
    offMotm = motmVotesRef.onSnapshot((snapshot) => {
      if (!closed) dispatch(setMotmVotes({ motmVotes: getList(snapshot) }));
    }, failed('vote'));
    offRate = rateVotesRef.onSnapshot((snapshot) => {
      if (!closed) dispatch(setRateVotes({ rateVotes: getList(snapshot) }));
    }, failed('rating'));
    onVoteRefs?.({ motmVotesRef, rateVotesRef });
  };

  const openCommentary = () => {
    if (commentary) return;
    const holder: { unsubscribe: Unsubscribe; entries: Fields[] | null } = { unsubscribe: () => undefined, entries: null };
    commentary = holder;
    holder.unsubscribe = matchRef
      .collection(COLLECTIONS.EVENTS_COMMENTARIES)
      .orderBy('TimeOrderBy__c', 'desc')
      .onSnapshot(
        (snapshot) => {
          holder.entries = getList(snapshot);
          publishTimeline();
        },
        (error) => {
          console.log('#matchday: commentary listener failed', failureText(error));
          // The entries shown so far stay; the next chain opens the listener again.
          if (commentary === holder) commentary = null;
        },
      );
  };

  let voting: { unsubscribe: Unsubscribe } | null = null;
  const openVoting = () => {
    if (voting || closed) return;
    const holder: { unsubscribe: Unsubscribe } = { unsubscribe: () => undefined };
    voting = holder;
    holder.unsubscribe = matchRef.collection(COLLECTIONS.EVENTS_VOTING).onSnapshot(
      (snapshot) => {
        if (!closed) dispatch(setEventVote({ eventVote: getList(snapshot)[0] ?? {} }));
      },
      (error) => {
        console.log('#matchday: voting listener failed', failureText(error));
        if (voting === holder) voting = null;
      },
    );
  };

  async function loadLineup(chain: number, match: Fields, actions: Fields[]): Promise<void> {
    const playerStatistics = getList(await matchRef.collection(COLLECTIONS.EVENTS_PLAYER_STATISTICS).get());
    if (!alive(chain)) return;
    const lineup = getList(await matchRef.collection(COLLECTIONS.EVENTS_LINEUP).get());
    if (!alive(chain)) return;
    // A formation that cannot be read counts as missing: "GENERAL" stands in, else no positions.
    const formations = firestore.collection(COLLECTIONS.FORMATIONS);
    const readFormation = async (id: string | undefined): Promise<Fields | undefined> => {
      if (!id) return undefined;
      try {
        const snapshot = await formations.doc(id).get();
        return snapshot.exists ? snapshot.data() : undefined;
      } catch {
        return undefined;
      }
    };
    let formation = await readFormation(formationDocumentId(match));
    if (!alive(chain)) return;
    if (!formation) formation = await readFormation('GENERAL');
    if (!alive(chain)) return;
    const positions = formationPositions(formation);
    dispatch(setMatchdayPlayers({ players: buildLineup(lineup, playerStatistics, actions, positions) as unknown as Fields[] }));
  }

  async function runChain(chain: number, doc: Fields): Promise<void> {
    // 2. Team statistics; a failed read drops this snapshot.
    let statistics: Fields[];
    try {
      statistics = getList(await matchRef.collection(COLLECTIONS.EVENTS_STATISTICS).get());
    } catch (error) {
      console.log('#matchday: statistics read failed', failureText(error));
      if (alive(chain) && !delivered) onUnavailable('failed');
      return;
    }
    if (!alive(chain)) return;
    // 3-4. The decorated record replaces the screen's.
    const match = decorateMatch(doc, statistics, now());
    delivered = true;
    onMatch(match);
    dispatch(setEventData({ eventData: match }));
    try {
      // 5. The member's votes: only with an id that names one document.
      let uid: string | undefined;
      try {
        uid = await options.getUserFirebaseId();
      } catch {
        uid = undefined;
      }
      if (!alive(chain)) return;
      if (safeSegment(uid)) openVotes(uid);
      // 6. Game actions, then the commentary and the lineup.
      const actions = getList(await matchRef.collection(COLLECTIONS.EVENTS_PLAYER_ACTIONS).orderBy('TimeOrderBy__c', 'desc').get());
      if (!alive(chain)) return;
      actionsForTimeline = actions;
      if (commentary) publishTimeline();
      else openCommentary();
      await loadLineup(chain, match, actions);
    } catch (error) {
      console.log('#matchday: loading stopped', failureText(error));
    }
  }

  openVoting();

  const offMatch = matchRef.onSnapshot(
    (snapshot) => {
      if (closed) return;
      if (!snapshot.exists) {
        if (!delivered) onUnavailable('missing');
        return;
      }
      openVoting();
      generation += 1;
      void runChain(generation, snapshot.data() ?? {});
    },
    (error) => {
      console.log('#matchday: match listener failed', failureText(error));
      if (!closed && !delivered) onUnavailable('failed');
    },
  );

  return () => {
    if (closed) return;
    closed = true;
    offMatch();
    voting?.unsubscribe();
    voting = null;
    commentary?.unsubscribe();
    commentary = null;
    votes?.unsubscribe();
    votes = null;
  };
}
