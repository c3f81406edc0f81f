import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TEMPLATES } from '@core/services/themes';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { LOGIN, SIGNUP, loadingText, renderAccount, resetPlatform } from './testing/accountHarness';

const ACCOUNT = { email: 'ana@example.com', password: 'Torcida2027' };

beforeEach(() => {
  resetPlatform();
  embeddedAuth.addAccount(ACCOUNT);
});
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('sign-in', () => {
  it('signs in with the e-mail as typed in any letter case and resets the stack to "Loading"', async () => {
    const { store } = renderAccount({ name: 'Login', params: { signUp: false } });
    type('login-email', 'Ana@Example.com');
    type('login-password', ACCOUNT.password);
    press('login-submit');
    await waitFor(() => expect(loadingText()).toBe('Loading fromSignUp=false'));
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(embeddedAuth.currentUser()?.email).toBe(ACCOUNT.email);
  });

  it.each([
    ['auth/wrong-password', 'classic', ACCOUNT.email, 'wrong-one', LOGIN.MESSAGE_INCORRECT_PASSWORD, true],
    ['auth/invalid-credential', 'unified', ACCOUNT.email, 'wrong-one', LOGIN.MESSAGE_INCORRECT_PASSWORD, true],
    ['auth/user-not-found', 'classic', 'nobody@example.com', 'whatever', LOGIN.MESSAGE_USER_DONT_FOUND, false],
  ] as const)('%s (%s answers) shows its message', async (_code, style, email, password, message, marksPassword) => {
    embeddedAuth.setCredentialErrors(style);
    renderAccount({ name: 'Login', params: { signUp: false } });
    type('login-email', email);
    type('login-password', password);
    press('login-submit');
    // The flash, and under the password field the same text when the password is at fault.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(marksPassword ? 2 : 1));
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    expect(loadingText()).toBeUndefined();
  });

  it('any other failure reads as a failed login and marks no field', async () => {
    jest.spyOn(embeddedAuth, 'signInWithEmailAndPassword').mockRejectedValueOnce(
      Object.assign(new Error('network'), { code: 'auth/network-request-failed' }),
    );
    renderAccount({ name: 'Login', params: { signUp: false } });
    type('login-email', ACCOUNT.email);
    type('login-password', ACCOUNT.password);
    press('login-submit');
    await waitFor(() => expect(screen.getAllByText(LOGIN.MESSAGE_LOGIN_FAIL)).toHaveLength(1));
    expect(embeddedAuth.currentUser()).toBeNull();
  });

  it('ignores a second press while the sign-in runs', async () => {
    let finish: () => void = () => undefined;
    const signIn = jest.spyOn(embeddedAuth, 'signInWithEmailAndPassword').mockImplementation(
      () => new Promise((_, reject) => (finish = () => reject(Object.assign(new Error('x'), { code: 'auth/wrong-password' })))),
    );
    renderAccount({ name: 'Login', params: { signUp: false } });
    type('login-email', ACCOUNT.email);
    type('login-password', 'wrong-one');
    press('login-submit');
    await waitFor(() => expect(screen.getByText('CARREGANDO...')).toBeTruthy());
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    press('login-submit');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await act(async () => finish());
    await waitFor(() => expect(screen.getByText('CONTINUAR')).toBeTruthy());
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('an empty password sent from the keyboard gives a plain flash and no request', async () => {
    const signIn = jest.spyOn(embeddedAuth, 'signInWithEmailAndPassword');
    renderAccount({ name: 'Login', params: { signUp: false } });
    type('login-email', ACCOUNT.email);
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(screen.getByText(LOGIN.MESSAGE_EMPTY_PASSWORD)).toBeTruthy());
    expect(screen.queryByTestId('icon-warning')).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
  });

  it.each([
    ['the trailing blank a phone keyboard adds', 'ana@example.com '],
    ['blanks on both sides and capitals', '  Ana@Example.com '],
  ])('signs in with an e-mail typed with %s', async (_case, typed) => {
    renderAccount({ name: 'Login', params: { signUp: false } });
    type('login-email', typed);
    type('login-password', ACCOUNT.password);
    press('login-submit');
    await waitFor(() => expect(loadingText()).toBe('Loading fromSignUp=false'));
    expect(embeddedAuth.currentUser()?.email).toBe(ACCOUNT.email);
  });

  it('a malformed e-mail fails the format test; switching the variant removes the error', async () => {
    renderAccount({ name: 'Login', params: { signUp: false } });
    type('login-email', 'ana souza@example.com');
    type('login-password', ACCOUNT.password);
    press('login-submit');
    await waitFor(() => expect(screen.getAllByText(LOGIN.MESSAGE_EMAIL_INVALID)).toHaveLength(2));
    press('login-switch');
    await waitFor(() => expect(screen.getByText(LOGIN.LABEL_MAKE_REGISTRATION.toUpperCase())).toBeTruthy());
    // Only the flash may still show the text; the field error is gone.
    expect(screen.queryAllByText(LOGIN.MESSAGE_EMAIL_INVALID)).toHaveLength(1);
    expect(screen.queryByTestId('login-password')).toBeNull();
    expect(embeddedAuth.currentUser()).toBeNull();
  });
});

describe('registration entry', () => {
  it('refuses an e-mail that has only a Google account', async () => {
    embeddedAuth.addAccount({ email: 'gabi@example.com', providers: ['google.com'] });
    renderAccount({ name: 'Login', params: { signUp: true } });
    type('login-email', 'Gabi@Example.com');
    press('login-submit');
    await waitFor(() => expect(screen.getAllByText(LOGIN.MESSAGE_EMAIL_ALREADY_EXISTS)).toHaveLength(2));
    expect(screen.queryByText(SIGNUP.LABEL_COMPLETE_YOUR_REGISTRATION.toUpperCase())).toBeNull();
  });

  it('hands a free e-mail, exactly as typed, to the sign-up form', async () => {
    renderAccount({ name: 'Login', params: { signUp: true } });
    type('login-email', 'Novo.Torcedor@Example.com');
    fireEvent(screen.getByTestId('login-email'), 'submitEditing');
    await waitFor(() => expect(screen.getByText(SIGNUP.LABEL_COMPLETE_YOUR_REGISTRATION.toUpperCase())).toBeTruthy());
    expect(screen.getByTestId('signup-email').props.value).toBe('Novo.Torcedor@Example.com');
  });
});

describe('password reset', () => {
  beforeEach(() => {
    embeddedFirestore.seed({ 'Users/u1': { LoyaltyEmail__c: ACCOUNT.email, Email: ACCOUNT.email } });
  });

  const askReset = (email: string) => {
    type('login-email', email);
    type('login-password', 'half-typed');
    fireEvent.press(screen.getByText('ESQUECEU SUA SENHA?'));
  };

  it('sends the mail to the lower-cased e-mail after the confirmation and empties both fields', async () => {
    renderAccount({ name: 'Login', params: { signUp: false } });
    askReset('ANA@example.com');
    expect(screen.getByText('Deseja realmente redefinir sua senha?')).toBeTruthy();
    fireEvent.press(screen.getByText('REDEFINIR'));
    await waitFor(() => expect(screen.getByText(LOGIN.MESSAGE_RESET_PASSWORD)).toBeTruthy());
    expect(embeddedAuth.sentMails().map((mail) => mail.to)).toEqual([ACCOUNT.email]);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('icon-check')).toBeTruthy();
  });

  it.each([
    ['stored with capitals, typed as stored', 'Bia.Souza@Example.com', 'Bia.Souza@Example.com'],
    ['stored with capitals, typed as stored with a trailing blank', 'Bia.Souza@Example.com', 'Bia.Souza@Example.com '],
    ['stored lower-cased, typed with capitals', 'bia.souza@example.com', 'BIA.Souza@example.com'],
  ])('finds the member whose e-mail is %s', async (_case, stored, typed) => {
    embeddedAuth.addAccount({ email: 'bia.souza@example.com', password: 'Torcida2027' });
    embeddedFirestore.seed({ 'Users/u2': { LoyaltyEmail__c: stored, Email: stored } });
    renderAccount({ name: 'Login', params: { signUp: false } });
    askReset(typed);
    fireEvent.press(screen.getByText('REDEFINIR'));
    await waitFor(() => expect(screen.getByText(LOGIN.MESSAGE_RESET_PASSWORD)).toBeTruthy());
    expect(embeddedAuth.sentMails().map((mail) => mail.to)).toEqual(['bia.souza@example.com']);
  });

  it.each([
    ['an e-mail no user document carries', 'other@example.com', true],
    ['a malformed e-mail, without asking', 'not-an-email', false],
  ])('refuses %s', async (_, email, confirms) => {
    renderAccount({ name: 'Login', params: { signUp: false } });
    askReset(email);
    if (confirms) fireEvent.press(screen.getByText('REDEFINIR'));
    await waitFor(() => expect(screen.getByText(LOGIN.MESSAGE_INVALID_EMAIL)).toBeTruthy());
    expect(embeddedAuth.sentMails()).toEqual([]);
  });

  it('a look-up that fails says so', async () => {
    embeddedFirestore.faults.failOn({ path: 'Users', op: 'get' }, { code: 'unavailable' });
    renderAccount({ name: 'Login', params: { signUp: false } });
    askReset(ACCOUNT.email);
    fireEvent.press(screen.getByText('REDEFINIR'));
    await waitFor(() => expect(screen.getByText('Não foi possível redefinir sua senha agora. Tente novamente.')).toBeTruthy());
    expect(embeddedAuth.sentMails()).toEqual([]);
  });
});

describe.each([
  ['SVR', TEMPLATES.SVR],
  ['DUDERI', TEMPLATES.DUDERI],
])('the %s theme', (_, template) => {
  it('draws the header band and the programme button in its colours', () => {
    renderAccount({ name: 'Login', params: { signUp: true } }, template);
    expect(screen.getByTestId('login-band')).toHaveStyle({ backgroundColor: template.firstColor });
    expect(screen.getByText('Registrar com Keltra')).toBeTruthy();
    expect(screen.getByText('Registrar com Google')).toBeTruthy();
  });
});
