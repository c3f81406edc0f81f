/**
 * The widget index: the one entry through which screens reach the shared widgets. It holds no
 * logic of its own. Widgets of this folder import each other from their own files, never from
 * here, so no import cycle can leave a name undefined.
 *
 * Names whose widget is not built yet point at a labelled stand-in (one line each, so each can
 * be swapped for its widget on its own).
 */
import type { CarouselProps } from './carousel/Carousel';
import type { SelectInputProps } from './form/SelectInput';
import type { TabsProps } from './frame/Tabs';
import type { RecordHtmlProps } from './html/RecordHtml';
import type { HomeHeaderSponsorProps } from './home/HomeHeaderSponsor';
import type { HomeTabsHeaderProps } from './home/HomeTabsHeader';
import type { LongAdProps } from './home/LongAd';
import type { NewsCardHeaderProps, NewsCardProps } from './home/NewsCard';
import type { NewsCardGenericProps } from './home/NewsCardGeneric';
import type { GalleriesCardProps } from './home/GalleriesCard';
import type { BannerCarrouselProps, BannerFlashItemProps } from './programme/challenges/BannerCarrousel';
import { lazyComponent } from './lazy';
import { makePlaceholder } from './Placeholder';

// Icons, pressables and buttons
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { iconMap, ICON_FILES, isIconKey } from './icons/iconMap';
export type { IconKey } from './icons/iconMap';
export { PressableOpacity } from './pressable/PressableOpacity';
export type { PressableOpacityProps } from './pressable/PressableOpacity';
export { Button } from './pressable/Button';
export type { ButtonLook, ButtonProps } from './pressable/Button';
export { ButtonClose } from './pressable/ButtonClose';

// Dialog, loaders, progress bar, star rating
export { CustomAlert, CLOSED_ALERT } from './feedback/CustomAlert';
export type { AlertState, CustomAlertProps } from './feedback/CustomAlert';
export { LoadIndicator } from './feedback/LoadIndicator';
export { LoadFailed, LOAD_FAILED_TEXT, RETRY_TEXT } from './feedback/LoadFailed';
export { LoadingIcon } from './feedback/LoadingIcon';
export { ProgressBar, fractionToPercent } from './feedback/ProgressBar';
export { StarRating } from './feedback/StarRating';

// Form fields
export { TextInput } from './form/TextInput';
export type { TextInputProps } from './form/TextInput';
export type { SelectInputItem, SelectInputProps } from './form/SelectInput';
export const SelectInput = lazyComponent<SelectInputProps>(() => import('./form/SelectInput').then((m) => m.SelectInput));
export { Filter } from './form/Filter';
export type { FilterHandle } from './form/Filter';
export { Radio } from './form/Radio';
export { CheckBox } from './form/CheckBox';
export { compileMask, compilePattern, testPattern, INVALID_INPUT } from './form/mask';

// Header, tabs, status bar
export { Header } from './frame/Header';
export type { TabRoute, TabsProps } from './frame/Tabs';
export const Tabs = lazyComponent<TabsProps>(() => import('./frame/Tabs').then((m) => m.Tabs));
export { FocusAwareStatusBar } from './frame/FocusAwareStatusBar';

// HTML from records (its renderer loads on first draw, off the start bundle)
export type { RecordHtmlProps, RecordHtmlRendererProps } from './html/RecordHtml';
export const RecordHtml = lazyComponent<RecordHtmlProps>(() => import('./html/RecordHtml').then((m) => m.RecordHtml));

// Flash messages
export { showFlash, showWarningFlash, showSuccessFlash, showNotice, flashIcon } from './flash';

export { makePlaceholder } from './Placeholder';

// Carousel and page dots
export type { CarouselHandle, CarouselProps } from './carousel/Carousel';
export const Carousel = lazyComponent<CarouselProps>(() => import('./carousel/Carousel').then((m) => m.Carousel));
export { CarouselDots, type CarouselDotsProps, type DotConfig } from './carousel/CarouselDots';
export { CarouselDotsThin, type CarouselDotsThinProps } from './carousel/CarouselDots';
// The index offers the page dots and bars under these names too (the same widgets).
export { CarouselDots as DotsCarousel } from './carousel/CarouselDots';
export { CarouselDotsThin as DotsThinCarousel } from './carousel/CarouselDots';

// Points pill, programme and match badges
export { KelPoints, type KelPointsProps } from './points/KelPoints';
export { KeltraExclusive } from './points/KeltraExclusive';
export { PenaltyDots, type PenaltyDotsProps } from './points/PenaltyDots';

// Leftover widgets
export { BottomTakeQuiz } from './leftover/BottomTakeQuiz';
export { MerchandiseShopCard } from './leftover/MerchandiseShopCard';
export { NewsCarousel } from './leftover/NewsCarousel';
export { NewsHeaderCard } from './leftover/NewsHeaderCard';
export { Profile } from './leftover/Profile';
export { SectionCard } from './leftover/SectionCard';
export { Tag } from './leftover/Tag';

