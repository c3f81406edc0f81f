/**
 * The screen of every stack route, one line each, in the order of registration. A route whose
 * screen is not built yet has a placeholder (`required` when the screen needs a params object);
 * each line is swapped for its screen when that screen lands.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '@features/account/LoginScreen';
import { placeholderScreen } from '@features/placeholders/PlaceholderScreen';

import { LoadingScreen } from '../loading/LoadingScreen';
import { LazyHomeTabs, lazyScreen } from './lazyScreen';
import { MatchesScreen } from './tabScreens';
import type { RootRouteName } from '@core/navigation/routes';

const required = { paramsRequired: true };

// Screens take their own typed props; the navigator hands each its route and navigation.
type AnyScreen = ComponentType<any>;

export const SCREENS: { readonly [K in RootRouteName]: AnyScreen } = {
  Loading: LoadingScreen,
  Login: LoginScreen,
  SignUp: lazyScreen(() => import('@features/account/SignUpScreen').then((m) => m.SignUpScreen)),
  Password: lazyScreen(() => import('@features/account/PasswordScreen').then((m) => m.PasswordScreen)),
  HomeTabs: LazyHomeTabs,
  News: placeholderScreen('News', required),
  KeltraExperience: placeholderScreen('KeltraExperience', required),
  Article: placeholderScreen('Article', required),
  Matchday: lazyScreen(() => import('@features/matches/MatchdayScreen').then((m) => m.MatchdayScreen)),
  Equipe: lazyScreen(() => import('@features/matches/roster/RosterScreen').then((m) => m.RosterScreen)),
  Player: lazyScreen(() => import('@features/matches/player/PlayerScreen').then((m) => m.PlayerScreen)),
  PlayerMatch: placeholderScreen('PlayerMatch', required),
  RatePlayer: placeholderScreen('RatePlayer', required),
  WebView: lazyScreen(() => import('@features/webview/WebViewScreen').then((m) => m.WebViewScreen)),
  Notification: placeholderScreen('Notification'),
  History: lazyScreen(() => import('@features/home/history/HistoryScreen').then((m) => m.HistoryScreen)),
  Chant: lazyScreen(() => import('@features/home/chants/ChantScreen').then((m) => m.ChantScreen)),
  ChantDetails: lazyScreen(() => import('@features/home/chants/ChantDetailsScreen').then((m) => m.ChantDetailsScreen)),
  Matches: MatchesScreen,
  Surveys: lazyScreen(() => import('@features/services/surveys/SurveysScreen').then((m) => m.SurveysScreen)),
  SurveysMessage: lazyScreen(() => import('@features/services/surveys/SurveysMessageScreen').then((m) => m.SurveysMessageScreen)),
  SurveyTake: lazyScreen(() => import('@features/services/surveys/SurveyTakeScreen').then((m) => m.SurveyTakeScreen)),
  Account: lazyScreen(() => import('@features/account/AccountScreen').then((m) => m.AccountScreen)),
  ContactUs: placeholderScreen('ContactUs'),
  RequestUpdateInformation: placeholderScreen('RequestUpdateInformation'),
  Service: placeholderScreen('Service'),
  EditProfile: lazyScreen(() => import('@features/account/EditProfileScreen').then((m) => m.EditProfileScreen)),
  NotificationSettings: lazyScreen(() => import('@features/account/NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen)),
  Stadium: lazyScreen(() => import('@features/matches/stadium/StadiumScreen').then((m) => m.StadiumScreen)),
  Request: placeholderScreen('Request'),
  GalleryList: placeholderScreen('GalleryList'),
  Gallery: placeholderScreen('Gallery', required),
  TicketsDetail: lazyScreen(() => import('@features/services/tickets/TicketsDetailScreen').then((m) => m.TicketsDetailScreen)),
  AttachmentImage: placeholderScreen('AttachmentImage', required),
  FAQ: placeholderScreen('FAQ'),
  EmptyCpf: placeholderScreen('EmptyCpf'),
  FAQDetail: placeholderScreen('FAQDetail', required),
  Wallpaper: lazyScreen(() => import('@features/home/wallpapers/WallpaperScreen').then((m) => m.WallpaperScreen)),
  Loyalty: placeholderScreen('Loyalty'),
  InviteFriend: placeholderScreen('InviteFriend'),
  StadiumInfos: lazyScreen(() => import('@features/matches/stadium/StadiumInfosScreen').then((m) => m.StadiumInfosScreen)),
  Points: placeholderScreen('Points'),
  BadgeDetail: placeholderScreen('BadgeDetail', required),
  AnimationAlert: placeholderScreen('AnimationAlert', required),
  GoalReplay: placeholderScreen('GoalReplay', required),
  EditPhoto: lazyScreen(() => import('@features/account/EditPhotoScreen').then((m) => m.EditPhotoScreen)),
};
