/** The screen of each tab of `HomeTabs`, one line each; placeholders until their screens land. */
import type { ComponentType } from 'react';

import { HomeReviewCheck } from '@features/home/HomePlaceholderParts';
import { WallpaperCard } from '@features/home/wallpapers/WallpaperCard';
import { placeholderScreen } from '@features/placeholders/PlaceholderScreen';

import type { HomeTabName } from '@core/navigation/routes';
import { NotificationBell, StartUpMessage, VoteComponent } from '@widgets';

import { lazyScreen } from './lazyScreen';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
export const MatchesScreen: AnyScreen = lazyScreen(() => import('@features/matches/MatchesScreen').then((m) => m.MatchesScreen));

export const TAB_SCREENS: { readonly [K in HomeTabName]: AnyScreen } = {
  Home: placeholderScreen('HomeScreen', {
    paramsRequired: true,
    parts: [NotificationBell, VoteComponent, StartUpMessage as AnyScreen, HomeReviewCheck],
  }),
  Ingressos: lazyScreen(() => import('@features/services/tickets/TicketsScreen').then((m) => m.TicketsScreen)),
  Keltra: placeholderScreen('KeltraScreen', { parts: [WallpaperCard] }),
  Partidas: MatchesScreen,
  Menu: lazyScreen(() => import('@features/menu/MenuScreen').then((m) => m.MenuScreen)),
};
