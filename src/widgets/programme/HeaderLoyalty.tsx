/**
 * Title bar of the programme's stack screens: a back chevron, the title with each word
 * capitalised and an optional right-hand control, below a top margin of a tenth of the width.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { capitalizeString } from '@core/services/format';
import { useThemedStyles, type Template } from '@core/services/themes';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';
import { A11Y_NAMES } from '../a11y';

export interface HeaderLoyaltyProps {
  title?: string;
  /**
   * May be absent: without it and without `customBackAction`, a press on the chevron does nothing.
   */
  navigation?: { goBack?: () => void } | null;
  /**
   * Replaces `goBack` entirely; a host that still wants to leave the screen has to navigate inside
   * it.
   */
  customBackAction?: () => void;
  /**
   * A function rather than an element: it is called on each render of the bar, and its wrapper
   * with the left margin is left out when it is not given.
   */
  rightComponent?: () => ReactNode;
}

/** "extrato de pontos" -> "Extrato De Pontos". */
export const capitalizeWords = (text: unknown): string =>
  typeof text === 'string' ? text.split(' ').map((word) => capitalizeString(word)).join(' ') : '';

export function HeaderLoyalty({ title, navigation, customBackAction, rightComponent }: HeaderLoyaltyProps) {
  const styles = useThemedStyles(makeStyles);
  // Read through the hook, so the margin follows a rotation or window resize: a width of 400 gives
  // a top margin of 40.
  const { width } = useWindowDimensions();
  const back = () => (customBackAction ? customBackAction() : navigation?.goBack?.());
  return (
    <View style={[styles.bar, { marginTop: width * 0.1 }]}>
      <PressableOpacity style={styles.back} onPress={back} accessibilityRole="button" accessibilityLabel={A11Y_NAMES.back}>
        <Icon src="chevron-left" color={styles.backColor.color} style={styles.backIcon} />
      </PressableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {capitalizeWords(title)}
      </Text>
      {rightComponent ? <View style={styles.right}>{rightComponent()}</View> : null}
    </View>
  );
}

/**
 * `backColor` is not applied as a style; its colour is read back and handed to the icon as a prop.
 * The title's `flex: 1` pushes the right-hand control to the edge and makes a long title truncate
 * on its one line.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
    back: { paddingVertical: 8, paddingRight: 12 },
    backIcon: { width: 24, height: 24 },
    backColor: { color: t.commonSecondColor },
    title: { flex: 1, color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 20 },
    right: { marginLeft: 12 },
  });

export default HeaderLoyalty;
