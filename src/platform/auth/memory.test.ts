/*
 * Exercises the embedded sign-in service through its public methods, comparing error codes,
 * returned users and listener calls. The tests share one process-wide instance, so each starts by
 * resetting it and adding two accounts: one with a password and one with only a Google provider.
 * Failures are read as code strings, which lets tables of cases run through one assertion. Later
 * groups cover the timing of state notifications and an export and import of the state, and the
 * last test compares the SHA-256 helper with Node's crypto module.
 */
import { createHash } from 'crypto';

import { encodeBase64Url } from '../codec';
import { embeddedAuth as auth, mintDemoCustomToken } from './memory';
import { sha256Hex } from './sha256';
import type { AuthError, ProviderCredential } from './types';

const PASSWORD = 'Sertavino2027';

/**
 * Builds the three-part "demo.<payload>.sig" shape that the service reads. The last part is a
 * fixed word; the claims come from the middle part alone.
 */
function demoCredential(providerId: ProviderCredential['providerId'], claims: object): ProviderCredential {
  return { providerId, idToken: `demo.${encodeBase64Url(JSON.stringify(claims))}.sig` };
}

/**
 * Folds both outcomes into one string, 'ok' or the error code, so a promise that wrongly resolves
 * fails the comparison instead of passing unnoticed.
 */
const codeOf = (promise: Promise<unknown>) => promise.then(() => 'ok', (e: AuthError) => e.code);

beforeEach(() => {
  // The reset must come first: it drops accounts, session, listeners, mails, minted tokens and the
  // answer style left by the previous test.
  auth.reset();
  // The mixed-case address is deliberate input: it is stored lower-cased, and the tests below look
  // it up in several spellings.
  auth.addAccount({ email: 'Demo@Sertavino.com.br', password: PASSWORD, displayName: 'Demo' });
  auth.addAccount({ email: 'social@sertavino.com.br', providers: ['google.com'] });
});

describe('error codes', () => {
  // Each row holds a function, not a promise, because the table is built while the tests are being
  // collected, before beforeEach has added the accounts.
  it.each([
    ['wrong password', () => auth.signInWithEmailAndPassword('demo@sertavino.com.br', 'nope12'), 'auth/wrong-password'],
    ['unknown user', () => auth.signInWithEmailAndPassword('who@sertavino.com.br', PASSWORD), 'auth/user-not-found'],
    ['password sign-in of a provider-only account', () => auth.signInWithEmailAndPassword('social@sertavino.com.br', PASSWORD), 'auth/wrong-password'],
    ['malformed e-mail', () => auth.signInWithEmailAndPassword('demo@', PASSWORD), 'auth/invalid-email'],
    ['empty password', () => auth.signInWithEmailAndPassword('demo@sertavino.com.br', ''), 'auth/missing-password'],
    ['creation with a taken e-mail, any case', () => auth.createUserWithEmailAndPassword('DEMO@sertavino.com.br', PASSWORD), 'auth/email-already-in-use'],
    ['creation with five characters', () => auth.createUserWithEmailAndPassword('new@sertavino.com.br', '12345'), 'auth/weak-password'],
    ['creation with a malformed e-mail', () => auth.createUserWithEmailAndPassword('new sertavino', PASSWORD), 'auth/invalid-email'],
    ['reset mail to an unknown e-mail', () => auth.sendPasswordResetEmail('who@sertavino.com.br'), 'auth/user-not-found'],
    ['a forged custom token', () => auth.signInWithCustomToken(`demo-custom.${encodeBase64Url('{"email":"demo@sertavino.com.br"}')}.00`), 'auth/invalid-custom-token'],
    ['an unreadable provider credential', () => auth.signInWithCredential({ providerId: 'google.com', idToken: 'x.y.z' }), 'auth/invalid-credential'],
    ['profile update while signed out', () => auth.updateProfile({ displayName: 'x' }), 'auth/no-current-user'],
  ])('%s', async (_title, run, code) => {
    expect(await codeOf(run())).toBe(code);
    // A refused operation must not leave a session behind.
    expect(auth.currentUser()).toBeNull();
  });

  it.each([
    ['wrong password', () => auth.signInWithEmailAndPassword('demo@sertavino.com.br', 'nope12'), 'auth/invalid-credential'],
    ['unknown user', () => auth.signInWithEmailAndPassword('who@sertavino.com.br', PASSWORD), 'auth/invalid-credential'],
    ['reset mail to an unknown e-mail is silently accepted', () => auth.sendPasswordResetEmail('who@sertavino.com.br'), 'ok'],
  ])('unified answers: %s', async (_title, run, code) => {
    // The style holds until the next reset, which puts it back to 'classic'.
    auth.setCredentialErrors('unified');
    expect(await codeOf(run())).toBe(code);
    // The demo account exists and has a password, so the empty list comes from the unified style
    // and not from a missing account.
    expect(await auth.fetchSignInMethodsForEmail('demo@sertavino.com.br')).toEqual([]);
    // The row answering 'ok' must not record a mail either: acceptance there only hides that the
    // address is unknown.
    expect(auth.sentMails()).toEqual([]);
  });
});

