/** The password step as drawn: header, title, the two password fields, the terms line and the button. */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Header, PressableOpacity, TextInput } from '@widgets';

import { TermsLine, type TermsSegment } from './TermsLine';

export interface PasswordTexts {
  title: string;
  password: string;
  confirmation: string;
  submit: string;
}

/**
 * The caller owns all the state: the view shows the values and reports edits. `canSubmit` alone
 * decides whether the button is disabled; `busy` is only announced through the accessibility
 * state, so a caller that wants no second submit while busy must also make `canSubmit` false.
 */
export interface PasswordViewProps {
  navigation: { goBack?: () => void };
  texts: PasswordTexts;
  /**
   * Given to both fields alike, so a long password cannot be cut in one and kept whole in the
   * other.
   */
  maxLength?: number;
  password: string;
  confirmation: string;
  termsAccepted: boolean;
  termsSegments: TermsSegment[];
  canSubmit: boolean;
  busy: boolean;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
  onToggleTerms: () => void;
  onSubmit: () => void;
}

/**
 * `flexGrow: 1` makes the content at least as tall as the scroll view, which gives the footer's
 * `marginTop: 'auto'` free space to push the terms and the button to the bottom. When the content
 * is taller than the screen, that margin shrinks to nothing and the page scrolls.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    body: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 24, textAlign: 'center', marginVertical: 16 },
    field: { marginBottom: 24 },
    footer: { marginTop: 'auto' },
    submit: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColor },
    submitGrey: { backgroundColor: t.neutral50 },
    submitText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
  });

/**
 * Submitting has two paths, the button and the keyboard's key on the second field, and both end in
 * `onSubmit`. `keyboardShouldPersistTaps="handled"` lets a tap on the button or the tick box work
 * while the keyboard is open; without it the first tap would only close the keyboard.
 */
export function PasswordView(props: PasswordViewProps) {
  const styles = useThemedStyles(makeStyles);
  // Lets the "next" key of the first field move the focus to the confirmation.
  const confirmationRef = useRef<NativeTextInput | null>(null);
  const disabled = !props.canSubmit;
  return (
    <SafeAreaView style={styles.safe}>
      <Header navigation={props.navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{props.texts.title.toUpperCase()}</Text>
        <View style={styles.field}>
          <TextInput
            label={props.texts.password}
            value={props.password}
            onChangeText={props.onChangePassword}
            isPassword
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={props.maxLength}
            returnKeyType="next"
            onSubmitEditing={() => confirmationRef.current?.focus()}
            testID="password-new"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            ref={confirmationRef}
            label={props.texts.confirmation}
            value={props.confirmation}
            onChangeText={props.onChangeConfirmation}
            isPassword
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={props.maxLength}
            returnKeyType="done"
            onSubmitEditing={() => {
              // The keyboard's key does not pass through the button, so its disabled state gives
              // no protection here and the same condition is tested again.
              if (props.canSubmit) props.onSubmit();
            }}
            testID="password-confirmation"
          />
        </View>
        <View style={styles.footer}>
          <TermsLine checked={props.termsAccepted} onToggle={props.onToggleTerms} segments={props.termsSegments} testID="password-terms" />
          <PressableOpacity
            style={[styles.submit, disabled && styles.submitGrey]}
            onPress={props.onSubmit}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled, busy: props.busy }}
            testID="password-submit"
          >
            <Text style={styles.submitText}>{props.texts.submit.toUpperCase()}</Text>
          </PressableOpacity>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
