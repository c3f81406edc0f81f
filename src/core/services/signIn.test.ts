/*
 * Runs the provider sign-ins and `signUp` against in-memory auth, Firestore and social sign-in, so
 * a test can follow one person from the provider's answer to the stored records. A login either
 * signs in a user already found in `Users` or hands route params to a recording navigator, and
 * `signUp` then takes the vault key from those params. The tests share the notice list, the log
 * list and the `online` switch, which are reset before each test along with the fakes, the vault
 * and the user caches. Failure cases arm a fault or script an answer just before the call they
 * affect.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { SignUpForm, SignUpParams } from '@core/navigation/routes';
import { DEMO_ORIGINS } from '@platform/config';
import { credentialVault } from '@core/services/credentialVault';
import {
  appleLogin,
  facebookLogin,
  generatePassword,
  gmailLogin,
  MESSAGES,
  passportDocumentId,
  signUp,
  type SignUpNavigator,
} from '@core/services/signIn';
import { clearUserCaches } from '@core/services/userDataHelper';
import { auth } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { setNoticeSink } from '@core/notices/notices';
import { registerEmbeddedOrigin } from '@platform/http/embedded';
import { embeddedSocialSignIn, type DemoIdentity } from '@platform/socialSignIn/memory';

import { createDemoTokenService } from '@demo/services/tokenService';

// What the flash host would show, in order.
const shown: string[] = [];
// The sink is installed once and keeps pushing into this same array, so tests empty it with
// `length = 0`.
setNoticeSink((message) => shown.push(message));

const EMAIL = 'torcedor.demo@gmail.com';
let online = true;
let logs: string[];

beforeAll(() => {
  // The handler reads `online` on each request, so a test can go offline after setup without
  // registering the origin again.
  registerEmbeddedOrigin(DEMO_ORIGINS.probe, async () => ({ status: online ? 200 : 503 }));
  registerEmbeddedOrigin(DEMO_ORIGINS.tokenService, createDemoTokenService(['marina@keltra.com.br']).handler);
});

beforeEach(async () => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedSocialSignIn.reset();
  credentialVault.clear();
  clearUserCaches();
  shown.length = 0;
  online = true;
  logs = [];
  // Arguments are joined into one string per call, so the later token and password checks can
  // search whole log lines.
  const record = (...args: unknown[]) => void logs.push(args.map(String).join(' '));
  jest.spyOn(console, 'log').mockImplementation(record);
  jest.spyOn(console, 'warn').mockImplementation(record);
  // The second topic carries the category "Ouro". A new account gets "Familia Sertavino", so its
  // `Topics__c` is expected to be "news;" without "members".
  embeddedFirestore.seed({
    'NotificationTopic/t1': { FirebaseId__c: 'news', Order__c: 1 },
    'NotificationTopic/t2': { FirebaseId__c: 'members', Order__c: 2, LoyaltyCategory__c: 'Ouro' },
  });
});

// Puts back the console methods and any spy a test set on `embeddedAuth`, so the next test starts
// with the real ones.
afterEach(() => {
  jest.restoreAllMocks();
});

function navigator() {
  const calls: [string, SignUpParams][] = [];
  const navigation: SignUpNavigator = { navigate: (name, params) => void calls.push([name, params]) };
  return { calls, navigation };
}

/** Every stored value, as text: no token or password may be in it. */
const storedText = () => JSON.stringify(embeddedFirestore.exportState());
const documentCount = () => Object.keys(embeddedFirestore.exportState().documents).length;
const doc = async (path: string) => (await embeddedFirestore.doc(path).get()).data();
/**
 * The equality query is case-sensitive, so callers pass the e-mail exactly as the registry stores
 * it.
 */
const registryDocs = async (email: string) =>
  (await embeddedFirestore.collection('UserFirebaseId').where('Email', '==', email).get()).docs;

type ProviderRow = [string, (navigation: SignUpNavigator) => Promise<true | undefined>, 'google' | 'facebook' | 'apple', string];
const PROVIDERS: ProviderRow[] = [
  ['Google', gmailLogin, 'google', 'google.com'],
  ['Facebook', facebookLogin, 'facebook', 'facebook.com'],
  ['Apple', appleLogin, 'apple', 'apple.com'],
];

const noEmail = (provider: 'google' | 'facebook' | 'apple'): DemoIdentity => ({
  sub: `no-mail-${provider}`,
  email: null,
  givenName: 'Sem',
  familyName: 'Email',
});

