/*
 * Exercises the rating screen from star presses to stored documents, including how it closes and
 * what it shows afterwards. Ratings are first only chosen on screen; `save` then confirms them in
 * a dialog, and each accepted write produces one document and one gamification action. The closing
 * cases change or outlast `VoteFinished__c`, while the stored-rating case feeds the Redux store
 * without touching Firestore. Firestore and the list of sent actions are emptied before each test
 * because they are shared at module level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setEventData, setRateVotes } from '@core/store';
import { embeddedFirestore } from '@platform/firestore/memory';

import { NO_OPEN_MATCH, RatePlayerScreen } from './RatePlayerScreen';
import { BASE, EVENT_ID, renderVoteScreen, settle, voteStore, votesRef } from './votesTestKit';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable; it is
 * read only once an action is sent.
 */
const mockSent: Record<string, unknown>[] = [];
jest.mock('@core/services/gamificationHelper', () => ({
  GamificationHelper: () => ({
    createContactAction: async (action: Record<string, unknown>) => void mockSent.push(action),
    createCheckInInteraction: async () => true,
  }),
}));

/**
 * Gives player and rating pairs straight from the saved documents. Sorting makes the comparison
 * independent of document order, and a rating written twice would appear as two pairs.
 */
const stored = () =>
  Object.entries(embeddedFirestore.exportState().documents)
    .filter(([path]) => path.startsWith(`${BASE}/RateVotes/`))
    .map(([, doc]) => [(doc as { playerLeague: string }).playerLeague, (doc as { rate: number }).rate])
    .sort();

/**
 * Defaults to an open match with its rating collection at hand, and returns the store for tests
 * that change the match or the stored ratings later.
 */
function show(store = voteStore(), params: Record<string, unknown> = { eventId: EVENT_ID, rateVotesRef: votesRef('RateVotes') }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderVoteScreen(<RatePlayerScreen navigation={navigation as never} route={{ key: 'r', name: 'RatePlayer', params } as never} />, store);
  return store;
}

/**
 * Star ids repeat for every player, so the search is confined to that player's entry.
 */
const rate = (playerId: string, stars: number) => fireEvent.press(within(screen.getByTestId(`rate-${playerId}`)).getByTestId(`star-${stars}`));
/**
 * The anchored pattern takes only the stars themselves, not other elements whose test id merely
 * begins with "star-".
 */
const starsOf = (playerId: string) => within(screen.getByTestId(`rate-${playerId}`)).getAllByTestId(/^star-\d$/);

/**
 * The first press opens the confirmation and the second starts the writes, which `settle` waits
 * for.
 */
async function save() {
  fireEvent.press(screen.getByText('salvar minha avaliação'));
  fireEvent.press(screen.getByText('SALVAR'));
  await settle();
}

