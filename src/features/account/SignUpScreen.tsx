/**
 * Route "SignUp": completes a registration with the person's data. On the e-mail path the form
 * goes on to the password step; on the provider path (Google, Apple, Facebook, or the
 * programme account) the terms are asked here and the account is made at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { RootStackScreenProps, SignUpForm } from '@core/navigation/routes';
import { DEEPLINK_KEY } from '@core/services/openingLink';
import { COLLECTIONS, CONFIG } from '@core/services/constants';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { cpfDocumentId, passportDocumentId, signUp } from '@core/services/signIn';
import { setLoggedIn, useAppDispatch } from '@core/store';
import { firestore, kv } from '@platform';
import { showWarningFlash } from '@widgets';

import { errorCode } from './errorCode';
import { maxLengthOf, useUserFieldRules } from './fieldRules';
import { openDocument } from './openDocument';
import { resetToLoading } from './resetToLoading';
import { useBusyRun } from '@widgets/form/useBusyRun';
import { SignUpView, type SignUpField } from './signUp/SignUpView';
import { validateSignUp, type SignUpRules } from './signUp/validateSignUp';

/**
 * Gathers the sign-up form and carries it to one of two ends. The form starts from the route
 * params, and a stored referral code is merged in once it has been read. Submitting runs the field
 * checks first, then the CPF and passport registry lookups, and only then either creates the
 * account (provider path) or hands the form to the "Password" route. Each stage returns early on
 * failure, so the person stays on the form with the entries intact. Drawing is left to SignUpView,
 * which gets texts, limits and handlers as props.
 */
type Props = RootStackScreenProps<'SignUp'>;

export const BIRTHDATE_ERROR = 'Data inválida';
/** A registry read that fails (no label of the group covers it). */
const CHECK_FAILED = 'Não foi possível verificar seus dados. Tente novamente.';

/**
 * Route params and stored JSON are not trusted to hold strings: a number, null or a missing key
 * becomes '', so form fields can be compared with '' without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function initialForm(params: Props['route']['params']): SignUpForm {
  const socialType = text(params?.socialType);
  const socialUser = socialType ? (params?.socialUser ?? {}) : {};
  return {
    email: socialType ? text(socialUser.email) : text(params?.email),
    firstName: socialType ? text(socialUser.firstName) : '',
    lastName: socialType ? text(socialUser.lastName) : '',
    cpf: socialType ? text(socialUser.cpf) : '',
    birthdate: '',
    phone: '',
    referedCode: '',
    document: '',
    documentType: '',
    checkboxForeign: false,
  };
}

/** The referral code a dynamic link left in the device store; nothing on any failure. */
export async function getReferalCode(): Promise<string | undefined> {
  try {
    const stored = await kv.getItem(DEEPLINK_KEY);
    if (!stored) return undefined;
    // JSON.parse throws on malformed text; the catch below turns that into undefined, so a damaged
    // entry cannot stop the screen from opening.
    const payload = JSON.parse(stored) as { ReferalCode?: unknown } | null;
    // Valid JSON need not be an object: a stored null or 5 ends here.
    if (!payload || typeof payload !== 'object') return undefined;
    // A payload whose ReferalCode is missing or not a string gives '' and not undefined, so the
    // caller still writes it to the form, as an empty code.
    return text(payload.ReferalCode);
  } catch (error) {
    console.log('#signup: referral code failed', errorCode(error));
    return undefined;
  }
}

