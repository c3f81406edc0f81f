/** The screen of each tab of `HomeTabs`, one line each; placeholders until their screens land. */
import type { ComponentType } from 'react';

import { WallpaperCard } from '@features/home/wallpapers/WallpaperCard';
import { placeholderScreen } from '@features/placeholders/PlaceholderScreen';

import type { HomeTabName } from '@core/navigation/routes';

type AnyScreen = ComponentType<any>;

/** `MatchesScreen` serves both the stack route "Matches" and the tab "Partidas". */
export const MatchesScreen: AnyScreen = placeholderScreen('MatchesScreen');

export const TAB_SCREENS: { readonly [K in HomeTabName]: AnyScreen } = {
  Home: placeholderScreen('HomeScreen', { paramsRequired: true }),
  Ingressos: placeholderScreen('TicketsScreen'),
  Keltra: placeholderScreen('KeltraScreen', { parts: [WallpaperCard] }),
  Partidas: MatchesScreen,
  Menu: placeholderScreen('MenuScreen', {
    paramsRequired: true,
    links: [
      { label: 'Minha conta', route: 'Account' },
      { label: 'História', route: 'History' },
      { label: 'Pesquisa', route: 'Surveys' },
      { label: 'Quiz', route: 'Surveys', params: { quiz: true } },
      { label: 'Notícias', route: 'News', params: { type: 'News' } },
      { label: 'Galerias', route: 'GalleryList' },
    ],
  }),
};
