/**
 * The code of what the app draws after its first screens, by name. On phones (one bundle) and in
 * Jest each module loads on its own, so a test loads only what it draws; the web has its own
 * version of this file that fetches the one bundle of afterStart.ts.
 */
import type * as AfterStart from './afterStart';

/**
 * The import above is type-only and is erased when compiled, so this alias gives the bundle's
 * export names and their types without loading any of its screens. A value import there would pull
 * every one of them in as soon as this module loads.
 */
type Later = typeof AfterStart;

/**
 * The mapped type ties this table to the exports of afterStart.ts: an export added there without
 * an entry here fails the type check, and so does an entry whose name is not exported there or
 * whose promise resolves to another type. The values are functions, so building the table loads
 * nothing; an import starts only when its entry is called. Keep K in the value type: a plain union
 * of promises would lose the link between a name and its component that loadLater returns.
 */
const MODULES: { [K in keyof Later]: () => Promise<Later[K]> } = {
  // The path is spelled out in each entry, not built from the name, because the bundler has to
  // find the modules from literal strings. The then step picks the one named export out of the
  // module, so callers get the component itself and not the module object.
  HomeTabs: () => import('./HomeTabs').then((m) => m.HomeTabs),
  TabSheets: () => import('./TabSheets').then((m) => m.TabSheets),
  CarouselPager: () => import('@widgets/carousel/CarouselPager').then((m) => m.CarouselPager),
  StartUpMessage: () => import('@widgets/home/StartUpMessage').then((m) => m.StartUpMessage),
  StartUpMessageBottom: () => import('@widgets/home/StartUpMessageBottom').then((m) => m.StartUpMessageBottom),
  RecordHtml: () => import('@widgets/html/RecordHtml').then((m) => m.RecordHtml),
  LoadingAnimation: () => import('../loading/LoadingAnimation').then((m) => m.LoadingAnimation),
  // Shares its module with the entry above. The module is evaluated once however many times it is
  // imported, so asking for both names costs one load.
  LoadingBackground: () => import('../loading/LoadingAnimation').then((m) => m.LoadingBackground),
  BadgeAlert: () => import('@widgets/programme/BadgeAlert').then((m) => m.BadgeAlert),
  SignUpScreen: () => import('@features/account/SignUpScreen').then((m) => m.SignUpScreen),
  PasswordScreen: () => import('@features/account/PasswordScreen').then((m) => m.PasswordScreen),
  NewsScreen: () => import('@features/home/news/NewsScreen').then((m) => m.NewsScreen),
  KeltraExperienceScreen: () => import('@features/programme/keltra/KeltraExperienceScreen').then((m) => m.KeltraExperienceScreen),
  ArticleScreen: () => import('@features/home/article/ArticleScreen').then((m) => m.ArticleScreen),
  MatchdayScreen: () => import('@features/matches/MatchdayScreen').then((m) => m.MatchdayScreen),
  RosterScreen: () => import('@features/matches/roster/RosterScreen').then((m) => m.RosterScreen),
  PlayerScreen: () => import('@features/matches/player/PlayerScreen').then((m) => m.PlayerScreen),
  PlayerMatchScreen: () => import('@features/matches/votes/PlayerMatchScreen').then((m) => m.PlayerMatchScreen),
  RatePlayerScreen: () => import('@features/matches/votes/RatePlayerScreen').then((m) => m.RatePlayerScreen),
  WebViewScreen: () => import('@features/webview/WebViewScreen').then((m) => m.WebViewScreen),
  NotificationScreen: () => import('@features/home/notifications/NotificationScreen').then((m) => m.NotificationScreen),
  HistoryScreen: () => import('@features/home/history/HistoryScreen').then((m) => m.HistoryScreen),
  ChantScreen: () => import('@features/home/chants/ChantScreen').then((m) => m.ChantScreen),
  ChantDetailsScreen: () => import('@features/home/chants/ChantDetailsScreen').then((m) => m.ChantDetailsScreen),
  SurveysScreen: () => import('@features/services/surveys/SurveysScreen').then((m) => m.SurveysScreen),
  SurveysMessageScreen: () => import('@features/services/surveys/SurveysMessageScreen').then((m) => m.SurveysMessageScreen),
  SurveyTakeScreen: () => import('@features/services/surveys/SurveyTakeScreen').then((m) => m.SurveyTakeScreen),
  AccountScreen: () => import('@features/account/AccountScreen').then((m) => m.AccountScreen),
  ContactUsScreen: () => import('@features/services/cases/ContactUsScreen').then((m) => m.ContactUsScreen),
  RequestUpdateInformationScreen: () => import('@features/services/cases/RequestUpdateInformationScreen').then((m) => m.RequestUpdateInformationScreen),
  ServiceScreen: () => import('@features/services/service/ServiceScreen').then((m) => m.ServiceScreen),
  EditProfileScreen: () => import('@features/account/EditProfileScreen').then((m) => m.EditProfileScreen),
  NotificationSettingsScreen: () => import('@features/account/NotificationSettingsScreen').then((m) => m.NotificationSettingsScreen),
  StadiumScreen: () => import('@features/matches/stadium/StadiumScreen').then((m) => m.StadiumScreen),
  RequestScreen: () => import('@features/services/cases/RequestScreen').then((m) => m.RequestScreen),
  GalleryListScreen: () => import('@features/home/galleries/GalleryListScreen').then((m) => m.GalleryListScreen),
  GalleryScreen: () => import('@features/home/galleries/GalleryScreen').then((m) => m.GalleryScreen),
  TicketsDetailScreen: () => import('@features/services/tickets/TicketsDetailScreen').then((m) => m.TicketsDetailScreen),
  AttachmentImageScreen: () => import('@features/services/cases/AttachmentImageScreen').then((m) => m.AttachmentImageScreen),
  FAQScreen: () => import('@features/services/faq/FAQScreen').then((m) => m.FAQScreen),
  EmptyCpfScreen: () => import('@features/services/service/EmptyCpfScreen').then((m) => m.EmptyCpfScreen),
  FAQDetailScreen: () => import('@features/services/faq/FAQDetailScreen').then((m) => m.FAQDetailScreen),
  WallpaperScreen: () => import('@features/home/wallpapers/WallpaperScreen').then((m) => m.WallpaperScreen),
  LoyaltyScreen: () => import('@features/programme/LoyaltyScreen').then((m) => m.LoyaltyScreen),
  InviteFriend: () => import('@features/programme/InviteFriend').then((m) => m.InviteFriend),
  StadiumInfosScreen: () => import('@features/matches/stadium/StadiumInfosScreen').then((m) => m.StadiumInfosScreen),
  PointsScreen: () => import('@features/programme/PointsScreen').then((m) => m.PointsScreen),
  BadgeDetailScreen: () => import('@features/programme/badges/BadgeDetailScreen').then((m) => m.BadgeDetailScreen),
  AnimationAlertScreen: () => import('@features/programme/badges/AnimationAlertScreen').then((m) => m.AnimationAlertScreen),
  GoalReplayScreen: () => import('@features/matches/goalReplay/GoalReplayScreen').then((m) => m.GoalReplayScreen),
  EditPhotoScreen: () => import('@features/account/EditPhotoScreen').then((m) => m.EditPhotoScreen),
  MatchesScreen: () => import('@features/matches/MatchesScreen').then((m) => m.MatchesScreen),
  TicketsScreen: () => import('@features/services/tickets/TicketsScreen').then((m) => m.TicketsScreen),
  KeltraScreen: () => import('@features/programme/keltra/KeltraScreen').then((m) => m.KeltraScreen),
  MenuScreen: () => import('@features/menu/MenuScreen').then((m) => m.MenuScreen),
  HomeScreen: () => import('@features/home/HomeScreen').then((m) => m.HomeScreen),
};

/**
 * K is inferred from the literal passed in, so the result has the exact type of that export:
 * loadLater('HomeScreen'), as lazyScreen.tsx calls it, runs the HomeScreen entry, imports its
 * module and resolves to the component. Nothing is caught here, so a failed import rejects the
 * caller's promise. Each call also makes a new promise, even for a module already loaded; a caller
 * that needs a stable one must keep it.
 */
export function loadLater<K extends keyof Later>(name: K): Promise<Later[K]> {
  // There is no fallback for a name outside the table: the types rule it out, but an unchecked
  // string would throw here at once instead of giving a rejected promise.
  return MODULES[name]();
}

/** Phones and Jest have nothing to fetch ahead: each module loads on its own when first needed. */
export function prefetchLater(): void {}
