/**
 * The frame of the app's full-height sheets: a translucent backdrop while open, a sheet without
 * handle that fills the screen, and a blank area above the panel that closes it when pressed.
 * Swipe-down closing follows `swipeClose` (the sheets turn it on a moment after each opening).
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import React, { useCallback, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { SHEET_ACCESSIBILITY, SheetLayer } from './SheetLayer';

const SNAP_POINTS = ['100%'];

export interface SheetFrameProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** Draws the backdrop. */
  open: boolean;
  swipeClose: boolean;
  onChange: (index: number) => void;
  /** A press on the blank area above the panel. */
  onBlank: () => void;
  blankLabel: string;
  /** The sheet's name, read out while it is open. */
  title?: string;
  /** Names the backdrop and the blank area: `<name>-backdrop`, `<name>-blank`. */
  name: string;
  blankStyle?: StyleProp<ViewStyle>;
  /** The blank area and the panel scroll together (for panels taller than the screen). */
  scroll?: boolean;
  /** The backdrop's colour (half-black unless told). */
  backdropColor?: string;
  /** The position at mount: -1 (closed, unless told) or 0 (opens itself once laid out). */
  initialIndex?: -1 | 0;
  children: ReactNode;
}

export function SheetFrame({ sheetRef, open, swipeClose, onChange, onBlank, blankLabel, title, name, blankStyle, scroll, backdropColor, initialIndex = -1, children }: SheetFrameProps) {
  // A sheet that opens itself at mount is laid out once at its content's height before it measures
  // the screen: that frame would show the panel at the bottom, then move it away to slide it in. Its
  // panel stays transparent until the sheet starts moving.
  const [placed, setPlaced] = useState(initialIndex === -1);
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) setPlaced(true);
  }, []);
  const blank = (
    <PressableOpacity style={blankStyle ?? styles.blank} onPress={onBlank} accessibilityLabel={blankLabel} testID={`${name}-blank`} />
  );
  return (
    <SheetLayer open={open} label={title}>
      {open ? <View style={[styles.backdrop, backdropColor ? { backgroundColor: backdropColor } : null]} pointerEvents="none" testID={`${name}-backdrop`} /> : null}
      <BottomSheet
        {...SHEET_ACCESSIBILITY}
        ref={sheetRef}
        index={initialIndex}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={swipeClose}
        // A sheet as tall as the screen has nowhere to be pulled above its top. The library's room for
        // that pull (padding under the panel) lifted the whole sheet on the web instead: its panel
        // ended about 70 px above the bottom, the page showing under it.
        enableOverDrag={false}
        overDragResistanceFactor={0}
        onChange={onChange}
        onAnimate={placed ? undefined : onAnimate}
        handleComponent={null}
        backgroundStyle={styles.transparent}
      >
        {scroll ? (
          <BottomSheetScrollView contentContainerStyle={styles.scrolling} style={placed ? undefined : styles.unplaced}>
            {blank}
            {children}
          </BottomSheetScrollView>
        ) : (
          <View style={[styles.content, !placed && styles.unplaced]}>
            {blank}
            {children}
          </View>
        )}
      </BottomSheet>
    </SheetLayer>
  );
}

export interface PanelSheetProps extends Omit<SheetFrameProps, 'blankStyle' | 'scroll'> {
  panelTestID?: string;
  /** Drawn at the top of the panel, above its scrolling body. */
  header?: ReactNode;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}

/** The sheet frame with the rounded panel of the reward sheets: it fills all but the top 80, its body scrolls. */
export function PanelSheet({ panelTestID, header, keyboardShouldPersistTaps, children, ...frame }: PanelSheetProps) {
  const panel = useThemedStyles(makePanelStyles);
  return (
    <SheetFrame {...frame} blankStyle={panel.blank}>
      <View style={panel.panel} testID={panelTestID}>
        {header}
        <BottomSheetScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps}>{children}</BottomSheetScrollView>
      </View>
    </SheetFrame>
  );
}

const makePanelStyles = (t: Template) =>
  StyleSheet.create({
    blank: { height: 80 },
    panel: { flex: 1, backgroundColor: t.neutral0, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  });

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  transparent: { backgroundColor: 'transparent' },
  content: { flex: 1 },
  unplaced: { opacity: 0 },
  scrolling: { flexGrow: 1 },
  blank: { minHeight: 80, flexGrow: 1 },
});
