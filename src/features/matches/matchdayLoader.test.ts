/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';
import { makeStore, type AppDispatch } from '@core/store/makeStore';
import { resetState } from '@core/store';

import { openMatchday, type MatchdayLoaderOptions, type VoteRefs } from './matchdayLoader';

/**
 * Waits 40 timer turns. A loading chain awaits its reads one after another, and each turn lets the
 * pending promise callbacks run before the next timer fires. Tests that expect nothing to happen
 * need the wait too, or they would check before a late chain had its chance to act.
 */
const settle = async () => {
  for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A promise the test resolves by hand, used to hold a chain at the member id lookup. The executor
 * runs synchronously, so `resolve` is already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The loader cuts an id to 15 characters, so this match lives at `Event/a0E5f0000000001`. The two
 * ids differ in the fifteenth character and therefore keep separate paths after the cut.
 */
const MATCH_A = 'a0E5f0000000001AAK';
const MATCH_B = 'a0E5f0000000002AAK';
const UID = 'member-1';

/**
 * The records are linked by id: action G1 points at commentary C1 and lineup record L1, whose
 * starting player P1 has the statistic. Without that statistic `buildLineup` would skip the
 * player. C0 has no action, and the matrix id `NOPE` has no document, so the formation falls back
 * to `GENERAL`.
 */
function seedMatch(id: string, score = 1) {
  const base = `Event/${id.slice(0, 15)}`;
  embeddedFirestore.seed({
    [base]: { Id: id, HomeGame__c: true, HomeTeam__c: 'H', AwayTeam__c: 'A', HomeScore__c: score, AwayScore__c: 0, HomeFormationMatrix__c: 'NOPE', EventDate__c: new Date().toISOString() },
    [`${base}/EventStatistic/s1`]: { Team__c: 'H', Shots__c: 4 },
    [`${base}/Commentary/c1`]: { Id: 'C1', Type__c: 'Gol', TimeOrderBy__c: 2 },
    [`${base}/Commentary/c0`]: { Id: 'C0', Type__c: 'Comentário', TimeOrderBy__c: 1 },
    [`${base}/GameActions/g1`]: { Id: 'G1', Commentary__c: 'C1', Lineup__c: 'L1', TimeOrderBy__c: 2 },
    [`${base}/PlayerStatistic/p1`]: { Player__c: 'P1', Goal__c: 1 },
    [`${base}/Lineup/l1`]: { Id: 'L1', FormationPosition__c: 'ST', Starting__c: 'P1', Current__c: 'P1', Starting__r: { Player__c: 'P1', Player__r: { Nickname__c: 'Nove', Number__c: 9 } } },
    [`${base}/ContactActions/${UID}/ManOfTheMatchVotes/v1`]: { playerLeague: 'P1' },
    'Formation/GENERAL': { FormationPlayers__r: { records: [{ Name: 'ST', XPosition__c: 50, YPosition__c: 80 }] } },
  });
}

function harness(overrides: Partial<MatchdayLoaderOptions> = {}) {
  const store = makeStore();
  const dispatched: string[] = [];
  // Notes each action type before passing the action to the real store, so a late dispatch shows
  // up even when it leaves the state unchanged.
  const dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return store.dispatch(action as never);
  }) as AppDispatch;
  const matches: Record<string, unknown>[] = [];
  const refs: VoteRefs[] = [];
  const problems: string[] = [];
  const options: MatchdayLoaderOptions = {
    id: MATCH_A,
    dispatch,
    getUserFirebaseId: async () => UID,
    onMatch: (match) => matches.push(match),
    onVoteRefs: (r) => refs.push(r),
    onUnavailable: (reason) => problems.push(reason),
    ...overrides,
  };
  return { store, dispatched, matches, refs, problems, options };
}

