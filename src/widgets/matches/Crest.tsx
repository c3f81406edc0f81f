import { Image } from 'expo-image';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureProps } from '../a11y';

const EMPTY_LOGO = require('@assets/images/empty_logo_team.png');

export interface CrestProps {
  /** The crest's address; an empty or missing one draws the empty crest. */
  uri?: unknown;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The team's name: the crest is read out as the team's crest. */
  team?: string | null;
}

/** A team crest, fitted into its box, or the app's empty crest when the team has none. */
export function Crest({ uri, width, height, style, team }: CrestProps) {
  const name = pictureProps(team ? `Escudo ${team}` : null);
  if (typeof uri !== 'string' || uri === '') {
    return (
      <View style={[{ width, height }, style]} testID="crest-empty">
        <Image {...name} source={EMPTY_LOGO} style={{ width, height }} contentFit="contain" accessibilityIgnoresInvertColors />
      </View>
    );
  }
  return (
    <View style={[{ width, height }, style]}>
      <Image {...name} source={{ uri }} style={{ width, height }} contentFit="contain" cachePolicy="memory-disk" accessibilityIgnoresInvertColors />
    </View>
  );
}
