/* A small white text tag; draws nothing for an empty label. */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createThemedStyles, useThemedStyles } from '@core/services/themes';

export interface TagProps {
  label?: string;
  conteinerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Caller styles come last in each style array and so override the defaults. The label is
 * upper-cased in the string itself, so tests must look for 'NOVO', not 'novo'.
 */
export function Tag({ label, conteinerStyle, labelStyle }: TagProps) {
  const styles = useThemedStyles(makeStyles);
  // Has to stay below the style hook: returning earlier would change the number of hooks run when
  // a label appears or disappears.
  if (typeof label !== 'string' || label === '') return null;
  return (
    <View style={[styles.box, conteinerStyle]} testID="tag">
      <Text style={[styles.label, labelStyle]}>{label.toUpperCase()}</Text>
    </View>
  );
}

const makeStyles = createThemedStyles((t) => ({
  box: { alignSelf: 'flex-start', backgroundColor: 'white', paddingHorizontal: 4 },
  label: { color: t.firstColor, fontFamily: t.fontBody, fontSize: 12, textAlign: 'center' },
}));

export default Tag;
