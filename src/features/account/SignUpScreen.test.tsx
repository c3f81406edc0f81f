/*
 * Exercises the sign-up form as rendered, over in-memory storage, auth and Firestore. The route
 * params choose the path: an `email` alone leads to the password step and writes no account
 * records, while `socialUser` with its data and type makes the account straight from the form.
 * Seeded registry documents stand for people already registered, and an injected fault for a read
 * that fails. The tests type by test id, submit, and wait for a message or the next screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kv } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { BIRTHDATE_ERROR } from './SignUpScreen';
import { PASSWORD, SIGNUP, documents, loadingText, renderAccount, resetPlatform } from './testing/accountHarness';

beforeEach(async () => {
  resetPlatform();
  // The stored link pre-fills the referral code, so one left over from another test would change
  // the form opened here.
  await kv.removeItem('deeplink');
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Types both names, the least that enables the button, so each test adds only the field it is
 * about.
 */
function openEmailPath() {
  renderAccount({ name: 'SignUp', params: { email: 'Nova@Example.com' } });
  type('signup-first-name', 'Nova');
  type('signup-last-name', 'Torcedora');
}

describe('sign-up form, e-mail path', () => {
  it('keeps the button disabled until both names are typed', () => {
    renderAccount({ name: 'SignUp', params: { email: 'nova@example.com' } });
    expect(screen.getByTestId('signup-submit')).toBeDisabled();
    type('signup-first-name', 'Nova');
    expect(screen.getByTestId('signup-submit')).toBeDisabled();
    type('signup-last-name', 'Torcedora');
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
  });

  it('a wrong date with a wrong phone marks the date and flashes the phone message last', async () => {
    openEmailPath();
    // Well formed, but February has no 31st, so only a real calendar check refuses it. The phone
    // is one digit short of a mobile number: eight after the area code instead of nine.
    type('signup-birthdate', '31/02/2000');
    type('signup-phone', '(11) 8765-4321');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByText(BIRTHDATE_ERROR)).toBeTruthy());
    // Both messages are expected from one press, so a wrong date must not stop the phone check.
    expect(screen.getByText(SIGNUP.MESSAGE_INVALID_PHONE)).toBeTruthy();
    // The title is rendered in capitals, hence the conversion; without it this absence check would
    // pass even on the password step.
    expect(screen.queryByText(PASSWORD.LABEL_SET_PASSWORD.toUpperCase())).toBeNull();
    // Emptying the date removes its error.
    type('signup-birthdate', '');
    // Checked without another submit: changing the field alone has to clear the mark.
    expect(screen.queryByText(BIRTHDATE_ERROR)).toBeNull();
  });

  it('refuses a CPF whose registry entry exists, looked up by its digits', async () => {
    // The document key holds digits only. The number is typed with dots and a dash, so the entry
    // is found only if they are stripped before the look-up.
    embeddedFirestore.seed({ 'CPF/52998224725': { CPF: '52998224725', Email: 'x@example.com' } });
    openEmailPath();
    type('signup-cpf', '529.982.247-25');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByText(SIGNUP.MESSAGE_ALREADY_REGISTED_CPF)).toBeTruthy());
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
  });

  it('looks a passport up in capitals', async () => {
    embeddedFirestore.seed({ 'Passport/AB123456': { document: 'AB123456', Email: 'x@example.com' } });
    openEmailPath();
    // The first box swaps the form to a foreign document, and the passport field appears only
    // after that.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('signup-passport')).toBeTruthy());
    // The entry is already seeded, yet small letters give the "invalid" message, so the format
    // check comes before the registry look-up. The capitals typed next pass it and meet the entry.
    type('signup-passport', 'ab123456');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByText(SIGNUP.MESSAGE_INVALID_PASSPORT)).toBeTruthy());
    type('signup-passport', 'AB123456');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByText(SIGNUP.MESSAGE_ALREADY_REGISTED_PASSPORT)).toBeTruthy());
  });

  it('a registry read that fails says so and gives the button back', async () => {
    // A failed read must not count as "CPF is free", or a number already registered could slip
    // through.
    embeddedFirestore.faults.failOn({ path: /^CPF\//, op: 'get' }, { code: 'unavailable' });
    openEmailPath();
    type('signup-cpf', '529.982.247-25');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByText('Não foi possível verificar seus dados. Tente novamente.')).toBeTruthy());
    expect(screen.getByTestId('signup-submit')).toBeEnabled();
  });

  it('pre-fills the referral code of the opening link, keeps typing in capitals, and hands the form on', async () => {
    // Stored before the form opens. The value is read asynchronously, so the field is polled
    // below.
    await kv.setItem('deeplink', JSON.stringify({ AppScreen: 'Register', ReferalCode: 'AMIGO7' }));
    openEmailPath();
    await waitFor(() => expect(screen.getByTestId('signup-referral').props.value).toBe('AMIGO7'));
    type('signup-referral', 'amigo8');
    expect(screen.getByTestId('signup-referral').props.value).toBe('AMIGO8');
    type('signup-birthdate', '10/10/1990');
    // The keyboard's submit key on the last field has to do the same as the button.
    fireEvent(screen.getByTestId('signup-referral'), 'submitEditing');
    await waitFor(() => expect(screen.getByText(PASSWORD.LABEL_SET_PASSWORD.toUpperCase())).toBeTruthy());
    // Moving on to the password step must not create anything yet; the records belong to that
    // later step.
    expect(await documents('UserFirebaseId')).toEqual({});
  });
});

describe('sign-up form, programme-account path', () => {
  const keltraParams = {
    socialUser: { email: 'Rui@Example.com', firstName: 'Rui', lastName: 'Lima', cpf: '52998224725' },
    socialData: { FirstName: 'Rui', LastName: 'Lima', Identifier: '52998224725' },
    socialType: 'Keltra',
  };

  it('asks for the terms before any field check, then makes the account and resets to "Loading"', async () => {
    // The first name is blanked so that the test can type it and bring about a field that is still
    // too short.
    const { store } = renderAccount({ name: 'SignUp', params: { ...keltraParams, socialUser: { ...keltraParams.socialUser, firstName: '' } } });
    // With a one-letter name and unticked terms, the terms message is the one awaited, which shows
    // that this check runs first.
    type('signup-first-name', 'R');
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(screen.getByText(SIGNUP.MESSAGE_ACCEPT_TERMS_CONDITIONS)).toBeTruthy());
    // Index 1 is the terms box; index 0 is the foreign-document one used in the passport test.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    type('signup-first-name', 'Rui');
    fireEvent.press(screen.getByTestId('signup-submit'));
    // This path reports `fromSignUp` as false, whereas the e-mail registration ends with true.
    await waitFor(() => expect(loadingText()).toBe('Loading fromSignUp=false'));
    expect(store.getState().user.isLoggedIn).toBe(true);
    const [entry] = Object.values(await documents('UserFirebaseId'));
    // The registry entry carries the id of the user document, so the record is reached through it
    // without knowing the generated id.
    const user = (await documents('Users'))[entry.UserFirebaseId as string];
    expect(user).toMatchObject({ Email: 'rui@example.com', LoyaltySignUpMethod__c: 'Keltra', CPF__c: '52998224725' });
    expect(embeddedAuth.currentUser()?.email).toBe('rui@example.com');
  });
});

