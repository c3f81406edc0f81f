import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { template } from '@core/services/themes';

import { HIDDEN_FROM_READERS } from '../a11y';
import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';

export type CheckBoxProps = {
  checkbox?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** What is ticked, read out with the box (the text beside it). */
  label?: string;
};

/**
 * A round tick box; without `onPress` it does not react to taps, and is only the mark of a
 * control around it (which carries the name and the state): screen readers pass over it.
 */
export function CheckBox({ checkbox = false, onPress, containerStyle, label }: CheckBoxProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={!onPress}
      {...(onPress
        ? { accessibilityRole: 'checkbox' as const, accessibilityState: { checked: checkbox }, accessibilityLabel: label }
        : { role: 'none' as const, accessible: false, ...HIDDEN_FROM_READERS })}
      style={[styles.circle, { backgroundColor: template.neutral10 }, containerStyle, checkbox && { backgroundColor: template.firstColor }]}
    >
      {checkbox ? <Icon src="check" color={template.neutral0} style={styles.icon} /> : null}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
});

export default CheckBox;
