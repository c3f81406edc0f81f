import React from 'react';
import { render, screen } from '@testing-library/react-native';

import * as Widgets from '@widgets';

// Every name the widget index offers.
const NAMES = `AppUpdate Banner BadgeAlert BadgeChallenge BannerCarrousel BenefitsBottomSheet
BottomSheet BottomSheetAppReview BottomSheetBarCode BottomSheetTeamToggle BottomTakeQuiz Button ButtonClose
Carousel ChallengesBottomSheet ChallengesCard ChallengesItem CheckBox CustomAlert DotsCarousel DotsThinCarousel
EmptyRedeem FAQLoyalty Filter FilterPointsBottomSheet FocusAwareStatusBar GalleriesCard Header HeaderLoyalty
HomeHeaderSponsor HomeTabsHeader HowToEarnBottomSheet HowToEarnCard Icon KelPoints KeltraExclusive
LoadIndicator LoadingIcon LongAd LoyaltyAgreementModal MatchCardInfo MerchandiseShopCard NewsCard
NewsCardGeneric NewsCardHeader NewsCarousel NewsHeaderCard PenaltyDots PressableOpacity ProductBottomSheet
ProductsCard Profile ProfileLoyalty ProfileMenu ProgressBar Radio RewardFilterBottomSheet RosterCard Round SectionCard
SelectInput ShowCaseBottomSheet SimpleTabs StarRating StartUpMessage SweepstakeRedeem SweepstakesBottomSheet Tabs
Tag TextInput TimelineItem VoteComponent`.split(/\s+/);

describe('widget index', () => {
  it('offers all 72 names, each a widget', () => {
    // A name written twice would shrink the set, so 72 entries with one repeated give 71 and fail.
    expect(new Set(NAMES).size).toBe(72);
    const index = Widgets as unknown as Record<string, unknown>;
    // Both types count because `memo` and `forwardRef` answer objects, while a plain component is
    // a function; a missing export reads as 'undefined'.
    const missing = NAMES.filter((name) => !['function', 'object'].includes(typeof index[name]));
    expect(missing).toEqual([]);
  });

  it('points no widget at a stand-in', () => {
    const index = Widgets as unknown as Record<string, { displayName?: string }>;
    expect(NAMES.filter((name) => (index[name].displayName ?? '').startsWith('Placeholder'))).toEqual([]);
  });

  it('NewsCard and NewsCardGeneric are two different widgets', () => {
    // Compares identity: two names for one component, as with `CarouselDots` and `DotsCarousel`,
    // would still pass the name check above.
    expect(Widgets.NewsCard).not.toBe(Widgets.NewsCardGeneric);
  });

  it('a stand-in accepts any props and answers its host handle', () => {
    const handle: { current: Record<string, (...args: unknown[]) => unknown> | null } = { current: null };
    const Stand = Widgets.makePlaceholder('ChallengesBottomSheet');
    render(<Stand parentRef={handle} navigation={{}} anything={1} />);
    expect(screen.getByText('ChallengesBottomSheet')).toBeTruthy();
    expect(() => handle.current?.openBottomSheet?.({}, true)).not.toThrow();
    // Needs a filled handle: with `current` still null this would read 'undefined'.
    expect(typeof handle.current?.onOpenModalAgreement).toBe('function');
  });
});
