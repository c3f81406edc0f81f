/** The screen of each tab of `HomeTabs`, one line each, and the tabs drawn with them. */
import { createElement, type ComponentType } from 'react';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { afterStartUpMessage } from '@widgets/home/startUpWait';
import { lazyComponent } from '@widgets/lazy';

import { drawnAhead } from './drawnAhead';
import type { HomeTabsProps, TabsAhead, TabScreens } from './HomeTabs';
import { LazyHomeScreen, lazyScreen } from './lazyScreen';
import { loadLater, prefetchLater } from './loadLater';
import { whenIdle } from './whenIdle';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
const MatchesTab = lazyScreen(() => loadLater('MatchesScreen'));
export const MatchesScreen: AnyScreen = MatchesTab;

const TicketsTab = lazyScreen(() => loadLater('TicketsScreen'));
const KeltraTab = lazyScreen(() => loadLater('KeltraScreen'));
const MenuTab = lazyScreen(() => loadLater('MenuScreen'));

export const TAB_SCREENS: TabScreens = {
  Home: LazyHomeScreen,
  Ingressos: TicketsTab,
  // Drawn ahead of their first visit, their first draws being the longest of the tabs. Ahead of it
  // they read nothing: the schedule's competitions, the standings and the feed wait for the visit.
  Keltra: drawnAhead(KeltraTab),
  Partidas: drawnAhead(MatchesTab),
  Menu: drawnAhead(MenuTab),
};

/**
 * The longest wait for an idle moment before the next tab's code runs: Home draws what lies below
 * its fold at idle moments too, and the tabs must not wait behind all of it.
 */
const TAB_WAIT_MS = 500;

/**
 * Once the tabs have drawn and Home's start-up message is settled: the other areas' code is
 * fetched, and the other tabs' code is run, one step at each idle moment, so that a first tap on a
 * tab draws it without running its code; the screens drawn ahead are drawn then, so that a first
 * tap on their tab only shows them.
 */
export function prepareOtherTabs(tabs?: TabsAhead): void {
  const steps = [
    () => MatchesTab.preload(),
    () => tabs?.drawAhead('Partidas'),
    () => KeltraTab.preload(),
    () => tabs?.drawAhead('Keltra'),
    () => MenuTab.preload(),
    () => tabs?.drawAhead('Menu'),
    () => TicketsTab.preload(),
  ];
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    step();
    whenIdle(next, TAB_WAIT_MS);
  };
  void afterStartUpMessage().then(() => {
    prefetchLater();
    whenIdle(next, TAB_WAIT_MS);
  });
}

/** The tabs' sheets, drawn once the tabs' first frame is painted. */
const TabSheets = lazyComponent(() => loadLater('TabSheets'));

/** The tabs with their screens: the loading screen starts loading them as soon as it knows an account is signed in. */
export const LazyHomeTabs = lazyScreen(() =>
  loadLater('HomeTabs').then((Tabs: ComponentType<HomeTabsProps>) =>
    function HomeTabsWithScreens(props: RootStackScreenProps<'HomeTabs'>) {
      return createElement(Tabs, { ...props, screens: TAB_SCREENS, sheets: TabSheets, afterFirstFrame: prepareOtherTabs });
    },
  ),
);
