/*
 * Drives the man-of-the-match screen by pressing its texts, then checks three results: the
 * documents in the in-memory Firestore, the gamification actions sent, and the flash messages
 * shown. Votes can reach the screen by two separate routes, the `motmVotes` of the Redux store and
 * the documents in Firestore, and several cases fill only one of them to show which guard reacts.
 * The Firestore contents and the list of sent actions are shared at module level, so both are
 * emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setMotmVotes } from '@core/store';
import { embeddedFirestore } from '@platform/firestore/memory';

import { PlayerMatchScreen } from './PlayerMatchScreen';
import { BASE, EVENT_ID, renderVoteScreen, settle, voteStore, votesRef } from './votesTestKit';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The array is touched only when an action is sent, by which time it has
 * been initialised.
 */
const mockSent: Record<string, unknown>[] = [];
jest.mock('@core/services/gamificationHelper', () => ({
  GamificationHelper: () => ({
    createContactAction: async (action: Record<string, unknown>) => void mockSent.push(action),
    createCheckInInteraction: async () => true,
  }),
}));

/**
 * Reads the saved documents directly, not through the screen, and reduces each to its player id.
 * Two writes for one player would therefore show up as two entries.
 */
const stored = () =>
  Object.entries(embeddedFirestore.exportState().documents)
    .filter(([path]) => path.startsWith(`${BASE}/ManOfTheMatchVotes/`))
    .map(([, doc]) => (doc as { playerLeague: string }).playerLeague);

/**
 * Renders with an open match and a ready vote collection unless a test says otherwise, and returns
 * the store so that a test can dispatch changes after the first render.
 */
function show(store = voteStore(), params: Record<string, unknown> = { eventId: EVENT_ID, motmVotesRef: votesRef('ManOfTheMatchVotes') }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderVoteScreen(<PlayerMatchScreen navigation={navigation as never} route={{ key: 'p', name: 'PlayerMatch', params } as never} />, store);
  return store;
}

/**
 * Pressing the name only opens the dialog; the confirm button starts the asynchronous check and
 * write, which `settle` lets finish. On a locked list no dialog opens and `getByText` would throw,
 * so tests for locking press the name themselves.
 */
async function voteFor(name: string) {
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('CONFIRMAR'));
  await settle();
}

beforeEach(() => {
  embeddedFirestore.reset();
  mockSent.length = 0;
  // Keeps the output quiet, since the screen logs each failed vote.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PlayerMatchScreen', () => {
  it('lists starters under their own names and stores one vote with its action and flash', async () => {
    show();
    expect(screen.queryByText('Pedrinho')).toBeNull();
    await voteFor('Beto');
    expect(stored()).toEqual(['P2']);
    expect(mockSent).toEqual([{ action: 'ACTION_VOTE_MAN_OF_THE_MATCH', playerLeague: 'P2', eventId: EVENT_ID }]);
    expect(await screen.findByText('Seu voto foi confirmado!')).toBeTruthy();
    expect(screen.getByText('Você votou em')).toBeTruthy();
    // Locked: another press opens no dialog.
    fireEvent.press(screen.getByText('Marcão'));
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
  });

  it('is locked by a stored vote, also for a player who is not listed', async () => {
    // P77 is in the stored votes but not among the candidates, so no row is marked as selected.
    // The list must lock on the existence of the vote alone.
    show(voteStore({}, { motmVotes: [{ playerLeague: 'P77', playerName: 'Outro' }] }));
    fireEvent.press(screen.getByText('Beto'));
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
  });

  it('checks the stored votes before adding: a vote from another device wins', async () => {
    // The vote is seeded in Firestore only and `motmVotes` stays empty, so the list is open and
    // the dialog appears. What stops the second vote is the read just before the write.
    embeddedFirestore.seed({ [`${BASE}/ManOfTheMatchVotes/v1`]: { playerLeague: 'P4', playerName: 'Marcão' } });
    show();
    await voteFor('Beto');
    expect(stored()).toEqual(['P4']);
    expect(mockSent).toEqual([]);
    expect(await screen.findByText('Você já votou nesta partida.')).toBeTruthy();
  });

  it('on a refused write shows an error, sends nothing and unlocks the list', async () => {
    // The fault hits the first `add` only: the later vote for Marcão in this test is stored.
    embeddedFirestore.faults.failOn({ path: /ManOfTheMatchVotes/, op: 'add' }, { code: 'permission-denied' });
    show();
    await voteFor('Beto');
    expect(stored()).toEqual([]);
    expect(mockSent).toEqual([]);
    expect(await screen.findByText('Não foi possível registrar seu voto. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Você votou em')).toBeNull();
    // The helper finds the confirm button again only if the failed attempt cleared the selection
    // and the write flag.
    await voteFor('Marcão');
    expect(stored()).toEqual(['P4']);
  });

  it('writes once for two quick confirms', async () => {
    show();
    fireEvent.press(screen.getByText('Beto'));
    // The button is held in a variable because the first press may already close the dialog, and
    // the second press has to hit the same handler.
    const confirm = screen.getByText('CONFIRMAR');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(stored()).toEqual(['P2']);
  });

  it('takes the selection from the first stored record as it arrives', async () => {
    const store = show();
    expect(screen.queryByText('Você votou em')).toBeNull();
    await settle();
    // Nothing was chosen on this screen, so the caption can only come from the store. P4, the
    // first record, is the one taken, and exactly one caption may appear, as `findByText` fails on
    // two matches.
    act(() => void store.dispatch(setMotmVotes({ motmVotes: [{ playerLeague: 'P4' }, { playerLeague: 'P2' }] })));
    expect(await screen.findByText('Você votou em')).toBeTruthy();
  });

  it('finds the member vote collection itself when no handle is passed', async () => {
    embeddedFirestore.seed({ 'UserFirebaseId/r1': { Email: 'x', UserFirebaseId: 'U1' } });
    // Leaving out `motmVotesRef` makes the screen depend on its own lookup of the collection.
    show(voteStore(), { eventId: EVENT_ID });
    await settle();
    // No signed-in account here: no collection is found, and a vote reports the failure.
    await voteFor('Beto');
    expect(await screen.findByText('Não foi possível registrar seu voto. Tente novamente.')).toBeTruthy();
  });
});
