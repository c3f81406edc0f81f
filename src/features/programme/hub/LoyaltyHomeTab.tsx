/** The hub's home tab: highlight carousel, ways to earn, challenges, rewards, explore block and FAQ. */
import React from 'react';
import { ScrollView } from 'react-native';

import { BannerCarrousel, ChallengesCard, FAQLoyalty, HowToEarnCard, ProductsCard } from '@widgets';

import { ExploreCard } from '../ExploreCard';
import type { LoyaltySettings } from './hubTabs';

/**
 * Only passed through; the cards that receive it decide what `current` holds.
 */
type Handle = { current: unknown };

/**
 * Every prop is optional, and a missing one reaches its card as undefined. navigation is unknown
 * here, hence the casts where it is handed on.
 */
export interface LoyaltyHomeTabProps {
  navigation?: unknown;
  howToEarnBottomSheetRef?: Handle;
  challengesBottomSheetRef?: Handle;
  showCaseBottomSheetRef?: Handle;
  productBottomSheetRef?: Handle;
  availableItensRef?: Handle;
  goTochallengesTab?: () => void;
  goToRewardsTab?: () => void;
  loyaltySettings?: LoyaltySettings;
}

/**
 * Keeps no state and reads no store: it only distributes what the hub gives it. The carousel and
 * the challenges card get the same challengesBottomSheetRef, so both work on one sheet, and the
 * two goTo callbacks leave tab switching to the hub.
 */
export function LoyaltyHomeTab({
  navigation,
  howToEarnBottomSheetRef,
  challengesBottomSheetRef,
  showCaseBottomSheetRef,
  productBottomSheetRef,
  availableItensRef,
  goTochallengesTab,
  goToRewardsTab,
  loyaltySettings,
}: LoyaltyHomeTabProps) {
  // The quantity is passed on unchecked. Without settings the optional chaining gives undefined,
  // which is what lets the card use its own default.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="loyalty-home-tab">
      <BannerCarrousel challengesBottomSheetRef={challengesBottomSheetRef} />
      <HowToEarnCard howToEarnBottomSheetRef={howToEarnBottomSheetRef} />
      <ChallengesCard
        challengesBottomSheetRef={challengesBottomSheetRef}
        goTochallengesTab={goTochallengesTab}
        challengesCardsQuantity={loyaltySettings?.challengesCardsQuantity}
      />
      <ProductsCard
        showCaseBottomSheetRef={showCaseBottomSheetRef}
        productBottomSheetRef={productBottomSheetRef}
        availableItensRef={availableItensRef}
        goToRewardsTab={goToRewardsTab}
      />
      <ExploreCard navigation={navigation as never} />
      <FAQLoyalty navigation={navigation as never} />
    </ScrollView>
  );
}
