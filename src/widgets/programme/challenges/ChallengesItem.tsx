/*
 * Draws one challenge as a pressable card and, for a trail, looks up the badge of its last step.
 * Most of the card is derived from the challenge during render; only the trail badge is state,
 * filled in after an asynchronous read. A press opens the shared detail sheet through the handle
 * and then reports the click. A completed card shows a check and a label where an unfinished one
 * may show a progress bar.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLabel } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import type { CrmRecord } from '@core/store';

import { ProgressBar } from '../../feedback/ProgressBar';
import { Icon } from '../../icons/Icon';
import { KelPoints } from '../../points/KelPoints';
import { PressableOpacity } from '../../pressable/PressableOpacity';
import { BadgeChallenge } from './BadgeChallenge';
import { openSheet, reportChallengeClick, type SheetHandle } from './challengeActions';
import { cardProgress, hasFixedPoints, type Challenge } from './challengeLists';
import { readTrailSteps } from './trailSteps';

export interface ChallengesItemProps {
  challenge: Challenge;
  challengesBottomSheetRef?: SheetHandle;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When true, the progress line is dropped even if the challenge has a target or is a trail.
   */
  isCompleted?: boolean;
}

/** The badge of a trail's last step, read once per trail id (not at each new copy of the lists). */
function useLastStepBadge(trailId: unknown, isTrail: boolean): CrmRecord | undefined {
  // The badge is stored together with the trail id it was read for, so that render can tell
  // whether it still belongs to the card.
  const [badge, setBadge] = useState<{ id: unknown; badge?: CrmRecord }>();
  useEffect(() => {
    if (!isTrail) return;
    // Each run of the effect has its own flag. Cleanup clears it on unmount or when the id
    // changes, so a late answer for an earlier trail is ignored.
    let current = true;
    readTrailSteps(trailId).then((steps) => {
      // With no steps the index is -1, which gives undefined, and the card simply shows no step
      // badge.
      const last = steps[steps.length - 1]?.Badge__r as CrmRecord | undefined;
      if (current) setBadge({ id: trailId, badge: last && typeof last === 'object' ? last : undefined });
    });
    return () => {
      current = false;
    };
  }, [trailId, isTrail]);
  // After the id changes from A to B, the state still holds A's badge until B's steps arrive.
  // Comparing the ids hides it during that gap.
  return isTrail && badge && badge.id === trailId ? badge.badge : undefined;
}

/** The card of one challenge: points or badge, name, progress; a press opens the detail sheet. */
export function ChallengesItem({ challenge, challengesBottomSheetRef, containerStyle, isCompleted = false }: ChallengesItemProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const completedLabel = useLabel(['LOYALTY', 'CHALLENGES_ITEM', 'LABEL_COMPLETED']);
  // Only the boolean true counts. A value such as 1 or "true" leaves the card an ordinary
  // challenge, and no steps are read.
  const isTrail = challenge.isTrail === true;
  const stepBadge = useLastStepBadge(challenge.Id, isTrail);
  const badge = challenge.Badge__r as CrmRecord | undefined;
  // Points decide what the top row shows. A fixed amount gives the pill; undefined, null or 0
  // gives the challenge's own badge if it has one. Points of 30 with a multiplier give neither. A
  // trail's step badge is drawn independently of this choice.
  const points = challenge.Points__c;
  const progress = isCompleted ? undefined : cardProgress(challenge);

  // The sheet opens first and the report is not awaited, so a slow report does not hold up the
  // detail view. Each press calls the report, which itself decides whether the challenge is
  // tracked.
  const onPress = () => {
    openSheet(challengesBottomSheetRef, challenge, false);
    reportChallengeClick(challenge);
  };

  return (
    <PressableOpacity style={[styles.card, containerStyle]} onPress={onPress} accessibilityRole="button" testID={`challenge-${String(challenge.Id)}`}>
      <View style={styles.top}>
        {hasFixedPoints(challenge) ? <KelPoints points={points as number} /> : null}
        {(points === undefined || points === null || points === 0) && badge ? <BadgeChallenge imageUrl={badge.ImageUrl__c} name={badge.Name} /> : null}
        {stepBadge ? <BadgeChallenge imageUrl={stepBadge.ImageUrl__c} name={(stepBadge.BadgeGroup__r as CrmRecord | undefined)?.Name} /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.flex}>
          <Text style={styles.name} numberOfLines={2}>
            {String(challenge.Name ?? '')}
          </Text>
          {isCompleted ? (
            <View style={styles.row}>
              <Icon src="check" color={t.secondColor} style={styles.check} />
              <Text style={styles.completed}>{completedLabel}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.next}>
          <Icon src="next" color={t.neutral0} style={styles.nextIcon} />
        </View>
      </View>
      {progress ? (
        <View>
          <Text style={styles.progressText} testID="challenge-progress">
            {progress.text}
          </Text>
          <ProgressBar size={2} percent={`${progress.percent}%`} color={t.secondColor} />
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * The card has a fixed height and spreads its rows apart. The top row keeps at least 30 even
 * without a pill or badge, so the name stays at a similar height from card to card.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: { height: 126, minWidth: 244, borderRadius: 12, padding: 12, backgroundColor: t.firstColorDark, justifyContent: 'space-between' },
    top: { flexDirection: 'row', gap: 6, minHeight: 30 },
    middle: { flexDirection: 'row', alignItems: 'center' },
    flex: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
    name: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 14 },
    check: { width: 12, height: 12, marginRight: 4 },
    completed: { color: t.secondColor, fontFamily: t.fontBodyMedium, fontSize: 12 },
    next: { width: 24, height: 24, borderRadius: 12, backgroundColor: t.secondColor, alignItems: 'center', justifyContent: 'center' },
    nextIcon: { width: 10, height: 10 },
    progressText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 11, marginBottom: 2 },
  });

export default ChallengesItem;
