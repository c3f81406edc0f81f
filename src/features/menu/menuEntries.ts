/**
 * The Menu tab's entries, "VENHA SER" button and social cards, and the one action they share.
 * Pure: the screen draws the entries and applies the action's answer.
 */
import type { RootRouteName, WebViewParams } from '@core/navigation/routes';
import { getLabel } from '@core/services/labels';
import { buildSettings, type MenuLinks } from '@platform/config';

type UserRecord = Record<string, unknown> | null | undefined;

export interface MenuEntry {
  /** Key of the labels group `MENU_SCREEN`. */
  label: string;
  goToScreen: RootRouteName;
  goToScreenParams?: Record<string, unknown>;
  isHidden?: boolean;
}

export const NEWS_CONTACT_ACTION = 'ACTION_VIEW_NEWS_SCREEN';

const web = (title: string, link: keyof MenuLinks) => ({ title, url: buildSettings.MENU_LINKS[link] });

/** The fourteen entries in their order; the addresses are read from the build settings at each call. */
export function menuEntries(rosterEmpty: boolean): MenuEntry[] {
  return [
    { label: 'LABEL_LOYALTY', goToScreen: 'Loyalty' },
    { label: 'LABEL_NEWS', goToScreen: 'News', goToScreenParams: { type: 'News' } },
    { label: 'LABEL_HISTORIA', goToScreen: 'History' },
    { label: 'LABEL_SQUAD_TEAM', goToScreen: 'Equipe', isHidden: rosterEmpty },
    { label: 'LABEL_CORVAND', goToScreen: 'WebView', goToScreenParams: web('Corvand Parque', 'STADIUM_PAGE') },
    { label: 'LABEL_FAQ', goToScreen: 'FAQ' },
    { label: 'LABEL_CONTATO', goToScreen: 'Service' },
    { label: 'LABEL_QUIZ', goToScreen: 'Surveys', goToScreenParams: { quiz: true } },
    { label: 'LABEL_PESQUISA', goToScreen: 'Surveys' },
    { label: 'LABEL_SERTAVINO_STORE', goToScreen: 'WebView', goToScreenParams: web('Sertavino Store', 'STORE_PAGE') },
    { label: 'LABEL_SERTAVINO_PAY', goToScreen: 'WebView', goToScreenParams: web('Sertavino Pay', 'PAY_APP') },
    {
      label: 'LABEL_SOCIO_CLUBE_SOCIAL',
      goToScreen: 'WebView',
      goToScreenParams: web('Sócio do Clube Social', 'SOCIAL_CLUB_PAGE'),
    },
    { label: 'LABEL_SOCIO_INTERIOR', goToScreen: 'WebView', goToScreenParams: web('Sócio do Interior', 'INTERIOR_PAGE') },
    {
      label: 'LABEL_ESCOLA_FUTEBOL',
      goToScreen: 'WebView',
      goToScreenParams: web('Escolas de futebol', 'FOOTBALL_SCHOOLS_PAGE'),
    },
  ];
}

/** The visible entries with their texts (a missing label leaves the text empty), upper case. */
export function visibleEntries(labels: unknown, rosterEmpty: boolean): (MenuEntry & { text: string })[] {
  return menuEntries(rosterEmpty)
    .filter((entry) => !entry.isHidden)
    .map((entry) => ({ ...entry, text: getLabel(labels, entry.label, '').toUpperCase() }));
}

export interface SocialCard {
  name: string;
  icon: string;
  link: keyof MenuLinks;
}

export const SOCIAL_CARDS: readonly SocialCard[] = [
  { name: 'Instagram', icon: 'instagram', link: 'INSTAGRAM_PROFILE' },
  { name: 'Facebook', icon: 'facebookwhite', link: 'FACEBOOK_PROFILE' },
  { name: 'Twitter', icon: 'twitter', link: 'TWITTER_PROFILE' },
  { name: 'TikTok', icon: 'tiktok', link: 'TIKTOK_PROFILE' },
  { name: 'Pinterest', icon: 'pinterest', link: 'PINTEREST_PROFILE' },
  { name: 'Spotify', icon: 'spotify', link: 'SPOTIFY_PROFILE' },
];

export type MenuAction =
  | { kind: 'agreement' }
  | { kind: 'navigate'; route: RootRouteName; params: Record<string, unknown>; contactAction?: string };

/** What a press on an entry, the "VENHA SER" button or a social card does. */
export function menuAction(route: RootRouteName, params: Record<string, unknown> | undefined, user: UserRecord): MenuAction {
  if (route === 'Loyalty' && !user?.LoyaltyAcceptance__c) return { kind: 'agreement' };
  if (route === 'WebView') {
    const given = (params ?? {}) as WebViewParams;
    const webParams: WebViewParams = { url: given.url };
    if (typeof given.title === 'string') webParams.title = given.title;
    return { kind: 'navigate', route, params: { ...webParams } };
  }
  return {
    kind: 'navigate',
    route,
    params: { ...(params ?? {}) },
    ...(route === 'News' ? { contactAction: NEWS_CONTACT_ACTION } : {}),
  };
}
