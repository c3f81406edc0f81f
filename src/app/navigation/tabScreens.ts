/** The screen of each tab of `HomeTabs`, one line each; placeholders until their screens land. */
import type { ComponentType } from 'react';


import type { HomeTabName } from '@core/navigation/routes';

import { LazyHomeScreen, lazyScreen, loadLater } from './lazyScreen';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
export const MatchesScreen: AnyScreen = lazyScreen(() => loadLater().then((m) => m.MatchesScreen));

export const TAB_SCREENS: { readonly [K in HomeTabName]: AnyScreen } = {
  Home: LazyHomeScreen,
  Ingressos: lazyScreen(() => loadLater().then((m) => m.TicketsScreen)),
  Keltra: lazyScreen(() => loadLater().then((m) => m.KeltraScreen)),
  Partidas: MatchesScreen,
  Menu: lazyScreen(() => loadLater().then((m) => m.MenuScreen)),
};
