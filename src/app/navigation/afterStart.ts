/**
 * Everything the app draws after its first two screens (loading and login), in one bundle on the
 * web: the tabs, every other screen, the tabs' sheets, the pager, the start-up message and its bar, the HTML renderer, the loading
 * animation and the won-badge card. A start
 * without a session never fetches it; a signed-in start fetches it as soon as it knows the account.
 * One bundle, so the libraries these screens share are fetched with them and not on every start.
 * The web loads it through loadLater.web.ts; phones and Jest load each module on its own (loadLater.ts).
 */
export { HomeTabs } from './HomeTabs';
export { TabSheets } from './TabSheets';
export { CarouselPager } from '@widgets/carousel/CarouselPager';
export { StartUpMessage } from '@widgets/home/StartUpMessage';
export { StartUpMessageBottom } from '@widgets/home/StartUpMessageBottom';
export { RecordHtml } from '@widgets/html/RecordHtml';
export { LoadingAnimation, LoadingBackground } from '../loading/LoadingAnimation';
export { BadgeAlert } from '@widgets/programme/BadgeAlert';
export { SignUpScreen } from '@features/account/SignUpScreen';
export { PasswordScreen } from '@features/account/PasswordScreen';
export { NewsScreen } from '@features/home/news/NewsScreen';
export { KeltraExperienceScreen } from '@features/programme/keltra/KeltraExperienceScreen';
export { ArticleScreen } from '@features/home/article/ArticleScreen';
export { MatchdayScreen } from '@features/matches/MatchdayScreen';
export { RosterScreen } from '@features/matches/roster/RosterScreen';
export { PlayerScreen } from '@features/matches/player/PlayerScreen';
export { PlayerMatchScreen } from '@features/matches/votes/PlayerMatchScreen';
export { RatePlayerScreen } from '@features/matches/votes/RatePlayerScreen';
export { WebViewScreen } from '@features/webview/WebViewScreen';
export { NotificationScreen } from '@features/home/notifications/NotificationScreen';
export { HistoryScreen } from '@features/home/history/HistoryScreen';
export { ChantScreen } from '@features/home/chants/ChantScreen';
export { ChantDetailsScreen } from '@features/home/chants/ChantDetailsScreen';
export { SurveysScreen } from '@features/services/surveys/SurveysScreen';
export { SurveysMessageScreen } from '@features/services/surveys/SurveysMessageScreen';
export { SurveyTakeScreen } from '@features/services/surveys/SurveyTakeScreen';
export { AccountScreen } from '@features/account/AccountScreen';
export { ContactUsScreen } from '@features/services/cases/ContactUsScreen';
export { RequestUpdateInformationScreen } from '@features/services/cases/RequestUpdateInformationScreen';
export { ServiceScreen } from '@features/services/service/ServiceScreen';
export { EditProfileScreen } from '@features/account/EditProfileScreen';
export { NotificationSettingsScreen } from '@features/account/NotificationSettingsScreen';
export { StadiumScreen } from '@features/matches/stadium/StadiumScreen';
export { RequestScreen } from '@features/services/cases/RequestScreen';
export { GalleryListScreen } from '@features/home/galleries/GalleryListScreen';
export { GalleryScreen } from '@features/home/galleries/GalleryScreen';
export { TicketsDetailScreen } from '@features/services/tickets/TicketsDetailScreen';
export { AttachmentImageScreen } from '@features/services/cases/AttachmentImageScreen';
export { FAQScreen } from '@features/services/faq/FAQScreen';
export { EmptyCpfScreen } from '@features/services/service/EmptyCpfScreen';
export { FAQDetailScreen } from '@features/services/faq/FAQDetailScreen';
export { WallpaperScreen } from '@features/home/wallpapers/WallpaperScreen';
export { LoyaltyScreen } from '@features/programme/LoyaltyScreen';
export { InviteFriend } from '@features/programme/InviteFriend';
export { StadiumInfosScreen } from '@features/matches/stadium/StadiumInfosScreen';
export { PointsScreen } from '@features/programme/PointsScreen';
export { BadgeDetailScreen } from '@features/programme/badges/BadgeDetailScreen';
export { AnimationAlertScreen } from '@features/programme/badges/AnimationAlertScreen';
export { GoalReplayScreen } from '@features/matches/goalReplay/GoalReplayScreen';
export { EditPhotoScreen } from '@features/account/EditPhotoScreen';
export { MatchesScreen } from '@features/matches/MatchesScreen';
export { TicketsScreen } from '@features/services/tickets/TicketsScreen';
export { KeltraScreen } from '@features/programme/keltra/KeltraScreen';
export { MenuScreen } from '@features/menu/MenuScreen';
export { HomeScreen } from '@features/home/HomeScreen';
