/**
 * The ticket-account link window: a fading modal over a dimmed backdrop with the title, the
 * site's line, the e-mail and password fields, the terms line and the LOGIN and CADASTRE-SE
 * buttons (hidden, and the fields locked, while a link runs).
 */
import React, { useMemo, useRef } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInput as TextInputHandle,
} from 'react-native';

import { useTemplate, type Template } from '@core/services/themes';
// Widgets file by file: this modal is drawn by the tabs, whose code must not bring in the widget index.
import { MODAL_ROLE } from '@widgets/a11y';
import { TermsConsent } from '@widgets/form/TermsConsent';
import { Icon } from '@widgets/icons/Icon';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';

/**
 * The form's values and its busy state belong to the parent. The view only shows them and reports
 * each change or press, so a field whose handler did not update its value would not keep the typed
 * text.
 */
export interface KeltraLoginLoggedViewProps {
  visible: boolean;
  /**
   * Shown at the start of the underlined line, before "e veja seus ingressos"; the parent passes
   * the name set in the build or, without one, the site's host.
   */
  siteName: string;
  email: string;
  password: string;
  /**
   * Only drives the tick; the view lets LOGIN be pressed without it, and the parent answers with
   * the alert about the terms.
   */
  termsAccepted: boolean;
  /**
   * True while a link runs: both fields become read-only and the two buttons are taken out of the
   * tree, not just disabled. The close button stays, and the parent ignores the result of a link
   * whose window was closed.
   */
  busy: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onToggleTerms: () => void;
  /**
   * This and onOpenPrivacy open the documents and leave the tick to onToggleTerms.
   */
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  onLogin: () => void;
  onRegister: () => void;
  /**
   * Called by the close button and also by the modal's onRequestClose, which Android raises for
   * its back button. The parent must answer by setting `visible` to false, as the window does not
   * hide itself.
   */
  onClose: () => void;
}

export function KeltraLoginLoggedView(props: KeltraLoginLoggedViewProps) {
  const t = useTemplate();
  // Read through the hook so that the window follows a rotation or a resize: a 400 by 800 screen
  // gives a window 360 wide and 480 high.
  const { width, height } = useWindowDimensions();
  const styles = useMemo(() => makeStyles(t), [t]);
  // Lets the "next" key of the e-mail field move the focus to the password field.
  const passwordRef = useRef<TextInputHandle>(null);
  const { busy } = props;

  // The modal must be transparent, or the half-dark backdrop would hide the screen behind it
  // instead of dimming it. The window has a fixed share of the height, so its content scrolls when
  // it does not fit. Taps are kept as "handled" there: without this, the first press on LOGIN with
  // the keyboard open would only close the keyboard.
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onClose} aria-label="Acesso aos ingressos" {...MODAL_ROLE}>
      <View style={styles.backdrop}>
        <View style={[styles.window, { width: width * 0.9, height: height * 0.6 }]} testID="ticket-link">
          <View style={styles.topBar}>
            <PressableOpacity
              onPress={props.onClose}
              accessibilityRole="button"
              accessibilityLabel="fechar"
              testID="ticket-link-close"
            >
              <Icon src="close" color={t.neutral100} style={styles.closeIcon} />
            </PressableOpacity>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.title} role="heading">ACESSO AOS INGRESSOS</Text>
            <Text style={styles.line}>Faça o login com sua conta do </Text>
            <Text style={[styles.line, styles.underlined]}>{`${props.siteName} e veja seus ingressos`}</Text>
            <TextInput
              style={styles.input}
              placeholder="Email"
              placeholderTextColor={t.neutral50}
              value={props.email}
              onChangeText={props.onChangeEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              editable={!busy}
              accessibilityLabel="Email"
              testID="ticket-link-email"
            />
            <TextInput
              ref={passwordRef}
              style={styles.input}
              placeholder="Senha"
              placeholderTextColor={t.neutral50}
              value={props.password}
              onChangeText={props.onChangePassword}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
              editable={!busy}
              accessibilityLabel="Senha"
              testID="ticket-link-password"
            />
            <TermsConsent
              checked={props.termsAccepted}
              onToggle={props.onToggleTerms}
              onOpenTerms={props.onOpenTerms}
              onOpenPrivacy={props.onOpenPrivacy}
              colours={{ box: t.firstColor, accent: t.firstColor, text: t.neutral90, tick: t.neutral0 }}
              size={22}
              testID="ticket-link-terms"
            />
            {busy ? null : (
              <>
                <PressableOpacity style={styles.button} onPress={props.onLogin} accessibilityRole="button" testID="ticket-link-login">
                  <Text style={styles.buttonText}>LOGIN</Text>
                </PressableOpacity>
                <PressableOpacity
                  style={[styles.button, styles.secondButton]}
                  onPress={props.onRegister}
                  accessibilityRole="button"
                  testID="ticket-link-register"
                >
                  <Text style={[styles.buttonText, styles.secondButtonText]}>CADASTRE-SE</Text>
                </PressableOpacity>
              </>
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Hidden overflow clips the scrolled content to the window's rounded corners. The register button
 * lists secondButton after button, so the later style wins: its top margin is 10 instead of 16 and
 * its background is transparent, with a border in the template's first colour. The height, radius
 * and centring still come from button, so a change there alters both.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
    window: { borderRadius: 12, backgroundColor: t.neutral0, overflow: 'hidden' },
    topBar: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 12 },
    closeIcon: { width: 24, height: 24 },
    body: { paddingHorizontal: 24, paddingBottom: 24 },
    title: { color: t.firstColor, fontFamily: t.fontTitleBold, fontSize: 20, textAlign: 'center', marginBottom: 12 },
    line: { color: t.neutral90, fontFamily: t.fontBody, fontSize: 14, textAlign: 'center' },
    underlined: { textDecorationLine: 'underline', marginBottom: 16 },
    input: {
      height: 46,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: t.neutral25,
      color: t.neutral100,
      paddingHorizontal: 12,
      fontSize: 16,
      marginBottom: 12,
    },
    button: {
      marginTop: 16,
      height: 46,
      borderRadius: 4,
      backgroundColor: t.firstColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
    secondButton: { marginTop: 10, backgroundColor: 'transparent', borderWidth: 1, borderColor: t.firstColor },
    secondButtonText: { color: t.firstColor },
  });
