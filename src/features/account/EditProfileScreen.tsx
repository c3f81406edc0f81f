/** Route "EditProfile": the profile form, or with `isChangePassword` the password form. */
import React, { useCallback, useRef, useState } from 'react';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { template } from '@core/services/themes';
import { selectUserRecord, useAppSelector } from '@core/store';
import { flashIcon, showFlash, showWarningFlash } from '@widgets';

import { useBadgeAlertFlag } from './account/useBadgeAlertFlag';
import { EditProfileView, type PasswordFieldSpec, type ProfileFieldSpec } from './editProfile/EditProfileView';
import { changePassword, findCpfOwner, saveProfile } from './editProfile/profileActions';
import {
  EMPTY_PASSWORDS,
  firstFailingCheck,
  formFromRecord,
  hasStoredCpf,
  passwordCheck,
  passwordErrorKey,
  type EditProfileForm,
  type PasswordForm,
  type ProfileField,
} from './editProfile/profileForm';
import { errorCode } from './errorCode';
import { maxLengthOf, useUserFieldRules } from './fieldRules';
import { showSavedFlash } from './savedFlash';

const LABELS_PATH = ['ACCOUNT_SCREEN', 'EDIT_PROFILE_SCREEN'] as const;
/** The password form's messages stand above the save button. */
const ABOVE_BUTTON = { position: { bottom: 70, left: 0, right: 0 } } as const;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function EditProfileScreen({ navigation, route }: RootStackScreenProps<'EditProfile'>) {
  const isChangePassword = route.params?.isChangePassword === true;
  const fromChat = route.params?.fromChat === true;
  const user = useAppSelector(selectUserRecord);
  const labelGroup = useLabelGroup(LABELS_PATH);

  // Both are fixed when the screen opens.
  const [title] = useState(isChangePassword ? 'Senha' : 'Editar Perfil');
  const [form, setForm] = useState<EditProfileForm>(() => formFromRecord(user));
  const [passwords, setPasswords] = useState<PasswordForm>(EMPTY_PASSWORDS);
  const [busy, setBusy] = useState(false);
  // A second press while the checks or the save still run is ignored.
  const running = useRef(false);

  useBadgeAlertFlag('EDITPROFILE_SCREEN');

  const label = useCallback((key: string) => getLabel(labelGroup, key), [labelGroup]);
  const fieldLabel = (key: string) => label(key) || undefined;

  const rules = useUserFieldRules();

  const cpfLocked = hasStoredCpf(user ?? {});

  // The e-mail names the account and its user document, and this screen has no way to change
  // it there: the field is always locked, so no edited e-mail can be taken for saved.
  const profileFields: ProfileFieldSpec[] = [
    { field: 'name', label: fieldLabel('LABEL_FIRST_NAME'), maxLength: maxLengthOf(rules.FIRST_NAME), editable: true, next: 'lastName' },
    { field: 'lastName', label: fieldLabel('LABEL_LAST_NAME'), maxLength: maxLengthOf(rules.LAST_NAME), editable: true, next: 'birthdate' },
    { field: 'birthdate', label: fieldLabel('LABEL_BIRTH_DATE'), keyboardType: 'numeric', mask: rules.BIRTHDATE?.MASK, editable: true, next: 'cpf' },
    { field: 'email', label: fieldLabel('LABEL_EMAIL'), keyboardType: 'email-address', email: true, editable: false },
    { field: 'cpf', label: fieldLabel('LABEL_CPF'), keyboardType: 'numeric', mask: rules.CPF?.MASK, editable: !cpfLocked, next: 'phone' },
    { field: 'phone', label: fieldLabel('LABEL_PHONE'), keyboardType: 'numeric', mask: rules.PHONE?.MASK, editable: true, next: 'mailingStreet' },
    { field: 'mailingStreet', label: fieldLabel('LABEL_STREET'), maxLength: maxLengthOf(rules.MAILING_STREET), editable: true, next: 'mailingCity' },
    { field: 'mailingCity', label: fieldLabel('LABEL_CITY'), maxLength: maxLengthOf(rules.MAILING_CITY), editable: true, next: 'mailingState' },
    { field: 'mailingState', label: fieldLabel('LABEL_STATE'), maxLength: maxLengthOf(rules.MAILING_STATE), editable: true, next: 'mailingZipCode' },
    { field: 'mailingZipCode', label: fieldLabel('LABEL_ZIP_CODE'), keyboardType: 'numeric', mask: rules.MAILING_ZIPCODE?.MASK, editable: true, next: 'mailingCountry' },
    { field: 'mailingCountry', label: fieldLabel('LABEL_COUNTRY'), maxLength: maxLengthOf(rules.MAILING_COUNTRY), editable: true, next: 'save' },
  ];

  const passwordMax = maxLengthOf(rules.PASSWORD);
  const passwordFields: PasswordFieldSpec[] = [
    { field: 'currentPassword', label: fieldLabel('LABEL_CURRENT_PASSWORD'), maxLength: passwordMax },
    { field: 'newPassword', label: fieldLabel('LABEL_NEW_PASSWORD'), maxLength: passwordMax },
    { field: 'confirmPassword', label: fieldLabel('LABEL_CONFIRM_PASSWORD'), maxLength: passwordMax },
  ];

  /** True when the profile may be saved; otherwise shows the first failing check's message. */
  const validations = async (): Promise<boolean> => {
    try {
      const failing = await firstFailingCheck(form, { rules, loyaltyEmail: user?.LoyaltyEmail__c, findCpfOwner });
      if (failing === null) return true;
      showWarningFlash(label(failing));
    } catch (error) {
      console.log('#account: profile check failed', errorCode(error));
      showWarningFlash(errorText(error));
    }
    return false;
  };

  const handleChangeUserData = async () => {
    setBusy(true);
    try {
      await saveProfile(form, user ?? {});
    } catch (error) {
      console.log('#account: profile save failed', errorCode(error));
      setBusy(false);
      showWarningFlash(label('MESSAGE_UNEXPECTED_ERROR'));
      return;
    }
    setBusy(false);
    showSavedFlash(label('MESSAGE_CHANGES_SAVED'));
    if (fromChat) navigation.navigate('Service', undefined, { pop: true });
  };

  const handleChangePassword = async () => {
    setBusy(true);
    try {
      const failing = passwordCheck(passwords);
      if (failing) {
        showFlash(label(failing), {
          ...ABOVE_BUTTON,
          backgroundColor: template.error,
          icon: flashIcon('warning', template.neutral0) as never,
        });
        return;
      }
      try {
        await changePassword(passwords.currentPassword, passwords.newPassword);
      } catch (error) {
        showWarningFlash(label(passwordErrorKey(error)));
        return;
      }
      setPasswords(EMPTY_PASSWORDS);
      showSavedFlash(label('MESSAGE_CHANGES_SAVED'), ABOVE_BUTTON);
    } finally {
      setBusy(false);
    }
  };

  const onSaveProfile = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (await validations()) await handleChangeUserData();
    } finally {
      running.current = false;
    }
  };

  const common = {
    title,
    saveLabel: label('LABEL_BTN_SAVE'),
    busy,
    onBack: () => navigation.goBack(),
  };

  if (isChangePassword) {
    const saveDisabled = !passwords.currentPassword || !passwords.newPassword || !passwords.confirmPassword;
    return (
      <EditProfileView
        {...common}
        mode="password"
        fields={passwordFields}
        form={passwords}
        saveDisabled={saveDisabled}
        onChange={(field, value) => setPasswords((current) => ({ ...current, [field]: value }))}
        onSave={() => {
          if (running.current) return;
          running.current = true;
          void handleChangePassword().finally(() => {
            running.current = false;
          });
        }}
      />
    );
  }
  return (
    <EditProfileView
      {...common}
      mode="profile"
      fields={profileFields}
      form={form}
      focusCpf={fromChat}
      onChange={(field: ProfileField, value) => setForm((current) => ({ ...current, [field]: value }))}
      onSave={() => void onSaveProfile()}
    />
  );
}

export default EditProfileScreen;
