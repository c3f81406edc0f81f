/**
 * The sign-up form as drawn: header with back button, title, the seven fields, the foreigner
 * line with the passport part, the terms line (provider path) and the submit button.
 */
import React, { useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignUpForm } from '@core/navigation/routes';
import { useThemedStyles, type Template } from '@core/services/themes';
import { CheckBox, Header, PressableOpacity, SelectInput, TextInput } from '@widgets';

import { TermsLine, type TermsSegment } from '../password/TermsLine';

/**
 * Names the form entries that the shared onChange callback may write. The e-mail is left out
 * because its input is not editable, and the foreigner tick and the document type have callbacks
 * of their own. Each name is also the key under which the input reads its value from the form.
 */
export type SignUpField = 'firstName' | 'lastName' | 'cpf' | 'birthdate' | 'phone' | 'referedCode' | 'document';

/**
 * Each limit is optional and is handed to its input as it comes, so a missing setting arrives
 * there as undefined. The view applies none of them itself: length caps and masks take effect
 * inside the inputs, not in the onChange handlers here.
 */
export interface SignUpFieldLimits {
  firstNameMax?: number;
  lastNameMax?: number;
  passportMax?: number;
  cpfMask?: unknown;
  birthdateMask?: unknown;
  birthdateHint?: string;
  phoneMask?: unknown;
}

/**
 * Labels supplied by the caller. The title and the submit text are upper-cased when drawn, so
 * "Criar conta" appears as "CRIAR CONTA"; the others are shown as given. The referral label and
 * the document type's item are not among them, being written directly in this module.
 */
export interface SignUpTexts {
  title: string;
  firstName: string;
  lastName: string;
  cpf: string;
  email: string;
  birthdate: string;
  phone: string;
  foreign: string;
  documentType: string;
  passport: string;
  submit: string;
}

/**
 * The view is controlled: the parent keeps the form, and typed text stays in an input only if the
 * parent puts it back into form after onChange. The one piece of state kept here is whether the
 * passport input has the focus.
 */
export interface SignUpViewProps {
  navigation: { goBack?: () => void };
  texts: SignUpTexts;
  limits: SignUpFieldLimits;
  form: SignUpForm;
  birthdateError?: string;
  /** The terms line of the provider path; absent on the e-mail path. */
  terms?: { checked: boolean; onToggle: () => void; segments: TermsSegment[] };
  /**
   * Open state of the document type list, held by the parent. The list's setOpen is wired to a
   * toggle that takes no value, so each call flips the state, whatever the list asked for.
   */
  documentTypeOpen: boolean;
  canSubmit: boolean;
  /**
   * Reaches only the button's accessibility state. Presses are gated by canSubmit alone, so a
   * parent that wants none accepted during a request must turn canSubmit off for that time.
   */
  busy: boolean;
  scrollRef: RefObject<ScrollView | null>;
  onChange: (field: SignUpField, text: string) => void;
  onToggleForeign: () => void;
  onToggleDocumentType: () => void;
  onChooseDocumentType: (value: string) => void;
  onPassportFocus: () => void;
  onSubmit: () => void;
}

/**
 * The value, not an index, is what onChooseDocumentType receives and what form.documentType is
 * matched against. An empty documentType is turned into null for the list, which stands for no
 * choice made.
 */
const DOCUMENT_TYPES = [{ label: 'Passaporte', value: 'Passaporte' }];

const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    body: { paddingHorizontal: 24, paddingBottom: 40 },
    title: {
      color: t.firstColorDark,
      fontFamily: t.fontTitleBold,
      fontSize: 24,
      textAlign: 'center',
      marginVertical: 16,
    },
    field: { marginBottom: 20 },
    foreignLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
    foreignText: { flex: 1, marginLeft: 10, color: t.neutral75, fontFamily: t.fontBodyMedium, fontSize: 14 },
    select: { marginBottom: 20 },
    submit: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: t.firstColor, marginTop: 12 },
    submitGrey: { backgroundColor: t.neutral50 },
    submitText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
  });

/**
 * The keyboard's next key walks the inputs through refs: first name, last name, CPF, birth date,
 * phone, referral code. The CPF step jumps over the e-mail, which cannot be edited. The passport
 * input exists only while the foreigner box is ticked, so it is outside the chain; its done key,
 * like that of the referral code, tries to submit.
 */
