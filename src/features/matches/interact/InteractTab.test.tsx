/*
 * Renders the interact tab on a test store and checks what a member sees in each check-in state.
 * The `show` helper puts the check-in records and the match into the store and passes the plain
 * match as a prop. The cases then read the screen for the card's label, the blank neighbour, the
 * banner and the disabled state.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithProviders } from '@test/render';

import { InteractTab } from './InteractTab';

const MATCH = { Id: 'a0E5f0000000004AAK', EventDate__c: new Date().toISOString(), Location__c: 'Corvand Parque' };

/**
 * `eventData` overrides reach only the store's matchday slice; the prop stays `MATCH`. The base
 * state is spread first so that the other fields of both slices keep their defaults.
 */
function show(checkIn: unknown[], eventData: Record<string, unknown> = {}) {
  const base = makeTestStore().getState();
  const store = makeTestStore({
    user: { ...base.user, checkIn },
    matchday: { ...base.matchday, eventData: { ...MATCH, ...eventData } },
  } as never);
  renderWithProviders(<InteractTab navigation={{ navigate: jest.fn() }} eventData={MATCH} />, { store });
}

describe('InteractTab', () => {
  // First: React reports a spread "key" once per component and process.
  it('draws its cards without React\'s complaint about a spread "key" prop', () => {
    // Records the errors and keeps them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      show([]);
      expect(screen.getByText('Faça seu check-in')).toBeTruthy();
      expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(expect.stringContaining('"key" prop'));
    } finally {
      // In `finally`, so a failed expectation cannot leave `console.error` mocked for the
      // following tests.
      errors.mockRestore();
    }
  });

  it('offers the check-in beside a blank card, under the banner', () => {
    show([], { InteractBannerType__c: 'Player voting' });
    expect(screen.getByTestId('banner-voting')).toBeTruthy();
    expect(screen.getByText('Faça seu check-in')).toBeTruthy();
    expect(screen.getByTestId('card-empty')).toBeTruthy();
  });

  it('dims the card once the check-in record of this match has arrived, and shows no banner without a form', () => {
    // The first record belongs to another match and the second to this one, so the search has to
    // go past the first entry.
    show([{ EventId__c: 'a0E5f0000000009AAK' }, { EventId__c: MATCH.Id }]);
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
    expect(screen.getByText('Check-in realizado')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityState?.disabled).toBe(true);
  });

});
