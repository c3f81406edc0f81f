/**
 * The widget index: the one entry through which screens reach the shared widgets. It holds no
 * logic of its own. Widgets of this folder import each other from their own files, never from
 * here, so no import cycle can leave a name undefined.
 *
 * Names whose widget is not built yet point at a labelled stand-in (one line each, so each can
 * be swapped for its widget on its own).
 */
import type { HomeHeaderSponsorProps } from './home/HomeHeaderSponsor';
import type { HomeTabsHeaderProps } from './home/HomeTabsHeader';
import type { LongAdProps } from './home/LongAd';
import type { NewsCardHeaderProps, NewsCardProps } from './home/NewsCard';
import type { NewsCardGenericProps } from './home/NewsCardGeneric';

// Accessible names and states
export { A11Y_NAMES, MODAL_ROLE, ariaState, pictureProps } from './a11y';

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
export { SelectInput } from './form/SelectInput';
export { Filter } from './form/Filter';
export type { FilterHandle } from './form/Filter';
export { Radio } from './form/Radio';
export { CheckBox } from './form/CheckBox';
export { TermsConsent } from './form/TermsConsent';
export { compileMask, compilePattern, testPattern, INVALID_INPUT } from './form/mask';

// Header, tabs, status bar
export { Header } from './frame/Header';
export type { TabRoute, TabsProps } from './frame/Tabs';
export { Tabs } from './frame/Tabs';
export { FocusAwareStatusBar } from './frame/FocusAwareStatusBar';
export { SHEET_ACCESSIBILITY, SheetLayer, useSheetShown } from './frame/SheetLayer';

// HTML from records
export type { RecordHtmlProps, RecordHtmlRendererProps } from './html/RecordHtml';
export { RecordHtml } from './html/RecordHtml';

// Flash messages
export { showFlash, showWarningFlash, showSuccessFlash, showNotice, flashIcon } from './flash';

export { makePlaceholder } from './Placeholder';

// Carousel and page dots
export type { CarouselHandle, CarouselProps } from './carousel/Carousel';
export { Carousel } from './carousel/Carousel';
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

// Home and club content
export type { HomeHeaderSponsorProps, HomeTabsHeaderProps, LongAdProps, NewsCardGenericProps, NewsCardHeaderProps, NewsCardProps };
export { AppUpdate } from './home/AppUpdate';
export { BottomSheetAppReview, type BottomSheetAppReviewProps } from './home/BottomSheetAppReview';
export { useAppReview } from './home/useAppReview';
export { BottomSheetTeamToggle } from './home/BottomSheetTeamToggle';
export type { GalleriesCardProps } from './home/GalleriesCard';
export { GalleriesCard } from './home/GalleriesCard';
export { HomeHeaderSponsor } from './home/HomeHeaderSponsor';
export { HomeTabsHeader } from './home/HomeTabsHeader';
export { LongAd } from './home/LongAd';
export { NewsCard } from './home/NewsCard';
export { NewsCardGeneric } from './home/NewsCardGeneric';
export { NewsCardHeader } from './home/NewsCard';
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
export { BadgeAlert } from './programme/BadgeAlert';
export { BadgeChallenge } from './programme/challenges/BadgeChallenge';
export type { BannerCarrouselProps, BannerFlashItemProps } from './programme/challenges/BannerCarrousel';
export { BannerCarrousel } from './programme/challenges/BannerCarrousel';
export { BannerFlashItem } from './programme/challenges/BannerCarrousel';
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
export { BenefitsBottomSheet } from './rewards/BenefitsBottomSheet';
export { BottomSheetBarCode } from './rewards/BottomSheetBarCode';
export { EmptyRedeem } from './rewards/EmptyRedeem';
export { ProductBottomSheet } from './rewards/ProductBottomSheet';
export { ProductsCard } from './rewards/ShowCase';
export { RewardFilterBottomSheet } from './rewards/RewardFilterBottomSheet';
export { ShowCaseBottomSheet } from './rewards/ShowCase';
export { SweepstakeRedeem } from './rewards/SweepstakeRedeem';
export { SweepstakesBottomSheet } from './rewards/SweepstakesBottomSheet';
