/**
 * The member wallet: a full-height sheet with the member's card and a promotional-code line
 * that sends the code to "/processVoucher". It shows while the `bottomSheet` flag
 * `isVisibleBarCode` is true; every closing made in the sheet sets the flag back to false. The tabs
 * start with the flag cleared and draw the sheet only once it is set, so a sheet mounted with the
 * flag set opens itself.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { template, useThemedStyles, type Template } from '@core/services/themes';
import { setBarCode, useAppDispatch, useAppSelector } from '@core/store';

import { showSuccessFlash, showWarningFlash } from '../flash';
import { PanelSheet } from '../frame/SheetFrame';
import { TextInput } from '../form/TextInput';
import { useBusyRun } from '../form/useBusyRun';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { MemberCode } from './MemberCode';
import { processVoucher } from './redeem';

export const VOUCHER_MAX_LENGTH = 40;
export const VOUCHER_FAILED = 'Não foi possível aplicar o código agora. Tente novamente.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function BottomSheetBarCode() {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.bottomSheet.isVisibleBarCode);
  const user = useAppSelector((state) => state.user.user) as Record<string, unknown> | null | undefined;
  const sheetRef = useRef<BottomSheet>(null);
  const [code, setCode] = useState('');
  const { busy: sending, run } = useBusyRun();

  const hide = useCallback(() => {
    dispatch(setBarCode({ isVisible: false }));
  }, [dispatch]);

  // Mounted by the flag, the sheet opens once it is laid out.
  const [openAtMount] = useState(visible);

  // Each opening starts with an empty field.
  const [openedFor, setOpenedFor] = useState(visible);
  if (openedFor !== visible) {
    setOpenedFor(visible);
    if (visible) setCode('');
  }

  // The flag opens and closes the sheet; the first (closed) state at mount needs nothing.
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    if (visible) sheetRef.current?.expand();
    else {
      Keyboard.dismiss();
      sheetRef.current?.close();
    }
  }, [visible]);

  const onChange = useCallback(
    (index: number) => {
      if (index === -1) hide();
    },
    [hide],
  );

  const apply = () =>
    run(async () => {
      Keyboard.dismiss();
      const outcome = await processVoucher({ voucher: code, contactId: text(user?.Id) });
      if (outcome.kind === 'accepted') {
        showSuccessFlash(outcome.message, { iconColor: template.success });
        setCode('');
      } else if (outcome.kind === 'refused') showWarningFlash(outcome.message);
      else showWarningFlash(VOUCHER_FAILED);
    });

  const header = (
    <PressableOpacity style={styles.header} onPress={hide} accessibilityRole="button" accessibilityLabel="Fechar carteira" testID="wallet-header">
      <View style={styles.grip} />
      <Text style={styles.title}>{'carteira'.toUpperCase()}</Text>
    </PressableOpacity>
  );

  return (
    <PanelSheet sheetRef={sheetRef} open={visible} initialIndex={openAtMount ? 0 : -1} swipeClose onChange={onChange} onBlank={hide} blankLabel="Fechar" name="wallet" panelTestID="wallet-sheet" header={header} keyboardShouldPersistTaps="handled">
      {/* The card's listener is open only while the wallet shows: the sheet stays drawn once opened. */}
      {visible ? <MemberCode /> : null}
      <View style={styles.voucher}>
        <View style={styles.field}>
          <TextInput
            label="Código promocional"
            value={code}
            onChangeText={(next) => setCode(next.slice(0, VOUCHER_MAX_LENGTH))}
            maxLength={VOUCHER_MAX_LENGTH}
            keyboardType="default"
            autoCorrect={false}
            autoCapitalize="none"
            testID="voucher-field"
          />
        </View>
        <PressableOpacity
          style={[styles.apply, sending && styles.dimmed]}
          onPress={() => void apply()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel="aplicar"
          accessibilityState={{ disabled: sending }}
          testID="voucher-apply"
        >
          {sending ? <ActivityIndicator size="small" color={template.neutral0} /> : <Text style={styles.applyText}>{'aplicar'.toUpperCase()}</Text>}
        </PressableOpacity>
      </View>
    </PanelSheet>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    header: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
    grip: { width: 44, height: 5, borderRadius: 3, backgroundColor: t.neutral50 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18, marginTop: 10 },
    voucher: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 30 },
    field: { flex: 1, marginRight: 10 },
    apply: { width: '30%', height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColor },
    applyText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14 },
    dimmed: { opacity: 0.6 },
  });

export default BottomSheetBarCode;
