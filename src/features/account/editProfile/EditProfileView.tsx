/** The profile form and the password form as drawn: header, fields, save button and the busy cover. */
import React, { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyles, type Template } from '@core/services/themes';
import { Button, Header, LoadIndicator, TextInput } from '@widgets';

import type { EditProfileForm, PasswordForm, ProfileField } from './profileForm';

/** One field of the profile form as the view draws it. */
export interface ProfileFieldSpec {
  field: ProfileField;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  email?: boolean;
  mask?: unknown;
  maxLength?: number;
  editable: boolean;
  /** The field that takes the focus on submit; 'save' submits the form. */
  next?: ProfileField | 'save';
}

/**
 * Has no `next`, unlike the profile fields: the order of the list is the order in which the focus
 * moves.
 */
export interface PasswordFieldSpec {
  field: keyof PasswordForm;
  label?: string;
  maxLength?: number;
}

interface CommonProps {
  title: string;
  saveLabel: string;
  busy: boolean;
  onBack: () => void;
}

/**
 * `mode` tells the two forms apart. Testing it narrows `fields`, `form` and `onChange` together,
 * which is why they are taken out of `props` inside each branch and not at the top.
 */
export type EditProfileViewProps = CommonProps &
  (
    | {
        mode: 'profile';
        fields: readonly ProfileFieldSpec[];
        form: EditProfileForm;
        /**
         * Asks for the focus on the 'cpf' field when the form is drawn; it has no effect if
         * `fields` holds no such field.
         */
        focusCpf: boolean;
        onChange: (field: ProfileField, value: string) => void;
        onSave: () => void;
      }
    | {
        mode: 'password';
        fields: readonly PasswordFieldSpec[];
        form: PasswordForm;
        /**
         * Exists for the password form alone; the save button of the profile form is blocked by
         * `busy` and nothing else.
         */
        saveDisabled: boolean;
        onChange: (field: keyof PasswordForm, value: string) => void;
        onSave: () => void;
      }
  );

const makeStyles = (t: Template) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: t.neutral0 },
    flex: { flex: 1 },
    content: { padding: 16, paddingBottom: 32 },
    field: { marginBottom: 16 },
    save: { alignSelf: 'stretch', backgroundColor: t.firstColor, paddingVertical: 16, marginTop: 8 },
    saveDisabled: { backgroundColor: t.neutral25 },
    saveLabel: { color: t.neutral0, fontSize: 14 },
    veil: { backgroundColor: t.black25 },
  });

export function EditProfileView(props: EditProfileViewProps) {
  const styles = useThemedStyles(makeStyles);
  // The native inputs by field name, filled by the `ref` callbacks of whichever form is drawn, so
  // that one field can hand the focus to another. A ref and not state, as storing an input must
  // not cause a render.
  const refs = useRef<Partial<Record<string, NativeTextInput | null>>>({});
  const disabled = props.mode === 'password' ? props.saveDisabled : false;
  // Shared by the save button and the keyboard's submit key. The key does not pass through the
  // button's `disabled`, so the same conditions are tested again here; otherwise a form could be
  // sent twice or while saving is disabled.
  const submit = () => {
    if (!disabled && !props.busy) props.onSave();
  };

  let fields: React.ReactNode;
  if (props.mode === 'profile') {
    const { form, onChange, focusCpf } = props;
    fields = props.fields.map((spec) => (
      <View key={spec.field} style={styles.field}>
        <TextInput
          ref={(input) => {
            // React passes null when the input goes away, so an entry may be empty and is read
            // with `?.`.
            refs.current[spec.field] = input;
          }}
          label={spec.label}
          value={form[spec.field]}
          onChangeText={(value) => onChange(spec.field, value)}
          editable={spec.editable}
          keyboardType={spec.keyboardType}
          autoCorrect={spec.email || spec.field === 'cpf' ? false : undefined}
          autoCapitalize={spec.email ? 'none' : undefined}
          mask={spec.mask}
          maxLength={spec.maxLength}
          autoFocus={spec.field === 'cpf' && focusCpf}
          returnKeyType={spec.next === 'save' ? 'done' : spec.next ? 'next' : undefined}
          onSubmitEditing={() => {
            // `next` is either the word 'save' or a field name. A name whose input is not drawn
            // finds no entry, and the focus stays where it was; a field without `next` does
            // nothing on submit.
            if (spec.next === 'save') submit();
            else if (spec.next) refs.current[spec.next]?.focus();
          }}
          testID={`field-${spec.field}`}
        />
      </View>
    ));
  } else {
    const { form, onChange } = props;
    fields = props.fields.map((spec, index) => {
      // Undefined for the last field, which therefore shows "done" and submits the form. With
      // three fields, index 2 looks up position 3 and finds none.
      const next = props.fields[index + 1]?.field;
      return (
        <View key={spec.field} style={styles.field}>
          <TextInput
            ref={(input) => {
              refs.current[spec.field] = input;
            }}
            label={spec.label}
            value={form[spec.field]}
            onChangeText={(value) => onChange(spec.field, value)}
            isPassword
            autoCorrect={false}
            autoCapitalize="none"
            maxLength={spec.maxLength}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => (next ? refs.current[next]?.focus() : submit())}
            testID={`field-${spec.field}`}
          />
        </View>
      );
    });
  }

  // "handled" lets a tap on the save button count while the keyboard is open, where the default
  // would spend the first tap on closing it. The grey button style marks a form that cannot be
  // saved yet; during a save the button is disabled too, but the veil is what shows it.
  return (
    <SafeAreaView style={styles.safe} testID="screen-EditProfile">
      <Header navigation={{ goBack: props.onBack }} title={props.title} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
        >
          {fields}
          <Button
            label={props.saveLabel}
            onPress={submit}
            disabled={disabled || props.busy}
            containerStyle={[styles.save, disabled && styles.saveDisabled]}
            labelStyle={styles.saveLabel}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadIndicator isLoading={props.busy} containerStyle={styles.veil} />
    </SafeAreaView>
  );
}