beforeEach(() => {
  embeddedFirestore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the matchday loading chain', () => {
  it('loads the match, its votes, the commentary joined with its actions and the lineup on the "GENERAL" formation', async () => {
    seedMatch(MATCH_A);
    const h = harness();
    const close = openMatchday(h.options);
    await settle();
    const state = h.store.getState().matchday;
    expect(state.eventData).toMatchObject({ Id: MATCH_A, leftScore: 1, leftStatistic: { Shots__c: 4 } });
    // Descending `TimeOrderBy__c` puts C1 before C0. C0 gets an empty action record, hence the
    // undefined id.
    expect(state.timeline.map((t) => [t.Id, (t.gameAction as { Id?: string }).Id])).toEqual([['C1', 'G1'], ['C0', undefined]]);
    // The vertical place is counted from 98, so a `YPosition__c` of 80 gives 98 - 80 = 18%. The
    // number 9 is padded to two digits.
    expect(state.players).toMatchObject([{ name: 'Nove', number: '09', x: '50%', y: '18%' }]);
    expect(state.motmVotes).toHaveLength(1);
    expect(h.refs[0].motmVotesRef.path).toBe(`Event/${MATCH_A.slice(0, 15)}/ContactActions/${UID}/ManOfTheMatchVotes`);
    close();
    expect(embeddedFirestore.stats().openListeners).toBe(0);
  });

  it('lets the newest snapshot win over an earlier chain that finishes late', async () => {
    seedMatch(MATCH_A);
    const first = deferred<string | undefined>();
    let calls = 0;
    // Only the first lookup hangs; the chain started by the later update gets its id at once and
    // can finish first.
    const h = harness({ getUserFirebaseId: () => (++calls === 1 ? first.promise : Promise.resolve(UID)) });
    const close = openMatchday(h.options);
    await settle();
    // A new score and a new game action arrive while the first chain waits.
    embeddedFirestore.seed({ [`Event/${MATCH_A.slice(0, 15)}/GameActions/g0`]: { Id: 'G0', Commentary__c: 'C0', TimeOrderBy__c: 1 } });
    // Game actions are read once per chain, not listened to. The new action has to be in place
    // before this update, which starts the second chain that reads it.
    await embeddedFirestore.doc(`Event/${MATCH_A.slice(0, 15)}`).update({ HomeScore__c: 2 });
    await settle();
    // Both counts are taken after the second chain has finished, so any later difference can only
    // come from the first one waking up.
    const listeners = embeddedFirestore.stats().listenersOpened;
    const count = h.dispatched.length;
    first.resolve(UID);
    await settle();
    // The first chain resumes with number 1 while the current generation is 2, so it returns
    // before opening votes or reading actions.
    expect(h.dispatched.slice(count)).toEqual([]);
    expect(embeddedFirestore.stats().listenersOpened).toBe(listeners);
    const state = h.store.getState().matchday;
    expect(state.eventData.leftScore).toBe(2);
    expect(state.timeline.map((t) => (t.gameAction as { Id?: string }).Id)).toEqual(['G1', 'G0']);
    close();
  });

  it('dispatches nothing and opens nothing when closed during a chain', async () => {
    seedMatch(MATCH_A);
    const pending = deferred<string | undefined>();
    const h = harness({ getUserFirebaseId: () => pending.promise });
    const close = openMatchday(h.options);
    // The chain now waits for the member id, with the match record already dispatched but no vote
    // or commentary listener open yet.
    await settle();
    close();
    const count = h.dispatched.length;
    pending.resolve(UID);
    await settle();
    expect(h.dispatched.slice(count)).toEqual([]);
    expect(embeddedFirestore.stats().openListeners).toBe(0);
  });

  it('keeps nothing of a first match once a second one opens', async () => {
    seedMatch(MATCH_A);
    seedMatch(MATCH_B, 3);
    const h = harness();
    const closeA = openMatchday(h.options);
    await settle();
    closeA();
    h.store.dispatch(resetState());
    const closeB = openMatchday({ ...h.options, id: MATCH_B });
    await settle();
    // Touches both the match document and the commentary of the closed match, since each had a
    // listener of its own that could still write into the store.
    await embeddedFirestore.doc(`Event/${MATCH_A.slice(0, 15)}`).update({ HomeScore__c: 7 });
    embeddedFirestore.seed({ [`Event/${MATCH_A.slice(0, 15)}/Commentary/c9`]: { Id: 'C9', TimeOrderBy__c: 9 } });
    await settle();
    const state = h.store.getState().matchday;
    expect(state.eventData).toMatchObject({ Id: MATCH_B, leftScore: 3 });
    expect(state.timeline.map((t) => t.Id)).toEqual(['C1', 'C0']);
    expect(embeddedFirestore.stats().openListenerTargets.every((target) => !target.includes(MATCH_A.slice(0, 15)))).toBe(true);
    closeB();
  });

  it('builds no vote path without a UserFirebaseId (or with one holding "/"), and still loads commentary and lineup', async () => {
    seedMatch(MATCH_A);
    // Both values fail `safeSegment`: one is not a string, the other would add a path level. Only
    // the vote step is skipped; the chain goes on to actions, commentary and lineup.
    for (const uid of [undefined, 'a/b']) {
      const h = harness({ getUserFirebaseId: async () => uid });
      const close = openMatchday(h.options);
      await settle();
      expect(h.refs).toEqual([]);
      const state = h.store.getState().matchday;
      expect([state.loadingTimeline, state.loadingPlayers, state.timeline.length, state.players.length]).toEqual([false, false, 2, 1]);
      expect(embeddedFirestore.stats().openListenerTargets.some((target) => target.includes('ContactActions'))).toBe(false);
      close();
    }
  });

  it.each([
    ['a match document that does not exist', MATCH_A, false, 'missing'],
    ['an id that would address another path', 'a0E/../Users/x', true, 'missing'],
    ['a statistics read that fails', MATCH_A, true, 'failed'],
  ])('reports %s', async (_name, id, seed, reason) => {
    if (seed) seedMatch(MATCH_A);
    // Statistics are read before the first record is delivered, so this failure ends the chain
    // with `failed` and `onMatch` is not called.
    if (reason === 'failed') embeddedFirestore.faults.failOn({ path: /EventStatistic/, op: 'get' }, { code: 'unavailable' });
    const h = harness({ id });
    const close = openMatchday(h.options);
    await settle();
    expect(h.problems).toEqual([reason]);
    expect(h.matches).toEqual([]);
    close();
  });

  it.each([
    ['commentary', /\/Commentary$/, `Event/${MATCH_A.slice(0, 15)}/Commentary/c2`, { Id: 'C2', Type__c: 'Comentário', TimeOrderBy__c: 3 }, 'timeline', 'C2'],
    ['man-of-the-match votes', /ManOfTheMatchVotes$/, `Event/${MATCH_A.slice(0, 15)}/ContactActions/${UID}/ManOfTheMatchVotes/v2`, { Id: 'V2', playerLeague: 'P2' }, 'motmVotes', 'V2'],
    ['rating votes', /RateVotes$/, `Event/${MATCH_A.slice(0, 15)}/ContactActions/${UID}/RateVotes/r2`, { Id: 'R2', rate: 8 }, 'rateVotes', 'R2'],
    ['voting window', /EventsVoting$/, `Event/${MATCH_A.slice(0, 15)}/EventsVoting/w1`, { Id: 'W1', Open__c: true }, 'eventVote', 'W1'],
  ] as const)('a failed %s listener is reopened by the next match snapshot', async (_name, path, entryPath, entry, field, id) => {
    seedMatch(MATCH_A);
    const h = harness();
    const close = openMatchday(h.options);
    await settle();
    embeddedFirestore.faults.failListeners({ path });
    await settle();
    // Written while the listener is down, so the entry can reach the store only through a reopened
    // one.
    await embeddedFirestore.doc(entryPath).set(entry);
    // This snapshot triggers the reopening: the voting window directly in the snapshot handler,
    // commentary and votes later in the chain. A failed vote listener also releases its partner,
    // so that pair reopens together.
    await embeddedFirestore.doc(`Event/${MATCH_A.slice(0, 15)}`).update({ HomeScore__c: 2 });
    await settle();
    expect(h.store.getState().matchday.eventData.HomeScore__c).toBe(2);
    // The fields differ in shape, `eventVote` being a single record and the others lists, so the
    // id is searched for in the serialized text.
    expect(JSON.stringify(h.store.getState().matchday[field])).toContain(`"${id}"`);
    close();
  });

  it('costs one chain of reads and no listener reopen per change of the match document', async () => {
    seedMatch(MATCH_A);
    const h = harness();
    const close = openMatchday(h.options);
    await settle();
    // Taken once the first chain has settled, leaving its reads and listener openings out of the
    // difference.
    const before = embeddedFirestore.stats();
    await embeddedFirestore.doc(`Event/${MATCH_A.slice(0, 15)}`).update({ MinuteDisplay__c: "21'" });
    await settle();
    const after = embeddedFirestore.stats();
    // The open voting, vote and commentary listeners are kept: each opener returns early or is not
    // called, and the vote pair stays because the member id is the same.
    expect(after.listenersOpened - before.listenersOpened).toBe(0);
    // The document itself, statistics, actions, player statistics, lineup, the missing matrix and "GENERAL".
    expect(after.documentReads - before.documentReads).toBe(7);
    close();
  });
});
