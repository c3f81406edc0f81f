/**
 * The match centre's filter sheet (the schedule's and the standings'): it rises over the whole
 * tab from the filter bar, leaves the top of the screen see-through (a press there closes it),
 * and holds the choices under a grab strip.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { PressableOpacity, SHEET_ACCESSIBILITY, SheetLayer, type useSheetShown } from '@widgets';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    top: { backgroundColor: 'transparent' },
    strip: { backgroundColor: t.neutral0, borderTopWidth: 1, borderTopColor: t.neutral25, alignItems: 'center', paddingVertical: 10 },
    grip: { width: 32, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9' },
    body: { backgroundColor: t.neutral0 },
    // Room for the tab bar that covers the sheet's foot.
    content: { paddingBottom: 96 },
  });

export interface FilterSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** The sheet's state, from `useSheetShown`. */
  sheet: ReturnType<typeof useSheetShown>;
  onClose(): void;
  /** How much of the screen stays see-through above the sheet. */
  top: DimensionValue;
  children: ReactNode;
}

export function FilterSheet({ sheetRef, sheet, onClose, top, children }: FilterSheetProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <SheetLayer open={sheet.shown} label="Filtro">
      <BottomSheet
        {...SHEET_ACCESSIBILITY}
        ref={sheetRef}
        index={-1}
        snapPoints={['100%']}
        enablePanDownToClose
        enableDynamicSizing={false}
        handleComponent={null}
        backgroundComponent={null}
        onAnimate={sheet.onAnimate}
        onChange={sheet.onChange}
      >
        <PressableOpacity style={[styles.top, { minHeight: top }]} onPress={onClose} accessibilityLabel="fechar filtro" />
        <PressableOpacity style={styles.strip} onPress={onClose} accessibilityLabel="Fechar">
          <View style={styles.grip} />
        </PressableOpacity>
        <BottomSheetScrollView style={styles.body} contentContainerStyle={styles.content}>
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </SheetLayer>
  );
}
