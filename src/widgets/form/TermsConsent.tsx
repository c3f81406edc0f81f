/**
 * The "Li e aceito os Termos e Condições e a Política de Privacidade de Dados" line of the sign-in
 * forms: a square tick box (it puts the keyboard away) and the two documents as links.
 */
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { PressableOpacity } from '../pressable/PressableOpacity';

/** The colours of the line; a theme may lack one (the platform default is drawn then). */
export interface TermsConsentColours {
  /** The empty box's border. */
  box: string | undefined;
  /** The ticked box and the links. */
  accent: string | undefined;
  text: string | undefined;
  tick: string | undefined;
}

export interface TermsConsentProps {
  checked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  colours: TermsConsentColours;
  /** The box's side. */
  size?: number;
  testID?: string;
}

/** The line's sentence, also the tick box's name. */
export const TERMS_CONSENT_TEXT = 'Li e aceito os Termos e Condições e a Política de Privacidade de Dados';

export function TermsConsent({ checked, onToggle, onOpenTerms, onOpenPrivacy, colours, size = 24, testID }: TermsConsentProps) {
  const link = [styles.link, { color: colours.accent }];
  return (
    <View style={styles.row}>
      <PressableOpacity
        style={[styles.box, { width: size, height: size, borderColor: colours.box }, checked && { backgroundColor: colours.accent, borderColor: colours.accent }]}
        onPress={() => {
          Keyboard.dismiss();
          onToggle();
        }}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={TERMS_CONSENT_TEXT}
        testID={testID}
      >
        {checked ? <Icon src="check" color={colours.tick} style={{ width: size - 8, height: size - 8 }} /> : null}
      </PressableOpacity>
      <Text style={[styles.text, { color: colours.text }]}>
        Li e aceito os{' '}
        <Text style={link} onPress={onOpenTerms} accessibilityRole="link">
          Termos e Condições
        </Text>{' '}
        e a{' '}
        <Text style={link} onPress={onOpenPrivacy} accessibilityRole="link">
          Política de Privacidade de Dados
        </Text>
        .
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  box: { borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { flex: 1, fontSize: 13 },
  link: { textDecorationLine: 'underline' },
});
