/** The checks of the password step, in order; the first failure names its message. */
export const PASSWORD_MIN_LENGTH = 6;

export type PasswordMessageKey = 'MESSAGE_PASSWORD_MIN_CHARACTERS' | 'MESSAGE_ACCEPT_TERMS_CONDITIONS' | 'MESSAGE_NOT_MATCH';

export function validatePassword(password: string, confirmation: string, termsAccepted: boolean): PasswordMessageKey | null {
  if (password.length < PASSWORD_MIN_LENGTH) return 'MESSAGE_PASSWORD_MIN_CHARACTERS';
  if (!termsAccepted) return 'MESSAGE_ACCEPT_TERMS_CONDITIONS';
  if (password !== confirmation) return 'MESSAGE_NOT_MATCH';
  return null;
}
