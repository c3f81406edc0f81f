/*
 * Draws the carousel of highlight challenges and the cards inside it. Challenges come from
 * useChallenge, highlightEntries turns them into entries that already carry their clock texts, and
 * each entry is wrapped with the sheet handles into the props of one card. A press on a card or on
 * the see-more link first checks that the user has accepted the terms, and asks for the agreement
 * when they have not. The index reported by the carousel is clamped to the list before it reaches
 * the dots, because the list can shrink while a late card is in view.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, type CrmRecord } from '@core/store';

import { Carousel, type CarouselHandle } from '../../carousel/Carousel';
import { CarouselDotsThin } from '../../carousel/CarouselDots';
import { ProgressBar } from '../../feedback/ProgressBar';
import { Icon } from '../../icons/Icon';
import { KelPoints } from '../../points/KelPoints';
import { PressableOpacity } from '../../pressable/PressableOpacity';
import { hasAcceptedTerms } from '../termsAcceptance';
import { BadgeChallenge } from './BadgeChallenge';
import { openSheet, reportChallengeClick, type SheetHandle } from './challengeActions';
import { hasFixedPoints, type Challenge } from './challengeLists';
import { clampIndex, highlightEntries } from './highlight';
import { useChallenge } from './useChallenge';
import { pictureProps } from '../../a11y';

type Navigation = { navigate: (route: string, params?: object) => void } | undefined;
/**
 * The two strings are computed with the list, so a card does no time arithmetic and changes its
 * clock when the entries are rebuilt.
 */
type Entry = Challenge & { labelClock: string; clock: string };

export interface BannerCarrouselProps {
  challengesBottomSheetRef?: SheetHandle;
  loyaltyAgreementModalRef?: SheetHandle;
  fromHome?: boolean;
  navigation?: unknown;
  /**
   * Takes effect with two or more entries; a single card keeps its full side margins.
   */
  carrouselWithMargin?: boolean;
}

export interface BannerFlashItemProps {
  data: Entry;
  challengesBottomSheetRef?: SheetHandle;
  loyaltyAgreementModalRef?: SheetHandle;
  /**
   * Picks the compact card: smaller picture and name, no short description and no arrow.
   */
  fromHome?: boolean;
  withMargin?: boolean;
  navigation?: unknown;
}

/**
 * A missing or non-string label becomes an empty string, which is why callers can use toUpperCase
 * on the result directly.
 */
const text = (group: Record<string, unknown>, key: string) => (typeof group[key] === 'string' ? (group[key] as string) : '');
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads the handle at the moment of the press, so a modal that registered its method after this
 * render is still found. Without a handle or that method nothing happens.
 */
function askTerms(handle: SheetHandle): void {
  const current = handle?.current as { onOpenModalAgreement?: () => void } | null | undefined;
  current?.onOpenModalAgreement?.();
}

