/**
 * The profile form's data: the form filled from the user record, the ordered profile checks
 * and the update handed to the user service. Pure, apart from the CPF registry look-up the
 * checks are given.
 */
import { EMAIL_REGEX } from '@core/services/constants';
import { parseIsoDate } from '@core/services/format';
import type { UserDocumentUpdate } from '@core/services/userDataHelper';
import { isInputValid, validBirthDate, validCep, validCpf, validPhone } from '@core/services/validation';

import { birthdateAccepted } from '../birthdate';
import { authErrorCode } from '../errorCode';
import type { UserFieldRules } from '../fieldRules';
import { isWrongPasswordCode } from '../login/loginFailure';

export interface EditProfileForm {
  name: string;
  lastName: string;
  birthdate: string;
  email: string;
  phone: string;
  mailingZipCode: string;
  mailingStreet: string;
  mailingCity: string;
  mailingState: string;
  mailingCountry: string;
  cpf: string;
}

export type ProfileField = keyof EditProfileForm;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const pad2 = (n: number) => String(n).padStart(2, '0');

/** An ISO date as "dd/MM/yyyy"; "" when absent or not a date. */
export function toFormBirthdate(iso: unknown): string {
  const date = parseIsoDate(iso);
  if (!date) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** CPF digits punctuated as 000.000.000-00 (as far as the digits go). */
export function punctuateCpf(value: unknown): string {
  const digits = text(value).replace(/\D/g, '').slice(0, 11);
  const parts = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean);
  const head = parts.join('.');
  return digits.length > 9 ? `${head}-${digits.slice(9)}` : head;
}

export const hasStoredCpf = (record: Record<string, unknown> | null | undefined): boolean => text(record?.CPF__c) !== '';

/** The form as the screen opens it, from the store's user record. */
export function formFromRecord(record: Record<string, unknown> | null | undefined): EditProfileForm {
  const r = record ?? {};
  return {
    name: text(r.FirstName),
    lastName: text(r.LastName),
    birthdate: toFormBirthdate(r.LoyaltyBirthdate__c),
    email: text(r.LoyaltyEmail__c),
    phone: text(r.LoyaltyPhone__c),
    mailingZipCode: text(r.LoyaltyPostalCode__c),
    mailingStreet: text(r.LoyaltyStreet__c),
    mailingCity: text(r.LoyaltyCity__c),
    mailingState: text(r.LoyaltyState__c),
    mailingCountry: text(r.LoyaltyCountry__c),
    cpf: hasStoredCpf(r) ? punctuateCpf(r.CPF__c) : '',
  };
}

/** Every field trimmed, the CPF reduced to its digits. */
export function cleanForm(form: EditProfileForm): EditProfileForm {
  const trimmed = Object.fromEntries(Object.entries(form).map(([key, value]) => [key, String(value ?? '').trim()])) as unknown as EditProfileForm;
  return { ...trimmed, cpf: trimmed.cpf.replace(/\D/g, '') };
}

/** What the save writes through `setUserDataOnCollection` (the e-mail is not part of it: it cannot be changed here). */
export function buildProfileUpdate(clean: EditProfileForm): UserDocumentUpdate {
  return {
    firstName: clean.name,
    lastName: clean.lastName,
    birthdate: clean.birthdate,
    phone: clean.phone,
    mailingZipCode: clean.mailingZipCode,
    mailingStreet: clean.mailingStreet,
    mailingCity: clean.mailingCity,
    mailingState: clean.mailingState,
    mailingCountry: clean.mailingCountry,
    cpf: clean.cpf,
  };
}

export interface ProfileCheckContext {
  rules: UserFieldRules;
  /** The user record's `LoyaltyEmail__c`. */
  loyaltyEmail: unknown;
  /** The `Email` of the first CPF registry record for these digits; null when there is none. May fail. */
  findCpfOwner: (digits: string) => Promise<string | null>;
  today?: Date;
}

/** The label key of the first failing check, or null when the profile may be saved. A failing look-up rejects. */
export async function firstFailingCheck(form: EditProfileForm, context: ProfileCheckContext): Promise<string | null> {
  const { rules } = context;
  const today = context.today ?? new Date();
  const email = form.email.trim();
  if (email === '') return 'MESSAGE_REQUIRED_EMAIL';
  if (!EMAIL_REGEX.test(email)) return 'MESSAGE_INVALID_EMAIL';
  if (!isInputValid(form.name, rules.FIRST_NAME)) return 'MESSAGE_REQUIRED_FIRST_NAME';
  if (!isInputValid(form.lastName, rules.LAST_NAME)) return 'MESSAGE_REQUIRED_LAST_NAME';
  if (form.birthdate !== '') {
    if (!validBirthDate(form.birthdate)) return 'MESSAGE_INVALID_FORMAT_BIRTH_DATE';
    if (!birthdateAccepted(form.birthdate, today)) return 'MESSAGE_REQUIRED_BIRTH_DATE';
  }
  if (form.cpf !== '') {
    if (!validCpf(form.cpf)) return 'MESSAGE_INVALID_CPF';
    const owner = await context.findCpfOwner(form.cpf.replace(/\D/g, ''));
    if (owner !== null && owner !== context.loyaltyEmail) return 'MESSAGE_INVALID_CPF';
  }
  if (form.phone !== '' && !validPhone(form.phone)) return 'MESSAGE_INVALID_PHONE';
  if (form.mailingZipCode !== '' && !validCep(form.mailingZipCode)) return 'MESSAGE_INVALID_ZIP_CODE';
  if (!isInputValid(form.mailingStreet, rules.MAILING_STREET)) return 'MESSAGE_INVALID_STREET';
  if (!isInputValid(form.mailingCity, rules.MAILING_CITY)) return 'MESSAGE_INVALID_CITY';
  if (!isInputValid(form.mailingState, rules.MAILING_STATE)) return 'MESSAGE_INVALID_STATE';
  if (!isInputValid(form.mailingCountry, rules.MAILING_COUNTRY)) return 'MESSAGE_INVALID_COUNTRY';
  return null;
}

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const EMPTY_PASSWORDS: PasswordForm = Object.freeze({ currentPassword: '', newPassword: '', confirmPassword: '' });

/** The label key of the first failing password check, or null. */
export function passwordCheck(form: PasswordForm): string | null {
  if (form.newPassword !== form.confirmPassword) return 'MESSAGE_PASSWORD_DO_NOT_MATCH';
  if (form.newPassword.length < 6) return 'MESSAGE_PASSWORD_MIN_CHARACTERS';
  return null;
}

/** The label key for a failed re-authentication or password update. */
export function passwordErrorKey(error: unknown): string {
  return isWrongPasswordCode(authErrorCode(error)) ? 'MESSAGE_WRONG_PASSWORD' : 'MESSAGE_UNEXPECTED_ERROR';
}
