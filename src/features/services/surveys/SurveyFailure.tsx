/** What the survey screens show instead of a spinner that would never end: a message and a way back. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Button } from '@widgets';

/**
 * Invites a later retry, whereas the text below asks the member to sign in again, as no user
 * record was found.
 */
export const LOAD_FAILED_MESSAGE = 'Não foi possível carregar agora. Tente novamente mais tarde.';
export const NO_USER_MESSAGE = 'Não encontramos seu cadastro. Entre novamente para responder.';

/**
 * Holds no state and decides nothing: the calling screen picks the message and says through
 * `onBack` where the button leads.
 */
export function SurveyFailure({ message, onBack }: { message: string; onBack: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box} testID="survey-failure">
      <Text style={styles.text}>{message}</Text>
      <Button label="VOLTAR" onPress={onBack} containerStyle={styles.button} />
    </View>
  );
}

/**
 * Defined below its use, which works because the component reads it while rendering, after the
 * module has finished loading.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    text: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 16, textAlign: 'center', marginBottom: 24 },
    button: { alignSelf: 'stretch' },
  });