export function SignUpScreen({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const texts = useLabelGroup('SIGNUP_SCREEN');
  const label = useCallback((key: string) => getLabel(texts, key), [texts]);
  const rules = useUserFieldRules();

  // The path is fixed when the screen opens.
  const [socialType] = useState(() => text(params?.socialType));
  // Held in state without a setter, like the type above, so later changes to the route params do
  // not alter what signUp receives.
  const [socialData] = useState<Record<string, unknown>>(() => (params?.socialData as Record<string, unknown>) ?? {});
  const providerPath = socialType !== '';
  const [form, setForm] = useState<SignUpForm>(() => initialForm(params));
  const [termsAccepted, setTermsAccepted] = useState(false);
  const { busy, run } = useBusyRun();
  const [birthdateError, setBirthdateError] = useState<string | undefined>();
  const [openDropdown, setOpenDropdown] = useState<'passport' | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // Holds the pending focus scroll in a ref, so that a new focus or the unmount can cancel it
  // without causing a render.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  useEffect(() => {
    // The read may finish after the screen has closed; the cleanup lowers this flag so the late
    // answer no longer touches the form.
    let active = true;
    void getReferalCode().then((code) => {
      // The functional update merges into the current form, so anything typed while the read was
      // under way is kept.
      if (active && code !== undefined) setForm((current) => ({ ...current, referedCode: code }));
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // Only ticking the box scrolls; unticking it runs the effect again but leaves the position
    // alone.
    if (!form.checkboxForeign) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 0);
    return () => clearTimeout(timer);
  }, [form.checkboxForeign]);

  const scrollToInput = () => {
    // Restarting the timer means that several quick focus events end in one scroll, 200 ms after
    // the last.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 200);
  };

  // Typing a non-empty birthdate leaves a shown error in place until the next submit checks the
  // date again.
  const onChange = (field: SignUpField, value: string) => {
    if (field === 'birthdate') {
      // validateBirthdate: an emptied date drops its error.
      if (value === '') setBirthdateError(undefined);
    }
    setForm((current) => ({ ...current, [field]: field === 'referedCode' ? value.toUpperCase() : value }));
  };

  const handleCheckboxForeign = () => {
    // Both passport fields are emptied whichever way the box goes, so a number typed before
    // unticking is not looked up or submitted.
    setForm((current) => ({ ...current, checkboxForeign: !current.checkboxForeign, document: '', documentType: '' }));
  };

  // Only a first gate for the button: names must be non-empty and no run may be in progress. The
  // field rules are applied on submit.
  const canSubmit = !busy && form.firstName !== '' && form.lastName !== '';

  // Works on the form of the render in which it was pressed; edits made while the lookups are
  // awaited do not reach this submission.
  const handleSubmit = () =>
    run(async () => {
      const check = validateSignUp({ form, rules: rules as SignUpRules, providerPath, termsAccepted });
      setBirthdateError(check.birthdateError ? BIRTHDATE_ERROR : undefined);
      // The messages are shown before the result is tested, since they explain why the submit
      // stops.
      for (const key of check.messages) showWarningFlash(label(key));
      if (!check.ok) return;

      try {
        const cpf = cpfDocumentId(form.cpf);
        // A CPF that gives no document id skips the lookup. The two registries are read in turn,
        // so when both documents are registered only the CPF message appears.
        if (cpf && (await firestore.collection(COLLECTIONS.CPF).doc(cpf).get()).exists) {
          showWarningFlash(label('MESSAGE_ALREADY_REGISTED_CPF'));
          return;
        }
        const passport = passportDocumentId(form.document);
        if (passport && (await firestore.collection(COLLECTIONS.PASSPORT).doc(passport).get()).exists) {
          showWarningFlash(label('MESSAGE_ALREADY_REGISTED_PASSPORT'));
          return;
        }
      } catch (error) {
        console.log('#signup: registry check failed', errorCode(error));
        // A failed read counts as "unknown", not as "free": stopping here keeps an account from
        // being made without the duplicate check.
        showWarningFlash(CHECK_FAILED);
        return;
      }

      if (providerPath) {
        let made: boolean | undefined;
        try {
          made = await signUp(navigation, form, socialData, socialType);
        } catch (error) {
          console.log('#signup: account creation failed', errorCode(error));
          made = undefined;
        }
        // Only a strict true goes on. False or undefined leaves the person on the form, signed-in
        // flag untouched, ready to press again.
        if (made === true) {
          // The flag is set before the stack is reset, so the screens mounted next already read
          // it.
          dispatch(setLoggedIn(true));
          resetToLoading(navigation);
        }
        return;
      }
      navigation.navigate('Password', form);
    });

  return (
    <SignUpView
      navigation={navigation}
      texts={{
        title: label('LABEL_COMPLETE_YOUR_REGISTRATION'),
        firstName: label('LABEL_FIRST_NAME'),
        lastName: label('LABEL_LAST_NAME'),
        cpf: label('LABEL_CPF'),
        email: label('LABEL_EMAIL'),
        birthdate: label('LABEL_BIRTH_DATE'),
        phone: label('LABEL_PHONE'),
        foreign: label('LABEL_MESSAGE_FOREIGN'),
        documentType: label('PLACEHOLDER_TYPE_DOCUMENT'),
        passport: label('LABEL_PASSPORT'),
        submit: label(busy ? 'LABEL_LOADING' : 'LABEL_CONTINUE'),
      }}
      limits={{
        firstNameMax: maxLengthOf(rules.FIRST_NAME),
        lastNameMax: maxLengthOf(rules.LAST_NAME),
        passportMax: maxLengthOf(rules.PASSPORT),
        cpfMask: rules.CPF?.MASK,
        birthdateMask: rules.BIRTHDATE?.MASK,
        birthdateHint: text(rules.BIRTHDATE?.SUB_LABEL) || undefined,
        phoneMask: rules.PHONE?.MASK,
      }}
      form={form}
      birthdateError={birthdateError}
      terms={
        providerPath
          ? {
              checked: termsAccepted,
              onToggle: () => setTermsAccepted((ticked) => !ticked),
              segments: [
                'Li e aceito os ',
                { link: 'Termos e Condições', onPress: () => openDocument(CONFIG.TERMS_OF_USE_URL, 'signup') },
                ' e a ',
                { link: 'Política de Privacidade de Dados.', onPress: () => openDocument(CONFIG.PRIVACY_POLICY_URL, 'signup') },
              ],
            }
          : undefined
      }
      documentTypeOpen={openDropdown === 'passport'}
      canSubmit={canSubmit}
      busy={busy}
      scrollRef={scrollRef}
      onChange={onChange}
      onToggleForeign={handleCheckboxForeign}
      onToggleDocumentType={() => setOpenDropdown((open) => (open === 'passport' ? null : 'passport'))}
      onChooseDocumentType={(value) => setForm((current) => ({ ...current, documentType: value }))}
      onPassportFocus={scrollToInput}
      onSubmit={() => void handleSubmit()}
    />
  );
}

export default SignUpScreen;
