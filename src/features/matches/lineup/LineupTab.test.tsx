/*
 * Renders the tab against a preloaded store and reads the result through texts and test ids. The
 * players come from the real buildLineup, so the tests cover the path from raw records through the
 * lists to the drawn entries. One list is built when the module loads and shared by the tests; the
 * last one maps it to copies instead of changing it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { buildLineup } from '../matchdayData';
import { LineupTab } from './LineupTab';

const LABELS = { MATCHDAY_SCREEN: { LINEUP_TAB: { LABEL_FORMATION: 'Formação', LABEL_HAS_NO_DATA: 'Sem escalação', LABEL_SECTION_TITLE_HOLDERS: 'Titulares', LABEL_SECTION_TITLE_RESERVATIONS: 'Reservas', LABEL_SECTION_TITLE_LINEUP_TECHNICIAN: 'Técnico: Prates' } } };

const person = (id: string, Nickname__c: string, Number__c: number) => ({ Id: id, Nickname__c, Number__c });
/**
 * The current player defaults to the starter, which means no substitution. L1 passes Kauã as a
 * fifth argument, so Téo counts as substituted.
 */
const slot = (id: string, position: string, holder: boolean, starting: ReturnType<typeof person>, current = starting) => ({
  Id: id, FormationPosition__c: position, Holder__c: holder, Starting__c: starting.Id, Starting__r: { Player__c: starting.Id, Player__r: starting },
  Current__c: current.Id, Current__r: { Player__r: current },
});
const TEO = person('P1', 'Téo', 11);
const KAUA = person('P2', 'Kauã', 19);
const INDIO = person('P3', 'Índio', 3);
const FABIO = person('P4', 'Fábio', 12);
/**
 * The order of the records is the order of the players, and the tests index into it. RES has no
 * entry among the positions, so Fábio gets no place. P4 still needs its bare statistics row,
 * because buildLineup skips a record without one. ST at YPosition 80 becomes 18% from the top (98
 * - 80).
 */
const players = buildLineup(
  [slot('L1', 'ST', true, TEO, KAUA), slot('L2', 'CB', true, INDIO), slot('L3', 'RES', false, FABIO)],
  [
    { Player__c: 'P1', Goal__c: 1 },
    { Player__c: 'P3', RedCard__c: 1, YellowCard__c: 1 },
    { Player__c: 'P4' },
  ],
  [{ Lineup__c: 'L1', Minute__c: 67, Commentary__r: { Commentary__rType__c: 'substitution' } }],
  [
    { Name: 'ST', XPosition__c: 50, YPosition__c: 80 },
    { Name: 'CB', XPosition__c: 30, YPosition__c: 20 },
  ],
);

/**
 * Returns the navigation mock so that a test can check what a press sent. The state holds just the
 * fields the tab reads, hence the cast.
 */
function show(formationText: string, list = players) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<LineupTab navigation={navigation} formationText={formationText} />, {
    preloadedState: { global: { template: TEMPLATES.SVR, labelsTemplate: LABELS }, matchday: { players: list, loadingPlayers: false } } as never,
  });
  return navigation;
}

describe('the lineup tab', () => {
  it('puts the starters on the pitch with the red arrow, the marks and a grey sent-off photo; the others in "Substituições"', () => {
    const navigation = show('4-4-2');
    expect(screen.getByText('Formação')).toBeTruthy();
    expect(screen.getByText('4-4-2')).toBeTruthy();
    const pitch = screen.getAllByTestId('pitch-player');
    expect(pitch).toHaveLength(2);
    expect(within(pitch[0]).getByTestId('icon-down')).toBeTruthy();
    expect(within(pitch[0]).getByTestId('icon-ball')).toBeTruthy();
    expect(within(pitch[1]).getByTestId('mark-red-card')).toBeTruthy();
    expect(within(pitch[1]).getByTestId('player-photo-grey')).toBeTruthy();
    expect(screen.getByText('Substituições')).toBeTruthy();
    const sheet = screen.getAllByTestId('lineup-entry');
    expect(sheet).toHaveLength(1);
    expect(within(sheet[0]).getByText('Fábio')).toBeTruthy();
    fireEvent.press(pitch[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Player', { player: players[0] });
  });

  it('lists holders and reserves without a formation text: the substituted holder with the red arrow and the minute line', () => {
    show('');
    expect(screen.queryByTestId('lineup-pitch')).toBeNull();
    expect(screen.getByText('Titulares')).toBeTruthy();
    expect(screen.getByText('Reservas')).toBeTruthy();
    expect(screen.getByText('Técnico: Prates')).toBeTruthy();
    const entries = screen.getAllByTestId('lineup-entry');
    // The pattern leaves out Kauã, so the first match in each entry is the name and not the
    // substitution line.
    expect(entries.map((entry) => within(entry).getAllByText(/Téo|Índio|Fábio/)[0].props.children)).toEqual(['Téo', 'Índio', 'Fábio']);
    expect(within(entries[0]).getByTestId('icon-down')).toBeTruthy();
    // The line is a single template string, so children holds the whole text: the minute with its
    // space, the name, then the number as stored.
    expect(within(entries[0]).getByTestId('substitution-line').props.children).toBe("67' Kauã 19");
  });

  it('shows the no-data text over an empty pitch, and every player in the sheet, when no position matches', () => {
    // Without x no player has a place, but the formation text still selects the pitch layout.
    show('4-3-3', players.map((player) => ({ ...player, x: null, y: null })));
    expect(screen.getByText('Sem escalação')).toBeTruthy();
    const sheet = screen.getAllByTestId('lineup-entry');
    // The substituted player first, each with the green arrow.
    expect(within(sheet[0]).getByText('Téo')).toBeTruthy();
    // Téo is a starter, yet the sheet does not pass isHoldersPlayers, so his arrow points up here
    // and down in the holders' list.
    expect(within(sheet[0]).getByTestId('icon-up')).toBeTruthy();
    expect(sheet).toHaveLength(3);
  });
});
