/*
 * Covers the match card and the band that pages through several cards, against in-memory account
 * and document stores. The card cases follow the shoot-out listener through its life (opening,
 * changing match, refusing an id, signing out) and then the two button flows. The band case checks
 * that the card drawn ahead of the pager does not add a listener. Each case begins with emptied
 * stores and a signed-in account, since the card does not listen without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { EMPTY_TEAM_LOGO } from '@core/services/listeners/contentListeners';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { HomeMatchCard, type HomeMatch } from './HomeMatchCard';
import { MatchHeader } from './MatchHeader';

/**
 * Labels are in mixed case here while the expectations are in capitals, because the card
 * upper-cases the button text itself.
 */
const LABELS = {
  HOME_SCREEN: {
    MATCH_CARD_INFO: { LABEL_LIVE: 'Ao vivo', LABEL_TODAY: 'Hoje', LABEL_TO_ACCOMPANY: 'Acompanhar', LABEL_BUY_TICKET: 'Comprar ingresso', LABEL_SEE_DETAILS: 'Ver detalhes' },
  },
};
const HOME = { Id: 'a0T000000000001AAA', Name: 'Sertavino', teamLogo: EMPTY_TEAM_LOGO };
const AWAY = { Id: 'a0T000000000002AAA', Name: 'Porto', teamLogo: EMPTY_TEAM_LOGO };
const HOUR = 3_600_000;

/**
 * A finished 1-1 match from 48 hours ago unless overridden. `serial` must be a single digit: the
 * id is then 18 characters long, and its first 15, such as a0E000000000001 for serial 1, name the
 * document seeded below.
 */
const match = (serial: number, over: Partial<HomeMatch> = {}): HomeMatch => ({
  Id: `a0E00000000000${serial}AAA`,
  id: `a0E00000000000${serial}AAA`,
  Name: `match ${serial}`,
  EventDate__c: new Date(Date.now() - 48 * HOUR).toISOString(),
  GameFinished__c: true,
  leftTeam: HOME,
  rightTeam: AWAY,
  leftScore: 1,
  rightScore: 1,
  ...over,
});

/**
 * The two fields the shoot-out depends on: the kind of entry and the team that took it.
 */
const kick = (type: string, team: string) => ({ Type__c: type, Team__c: team });

/**
 * `rerenderCard` passes a new match to the same mounted card, with the same scroll value and
 * navigator, so state left from the previous match would show up.
 */
function renderCard(event: HomeMatch, navigate = jest.fn()) {
  const scroll = new Animated.Value(0);
  const view = renderWithProviders(<HomeMatchCard event={event} scrollOffsetY={scroll} navigation={{ navigate }} />, {
    preloadedState: { global: { labelsTemplate: LABELS } as never, user: { user: { FirstName: 'Ana' } } as never },
  });
  return { ...view, rerenderCard: (next: HomeMatch) => view.rerender(<HomeMatchCard event={next} scrollOffsetY={scroll} navigation={{ navigate }} />) };
}

