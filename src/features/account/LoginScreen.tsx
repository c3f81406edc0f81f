/**
 * Route "Login": the registration entry (`signUp` true: an e-mail that no account uses goes on
 * to the sign-up form) and the sign-in (e-mail and password, plus the password-reset mail).
 * Both offer the programme-account login and Google. A sign-in sets the signed-in flag and
 * resets the stack to "Loading".
 */
import React, { useCallback, useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { RootStackScreenProps, TicketLinkHandle } from '@core/navigation/routes';
import { COLLECTIONS, EMAIL_REGEX } from '@core/services/constants';
import { findByEmail } from '@core/services/emailLookup';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { appleLogin, facebookLogin, gmailLogin } from '@core/services/signIn';
import { template } from '@core/services/themes';
import { setLoggedIn, useAppDispatch } from '@core/store';
import { auth, firestore } from '@platform';
import { CustomAlert, type AlertState } from '@widgets/feedback/CustomAlert';
import { showFlash, showSuccessFlash, showWarningFlash } from '@widgets/flash';

import { errorCode } from './errorCode';
import { KeltraLogin } from './KeltraLogin';
import { loginFailureOutcome } from './login/loginFailure';
import { LoginView } from './login/LoginView';
import { resetToLoading } from './resetToLoading';
import { useBusyRun } from '@widgets/form/useBusyRun';

type Props = RootStackScreenProps<'Login'>;

export type SocialProvider = 'Google' | 'Apple' | 'Facebook';

/**
 * Keyed by exactly the names in `SocialProvider`, so `socialLogin` can index it without a cast. A
 * provider added to the type needs an entry here or the look-up no longer type-checks.
 */
const PROVIDER_SIGN_INS = { Google: gmailLogin, Apple: appleLogin, Facebook: facebookLogin } as const;

/** The reset's own failure to look the e-mail up (no label of the group covers it). */
const RESET_LOOKUP_FAILED = 'Não foi possível redefinir sua senha agora. Tente novamente.';

/**
 * The texts of the group when the labels setting is missing or unreadable: without them the
 * form has no title, an empty error flash, and no visible way between registration and sign-in.
 */
const FALLBACK_TEXTS: Readonly<Record<string, string>> = {
  LABEL_LOGIN: 'Entrar',
  LABEL_MAKE_REGISTRATION: 'Faça seu cadastro',
  LABEL_ALREADY_HAVE_ACCOUNT: 'Já tem uma conta?',
  LABEL_MAKE_LOGIN: 'Faça login',
  LABEL_DONT_HAVE_ACCOUNT: 'Ainda não tem conta?',
  LABEL_REGISTER: 'Cadastre-se',
  MESSAGE_EMAIL_INVALID: 'Informe um e-mail válido.',
  MESSAGE_INVALID_EMAIL: 'Informe um e-mail válido para redefinir sua senha.',
  MESSAGE_EMAIL_ALREADY_EXISTS: 'Este e-mail já está cadastrado. Faça login.',
  MESSAGE_EMPTY_PASSWORD: 'Informe sua senha.',
  MESSAGE_INCORRECT_PASSWORD: 'Senha incorreta.',
  MESSAGE_USER_DONT_FOUND: 'Usuário não encontrado.',
  MESSAGE_LOGIN_FAIL: 'Não foi possível entrar. Tente novamente.',
  MESSAGE_RESET_PASSWORD: 'Enviamos um e-mail com as instruções para redefinir sua senha.',
};

/**
 * Messages shown at the two fields. An absent key means no error, so `setErrors({})` clears both,
 * and setting one key drops the other field's message.
 */
interface FieldErrors {
  email?: string;
  password?: string;
}

export function LoginScreen({ navigation, route }: Props) {
  // Strict comparison: a route opened without params, or with `signUp` left out, is the sign-in.
  const signUp = route.params?.signUp === true;
  const dispatch = useAppDispatch();
  const texts = useLabelGroup('LOGIN_SCREEN');
  // Takes a key of the LOGIN_SCREEN group and hands `getLabel` the built-in text as its fallback.
  // A new key needs an entry in `FALLBACK_TEXTS` too, otherwise the fallback passed is undefined.
  const label = useCallback((key: string) => getLabel(texts, key, FALLBACK_TEXTS[key]), [texts]);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  // One busy state serves both `handleLogin` and the password reset. The handler asks
  // `isRunning()` at the moment of the press, while `busy` is the value rendered into the view.
  const { busy, isRunning, run } = useBusyRun();
  const [resetAlert, setResetAlert] = useState<AlertState>({ showAlert: false });
  // Filled through the `parentRef` of `KeltraLogin`. The programme button calls
  // `onOpenModalKeltra` on it with optional chaining, so a press while the handle is still null
  // does nothing.
  const keltraHandle = useRef<TicketLinkHandle['current']>(null);
  const passwordRef = useRef<NativeTextInput | null>(null);
  // A provider sign-in runs beside the form's own requests, one at a time.
  const providerRunning = useRef(false);

  // Only asks for non-empty fields; the e-mail format is left to `handleLogin`, which can then say
  // what is wrong. Registration has no password at this step, so the e-mail alone is enough.
  const canSubmit = signUp ? email !== '' : email !== '' && password !== '';

  // Checks the input before entering `run`, so a refused form never becomes busy. Registration
  // then asks whether the e-mail has sign-in methods and moves on to "SignUp"; sign-in
  // authenticates and resets the stack.
  const handleLogin = async () => {
    if (isRunning()) return;
    setErrors({});
    // Phone keyboards add a blank after a suggested address.
    const typed = email.trim();
    if (!EMAIL_REGEX.test(typed)) {
      const message = label('MESSAGE_EMAIL_INVALID');
      setErrors({ email: message });
      showWarningFlash(message);
      return;
    }
    // The password field's submit key calls this handler without looking at `canSubmit`, so an
    // empty password can get this far.
    if (!signUp && password === '') {
      showFlash(label('MESSAGE_EMPTY_PASSWORD'));
      return;
    }
    // Accounts are kept under the lower-cased e-mail.
    const accountEmail = typed.toLowerCase();
    await run(async () => {
      if (signUp) {
        let methods: string[];
        try {
          methods = await auth.fetchSignInMethodsForEmail(accountEmail);
        } catch (error) {
          console.log('#login: sign-in methods failed', errorCode(error));
          showWarningFlash(label('MESSAGE_LOGIN_FAIL'));
          return;
        }
        // An empty list is read as "no account yet". A single method of any kind, a social one
        // included, stops the registration.
        if (methods.length > 0) {
          const message = label('MESSAGE_EMAIL_ALREADY_EXISTS');
          setErrors({ email: message });
          showWarningFlash(message);
          return;
        }
        navigation.navigate('SignUp', { email: typed });
        return;
      }
      try {
        await auth.signInWithEmailAndPassword(accountEmail, password);
      } catch (error) {
        const code = errorCode(error);
        console.log('#login: sign-in failed', code);
        const outcome = loginFailureOutcome(code);
        // `passwordError` and `flash` are label keys, not texts. The flash is shown for every
        // failure, the mark on the password field only when the outcome names one.
        if (outcome.passwordError) setErrors({ password: label(outcome.passwordError) });
        showWarningFlash(label(outcome.flash));
        return;
      }
      // The flag goes into the store before the reset, so "Loading" already finds the person
      // signed in when it mounts.
      dispatch(setLoggedIn(true));
      resetToLoading(navigation);
    });
  };

  // Uses its own ref instead of `run`, so the form does not turn busy during a provider sign-in.
  // The ref changes at once, without waiting for a render, so a quick second tap is turned away.
  const socialLogin = async (provider: SocialProvider) => {
    if (providerRunning.current) return;
    providerRunning.current = true;
    try {
      const signedIn = await PROVIDER_SIGN_INS[provider](navigation);
      // Any result other than `true` leaves the person on this screen with the signed-in flag
      // untouched.
      if (signedIn === true) {
        dispatch(setLoggedIn(true));
        resetToLoading(navigation);
      }
    } finally {
      // Released on every way out, a thrown error included; otherwise one failed attempt would
      // block the provider buttons until the screen is mounted again.
      providerRunning.current = false;
    }
  };

  // Checks only the format and opens the confirmation. Nothing is requested until the alert's
  // confirm button calls `handleOnForgotPassword`.
  const handleForgotPassword = () => {
    if (EMAIL_REGEX.test(email.trim())) setResetAlert({ showAlert: true });
    else showFlash(label('MESSAGE_INVALID_EMAIL'));
  };

  // Looks for a user document with this e-mail first and asks for the reset mail only if there is
  // one. Each step has its own catch, so a failed look-up is not reported as an unknown e-mail.
  const handleOnForgotPassword = () => {
    const typed = email.trim();
    const accountEmail = typed.toLowerCase();
    return run(async () => {
      let known: boolean;
      try {
        // One match is enough, since only the existence of a user counts here.
        const users = await findByEmail(firestore.collection(COLLECTIONS.USERS), 'LoyaltyEmail__c', typed, { limit: 1 });
        known = users.length > 0;
      } catch (error) {
        console.log('#login: reset look-up failed', errorCode(error));
        showFlash(RESET_LOOKUP_FAILED);
        return;
      }
      if (!known) {
        showFlash(label('MESSAGE_INVALID_EMAIL'));
        return;
      }
      try {
        await auth.sendPasswordResetEmail(accountEmail);
      } catch (error) {
        console.log('#login: reset mail failed', errorCode(error));
        // Prefers the error's own message; the general label covers an empty message or a thrown
        // value that is not an `Error`.
        showFlash(error instanceof Error && error.message ? error.message : label('MESSAGE_LOGIN_FAIL'));
        return;
      }
      // The fields are emptied only after the mail request succeeded, so after a failure the typed
      // address is still there for another try.
      setEmail('');
      setPassword('');
      showSuccessFlash(label('MESSAGE_RESET_PASSWORD'), {
        iconColor: template.neutral0,
        backgroundColor: template.firstColorLight,
        style: { marginBottom: 70 },
      });
    });
  };

  // Flips the `signUp` param of the same route. Errors are cleared because they belong to the
  // variant being left; the typed e-mail and password are not touched here.
  const switchVariant = () => {
    setErrors({});
    navigation.navigate('Login', { signUp: !signUp });
  };

  return (
    <LoginView
      signUp={signUp}
      texts={{
        title: label(signUp ? 'LABEL_MAKE_REGISTRATION' : 'LABEL_LOGIN'),
        switchQuestion: label(signUp ? 'LABEL_ALREADY_HAVE_ACCOUNT' : 'LABEL_DONT_HAVE_ACCOUNT'),
        switchLink: label(signUp ? 'LABEL_MAKE_LOGIN' : 'LABEL_REGISTER'),
      }}
      email={email}
      password={password}
      emailError={errors.email}
      passwordError={errors.password}
      busy={busy}
      canSubmit={canSubmit}
      passwordRef={passwordRef}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      onEmailSubmit={() => {
        // In the sign-in the e-mail keyboard's submit key moves on to the password. In the
        // registration there is no second field to visit, so it submits directly, provided
        // something was typed.
        if (!signUp) passwordRef.current?.focus();
        else if (canSubmit) void handleLogin();
      }}
      onPasswordSubmit={() => void handleLogin()}
      onSubmit={() => void handleLogin()}
      onSwitch={switchVariant}
      onKeltra={() => keltraHandle.current?.onOpenModalKeltra?.()}
      onGoogle={() => void socialLogin('Google')}
      onForgotPassword={handleForgotPassword}
    >
      <KeltraLogin navigation={navigation} parentRef={keltraHandle} />
      <CustomAlert
        show={resetAlert.showAlert}
        setShow={setResetAlert}
        title="Esqueci a senha"
        message="Deseja realmente redefinir sua senha?"
        labelConfirm="Redefinir"
        onConfirm={() => void handleOnForgotPassword()}
      />
    </LoginView>
  );
}

export default LoginScreen;
