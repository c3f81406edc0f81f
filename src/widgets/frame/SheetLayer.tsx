/**
 * The layer a bottom sheet lives in. A closed sheet stays drawn (below the screen, ready to slide
 * up) but is out of the accessibility tree and out of the focus order; an open one is a named
 * modal dialog that holds the focus until it closes, when the focus returns to what opened it.
 */
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { A11Y_NAMES } from '../a11y';
import { useSheetFocus } from './sheetFocus';

export interface SheetLayerProps {
  open: boolean;
  /** The dialog's name while open. */
  label?: string;
  children: ReactNode;
}

export function SheetLayer({ open, label = A11Y_NAMES.sheet, children }: SheetLayerProps) {
  const layer = useRef<View>(null);
  useSheetFocus(layer, open);
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-hidden={!open}
      aria-modal={open}
      role={open ? 'dialog' : undefined}
      aria-label={open ? label : undefined}
    >
      {children}
    </View>
  );
}

/** The sheet's panel background, without the library's own "Bottom Sheet" slider role. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} />;
}

/**
 * Given to every bottom sheet: the library names its moving part "Bottom Sheet" with the role of a
 * slider (with no value, around controls); the layer names the sheet instead.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as const;

/**
 * For a sheet whose owner keeps no open flag: shown from the moment it starts to slide up until
 * it has slid away. Hand `onAnimate` and `onChange` to the sheet, `shown` to its layer.
 */
export function useSheetShown(onChange?: (index: number) => void) {
  const [shown, setShown] = useState(false);
  const onAnimate = useCallback((_from: number, to: number) => setShown(to >= 0), []);
  const changed = useCallback(
    (index: number) => {
      setShown(index >= 0);
      onChange?.(index);
    },
    [onChange],
  );
  return { shown, onAnimate, onChange: changed };
}