// Every case: an empty store and a signed-in account (the shoot-out listener needs one).
beforeEach(() => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedAuth.addAccount({ uid: 'uid-ana', email: 'ana@example.com', password: 'Secret#123' });
  // Signing in before the render matters: the card reads the current account for its first state.
  embeddedAuth.signInAs('ana@example.com');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the match card', () => {
  it('counts the shoot-out of its match and clears the counts when it shows another match', async () => {
    // Two converted kicks and one missed, all for the left team, give (2) on the left and (0) on
    // the right. The `Gol` entry is not a shoot-out type, so it must not be counted.
    embeddedFirestore.seed({
      'Event/a0E000000000001/Commentary/k1': kick('Pênalti Convertido', HOME.Id),
      'Event/a0E000000000001/Commentary/k2': kick('Pênalti Convertido', HOME.Id),
      'Event/a0E000000000001/Commentary/k3': kick('Pênalti Perdido', HOME.Id),
      'Event/a0E000000000001/Commentary/c1': { Type__c: 'Gol', Team__c: HOME.Id },
    });
    const { rerenderCard } = renderCard(match(1));
    await waitFor(() => expect(screen.getByTestId('match-score-left')).toHaveTextContent('(2) 1'));
    expect(screen.getByTestId('match-score-right')).toHaveTextContent('1 (0)');

    // Another match without a shoot-out: no counts from the first one.
    rerenderCard(match(2));
    // Lets pending updates settle first, so a late count from the first match would be caught. The
    // anchored patterns below accept the bare score and nothing else.
    await act(async () => undefined);
    expect(screen.getByTestId('match-score-left')).toHaveTextContent(/^1$/);
    expect(screen.getByTestId('match-score-right')).toHaveTextContent(/^1$/);
  });

  it('opens no listener for a match id that is a path', async () => {
    embeddedFirestore.resetStats();
    // The id is 17 characters long, so it passes the length test and is refused for its slashes.
    renderCard(match(1, { id: 'a0E/../../Users/x' }));
    await act(async () => undefined);
    expect(embeddedFirestore.stats().listenersOpened).toBe(0);
  });

  it('closes its listener when the account signs out', async () => {
    // The baseline makes the check relative: one more listener once the card is up, and back to
    // the same number after the sign-out.
    const before = embeddedFirestore.stats().openListeners;
    renderCard(match(1));
    await act(async () => undefined);
    expect(embeddedFirestore.stats().openListeners).toBe(before + 1);
    await act(async () => {
      await embeddedAuth.signOut();
    });
    expect(embeddedFirestore.stats().openListeners).toBe(before);
  });

  it('ignores the buy button while its ticket flow runs, and opens the ticket web view once', async () => {
    const navigate = jest.fn();
    // Five days ahead, unfinished and with a ticket id, which makes the card offer the ticket
    // button instead of the details one.
    renderCard(match(3, { EventDate__c: new Date(Date.now() + 5 * 24 * HOUR).toISOString(), GameFinished__c: false, TicketId__c: 'T-1' }), navigate);
    const button = screen.getByTestId('match-buy-ticket');
    expect(button).toHaveTextContent('COMPRAR INGRESSO');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('WebView', expect.objectContaining({ title: 'INGRESSOS' })));
    // Gives a second or third flow time to navigate, so that the count of one below means the
    // extra presses were dropped.
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The flow has ended: a new press starts a new one.
    fireEvent.press(button);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
  });

  it('opens the matchday screen from the scoreboard with the scores set', () => {
    const navigate = jest.fn();
    // Missing scores, one null and one undefined, must both reach the matchday screen as 0. The
    // record passed on keeps `Id` but loses the card's own `id`.
    renderCard(match(4, { leftScore: null, rightScore: undefined }), navigate);
    expect(screen.getByText('VER DETALHES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('match-scoreboard'));
    const [[route, params]] = navigate.mock.calls;
    expect(route).toBe('Matchday');
    expect(params.event).toMatchObject({ Id: 'a0E000000000004AAA', leftScore: 0, rightScore: 0 });
    expect(params.event).not.toHaveProperty('id');
  });
});

describe('the match band', () => {
  it('draws the opening card alone first, then the pager with every card, each card listening once', async () => {
    // Kick-offs at 48 hours ago, 48 hours ahead and 96 hours ahead: one past match followed by two
    // to come.
    const cards = [match(1), match(2, { EventDate__c: new Date(Date.now() + 48 * HOUR).toISOString(), GameFinished__c: false }), match(3, { EventDate__c: new Date(Date.now() + 96 * HOUR).toISOString(), GameFinished__c: false })];
    renderWithProviders(<MatchHeader data={cards} scrollOffsetY={new Animated.Value(0)} navigation={{ navigate: jest.fn() }} />, {
      preloadedState: { global: { labelsTemplate: LABELS } as never },
    });
    // A past match comes first, so the band opens on the second card.
    expect(screen.getAllByTestId(/^match-card-/).map((node) => node.props.testID)).toEqual([`match-card-${cards[1].id}`]);
    expect(screen.queryByTestId('carousel')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('carousel')).toBeTruthy());
    // Hidden elements are included because cards outside the visible page can be hidden from
    // accessibility queries.
    expect(screen.getAllByTestId(/^match-card-/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByTestId('match-band-page-1')).toBeTruthy();
    // The first-frame card opens no listener of its own: one shoot-out listener per card in all.
    await waitFor(() => expect(embeddedFirestore.stats().openListenerTargets.filter((target) => /Commentary/.test(target))).toHaveLength(3));
    // The open targets show what is listening now, while this figure counts listeners opened so
    // far. Three in both means none was opened and then dropped for the first-frame card.
    expect(embeddedFirestore.stats().listenersOpened).toBe(3);
  });
});
