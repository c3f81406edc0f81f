import { loginFailureOutcome } from './loginFailure';

describe('login failure codes', () => {
  it.each([
    ['auth/wrong-password', 'MESSAGE_INCORRECT_PASSWORD', 'MESSAGE_INCORRECT_PASSWORD'],
    ['auth/invalid-credential', 'MESSAGE_INCORRECT_PASSWORD', 'MESSAGE_INCORRECT_PASSWORD'],
    ['auth/user-not-found', undefined, 'MESSAGE_USER_DONT_FOUND'],
    ['auth/network-request-failed', undefined, 'MESSAGE_LOGIN_FAIL'],
    ['auth/too-many-requests', undefined, 'MESSAGE_LOGIN_FAIL'],
    ['', undefined, 'MESSAGE_LOGIN_FAIL'],
  ])('%s marks the password with %s and flashes %s', (code, passwordError, flash) => {
    expect(loginFailureOutcome(code)).toEqual(passwordError ? { passwordError, flash } : { flash });
  });
});
