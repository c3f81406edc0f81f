/*
 * Checks the schedule's filter and its drawing over an in-memory store of competitions. The filter
 * tests follow the difference between marked and applied choices through new event lists, a closed
 * sheet and a change of side; the drawing tests count which rows are drawn and when. The season id
 * and the mocked competition read are shared by the tests, so their order and the resets between
 * them matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { season } from '@core/services/listeners/settingListeners';
import type { Event } from '@core/services/listeners/contentListeners';
import { renderWithProviders } from '@test/render';

import * as leagues from './leagues';
import { ScheduleTab, type ScheduleNavigation } from './ScheduleTab';

// Wraps the real read, so calls can be counted and single tests can put their own implementation
// in its place.
jest.mock('./leagues', () => {
  const actual = jest.requireActual('./leagues');
  return { ...actual, readLeagues: jest.fn(actual.readLeagues) };
});

// The fixture entry counts its draws by fixture id, and draws the real one.
const mockRowDraws: unknown[] = [];
// Jest lifts this call above the array's declaration. That works because the array is touched only
// when a row is drawn, after the module has run.
jest.mock('@widgets/matches/Round', () => {
  const actual = jest.requireActual('@widgets/matches/Round');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Round: (props: { event?: { Id?: unknown } }) => {
      mockRowDraws.push(props.event?.Id);
      return createElement(actual.Round, props);
    },
  };
});

const SEASON = 'a0S000000000001AAK';
const CUP = 'a0L000000000011AAK';
const STATE = 'a0L000000000001AAK';
/**
 * Offsets from now, so -3 stays in the past and 4 in the future whenever the tests run.
 */
const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();
/**
 * The same id with another score stands for a live update of one fixture.
 */
const fixture = (id: string, league: string, homeGame: boolean, date: string, score = 0): Event =>
  ({ Id: id, League__c: league, HomeGame__c: homeGame, EventDate__c: date, HomeScore__c: score, AwayScore__c: 0, HomeTeam__r: { Name: `Casa ${id}` }, AwayTeam__r: { Name: 'Fora' }, leftTeam: {}, rightTeam: {}, broadcastList: [], key: 0 }) as unknown as Event;
/**
 * Two cup fixtures and one state fixture, so filtering by the cup leaves 2 of 3.
 */
const EVENTS = [fixture('e1', CUP, true, day(-3)), fixture('e2', STATE, true, day(-2)), fixture('e3', CUP, false, day(4))];

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const navigation = { navigate: jest.fn() } as unknown as ScheduleNavigation;
/**
 * Counts the rows in the tree, not the length of the data.
 */
const entries = () => screen.queryAllByTestId('round-entry').length;
// Every drawing of a text, the closed sheet's lines too (drawn below the screen, hidden from readers).
const drawn = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true });
const openFilter = () => fireEvent.press(screen.getByLabelText('Filtrar'));

// The season id must match Season__c of the seeded competitions. The third one carries another
// side's team code.
beforeEach(() => {
  embeddedFirestore.reset();
  season.Id = SEASON;
  embeddedFirestore.seed({
    'League/L1': { Id: STATE, DisplayName__c: 'Estadual', Season__c: SEASON, Team__r: { TeamCode__c: 'SVR' } },
    'League/L2': { Id: CUP, DisplayName__c: 'Copa Regional', Season__c: SEASON, Team__r: { TeamCode__c: 'SVR' } },
    'League/L3': { Id: 'a0L000000000021AAK', DisplayName__c: 'Copa Feminina', Season__c: SEASON, Team__r: { TeamCode__c: 'DUDERI' } },
  });
});
afterEach(() => {
  // The season object is shared module state, so the id is taken off again.
  delete season.Id;
});