/** One highlight card: clock strip, picture with points, name, badge, progress. */
export function BannerFlashItem({ data, challengesBottomSheetRef, loyaltyAgreementModalRef, fromHome, withMargin }: BannerFlashItemProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const user = useAppSelector((s) => s.user.user);
  // The empty object stands in for a missing relation, so the reads below give undefined and str
  // turns them into empty text.
  const how = (data.HowToEarn__r ?? {}) as CrmRecord;
  const badge = data.Badge__r as CrmRecord | undefined;
  const countdown = data.HighlightType__c === 'Countdown';
  const target = data.Target__c;
  // A target of 1 gets no bar, since it could show nothing between empty and full. The rule holds
  // for trails too, although their percentage does not come from the target.
  const showProgress = typeof target === 'number' && target > 1;
  // A trail with trailProgress 40 reads "40%"; another challenge with 2 of 5 reads "2/5".
  const progressText = data.isTrail ? `${data.trailProgress}%` : `${data.CampaignMemberTargetsCount__c}/${String(target)}`;
  // Truncated, not rounded: 2 of 3 gives 66.67 and so "66%". The showProgress check also keeps a
  // missing or zero target out of the division; the "0%" it yields is not drawn, because the bar
  // is hidden in that case.
  const percent = data.isTrail ? `${data.trailProgress}%` : `${showProgress ? Math.trunc((data.CampaignMemberTargetsCount__c * 100) / (target as number)) : 0}%`;

  const onPress = () => {
    // The return keeps both steps below from running: without accepted terms the sheet does not
    // open and no click is reported.
    if (!hasAcceptedTerms(user)) {
      askTerms(loyaltyAgreementModalRef);
      return;
    }
    openSheet(challengesBottomSheetRef, data, true);
    reportChallengeClick(data);
  };

  return (
    <PressableOpacity style={[styles.card, withMargin && styles.withMargin]} onPress={onPress} accessibilityRole="button" testID={`highlight-${String(data.Id)}`}>
      <View style={styles.strip}>
        <View style={styles.row}>
          <Icon src={countdown ? 'thunder' : 'suitcase'} color={t.neutral0} style={styles.icon} />
          <Text style={styles.stripText}>{data.labelClock}</Text>
        </View>
        <View style={styles.clockPill}>
          {countdown ? <Icon src="circle-clock" color={t.firstColorDark} style={styles.icon} /> : null}
          <Text style={styles.clockText} testID="highlight-clock">
            {data.clock}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View>
          <Image {...pictureProps()} source={str(how.ImageUrl__c) ? { uri: str(how.ImageUrl__c) } : undefined} style={fromHome ? styles.imageHome : styles.image} />
          {hasFixedPoints(data) ? <KelPoints points={data.Points__c as number} containerStyle={styles.points} /> : null}
        </View>
        <View style={styles.flex}>
          <Text style={fromHome ? styles.nameHome : styles.name} numberOfLines={2}>
            {str(how.Name)}
          </Text>
          {badge ? <BadgeChallenge imageUrl={badge.ImageUrl__c} name={badge.Name} /> : null}
          {!fromHome ? (
            <Text style={styles.short} numberOfLines={3}>
              {str(how.ShortDescription__c)}
            </Text>
          ) : null}
          {showProgress ? (
            <View>
              <Text style={styles.progressText}>{progressText}</Text>
              <ProgressBar size={2} percent={percent} color={t.secondColor} />
            </View>
          ) : null}
        </View>
        {!fromHome ? (
          <View style={styles.next}>
            <Icon src="next" color={t.neutral0} style={styles.nextIcon} />
          </View>
        ) : null}
      </View>
    </PressableOpacity>
  );
}

