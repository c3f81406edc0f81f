/*
 * Checks what the statistics tab draws before and after kick-off. Each test renders it with a
 * match record and a flag for a match still to come, then reads the bars and the head-to-head
 * counts by testID. The cases range from a full record to one with neither statistics nor earlier
 * meetings.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { EMPTY_TEAM_LOGO, teamLogo } from '@core/services/listeners/contentListeners';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { StatisticsTab } from './StatisticsTab';

/**
 * The earlier meetings are stored as JSON text. SVR wins 2-1 at home and 3-1 away, and the 0-0 has
 * its scores as texts, so the record is 2 wins, 1 draw, 0 losses whichever side was at home.
 */
const MATCH = {
  leftTeam: { TeamCode__c: 'SVR' },
  rightTeam: { TeamCode__c: 'CVV' },
  leftStatistic: { BallPossession__c: 55, Fouls__c: 3 },
  rightStatistic: { BallPossession__c: 45, Fouls__c: 1 },
  PreviousGame__c: JSON.stringify([
    { HomeTeamName: 'SVR', AwayTeamName: 'CVV', HomeScore: 2, AwayScore: 1, HomeTeamFullName: 'Sertavino', AwayTeamFullName: 'Vale Verde' },
    { HomeTeamName: 'CVV', AwayTeamName: 'SVR', HomeScore: '0', AwayScore: '0', HomeTeamFullName: 'Vale Verde', AwayTeamFullName: 'Sertavino' },
    { HomeTeamName: 'CVV', AwayTeamName: 'SVR', HomeScore: 1, AwayScore: 3, HomeTeamFullName: 'Vale Verde', AwayTeamFullName: 'Sertavino' },
  ]),
};

/**
 * Only ball possession gets a label in the store; `as never` lets this partial state pass the type
 * check.
 */
const show = (eventData: Record<string, unknown>, isNextMatch: boolean) =>
  renderWithProviders(<StatisticsTab eventData={eventData} isNextMatch={isNextMatch} />, {
    preloadedState: { global: { template: TEMPLATES.SVR, labelsTemplate: { MATCHDAY_SCREEN: { STATISTICS_TAB: { LABEL_BALL_POSSESSION: 'Posse de bola' } } } } } as never,
  });

describe('the statistics tab', () => {
  it('draws the empty crest in the head-to-head line for a team without a logo', () => {
    show({ ...MATCH, PreviousGame__c: undefined, leftTeam: { TeamCode__c: 'SVR', teamLogo: teamLogo({ TeamLogoURL__c: 'https://img/svr.png' }) }, rightTeam: { TeamCode__c: 'CVV', teamLogo: teamLogo({}) } }, true);
    // Host nodes have a string type and are skipped, leaving the components. The logo is compared
    // by identity, so an equal copy of the empty crest would not be found.
    const logos = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.source === EMPTY_TEAM_LOGO);
    expect(logos.length).toBeGreaterThan(0);
  });

  it('draws the bars during the match, and the head-to-head record in "Jogos Anteriores"', () => {
    show(MATCH, false);
    // All eleven rows are drawn although the match holds only two statistics.
    expect(screen.getAllByTestId('stat-row')).toHaveLength(11);
    expect(screen.getByText('Posse de bola')).toBeTruthy();
    expect(screen.getByText('55 %')).toBeTruthy();
    // Each row has two fronts, left then right. Index 2 is the left side of the fouls, 3 of 3 + 1,
    // which is 75%; index 4 starts a row without figures and stays at 0%.
    const fronts = screen.getAllByTestId('progress-front');
    expect(fronts[0]).toHaveStyle({ width: '55%' });
    expect(fronts[1]).toHaveStyle({ width: '45%' });
    expect(fronts[2]).toHaveStyle({ width: '75%' });
    expect(fronts[4]).toHaveStyle({ width: '0%' });
    expect(screen.getByText('Jogos Anteriores')).toBeTruthy();
    // `wins-home` counts the left team's wins over all meetings, including the one it won away.
    expect([screen.getByTestId('wins-home'), screen.getByTestId('draws'), screen.getByTestId('wins-away')].map((n) => n.props.children)).toEqual([2, 1, 0]);
    expect(screen.getByText('últimas partidas')).toBeTruthy();
  });

  // Text that is not JSON counts as no meetings. The bars stay hidden although this match carries
  // statistics.
  it('before kick-off shows only the record; a match without meetings shows 0, 0, 0 and no caption', () => {
    show({ ...MATCH, PreviousGame__c: 'não é json' }, true);
    expect(screen.queryAllByTestId('stat-row')).toEqual([]);
    expect(screen.getByText('Jogos Anteriores')).toBeTruthy();
    expect([screen.getByTestId('wins-home'), screen.getByTestId('draws'), screen.getByTestId('wins-away')].map((n) => n.props.children)).toEqual([0, 0, 0]);
    expect(screen.queryByText('últimas partidas')).toBeNull();
  });

  // Unlike before kick-off, a record without meetings is left out entirely here, heading included.
  it('after kick-off without meetings and without statistics: zero bars and no sheet', () => {
    show({ leftTeam: {}, rightTeam: {} }, false);
    expect(screen.getAllByTestId('stat-row')).toHaveLength(11);
    expect(screen.queryByText('Jogos Anteriores')).toBeNull();
  });
});
