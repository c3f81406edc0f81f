/*
 * Shows a centred, themed page with the tab's name above a fixed "Em construção" note; it holds no
 * state and loads nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';

const makeStyles = (t: Template) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: t.neutral0, padding: 24 },
    name: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 16, textTransform: 'uppercase' },
    note: { color: t.neutral50, fontFamily: t.fontBody, fontSize: 12, marginTop: 6 },
  });

/** A tab whose content is not built yet: its name and a short note. */
export function TabPlaceholder({ name }: { name: string }) {
  const styles = useThemedStyles(makeStyles);
  // The testID takes `name` as passed, since the uppercase style changes only what is drawn:
  // `lineup` shows as LINEUP but is found as `tab-lineup`.
  return (
    <View style={styles.page} testID={`tab-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>Em construção</Text>
    </View>
  );
}
