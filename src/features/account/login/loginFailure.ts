/**
 * What the login form shows for a failed sign-in or registration pre-check, by the sign-in
 * service's failure code. Newer projects answer "auth/invalid-credential" for a wrong
 * password, so it reads like "auth/wrong-password".
 */
export type LoginMessageKey = 'MESSAGE_INCORRECT_PASSWORD' | 'MESSAGE_USER_DONT_FOUND' | 'MESSAGE_LOGIN_FAIL';

export interface LoginFailureOutcome {
  /** The label shown under the password field, when the failure concerns it. */
  passwordError?: LoginMessageKey;
  /** The label of the warning flash. */
  flash: LoginMessageKey;
}

const PASSWORD_CODES = new Set(['auth/wrong-password', 'auth/invalid-credential']);

/** A wrong password, in the old and the new answer of the sign-in service. */
export const isWrongPasswordCode = (code: string): boolean => PASSWORD_CODES.has(code);

export function loginFailureOutcome(code: string): LoginFailureOutcome {
  if (isWrongPasswordCode(code)) return { passwordError: 'MESSAGE_INCORRECT_PASSWORD', flash: 'MESSAGE_INCORRECT_PASSWORD' };
  if (code === 'auth/user-not-found') return { flash: 'MESSAGE_USER_DONT_FOUND' };
  return { flash: 'MESSAGE_LOGIN_FAIL' };
}
