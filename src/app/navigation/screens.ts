/**
 * The screen of every stack route, one line each, in the order of registration. Screens other
 * than the first two load their code the first time they are shown.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '@features/account/LoginScreen';

import { LoadingScreen } from '../loading/LoadingScreen';
import { LazyHomeTabs, lazyScreen } from './lazyScreen';
import { MatchesScreen } from './tabScreens';
import type { RootRouteName } from '@core/navigation/routes';

// Screens take their own typed props; the navigator hands each its route and navigation.
type AnyScreen = ComponentType<any>;

export const SCREENS: { readonly [K in RootRouteName]: AnyScreen } = {
  Loading: LoadingScreen,
  Login: LoginScreen,
  SignUp: lazyScreen(() => import('@features/account/SignUpScreen').then((m) => m.SignUpScreen)),
  Password: lazyScreen(() => import('@features/account/PasswordScreen').then((m) => m.PasswordScreen)),
  HomeTabs: LazyHomeTabs,
  News: lazyScreen(() => import('@features/home/news/NewsScreen').then((m) => m.NewsScreen)),
  KeltraExperience: lazyScreen(() => import('@features/programme/keltra/KeltraExperienceScreen').then((m) => m.KeltraExperienceScreen)),
  Article: lazyScreen(() => import('@features/home/article/ArticleScreen').then((m) => m.ArticleScreen)),
  Matchday: lazyScreen(() => import('@features/matches/MatchdayScreen').then((m) => m.MatchdayScreen)),
  Equipe: lazyScreen(() => import('@features/matches/roster/RosterScreen').then((m) => m.RosterScreen)),
  Player: lazyScreen(() => import('@features/matches/player/PlayerScreen').then((m) => m.PlayerScreen)),
  PlayerMatch: lazyScreen(() => import('@features/matches/votes/PlayerMatchScreen').then((m) => m.PlayerMatchScreen)),
  RatePlayer: lazyScreen(() => import('@features/matches/votes/RatePlayerScreen').then((m) => m.RatePlayerScreen)),
  WebView: lazyScreen(() => import('@features/webview/WebViewScreen').then((m) => m.WebViewScreen)),
  Notification: lazyScreen(() => import('@features/home/notifications/NotificationScreen').then((m) => m.NotificationScreen)),
  History: lazyScreen(() => import('@features/home/history/HistoryScreen').then((m) => m.HistoryScreen)),
  Chant: lazyScreen(() => import('@features/home/chants/ChantScreen').then((m) => m.ChantScreen)),
  ChantDetails: lazyScreen(() => import('@features/home/chants/ChantDetailsScreen').then((m) => m.ChantDetailsScreen)),
  Matches: MatchesScreen,
  Surveys: lazyScreen(() => import('@features/services/surveys/SurveysScreen').then((m) => m.SurveysScreen)),
  SurveysMessage: lazyScreen(() => import('@features/services/surveys/SurveysMessageScreen').then((m) => m.SurveysMessageScreen)),
  SurveyTake: lazyScreen(() => import('@features/services/surveys/SurveyTakeScreen').then((m) => m.SurveyTakeScreen)),
  Account: lazyScreen(() => import('@features/account/AccountScreen').then((m) => m.AccountScreen)),
  ContactUs: lazyScreen(() => import('@features/services/cases/ContactUsScreen').then((m) => m.ContactUsScreen)),
  RequestUpdateInformation: lazyScreen(() => import('@features/services/cases/RequestUpdateInformationScreen').then((m) => m.RequestUpdateInformationScreen)),
  Service: lazyScreen(() => import('@features/services/service/ServiceScreen').then((m) => m.ServiceScreen)),
  EditProfile: lazyScreen(() => import('@features/account/EditProfileScreen').then((m) => m.EditProfileScreen)),
  NotificationSettings: lazyScreen(() => import('@features/account/NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen)),
  Stadium: lazyScreen(() => import('@features/matches/stadium/StadiumScreen').then((m) => m.StadiumScreen)),
  Request: lazyScreen(() => import('@features/services/cases/RequestScreen').then((m) => m.RequestScreen)),
  GalleryList: lazyScreen(() => import('@features/home/galleries/GalleryListScreen').then((m) => m.GalleryListScreen)),
  Gallery: lazyScreen(() => import('@features/home/galleries/GalleryScreen').then((m) => m.GalleryScreen)),
  TicketsDetail: lazyScreen(() => import('@features/services/tickets/TicketsDetailScreen').then((m) => m.TicketsDetailScreen)),
  AttachmentImage: lazyScreen(() => import('@features/services/cases/AttachmentImageScreen').then((m) => m.AttachmentImageScreen)),
  FAQ: lazyScreen(() => import('@features/services/faq/FAQScreen').then((m) => m.FAQScreen)),
  EmptyCpf: lazyScreen(() => import('@features/services/service/EmptyCpfScreen').then((m) => m.EmptyCpfScreen)),
  FAQDetail: lazyScreen(() => import('@features/services/faq/FAQDetailScreen').then((m) => m.FAQDetailScreen)),
  Wallpaper: lazyScreen(() => import('@features/home/wallpapers/WallpaperScreen').then((m) => m.WallpaperScreen)),
  Loyalty: lazyScreen(() => import('@features/programme/LoyaltyScreen').then((m) => m.LoyaltyScreen)),
  InviteFriend: lazyScreen(() => import('@features/programme/InviteFriend').then((m) => m.InviteFriend)),
  StadiumInfos: lazyScreen(() => import('@features/matches/stadium/StadiumInfosScreen').then((m) => m.StadiumInfosScreen)),
  Points: lazyScreen(() => import('@features/programme/PointsScreen').then((m) => m.PointsScreen)),
  BadgeDetail: lazyScreen(() => import('@features/programme/badges/BadgeDetailScreen').then((m) => m.BadgeDetailScreen)),
  AnimationAlert: lazyScreen(() => import('@features/programme/badges/AnimationAlertScreen').then((m) => m.AnimationAlertScreen)),
  GoalReplay: lazyScreen(() => import('@features/matches/goalReplay/GoalReplayScreen').then((m) => m.GoalReplayScreen)),
  EditPhoto: lazyScreen(() => import('@features/account/EditPhotoScreen').then((m) => m.EditPhotoScreen)),
};
