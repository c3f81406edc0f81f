/**
 * The app's shell reads nothing of the store: what the root's effects and the won-badge card
 * follow there redraws them, not the navigation and its screens.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAudienceTypes, setUser, setUserBadgeData } from '@core/store';
import { makeTestStore } from '../../test/render';

import { App } from './App';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockDraws = { navigator: 0, effects: 0 };

jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: () => {
    mockDraws.navigator += 1;
    return null;
  },
}));

// What the root's effects read of the store (they open the listeners, which this test leaves out).
jest.mock('./useRootEffects', () => {
  const { useAppSelector: mockSelector } = jest.requireActual('@core/store');
  return {
    useRootEffects: () => {
      mockDraws.effects += 1;
      mockSelector((state: { user: { user: unknown } }) => state.user.user);
      mockSelector((state: { user: { audienceTypes: unknown } }) => state.user.audienceTypes);
    },
  };
});

jest.mock('./navigation/loadLater', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { loadLater: () => Promise.resolve(({ data }: { data: { Name: string } }) => <MockText>{`badge ${data.Name}`}</MockText>) };
});

jest.mock('@widgets/home/AppUpdate', () => ({ AppUpdate: () => null }));

it('keeps the screens as they are when the signed-in account or the badge to show changes', async () => {
  mockDraws.navigator = 0;
  mockDraws.effects = 0;
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  expect(mockDraws.navigator).toBe(1);

  act(() => {
    store.dispatch(setUser({ user: { Id: 'a0U1', FirebaseId__c: 'uid-1' } }));
    store.dispatch(setAudienceTypes({ members: true } as never));
  });
  expect(mockDraws.effects).toBeGreaterThan(1);

  act(() => {
    store.dispatch(setUserBadgeData({ Id: 'a0B1', Name: 'Craque da rodada' }));
  });
  expect(await screen.findByText('badge Craque da rodada')).toBeTruthy();
  expect(mockDraws.navigator).toBe(1);
});
