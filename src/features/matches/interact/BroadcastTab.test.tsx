/*
 * Follows one mounted tab through a series of visits and counts the actions that reach a fake
 * gamification helper. The order of steps matters, since each expected count includes the earlier
 * sends.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { BroadcastTab } from './BroadcastTab';

/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with `mock`.
 */
const mockSent: Record<string, unknown>[] = [];
jest.mock('@core/services/gamificationHelper', () => ({
  GamificationHelper: () => ({ createContactAction: async (action: Record<string, unknown>) => void mockSent.push(action) }),
}));

const MATCH = { Id: 'a0E5f0000000004AAK' };

describe('BroadcastTab', () => {
  it('lists the broadcasters and reports one streaming action per visit', () => {
    const view = renderWithProviders(<BroadcastTab tabNameChange="interact" eventData={MATCH} broadcastList={['SVR TV', 'Canal Esporte']} />);
    expect(screen.getByText('SVR TV')).toBeTruthy();
    expect(mockSent).toEqual([]);
    // Rerendering keeps the component mounted, so its memory of the last reported visit carries
    // over between steps.
    const visit = (tab: string, match: Record<string, unknown> = MATCH) =>
      view.rerender(<BroadcastTab tabNameChange={tab} eventData={match} broadcastList={['SVR TV']} />);
    visit('broadcast');
    visit('broadcast');
    expect(mockSent).toEqual([{ action: 'ACTION_CLICK_STREAMING', eventId: MATCH.Id }]);
    visit('commentary');
    visit('broadcast');
    expect(mockSent).toHaveLength(2);
    visit('broadcast', { Id: 'a0E5f0000000005AAK' });
    expect(mockSent).toHaveLength(3);
    // Without an Id there is no visit, so the count stays at 3.
    visit('broadcast', {});
    expect(mockSent).toHaveLength(3);
  });
});
