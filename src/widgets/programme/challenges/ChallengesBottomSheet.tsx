/*
 * Shows the details of one challenge or trail in a bottom sheet that the parent opens through a
 * method written into its ref. Opening stores the record and, for a trail, starts reading its
 * steps; after that the record is looked up again in the available challenges on each render, so
 * counts and clock stay current. For an opening as a highlight, a check time decides whether the
 * highlight is still running and what its clock reads. Buttons go through one action function,
 * which navigates to the referral screen or hands the code to RedirectHelper and closes.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabelGroup } from '@core/services/labels';
import { RedirectHelper } from '@core/services/redirectHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, type CrmRecord } from '@core/store';

import { SheetFrame } from '../../frame/SheetFrame';
import { Icon } from '../../icons/Icon';
import { KelPoints } from '../../points/KelPoints';
import { PressableOpacity } from '../../pressable/PressableOpacity';
import { hasFixedPoints, type Challenge } from './challengeLists';
import { highlightClock, isCurrentHighlight } from './highlight';
import { readTrailSteps } from './trailSteps';
import { shownSteps } from './trailStepState';
import { useChallenge } from './useChallenge';
import { pictureProps } from '../../a11y';

/** Swipe-down closing is off for this long after each opening. */
export const CHALLENGE_SWIPE_DELAY_MS = 1000;
/**
 * Compared with AppScreen__c in runAction; this code is navigated to directly instead of going
 * through RedirectHelper.
 */
export const INVITE_FRIENDS = 'Invite Friends';

type Navigation = { navigate: (route: string, params?: object) => void } | undefined;

export interface ChallengesBottomSheetProps {
  /**
   * The component writes openBottomSheet into this ref's current value; without a ref it cannot be
   * opened from outside.
   */
  parentRef?: { current: unknown } | null;
  navigation?: unknown;
}

/**
 * Labels may be absent or of another type; both give an empty string.
 */
