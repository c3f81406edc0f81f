/**
 * The route table: every stack route and tab of the app with the params its screen reads.
 * Openers navigate only by these names, so a wrong name or a wrong param fails the type
 * check. Screens type their props with `RootStackScreenProps<'Matchday'>` or
 * `HomeTabScreenProps<'Home'>`.
 */
import {
  createNavigationContainerRef,
  type CompositeScreenProps,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { BadgeAlertData, MatchRecord, RosterPlayer } from '@core/types/records';

/** A CRM record as a document delivers it (`Id`, `Name`, `__c` fields, `__r` relations). */
export type CrmRecord = Record<string, unknown>;

/** A reference whose owner puts its operations on `current` (React's `useRef` object). */
export interface Handle<T> {
  current: T;
}

/** Home puts `resetScroll` on it: scroll the feed to the top while Home is the focused tab. */
export type HomeScrollHandle = Handle<{ resetScroll?: () => void } | null>;
/** The ticket-account link modal puts `onOpenModalKeltra` on it. */
export type TicketLinkHandle = Handle<{ onOpenModalKeltra?: () => void } | null>;
/** The challenge sheet puts `openBottomSheet` on it: the record to show and the highlight flag. */
export type ChallengeSheetHandle = Handle<{
  openBottomSheet?: (record: CrmRecord, highlight?: boolean) => void;
} | null>;
/** The programme agreement modal puts `onOpenModalAgreement` on it; true also goes back on close. */
export type AgreementHandle = Handle<{ onOpenModalAgreement?: (goBackOnClose?: boolean) => void } | null>;

// ---- Params of the account screens -------------------------------------------------------

/** The provider's profile handed to the sign-up form (the programme-account login adds `cpf`). */
export interface SocialUser {
  email?: string;
  firstName?: string;
  lastName?: string;
  cpf?: string;
}

export type SocialType = 'Google' | 'Facebook' | 'Apple' | 'Keltra';

export interface SignUpParams {
  email?: string;
  socialUser?: SocialUser;
  /** The provider's sign-in record, handed back unchanged to the account creation. */
  socialData?: Record<string, unknown>;
  socialType?: SocialType | string;
}

/** The registration data of the e-mail path; it carries no password. */
export interface SignUpForm {
  email: string;
  firstName: string;
  lastName: string;
  /** "dd/MM/yyyy" */
  birthdate: string;
  phone: string;
  cpf: string;
  referedCode: string;
  /** Passport number. */
  document: string;
  documentType: string;
  checkboxForeign: boolean;
}

// ---- Params of the content screens -------------------------------------------------------

/** What the article screen reads; every part may be absent, which leaves it empty. */
export interface ArticleParams {
  uri?: string;
  title?: string;
  /** Display text, shown unchanged. */
  date?: string;
  type?: 'News' | 'Video' | 'Youtube';
  content?: string;
  url?: string;
  survey?: CrmRecord;
  Id?: string;
  Keltra?: boolean;
  sourceType?: 'youtube' | 'videos' | 'news';
  videoId?: string;
  policyKey?: string;
  accountId?: string;
}

export interface WebViewParams {
  /** Header line; "Oficial SE Sertavino" when absent. */
  title?: string;
  /** The page to load; the club's web site when absent. */
  url?: string;
  /** True makes the web view use the device's shared cookie store. */
  sharedCookiesEnabled?: boolean;
}

/** One wallpaper: the picture's address and its name (sent with the download's contact action). */
export interface WallpaperItem {
  thumbnail: string;
  imageName: string;
}

/** One gallery as the gallery screen reads it. */
export interface GalleryListItem {
  gallery: CrmRecord;
  key: string;
  thumbnail?: string;
  title?: string;
  date: string;
}

/** The won-badge record of the badge pop-up and the celebration screen. */
export type BadgeAlertParams = Partial<BadgeAlertData>;

export interface BadgeDetailParams {
  title?: string;
  conquered?: string | boolean;
  description?: string;
  ImageUrl__c?: string;
  badgesGroup?: CrmRecord[];
  badgeId?: string;
  disable?: boolean;
  Description__c?: string;
  ShareMessage__c?: string;
  Name?: string;
  shareMessage?: string;
}

/** A survey or quiz record with `surveyId`, the first 15 characters of its `Id`. */
export type SurveyRecord = CrmRecord & { surveyId: string };

export type LoyaltyTab = 'homeTab' | 'rewardsTab' | 'sweepstakesTab' | 'challengesTab' | 'achievementsTab';

// ---- The tabs ----------------------------------------------------------------------------

/** Home's params; its handles come from the tabs by context (`useTabHandles`). */
export interface HomeTabParams {
  /** False when absent. */
  fromSignUp?: boolean;
}

export type HomeTabsParamList = {
  /** Its initial params come from the tabs; openers navigate to it without params. */
  Home: HomeTabParams | undefined;
  Ingressos: undefined;
  Keltra: undefined;
  Partidas: undefined;
  Menu: undefined;
};

/** The tabs' own params, plus optionally the tab to open (`{ screen: 'Ingressos' }`). */
export type HomeTabsParams = {
  /** The user record the loading screen worked on (not read). */
  user?: CrmRecord;
  fromSignUp?: boolean;
} & ({ screen?: undefined; params?: undefined } | NavigatorScreenParams<HomeTabsParamList>);

// ---- The stack ---------------------------------------------------------------------------

export type RootStackParamList = {
  Loading: { fromSignUp?: boolean } | undefined;
  Login: { signUp?: boolean } | undefined;
  SignUp: SignUpParams | undefined;
  Password: SignUpForm;
  HomeTabs: HomeTabsParams | undefined;
  /** "News" opens the news tab; any other value the video tab. */
  News: { type?: string };
  KeltraExperience: { type: string };
  Article: ArticleParams;
  Matchday: { event: MatchRecord };
  Equipe: undefined;
  Player: { player?: RosterPlayer | CrmRecord; isFromRoster?: boolean };
  /** Without `motmVotesRef` the screen finds the member's votes of the open match itself. */
  PlayerMatch: { eventId?: string; motmVotesRef?: unknown; formationText?: string };
  /** Also opened by an in-app path "RatePlayer/<match Id>", as {`id`, `rest`}. */
  RatePlayer: { eventId?: string; rateVotesRef?: unknown; formationText?: string; id?: string; rest?: string[] } | undefined;
  WebView: WebViewParams;
  Notification: undefined;
  History: undefined;
  Chant: undefined;
  ChantDetails: CrmRecord & { Name: string; Description__c: string };
  /** "standings" opens the standings tab. */
  Matches: { type?: string } | undefined;
  Surveys: { quiz?: boolean; eventId?: string };
  SurveysMessage: { survey: SurveyRecord; isQuiz: boolean };
  SurveyTake: { survey: SurveyRecord; isQuiz: boolean };
  Account: undefined;
  ContactUs: { isPCD?: boolean } | undefined;
  RequestUpdateInformation: { description?: string; selectItemDetails?: CrmRecord } | undefined;
  Service: undefined;
  EditProfile: { isChangePassword?: boolean; fromChat?: boolean } | undefined;
  NotificationSettings: undefined;
  /** The match's `Location__c`. */
  Stadium: { location?: string };
  Request: { caseId?: string } | undefined;
  GalleryList: undefined;
  Gallery: { gallery: GalleryListItem };
  TicketsDetail: { jogo: CrmRecord; ingressos: CrmRecord[]; userData: CrmRecord };
  AttachmentImage: { name: string; attachBase64: string };
  FAQ: undefined;
  EmptyCpf: undefined;
  FAQDetail: { question: string; answer: string };
  Wallpaper: { wallpapers?: WallpaperItem[] } | undefined;
  Loyalty: { goToMedals?: boolean; goToScreen?: LoyaltyTab | string } | undefined;
  /** The challenge or how-to-earn record that led here; absent from the screen-code router. */
  InviteFriend: { data?: CrmRecord } | undefined;
  StadiumInfos: { infos?: CrmRecord } | undefined;
  Points: undefined;
  BadgeDetail: BadgeDetailParams;
  AnimationAlert: BadgeAlertParams;
  GoalReplay: { competition?: string; season?: string; match?: string; title?: string; live?: boolean };
  EditPhoto: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type HomeTabName = keyof HomeTabsParamList;

/** The 46 stack routes in their order of registration. */
export const ROOT_ROUTES = [
  'Loading',
  'Login',
  'SignUp',
  'Password',
  'HomeTabs',
  'News',
  'KeltraExperience',
  'Article',
  'Matchday',
  'Equipe',
  'Player',
  'PlayerMatch',
  'RatePlayer',
  'WebView',
  'Notification',
  'History',
  'Chant',
  'ChantDetails',
  'Matches',
  'Surveys',
  'SurveysMessage',
  'SurveyTake',
  'Account',
  'ContactUs',
  'RequestUpdateInformation',
  'Service',
  'EditProfile',
  'NotificationSettings',
  'Stadium',
  'Request',
  'GalleryList',
  'Gallery',
  'TicketsDetail',
  'AttachmentImage',
  'FAQ',
  'EmptyCpf',
  'FAQDetail',
  'Wallpaper',
  'Loyalty',
  'InviteFriend',
  'StadiumInfos',
  'Points',
  'BadgeDetail',
  'AnimationAlert',
  'GoalReplay',
  'EditPhoto',
] as const satisfies readonly RootRouteName[];

/** The five tabs, left to right. */
export const HOME_TABS = ['Home', 'Ingressos', 'Keltra', 'Partidas', 'Menu'] as const satisfies readonly HomeTabName[];

// Both lists name every route of their param list, and nothing else.
type Missing<All, Listed> = Exclude<All, Listed>;
const everyRouteListed: Missing<RootRouteName, (typeof ROOT_ROUTES)[number]> extends never ? true : never = true;
const everyTabListed: Missing<HomeTabName, (typeof HOME_TABS)[number]> extends never ? true : never = true;
void everyRouteListed;
void everyTabListed;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type HomeTabScreenProps<T extends HomeTabName> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** The container's handle, for navigation from outside a screen (push clicks, the screen-code router). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

declare global {
  // The app's routes become the type of every `useNavigation()` and `<Link>`.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
