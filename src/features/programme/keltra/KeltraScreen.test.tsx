/*
 * Checks the order in which KeltraScreen draws and reads: top first, lower cards next, feed only
 * after the first frame. Both tests run on the in-memory Firestore, reset before each, and pass
 * their own report so that no contact action is created. The first lets real timers run through
 * settle; the second steps fake ones.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { KeltraScreen } from './KeltraScreen';

/**
 * Ten separate turns, because a timer or effect may schedule another that only a later turn runs.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  embeddedFirestore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the programme tab', () => {
  it('draws its top at the first draw, and the cards at and below the fold just after it', async () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<KeltraScreen navigation={navigation as never} report={() => undefined} />, {
      asScreen: true,
      preloadedState: { user: { user: { Name: 'Marina Costa', LoyaltyCategory__c: 'Ouro' } } } as never,
    });
    expect(screen.getByTestId('keltra-plan-card')).toBeTruthy();
    expect(screen.queryByTestId('keltra-experience-card')).toBeNull();
    await settle();
    expect(screen.getByTestId('keltra-experience-card')).toBeTruthy();
  });

  // The feed's reads answer at once: started within the tap, their outcome would be drawn there too.
  it('starts the feed once its first frame is drawn', async () => {
    // Every News read fails, so the failure notice becomes the visible sign that the feed has
    // started.
    embeddedFirestore.faults.failOn({ path: /News/, op: 'get' }, { code: 'unavailable', times: Infinity });
    const navigation = { navigate: jest.fn() };
    // Must precede the render, so that timers set while mounting are fake too.
    jest.useFakeTimers();
    try {
      renderWithProviders(<KeltraScreen navigation={navigation as never} report={() => undefined} />, { asScreen: true });
      // What the tap's own task runs: every answer already on its way, and no timer.
      await act(async () => {
        for (let i = 0; i < 100; i += 1) await Promise.resolve();
      });
      expect(screen.getByTestId('keltra-plan-card')).toBeTruthy();
      expect(screen.queryByTestId('load-failed')).toBeNull();
      // Advances 300 ms in steps of 10, each in its own act, so updates can set further timers
      // between steps.
      for (let i = 0; i < 30; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
      }
      expect(screen.getByTestId('load-failed')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; settle would otherwise wait on fake timers.
      jest.useRealTimers();
    }
  });
});
