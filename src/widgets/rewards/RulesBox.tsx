/** The rules box of the reward sheets: an "info" mark, the title and the text. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

import { Icon } from '../icons/Icon';

/**
 * Both strings are drawn exactly as given, in plain text nodes, so any markup inside them would
 * show as characters. Empty text isn't handled here: it would leave a bordered box with just the
 * heading, which is why `RedeemDetails` leaves the box out when there are no rules.
 */
export function RulesBox({ title, text }: { title: string; text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box} testID="rules-box">
      <View style={styles.head}>
        <Icon src="info" style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Only the icon and title share a row; the text runs below at full width.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: { borderRadius: 10, borderWidth: 1, borderColor: t.neutral50, padding: 12, marginVertical: 10 },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    icon: { width: 16, height: 16, marginRight: 6 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 13 },
  });
