/** The screen of each tab of `HomeTabs`, one line each; placeholders until their screens land. */
import type { ComponentType } from 'react';

import { placeholderScreen } from '@features/placeholders/PlaceholderScreen';

import type { HomeTabName } from '@core/navigation/routes';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
export const MatchesScreen: AnyScreen = placeholderScreen('MatchesScreen');

export const TAB_SCREENS: { readonly [K in HomeTabName]: AnyScreen } = {
  Home: placeholderScreen('HomeScreen', { paramsRequired: true }),
  Ingressos: placeholderScreen('TicketsScreen'),
  Keltra: placeholderScreen('KeltraScreen'),
  Partidas: MatchesScreen,
  Menu: placeholderScreen('MenuScreen', { paramsRequired: true, links: [
      { label: 'Minha conta', route: 'Account' },
      { label: 'Programa Keltra', route: 'Loyalty' },
    ] }),
};
