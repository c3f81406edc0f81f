/*
 * Pins the rules of the profile and password forms: the order of the checks, the age limits, the
 * mapping between user record, form and update, and the message keys for password errors. Most
 * cases start from one good form and spoil chosen fields, with a fixed day and a small fake CPF
 * registry in place of the real ones. The field rules come from the shared test kit, so a change
 * there can alter results here.
 */
import { FIELD_SETTINGS } from '../account/accountTestKit';
import {
  buildProfileUpdate,
  cleanForm,
  firstFailingCheck,
  formFromRecord,
  passwordCheck,
  passwordErrorKey,
  type EditProfileForm,
} from './profileForm';

/**
 * 15 June 2025, as months count from 0. The birth date table below is worked out from this day, so
 * moving it means moving the dates at the age limits.
 */
const TODAY = new Date(2025, 5, 15);
const OWN_EMAIL = 'ana@example.com';
/**
 * A CPF that passes on its own merits: a later test accepts it once the registry names the
 * member's own e-mail. Here it fails through its owner alone.
 */
const OTHERS_CPF = '529.982.247-25';
const rules = FIELD_SETTINGS.USER;

/** The registry knows one CPF, registered to another e-mail. */
const findCpfOwner = async (digits: string) => (digits === '52998224725' ? 'someone@else.com' : null);
/**
 * The usual call, with the fake registry and the fixed day. Tests that need another registry call
 * `firstFailingCheck` themselves.
 */
const check = (form: EditProfileForm) => firstFailingCheck(form, { rules, loyaltyEmail: OWN_EMAIL, findCpfOwner, today: TODAY });

/**
 * Has to pass every check, since a case that spoils one field relies on the others being good.
 */
const GOOD: EditProfileForm = {
  email: OWN_EMAIL,
  name: 'Ana',
  lastName: 'Souza',
  birthdate: '05/03/1990',
  cpf: '111.444.777-35',
  phone: '(11) 91234-5678',
  mailingZipCode: '50000-000',
  mailingStreet: 'Rua A, 10',
  mailingCity: 'Recife',
  mailingState: 'PE',
  mailingCountry: 'Brasil',
};

// The checks in their order: the message and the field value that fails it.
const CHECKS: [string, keyof EditProfileForm, string][] = [
  ['MESSAGE_REQUIRED_EMAIL', 'email', ''],
  ['MESSAGE_INVALID_EMAIL', 'email', 'ana@'],
  ['MESSAGE_REQUIRED_FIRST_NAME', 'name', ''],
  ['MESSAGE_REQUIRED_LAST_NAME', 'lastName', 'S'],
  ['MESSAGE_INVALID_FORMAT_BIRTH_DATE', 'birthdate', '31/02/2000'],
  ['MESSAGE_REQUIRED_BIRTH_DATE', 'birthdate', '01/01/2020'],
  ['MESSAGE_INVALID_CPF', 'cpf', '111.111.111-11'],
  ['MESSAGE_INVALID_CPF', 'cpf', OTHERS_CPF],
  ['MESSAGE_INVALID_PHONE', 'phone', '(11) 1234'],
  ['MESSAGE_INVALID_ZIP_CODE', 'mailingZipCode', '5000-000'],
  ['MESSAGE_INVALID_STREET', 'mailingStreet', 'ab'],
  ['MESSAGE_INVALID_CITY', 'mailingCity', 'x'],
  ['MESSAGE_INVALID_STATE', 'mailingState', 'pe'],
  ['MESSAGE_INVALID_COUNTRY', 'mailingCountry', 'x'],
];

/** Every check before `index` passes; the check at `index` and every later one fail. */
function formFailingFrom(index: number): EditProfileForm {
  // A copy, so that one case does not leave its bad values in `GOOD` for the next.
  const form = { ...GOOD };
  for (const field of Object.keys(GOOD) as (keyof EditProfileForm)[]) {
    // Finds the first check of this field at or after `index`, which matters for fields with two
    // checks. From index 4 the birth date becomes '31/02/2000'; from index 5 it becomes
    // '01/01/2020', which is a real date but too recent. A field whose checks all lie before
    // `index` gives -1 and keeps its good value.
    const next = CHECKS.findIndex(([, f], i) => f === field && i >= index);
    if (next !== -1) form[field] = CHECKS[next][2];
  }
  return form;
}

