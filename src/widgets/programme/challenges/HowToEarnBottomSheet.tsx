/*
 * Shows the details of one way to earn in a bottom sheet that its parent opens through a handle.
 * On mount the component writes an openBottomSheet function into parentRef; calling it stores the
 * record, expands the sheet and starts a delay before swiping down can close it. The drawn record
 * may be replaced by a newer copy from the available challenges while the sheet is open. The
 * action button either navigates to the referral screen or redirects by code and closes the sheet.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLabel } from '@core/services/labels';
import { RedirectHelper } from '@core/services/redirectHelper';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import type { CrmRecord } from '@core/store';

import { SheetFrame } from '../../frame/SheetFrame';
import { Icon } from '../../icons/Icon';
import { KelPoints } from '../../points/KelPoints';
import { PressableOpacity } from '../../pressable/PressableOpacity';
import { hasFixedPoints } from './challengeLists';
import { INVITE_FRIENDS } from './ChallengesBottomSheet';
import { capitalizeWords } from './howToEarn';
import { useChallenge } from './useChallenge';
import { pictureProps } from '../../a11y';

/** Swipe-down closing is off for this long after each opening. */
export const HOW_TO_EARN_SWIPE_DELAY_MS = 600;

type Navigation = { navigate: (route: string, params?: object) => void } | undefined;

export interface HowToEarnBottomSheetProps {
  /**
   * The contents are untyped, so the effect below checks that they are an object before extending
   * them.
   */
  parentRef?: { current: unknown } | null;
  navigation?: unknown;
}

/**
 * Record fields are untyped. Anything other than a string becomes empty, which the render below
 * treats as absent and leaves out the picture, rules or button.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sheet that explains one way to earn: points, how it works, picture and the action button. */
export function HowToEarnBottomSheet({ parentRef, navigation }: HowToEarnBottomSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const howItWorks = useLabel(['LOYALTY', 'HOW_TO_EARN_BOTTOM_SHEET', 'LABEL_HOW_IT_WORKS']);
  const { availableChallenges } = useChallenge();
  const sheet = useRef<BottomSheet>(null);
  // Kept in a ref so that a later opening can cancel the pending timer, and storing it causes no
  // render.
  const swipeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [record, setRecord] = useState<CrmRecord>({});
  // Controls whether the panel is drawn at all, and whether a newer copy of the record is looked
  // for.
  const [open, setOpen] = useState(false);
  const [swipeClose, setSwipeClose] = useState(false);

  // Cancels a pending delay on unmount, so the timer does not set state on a component that is
  // gone.
  useEffect(() => () => clearTimeout(swipeTimer.current), []);

  // Updates both the state and the sheet itself, since the panel follows the first and the sliding
  // position the second.
  const close = useCallback(() => {
    setOpen(false);
    sheet.current?.close();
  }, []);

  useEffect(() => {
    if (!parentRef || typeof parentRef !== 'object') return;
    // Functions already on the handle are kept, and only openBottomSheet is added or replaced. A
    // handle that is still null starts from an empty object.
    const current = parentRef.current && typeof parentRef.current === 'object' ? parentRef.current : {};
    parentRef.current = {
      ...current,
      openBottomSheet: (next: CrmRecord) => {
        // Opening without a record shows an empty panel instead of failing on the field reads
        // below.
        setRecord(next ?? {});
        setOpen(true);
        sheet.current?.expand();
        // The old timer must be cancelled before a new one starts. After openings at 0 and 300 ms
        // swiping comes on at 900; without the cancel, the first timer would allow it at 600.
        clearTimeout(swipeTimer.current);
        setSwipeClose(false);
        swipeTimer.current = setTimeout(() => setSwipeClose(true), HOW_TO_EARN_SWIPE_DELAY_MS);
      },
    };
  }, [parentRef]);

  // While open, an available challenge with the shown record's Id replaces it.
  const fresh = open && record.Id && availableChallenges.length > 0 ? availableChallenges.find((entry) => entry.Id === record.Id) : undefined;
  // If the challenge leaves the available list while the sheet is open, the record given at
  // opening is shown again.
  const shown: CrmRecord = fresh ?? record;
  // Texts, pictures and the action come from this nested record, while the points come from the
  // outer one.
  const how = (shown.HowToEarn__r ?? {}) as CrmRecord;
  const code = str(how.AppScreen__c);

  // The referral branch returns early, so the sheet stays open behind the new screen and the shown
  // record goes along as data. Other codes start the redirect and close the sheet at once, without
  // waiting for its result. An empty redirect id is passed as undefined.
  const onAction = () => {
    if (code === INVITE_FRIENDS) {
      (navigation as Navigation)?.navigate('InviteFriend', { data: shown });
      return;
    }
    void RedirectHelper().redirectTo(code, str(how.RedirectId__c) || undefined);
    close();
  };

  // The sheet reports -1 when it has closed, for example after a swipe, and the state has to
  // follow or the panel would stay mounted. Any other index marks it as open and expands it fully.
  const onChange = (index: number) => {
    if (index === -1) close();
    else {
      setOpen(true);
      sheet.current?.expand();
    }
  };

  return (
    <SheetFrame sheetRef={sheet} open={open} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar" name="how-to-earn" scroll>
      {open ? (
        <View style={styles.panel} testID="how-to-earn-sheet">
          <View style={styles.grab} />
          <View style={styles.header}>
            <View style={styles.flex}>
              <Text style={styles.title}>{capitalizeWords(how.Name)}</Text>
              <Text style={styles.text}>{str(how.ShortDescription__c)}</Text>
            </View>
            {str(how.ImageUrl__c) ? <Image {...pictureProps()} source={{ uri: str(how.ImageUrl__c) }} style={styles.picture} /> : null}
          </View>
          {hasFixedPoints(shown) ? <KelPoints points={shown.Points__c as number} kelText showPlus={false} /> : null}
          {str(how.Description) ? (
            <View style={styles.rules}>
              <View style={styles.row}>
                <Icon src="info" color={t.firstColorDark} style={styles.icon} />
                <Text style={styles.rulesTitle}>{howItWorks}</Text>
              </View>
              <Text style={styles.text}>{str(how.Description)}</Text>
            </View>
          ) : null}
          {str(how.ModalImageUrl__c) ? <Image {...pictureProps()} source={{ uri: str(how.ModalImageUrl__c) }} style={styles.modalImage} contentFit="contain" /> : null}
          {code ? (
            <PressableOpacity style={styles.button} onPress={onAction} accessibilityRole="button" testID="how-to-earn-action">
              <Text style={styles.buttonText}>{str(how.ButtonText__c) || code}</Text>
            </PressableOpacity>
          ) : null}
        </View>
      ) : null}
    </SheetFrame>
  );
}

/**
 * The top padding is 0 because the grab bar brings its own vertical margin of 10.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    panel: { backgroundColor: t.neutral0, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, paddingTop: 0, gap: 14, paddingBottom: 40 },
    grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: t.neutral50, marginVertical: 10 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    flex: { flex: 1 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 22 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 13 },
    picture: { width: 64, height: 64, borderRadius: 32 },
    rules: { borderWidth: 1, borderColor: t.neutral50, borderRadius: 10, padding: 12, gap: 6 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    icon: { width: 16, height: 16 },
    rulesTitle: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 14 },
    modalImage: { width: '100%', height: 210 },
    button: { backgroundColor: t.firstColor, borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
    buttonText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 15 },
  });

export default HowToEarnBottomSheet;
