/**
 * Route "Password": the last step of the e-mail registration. The person chooses a password
 * and accepts the terms; the account and its records are made, the signed-in flag is set and
 * the stack is reset to "Loading" with `fromSignUp` true.
 */
import React, { useCallback, useState } from 'react';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { CONFIG } from '@core/services/constants';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { setLoggedIn, useAppDispatch } from '@core/store';
import { showWarningFlash } from '@widgets';

import { errorCode } from './errorCode';
import { maxLengthOf, useUserFieldRules } from './fieldRules';
import { openDocument } from './openDocument';
import { PasswordView } from './password/PasswordView';
import { createEmailAccount, type CreateAccountResult } from './password/createEmailAccount';
import { validatePassword } from './password/validatePassword';
import { resetToLoading } from './resetToLoading';
import { useBusyRun } from '@widgets/form/useBusyRun';

type Props = RootStackScreenProps<'Password'>;

/** Texts for the failures of the account creation, under their label keys with the built-in fallback. */
export const CREATE_ACCOUNT_MESSAGES = {
  MESSAGE_MISSING_DATA: 'Faltam dados do seu cadastro. Volte e confira seu nome e e-mail.',
  MESSAGE_OFFLINE: 'Verifique sua conexão com a internet',
  MESSAGE_EMAIL_IN_USE: 'Este e-mail já tem uma conta. Faça login ou redefina sua senha.',
  MESSAGE_CREATE_ACCOUNT_FAIL: 'Não foi possível criar sua conta. Tente novamente.',
  MESSAGE_INCOMPLETE_REGISTRATION: 'Sua conta foi criada, mas o cadastro não foi concluído. Toque em confirmar para terminar.',
} as const;

/**
 * Ties the result of `createAccountMessage` to keys that have a built-in text, so the fallback
 * look-up in `handleSubmit` cannot miss.
 */
export type CreateAccountMessageKey = keyof typeof CREATE_ACCOUNT_MESSAGES;

/** The message key of a failed account creation. */
export function createAccountMessage(result: Exclude<CreateAccountResult, { ok: true }>): CreateAccountMessageKey {
  switch (result.reason) {
    case 'missing-data':
      return 'MESSAGE_MISSING_DATA';
    case 'offline':
      return 'MESSAGE_OFFLINE';
    case 'incomplete':
      return 'MESSAGE_INCOMPLETE_REGISTRATION';
    case 'refused':
      // Only this auth code gets its own text, as the person can act on it by signing in. Another
      // refusal, such as "auth/weak-password", ends in the general message.
      return result.code === 'auth/email-already-in-use' ? 'MESSAGE_EMAIL_IN_USE' : 'MESSAGE_CREATE_ACCOUNT_FAIL';
    default:
      return 'MESSAGE_CREATE_ACCOUNT_FAIL';
  }
}

export function PasswordScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const texts = useLabelGroup('PASSWORD_SCREEN');
  // The fallback defaults to an empty string. The creation failures pass their text from
  // `CREATE_ACCOUNT_MESSAGES`; the other calls rely on the label group.
  const label = useCallback((key: string, fallback = '') => getLabel(texts, key, fallback), [texts]);
  const maxLength = maxLengthOf(useUserFieldRules().PASSWORD);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { busy, isRunning, run } = useBusyRun();

  // Leaves the terms, the length and the match of the two passwords out, so the button stays
  // usable and `handleSubmit` can say which rule failed.
  const canSubmit = !busy && password !== '' && confirmation !== '';

  // Runs the local rules first, then creates the account inside `run`. Every failure ends as a
  // flash on this screen with the fields kept, so the same button serves as the retry.
  const handleSubmit = async () => {
    // Asks the run itself, because `busy` in this closure is the value of the last render and may
    // lag behind a quick second press.
    if (isRunning()) return;
    // The result is the label key of the broken rule, or a falsy value when all pass: "12345"
    // twice gives MESSAGE_PASSWORD_MIN_CHARACTERS.
    const failed = validatePassword(password, confirmation, termsAccepted);
    if (failed) {
      showWarningFlash(label(failed));
      return;
    }
    await run(async () => {
      let result: CreateAccountResult;
      try {
        // The form travels in the route params as typed; only the password comes from this
        // screen's state.
        result = await createEmailAccount(route.params, password);
      } catch (error) {
        console.log('#password: account creation failed', errorCode(error));
        // An unexpected throw can come after the account was made, so it is told as "incomplete",
        // whose text invites another press. A repeated call can finish a half-made registration.
        result = { ok: false, reason: 'incomplete' };
      }
      if (!result.ok) {
        const key = createAccountMessage(result);
        // The label setting is asked first, with the built-in text of the same key passed as
        // fallback, so a failure is not flashed blank when the group lacks the key.
        showWarningFlash(label(key, CREATE_ACCOUNT_MESSAGES[key]));
        return;
      }
      // Reached only with a complete result. The flag is set before the reset so that "Loading"
      // starts with a signed-in person.
      dispatch(setLoggedIn(true));
      // The second argument becomes the `fromSignUp` param of "Loading"; the sign-in screen leaves
      // it out.
      resetToLoading(navigation, true);
    });
  };

  return (
    <PasswordView
      navigation={navigation}
      texts={{
        title: label('LABEL_SET_PASSWORD'),
        password: label('LABEL_PASSWORD'),
        confirmation: label('LABEL_CONFIRM_PASSWORD'),
        submit: label(busy ? 'LABEL_LOADING' : 'LABEL_CONFIRM'),
      }}
      maxLength={maxLength}
      password={password}
      confirmation={confirmation}
      termsAccepted={termsAccepted}
      termsSegments={[
        `${label('LABEL_TERMOS_SERVICES_MESSAGE1')} `,
        { link: label('LABEL_TERMOS_SERVICES_MESSAGE2'), onPress: () => openDocument(CONFIG.TERMS_OF_USE_URL, 'password') },
        label('LABEL_TERMOS_SERVICES_MESSAGE3'),
        { link: label('LABEL_TERMOS_SERVICES_MESSAGE4'), onPress: () => openDocument(CONFIG.PRIVACY_POLICY_URL, 'password') },
      ]}
      canSubmit={canSubmit}
      busy={busy}
      onChangePassword={setPassword}
      onChangeConfirmation={setConfirmation}
      onToggleTerms={() => setTermsAccepted((ticked) => !ticked)}
      onSubmit={() => void handleSubmit()}
    />
  );
}

export default PasswordScreen;
