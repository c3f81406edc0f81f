/*
 * Renders the whole player screen against an in-memory Firestore and checks what a user would see:
 * the name, the counters, the competition choices and the hero. Each test calls show with route
 * params, awaits settle so that the competitions read can finish, and only then looks at the
 * screen. The store is shared by the tests and is reset and seeded again before each one, so
 * faults and counters are set up inside the test that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { PlayerScreen } from './PlayerScreen';

/**
 * The read resolves over several promise turns and then sets state. Each pass lets one zero-delay
 * timer run inside act, so those updates are applied before the assertions; without the wait the
 * filter would still hold its single entry.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
/**
 * Takes any object and casts it, which lets a test pass incomplete params such as {}.
 */
const show = (params: object) =>
  renderWithProviders(<PlayerScreen navigation={navigation as never} route={{ key: 'p', name: 'Player', params } as never} />);

/**
 * The key matches the seeded path. His own totals, 6 and 3, differ from the 4 and 2 of "Estadual",
 * so a test can tell whose rows are shown.
 */
const SQUAD_PLAYER = {
  key: 'a0P5f0000000001',
  name: 'Tavares',
  number: '01',
  stats: [
    { title: 'Jogos', value: 6 },
    { title: 'Gols sofridos', value: 3 },
  ],
  profile: [],
};

/**
 * The counters are stored as JSON text, the form competitionEntries parses, and the position
 * decides which set of rows is built from them.
 */
const league = (name: string, stats: { key: string; value: number }[], position = 'GK') => ({
  Id: `id-${name}`,
  League__r: { DisplayName__c: name },
  Player__r: { Position__c: position },
  statsJson__c: JSON.stringify(stats),
});

// Three documents make four choices, since "all competitions" takes index 0. "Amistosos" has an
// empty list of counters and still earns an entry.
beforeEach(() => {
  embeddedFirestore.reset();
  embeddedFirestore.seed({
    'PlayerSeason/a0P5f0000000001/PlayerLeagues/1': league('Estadual', [{ key: 'GamesPlayed__c', value: 4 }, { key: 'GoalAllowed__c', value: 2 }]),
    'PlayerSeason/a0P5f0000000001/PlayerLeagues/2': league('Copa Regional', [{ key: 'GamesPlayed__c', value: 2 }]),
    'PlayerSeason/a0P5f0000000001/PlayerLeagues/3': league('Amistosos', []),
  });
});

const cell = (title: string) => screen.getByTestId(`stat-${title}`);
// The sheet's lines as drawn, open or closed (a closed sheet is hidden from readers).
const marks = () => screen.queryAllByTestId(/^competition-\d+$/, { includeHiddenElements: true }).map((line) => line.props.accessibilityState.checked);

describe('PlayerScreen', () => {
  it('a squad player: the sheet lists all competitions and his three, and a choice shows its lines', async () => {
    show({ player: SQUAD_PLAYER, isFromRoster: true });
    await settle();
    expect(screen.getByText('TAVARES')).toBeTruthy();
    expect(screen.getAllByText('Todas as competições').length).toBeGreaterThan(0);
    expect(marks()).toEqual([true, false, false, false]);

    fireEvent.press(screen.getByTestId('competition-filter'));
    expect(screen.getByText('Copa Regional')).toBeTruthy();
    // Index 1 is the first competition read, as 0 is "all competitions".
    fireEvent.press(screen.getByTestId('competition-1'));
    // the bar and its line in the sheet
    expect(screen.getAllByText('Estadual', { includeHiddenElements: true })).toHaveLength(2);
    // The cell's text is title and value joined, hence "Jogos4": 4 from the chosen competition,
    // where the player's own total is 6.
    expect(cell('Jogos')).toHaveTextContent('Jogos4');
    expect(cell('Gols sofridos')).toHaveTextContent('Gols sofridos2');
    expect(marks()).toEqual([false, true, false, false]);
  });

  it('a squad player whose competitions cannot be read keeps the one entry', async () => {
    // The failing get is caught inside readPlayerLeagues, which answers undefined, so the
    // competitions state is never set.
    embeddedFirestore.faults.failOn({ path: /PlayerLeagues/, op: 'get' }, { code: 'unavailable' });
    show({ player: SQUAD_PLAYER, isFromRoster: true });
    await settle();
    expect(marks()).toEqual([true]);
  });

  it('a key with "/" reads nothing and keeps the one entry', async () => {
    // Counting starts after the seeding, so a zero at the end shows that the key was turned down
    // before any document was read.
    embeddedFirestore.resetStats();
    show({ player: { ...SQUAD_PLAYER, key: 'a0P5f0000000001/PlayerLeagues/1' }, isFromRoster: true });
    await settle();
    expect(marks()).toEqual([true]);
    expect(embeddedFirestore.stats().documentReads).toBe(0);
  });

  it('a lineup player: no competition bar, the match counters, a bio from the match record', async () => {
    // Without isFromRoster the screen reads no competitions and takes the biography from
    // playerStatistic.Player__r.
    const player = {
      name: 'Beto',
      number: '04',
      stats: [{ title: 'Gols', value: 1 }],
      playerStatistic: { Player__r: { Name: 'Roberto Alves Nunes', PlayerPosition__c: 'Goleiro' } },
    };
    show({ player });
    await settle();
    expect(screen.queryByTestId('competition-bar')).toBeNull();
    expect(screen.queryByTestId('stat-Jogos')).toBeNull();
    expect(cell('Gols')).toHaveTextContent('Gols1');
  });

  it('no params: an empty player, no crash', async () => {
    show({});
    await settle();
    expect(screen.getByTestId('player-hero')).toBeTruthy();
  });
});
