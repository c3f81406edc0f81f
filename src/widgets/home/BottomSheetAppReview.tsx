/**
 * The rating sheet of the tab shell: one to five stars, then, for four or five, the store offer.
 * A full-height bottom sheet, mounted while `isVisibleAppReview` is true and opening itself once
 * it is laid out (an early flag would find the sheet not yet measured); a drag down, a press above
 * the panel or on its grab bar closes it and sets the flag back to false.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@platform';
import { POINT_ACTIONS } from '@core/services/constants';
import type { ContactAction } from '@core/services/gamificationHelper';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { setAppReview, useAppDispatch, useAppSelector } from '@core/store';

import { CLOSED_ALERT, CustomAlert, type AlertState } from '../feedback/CustomAlert';
import { StarRating } from '../feedback/StarRating';
import { SheetFrame } from '../frame/SheetFrame';
import { Button } from '../pressable/Button';
import { PressableOpacity } from '../pressable/PressableOpacity';

export interface BottomSheetAppReviewProps {
  /**
   * May return a promise, a plain value or nothing; `send` copes with each and does not use the
   * result.
   */
  createContactAction?: (action: ContactAction) => unknown;
}

/**
 * Visibility belongs to the store, while the rating and the alert are local state. The alert is
 * drawn beside the sheet, not inside it, so it can open after `send` has closed the sheet and so
 * unmounted it.
 */
export function BottomSheetAppReview({ createContactAction }: BottomSheetAppReviewProps) {
  const styles = useThemedStyles(makeStyles);
  // The bottom inset is added to the panel's padding, which keeps the send button above the
  // system's bottom bar: an inset of 34 gives 34 + 16 = 50.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.bottomSheet.isVisibleAppReview);
  const labels = useLabelGroup('BOTTOM_SHEET_APP_REVIEW');
  // Undefined until a star is chosen, which keeps the send button disabled.
  const [rating, setRating] = useState<number>();
  const [sending, setSending] = useState(false);
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  const sheetRef = useRef<BottomSheet>(null);

  // The one way this component closes the sheet: the backdrop, the grab bar, a finished drag and
  // `send` all end here. Clearing the flag unmounts the sheet.
  const close = useCallback(() => {
    dispatch(setAppReview({ isVisible: false }));
  }, [dispatch]);

  useEffect(() => {
    // Runs when the flag goes down, and also at mount if it is down already.
    if (!visible) Keyboard.dismiss();
  }, [visible]);

  const onChange = useCallback(
    (index: number) => {
      // The sheet reports -1 when it is fully closed, as after a drag down. Other indexes are open
      // positions and need no action.
      if (index === -1) close();
    },
    [close],
  );

  const send = () => {
    // The same condition that disables the button. It also narrows `rating` to a number for the
    // code below.
    if (rating === undefined || sending) return;
    setSending(true);
    try {
      // `Promise.resolve` makes one promise of whatever the callback returns, and a rejection is
      // dropped quietly. A callback that throws at once does so before the promise exists, so the
      // surrounding `catch` handles that case and logs it.
      Promise.resolve(createContactAction?.({ action: POINT_ACTIONS.ACTION_RATE_APP, numberValue: rating })).catch(() => undefined);
    } catch (error) {
      console.log('#app-review: rating report failed', (error as Error)?.message);
    }
    // The report is not awaited: the sheet closes whether or not it succeeds.
    close();
    // Ratings of 4 and 5 lead to the store offer; with 3 the sheet just closes.
    if (rating >= 4) setAlert({ showAlert: true });
    setSending(false);
  };

  // Runs when the alert is confirmed. A failure to open the store page is logged and not shown to
  // the user.
  const openStore = () => {
    device
      .openStorePage({ appleStoreUrl: getLabel(labels, 'URL_TO_APPLE_STORE'), playStoreUrl: getLabel(labels, 'URL_TO_PLAY_STORE') })
      .catch((error: unknown) => console.log('#app-review: store page failed', (error as Error)?.message));
  };

  // Drives both the button's `disabled` prop and its grey style, so the two cannot disagree.
  const disabled = rating === undefined || sending;
  return (
    <>
      {visible ? (
        <SheetFrame sheetRef={sheetRef} open swipeClose onChange={onChange} onBlank={close} blankLabel="Fechar" name="app-review" initialIndex={0}>
          <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]} testID="app-review-sheet">
            <PressableOpacity style={styles.handleBox} onPress={close} accessibilityLabel="Fechar">
              <View style={styles.handle} />
            </PressableOpacity>
            <Text style={styles.title}>{getLabel(labels, 'LABEL_TITLE')}</Text>
            <Text style={styles.message}>{getLabel(labels, 'LABEL_MESSAGE')}</Text>
            <View style={styles.stars}>
              <StarRating selectItem={rating} onSelectItem={setRating} />
              <View style={styles.scale}>
                <Text style={styles.scaleText}>{getLabel(labels, 'LABEL_NOT_VERY_SATISFIED')}</Text>
                <Text style={styles.scaleText}>{getLabel(labels, 'LABEL_VERY_SATISFIED')}</Text>
              </View>
            </View>
            <Button
              label={getLabel(labels, 'LABEL_BUTTON_SEND_AVALIATION').toUpperCase()}
              buttonStyle="primaryInverted"
              onPress={send}
              disabled={disabled}
              containerStyle={[styles.send, disabled && styles.sendDisabled]}
            />
          </View>
        </SheetFrame>
      ) : null}
      <CustomAlert
        show={alert.showAlert}
        setShow={setAlert}
        title={getLabel(labels, 'LABEL_ALERT_TITLE')}
        message={getLabel(labels, 'LABEL_ALERT_MESSAGE')}
        labelCancel={getLabel(labels, 'LABEL_ALERT_BUTTON_CONCEL', 'cancelar')}
        labelConfirm={getLabel(labels, 'LABEL_ALERT_BUTTON_CONFIRM', 'confirmar')}
        onConfirm={openStore}
      />
    </>
  );
}

/**
 * The grab bar is only 4 high, so its box adds 12 above and below, giving a press area 28 high.
 * `sendDisabled` comes after `send` in the button's style list and adds the grey background.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 24 },
    handleBox: { alignItems: 'center', paddingVertical: 12 },
    handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: t.neutral25 },
    title: { fontSize: 18, textAlign: 'center', color: t.neutral100, fontFamily: t.fontTitleBold },
    message: { fontSize: 14, textAlign: 'center', color: t.neutral75, fontFamily: t.fontBody, marginTop: 8 },
    stars: { alignItems: 'center', marginTop: 16 },
    scale: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', maxWidth: 280, marginTop: 4 },
    scaleText: { fontSize: 12, color: t.neutral50, fontFamily: t.fontBody },
    send: { marginTop: 20, alignSelf: 'stretch', paddingVertical: 14, borderRadius: 6 },
    sendDisabled: { backgroundColor: t.neutral50 },
  });