describe('schedule filter', () => {
  it('keeps the applied filter when a new event list arrives, and undoes marks the sheet closes on', async () => {
    const view = renderWithProviders(<ScheduleTab navigation={navigation} events={EVENTS} templateName="SVR" onSwipe={false} />);
    await settle();
    expect(entries()).toBe(3);

    openFilter();
    // Only marks the choice; the list changes with the apply button below.
    fireEvent.press(screen.getByTestId(`choice-Comp-${CUP}`));
    fireEvent.press(screen.getByText(/aplicar filtros/i));
    await settle();
    expect(entries()).toBe(2);
    // The bar names the applied competition (besides its line in the sheet).
    expect(drawn('Copa Regional')).toHaveLength(2);

    // A live score: a new list of the same fixtures.
    view.rerender(<ScheduleTab navigation={navigation} events={[EVENTS[0], EVENTS[1], fixture('e3', CUP, false, day(4), 2)]} templateName="SVR" onSwipe={false} />);
    // The new list differs in e3's score alone. Still 2 entries, e1 and e3, shows that the filter
    // was applied to it.
    await settle();
    expect(entries()).toBe(2);
    expect(drawn('Copa Regional')).toHaveLength(2);
    // One read covers the first render and the rerender: new events do not load the competitions
    // again.
    expect(leagues.readLeagues).toHaveBeenCalledTimes(1);

    // A mark left unapplied is undone when the sheet closes: bar, sheet and list agree again.
    openFilter();
    fireEvent.press(screen.getByTestId(`choice-Comp-${STATE}`));
    // The bar follows the marks before they are applied, so the name is drawn in the bar and on
    // its line in the sheet. After closing, the line alone is left.
    expect(drawn('Estadual')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('fechar filtro'));
    expect(drawn('Estadual')).toHaveLength(1);
    expect(drawn('Copa Regional')).toHaveLength(2);
    expect(entries()).toBe(2);
  });

  it('reloads the choices on a change of side, back to "All", and drops a read that comes back for the side before', async () => {
    // Holds the resolvers in call order, 0 for the first side and 1 for the second, so the test
    // decides which read answers first.
    const pending: ((value: leagues.LeagueRecord[] | undefined) => void)[] = [];
    jest.mocked(leagues.readLeagues).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const view = renderWithProviders(<ScheduleTab navigation={navigation} events={EVENTS} templateName="SVR" onSwipe={false} />);
    view.rerender(<ScheduleTab navigation={navigation} events={EVENTS} templateName="DUDERI" onSwipe={false} />);
    await settle();
    // The current side is answered first and the former one afterwards, the order in which a late
    // result could overwrite the right choices.
    pending[1]([{ key: 'L3', Id: 'a0L000000000021AAK', DisplayName__c: 'Copa Feminina' }]);
    await settle();
    pending[0]([{ key: 'L2', Id: CUP, DisplayName__c: 'Copa Regional' }]);
    await settle();
    // Once means the sheet's line only: with "All" marked, the bar does not name this competition.
    expect(drawn('Copa Feminina')).toHaveLength(1);
    expect(drawn('Copa Regional')).toHaveLength(0);
  });

  it('keeps the fixtures when the competitions cannot be read', async () => {
    delete season.Id;
    // The test before left an implementation whose promises wait for a resolver, so the real read
    // is put back.
    jest.mocked(leagues.readLeagues).mockImplementation(jest.requireActual('./leagues').readLeagues);
    renderWithProviders(<ScheduleTab navigation={navigation} events={EVENTS} templateName="SVR" onSwipe={false} />);
    await settle();
    expect(entries()).toBe(3);
    // Applying with no competitions loaded must leave the list whole, not filter everything out.
    openFilter();
    fireEvent.press(screen.getByText(/aplicar filtros/i));
    expect(entries()).toBe(3);
  });

  it('opens the matchday screen with the entry', async () => {
    renderWithProviders(<ScheduleTab navigation={navigation} events={EVENTS} templateName="SVR" onSwipe={false} />);
    await settle();
    fireEvent.press(screen.getAllByTestId('round-open')[0]);
    // The month label is absent from the fixtures above, so its presence shows that the formatted
    // entry is passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('Matchday', { event: expect.objectContaining({ Id: 'e1', monthLabel: expect.any(String) }) });
  });
});

describe('schedule drawing', () => {
  it('draws again only the fixture whose record changed when a new event list arrives', async () => {
    const { rerender } = renderWithProviders(<ScheduleTab navigation={navigation} events={EVENTS} templateName="SVR" onSwipe={false} />);
    await settle();
    expect(entries()).toBe(3);
    // Drops the draws of the first render, so only those caused by the new list are counted.
    mockRowDraws.length = 0;
    // A live score: a new list of copies, one of them with a new score.
    const live = EVENTS.map((event) => ({ ...event }));
    // Every record is a new object, but the copies are shallow and keep the same nested teams.
    // Only e2 has a field that differs, its score going from 0 to 1, so a comparison by identity
    // would redraw all three.
    live[1] = { ...live[1], HomeScore__c: 1 } as Event;
    rerender(<ScheduleTab navigation={navigation} events={live} templateName="SVR" onSwipe={false} />);
    await settle();
    // The exact array also proves that e2 was drawn once.
    expect(mockRowDraws).toEqual(['e2']);
    expect(entries()).toBe(3);
  });

  it('draws a screenful of a long season first, the rest in later frames', async () => {
    // Forty fixtures on consecutive days, from 20 days ago to 19 days ahead.
    const seasonOfFixtures = Array.from({ length: 40 }, (_, i) => fixture(`f${i}`, i % 2 ? CUP : STATE, i % 3 === 0, day(i - 20)));
    renderWithProviders(<ScheduleTab navigation={navigation} events={seasonOfFixtures} templateName="SVR" onSwipe={false} />);
    // Counted before settle, while only the first draw has happened; afterwards later rows could
    // be included.
    expect(entries()).toBeGreaterThan(0);
    // A phone shows about eight rows.
    expect(entries()).toBeLessThanOrEqual(10);
    // Lets the remaining rows be drawn within act before the test ends.
    await settle();
  });
});
