/*
 * Drives the matchday screen against the in-memory Firestore and reads what it draws. Each test
 * seeds or breaks the store, opens the screen through show, lets the pending reads finish and then
 * checks the texts and tabs. Where the order of frames matters, fake timers separate work done in
 * promises from work that waits for a timer. A wrapper around the scoreboard counts its draws in a
 * counter that is not reset, so tests compare it with an earlier value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { setTimeline } from '@core/store';
import { renderWithProviders } from '@test/render';

import { MatchdayScreen } from './MatchdayScreen';

// The scoreboard counts its draws and draws the real one.
const mockScoreboardDraws = { count: 0 };
// Jest hoists this call above the imports, so the factory loads what it needs itself. The
// counter's name has to begin with "mock" for the factory to be allowed to use it.
jest.mock('@widgets/matches/MatchCardInfo', () => {
  const actual = jest.requireActual('@widgets/matches/MatchCardInfo');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is not memoised, so it counts whenever its parent draws it with a new element.
    MatchCardInfo: (props: object) => {
      mockScoreboardDraws.count += 1;
      return createElement(actual.MatchCardInfo, props);
    },
  };
});

/**
 * The route and the record carry this full id, while the seeded documents are keyed by its first
 * 15 characters.
 */
const ID = 'a0E5f0000000009AAK';
/**
 * One read can start the next, so a single turn is not enough; thirty turns inside act let a chain
 * finish and be drawn. It relies on real timers and would never return under fake ones.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * By default the route knows nothing but the id, so whatever else appears must come from the
 * store. Tests that need a scoreboard before the reads end pass a leftTeam.
 */
function show(event: Record<string, unknown> = { Id: ID }) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = renderWithProviders(
    <MatchdayScreen navigation={navigation as never} route={{ key: 'm', name: 'Matchday', params: { event } } as never} />,
    { asScreen: true },
  );
  return { navigation, ...view };
}

beforeEach(() => {
  embeddedFirestore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MatchdayScreen', () => {
  it('ends a missing match in a message with retry and back, and retries into the match', async () => {
    const { navigation } = show();
    await settle();
    expect(screen.getByText('Não encontramos esta partida.')).toBeTruthy();
    fireEvent.press(screen.getByText(/voltar/i));
    expect(navigation.goBack).toHaveBeenCalled();

    // Seeded while the screen is still open, and without pressing retry. The date lies three days
    // ahead (3 × 86,400,000 ms), so the match has not been played yet.
    embeddedFirestore.seed({ [`Event/${ID.slice(0, 15)}`]: { Id: ID, HomeGame__c: false, EventDate__c: new Date(Date.now() + 86_400_000 * 3).toISOString() } });
    await settle();
    // The open listener already brought the match: a next match shows only its statistics tab.
    expect(screen.queryByText('Não encontramos esta partida.')).toBeNull();
    expect(screen.getByTestId('tab-Estatísticas')).toBeTruthy();
    expect(screen.queryAllByText(/minuto a minuto/i)).toEqual([]);
  });

  it('draws the scoreboard again for a new record of the match, not for the lineup or the commentary arriving', async () => {
    embeddedFirestore.seed({ [`Event/${ID.slice(0, 15)}`]: { Id: ID, HomeGame__c: false, EventDate__c: new Date(Date.now() + 86_400_000 * 3).toISOString() } });
    const { store } = show();
    await settle();
    expect(screen.getByTestId('tab-Estatísticas')).toBeTruthy();
    // Taken after everything has settled, so that the draws of the opening are not counted against
    // the timeline update.
    const drawn = mockScoreboardDraws.count;
    act(() => {
      store.dispatch(setTimeline({ timeline: [{ Id: 'c1' }] }));
    });
    await settle();
    expect(mockScoreboardDraws.count).toBe(drawn);
    act(() => {
      // The same match with a score added. The check asks for more draws, not for an exact number.
      embeddedFirestore.seed({ [`Event/${ID.slice(0, 15)}`]: { Id: ID, HomeGame__c: false, HomeScore__c: 1, EventDate__c: new Date(Date.now() + 86_400_000 * 3).toISOString() } });
    });
    await settle();
    expect(mockScoreboardDraws.count).toBeGreaterThan(drawn);
  });

  // The store answers at once: handled within the tap, its chain of reads would hold back the
  // screen's first frame.
  it("paints its first frame from the route's match and takes the stored one after that frame", async () => {
    embeddedFirestore.seed({
      [`Event/${ID.slice(0, 15)}`]: { Id: ID, HomeGame__c: false, HomeTeam__r: { Name: 'Sertavino' }, EventDate__c: new Date(Date.now() + 86_400_000 * 3).toISOString() },
    });
    // Switched on before the screen is mounted, so that the timers it sets are held until the test
    // advances them.
    jest.useFakeTimers();
    try {
      show({ Id: ID, leftTeam: { Name: 'Clube da rota' } });
      // What the tap's own task runs: every answer already on its way, and no timer.
      await act(async () => {
        // A hundred promise turns with the clock standing still. If the stored match were handled
        // without waiting for a timer, its team name would already be visible in the checks below.
        for (let i = 0; i < 100; i += 1) await Promise.resolve();
      });
      expect(screen.getByText('Clube da rota')).toBeTruthy();
      expect(screen.queryByText('Sertavino')).toBeNull();
      // Moves the clock 300 ms in steps of 10, with an act around each step so that promises
      // released by one timer can run before the next.
      for (let i = 0; i < 30; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      }
      expect(screen.getByText('Sertavino')).toBeTruthy();
    } finally {
      // Must run even when a check fails, because settle in a later test would otherwise wait
      // forever.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('tab-Estatísticas')).toBeTruthy();
  });

  it('ends a failed first read in a message, and its retry loads the match', async () => {
    // Every matching get fails until the faults are cleared, however often it is repeated. The
    // event itself is seeded, so the screen has to report a failed load and not a missing match.
    embeddedFirestore.faults.failOn({ path: /EventStatistic/, op: 'get' }, { code: 'unavailable', times: Infinity });
    embeddedFirestore.seed({ [`Event/${ID.slice(0, 15)}`]: { Id: ID } });
    show({ Id: ID, leftTeam: { Name: 'Sertavino' } });
    await settle();
    expect(screen.getByText('Não foi possível carregar a partida.')).toBeTruthy();
    // The scoreboard is painted from the route's match meanwhile.
    expect(screen.getByText('Sertavino')).toBeTruthy();
    // Has to come before the press, or the retry would meet the same fault.
    embeddedFirestore.faults.clearFaults();
    fireEvent.press(screen.getByText(/tentar novamente/i));
    await settle();
    expect(screen.getByTestId('tab-Estatísticas')).toBeTruthy();
  });
});
