import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { Event } from '@core/services/listeners/contentListeners';
import { embeddedFirestore } from '@platform/firestore/memory';
import type { PreloadedRootState } from '@core/store';
import { useFocusedBadgeAlertFlag } from '@features/account/account/useBadgeAlertFlag';
import { consoleErrorWritten } from '@test/console';
import { startUpMessageSettled, waitForStartUpMessage } from '@widgets/home/startUpWait';
import { renderWithProviders } from '@test/render';

import { HomeTabs, type HomeTabsProps, type TabsAhead } from './HomeTabs';
import { prepareOtherTabs, TAB_SCREENS } from './tabScreens';

const Stack = createNativeStackNavigator();

// The idle moments of the page, run by the test one at a time.
const idle: (() => void)[] = [];
const runIdleMoments = async (count: number) => {
  for (let moment = 0; moment < count; moment += 1) {
    await act(async () => {
      idle.shift()?.();
      for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

beforeEach(() => {
  idle.length = 0;
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.restoreAllMocks();
});

// The tabs draw real screens, whose code loads on first draw: slow on a loaded machine.
jest.setTimeout(30000);

describe('the other tabs, prepared once the tabs have drawn', () => {
  it('runs their code one step per idle moment and draws three of them ahead, so a first tap draws the tab at its first draw', async () => {
    const tabs: TabsAhead = { drawAhead: jest.fn() };
    prepareOtherTabs(tabs);
    await act(async () => undefined);
    expect(idle).toHaveLength(1);
    // Each tab's code, then its screen drawn ahead where it is: Partidas, the programme, Menu;
    // Ingressos' code last. One step each, then nothing more is asked.
    await runIdleMoments(2);
    expect(tabs.drawAhead).toHaveBeenCalledWith('Partidas');
    await runIdleMoments(5);
    await act(async () => idle.shift()?.());
    expect(idle).toHaveLength(0);
    expect(jest.mocked(tabs.drawAhead).mock.calls).toEqual([['Partidas'], ['Keltra'], ['Menu']]);

    const Menu = TAB_SCREENS.Menu;
    renderWithProviders(<Menu />, { asScreen: { name: 'Menu' } });
    expect(screen.getByTestId('screen-Menu')).toBeTruthy();
  });

  it("waits while Home's start-up message is being chosen and drawn", async () => {
    const tabs: TabsAhead = { drawAhead: jest.fn() };
    const end = waitForStartUpMessage();
    prepareOtherTabs(tabs);
    await act(async () => undefined);
    expect(idle).toHaveLength(0);
    startUpMessageSettled();
    await act(async () => undefined);
    expect(idle).toHaveLength(1);
    end();
  });
});

describe('the tabs drawn ahead of their first visit', () => {
  const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();
  const FIXTURES = Array.from({ length: 6 }, (_, i) =>
    ({ Id: `e${i}`, League__c: 'a0L000000000001AAK', HomeGame__c: i % 2 === 0, EventDate__c: day(i * 7 - 10), HomeScore__c: 0, AwayScore__c: 0, HomeTeam__r: { Name: `Casa ${i}` }, AwayTeam__r: { Name: 'Fora' }, leftTeam: {}, rightTeam: {}, broadcastList: [], key: 0 }) as unknown as Event,
  );
  // The fixtures the schedule's list is given (the list itself draws them a batch at a time).
  const rows = () => (screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'schedule-list')?.props.data as unknown[]).length;
  const standingsDrawn = () => screen.queryByTestId('standings', { includeHiddenElements: true }) !== null;
  // A Home that sets its won-badge flag as the real one does.
  const Home = () => {
    useFocusedBadgeAlertFlag('HOME_SCREEN');
    return null;
  };

  beforeEach(() => embeddedFirestore.reset());

  /** A signed-in account of the given category, where the programme's screen is for 'Ouro'. */
  const accountOf = (Name: string, LoyaltyCategory__c: string): PreloadedRootState => ({
    user: { user: { Name, LoyaltyCategory__c } } as never,
    global: { keltraSettings: { KELTRA_SETTINGS: ['Ouro'] } } as never,
  });

  /** The tabs as the app draws them, on an empty Home, with the other tabs prepared at idle moments. */
  const renderTabs = async (preloadedState: PreloadedRootState) => {
    const rendered = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeTabs">
          {(props) => <HomeTabs {...(props as Omit<HomeTabsProps, 'screens'>)} screens={{ ...TAB_SCREENS, Home }} afterFirstFrame={prepareOtherTabs} />}
        </Stack.Screen>
      </Stack.Navigator>,
      { preloadedState },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return rendered;
  };

  it('draws Partidas with its first rows and no standings while Home is in front, and the rest once it is first shown', async () => {
    const { store } = await renderTabs({
      event: { events: FIXTURES } as never,
      global: { alertBadgeControl: { HOME_SCREEN: true, SCHEDULE_SCREEN: false } } as never,
    });
    await runIdleMoments(3);
    expect(screen.getByTestId('screen-Matches', { includeHiddenElements: true })).toBeTruthy();
    expect(rows()).toBe(3);
    expect(standingsDrawn()).toBe(false);
    // Home is in front: its won-badge flag is in force, not the schedule's.
    expect(store.getState().user.badgeAlert).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Partidas' }));
    await runIdleMoments(1);
    expect(rows()).toBe(FIXTURES.length);
    expect(standingsDrawn()).toBe(true);
    expect(store.getState().user.badgeAlert).toBe(false);

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await runIdleMoments(1);
    expect(store.getState().user.badgeAlert).toBe(true);
  });

  it('draws the programme tab ahead without reading its feed, which it reads once it is first shown', async () => {
    // Every read of the feed fails, so a read shows on screen as the failure line.
    embeddedFirestore.faults.failOn({ path: /News/, op: 'get' }, { code: 'unavailable', times: Infinity });
    const failure = () => screen.queryByTestId('load-failed', { includeHiddenElements: true });
    await renderTabs(accountOf('Marina Costa', 'Ouro'));
    await runIdleMoments(8);
    expect(screen.getByTestId('keltra-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('screen-Menu', { includeHiddenElements: true })).toBeTruthy();
    expect(failure()).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Keltra' }));
    // The tab's press is reported for the member, who has no record in this test.
    await consoleErrorWritten('createContactAction CLICK_KELTRA_SCREEN no user document');
    await runIdleMoments(1);
    expect(failure()).toBeTruthy();
  });

  it('does not draw the programme tab ahead for a supporter, whom its tab sends to the public page', async () => {
    await renderTabs(accountOf('Pedro Almeida', 'Bronze'));
    await runIdleMoments(8);
    expect(screen.getByTestId('screen-Menu', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('keltra-screen', { includeHiddenElements: true })).toBeNull();
  });
});
