/*
 * Renders the match centre with different route params and checks which tab is selected on
 * opening.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { MatchesScreen } from './MatchesScreen';

/**
 * Ten zero-delay turns within act let deferred drawing and store reads finish before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => embeddedFirestore.reset());

describe('MatchesScreen', () => {
  it.each([
    ['no params: the schedule', undefined, 'partidas'],
    ['"standings": the standings', { type: 'standings' }, 'classificação'],
    ['any other value: the schedule', { type: 'x' }, 'partidas'],
  ])('%s', async (_name, params, selected) => {
    renderWithProviders(<MatchesScreen />, { asScreen: { name: 'Matches', params } });
    await settle();
    const tabs = screen.getAllByRole('tab');
    // Comparing the full list of selected labels also proves that exactly one tab is selected.
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.accessibilityLabel)).toEqual([selected]);
  });
});
