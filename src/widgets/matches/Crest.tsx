import { Image } from 'expo-image';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTemplate } from '@core/services/themes';
import { pictureProps } from '../a11y';

export interface CrestProps {
  /** The crest's address; an empty or missing one draws the empty crest. */
  uri?: unknown;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The team's name: the crest is read out as the team's crest. */
  team?: string | null;
}

/** A team crest, fitted into its box, or a neutral empty crest when the team has none. */
export function Crest({ uri, width, height, style, team }: CrestProps) {
  const t = useTemplate();
  if (typeof uri !== 'string' || uri === '') {
    return (
      <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]} testID="crest-empty">
        <View style={{ width: width * 0.7, height: height * 0.7, borderRadius: width, backgroundColor: t.neutral10 }} />
      </View>
    );
  }
  return (
    <View style={[{ width, height }, style]}>
      <Image {...pictureProps(team ? `Escudo ${team}` : null)} source={{ uri }} style={{ width, height }} contentFit="contain" cachePolicy="memory-disk" accessibilityIgnoresInvertColors />
    </View>
  );
}
