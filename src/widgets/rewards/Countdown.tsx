/** The countdown box of a sweepstake draw: a header band, the "d : h : m" text and its caption. */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

export interface CountdownProps {
  header: string;
  time: string;
  caption: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws the three strings exactly as received and runs no timer, so the caller has to format
 * `time` and render again whenever it changes. `style` follows the box's own style and wins where
 * both set a property. `testID` goes on the time text, not on the box.
 */
export function Countdown({ header, time, caption, style, testID }: CountdownProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.header}>{header}</Text>
      <Text style={styles.time} testID={testID}>
        {time}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square header band to the box's rounded corners. The band takes
 * `commonSecondColor` when the template has no `benefitsGoldColor`.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: { minWidth: 96, alignItems: 'center', borderRadius: 8, overflow: 'hidden', backgroundColor: t.neutral0 },
    header: {
      alignSelf: 'stretch',
      textAlign: 'center',
      color: t.neutral0,
      backgroundColor: t.benefitsGoldColor ?? t.commonSecondColor,
      fontFamily: t.fontBodyBold,
      fontSize: 11,
      paddingVertical: 2,
    },
    time: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18, marginTop: 2 },
    caption: { color: t.neutral50, fontFamily: t.fontBodyMedium, fontSize: 10, marginBottom: 4 },
  });

export default Countdown;
