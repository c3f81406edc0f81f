/*
 * Pins the rules and their order: length, then terms, then match, so an input that breaks two
 * rules, such as '123456' / '123457' without the terms, reports the earlier one.
 */
import { validatePassword } from './validatePassword';

describe('password step rules', () => {
  it.each([
    ['12345', '12345', true, 'MESSAGE_PASSWORD_MIN_CHARACTERS'],
    ['12345', '12345', false, 'MESSAGE_PASSWORD_MIN_CHARACTERS'],
    ['123456', '123456', false, 'MESSAGE_ACCEPT_TERMS_CONDITIONS'],
    ['123456', '123457', false, 'MESSAGE_ACCEPT_TERMS_CONDITIONS'],
    ['123456', '123457', true, 'MESSAGE_NOT_MATCH'],
    ['123456', '123456', true, null],
    ['segredo longo', 'segredo longo', true, null],
  ])('%p / %p, terms %p -> %p', (password, confirmation, terms, expected) => {
    expect(validatePassword(password, confirmation, terms)).toBe(expected);
  });
});
