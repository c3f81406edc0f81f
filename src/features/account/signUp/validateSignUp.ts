/**
 * The checks of the sign-up form, in their fixed order. Each failing check names its message;
 * the first failure ends the checks, except a wrong birth date, which lets the phone check run
 * after it (so both messages can show).
 */
import type { SignUpForm } from '@core/navigation/routes';
import { isInputValid, validCpf, validPhone, type FieldRule } from '@core/services/validation';

import { birthdateAccepted } from '../birthdate';

export type SignUpMessageKey =
  | 'MESSAGE_ACCEPT_TERMS_CONDITIONS'
  | 'MESSAGE_INVALID_FIRST_NAME'
  | 'MESSAGE_INVALID_LAST_NAME'
  | 'MESSAGE_INVALID_PASSPORT'
  | 'MESSAGE_INVALID_CPF'
  | 'MESSAGE_INVALID_DATE'
  | 'MESSAGE_INVALID_PHONE';

export type SignUpRules = Partial<Record<'FIRST_NAME' | 'LAST_NAME' | 'PASSPORT', FieldRule | null | undefined>>;

export interface SignUpCheck {
  ok: boolean;
  /** The messages to flash, in order. */
  messages: SignUpMessageKey[];
  /** The birth-date field shows its error. */
  birthdateError: boolean;
}

/** One or two capitals (A-P, R-W, Y), a digit 1-9, four digits, a digit 1-9: the whole number. */
export const PASSPORT_PATTERN = /^[A-PR-WY]{1,2}[1-9]\d{4}[1-9]$/;

export interface SignUpCheckInput {
  form: SignUpForm;
  rules: SignUpRules;
  /** The provider path asks for the terms on this screen. */
  providerPath: boolean;
  termsAccepted: boolean;
  today?: Date;
}

export function validateSignUp({ form, rules, providerPath, termsAccepted, today = new Date() }: SignUpCheckInput): SignUpCheck {
  const fail = (key: SignUpMessageKey): SignUpCheck => ({ ok: false, messages: [key], birthdateError: false });
  if (providerPath && !termsAccepted) return fail('MESSAGE_ACCEPT_TERMS_CONDITIONS');
  if (!isInputValid(form.firstName, rules.FIRST_NAME)) return fail('MESSAGE_INVALID_FIRST_NAME');
  if (!isInputValid(form.lastName, rules.LAST_NAME)) return fail('MESSAGE_INVALID_LAST_NAME');
  if (form.checkboxForeign) {
    // The pattern is fixed; whether the number is required still comes from the setting.
    const passportRule: FieldRule = { ...(rules.PASSPORT ?? {}), REGEX: PASSPORT_PATTERN };
    if (!isInputValid(form.document, passportRule)) return fail('MESSAGE_INVALID_PASSPORT');
  }
  if (form.cpf !== '' && !validCpf(form.cpf)) return fail('MESSAGE_INVALID_CPF');

  const messages: SignUpMessageKey[] = [];
  let birthdateError = false;
  if (form.birthdate !== '' && !birthdateAccepted(form.birthdate, today)) {
    birthdateError = true;
    messages.push('MESSAGE_INVALID_DATE');
  }
  if (form.phone !== '' && !validPhone(form.phone)) messages.push('MESSAGE_INVALID_PHONE');
  return { ok: messages.length === 0, messages, birthdateError };
}