// Home and club content (each loads with its first draw, off the start bundle)
export type { HomeHeaderSponsorProps, HomeTabsHeaderProps, LongAdProps, NewsCardGenericProps, NewsCardHeaderProps, NewsCardProps };
export { AppUpdate } from './home/AppUpdate';
export { BottomSheetAppReview, type BottomSheetAppReviewProps } from './home/BottomSheetAppReview';
export { useAppReview } from './home/useAppReview';
export const BottomSheetTeamToggle = makePlaceholder('BottomSheetTeamToggle');
export type { GalleriesCardProps } from './home/GalleriesCard';
export const GalleriesCard = lazyComponent<GalleriesCardProps>(() => import('./home/GalleriesCard').then((m) => m.GalleriesCard));
export const HomeHeaderSponsor = lazyComponent<HomeHeaderSponsorProps>(() => import('./home/HomeHeaderSponsor').then((m) => m.HomeHeaderSponsor));
export const HomeTabsHeader = lazyComponent<HomeTabsHeaderProps>(() => import('./home/HomeTabsHeader').then((m) => m.HomeTabsHeader));
export const LongAd = lazyComponent<LongAdProps>(() => import('./home/LongAd').then((m) => m.LongAd));
export const NewsCard = lazyComponent<NewsCardProps>(() => import('./home/NewsCard').then((m) => m.NewsCard));
export const NewsCardGeneric = lazyComponent<NewsCardGenericProps>(() => import('./home/NewsCardGeneric').then((m) => m.NewsCardGeneric));
export const NewsCardHeader = lazyComponent<NewsCardHeaderProps>(() => import('./home/NewsCard').then((m) => m.NewsCardHeader));
export { ProfileMenu, type ProfileMenuProps } from './menu/ProfileMenu';
export { RosterCard } from './home/RosterCard';
export { StartUpMessage, type StartUpMessageProps } from './home/StartUpMessage';
export { VoteComponent } from './home/VoteComponent';

// Matches and players
export { Banner, followBannerRedirect, type BannerProps } from './matches/Banner';
export { bannerForm, bannerTarget, parseBannerResult, BANNER_ROUTES, type BannerForm, type BannerTarget, type InteractBannerResult } from './matches/banner';
export { BottomSheet, type BottomSheetProps } from './matches/BottomSheet';
export { MatchCardInfo, type MatchCardInfoProps } from './matches/MatchCardInfo';
export { Round, type RoundProps } from './matches/Round';
export { TimelineItem, type TimelineItemProps } from './matches/TimelineItem';

// Membership programme, hub and earning
export type { BadgeAlertProps } from './programme/BadgeAlert';
export { BadgeAlert } from './programme/lazyBadgeAlert';
export { BadgeChallenge } from './programme/challenges/BadgeChallenge';
export type { BannerCarrouselProps, BannerFlashItemProps } from './programme/challenges/BannerCarrousel';
export const BannerCarrousel = lazyComponent<BannerCarrouselProps>(() => import('./programme/challenges/BannerCarrousel').then((m) => m.BannerCarrousel));
export const BannerFlashItem = lazyComponent<BannerFlashItemProps>(() => import('./programme/challenges/BannerCarrousel').then((m) => m.BannerFlashItem));
export { ChallengesBottomSheet } from './programme/challenges/ChallengesBottomSheet';
export { ChallengesCard } from './programme/challenges/ChallengesCard';
export { ChallengesItem } from './programme/challenges/ChallengesItem';
export { useChallenge } from './programme/challenges/useChallenge';
export { inChallengeSection, type Challenge, type ChallengeLists } from './programme/challenges/challengeLists';
export { FAQLoyalty, FAQLoyaltyItem } from './programme/FAQLoyalty';
export { FilterPointsBottomSheet, type PointStatementFilter } from './programme/FilterPointsBottomSheet';
export { HeaderLoyalty } from './programme/HeaderLoyalty';
export { HowToEarnBottomSheet } from './programme/challenges/HowToEarnBottomSheet';
export { HowToEarnCard } from './programme/challenges/HowToEarnCard';
export { LoyaltyAgreementModal } from './programme/LoyaltyAgreementModal';
export { hasAcceptedTerms } from './programme/termsAcceptance';
export { ProfileLoyalty } from './programme/ProfileLoyalty';
export { SimpleTabs, type SimpleTabsHandle } from './programme/SimpleTabs';

// Membership programme, rewards and sweepstakes
export const BenefitsBottomSheet = makePlaceholder('BenefitsBottomSheet');
export const BottomSheetBarCode = makePlaceholder('BottomSheetBarCode', { overlay: true });
export { EmptyRedeem } from './rewards/EmptyRedeem';
export { ProductBottomSheet } from './rewards/ProductBottomSheet';
export { ProductsCard } from './rewards/ShowCase';
export { RewardFilterBottomSheet } from './rewards/RewardFilterBottomSheet';
export { ShowCaseBottomSheet } from './rewards/ShowCase';
export const SweepstakeRedeem = makePlaceholder('SweepstakeRedeem');
export const SweepstakesBottomSheet = makePlaceholder('SweepstakesBottomSheet');
