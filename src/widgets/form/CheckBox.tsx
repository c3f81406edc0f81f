import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { template } from '@core/services/themes';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';

export type CheckBoxProps = { checkbox?: boolean; onPress?: () => void; containerStyle?: StyleProp<ViewStyle> };

/** A round tick box; without `onPress` it does not react to taps. */
export function CheckBox({ checkbox = false, onPress, containerStyle }: CheckBoxProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: checkbox }}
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
