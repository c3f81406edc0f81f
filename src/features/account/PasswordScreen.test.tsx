/*
 * Drives the password step through the rendered screen, with in-memory auth and Firestore behind
 * it, and checks both the message shown and the records left. Each test renders the route with
 * form data as params, fills in the fields, submits, and waits for a flash text or the "Loading"
 * marker before reading documents. The cases cover the local password rules, a full account
 * creation, and creations that are refused or stop halfway. Platform state is reset before each
 * test, so the records found belong to that test alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SignUpForm } from '@core/navigation/routes';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

import { CREATE_ACCOUNT_MESSAGES } from './PasswordScreen';
import { PASSWORD, documents, loadingText, renderAccount, resetPlatform, setOnline } from './testing/accountHarness';

/**
 * Unlike any other value in the file, so finding it in the exported database or the captured log
 * could only mean that the password leaked there.
 */
const SECRET = 'Segredo#2027';

/**
 * Deliberately raw input. The creation test expects it normalised: " Nova " becomes "Nova",
 * "529.982.247-25" becomes "52998224725", and "10/10/1990" becomes "1990-10-10".
 */
const FORM: SignUpForm = {
  email: 'Nova.Torcedora@Example.com',
  firstName: ' Nova ',
  lastName: 'Torcedora',
  cpf: '529.982.247-25',
  birthdate: '10/10/1990',
  phone: '(11) 98765-4321',
  referedCode: 'AMIGO7',
  document: '',
  documentType: '',
  checkboxForeign: false,
};

