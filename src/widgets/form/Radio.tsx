import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { template } from '@core/services/themes';

import { HIDDEN_FROM_READERS } from '../a11y';

export type RadioProps = { selected?: boolean; onPress?: () => void; children?: ReactNode };

/**
 * A radio mark; callers often put it in a pressable line of their own and pass `selected` only.
 * Without children it is the mark of such a line (the line is the radio button that screen
 * readers announce): it takes presses, but not the focus.
 */
export function Radio({ selected = false, onPress, children }: RadioProps) {
  const standalone = children !== undefined;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        {...(standalone ? { role: 'radio' as const, 'aria-checked': selected } : { accessible: false, focusable: false, ...HIDDEN_FROM_READERS })}
        style={[styles.circle, { backgroundColor: template.neutral10 }]}
      >
        {selected ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: template.firstColorLight }]} /> : null}
      </Pressable>
      {standalone ? (
        <Pressable onPress={onPress} accessible={false} focusable={false}>
          {children}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});

export default Radio;
