import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { template } from '@core/services/themes';

export type RadioProps = { selected?: boolean; onPress?: () => void; children?: ReactNode };

/** A radio mark; callers often put it in a pressable line of their own and pass `selected` only. */
export function Radio({ selected = false, onPress, children }: RadioProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        style={[styles.circle, { backgroundColor: template.neutral10 }]}
      >
        {selected ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: template.firstColorLight }]} /> : null}
      </Pressable>
      {children !== undefined ? <Pressable onPress={onPress}>{children}</Pressable> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});

export default Radio;
