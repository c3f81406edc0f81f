/**
 * The period sheet of the tickets tab: one snap point at 60 % of the screen; a drag down, its
 * header (with the drag indicator) and the transparent area above it close it. It is mounted
 * only while shown: opening mounts it at its snap point, closing unmounts it once it is down
 * (a closed sheet left mounted comes back up on the web when the screen regains focus).
 */
import BottomSheet, { type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemplate, type Template } from '@core/services/themes';
import { PressableOpacity, Radio, SHEET_ACCESSIBILITY } from '@widgets';

import type { PeriodOption } from './periods';

const SNAP_POINTS = ['60%'];

export interface PeriodSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  options: readonly PeriodOption[];
  onChoose: (option: PeriodOption) => void;
  /** Called once the sheet is down, whichever way it was closed. */
  onClosed: () => void;
}

export function PeriodSheet({ sheetRef, options, onChoose, onClosed }: PeriodSheetProps) {
  const t = useTemplate();
  const styles = useMemo(() => makeStyles(t), [t]);
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);

  const Handle = useCallback(
    (_props: BottomSheetHandleProps) => (
      <PressableOpacity style={styles.handle} onPress={close} accessibilityRole="button" accessibilityLabel="fechar" testID="period-sheet-handle">
        <View style={styles.indicator} />
      </PressableOpacity>
    ),
    [close, styles],
  );

  return (
    // The sheet measures its container: give it the whole screen, not what the list leaves.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={StyleSheet.absoluteFill} onPress={close} role="button" aria-label="Fechar" testID="period-sheet-outside" />
      <BottomSheet
        {...SHEET_ACCESSIBILITY}
        ref={sheetRef}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture={false}
        handleComponent={Handle}
        onClose={onClosed}
        backgroundStyle={styles.background}
      >
        <View style={styles.body} testID="period-sheet">
          {options.map((option) => (
            <PressableOpacity
              key={option.id}
              style={styles.option}
              onPress={() => onChoose(option)}
              accessibilityRole="radio"
              aria-checked={option.selected}
              testID={`period-${option.id}`}
            >
              <Radio selected={option.selected} />
              <Text style={styles.label}>{option.label}</Text>
            </PressableOpacity>
          ))}
        </View>
      </BottomSheet>
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    background: { backgroundColor: t.neutral0 },
    handle: { alignItems: 'center', paddingVertical: 12 },
    indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: t.neutral25 },
    body: { paddingHorizontal: 24, paddingTop: 8 },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
    label: { color: t.neutral90, fontFamily: t.fontBodyMedium, fontSize: 16 },
  });