const text = (group: Record<string, unknown>, key: string) => (typeof group[key] === 'string' ? (group[key] as string) : '');
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The detail sheet of one challenge or trail: texts, badge, steps, rules and the action button. */
export function ChallengesBottomSheet({ parentRef, navigation }: ChallengesBottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const labels = useLabelGroup(['LOYALTY', 'CHALLENGES_BOTTOM_SHEET']);
  const userProgress = useAppSelector((s) => s.loyalty.userProgress);
  const { availableChallenges, computedAt } = useChallenge();
  const sheet = useRef<BottomSheet>(null);
  const swipeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the latest opening. It is a ref because an answer arriving later must compare
  // against the present value, not the one its closure captured.
  const opening = useRef(0);
  // The record as it was handed over at opening. It is the fallback once the lists no longer hold
  // a fresher copy.
  const [record, setRecord] = useState<Challenge | undefined>();
  const [openedAt, setOpenedAt] = useState(0);
  const [fromFlash, setFromFlash] = useState(false);
  const [open, setOpen] = useState(false);
  // Steps as read, before windows, completion and locks are applied by shownSteps.
  const [steps, setSteps] = useState<CrmRecord[]>([]);
  const [swipeClose, setSwipeClose] = useState(false);

  // The cleanup reads the ref at unmount, so it cancels the newest timer and not one from the
  // first render.
  useEffect(() => () => clearTimeout(swipeTimer.current), []);

  // Sets the state and moves the sheet together. The record is kept, so closing does not wipe it;
  // the next opening replaces it.
  const close = useCallback(() => {
    setOpen(false);
    sheet.current?.close();
  }, []);

  useEffect(() => {
    if (!parentRef || typeof parentRef !== 'object') return;
    // Methods that are already on the handle are carried over, so several components can share one
    // ref. Replacing current outright would drop theirs.
    const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
    parentRef.current = {
      ...current,
      openBottomSheet: (challenge: Challenge, flash = false) => {
        // With trail A opened as 1 and trail B as 2, an answer for A finds 2 in the ref and is
        // dropped, however late it comes.
        const mine = ++opening.current;
        setRecord(challenge);
        setOpenedAt(Date.now());
        setOpen(true);
        // Clears the steps of the previous trail, which would otherwise stand under the new title
        // until the read is done, or for good if the new record is no trail.
        setSteps([]);
        // Just a literal true counts as a highlight opening; other truthy values open the normal
        // layout.
        setFromFlash(flash === true);
        if (challenge?.isTrail) {
          readTrailSteps(challenge.Id).then((read) => {
            if (opening.current === mine) setSteps(read);
          });
        }
        sheet.current?.expand();
        // The old timer has to go first. After openings at 0 and 600 ms it would turn swiping on
        // at 1000 ms, only 400 ms into the second opening.
        clearTimeout(swipeTimer.current);
        setSwipeClose(false);
        swipeTimer.current = setTimeout(() => setSwipeClose(true), CHALLENGE_SWIPE_DELAY_MS);
      },
    };
  }, [parentRef]);

  // The shown record follows the sheet's own lists (new counts, progress, clock); one that left
  // them stays as it was, checked and clocked at the last moment it was refreshed. A highlight
  // that is not current any more at a refresh closes the sheet.
  const now = Math.max(openedAt, computedAt);
  // Matched by Id, so the sheet picks up the new object when the lists are rebuilt. A closed sheet
  // or a record without an Id looks nothing up.
  const fresh = open && record?.Id ? availableChallenges.find((entry) => entry.Id === record.Id) : undefined;
  const shownRecord = fresh ?? record;
  const [refreshedAt, setRefreshedAt] = useState(0);
  const freshAt = fresh ? now : undefined;
  // The moment of the last refresh, kept for the renders after the record has left the lists.
  if (freshAt !== undefined && freshAt !== refreshedAt) setRefreshedAt(freshAt);
  // For a record opened at 12:00, last found at 12:01 and gone from the lists at 12:03, this stays
  // at 12:01, so its clock stands still. The maximum matters because refreshedAt can stem from an
  // earlier opening and be older than this one.
  const checkedAt = freshAt ?? Math.max(openedAt, refreshedAt);
  // Applies to highlight openings alone; the same record opened in the normal layout stays open
  // past its end.
  const highlightOver = open && fromFlash && !isCurrentHighlight(shownRecord, checkedAt);
  // Hides the content in the very render that finds the highlight over, before the effect below
  // moves the sheet.
  const visible = open && !highlightOver;
  useEffect(() => {
    if (highlightOver) sheet.current?.close();
  }, [highlightOver]);

  // Uses now and not checkedAt, so the windows of the steps keep moving with each refresh even
  // after the trail itself has left the lists. The type decides about locks: "Trail - Dependent"
  // locks steps behind an unfinished one, plain "Trail" does not.
  const shown = useMemo(() => shownSteps(steps, userProgress, shownRecord?.GamificationType__c, now), [steps, userProgress, shownRecord?.GamificationType__c, now]);
  // Undefined for a normal opening, which leaves the clock row out of the strip.
  const clock = useMemo(
    () =>
      shownRecord && fromFlash
        ? highlightClock(shownRecord, { clockLabel: text(labels, 'LABEL_CLOCK_CHALLENGE'), monthlyLabel: text(labels, 'LABEL_MONTHLY_CHALLENGE'), completeUntil: text(labels, 'LABEL_COMPLETE_UNTIL') }, checkedAt)
        : undefined,
    [shownRecord, fromFlash, labels, checkedAt],
  );

  // Shared by the main button and the step buttons. The referral branch returns before close, so
  // that sheet stays open behind the new screen; for other codes the redirect is started without
  // waiting and the sheet closes right away.
  const runAction = (code: string, redirectId: unknown) => {
    if (code === INVITE_FRIENDS) {
      (navigation as Navigation)?.navigate('InviteFriend', { data: shownRecord });
      return;
    }
    // An empty or non-string redirect id is passed as undefined, not as an empty string.
    void RedirectHelper().redirectTo(code, str(redirectId) || undefined);
    close();
  };

  // Index -1 is the closed position of the bottom sheet, reached by a swipe for instance; close
  // then brings the open state in line. Any other index marks the sheet as open and expands it
  // again.
  const onChange = (index: number) => {
    if (index === -1) close();
    else {
      setOpen(true);
      sheet.current?.expand();
    }
  };

  const how = (shownRecord?.HowToEarn__r ?? {}) as CrmRecord;
  const badge = shownRecord?.Badge__r as CrmRecord | undefined;
  // The text under HowToEarn__r wins; the record's own description is used when that one is empty.
  // If both are empty, the rules box is left out.
  const description = str(how.Description) || str(shownRecord?.Description);
  const countdown = shownRecord?.HighlightType__c === 'Countdown';
  // The main button needs this code and an empty list of shown steps, because steps bring their
  // own buttons.
  const mainCode = str(how.AppScreen__c);

  return (
    <SheetFrame sheetRef={sheet} open={visible} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar desafio" name="challenge-sheet" scroll>
      {shownRecord && visible ? (
        <View style={styles.panel} testID="challenge-sheet">
          <View style={[styles.strip, fromFlash && styles.stripAccent]}>
            <View style={styles.grab} />
            {clock ? (
              <View style={styles.clockRow}>
                <View style={styles.row}>
                  <Icon src={countdown ? 'thunder' : 'suitcase'} color={t.neutral0} style={styles.smallIcon} />
                  <Text style={styles.clockLabel}>{clock.labelClock}</Text>
                </View>
                <View style={styles.clockPill}>
                  {countdown ? <Icon src="circle-clock" color={t.firstColorDark} style={styles.smallIcon} /> : null}
                  <Text style={styles.clockText} testID="challenge-sheet-clock">
                    {clock.clock}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
          <View style={styles.body}>
            {fromFlash ? (
              <View style={styles.flashCard}>
                <View>
                  <Image {...pictureProps()} source={str(how.ImageUrl__c) ? { uri: str(how.ImageUrl__c) } : undefined} style={styles.flashImage} />
                  {typeof shownRecord.Points__c === 'number' && shownRecord.Points__c > 0 ? <KelPoints points={shownRecord.Points__c} containerStyle={styles.flashPoints} /> : null}
                </View>
                <View style={styles.flex}>
                  <Text style={styles.title} numberOfLines={2}>
                    {str(how.Name)}
                  </Text>
                  <Text style={styles.short} numberOfLines={3}>
                    {str(how.ShortDescription__c)}
                  </Text>
                </View>
              </View>
            ) : (
              <View>
                <Text style={styles.bigTitle}>{str(shownRecord.Name)}</Text>
                {str(how.ShortDescription__c) ? <Text style={styles.short}>{str(how.ShortDescription__c)}</Text> : null}
              </View>
            )}
            {badge ? (
              <View style={styles.badge} testID="challenge-sheet-badge">
                <Text style={styles.short}>{text(labels, 'LABEL_WIN_MEDAL')}</Text>
                <Text style={styles.badgeName}>{str(badge.Name)}</Text>
                <Image {...pictureProps()} source={str(badge.ImageUrl__c) ? { uri: str(badge.ImageUrl__c) } : undefined} style={styles.badgeImage} />
              </View>
            ) : null}
            {shown.map(({ step, completed, locked }) => {
              // A step has the same nested shape as the main record, so a missing relation is
              // again replaced by an empty object.
              const stepHow = (step.HowToEarn__r ?? {}) as CrmRecord;
              const stepBadge = step.Badge__r as CrmRecord | undefined;
              // Used for the step's action and also as its button text when ButtonText__c is
              // empty. Without a code an open step has no button.
              const code = str(stepHow.AppScreen__c);
              // Zero and non-numeric points become undefined, so no "0" is drawn. If there is no
              // badge either, the whole box on the left is dropped.
              const points = typeof step.Points__c === 'number' && step.Points__c !== 0 ? step.Points__c : undefined;
              // One marker is chosen per step, in the order lock, check, button. A completed step
              // that is also locked therefore shows the lock, and neither a locked nor a completed
              // step can be pressed.
              return (
                <View key={String(step.key ?? step.Id)} style={[styles.step, locked && styles.locked]} testID={`trail-step-${String(step.Id)}`}>
                  {points !== undefined || stepBadge ? (
                    <View style={[styles.stepBox, completed && styles.dim]}>
                      {points !== undefined ? <Text style={styles.stepPoints}>{points}</Text> : null}
                      {stepBadge ? <Image {...pictureProps()} source={str(stepBadge.ImageUrl__c) ? { uri: str(stepBadge.ImageUrl__c) } : undefined} style={styles.badgeImage} /> : null}
                    </View>
                  ) : null}
                  <View style={[styles.flex, completed && styles.dim]}>
                    <Text style={styles.stepName} numberOfLines={1}>
                      {str(step.Name)}
                    </Text>
                    <Text style={styles.short} numberOfLines={2}>
                      {str(stepHow.ShortDescription__c)}
                    </Text>
                  </View>
                  {locked ? (
                    <View testID="step-locked">
                      <Icon src="lock" color={t.firstColorDark} style={styles.smallIcon} />
                    </View>
                  ) : completed ? (
                    <View testID="step-completed">
                      <Icon src="check" color={t.secondColor} style={styles.smallIcon} />
                    </View>
                  ) : code ? (
                    <PressableOpacity style={styles.stepButton} onPress={() => runAction(code, stepHow.RedirectId__c)} accessibilityRole="button" testID="step-button">
                      <Text style={styles.stepButtonText} numberOfLines={2}>
                        {str(stepHow.ButtonText__c) || code}
                      </Text>
                    </PressableOpacity>
                  ) : null}
                </View>
              );
            })}
            {description ? (
              <View style={styles.rules}>
                <View style={styles.row}>
                  <Icon src="info" color={t.firstColorDark} style={styles.smallIcon} />
                  <Text style={styles.rulesTitle}>{text(labels, fromFlash ? 'LABEL_RULES' : 'LABEL_HOW_IT_WORKS')}</Text>
                </View>
                <Text style={styles.short}>{description}</Text>
              </View>
            ) : null}
            {shown.length > 0 ? (
              <View style={[styles.total, !hasFixedPoints(shownRecord) && styles.totalCentred]} testID="challenge-sheet-total">
                <Text style={styles.stepName}>{text(labels, 'LABEL_COMPLETE_CHALLENGE')}</Text>
                {hasFixedPoints(shownRecord) ? <KelPoints points={shownRecord.Points__c as number} kelText /> : null}
              </View>
            ) : null}
            {mainCode && shown.length === 0 ? (
              <PressableOpacity style={styles.button} onPress={() => runAction(mainCode, how.RedirectId__c)} accessibilityRole="button" testID="challenge-sheet-action">
                <Text style={styles.buttonText}>{str(how.ButtonText__c) || mainCode}</Text>
              </PressableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
    </SheetFrame>
  );
}

/**
 * The locked opacity sits on the whole step and dim on its inner parts, so they multiply: a step
 * that is both locked and completed shows its text at 0.6 × 0.5 = 0.3. The panel hides its
 * overflow so that the coloured strip follows the rounded top corners.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    panel: { backgroundColor: t.neutral0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
    strip: { paddingHorizontal: 20, paddingBottom: 8 },
    stripAccent: { backgroundColor: t.secondColor },
    grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: t.neutral50, marginVertical: 10 },
    clockRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    smallIcon: { width: 16, height: 16 },
    clockLabel: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 13 },
    clockPill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: t.neutral0, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
    clockText: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 12 },
    body: { padding: 20, gap: 14, paddingBottom: 40 },
    flashCard: { flexDirection: 'row', gap: 14, alignItems: 'center' },
    flashImage: { width: 112, height: 112, borderRadius: 56, backgroundColor: t.neutral50 },
    flashPoints: { position: 'absolute', bottom: -6, alignSelf: 'center' },
    flex: { flex: 1 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18 },
    bigTitle: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 24 },
    short: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 13 },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    badgeName: { flex: 1, color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 13 },
    badgeImage: { width: 30, height: 30 },
    step: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: t.neutral50, borderRadius: 10, padding: 10 },
    locked: { opacity: 0.6 },
    dim: { opacity: 0.5 },
    stepBox: { alignItems: 'center', justifyContent: 'center', minWidth: 44, gap: 2 },
    stepPoints: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 14 },
    stepName: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 14 },
    stepButton: { backgroundColor: t.secondColor, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: 110 },
    stepButtonText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 12, textAlign: 'center' },
    rules: { borderWidth: 1, borderColor: t.neutral50, borderRadius: 10, padding: 12, gap: 6 },
    rulesTitle: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 14 },
    total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    totalCentred: { justifyContent: 'center' },
    button: { backgroundColor: t.firstColor, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
    buttonText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 15 },
  });

export default ChallengesBottomSheet;
