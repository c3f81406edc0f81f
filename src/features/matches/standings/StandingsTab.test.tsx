/*
 * Drives the whole standings tab against the embedded Firestore, from the League read through the
 * table listener to the phase reads. Each test starts from the same seeded records, renders the
 * tab for a side and lets the chain of reads run out before it looks at the settled page. The seed
 * holds two competitions for SVR and one for DUDERI, so a switch of competition or side has
 * something to leave behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { firestore } from '@platform';
import { embeddedFirestore } from '@platform/firestore/memory';
import { season } from '@core/services/listeners/settingListeners';
import { renderWithProviders } from '@test/render';

import * as leagues from '../leagues';
import { StandingsTab } from './StandingsTab';

// The real `readLeagues` stays in place behind a mock function, so the tests read the seeded
// leagues while one of them can hold back a single answer.
jest.mock('../leagues', () => {
  const actual = jest.requireActual('../leagues');
  return { ...actual, readLeagues: jest.fn(actual.readLeagues) };
});

const SEASON = 'a0S000000000001AAK';
const STATE = 'a0L000000000001AAK';
const CUP = 'a0L000000000011AAK';

/**
 * One round is not enough: the League answer sets the choices, these open the listener, and its
 * snapshot starts the phase reads. Ten zero-delay timers inside `act` give that chain room to
 * finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/**
 * `extra` is spread last, so it can override the defaults. Goals 3 and 5 give a goal difference of
 * -2.
 */
const standing = (league: string, team: string, position: number, extra: Record<string, unknown> = {}) => ({
  Id: `${league}-${team}`,
  League__c: league,
  Phase__c: 'Group Stage',
  Position__c: position,
  Team__r: { Name: team },
  Points__c: 10 - position,
  Goals__c: 3,
  GoalsConceded__c: 5,
  ...extra,
});

beforeEach(() => {
  embeddedFirestore.reset();
  // `season` is an object shared with the listeners module, so its Id must be set before the
  // render and deleted again after the test.
  season.Id = SEASON;
  embeddedFirestore.seed({
    'League/L1': { Id: CUP, DisplayName__c: 'Copa Regional', Order__c: '2', Season__c: SEASON, Team__r: { TeamCode__c: 'SVR' } },
    'League/L2': { Id: STATE, DisplayName__c: 'Estadual', Order__c: 1, Season__c: SEASON, Team__r: { TeamCode__c: 'SVR' } },
    'League/L3': { Id: 'a0L000000000021AAK', DisplayName__c: 'Estadual Fem.', Season__c: SEASON, Team__r: { TeamCode__c: 'DUDERI' } },
    'Standing/s1': standing(STATE, 'Leão', 1, { Group__c: 'B' }),
    'Standing/s2': standing(STATE, 'Tigre', 2, { Group__c: 'A' }),
    'Standing/s3': standing(CUP, 'Onça', 1, { Group__c: null }),
    // A cup fixture as stored, without teams or competition.
    'Event/e1': { Id: 'e1', League__c: CUP, Phase__c: 'Final', EventDate__c: '2026-05-01T12:00:00Z' },
    'Event/e2': { Id: 'e2', League__c: STATE, Phase__c: 'Semi-final', EventDate__c: '2026-04-01T12:00:00Z', HomeTeam__r: { Name: 'Leão' }, AwayTeam__r: { Name: 'Tigre' } },
  });
});
afterEach(() => {
  delete season.Id;
  // Clears the recorded calls only; the pass-through to the real read survives.
  jest.mocked(leagues.readLeagues).mockClear();
});

/**
 * The pattern wants a capital followed by lower-case letters, so captions such as PTS and the
 * figures fall out and the team names remain, in page order.
 */
const teams = () => screen.queryAllByTestId('standing-line').map((l) => within(l).queryAllByText(/^[A-ZÀ-Ú][a-zà-ú]+$/).map((t) => t.props.children).join(''));

describe('StandingsTab', () => {
  it('shows the first competition in League order, its groups by name, and its knock-out fixtures', async () => {
    renderWithProviders(<StandingsTab templateName="SVR" onSwipe={false} />);
    await settle();
    expect(screen.getAllByText('Estadual').length).toBeGreaterThan(0);
    // Tigre is second by position but in group A, so it comes before Leão, who leads group B.
    expect(teams()).toEqual(['Tigre', 'Leão']);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getAllByTestId('standing-SG').map((v) => v.props.children)).toEqual([-2, -2]);
    expect(within(screen.getByTestId('phase-R4')).getAllByTestId('round-entry')).toHaveLength(1);
    // The seeded final belongs to the cup, so the state competition gets no band for it.
    expect(screen.queryByTestId('phase-R2')).toBeNull();
  });

  it.each([
    ['the heading the labels give', { ROUND: { PHASES: { 'Semi-final': 'Semifinal' } } }, 'Semifinal'],
    ['its own heading without a label', {}, 'Semi-final'],
  ])('heads a knock-out phase with %s', async (_name, labelsTemplate, heading) => {
    renderWithProviders(<StandingsTab templateName="SVR" onSwipe={false} />, { preloadedState: { global: { labelsTemplate } } as never });
    await settle();
    expect(within(screen.getByTestId('phase-R4')).getByText(heading)).toBeTruthy();
  });

  it('after a switch, shows only the new competition: no earlier fixtures, no later changes of the earlier table', async () => {
    renderWithProviders(<StandingsTab templateName="SVR" onSwipe={false} />);
    await settle();
    fireEvent.press(screen.getByLabelText('Filtrar'));
    fireEvent.press(screen.getByTestId(`standings-choice-${CUP}`));
    // At once: nothing of the competition before is on the page.
    expect(screen.queryByTestId('phase-R4')).toBeNull();
    expect(teams()).toEqual([]);
    await settle();
    expect(teams()).toEqual(['Onça']);
    // The cup's final is drawn although the stored fixture has no teams or competition.
    expect(within(screen.getByTestId('phase-R2')).getAllByTestId('round-entry')).toHaveLength(1);
    expect(screen.queryByText('A')).toBeNull();

    // Writes a line to the competition left behind; it would show up if that listener were still
    // open.
    await act(async () => {
      void firestore.collection('Standing').doc('s4').set(standing(STATE, 'Gato', 3, { Group__c: 'A' }));
    });
    await settle();
    expect(teams()).toEqual(['Onça']);
  });

  it('a League read that returns for the side before is dropped', async () => {
    let release: (value: unknown) => void = () => undefined;
    // Only the first call, for SVR, is held; the next one, for DUDERI, reaches the real function.
    // `release` then answers with SVR's real leagues, after the side has changed.
    jest.mocked(leagues.readLeagues).mockImplementationOnce(
      (side) => new Promise((resolve) => (release = () => resolve(jest.requireActual('../leagues').readLeagues(side)))),
    );
    const view = renderWithProviders(<StandingsTab templateName="SVR" onSwipe={false} />);
    view.rerender(<StandingsTab templateName="DUDERI" onSwipe={false} />);
    await settle();
    expect(screen.getAllByText('Estadual Fem.').length).toBeGreaterThan(0);
    release(undefined);
    await settle();
    // A text query matches the whole string, so "Estadual Fem." on the page does not count here.
    expect(screen.queryByText('Estadual')).toBeNull();
    expect(screen.queryByTestId(`standings-choice-${STATE}`)).toBeNull();
  });

  it('with no current season: no choices and an empty page', async () => {
    delete season.Id;
    renderWithProviders(<StandingsTab templateName="SVR" onSwipe={false} />);
    await settle();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryAllByTestId('standing-line')).toHaveLength(0);
  });
});
