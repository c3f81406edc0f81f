/**
 * The screen of every stack route, one line each, in the order of registration. Screens other
 * than the first two load their code the first time they are shown.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '@features/account/LoginScreen';

import { LoadingScreen } from '../loading/LoadingScreen';
import { lazyScreen } from './lazyScreen';
import { loadLater } from './loadLater';
import { LazyHomeTabs, MatchesScreen } from './tabScreens';
import type { RootRouteName } from '@core/navigation/routes';

// Screens take their own typed props; the navigator hands each its route and navigation.
type AnyScreen = ComponentType<any>;

/**
 * The mapped type asks for an entry for each `RootRouteName`, so a route added without its screen,
 * or a key that is no route, fails type checking. The string given to `loadLater` is an export of
 * `afterStart`, not the route's name: "Equipe" loads `RosterScreen`, and on the web `partsOf`
 * looks its scripts up under "RosterScreen" too, so renaming an export affects that lookup. Each
 * `lazyScreen` call runs once, when this module loads, which keeps a component's identity stable
 * between renders; the arrow inside puts off the fetch. `MatchesScreen` is imported because the
 * Partidas tab wraps the same lazy component.
 */
export const SCREENS: { readonly [K in RootRouteName]: AnyScreen } = {
  Loading: LoadingScreen,
  Login: LoginScreen,
  SignUp: lazyScreen(() => loadLater('SignUpScreen')),
  Password: lazyScreen(() => loadLater('PasswordScreen')),
  HomeTabs: LazyHomeTabs,
  News: lazyScreen(() => loadLater('NewsScreen')),
  KeltraExperience: lazyScreen(() => loadLater('KeltraExperienceScreen')),
  Article: lazyScreen(() => loadLater('ArticleScreen')),
  Matchday: lazyScreen(() => loadLater('MatchdayScreen')),
  Equipe: lazyScreen(() => loadLater('RosterScreen')),
  Player: lazyScreen(() => loadLater('PlayerScreen')),
  PlayerMatch: lazyScreen(() => loadLater('PlayerMatchScreen')),
  RatePlayer: lazyScreen(() => loadLater('RatePlayerScreen')),
  WebView: lazyScreen(() => loadLater('WebViewScreen')),
  Notification: lazyScreen(() => loadLater('NotificationScreen')),
  History: lazyScreen(() => loadLater('HistoryScreen')),
  Chant: lazyScreen(() => loadLater('ChantScreen')),
  ChantDetails: lazyScreen(() => loadLater('ChantDetailsScreen')),
  Matches: MatchesScreen,
  Surveys: lazyScreen(() => loadLater('SurveysScreen')),
  SurveysMessage: lazyScreen(() => loadLater('SurveysMessageScreen')),
  SurveyTake: lazyScreen(() => loadLater('SurveyTakeScreen')),
  Account: lazyScreen(() => loadLater('AccountScreen')),
  ContactUs: lazyScreen(() => loadLater('ContactUsScreen')),
  RequestUpdateInformation: lazyScreen(() => loadLater('RequestUpdateInformationScreen')),
  Service: lazyScreen(() => loadLater('ServiceScreen')),
  EditProfile: lazyScreen(() => loadLater('EditProfileScreen')),
  NotificationSettings: lazyScreen(() => loadLater('NotificationSettingsScreen')),
  Stadium: lazyScreen(() => loadLater('StadiumScreen')),
  Request: lazyScreen(() => loadLater('RequestScreen')),
  GalleryList: lazyScreen(() => loadLater('GalleryListScreen')),
  Gallery: lazyScreen(() => loadLater('GalleryScreen')),
  TicketsDetail: lazyScreen(() => loadLater('TicketsDetailScreen')),
  AttachmentImage: lazyScreen(() => loadLater('AttachmentImageScreen')),
  FAQ: lazyScreen(() => loadLater('FAQScreen')),
  EmptyCpf: lazyScreen(() => loadLater('EmptyCpfScreen')),
  FAQDetail: lazyScreen(() => loadLater('FAQDetailScreen')),
  Wallpaper: lazyScreen(() => loadLater('WallpaperScreen')),
  Loyalty: lazyScreen(() => loadLater('LoyaltyScreen')),
  InviteFriend: lazyScreen(() => loadLater('InviteFriend')),
  StadiumInfos: lazyScreen(() => loadLater('StadiumInfosScreen')),
  Points: lazyScreen(() => loadLater('PointsScreen')),
  BadgeDetail: lazyScreen(() => loadLater('BadgeDetailScreen')),
  AnimationAlert: lazyScreen(() => loadLater('AnimationAlertScreen')),
  GoalReplay: lazyScreen(() => loadLater('GoalReplayScreen')),
  EditPhoto: lazyScreen(() => loadLater('EditPhotoScreen')),
};
