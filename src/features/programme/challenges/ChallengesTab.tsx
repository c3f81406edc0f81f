/** The hub's challenges tab: available challenges under the highlight carousel, and the completed ones. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabelGroup } from '@core/services/labels';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { BannerCarrousel, ChallengesItem, Icon, SimpleTabs, inChallengeSection, useChallenge, type SimpleTabsHandle } from '@widgets';

/**
 * A ref-shaped object whose content this tab does not look at. It is only handed on, so `unknown`
 * keeps the code here from relying on what another component stores in it.
 */
type Handle = { current: unknown };

/**
 * Both handles belong to the caller and are optional. The bottom sheet one goes down to the
 * carousel and every challenge item; the tab one becomes the parentRef of SimpleTabs.
 */
export interface ChallengesTabProps {
  challengesBottomSheetRef?: Handle;
  challengesSimpleTabRef?: Handle;
}

/**
 * Labels arrive as unknown values, so a missing or non-string entry becomes undefined rather than
 * being passed on as a title.
 */
const text = (group: Record<string, unknown>, key: string) => (typeof group[key] === 'string' ? (group[key] as string) : undefined);

export const EMPTY_COMPLETED_TITLE = 'Você não possui desafios concluídos';
export const EMPTY_COMPLETED_TEXT = 'Parece que você ainda não tem nenhum desafio realizado. Volte a aba anterior e conclua um desafio.';

/**
 * tabLabel is not read here: ChallengesTab sets it on the element for the surrounding tabs, so it
 * has to stay in the props type. The list keeps only challenges that pass inChallengeSection.
 */
function Available({ challengesBottomSheetRef }: { tabLabel?: string; challengesBottomSheetRef?: Handle }) {
  const styles = useThemedStyles(makeStyles);
  const { availableChallenges } = useChallenge();
  return (
    <View testID="challenges-available">
      <BannerCarrousel challengesBottomSheetRef={challengesBottomSheetRef} />
      {availableChallenges.filter(inChallengeSection).map((challenge) => (
        <ChallengesItem key={String(challenge.Id)} challenge={challenge} challengesBottomSheetRef={challengesBottomSheetRef} containerStyle={styles.item} />
      ))}
    </View>
  );
}

/**
 * Unlike the available list, this one draws the completed challenges without the section filter,
 * and marks each item with isCompleted.
 */
function Completed({ challengesBottomSheetRef }: { tabLabel?: string; challengesBottomSheetRef?: Handle }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const { completedChallenges } = useChallenge();
  // Comes after all the hooks, so their order stays the same when the first challenge is completed
  // and the branch changes.
  if (completedChallenges.length === 0) {
    return (
      <View style={styles.empty} testID="challenges-completed-empty">
        <Icon src="circle-x" color={t.neutral0} style={styles.emptyIcon} />
        <Text style={styles.emptyTitle}>{EMPTY_COMPLETED_TITLE}</Text>
        <Text style={styles.emptyText}>{EMPTY_COMPLETED_TEXT}</Text>
      </View>
    );
  }
  return (
    <View testID="challenges-completed">
      {completedChallenges.map((challenge) => (
        <ChallengesItem key={String(challenge.Id)} challenge={challenge} challengesBottomSheetRef={challengesBottomSheetRef} containerStyle={styles.item} isCompleted />
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: each inner list reads its challenges from useChallenge, and this
 * component supplies only titles and handles.
 */
export function ChallengesTab({ challengesBottomSheetRef, challengesSimpleTabRef }: ChallengesTabProps) {
  const labels = useLabelGroup(['LOYALTY', 'CHALLENGES_TAB']);
  return (
    <SimpleTabs parentRef={challengesSimpleTabRef as SimpleTabsHandle | undefined}>
      <Available tabLabel={text(labels, 'LABEL_AVAILABLE')} challengesBottomSheetRef={challengesBottomSheetRef} />
      <Completed tabLabel={text(labels, 'LABEL_COMPLETED')} challengesBottomSheetRef={challengesBottomSheetRef} />
    </SimpleTabs>
  );
}

/**
 * Declared below the components that use it, which works because they read it when drawn, after
 * the module has finished loading.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    item: { marginHorizontal: 20, marginTop: 12 },
    empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
    emptyIcon: { width: 100, height: 100 },
    emptyTitle: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18, textAlign: 'center', marginTop: 16 },
    emptyText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 14, textAlign: 'center', marginTop: 8 },
  });

export default ChallengesTab;