/** The carousel of current highlight challenges (at most three), on Home and in the hub. */
export function BannerCarrousel({ challengesBottomSheetRef, loyaltyAgreementModalRef, fromHome, navigation, carrouselWithMargin }: BannerCarrouselProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const { width } = useWindowDimensions();
  const user = useAppSelector((s) => s.user.user);
  const labels = useLabelGroup(['LOYALTY', 'BANNER_CARROUSEL']);
  // computedAt is the moment the clock texts are worked out for. It is a dependency of the memo
  // below, so a new value rebuilds them even when the challenges are the same.
  const { availableChallenges, computedAt } = useChallenge();
  const carousel = useRef<CarouselHandle | null>(null);
  // Last position the carousel reported. It can lie past the end once a challenge has left the
  // list, so read shownIndex for display.
  const [index, setIndex] = useState(0);
  const entries = useMemo(
    () =>
      highlightEntries(
        availableChallenges,
        { clockLabel: text(labels, 'LABEL_CLOCK_CHALLENGE'), monthlyLabel: text(labels, 'LABEL_MONTHLY_CHALLENGE'), completeUntil: text(labels, 'LABEL_COMPLETE_UNTIL') },
        computedAt,
      ),
    [availableChallenges, labels, computedAt],
  );
  // With index 2 and a list that drops from three entries to two, this gives 1. It is derived
  // during render, so the dots are right at once, without waiting for the carousel to report its
  // new position.
  const shownIndex = clampIndex(index, entries.length);
  // The index in view past the last card moves the carousel to the new last card.
  useEffect(() => {
    // Runs just when clamping lowered the index; an index within the list leaves the user's
    // position alone. The move is not animated, as the card it leaves is already gone.
    if (index > shownIndex) carousel.current?.scrollTo({ index: shownIndex, animated: false });
  }, [index, shownIndex]);

  // Must stay below the hooks: React needs the same hooks on each render, and the list can go from
  // empty to filled between two renders.
  if (entries.length === 0) return null;
  const narrow = entries.length > 1 && carrouselWithMargin === true;

  // Applies the same terms check as a card press. Without a navigation object the press does
  // nothing.
  const seeMore = () => {
    if (!hasAcceptedTerms(user)) askTerms(loyaltyAgreementModalRef);
    else (navigation as Navigation)?.navigate('Loyalty');
  };

  // Carousel renders BannerFlashItem itself, so whatever a card needs has to travel inside its
  // page object. A new card prop must be added here as well.
  const pages = entries.map((entry) => ({ data: entry, challengesBottomSheetRef, loyaltyAgreementModalRef, fromHome, withMargin: narrow, navigation }));

  return (
    <View style={[styles.block, { height: fromHome ? 220 : 248 }]} testID="banner-carrousel">
      {fromHome ? (
        <View style={styles.header}>
          <Text style={styles.title}>{text(labels, 'LABEL_TITLE_LOYALTY').toUpperCase()}</Text>
          <PressableOpacity onPress={seeMore} accessibilityRole="link" testID="banner-see-more">
            <Text style={styles.link}>{text(labels, 'LABEL_SEE_MORE').toUpperCase()}</Text>
          </PressableOpacity>
        </View>
      ) : null}
      <Carousel
        parentRef={carousel}
        data={pages}
        CarouselRenderItem={BannerFlashItem}
        autoPlay={false}
        loop={false}
        enabledSlide={entries.length !== 1}
        withMargin={narrow}
        margin={0.92}
        onChangeCurrentIndex={setIndex}
        containerStyle={styles.flex}
        carouselStyle={{ width }}
      />
      {!fromHome && entries.length > 1 ? (
        <CarouselDotsThin
          length={entries.length}
          currentIndex={shownIndex}
          maxIndicators={4}
          width={19}
          height={5}
          activeIndicatorConfig={{ color: t.commonSecondColor ?? 'white', size: 4, margin: 1, opacity: 1, borderRadius: 10 }}
          inactiveIndicatorConfig={{ color: t.firstColorLight ?? 'white', size: 6, margin: 1, opacity: 1 }}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by the card and the carousel. In withMargin the specific marginLeft and marginRight win
 * over the card's marginHorizontal, which gives 12 and 0 instead of 20 on both sides. The picture
 * radii are half the picture sizes (56 of 112, 36 of 72) to keep them round, so change them
 * together.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    block: { marginTop: 16 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginBottom: 8 },
    title: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
    link: { color: t.secondColor, fontFamily: t.fontBodyBold, fontSize: 12 },
    card: { flex: 1, marginHorizontal: 20, borderRadius: 14, overflow: 'hidden', backgroundColor: t.firstColorDark },
    withMargin: { marginLeft: 12, marginRight: 0 },
    strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: t.secondColor, paddingHorizontal: 12, paddingVertical: 6 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    icon: { width: 14, height: 14 },
    stripText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 12 },
    clockPill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: t.neutral0, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
    clockText: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 12 },
    body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
    image: { width: 112, height: 112, borderRadius: 56, backgroundColor: t.neutral50 },
    imageHome: { width: 72, height: 72, borderRadius: 36, backgroundColor: t.neutral50 },
    points: { position: 'absolute', bottom: -6, alignSelf: 'center' },
    flex: { flex: 1, gap: 6 },
    name: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 17 },
    nameHome: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14 },
    short: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 12 },
    progressText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 11, marginBottom: 2 },
    next: { alignSelf: 'flex-end', width: 24, height: 24, borderRadius: 12, backgroundColor: t.secondColor, alignItems: 'center', justifyContent: 'center' },
    nextIcon: { width: 10, height: 10 },
  });

export default BannerCarrousel;
