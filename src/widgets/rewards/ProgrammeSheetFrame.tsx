/**
 * The frame every programme sheet draws: a dimmed backdrop while open, the sheet at its one
 * snap point, a transparent area above the panel whose tap closes it, and the panel with a
 * scrolling body. The sheet's state comes from `useProgrammeSheet` (or the sheet's own).
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { SNAP_POINTS, type ProgrammeSheet } from './useProgrammeSheet';

export interface ProgrammeSheetFrameProps {
  sheet: Pick<ProgrammeSheet, 'sheetRef' | 'open' | 'swipeClose' | 'onChange' | 'close'>;
  /** Names the backdrop (`<testID>-backdrop`) and the area above the panel (`<testID>-blank`). */
  testID: string;
  panelTestID?: string;
  blankLabel?: string;
  /** Drawn at the top of the panel, above the scrolling body. */
  header?: ReactNode;
  blankStyle?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ProgrammeSheetFrame({
  sheet: { sheetRef, open, swipeClose, onChange, close },
  testID,
  panelTestID,
  blankLabel = 'Fechar',
  header,
  blankStyle,
  panelStyle,
  children,
}: ProgrammeSheetFrameProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      {open ? <View style={styles.backdrop} pointerEvents="none" testID={`${testID}-backdrop`} /> : null}
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={swipeClose}
        onChange={onChange}
        handleComponent={null}
        backgroundStyle={styles.transparent}
      >
        <View style={styles.content}>
          <PressableOpacity style={[styles.blank, blankStyle]} onPress={close} accessibilityLabel={blankLabel} testID={`${testID}-blank`} />
          <View style={[styles.panel, panelStyle]} testID={panelTestID}>
            {header}
            <BottomSheetScrollView>{children}</BottomSheetScrollView>
          </View>
        </View>
      </BottomSheet>
    </>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    transparent: { backgroundColor: 'transparent' },
    content: { flex: 1 },
    blank: { height: 80 },
    panel: { flex: 1, backgroundColor: t.neutral0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  });

export default ProgrammeSheetFrame;