let logged: string[] = [];
beforeEach(() => {
  resetPlatform();
  // Seeded after the reset, which would otherwise clear it. This topic's id is what the new user
  // document gets as "svr-noticias;".
  embeddedFirestore.seed({ 'NotificationTopic/t1': { FirebaseId__c: 'svr-noticias', Order__c: 1, Name: 'Notícias' } });
  logged = [];
  // Silences the console and keeps each call as one joined line, for the password search in the
  // creation test.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The confirmation repeats the password unless given. The terms box is pressed, not set, so a
 * second call on the same screen would untick it.
 */
function fill(password: string, confirmation = password, { terms = true } = {}) {
  type('password-new', password);
  type('password-confirmation', confirmation);
  if (terms) fireEvent.press(screen.getByRole('checkbox'));
}

const submit = () => fireEvent.press(screen.getByTestId('password-submit'));

describe('password step rules', () => {
  // The rows also fix the order of the rules. Five characters are refused with or without the
  // terms, so length comes before terms; six characters pass the length rule and reach the next
  // one.
  it.each([
    ['12345', '12345', true, PASSWORD.MESSAGE_PASSWORD_MIN_CHARACTERS],
    ['12345', '12345', false, PASSWORD.MESSAGE_PASSWORD_MIN_CHARACTERS],
    ['123456', '123456', false, PASSWORD.MESSAGE_ACCEPT_TERMS_CONDITIONS],
    ['123456', '654321', true, PASSWORD.MESSAGE_NOT_MATCH],
  ])('%p / %p with terms %p flashes %s and writes nothing', async (password, confirmation, terms, message) => {
    renderAccount({ name: 'Password', params: FORM });
    fill(password, confirmation, { terms });
    submit();
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(await documents('UserFirebaseId')).toEqual({});
  });
});

describe('account creation', () => {
  it('makes the account and its records with the lower-cased e-mail and lands on "Loading" from the sign-up', async () => {
    const { store } = renderAccount({ name: 'Password', params: FORM });
    fill(SECRET);
    submit();
    await waitFor(() => expect(loadingText()).toBe('Loading fromSignUp=true'));
    expect(store.getState().user.isLoggedIn).toBe(true);

    const account = embeddedAuth.currentUser();
    expect(account?.email).toBe('nova.torcedora@example.com');
    const entries = await documents('UserFirebaseId');
    // The id is generated, so it is read back from the one registry entry; the same id must name
    // the document in "Users".
    const [id] = Object.keys(entries);
    expect(entries[id]).toEqual({ Email: 'nova.torcedora@example.com', UID: account?.uid, UserFirebaseId: id });
    expect((await documents('Users'))[id]).toMatchObject({
      FirebaseId__c: id,
      UID: account?.uid,
      Email: 'nova.torcedora@example.com',
      LoyaltyEmail__c: 'nova.torcedora@example.com',
      FirstName: 'Nova',
      CPF__c: '52998224725',
      LoyaltyBirthdate__c: '1990-10-10',
      LoyaltyPhone__c: '(11) 98765-4321',
      ReferedCode__c: 'AMIGO7',
      LoyaltySignUpMethod__c: 'App',
      LoyaltyCategory__c: 'Familia Sertavino',
      Topics__c: 'svr-noticias;',
      Foreign__c: false,
    });
    // The form's empty `documentType` must be left out of the record, not stored as an empty
    // string.
    expect((await documents('Users'))[id]).not.toHaveProperty('DocumentType__c');
    // Polled, because the CPF entry may be written after the stack has already been reset.
    await waitFor(async () => expect((await documents('CPF'))['52998224725']).toEqual({ CPF: '52998224725', Email: 'nova.torcedora@example.com' }));

    // The password is in no record and no log line.
    expect(JSON.stringify(embeddedFirestore.exportState())).not.toContain(SECRET);
    expect(logged.join('\n')).not.toContain(SECRET);
  });

  it('without a connection says so, gives the button back and writes nothing', async () => {
    setOnline(false);
    renderAccount({ name: 'Password', params: FORM });
    fill(SECRET);
    submit();
    await waitFor(() => expect(screen.getByText(CREATE_ACCOUNT_MESSAGES.MESSAGE_OFFLINE)).toBeTruthy());
    // The fields are still filled, so an enabled button shows that the busy state has ended and
    // the person can retry.
    expect(screen.getByTestId('password-submit')).toBeEnabled();
    expect(await documents('UserFirebaseId')).toEqual({});
    expect(embeddedAuth.currentUser()).toBeNull();
  });

  it('missing names in the params say so', async () => {
    renderAccount({ name: 'Password', params: { ...FORM, firstName: '' } });
    fill(SECRET);
    submit();
    await waitFor(() => expect(screen.getByText(CREATE_ACCOUNT_MESSAGES.MESSAGE_MISSING_DATA)).toBeTruthy());
  });

  it('a user-document write that fails after the account exists is completed by the next attempt', async () => {
    // Strikes after the auth account exists but before the user document does. The second submit
    // succeeds without the fault being removed, so it affects just one write.
    embeddedFirestore.faults.failOn({ path: /^Users\//, op: 'set' }, { code: 'unavailable' });
    renderAccount({ name: 'Password', params: FORM });
    fill(SECRET);
    submit();
    await waitFor(() => expect(screen.getByText(CREATE_ACCOUNT_MESSAGES.MESSAGE_INCOMPLETE_REGISTRATION)).toBeTruthy());
    const firstAccount = embeddedAuth.currentUser()?.uid;
    // No CPF entry may exist yet: it would claim the number for a registration that has no user
    // document.
    expect(await documents('CPF')).toEqual({});

    // Pressed again without refilling, since the passwords and the ticked terms survive the
    // failure.
    submit();
    await waitFor(() => expect(loadingText()).toBe('Loading fromSignUp=true'));
    // The same uid, and a single registry entry below, show that the retry resumes the first
    // account and does not make a second one.
    expect(embeddedAuth.currentUser()?.uid).toBe(firstAccount);
    const entries = await documents('UserFirebaseId');
    expect(Object.keys(entries)).toHaveLength(1);
    expect((await documents('Users'))[Object.keys(entries)[0]]).toMatchObject({ UID: firstAccount, FirstName: 'Nova' });
  });

  it('an e-mail taken by a finished account is refused with a message of its own', async () => {
    // Account, registry entry and user document all exist, which makes this a finished
    // registration, unlike the half-made one of the previous test.
    embeddedAuth.addAccount({ email: 'nova.torcedora@example.com', password: 'another-one' });
    embeddedFirestore.seed({
      'UserFirebaseId/r1': { Email: 'nova.torcedora@example.com', UID: 'other', UserFirebaseId: 'r1' },
      'Users/r1': { Email: 'nova.torcedora@example.com' },
    });
    renderAccount({ name: 'Password', params: FORM });
    fill(SECRET);
    submit();
    await waitFor(() => expect(screen.getByText(CREATE_ACCOUNT_MESSAGES.MESSAGE_EMAIL_IN_USE)).toBeTruthy());
    expect(Object.keys(await documents('UserFirebaseId'))).toEqual(['r1']);
    // The refused attempt must not sign the person in to the existing account.
    expect(embeddedAuth.currentUser()).toBeNull();
  });
});