beforeEach(() => {
  embeddedFirestore.reset();
  mockSent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RatePlayerScreen', () => {
  it('saves three ratings, then only a fourth one, each with its action', async () => {
    show();
    rate('P1', 5);
    rate('P2', 3);
    // A second press before saving replaces the 3, so P2 is stored once, with 4.
    rate('P2', 4);
    rate('P3', 2);
    await save();
    expect(stored()).toEqual([['P1', 5], ['P2', 4], ['P3', 2]]);
    expect(mockSent.map((a) => [a.playerLeague, a.value])).toEqual([['P1', 5], ['P2', 4], ['P3', 2]]);
    expect(await screen.findByText('Sua avaliação foi salva!')).toBeTruthy();
    // Saved ratings are read-only.
    expect(starsOf('P1').every((star) => star.props.accessibilityState?.disabled)).toBe(true);
    // P1 to P3 are already saved at this point. Sending them again would add further documents,
    // and the comparison below would then find more than four pairs.
    rate('P4', 1);
    await save();
    expect(stored()).toEqual([['P1', 5], ['P2', 4], ['P3', 2], ['P4', 1]]);
  });

  it('closes when the match moves VoteFinished__c into the past: nothing is written', async () => {
    // The end lies one hour ahead (3,600,000 ms), so the rating is accepted at first. The update
    // below puts it one second into the past.
    const store = show(voteStore({ VoteFinished__c: new Date(Date.now() + 3_600_000).toISOString() }));
    rate('P1', 4);
    act(() => void store.dispatch(setEventData({ eventData: { Id: EVENT_ID, VoteFinished__c: new Date(Date.now() - 1000).toISOString() } })));
    expect(await screen.findByText('A votação encerrou')).toBeTruthy();
    expect(stored()).toEqual([]);
  });

  it('closes when VoteFinished__c passes while the screen is open', async () => {
    // The clock and timers are faked so the end can pass without waiting, while `nextTick` and
    // `setImmediate` stay real so that asynchronous work can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      show(voteStore({ VoteFinished__c: new Date(Date.now() + 5000).toISOString() }));
      rate('P1', 4);
      // Moves 6 seconds on, past the end set 5 seconds ahead. No store update happens here, so the
      // screen has to notice the time by itself.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.getByText('A votação encerrou')).toBeTruthy();
    } finally {
      // In a `finally` so that a failed expectation does not leave fake timers on for the
      // following tests.
      jest.useRealTimers();
    }
  });

  it('makes an entry read-only when a stored rating arrives after the screen opened', async () => {
    const store = show();
    rate('P2', 2);
    // The stored 5 arrives after an unsaved 2 was chosen for the same player. It reaches only the
    // Redux store, so an empty `stored()` after saving proves that the unsaved 2 was not written.
    act(() => void store.dispatch(setRateVotes({ rateVotes: [{ playerLeague: 'P2', rate: 5 }] })));
    const stars = starsOf('P2');
    expect(stars.every((star) => star.props.accessibilityState?.disabled)).toBe(true);
    await save();
    expect(stored()).toEqual([]);
  });

  it('shows "Erro!" on a refused write and leaves that entry editable', async () => {
    // The fault affects one `add` only, as the second save in this test goes through.
    embeddedFirestore.faults.failOn({ path: /RateVotes/, op: 'add' }, { code: 'permission-denied' });
    show();
    rate('P1', 3);
    await save();
    expect(await screen.findByText('Erro!')).toBeTruthy();
    expect(mockSent).toEqual([]);
    expect(starsOf('P1').some((star) => !star.props.accessibilityState?.disabled)).toBe(true);
    // Saves again without pressing a star, which shows that the chosen 3 survived the failed
    // write.
    await save();
    expect(stored()).toEqual([['P1', 3]]);
  });

  // An average of 3.6 fills three stars, not four, so it is cut down and not rounded. Unreadable
  // JSON and a single object in place of a list both give no filled stars.
  it.each([
    ['averages', JSON.stringify([{ Id: 'P1', avgVotes: 3.6 }]), 3],
    ['bad JSON', '{oops', 0],
    ['not an array', JSON.stringify({ Id: 'P1', avgVotes: 4 }), 0],
  ])('once closed shows %s read-only', (_name, voteResult, tinted) => {
    show(voteStore({ VoteFinished__c: '2020-01-01T00:00:00.000Z', VoteResult__c: voteResult }));
    expect(screen.getByText('A votação encerrou')).toBeTruthy();
    expect(starsOf('P1').filter((star) => star.props.accessibilityState?.selected)).toHaveLength(tinted);
    expect(starsOf('P1').every((star) => star.props.accessibilityState?.disabled)).toBe(true);
  });

  it('says so without an open match instead of spinning', () => {
    // Neither the store nor the route supplies a usable match: the store's `Id` is undefined, and
    // the params carry `id` where the other tests pass `eventId`. The screen must say so at once
    // instead of showing the load indicator.
    show(voteStore({ Id: undefined }), { id: EVENT_ID, rest: [] });
    expect(screen.getByText(NO_OPEN_MATCH)).toBeTruthy();
    expect(screen.queryByTestId('load-indicator')).toBeNull();
  });
});