describe('accounts', () => {
  it('signs in with the e-mail in any case and creates accounts lower-cased', async () => {
    expect((await auth.signInWithEmailAndPassword('DEMO@sertavino.com.br', PASSWORD)).email).toBe('demo@sertavino.com.br');
    const created = await auth.createUserWithEmailAndPassword('Nova@Sertavino.com.br', 'segredo');
    expect(created).toMatchObject({ email: 'nova@sertavino.com.br', providerData: [{ providerId: 'password' }] });
    // Creating an account also signs it in.
    expect(auth.currentUser()?.uid).toBe(created.uid);
  });

  it('keeps a password account beside a provider account of the same e-mail', async () => {
    // Creation is refused only when a password account has the e-mail; the Google account from
    // beforeEach has none, so a second account is added.
    await auth.createUserWithEmailAndPassword('social@sertavino.com.br', 'segredo');
    // The methods of both accounts are merged in the order the accounts were added, Google first.
    expect(await auth.fetchSignInMethodsForEmail('Social@sertavino.com.br')).toEqual(['google.com', 'password']);
    expect(await auth.fetchSignInMethodsForEmail('none@sertavino.com.br')).toEqual([]);
  });

  it('signs in with a demo social credential, creating the account once', async () => {
    const credential = demoCredential('apple.com', { email: 'Maria@icloud.com', name: 'Maria', sub: 'apple-1' });
    const first = await auth.signInWithCredential(credential);
    expect(first).toMatchObject({ email: 'maria@icloud.com', displayName: 'Maria', providerData: [{ providerId: 'apple.com', uid: 'apple-1' }] });
    await auth.signOut();
    // The second sign-in finds the account by provider and sub 'apple-1', so the uid stays the
    // same.
    expect((await auth.signInWithCredential(credential)).uid).toBe(first.uid);
    expect(await auth.fetchSignInMethodsForEmail('maria@icloud.com')).toEqual(['apple.com']);
  });

  it('finds an added provider account by its e-mail', async () => {
    // The account was added with a generated provider uid, which 'g-9' does not equal, so the
    // match must come from the e-mail of the provider entry.
    const existing = await auth.signInWithCredential(demoCredential('google.com', { email: 'social@sertavino.com.br', sub: 'g-9' }));
    expect(await auth.fetchSignInMethodsForEmail('social@sertavino.com.br')).toEqual(['google.com']);
    expect(existing.email).toBe('social@sertavino.com.br');
  });

  it('accepts custom tokens it minted, for the password account of the e-mail', async () => {
    // The leading space and the capital letter check that minting trims and lower-cases the
    // address before storing it with the token.
    const user = await auth.signInWithCustomToken(mintDemoCustomToken(' Demo@sertavino.com.br'));
    expect(user.email).toBe('demo@sertavino.com.br');
    expect(user.providerData.map((p) => p.providerId)).toEqual(['password']);
  });

  it('refuses an expired custom token', async () => {
    const token = mintDemoCustomToken('demo@sertavino.com.br');
    const now = Date.now();
    // The token is minted under the real clock and used 61 minutes later, one minute past its
    // 60-minute lifetime.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + 61 * 60 * 1000);
    expect(await codeOf(auth.signInWithCustomToken(token))).toBe('auth/invalid-custom-token');
    spy.mockRestore();
  });

  it('asks for a recent sign-in before a password change, then takes the new password', async () => {
    await auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD);
    auth.expireRecentLogin();
    // 'novasenha' is long enough, so the refusal can only come from the age of the sign-in.
    expect(await codeOf(auth.updatePassword('novasenha'))).toBe('auth/requires-recent-login');
    // A failed re-authentication must not refresh the sign-in time.
    expect(await codeOf(auth.reauthenticateWithPassword('errada'))).toBe('auth/wrong-password');
    await auth.reauthenticateWithPassword(PASSWORD);
    // After the successful re-authentication the age check passes, and the length check still
    // refuses five characters.
    expect(await codeOf(auth.updatePassword('12345'))).toBe('auth/weak-password');
    await auth.updatePassword('novasenha');
    await auth.signOut();
    // Changing the password replaces salt and digest, so the old password stops matching.
    expect(await codeOf(auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD))).toBe('auth/wrong-password');
    expect(await codeOf(auth.signInWithEmailAndPassword('demo@sertavino.com.br', 'novasenha'))).toBe('ok');
  });

  it('records reset mails and updates the profile seen by reload', async () => {
    await auth.sendPasswordResetEmail('DEMO@sertavino.com.br');
    // The mail also carries the time it was recorded, so only the stable fields are compared.
    expect(auth.sentMails()).toEqual([expect.objectContaining({ kind: 'passwordReset', to: 'demo@sertavino.com.br' })]);
    auth.signInAs('demo@sertavino.com.br');
    // Null clears the name; leaving the field out would keep it.
    await auth.updateProfile({ photoURL: 'data:image/jpeg;base64,AAAA', displayName: null });
    expect(await auth.reload()).toMatchObject({ photoURL: 'data:image/jpeg;base64,AAAA', displayName: null });
  });
});

