/**
 * The login form as drawn: header band with the club logo, title, variant switch, the
 * programme and Google buttons, the e-mail (and, to sign in, password) field, the submit
 * button and the reset link. It holds no state; the screen hands it everything.
 */
import React, { type ReactNode, type RefObject } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';

import { useThemedStyles, type Template } from '@core/services/themes';
import { TextInput } from '@widgets/form/TextInput';
import { FocusAwareStatusBar } from '@widgets/frame/FocusAwareStatusBar';
import { Icon } from '@widgets/icons/Icon';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';

const LOGO = require('@assets/icons/logo_team1.png');

export interface LoginTexts {
  title: string;
  switchQuestion: string;
  switchLink: string;
}

export interface LoginViewProps {
  signUp: boolean;
  texts: LoginTexts;
  email: string;
  password: string;
  emailError?: string;
  passwordError?: string;
  busy: boolean;
  canSubmit: boolean;
  passwordRef: RefObject<NativeTextInput | null>;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onEmailSubmit: () => void;
  onPasswordSubmit: () => void;
  onSubmit: () => void;
  onSwitch: () => void;
  onKeltra: () => void;
  onGoogle: () => void;
  onForgotPassword: () => void;
  /** The programme-account modal and the reset dialog. */
  children?: ReactNode;
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.neutral0 },
    band: { height: 112, backgroundColor: t.firstColor, alignItems: 'center', zIndex: 2 },
    logo: { position: 'absolute', bottom: -32, width: 64, height: 64 },
    body: { paddingHorizontal: 24, paddingTop: 56, paddingBottom: 40 },
    title: {
      color: t.firstColorDark,
      fontFamily: t.fontTitleBold,
      fontSize: 28,
      textAlign: 'center',
    },
    switchLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8, marginBottom: 24 },
    switchText: { color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 14 },
    switchLink: { color: t.firstColorLight, fontFamily: t.fontBodyBold, fontSize: 14, marginLeft: 4 },
    provider: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 48,
      borderRadius: 4,
      marginBottom: 12,
    },
    keltra: { backgroundColor: t.firstColorLight },
    google: { backgroundColor: t.neutral0, borderWidth: StyleSheet.hairlineWidth, borderColor: t.neutral10 },
    providerIcon: { width: 24, height: 24, marginRight: 12 },
    keltraText: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 14 },
    googleText: { color: t.neutral75, fontFamily: t.fontBodyBold, fontSize: 14 },
    divider: {
      color: t.neutral50,
      fontFamily: t.fontBodyBold,
      fontSize: 12,
      textAlign: 'center',
      marginVertical: 20,
    },
    field: { marginBottom: 24 },
    submit: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColor },
    submitGrey: { backgroundColor: t.neutral50 },
    submitText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
    forgot: { alignSelf: 'center', marginTop: 20, padding: 4 },
    forgotText: { color: t.firstColorLight, fontFamily: t.fontBodyBold, fontSize: 12 },
  });

export function LoginView({ passwordRef, ...props }: LoginViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { signUp, texts, busy, canSubmit } = props;
  const action = signUp ? 'Registrar' : 'Entrar';
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.band} testID="login-band">
        <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="login-logo" />
      </View>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{texts.title.toUpperCase()}</Text>
          <View style={styles.switchLine}>
            <Text style={styles.switchText}>{texts.switchQuestion}</Text>
            <PressableOpacity onPress={props.onSwitch} accessibilityRole="link" testID="login-switch">
              <Text style={styles.switchLink}>{texts.switchLink}</Text>
            </PressableOpacity>
          </View>

          <PressableOpacity style={[styles.provider, styles.keltra]} onPress={props.onKeltra} accessibilityRole="button">
            <Icon src="keltra2" style={styles.providerIcon} />
            <Text style={styles.keltraText}>{`${action} com Keltra`}</Text>
          </PressableOpacity>
          <PressableOpacity style={[styles.provider, styles.google]} onPress={props.onGoogle} accessibilityRole="button">
            <Icon src="google" color={styles.googleText.color as string | undefined} style={styles.providerIcon} />
            <Text style={styles.googleText}>{`${action} com Google`}</Text>
          </PressableOpacity>

          <Text style={styles.divider}>{(signUp ? 'OU cadastre-se com email' : 'Acesse com email').toUpperCase()}</Text>

          <View style={styles.field}>
            <TextInput
              label="Email    "
              value={props.email}
              onChangeText={props.onChangeEmail}
              keyboardType="email-address"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType={signUp ? 'done' : 'next'}
              onSubmitEditing={props.onEmailSubmit}
              errorMessage={props.emailError}
              testID="login-email"
            />
          </View>
          {signUp ? null : (
            <View style={styles.field}>
              <TextInput
                ref={passwordRef}
                label="Senha   "
                value={props.password}
                onChangeText={props.onChangePassword}
                isPassword
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyType="done"
                onSubmitEditing={props.onPasswordSubmit}
                errorMessage={props.passwordError}
                testID="login-password"
              />
            </View>
          )}

          <PressableOpacity
            style={[styles.submit, (!canSubmit || busy) && styles.submitGrey]}
            onPress={props.onSubmit}
            disabled={!canSubmit || busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSubmit || busy, busy }}
            testID="login-submit"
          >
            <Text style={styles.submitText}>{busy ? 'CARREGANDO...' : 'CONTINUAR'}</Text>
          </PressableOpacity>

          {signUp ? null : (
            <PressableOpacity style={styles.forgot} onPress={props.onForgotPassword} accessibilityRole="link">
              <Text style={styles.forgotText}>ESQUECEU SUA SENHA?</Text>
            </PressableOpacity>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {props.children}
    </View>
  );
}