describe('profile checks', () => {
  it.each(CHECKS.map(([message, field, value], index) => [index + 1, message, field, value, index] as const))(
    'check %i reports %s for %s = "%s" even when every later check fails too',
    async (_n, message, _field, _value, index) => {
      // Since the later checks have bad values as well, a check moved ahead of its place would
      // answer with its own message and fail the case.
      await expect(check(formFailingFrom(index))).resolves.toBe(message);
    },
  );

  it('passes a good form, and a form whose optional fields are empty without asking the registry', async () => {
    await expect(check(GOOD)).resolves.toBeNull();
    // Rejects as soon as it is asked, so a look-up for the empty CPF would turn the expected null
    // into a failure.
    const failingLookup = () => Promise.reject(new Error('no registry look-up expected'));
    const empties = { ...GOOD, birthdate: '', cpf: '', phone: '', mailingZipCode: '' };
    await expect(firstFailingCheck(empties, { rules, loyaltyEmail: OWN_EMAIL, findCpfOwner: failingLookup, today: TODAY })).resolves.toBeNull();
  });

  it('accepts a CPF the registry holds for the member\'s own e-mail, and passes on a failing look-up', async () => {
    const own = async () => OWN_EMAIL;
    await expect(firstFailingCheck({ ...GOOD, cpf: OTHERS_CPF }, { rules, loyaltyEmail: OWN_EMAIL, findCpfOwner: own, today: TODAY })).resolves.toBeNull();
    // A registry that cannot be reached must not count as a CPF without an owner: the error goes
    // to the caller, and the form is not passed.
    const broken = () => Promise.reject(new Error('unavailable'));
    await expect(firstFailingCheck(GOOD, { rules, loyaltyEmail: OWN_EMAIL, findCpfOwner: broken, today: TODAY })).rejects.toThrow('unavailable');
  });

  // Two messages are told apart: a date written with slashes that does not exist is a format
  // error, while one outside 12 to 100 years counts as missing. So does '05-03-1990', although it
  // is a real day in another notation.
  it.each([
    ['15/06/2013', null, 'exactly 12'],
    ['16/06/2013', 'MESSAGE_REQUIRED_BIRTH_DATE', '11, a day short of 12'],
    ['15/06/1925', null, 'exactly 100'],
    ['14/06/1924', 'MESSAGE_REQUIRED_BIRTH_DATE', '101'],
    ['01/01/2030', 'MESSAGE_REQUIRED_BIRTH_DATE', 'in the future'],
    ['29/02/2023', 'MESSAGE_INVALID_FORMAT_BIRTH_DATE', '29 February of a common year'],
    ['29/02/2000', null, '29 February of a leap year'],
    ['05-03-1990', 'MESSAGE_REQUIRED_BIRTH_DATE', 'not written with "/"'],
  ])('birth date %s gives %s (%s)', async (birthdate, expected, _case) => {
    await expect(check({ ...GOOD, birthdate })).resolves.toBe(expected);
  });
});

describe('the form and its update', () => {
  it('fills the form from the user record', () => {
    // The record holds the date as year-month-day and the CPF as bare digits; the form shows both
    // as typed. Fields absent from the record become empty strings, not undefined.
    const form = formFromRecord({ FirstName: 'Ana', LoyaltyBirthdate__c: '1990-03-05', CPF__c: '52998224725', LoyaltyEmail__c: 'a@b.co' });
    expect(form).toMatchObject({ name: 'Ana', lastName: '', birthdate: '05/03/1990', cpf: '529.982.247-25', email: 'a@b.co', phone: '' });
    expect(formFromRecord({ LoyaltyBirthdate__c: 'soon' }).birthdate).toBe('');
  });

  it('trims every field, keeps the CPF digits and leaves the e-mail out of the update', () => {
    // The e-mail is changed in the form on purpose, to show that the new one does not reach the
    // update.
    const update = buildProfileUpdate(cleanForm({ ...GOOD, name: '  Ana ', cpf: '111.444.777-35', email: 'new@example.com' }));
    expect(update).toMatchObject({ firstName: 'Ana', cpf: '11144477735', birthdate: '05/03/1990' });
    // Searches the values and not a key, so the e-mail would be found under whatever name it was
    // written.
    expect(Object.values(update)).not.toContain('new@example.com');
  });
});

describe('password form', () => {
  it.each([
    ['a short mismatch: the mismatch first', 'abc', 'abcd', 'MESSAGE_PASSWORD_DO_NOT_MATCH'],
    ['five characters twice', 'abcde', 'abcde', 'MESSAGE_PASSWORD_MIN_CHARACTERS'],
    ['six characters twice', 'abcdef', 'abcdef', null],
  ])('%s gives %s', (_case, newPassword, confirmPassword, expected) => {
    // The one-character current password does not stop the last case from passing: the minimum
    // length applies to the new password.
    expect(passwordCheck({ currentPassword: 'x', newPassword, confirmPassword })).toBe(expected);
  });

  it.each([
    ['auth/wrong-password', 'MESSAGE_WRONG_PASSWORD'],
    ['auth/invalid-credential', 'MESSAGE_WRONG_PASSWORD'],
    ['auth/network-request-failed', 'MESSAGE_UNEXPECTED_ERROR'],
  ])('%s shows %s', (code, key) => {
    // Both credential codes lead to the same message; the network code shows the fallback for an
    // error that says nothing about the password.
    expect(passwordErrorKey(Object.assign(new Error(code), { code }))).toBe(key);
  });
});
