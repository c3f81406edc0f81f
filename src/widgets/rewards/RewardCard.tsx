/** One catalogue or showcase card: picture, name, price pill or sold-out badge, lock band. */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { Icon } from '../icons/Icon';
import { KelPoints } from '../points/KelPoints';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { pictureProps } from '../a11y';

/**
 * The card and `CardGap` share both sizes. With the margin of 6 on each side, either one takes up
 * 162 by 222 in a layout.
 */
export const CARD_WIDTH = 150;
export const CARD_HEIGHT = 210;

/**
 * Name, picture and points are `unknown` because they come straight from stored records, and the
 * card checks each type before drawing it. The three flags work independently: `soldOut` swaps the
 * price for the badge, `locked` adds the band, and only `disabled` stops the press. A locked card
 * therefore still calls `onPress`, which lets its owner explain the lock.
 */
export interface RewardCardProps {
  name: unknown;
  imageUrl: unknown;
  points: unknown;
  soldOut: boolean;
  locked: boolean;
  disabled: boolean;
  soldOutLabel: string;
  lockedLabel: string;
  onPress: () => void;
  testID?: string;
}

export function RewardCard(props: RewardCardProps) {
  const styles = useThemedStyles(makeStyles);
  const name = typeof props.name === 'string' ? props.name : '';
  // A missing or empty picture address draws an empty view with the same style, so the grey circle
  // keeps its 90 by 90 space and the name below doesn't move. Points that aren't a number are
  // shown as 0.
  return (
    <PressableOpacity
      style={styles.card}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      testID={props.testID}
    >
      {typeof props.imageUrl === 'string' && props.imageUrl ? (
        <Image {...pictureProps()} source={{ uri: props.imageUrl }} style={styles.image} contentFit="cover" />
      ) : (
        <View style={styles.image} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {props.soldOut ? (
        <Text style={styles.soldOut}>{props.soldOutLabel.toUpperCase()}</Text>
      ) : (
        <KelPoints points={typeof props.points === 'number' ? props.points : 0} showPlus={false} />
      )}
      {props.locked ? (
        <View style={styles.lock}>
          <Icon src="lock" style={styles.lockIcon} />
          <Text style={styles.lockText}>{props.lockedLabel}</Text>
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * Holds a card's place without drawing one. Its width, height and margin must stay equal to the
 * card's, or neighbouring cards would no longer line up.
 */
export function CardGap() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.gap} testID="reward-gap" />;
}

/**
 * The lock band is positioned absolutely along the bottom edge, so showing it doesn't push the
 * picture or the price. `overflow: 'hidden'` on the card clips the band's square corners to the
 * card's rounded ones.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    card: {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      borderRadius: 12,
      backgroundColor: t.neutral0,
      alignItems: 'center',
      padding: 10,
      margin: 6,
      overflow: 'hidden',
    },
    gap: { width: CARD_WIDTH, height: CARD_HEIGHT, margin: 6 },
    image: { width: 90, height: 90, borderRadius: 45, marginBottom: 8, backgroundColor: t.neutral50 },
    name: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14, marginBottom: 6 },
    soldOut: { color: t.warning, fontFamily: t.fontTitleBold, fontSize: 13 },
    lock: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
      backgroundColor: t.firstColorDark,
    },
    lockIcon: { width: 14, height: 14, marginRight: 6 },
    lockText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 12 },
  });
