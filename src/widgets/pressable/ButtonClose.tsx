/*
 * Draws a square close button, 38 by 38, with an 18 by 18 cross, built on PressableOpacity and
 * announced by the shared close name. Colours are read from the current theme template on each
 * render.
 */
import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { template } from '@core/services/themes';

import { A11Y_NAMES } from '../a11y';
import { Icon } from '../icons/Icon';
import { PressableOpacity } from './PressableOpacity';

export type ButtonCloseProps = {
  onPress?: () => void;
  /** Tint of the cross; the theme's `firstColor` when absent or null. */
  iconColor?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Takes the place of an absent onPress, so PressableOpacity still has a handler to call.
 */
const noop = () => undefined;

export function ButtonClose({ onPress = noop, iconColor, containerStyle }: ButtonCloseProps) {
  const background = template.neutral0;
  // Keyed on the background, so the styles are rebuilt only when the template's neutral0 differs
  // at a later render.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        box: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center', backgroundColor: background },
        icon: { width: 18, height: 18 },
      }),
    [background],
  );
  return (
    <PressableOpacity style={[styles.box, containerStyle]} onPress={onPress} accessibilityRole="button" accessibilityLabel={A11Y_NAMES.close}>
      <Icon src="close" color={iconColor ?? template.firstColor} style={styles.icon} />
    </PressableOpacity>
  );
}

export default ButtonClose;
