/**
 * What a screen shows in place of its content when a read failed: a short message and, when the
 * screen can read again, a button that does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTemplate } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';

export const LOAD_FAILED_TEXT = 'Não foi possível carregar. Verifique sua conexão.';
export const RETRY_TEXT = 'Tentar novamente';

export interface LoadFailedProps {
  message?: string;
  onRetry?: () => void;
}

export function LoadFailed({ message = LOAD_FAILED_TEXT, onRetry }: LoadFailedProps) {
  const t = useTemplate();
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={[styles.message, { color: t.neutral75, fontFamily: t.fontBodyMedium }]}>{message}</Text>
      {onRetry ? (
        <PressableOpacity onPress={onRetry} style={[styles.button, { backgroundColor: t.firstColor }]} accessibilityRole="button">
          <Text style={[styles.label, { color: t.neutral0, fontFamily: t.fontBodyBold }]}>{RETRY_TEXT}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, alignItems: 'center', gap: 16 },
  message: { fontSize: 14, textAlign: 'center' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4 },
  label: { fontSize: 14 },
});
