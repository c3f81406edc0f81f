/**
 * The screen of every stack route, one line each, in the order of registration. Screens other
 * than the first two load their code the first time they are shown.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '@features/account/LoginScreen';

import { LoadingScreen } from '../loading/LoadingScreen';
import { LazyHomeTabs, lazyScreen, loadLater } from './lazyScreen';
import { MatchesScreen } from './tabScreens';
import type { RootRouteName } from '@core/navigation/routes';

// Screens take their own typed props; the navigator hands each its route and navigation.
type AnyScreen = ComponentType<any>;

export const SCREENS: { readonly [K in RootRouteName]: AnyScreen } = {
  Loading: LoadingScreen,
  Login: LoginScreen,
  SignUp: lazyScreen(() => loadLater().then((m) => m.SignUpScreen)),
  Password: lazyScreen(() => loadLater().then((m) => m.PasswordScreen)),
  HomeTabs: LazyHomeTabs,
  News: lazyScreen(() => loadLater().then((m) => m.NewsScreen)),
  KeltraExperience: lazyScreen(() => loadLater().then((m) => m.KeltraExperienceScreen)),
  Article: lazyScreen(() => loadLater().then((m) => m.ArticleScreen)),
  Matchday: lazyScreen(() => loadLater().then((m) => m.MatchdayScreen)),
  Equipe: lazyScreen(() => loadLater().then((m) => m.RosterScreen)),
  Player: lazyScreen(() => loadLater().then((m) => m.PlayerScreen)),
  PlayerMatch: lazyScreen(() => loadLater().then((m) => m.PlayerMatchScreen)),
  RatePlayer: lazyScreen(() => loadLater().then((m) => m.RatePlayerScreen)),
  WebView: lazyScreen(() => loadLater().then((m) => m.WebViewScreen)),
  Notification: lazyScreen(() => loadLater().then((m) => m.NotificationScreen)),
  History: lazyScreen(() => loadLater().then((m) => m.HistoryScreen)),
  Chant: lazyScreen(() => loadLater().then((m) => m.ChantScreen)),
  ChantDetails: lazyScreen(() => loadLater().then((m) => m.ChantDetailsScreen)),
  Matches: MatchesScreen,
  Surveys: lazyScreen(() => loadLater().then((m) => m.SurveysScreen)),
  SurveysMessage: lazyScreen(() => loadLater().then((m) => m.SurveysMessageScreen)),
  SurveyTake: lazyScreen(() => loadLater().then((m) => m.SurveyTakeScreen)),
  Account: lazyScreen(() => loadLater().then((m) => m.AccountScreen)),
  ContactUs: lazyScreen(() => loadLater().then((m) => m.ContactUsScreen)),
  RequestUpdateInformation: lazyScreen(() => loadLater().then((m) => m.RequestUpdateInformationScreen)),
  Service: lazyScreen(() => loadLater().then((m) => m.ServiceScreen)),
  EditProfile: lazyScreen(() => loadLater().then((m) => m.EditProfileScreen)),
  NotificationSettings: lazyScreen(() => loadLater().then((m) => m.NotificationSettingsScreen)),
  Stadium: lazyScreen(() => loadLater().then((m) => m.StadiumScreen)),
  Request: lazyScreen(() => loadLater().then((m) => m.RequestScreen)),
  GalleryList: lazyScreen(() => loadLater().then((m) => m.GalleryListScreen)),
  Gallery: lazyScreen(() => loadLater().then((m) => m.GalleryScreen)),
  TicketsDetail: lazyScreen(() => loadLater().then((m) => m.TicketsDetailScreen)),
  AttachmentImage: lazyScreen(() => loadLater().then((m) => m.AttachmentImageScreen)),
  FAQ: lazyScreen(() => loadLater().then((m) => m.FAQScreen)),
  EmptyCpf: lazyScreen(() => loadLater().then((m) => m.EmptyCpfScreen)),
  FAQDetail: lazyScreen(() => loadLater().then((m) => m.FAQDetailScreen)),
  Wallpaper: lazyScreen(() => loadLater().then((m) => m.WallpaperScreen)),
  Loyalty: lazyScreen(() => loadLater().then((m) => m.LoyaltyScreen)),
  InviteFriend: lazyScreen(() => loadLater().then((m) => m.InviteFriend)),
  StadiumInfos: lazyScreen(() => loadLater().then((m) => m.StadiumInfosScreen)),
  Points: lazyScreen(() => loadLater().then((m) => m.PointsScreen)),
  BadgeDetail: lazyScreen(() => loadLater().then((m) => m.BadgeDetailScreen)),
  AnimationAlert: lazyScreen(() => loadLater().then((m) => m.AnimationAlertScreen)),
  GoalReplay: lazyScreen(() => loadLater().then((m) => m.GoalReplayScreen)),
  EditPhoto: lazyScreen(() => loadLater().then((m) => m.EditPhotoScreen)),
};
