/** The screen of each tab of `HomeTabs`, one line each. */
import type { ComponentType } from 'react';


import type { HomeTabName } from '@core/navigation/routes';

import { LazyHomeScreen, lazyScreen } from './lazyScreen';
import { loadLater } from './loadLater';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
export const MatchesScreen: AnyScreen = lazyScreen(() => loadLater('MatchesScreen'));

export const TAB_SCREENS: { readonly [K in HomeTabName]: AnyScreen } = {
  Home: LazyHomeScreen,
  Ingressos: lazyScreen(() => loadLater('TicketsScreen')),
  Keltra: lazyScreen(() => loadLater('KeltraScreen')),
  Partidas: MatchesScreen,
  Menu: lazyScreen(() => loadLater('MenuScreen')),
};
