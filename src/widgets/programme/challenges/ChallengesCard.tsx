/*
 * Draws a horizontally scrolling strip of challenge cards, or nothing when no challenge passes the
 * filter. The list comes from useChallenge, is narrowed by inChallengeSection and then cut to the
 * length that cardCount works out from the quantity prop. The sheet handle goes straight through
 * to the cards, which do the opening themselves, while both "see more" presses call the tab
 * callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';

import { Icon } from '../../icons/Icon';
import { PressableOpacity } from '../../pressable/PressableOpacity';
import type { SheetHandle } from './challengeActions';
import { cardCount, inChallengeSection } from './challengeLists';
import { ChallengesItem } from './ChallengesItem';
import { useChallenge } from './useChallenge';

export interface ChallengesCardProps {
  challengesBottomSheetRef?: SheetHandle;
  goTochallengesTab?: () => void;
  /**
   * Left as unknown because cardCount takes the raw value and turns it into the end index of the
   * slice.
   */
  challengesCardsQuantity?: unknown;
}

/**
 * A label that is absent or not a string becomes an empty string, so Text is not handed an object
 * to draw.
 */
const text = (group: Record<string, unknown>, key: string) => (typeof group[key] === 'string' ? (group[key] as string) : '');

/** The hub home tab's strip of a few available challenges, with links to the challenges tab. */
export function ChallengesCard(props: ChallengesCardProps) {
  const { challengesBottomSheetRef, goTochallengesTab } = props;
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const labels = useLabelGroup(['LOYALTY', 'CHALLENGES_CARD']);
  const { availableChallenges } = useChallenge();
  // The filter must come before the cut. With a count of 3 and five challenges whose first two
  // fail the filter, this order shows three cards; cutting first would show one.
  const cards = availableChallenges.filter(inChallengeSection).slice(0, cardCount(props.challengesCardsQuantity));
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="challenges-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{text(labels, 'LABEL_CHALLENGES')}</Text>
        <PressableOpacity onPress={() => goTochallengesTab?.()} accessibilityRole="link">
          <Text style={styles.link}>{text(labels, 'LABEL_SEE_MORE_CHALLENGES')}</Text>
        </PressableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {cards.map((challenge) => (
          <ChallengesItem key={String(challenge.Id)} challenge={challenge} challengesBottomSheetRef={challengesBottomSheetRef} />
        ))}
        <PressableOpacity style={styles.more} onPress={() => goTochallengesTab?.()} accessibilityRole="button" testID="challenges-see-more">
          <Icon src="plus-circle" color={t.neutral0} style={styles.plus} />
          <Text style={styles.moreText}>{text(labels, 'LABEL_SEE_MORE')}</Text>
        </PressableOpacity>
      </ScrollView>
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    block: { marginTop: 24 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 20, marginBottom: 12 },
    title: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18 },
    link: { color: t.secondColor, fontFamily: t.fontBodyBold, fontSize: 13 },
    strip: { paddingHorizontal: 20, gap: 12, alignItems: 'center' },
    more: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
    plus: { width: 32, height: 32 },
    moreText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 12, marginTop: 6 },
  });

export default ChallengesCard;