describe('state listener', () => {
  const emailOf = (user: { email: string | null } | null) => (user ? user.email : null);

  // Each row gives the steps to run and the full list of e-mails the listener should see, starting
  // with the initial null. Only a change of uid is announced, so a repeated sign-in or a profile
  // change adds nothing.
  it.each([
    ['signed out at start', [], [null]],
    ['a sign-in', [() => auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD)], [null, 'demo@sertavino.com.br']],
    ['the same account twice: one call', [() => auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD), () => auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD)], [null, 'demo@sertavino.com.br']],
    ['a failed sign-in: no call', [() => auth.signInWithEmailAndPassword('demo@sertavino.com.br', 'nope12').catch(() => undefined)], [null]],
    ['sign-in, other account, sign-out', [() => auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD), () => Promise.resolve(auth.signInAs('social@sertavino.com.br')), () => auth.signOut()], [null, 'demo@sertavino.com.br', 'social@sertavino.com.br', null]],
    ['a profile change: no call', [() => Promise.resolve(auth.signInAs('demo@sertavino.com.br')), () => auth.updateProfile({ displayName: 'Outro' })], [null, 'demo@sertavino.com.br']],
  ])('%s', async (_title, steps, expected) => {
    const seen: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => seen.push(emailOf(user)));
    expect(seen).toEqual([]); // the first call is asynchronous
    // Lets the queued first delivery run. signInAs works synchronously, so without this pause a
    // row beginning with it would change the session before the listener was registered, and the
    // initial null would be missing.
    await Promise.resolve();
    for (const step of steps) await step();
    stop();
    // This changes the session after stop(); the comparison below fails if the stopped listener
    // still hears of it.
    await auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD).then(() => auth.signOut());
    expect(seen).toEqual(expected);
  });
});

describe('persistence of the state', () => {
  it('keeps accounts and session, and never a password in clear', async () => {
    await auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD);
    const text = JSON.stringify(auth.exportState());
    expect(text).not.toContain(PASSWORD);
    auth.reset();
    // Parsing the text gives fresh plain objects, as a real store would, so nothing is shared with
    // the exported state.
    auth.importState(JSON.parse(text));
    expect(auth.currentUser()?.email).toBe('demo@sertavino.com.br');
    await auth.signOut();
    // Salt and digest must both survive the round trip for the password to match again.
    expect(await codeOf(auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD))).toBe('ok');
  });

  it.each([['nothing', null], ['a wrong version', { version: 9, accounts: [], currentUid: null }], ['a broken account', { version: 1, accounts: [{ uid: 1 }], currentUid: null }]])(
    'refuses %s and keeps the accounts',
    async (_title, state) => {
      // importState throws synchronously, so it is wrapped in a function rather than awaited.
      expect(() => auth.importState(state)).toThrow();
      expect(await codeOf(auth.signInWithEmailAndPassword('demo@sertavino.com.br', PASSWORD))).toBe('ok');
    },
  );
});

// The samples include multi-byte characters and a text longer than SHA-256's 64-byte block, so
// both the UTF-8 step and the handling of several blocks are compared.
it.each(['', 'abc', 'Sertavino2027 çã 😀', 'x'.repeat(200)])('hashes %j as SHA-256 does', (text) => {
  expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
});
