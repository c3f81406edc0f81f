/** The rewards tab's empty state: a warning mark, a centred title and an optional button. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';

import { Icon } from '../icons/Icon';
import { Button } from '../pressable/Button';

export interface EmptyRedeemProps {
  title?: string;
  onPress?: () => void;
  labelButton?: string;
}

/**
 * The button depends on `onPress` alone: a `labelButton` passed without a handler draws nothing.
 * Without a title the text element is still drawn, empty, and keeps its bottom margin.
 */
export function EmptyRedeem({ title = '', onPress, labelButton = 'Ver lista de prêmios' }: EmptyRedeemProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  return (
    <View style={styles.box} testID="empty-redeem">
      <Icon src="exclamationAlert" color={t.commonSecondColor} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      {onPress ? <Button label={labelButton} onPress={onPress} containerStyle={styles.button} /> : null}
    </View>
  );
}

/**
 * The box sets no background, and the title uses `neutral0`, the colour other widgets here use for
 * their panels, so the host must supply a darker surface behind it.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingHorizontal: 22, paddingVertical: 32 },
    icon: { width: 40, height: 40, marginBottom: 12 },
    title: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 15, textAlign: 'center', marginBottom: 16 },
    button: { alignSelf: 'stretch' },
  });

export default EmptyRedeem;
