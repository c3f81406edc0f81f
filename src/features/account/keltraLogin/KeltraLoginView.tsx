/**
 * The programme-account login window: programme logo and close icon, the ticket-site e-mail
 * and password, the terms line and the "LOGIN" button (a loader while busy). Fixed colours of
 * its own, not the theme's.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { TermsConsent } from '@widgets/form/TermsConsent';
import { MODAL_ROLE } from '@widgets/a11y';
import { LoadingIcon } from '@widgets/feedback/LoadingIcon';
import { Icon } from '@widgets/icons/Icon';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';

const PROGRAMME_LOGO = require('@assets/icons/keltraIcon2.png');

export interface KeltraLoginViewProps {
  visible: boolean;
  email: string;
  password: string;
  termsAccepted: boolean;
  busy: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  onLogin: () => void;
  onClose: () => void;
}

const COLOURS = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
  window: '#00532E',
  text: '#FFFFFF',
  muted: 'rgba(255, 255, 255, 0.75)',
  field: '#FFFFFF',
  fieldText: '#1A1A1A',
  accent: '#BDFA80',
  button: '#B2994D',
};

export function KeltraLoginView(props: KeltraLoginViewProps) {
  const { busy } = props;
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onClose} aria-label="Login Keltra" {...MODAL_ROLE}>
      <View style={styles.backdrop}>
        <View style={styles.window} testID="keltra-login">
          <View style={styles.header}>
            <Image source={PROGRAMME_LOGO} style={styles.logo} resizeMode="contain" role="img" aria-label="Keltra" />
            <PressableOpacity
              style={styles.close}
              onPress={props.onClose}
              accessibilityRole="button"
              accessibilityLabel="fechar"
              testID="keltra-close"
            >
              <Icon src="close" color={COLOURS.text} style={styles.closeIcon} />
            </PressableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>Socio Keltra, faça login com a sua conta e aproveite o app do Torvão!</Text>
            <Text style={styles.label}>E-MAIL</Text>
            <TextInput
              style={styles.input}
              value={props.email}
              onChangeText={props.onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              editable={!busy}
              accessibilityLabel="E-MAIL"
              testID="keltra-email"
            />
            <Text style={styles.label}>SENHA</Text>
            <TextInput
              style={styles.input}
              value={props.password}
              onChangeText={props.onChangePassword}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="done"
              editable={!busy}
              accessibilityLabel="SENHA"
              testID="keltra-password"
            />
            <TermsConsent
              checked={props.termsAccepted}
              onToggle={props.onToggleTerms}
              onOpenTerms={props.onOpenTerms}
              onOpenPrivacy={props.onOpenPrivacy}
              colours={{ box: COLOURS.text, accent: COLOURS.accent, text: COLOURS.text, tick: COLOURS.window }}
              testID="keltra-terms"
            />
            {busy ? (
              <LoadingIcon color="white" size="large" style={styles.loader} />
            ) : (
              <PressableOpacity style={styles.button} onPress={props.onLogin} accessibilityRole="button" testID="keltra-submit">
                <Text style={styles.buttonText}>LOGIN</Text>
              </PressableOpacity>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOURS.backdrop, alignItems: 'center', justifyContent: 'center' },
  window: { width: '90%', height: '90%', borderRadius: 12, backgroundColor: COLOURS.window, overflow: 'hidden' },
  header: { height: 90, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 183, height: 54 },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  closeIcon: { width: 24, height: 24 },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  title: { color: COLOURS.text, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 24 },
  label: { color: COLOURS.muted, fontSize: 12, fontWeight: 'bold', marginBottom: 6 },
  input: {
    height: 48,
    borderRadius: 4,
    backgroundColor: COLOURS.field,
    color: COLOURS.fieldText,
    paddingHorizontal: 12,
    fontSize: 16,
    marginBottom: 16,
  },
  loader: { marginTop: 24 },
  button: { marginTop: 24, height: 48, borderRadius: 4, backgroundColor: COLOURS.button, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOURS.text, fontSize: 16, fontWeight: 'bold' },
});
