/*
 * Runs validateSignUp over a table of patched forms and compares the outcome, the exact message
 * list and the birth-date flag. Each row changes a form that passes by default, so a failure comes
 * from the patch or the path options. Rows with two wrong fields pin the order: the earlier check
 * must answer alone, except that date and phone report together.
 */
import type { SignUpForm } from '@core/navigation/routes';

import { validateSignUp, type SignUpRules } from './validateSignUp';

/**
 * Months count from zero, so 4 is May. The fixed day keeps the age case stable: 16/05/2014 is one
 * day short of twelve years and must be refused.
 */
const TODAY = new Date(2026, 4, 15); // 15 May 2026

/**
 * Names need two or more allowed characters: "A" fails by length, "1" by character. The passport
 * rule accepts any text, so refusing "ab123456" proves that the fixed pattern replaces it.
 */
const RULES: SignUpRules = {
  FIRST_NAME: { REGEX: "^[A-Za-zÀ-ÿ' ]{2,}$", NOT_NULL: true },
  LAST_NAME: { REGEX: "^[A-Za-zÀ-ÿ' ]{2,}$", NOT_NULL: true },
  PASSPORT: { REGEX: '^.*$', NOT_NULL: true },
};

const form = (patch: Partial<SignUpForm> = {}): SignUpForm => ({
  email: 'ana@example.com',
  firstName: 'Ana',
  lastName: 'Souza',
  cpf: '',
  birthdate: '',
  phone: '',
  referedCode: '',
  document: '',
  documentType: '',
  checkboxForeign: false,
  ...patch,
});

/**
 * An empty rules object survives the ?? fallback, which replaces only null and undefined; the
 * missing-rules test depends on that.
 */
const check = (patch: Partial<SignUpForm>, extra: { providerPath?: boolean; termsAccepted?: boolean; rules?: SignUpRules } = {}) =>
  validateSignUp({
    form: form(patch),
    rules: extra.rules ?? RULES,
    providerPath: extra.providerPath ?? false,
    termsAccepted: extra.termsAccepted ?? false,
    today: TODAY,
  });

describe('the order of the sign-up checks', () => {
  it.each([
    ['everything right', {}, {}, true, []],
    ['terms unticked on the provider path, before any field', { firstName: '' }, { providerPath: true }, false, ['MESSAGE_ACCEPT_TERMS_CONDITIONS']],
    ['terms are not asked on the e-mail path', {}, { providerPath: false, termsAccepted: false }, true, []],
    ['a first name against its rule', { firstName: 'A', lastName: '' }, {}, false, ['MESSAGE_INVALID_FIRST_NAME']],
    ['a last name against its rule', { lastName: '1' }, {}, false, ['MESSAGE_INVALID_LAST_NAME']],
    ['a passport in lower case', { checkboxForeign: true, document: 'ab123456' }, {}, false, ['MESSAGE_INVALID_PASSPORT']],
    ['a passport with a Q', { checkboxForeign: true, document: 'Q1234567' }, {}, false, ['MESSAGE_INVALID_PASSPORT']],
    ['a valid passport', { checkboxForeign: true, document: 'AB123456' }, {}, true, []],
    ['an empty passport that the setting requires', { checkboxForeign: true, document: '' }, {}, false, ['MESSAGE_INVALID_PASSPORT']],
    ['a passport number of an unticked box is not checked', { checkboxForeign: false, document: 'zz' }, {}, true, []],
    ['a CPF of eleven equal digits', { cpf: '111.111.111-11' }, {}, false, ['MESSAGE_INVALID_CPF']],
    ['a valid CPF', { cpf: '529.982.247-25' }, {}, true, []],
    ['a wrong CPF stops before the date', { cpf: '123.456.789-00', birthdate: '31/02/2000' }, {}, false, ['MESSAGE_INVALID_CPF']],
    ['a wrong date alone', { birthdate: '31/02/2000', phone: '(11) 98765-4321' }, {}, false, ['MESSAGE_INVALID_DATE']],
    ['a wrong date and a wrong phone show both, the phone last', { birthdate: '16/05/2014', phone: '(11) 8765-4321' }, {}, false, ['MESSAGE_INVALID_DATE', 'MESSAGE_INVALID_PHONE']],
    ['a wrong phone alone', { phone: '(01) 98765-4321' }, {}, false, ['MESSAGE_INVALID_PHONE']],
  ])('%s', (_, patch, extra, ok, messages) => {
    const result = check(patch, extra);
    expect(result.ok).toBe(ok);
    expect(result.messages).toEqual(messages);
    expect(result.birthdateError).toBe((messages as string[]).includes('MESSAGE_INVALID_DATE'));
  });

  // Without a passport rule there is no NOT_NULL, so an empty number passes, while "ab1" still
  // meets the fixed pattern.
  it('accepts names when the field rules are missing, and a passport against the fixed pattern alone', () => {
    expect(check({ checkboxForeign: true, document: '' }, { rules: {} }).ok).toBe(true);
    expect(check({ checkboxForeign: true, document: 'ab1' }, { rules: {} }).messages).toEqual(['MESSAGE_INVALID_PASSPORT']);
  });
});
