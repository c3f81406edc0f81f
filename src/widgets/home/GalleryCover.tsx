/** A gallery's card: the cover filling the card, the date and the title over a gradient at its foot. */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTemplate } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';
import { pictureProps } from '../a11y';

/**
 * Every field is optional, so a placeholder can be drawn from nothing: no thumbnail leaves the
 * card's tinted background, and no `onPress` disables the press and drops the button role.
 */
export interface GalleryCoverProps {
  thumbnail?: string;
  date?: string;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GalleryCover({ thumbnail, date, title, onPress, style, testID }: GalleryCoverProps) {
  const t = useTemplate();
  // Order matters: the picture is drawn first and the gradient over it. The caller's `style` comes
  // after the card's own, so it wins on a clash. An absent date removes its line, while an absent
  // title keeps an empty one.
  return (
    <PressableOpacity style={[styles.card, style]} onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID={testID}>
      <Image {...pictureProps()} source={thumbnail ? { uri: thumbnail } : undefined} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.75)']} style={styles.foot}>
        {date ? <Text style={[styles.date, { fontFamily: t.fontBody }]}>{date}</Text> : null}
        <Text style={[styles.title, { fontFamily: t.fontTitleBold }]} numberOfLines={1}>
          {title ?? ''}
        </Text>
      </LinearGradient>
    </PressableOpacity>
  );
}

/**
 * The text is plain white in every theme because it sits on the dark gradient. The 32 points of
 * top padding let the gradient fade in above the text.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.1)' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 32, paddingBottom: 12 },
  date: { color: '#ffffff', fontSize: 11, textTransform: 'capitalize' },
  title: { color: '#ffffff', fontSize: 16, textTransform: 'uppercase' },
});
