/** The screen of each tab of `HomeTabs`, one line each, and the tabs drawn with them. */
import { createElement, type ComponentType } from 'react';

import type { RootStackScreenProps } from '@core/navigation/routes';

import type { HomeTabsProps, TabScreens } from './HomeTabs';
import { LazyHomeScreen, lazyScreen } from './lazyScreen';
import { loadLater, prefetchLater } from './loadLater';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
export const MatchesScreen: AnyScreen = lazyScreen(() => loadLater('MatchesScreen'));

export const TAB_SCREENS: TabScreens = {
  Home: LazyHomeScreen,
  Ingressos: lazyScreen(() => loadLater('TicketsScreen')),
  Keltra: lazyScreen(() => loadLater('KeltraScreen')),
  Partidas: MatchesScreen,
  Menu: lazyScreen(() => loadLater('MenuScreen')),
};

/** The tabs with their screens: the loading screen starts loading them as soon as it knows an account is signed in. */
export const LazyHomeTabs = lazyScreen(() =>
  loadLater('HomeTabs').then((Tabs: ComponentType<HomeTabsProps>) =>
    function HomeTabsWithScreens(props: RootStackScreenProps<'HomeTabs'>) {
      return createElement(Tabs, { ...props, screens: TAB_SCREENS, afterFirstFrame: prefetchLater });
    },
  ),
);
