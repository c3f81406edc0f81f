/** A tick box followed by a sentence whose linked parts open the terms documents. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { CheckBox } from '@widgets';

/**
 * A string is plain text; an object is a link, with `link` as its visible words. Segments are
 * joined with nothing between them, so spaces belong inside them.
 */
export type TermsSegment = string | { link: string; onPress: () => void };

export interface TermsLineProps {
  checked: boolean;
  onToggle: () => void;
  segments: TermsSegment[];
  testID?: string;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
    text: { flex: 1, marginLeft: 10, color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 13 },
    link: { color: t.firstColorLight, fontFamily: t.fontBodyBold, textDecorationLine: 'underline' },
  });

/**
 * The tick box is labelled with the whole sentence, links included: 'Aceito os ' followed by a
 * link 'termos' gives 'Aceito os termos'. The links are `Text` nested in the sentence's `Text`, so
 * they wrap with it as one paragraph, and pressing one runs its own `onPress` without changing the
 * tick.
 */
export function TermsLine({ checked, onToggle, segments, testID }: TermsLineProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.line} testID={testID}>
      <CheckBox checkbox={checked} onPress={onToggle} label={segments.map((s) => (typeof s === 'string' ? s : s.link)).join('')} />
      <Text style={styles.text}>
        {segments.map((segment, index) =>
          typeof segment === 'string' ? (
            segment
          ) : (
            <Text key={index} style={styles.link} onPress={segment.onPress} accessibilityRole="link">
              {segment.link}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}
