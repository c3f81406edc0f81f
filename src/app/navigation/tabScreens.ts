/** The screen of each tab of `HomeTabs`, one line each. */
import type { ComponentType } from 'react';


import type { HomeTabName } from '@core/navigation/routes';

import { LazyHomeScreen, lazyScreen } from './lazyScreen';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
export const MatchesScreen: AnyScreen = lazyScreen(() => import('@features/matches/MatchesScreen').then((m) => m.MatchesScreen));

export const TAB_SCREENS: { readonly [K in HomeTabName]: AnyScreen } = {
  Home: LazyHomeScreen,
  Ingressos: lazyScreen(() => import('@features/services/tickets/TicketsScreen').then((m) => m.TicketsScreen)),
  Keltra: lazyScreen(() => import('@features/programme/keltra/KeltraScreen').then((m) => m.KeltraScreen)),
  Partidas: MatchesScreen,
  Menu: lazyScreen(() => import('@features/menu/MenuScreen').then((m) => m.MenuScreen)),
};
