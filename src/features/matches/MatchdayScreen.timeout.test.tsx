/*
 * Renders the match screen over a loader mocked to open and never call back, then moves fake
 * timers across the load limit. One check sits 100 ms before the limit and the next 100 ms after
 * it, so the message is proved absent first and present afterwards. Going back and retrying are
 * then pressed on the same problem page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@test/render';

import { MatchdayScreen, MATCH_LOAD_TIMEOUT_MS } from './MatchdayScreen';

// A store that never answers: the listeners open and nothing arrives.
const opened: number[] = [];
jest.mock('./matchdayLoader', () => ({
  openMatchday: () => {
    opened.push(Date.now());
    return () => undefined;
  },
}));

describe('MatchdayScreen without an answer', () => {
  it('stops waiting after its time limit with a retry and a way back', () => {
    jest.useFakeTimers();
    try {
      const navigation = { goBack: jest.fn(), navigate: jest.fn() };
      renderWithProviders(
        <MatchdayScreen navigation={navigation as never} route={{ key: 'm', name: 'Matchday', params: { event: { Id: 'a0E5f0000000009AAK' } } } as never} />,
      );
      act(() => {
        jest.advanceTimersByTime(MATCH_LOAD_TIMEOUT_MS - 100);
      });
      expect(screen.queryByText('A partida está demorando para carregar.')).toBeNull();
      act(() => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.getByText('A partida está demorando para carregar.')).toBeTruthy();
      fireEvent.press(screen.getByText(/voltar/i));
      expect(navigation.goBack).toHaveBeenCalled();
      // A retry opens the match again (once its frame is drawn) and waits anew.
      fireEvent.press(screen.getByText(/tentar novamente/i));
      // The second open goes through afterPaint, so whatever is due now has to run before `opened`
      // gets its second entry.
      act(() => {
        jest.advanceTimersByTime(0);
      });
      expect(opened).toHaveLength(2);
      expect(screen.queryByText('A partida está demorando para carregar.')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