export function SignUpView({ scrollRef, ...props }: SignUpViewProps) {
  const styles = useThemedStyles(makeStyles);
  const { form, texts, limits } = props;
  // A ref is null until its input is mounted, which is why the handlers focus through optional
  // chaining. Adding a field to the chain takes a new ref and a change to the handler of the field
  // before it.
  const lastNameRef = useRef<NativeTextInput | null>(null);
  const cpfRef = useRef<NativeTextInput | null>(null);
  const birthdateRef = useRef<NativeTextInput | null>(null);
  const phoneRef = useRef<NativeTextInput | null>(null);
  const referralRef = useRef<NativeTextInput | null>(null);
  // The field draws its floating label from the focus it is told about once it has a focus handler.
  const [passportFocused, setPassportFocused] = useState(false);
  // The done key does not pass through the button, so the button's disabled prop cannot stop it.
  // Without this check, finishing the referral code or the passport would submit a form that
  // canSubmit still forbids.
  const submitIfEnabled = () => {
    if (props.canSubmit) props.onSubmit();
  };
  // One value drives the grey style, the press block and the accessibility state, so the three
  // cannot disagree.
  const disabled = !props.canSubmit;

  return (
    <SafeAreaView style={styles.safe}>
      <Header navigation={props.navigation} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <Text style={styles.title}>{texts.title.toUpperCase()}</Text>
        <View style={styles.field}>
          <TextInput
            label={texts.firstName}
            value={form.firstName}
            onChangeText={(text) => props.onChange('firstName', text)}
            autoCorrect={false}
            maxLength={limits.firstNameMax}
            returnKeyType="next"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            testID="signup-first-name"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            ref={lastNameRef}
            label={texts.lastName}
            value={form.lastName}
            onChangeText={(text) => props.onChange('lastName', text)}
            autoCorrect={false}
            maxLength={limits.lastNameMax}
            returnKeyType="next"
            onSubmitEditing={() => cpfRef.current?.focus()}
            testID="signup-last-name"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            ref={cpfRef}
            label={texts.cpf}
            value={form.cpf}
            onChangeText={(text) => props.onChange('cpf', text)}
            keyboardType="numeric"
            mask={limits.cpfMask}
            returnKeyType="next"
            onSubmitEditing={() => birthdateRef.current?.focus()}
            testID="signup-cpf"
          />
        </View>
        <View style={styles.field}>
          <TextInput label={texts.email} value={form.email} keyboardType="email-address" editable={false} testID="signup-email" />
        </View>
        <View style={styles.field}>
          <TextInput
            ref={birthdateRef}
            label={texts.birthdate}
            value={form.birthdate}
            onChangeText={(text) => props.onChange('birthdate', text)}
            keyboardType="numeric"
            mask={limits.birthdateMask}
            subLabel={limits.birthdateHint}
            errorMessage={props.birthdateError}
            returnKeyType="next"
            onSubmitEditing={() => phoneRef.current?.focus()}
            testID="signup-birthdate"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            ref={phoneRef}
            label={texts.phone}
            value={form.phone}
            onChangeText={(text) => props.onChange('phone', text)}
            keyboardType="numeric"
            mask={limits.phoneMask}
            returnKeyType="next"
            onSubmitEditing={() => referralRef.current?.focus()}
            testID="signup-phone"
          />
        </View>
        <View style={styles.field}>
          <TextInput
            ref={referralRef}
            label="Código de indicação"
            value={form.referedCode}
            onChangeText={(text) => props.onChange('referedCode', text)}
            autoCapitalize="characters"
            returnKeyType="done"
            onSubmitEditing={submitIfEnabled}
            testID="signup-referral"
          />
        </View>

        <View style={styles.foreignLine}>
          <CheckBox checkbox={form.checkboxForeign} onPress={props.onToggleForeign} label={texts.foreign} />
          <Text style={styles.foreignText}>{texts.foreign}</Text>
        </View>
        {form.checkboxForeign ? (
          <>
            <SelectInput
              items={DOCUMENT_TYPES}
              value={form.documentType || null}
              onChangeText={(value) => props.onChooseDocumentType(String(value))}
              open={props.documentTypeOpen}
              setOpen={props.onToggleDocumentType}
              placeholder={texts.documentType}
              containerStyles={styles.select}
            />
            <View style={styles.field}>
              <TextInput
                label={texts.passport}
                value={form.document}
                onChangeText={(text) => props.onChange('document', text)}
                maxLength={limits.passportMax}
                autoCorrect={false}
                returnKeyType="done"
                isFocus={passportFocused}
                onFocus={() => {
                  // The local flag feeds isFocus and the parent gets its own notice of the focus.
                  // Since the parent also owns scrollRef, it has what it needs to move the page at
                  // that moment.
                  setPassportFocused(true);
                  props.onPassportFocus();
                }}
                onBlur={() => setPassportFocused(false)}
                onSubmitEditing={submitIfEnabled}
                testID="signup-passport"
              />
            </View>
          </>
        ) : null}

        {props.terms ? <TermsLine {...props.terms} testID="signup-terms" /> : null}
        <PressableOpacity
          style={[styles.submit, disabled && styles.submitGrey]}
          onPress={props.onSubmit}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: props.busy }}
          testID="signup-submit"
        >
          <Text style={styles.submitText}>{texts.submit.toUpperCase()}</Text>
        </PressableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}
