/*
 * Draws a pill with a round badge image and, when there is one, a short name beside it. The raw
 * name goes through `badgeChipName` first, and the shortened text serves both the visible label
 * and the image's spoken description.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { badgeChipName } from './challengeLists';
import { pictureProps } from '../../a11y';

export interface BadgeChallengeProps {
  /**
   * Without an address the image gets no source, but its place in the pill remains.
   */
  imageUrl?: string;
  name?: string;
  /**
   * Applied after the pill's own style, so a host can override any part of it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The small badge chip of challenge and highlight cards: image and a short name. */
export function BadgeChallenge({ imageUrl, name, containerStyle }: BadgeChallengeProps) {
  const styles = useThemedStyles(makeStyles);
  // When this comes out empty the text element is left out and the image is described by the bare
  // word "Emblema".
  const text = badgeChipName(name);
  return (
    <View style={[styles.pill, containerStyle]} testID="badge-chip">
      <Image {...pictureProps(text ? `Emblema ${text}` : 'Emblema')} source={imageUrl ? { uri: imageUrl } : undefined} style={styles.image} cachePolicy="memory-disk" />
      {text ? (
        <Text style={styles.name} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content instead of stretching across the card.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', backgroundColor: t.neutral0, borderRadius: 16, paddingRight: 10, paddingLeft: 2, paddingVertical: 2 },
    image: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
    name: { color: t.firstColorDark, fontFamily: t.fontBodyBold, fontSize: 11 },
  });

export default BadgeChallenge;
