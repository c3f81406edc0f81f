/** Shared fixture of the vote screen tests: a lineup in the matchday slice and the vote collections. */
import { act } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import FlashMessage from 'react-native-flash-message';

import { makeTestStore, renderWithProviders } from '@test/render';
import { firestore } from '@platform';

export const EVENT_ID = 'a0E5f0000000003AAK';
/**
 * The path uses the first 15 characters of the id, `a0E5f0000000003`, the same cut `useVotesRef`
 * makes; the `AAK` ending stays in the slice's id alone.
 */
export const BASE = `Event/${EVENT_ID.slice(0, 15)}/ContactActions/U1`;

/**
 * `extra` is spread last and replaces whole fields, so an override of `substitutePlayer` must
 * bring its own id, name and number.
 */
const entry = (playerId: string, name: string, number: string, extra: Record<string, unknown> = {}) => ({
  playerId,
  name,
  number,
  x: null,
  startingPlayer: true,
  substitution: false,
  substitutePlayer: { Id: playerId, name, number },
  ...extra,
});

/**
 * No entry has a place, so `buildCandidates` gives P1 to P4 without a formation and an empty list
 * with one. P9 appears in neither.
 */
export const LINEUP = [
  entry('P1', 'Tavares', '01'),
  entry('P2', 'Beto', '04'),
  entry('P3', 'Duda', '08', { substitution: true, substitutePlayer: { Id: 'P9', name: 'Pedrinho', number: 17 } }),
  entry('P4', 'Marcão', '09'),
];

export function voteStore(eventData: Record<string, unknown> = {}, votes: { motmVotes?: unknown[]; rateVotes?: unknown[] } = {}) {
  // The loading flags are off so that a screen draws its list at once. `eventData` is spread after
  // `Id`, so a test can replace the id too.
  return makeTestStore({
    matchday: {
      eventData: { Id: EVENT_ID, ...eventData },
      loadingEventData: false,
      loadingPlayers: false,
      loadingTimeline: false,
      players: LINEUP,
      timeline: [],
      motmVotes: (votes.motmVotes ?? []) as never,
      rateVotes: (votes.rateVotes ?? []) as never,
      eventVote: {},
    },
  } as never);
}

export function renderVoteScreen(ui: ReactElement, store: ReturnType<typeof voteStore>) {
  return renderWithProviders(
    <>
      {ui}
      <FlashMessage position="bottom" />
    </>,
    { store },
  );
}

export const votesRef = (name: 'ManOfTheMatchVotes' | 'RateVotes') => firestore.collection(`${BASE}/${name}`);

/**
 * Each round lets waiting promises and the state updates they cause finish inside `act`. It needs
 * real timers: under fake ones the zero timeout would not fire.
 */
export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
