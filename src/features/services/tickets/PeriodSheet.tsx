/**
 * The period sheet of the tickets tab: one snap point at 60 % of the screen; a drag down, its
 * header (with the drag indicator) and the transparent area above it close it.
 */
import BottomSheet, { type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTemplate, type Template } from '@core/services/themes';
import { PressableOpacity, Radio } from '@widgets';

import type { PeriodOption } from './periods';

const SNAP_POINTS = ['60%'];

export interface PeriodSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  open: boolean;
  options: readonly PeriodOption[];
  onChoose: (option: PeriodOption) => void;
  /** Called with false whenever the sheet closes, whichever way, and true when it opens. */
  onOpenChange: (open: boolean) => void;
}

export function PeriodSheet({ sheetRef, open, options, onChoose, onOpenChange }: PeriodSheetProps) {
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
    <>
      {open ? <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="period-sheet-outside" /> : null}
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={Handle}
        onChange={(index: number) => onOpenChange(index >= 0)}
        backgroundStyle={styles.background}
      >
        <View style={styles.body} testID="period-sheet">
          {options.map((option) => (
            <PressableOpacity
              key={option.id}
              style={styles.option}
              onPress={() => onChoose(option)}
              accessibilityRole="radio"
              accessibilityState={{ selected: option.selected }}
              testID={`period-${option.id}`}
            >
              <Radio selected={option.selected} onPress={() => onChoose(option)} />
              <Text style={styles.label}>{option.label}</Text>
            </PressableOpacity>
          ))}
        </View>
      </BottomSheet>
    </>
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