describe.each(PROVIDERS)('%s sign-in', (type, login, provider, providerId) => {
  it('signs an existing user in and answers true', async () => {
    embeddedFirestore.seed({ 'Users/U1': { Email: EMAIL } });
    const { calls, navigation } = navigator();
    expect(await login(navigation)).toBe(true);
    expect(auth.currentUser()?.providerData.map((p) => p.providerId)).toEqual([providerId]);
    expect(calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  // The stored e-mail is lower-case and the provider's is not, so this passes through the
  // lower-case form that `userExists` also tries.
  it('finds a user whose e-mail the provider gives with capitals', async () => {
    embeddedFirestore.seed({ 'Users/U1': { Email: EMAIL } });
    embeddedSocialSignIn.chooseIdentity(provider, { sub: 's1', email: 'Torcedor.Demo@Gmail.com', givenName: 'T', familyName: 'D' });
    expect(await login(navigator().navigation)).toBe(true);
  });

  it('opens the sign-up form for a new user with the profile and only an opaque key', async () => {
    const { calls, navigation } = navigator();
    expect(await login(navigation)).toBeUndefined();
    expect(calls).toHaveLength(1);
    const [route, params] = calls[0];
    expect(route).toBe('SignUp');
    expect(params).toEqual({
      socialUser: { email: EMAIL, firstName: 'Torcedor', lastName: 'Demo' },
      socialData: { credentialKey: expect.any(String) },
      socialType: type,
    });
    // The key names a vaulted credential; the params carry no token.
    expect(credentialVault.get(params.socialData?.credentialKey)?.provider).toBe(type);
    expect(JSON.stringify(params)).not.toMatch(/demo\.|access/);
    // For a new user the credential is stored but not used yet; signing in with it waits until the
    // form reaches `signUp`.
    expect(auth.currentUser()).toBeNull();
  });

  it('ends quietly when the person cancels', async () => {
    embeddedSocialSignIn.scriptNext(provider, { type: 'cancel' });
    const { calls, navigation } = navigator();
    expect(await login(navigation)).toBeUndefined();
    expect(calls).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('handles a provider that gives no e-mail', async () => {
    embeddedSocialSignIn.chooseIdentity(provider, noEmail(provider));
    const { calls, navigation } = navigator();
    expect(await login(navigation)).toBeUndefined();
    expect(calls).toEqual([]);
    // Facebook flashes a message for a missing e-mail, while Google and Apple write a console line
    // and show nothing.
    expect(shown).toEqual(type === 'Facebook' ? [MESSAGES.FACEBOOK_NO_EMAIL] : []);
  });

  // Apple failures go to the console alone, hence the empty list. The second row arrives as an
  // error, not a cancel result, yet stays silent because its text contains "cancel".
  it.each([
    ['Falha de rede', type === 'Apple' ? [] : ['Falha de rede']],
    ['The user canceled the sign-in flow', []],
  ])('reports the failure "%s" as the provider answers it', async (message, flashes) => {
    embeddedSocialSignIn.scriptNext(provider, { type: 'error', code: 'E1', message });
    expect(await login(navigator().navigation)).toBeUndefined();
    expect(shown).toEqual(flashes);
  });
});

/**
 * Values are deliberately untidy to exercise the clean-up: the e-mail has capitals, the first name
 * has outer spaces, the CPF has punctuation and the birthdate is day first, stored later as
 * "1990-03-15".
 */
const FORM: SignUpForm = {
  email: 'Torcedor.Demo@gmail.com',
  firstName: ' Torcedor ',
  lastName: 'Demo',
  birthdate: '15/03/1990',
  phone: '(11) 98888-7777',
  cpf: '529.982.247-25',
  referedCode: 'AMIGO10',
  document: 'ab/123456',
  documentType: 'Passaporte',
  checkboxForeign: true,
};

/** Runs the Google sign-in for a new user and answers the params it hands to the form. */
async function googleParams(): Promise<SignUpParams> {
  // Needs a database without a `Users` document for the chosen identity; otherwise the login signs
  // in, nothing is recorded and `calls[0]` is undefined.
  const { calls, navigation } = navigator();
  await gmailLogin(navigation);
  return calls[0][1];
}

describe('signUp', () => {
  it('creates the account, the registries and the user document for a Google sign-up', async () => {
    const params = await googleParams();
    const passwords: string[] = [];
    // The real method is taken before the spy replaces it, so the mock can note the generated
    // password and still create the account.
    const create = embeddedAuth.createUserWithEmailAndPassword;
    jest.spyOn(embeddedAuth, 'createUserWithEmailAndPassword').mockImplementation((email, password) => {
      passwords.push(password);
      return create(email, password);
    });
    expect(await signUp(null, FORM, params.socialData, 'Google')).toBe(true);
    expect(passwords).toHaveLength(1);

    const account = auth.currentUser()!;
    expect(account.email).toBe(EMAIL);
    // `signUp` signs in with Google first and creates the password account afterwards, so the
    // current account at the end lists "password" alone.
    expect(account.providerData.map((p) => p.providerId)).toEqual(['password']);
    const [registry] = await registryDocs(EMAIL);
    // The registry entry's id doubles as the id of the `Users` document, which is how the two
    // records are tied together.
    expect(registry.data()).toEqual({ Email: EMAIL, UID: account.uid, UserFirebaseId: registry.id });
    expect(await doc(`Users/${registry.id}`)).toMatchObject({
      FirebaseId__c: registry.id,
      UID: account.uid,
      Email: EMAIL,
      LoyaltyEmail__c: EMAIL,
      FirstName: 'Torcedor',
      CPF__c: '52998224725',
      LoyaltyBirthdate__c: '1990-03-15',
      LoyaltySignUpMethod__c: 'Google',
      GoogleId__c: 'demo-google-0001',
      LoyaltyCategory__c: 'Familia Sertavino',
      Topics__c: 'news;',
      ReferedCode__c: 'AMIGO10',
      DocumentNumber__c: 'ab/123456',
    });
    // `signUp` answers without waiting for the CPF and passport writes, so one timer turn lets
    // them land before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await doc('CPF/52998224725')).toEqual({ CPF: '52998224725', Email: EMAIL });
    // The id is the normalised number, while the `document` field keeps the text as typed.
    expect(await doc('Passport/AB123456')).toEqual({ document: 'ab/123456', Email: EMAIL });
    // No token reaches a record or a log line, and the finished sign-up forgets its credential.
    expect(storedText()).not.toMatch(/demo\.ey|demo-google-access|password/i);
    for (const text of [...logs, ...shown, storedText()]) {
      expect(text).not.toMatch(/demo\.ey|demo-google-access/);
      expect(text).not.toContain(passwords[0]);
    }
    expect(credentialVault.size()).toBe(0);
  });

  it.each<[string, Partial<SignUpForm>, () => void, string]>([
    ['no last name', { lastName: '' }, () => undefined, MESSAGES.NO_DATA],
    ['no e-mail', { email: '' }, () => undefined, MESSAGES.NO_DATA],
    ['no connection', {}, () => (online = false), MESSAGES.OFFLINE],
  ])('writes nothing with %s', async (_, change, prepare, message) => {
    const params = await googleParams();
    prepare();
    // Counted after the provider sign-in and before `signUp`, so a difference could come from
    // `signUp` alone.
    const before = documentCount();
    expect(await signUp(null, { ...FORM, ...change }, params.socialData, 'Google')).toBeUndefined();
    expect(shown).toEqual([message]);
    expect(documentCount()).toBe(before);
    expect(auth.currentUser()).toBeNull();
  });

  it('writes nothing for a provider sign-up whose credential key is unknown', async () => {
    const before = documentCount();
    // The first call has a key the vault does not hold and the second has no key; both stop before
    // the registry entry is added.
    expect(await signUp(null, FORM, { credentialKey: 'forged' }, 'Google')).toBeUndefined();
    expect(await signUp(null, FORM, { idToken: 'x' }, 'Facebook')).toBeUndefined();
    expect(shown).toEqual([MESSAGES.SESSION_EXPIRED, MESSAGES.SESSION_EXPIRED]);
    expect(documentCount()).toBe(before);
  });

  it.each([
    ['stored lower-cased', 'marina@keltra.com.br', 'Marina@Keltra.com.br'],
    ['stored with capitals, typed as stored', 'Marina@Keltra.com.br', 'Marina@Keltra.com.br '],
  ])('reuses the e-mail registry entry (%s), writes no document type or CPF or passport entry when none is given', async (_case, stored, typed) => {
    embeddedFirestore.seed({ 'UserFirebaseId/r0': { Email: stored } });
    const form = { ...FORM, email: typed, cpf: '', document: '', documentType: '', checkboxForeign: false };
    // "Keltra" is not one of the providers, so `signUp` asks for no vaulted credential here.
    expect(await signUp(null, form, { FirstName: 'Marina' }, 'Keltra')).toBe(true);
    const docs = await registryDocs(stored);
    // A second id would mean the lookup missed the stored spelling and added another entry. The
    // typed form is trimmed and tried as it stands, which finds the capitalised entry.
    expect(docs.map((d) => d.id)).toEqual(['r0']);
    expect(docs[0].get('UID')).toBe(auth.currentUser()?.uid);
    const user = await doc('Users/r0');
    expect(user).toMatchObject({ LoyaltySignUpMethod__c: 'Keltra', CPF__c: '', Email: 'marina@keltra.com.br' });
    expect(user).not.toHaveProperty('DocumentType__c');
    expect(Object.keys(embeddedFirestore.exportState().documents).filter((p) => /^(CPF|Passport)\//.test(p))).toEqual([]);
  });

  it('answers false for an e-mail whose account is complete', async () => {
    embeddedAuth.addAccount({ email: 'marina@keltra.com.br', password: 'Secret#123' });
    embeddedFirestore.seed({
      'UserFirebaseId/r0': { Email: 'marina@keltra.com.br', UID: 'u0', UserFirebaseId: 'r0' },
      'Users/r0': { Email: 'marina@keltra.com.br', FirstName: 'Marina' },
    });
    // The account creation is refused and `Users/r0` already exists, so there is nothing to resume
    // and the refusal itself is flashed.
    expect(await signUp(null, { ...FORM, email: 'marina@keltra.com.br' }, {}, 'Keltra')).toBe(false);
    expect(shown).toEqual(['Firebase: Error (auth/email-already-in-use).']);
    expect(await doc('Users/r0')).toEqual({ Email: 'marina@keltra.com.br', FirstName: 'Marina' });
  });

  describe('a user-document write that fails after the account exists', () => {
    // One call arms one failure: a retry succeeds unless the fault is armed again.
    const failUserWrite = () => embeddedFirestore.faults.failOn({ path: /^Users\//, op: 'set' }, { code: 'unavailable' });

    async function expectHalfMade(email: string) {
      // The wait gives a CPF write started too early time to appear, so its absence below proves
      // something.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(shown).toEqual(['Injected failure of set on ' + `Users/${(await registryDocs(email))[0].id} (unavailable).`]);
      expect(await doc(`Users/${(await registryDocs(email))[0].id}`)).toBeUndefined();
      // The CPF is not claimed yet, so the retry is not refused as "already registered".
      expect(await doc('CPF/52998224725')).toBeUndefined();
    }

    async function expectComplete(email: string, method: string) {
      const docs = await registryDocs(email);
      expect(docs).toHaveLength(1);
      expect(await doc(`Users/${docs[0].id}`)).toMatchObject({ Email: email, LoyaltySignUpMethod__c: method });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await doc('CPF/52998224725')).toEqual({ CPF: '52998224725', Email: email });
    }

    it('answers false, and a retry of the provider sign-up completes the account', async () => {
      const params = await googleParams();
      failUserWrite();
      // A failed attempt leaves the credential in the vault, because it is dropped at the very end
      // of `signUp`. That is why the same `socialData` works for the retry.
      expect(await signUp(null, FORM, params.socialData, 'Google')).toBe(false);
      await expectHalfMade(EMAIL);

      // Later (even after a sign-out), the form is sent again with the same credential.
      await auth.signOut();
      shown.length = 0;
      // The retry signs in with Google again, is refused a second password account, and resumes
      // because the current account has the same e-mail and no user document exists.
      expect(await signUp(null, FORM, params.socialData, 'Google')).toBe(true);
      expect(shown).toEqual([]);
      await expectComplete(EMAIL, 'Google');
    });

    it('a retry of the ticket-site sign-up completes it, in the same session or after a sign-out', async () => {
      const form = { ...FORM, email: 'Marina@Keltra.com.br' };
      failUserWrite();
      expect(await signUp(null, form, {}, 'Keltra')).toBe(false);
      await expectHalfMade('marina@keltra.com.br');

      // Still signed in from the first attempt, so this one resumes the current account without
      // asking the token service, then meets the newly armed fault.
      failUserWrite();
      expect(await signUp(null, form, {}, 'Keltra')).toBe(false);
      shown.length = 0;
      await auth.signOut();
      // With nobody signed in, the "Keltra" path gets a token for the typed e-mail and signs in
      // with it to reach the half-made account.
      expect(await signUp(null, form, {}, 'Keltra')).toBe(true);
      expect(auth.currentUser()?.email).toBe('marina@keltra.com.br');
      await expectComplete('marina@keltra.com.br', 'Keltra');
    });
  });
});

describe('document ids and the generated password', () => {
  // "../x y.z" is upper-cased and loses its dots, slash and space, leaving "XYZ". "//" leaves an
  // empty id, for which `writeIdentityRegistries` writes no passport entry.
  it.each([
    ['ab/123456', 'AB123456'],
    ['../x y.z', 'XYZ'],
    ['//', ''],
  ])('passport %j becomes the id %j', (number, id) => {
    expect(passportDocumentId(number)).toBe(id);
  });

  it('draws 8 digits and lower-case letters, never the same twice in a row', () => {
    const passwords = Array.from({ length: 50 }, () => generatePassword());
    for (const password of passwords) expect(password).toMatch(/^[0-9a-z]{8}$/);
    // Eight characters from 36 give about 2.8 trillion passwords, so a chance repeat among 50 even
    // draws is far below one in a billion.
    expect(new Set(passwords).size).toBe(50);
  });
});
