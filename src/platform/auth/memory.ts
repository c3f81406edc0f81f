/**
 * The embedded sign-in service: accounts in memory, answering with the service's own
 * error codes. Like a project that allows several accounts per e-mail, each provider
 * (password, Google, Facebook, Apple) has its own account; the app joins them through
 * the e-mail. Passwords are kept only as salted SHA-256 digests.
 *
 * Two answer styles: "classic" (the default) tells a wrong password from an unknown
 * user; "unified" answers "auth/invalid-credential" for both and, as e-mail enumeration
 * protection does, lists no sign-in methods and sends resets silently.
 */
import { encodeBase64Url } from '../codec';
import { demoTokenPayload } from '../socialSignIn/demoToken';
import { randomHex, randomId } from './random';
import { sha256Hex } from './sha256';
import type { Auth, AuthError, AuthStateListener, AuthUser, AuthUserInfo, ProviderCredential, ProviderId } from './types';

/**
 * Runs `task` on a promise microtask (not `queueMicrotask`, which Jest's fake timers
 * replace), so that deliveries arrive asynchronously even in tests with fake timers.
 */
function later(task: () => void): void {
  // The promise is dropped, so an error thrown by the task would become an unhandled rejection.
  // Both callers, run and onAuthStateChanged, therefore catch inside the task.
  void Promise.resolve().then(task);
}

export type EmbeddedProviderId = 'password' | ProviderId;

/**
 * One sign-in method attached to an account. An account made by a social provider gains a second
 * entry, "password", when its user sets a password.
 */
interface ProviderEntry {
  providerId: EmbeddedProviderId;
  /** The provider's own user id (for "password", the e-mail). */
  uid: string;
  /**
   * Null when the provider's claims held no valid e-mail; such an entry can be found only by its
   * uid.
   */
  email: string | null;
}

/**
 * The mutable record behind the frozen users handed out. Salt and passwordHash start as null and
 * are set together by setPassword; a null passwordHash marks an account without password sign-in.
 */
interface Account {
  uid: string;
  email: string | null;
  salt: string | null;
  passwordHash: string | null;
  providers: ProviderEntry[];
  displayName: string | null;
  photoURL: string | null;
}

export interface NewAccount {
  email: string;
  password?: string;
  uid?: string;
  displayName?: string | null;
  photoURL?: string | null;
  /** Defaults to ["password"] when a password is given. */
  providers?: EmbeddedProviderId[];
}

/**
 * A record that a mail was asked for; nothing is delivered. "at" is in milliseconds since the
 * epoch.
 */
export interface SentMail {
  kind: 'passwordReset';
  to: string;
  at: number;
}

/**
 * Only accounts and session are saved. Mails, answer style, minted tokens and the time of the last
 * sign-in are left out.
 */
export interface EmbeddedAuthState {
  version: 1;
  accounts: Account[];
  currentUid: string | null;
}

export interface EmbeddedAuth extends Auth {
  reset(): void;
  addAccount(account: NewAccount): AuthUser;
  /** Signs in the account of an e-mail (its password account first) without a password. */
  signInAs(email: string): AuthUser;
  /** "classic" (default) or "unified" (the "auth/invalid-credential" answers of newer projects). */
  setCredentialErrors(style: 'classic' | 'unified'): void;
  /** Makes the current sign-in old, so that a password change asks for re-authentication. */
  expireRecentLogin(): void;
  /** The mails the service was asked to send, oldest first. */
  sentMails(): SentMail[];
  exportState(): EmbeddedAuthState;
  /** Replaces accounts and session; throws, changing nothing, when the state is unreadable. */
  importState(state: unknown): void;
  /** Called after every change of accounts or session. */
  onChange(handler: () => void): () => void;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const RECENT_LOGIN_MS = 5 * 60 * 1000;
const CUSTOM_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const SOCIAL: ProviderId[] = ['google.com', 'facebook.com', 'apple.com'];

function authError(code: string): AuthError {
  const error = new Error(`Firebase: Error (${code}).`) as AuthError;
  error.name = 'FirebaseError';
  error.code = code;
  return error;
}

/**
 * Lower-cases but does not trim; stored and compared addresses both go through it, which makes
 * lookups independent of case.
 */
const normalize = (email: string) => email.toLowerCase();

function hashPassword(salt: string, password: string): string {
  return sha256Hex(`${salt}:${password}`);
}

/**
 * Takes a snapshot, so later changes to the account do not show in users already handed out. Name
 * and photo belong to the account and are repeated in each provider entry.
 */
function toUser(account: Account): AuthUser {
  const providerData: AuthUserInfo[] = account.providers.map((p) => ({
    providerId: p.providerId,
    uid: p.uid,
    email: p.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
  }));
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoURL: account.photoURL,
    providerData,
  });
}

// Custom tokens minted in this process: unguessable, checked by lookup, valid one hour.
const mintedTokens = new Map<string, { email: string; expires: number }>();

/** A custom token for the account of an e-mail, as the demo token service hands out. */
export function mintDemoCustomToken(email: string): string {
  // The address is not looked up here; the account is found, or created, when the token is used.
  const normalized = normalize(email.trim());
  const token = `demo-custom.${encodeBase64Url(JSON.stringify({ email: normalized }))}.${randomHex(24)}`;
  // Sign-in relies on this entry and does not read the e-mail back from the token text, so
  // altering that text only makes the lookup fail.
  mintedTokens.set(token, { email: normalized, expires: Date.now() + CUSTOM_TOKEN_LIFETIME_MS });
  return token;
}

/** The identity claims of a demo social credential ("demo.<base64url JSON>.sig"), or null. */
function decodeDemoToken(token: string | undefined): { email: string | null; name: string | null; sub: string } | null {
  const claims = demoTokenPayload(token);
  if (!claims) return null;
  // A malformed address counts as absent, without refusing the token.
  const email = typeof claims.email === 'string' && EMAIL.test(claims.email) ? normalize(claims.email) : null;
  const sub = typeof claims.sub === 'string' && claims.sub ? claims.sub : email;
  if (!sub) return null;
  return { email, name: typeof claims.name === 'string' ? claims.name : null, sub };
}

/**
 * Checks data read from outside before importState accepts it. The type and null tests stand first
 * because the later ones read properties.
 */
function isAccount(value: unknown): value is Account {
  const a = value as Account;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof a.uid === 'string' &&
    (a.email === null || typeof a.email === 'string') &&
    (a.passwordHash === null || typeof a.passwordHash === 'string') &&
    (a.salt === null || typeof a.salt === 'string') &&
    Array.isArray(a.providers) &&
    a.providers.every((p) => typeof p?.providerId === 'string' && typeof p.uid === 'string') &&
    (a.displayName === null || typeof a.displayName === 'string') &&
    (a.photoURL === null || typeof a.photoURL === 'string')
  );
}

/**
 * Keeps the whole state in this closure. Most operations go through run, look up an account, and
 * end in signIn or a change of the record; notify then tells listeners about the session, and
 * changed tells the change handlers that there is something to save.
 */
function createEmbeddedAuth(): EmbeddedAuth {
  let accounts: Account[] = [];
  // Points at the same object that is in accounts, not a copy, so an edit of the current account
  // is also an edit of the list.
  let current: Account | null = null;
  let lastAuthAt = 0;
  // Undefined means nothing has been announced yet, which differs from null, the announced
  // signed-out state.
  let lastNotifiedUid: string | null | undefined;
  let style: 'classic' | 'unified' = 'classic';
  let mails: SentMail[] = [];
  const listeners = new Set<AuthStateListener>();
  const changeHandlers = new Set<() => void>();

  const changed = () => {
    // Looping over a copy lets a handler unsubscribe while it runs. Each call has its own try, so
    // one failing handler neither stops the others nor fails the operation that caused the change.
    for (const handler of [...changeHandlers]) {
      try {
        handler();
      } catch (error) {
        console.log('#auth: change handler failed', error instanceof Error ? error.message : String(error));
      }
    }
  };

  const notify = () => {
    const uid = current?.uid ?? null;
    // Listeners hear of changes of account only; signing in again with the same uid is silent.
    if (uid === lastNotifiedUid) return;
    // Recorded before the calls, so a listener that signs in the same account again does not set
    // off another round.
    lastNotifiedUid = uid;
    const user = current ? toUser(current) : null;
    for (const listener of [...listeners]) {
      try {
        listener(user);
      } catch (error) {
        console.error('#auth: a state listener threw', error);
      }
    }
  };

  const signIn = (account: Account): AuthUser => {
    // The session and its time are set before notify, so a listener that asks for currentUser
    // already sees the new account.
    current = account;
    lastAuthAt = Date.now();
    notify();
    changed();
    return toUser(account);
  };

  // Can return several accounts, since each provider may have its own for one address.
  const byEmail = (email: string) => accounts.filter((a) => a.email !== null && a.email === normalize(email));
  const passwordAccount = (email: string) => byEmail(email).find((a) => a.passwordHash !== null);
  // Returns the error for the caller to throw. Giving one code to both failures is what keeps the
  // unified style from revealing whether the address exists.
  const badCredential = (classicCode: string) => authError(style === 'unified' ? 'auth/invalid-credential' : classicCode);

  const requireCurrent = (): Account => {
    if (!current) throw authError('auth/no-current-user');
    return current;
  };

  // Hands back the address as typed; callers that store it still have to normalize it.
  const checkEmail = (email: unknown): string => {
    if (typeof email !== 'string' || !EMAIL.test(email)) throw authError('auth/invalid-email');
    return email;
  };

  const newAccount = (entry: Omit<Account, 'uid'> & { uid?: string }): Account => {
    // The uid comes after the spread so that an entry whose uid is explicitly undefined, as
    // addAccount may pass, still gets a random one.
    const account: Account = { ...entry, uid: entry.uid ?? randomId(28) };
    accounts.push(account);
    return account;
  };

  const setPassword = (account: Account, password: string) => {
    // A fresh salt for each password means equal passwords have different digests, and the
    // previous digest is replaced for good.
    account.salt = randomHex(16);
    account.passwordHash = hashPassword(account.salt, password);
    // Changing an existing password must not add a second "password" entry.
    if (account.email && !account.providers.some((p) => p.providerId === 'password')) {
      account.providers.push({ providerId: 'password', uid: account.email, email: account.email });
    }
  };

  const passwordMatches = (account: Account, password: string) =>
    account.salt !== null && account.passwordHash === hashPassword(account.salt, password);

  // Every operation answers asynchronously, like the service.
  const run = <T>(body: () => T): Promise<T> =>
    new Promise<T>((resolve, reject) =>
      later(() => {
        try {
          resolve(body());
        } catch (error) {
          reject(error);
        }
      }),
    );

  const auth: EmbeddedAuth = {
    currentUser: () => (current ? toUser(current) : null),

    onAuthStateChanged(listener) {
      // Stopping may happen before the queued first delivery; the flag cancels that delivery and
      // the registration with it.
      let active = true;
      const wrapped: AuthStateListener = (user) => {
        if (active) listener(user);
      };
      later(() => {
        if (!active) return;
        listeners.add(wrapped);
        try {
          // The state is read now and not at subscription, so a synchronous signInAs in between is
          // delivered once, as the first state. This call bypasses notify and leaves
          // lastNotifiedUid alone.
          listener(current ? toUser(current) : null);
        } catch (error) {
          console.error('#auth: a state listener threw', error);
        }
      });
      return () => {
        active = false;
        listeners.delete(wrapped);
      };
    },

    signInWithEmailAndPassword: (email, password) =>
      run(() => {
        checkEmail(email);
        if (!password) throw authError('auth/missing-password');
        const matches = byEmail(email);
        if (matches.length === 0) throw badCredential('auth/user-not-found');
        const account = passwordAccount(email);
        // An account that has only social providers answers as a wrong password, since the address
        // itself is known.
        if (!account || !passwordMatches(account, password)) throw badCredential('auth/wrong-password');
        return signIn(account);
      }),

    createUserWithEmailAndPassword: (email, password) =>
      run(() => {
        checkEmail(email);
        if (!password) throw authError('auth/missing-password');
        if (password.length < 6) throw authError('auth/weak-password');
        // Only another password account blocks the address; a Google account with the same e-mail
        // does not.
        if (passwordAccount(email)) throw authError('auth/email-already-in-use');
        const normalized = normalize(email);
        const account = newAccount({
          email: normalized,
          salt: null,
          passwordHash: null,
          providers: [],
          displayName: null,
          photoURL: null,
        });
        // Must precede signIn, which returns a snapshot: the "password" provider entry is added
        // here.
        setPassword(account, password);
        return signIn(account);
      }),

    signInWithCredential: (credential: ProviderCredential) =>
      run(() => {
        if (!credential || !SOCIAL.includes(credential.providerId)) throw authError('auth/invalid-credential');
        // The access token is tried only when the ID token yields no claims.
        const claims = decodeDemoToken(credential.idToken) ?? decodeDemoToken(credential.accessToken);
        if (!claims) throw authError('auth/invalid-credential');
        // Matches within the same provider only, by user id or by e-mail. The null test keeps two
        // accounts without an e-mail from being taken for one another.
        const existing = accounts.find((a) =>
          a.providers.some((p) => p.providerId === credential.providerId && (p.uid === claims.sub || (claims.email !== null && p.email === claims.email))),
        );
        // An existing account is used as it stands; the name in the claims fills only a new one.
        const account =
          existing ??
          newAccount({
            email: claims.email,
            salt: null,
            passwordHash: null,
            providers: [{ providerId: credential.providerId, uid: claims.sub, email: claims.email }],
            displayName: claims.name,
            photoURL: null,
          });
        return signIn(account);
      }),

    signInWithCustomToken: (token) =>
      run(() => {
        const minted = typeof token === 'string' ? mintedTokens.get(token) : undefined;
        // The token still works in the exact millisecond it expires, and sign-in leaves it in the
        // map, so it can be used again until then.
        if (!minted || minted.expires < Date.now()) throw authError('auth/invalid-custom-token');
        // Prefers the password account, then the oldest account of the address. A newly created
        // one has no providers, so its providerData is empty.
        const account =
          passwordAccount(minted.email) ??
          byEmail(minted.email)[0] ??
          newAccount({ email: minted.email, salt: null, passwordHash: null, providers: [], displayName: null, photoURL: null });
        return signIn(account);
      }),

    fetchSignInMethodsForEmail: (email) =>
      run(() => {
        checkEmail(email);
        if (style === 'unified') return [];
        const methods: string[] = [];
        for (const account of byEmail(email)) {
          for (const provider of account.providers) {
            // Two accounts can share a method; each is listed once, in the order first met.
            if (!methods.includes(provider.providerId)) methods.push(provider.providerId);
          }
        }
        return methods;
      }),

    sendPasswordResetEmail: (email) =>
      run(() => {
        checkEmail(email);
        // Any account of the address is enough, so one with only social providers also gets a mail
        // recorded.
        if (byEmail(email).length === 0) {
          if (style === 'unified') return;
          throw authError('auth/user-not-found');
        }
        mails.push({ kind: 'passwordReset', to: normalize(email), at: Date.now() });
      }),

    reload: () =>
      run(() => {
        if (!current) return null;
        if (!accounts.includes(current)) {
          current = null;
          notify();
          changed();
          throw authError('auth/user-token-expired');
        }
        return toUser(current);
      }),

    updateProfile: (profile) =>
      run(() => {
        const account = requireCurrent();
        // Undefined leaves a field as it is, while null clears it. Listeners are not told, because
        // the uid stays the same.
        if (profile.displayName !== undefined) account.displayName = profile.displayName;
        if (profile.photoURL !== undefined) account.photoURL = profile.photoURL;
        changed();
      }),

    reauthenticateWithPassword: (password) =>
      run(() => {
        const account = requireCurrent();
        if (!password) throw authError('auth/missing-password');
        if (!passwordMatches(account, password)) throw badCredential('auth/wrong-password');
        // Only the age of the sign-in is renewed. The time is not part of the exported state, so
        // changed is not called.
        lastAuthAt = Date.now();
      }),

    updatePassword: (newPassword) =>
      run(() => {
        const account = requireCurrent();
        // Checked before the age, so a short password is reported as weak even when the sign-in is
        // old.
        if (!newPassword || newPassword.length < 6) throw authError('auth/weak-password');
        // The limit is 300000 ms: a sign-in exactly five minutes old still passes, one of 300001
        // ms is refused.
        if (Date.now() - lastAuthAt > RECENT_LOGIN_MS) throw authError('auth/requires-recent-login');
        setPassword(account, newPassword);
        changed();
      }),

    signOut: () =>
      run(() => {
        current = null;
        // Silent when the signed-out state was already announced, while changed still runs.
        notify();
        changed();
      }),

    reset() {
      accounts = [];
      current = null;
      lastAuthAt = 0;
      style = 'classic';
      mails = [];
      // Listeners are dropped without a last call. Handlers added through onChange stay
      // registered, but are not called here.
      listeners.clear();
      // Back to "nothing announced", so the next session change reaches new listeners whatever was
      // announced before.
      lastNotifiedUid = undefined;
      mintedTokens.clear();
    },

    // Works synchronously, unlike the sign-in operations, so a malformed address throws at the
    // call itself.
    addAccount(entry) {
      const email = normalize(checkEmail(entry.email));
      const providers = entry.providers ?? (entry.password !== undefined ? ['password'] : []);
      // "password" is filtered out of the providers because setPassword adds that entry itself.
      // The others get a made-up user id from the first part of their name, such as "google-" plus
      // a random id.
      const account = newAccount({
        uid: entry.uid,
        email,
        salt: null,
        passwordHash: null,
        providers: providers
          .filter((p) => p !== 'password')
          .map((providerId) => ({ providerId, uid: `${providerId.split('.')[0]}-${randomId(12)}`, email })),
        displayName: entry.displayName ?? null,
        photoURL: entry.photoURL ?? null,
      });
      // A password is ignored when the given providers do not include "password".
      if (entry.password !== undefined && providers.includes('password')) setPassword(account, entry.password);
      changed();
      return toUser(account);
    },

    signInAs(email) {
      const account = passwordAccount(email) ?? byEmail(email)[0];
      if (!account) throw authError('auth/user-not-found');
      return signIn(account);
    },

    setCredentialErrors(next) {
      style = next;
    },

    expireRecentLogin() {
      lastAuthAt = 0;
    },

    sentMails: () => mails.map((m) => ({ ...m })),

    // Accounts and provider entries are copied, since the live records are changed in place and
    // would alter an exported state afterwards.
    exportState: () => ({
      version: 1,
      accounts: accounts.map((a) => ({ ...a, providers: a.providers.map((p) => ({ ...p })) })),
      currentUid: current?.uid ?? null,
    }),

    importState(state) {
      const s = state as EmbeddedAuthState;
      // Everything is checked before the first assignment, which is what keeps the old accounts
      // when this throws.
      if (typeof s !== 'object' || s === null || s.version !== 1 || !Array.isArray(s.accounts) || !s.accounts.every(isAccount)) {
        throw new Error('Unreadable sign-in state.');
      }
      const next = s.accounts.map((a) => ({ ...a, providers: a.providers.map((p) => ({ ...p })) }));
      // Looked up in the new copies so that current is again an element of accounts; a uid that
      // matches none means signed out.
      const signedIn = s.currentUid === null ? null : (next.find((a) => a.uid === s.currentUid) ?? null);
      accounts = next;
      current = signedIn;
      // A restored session counts as an old sign-in.
      lastAuthAt = 0;
      // Listeners hear of the import only if it changes who is signed in; change handlers are
      // called either way.
      notify();
      changed();
    },

    onChange(handler) {
      // Handlers are kept in a Set, so adding the same function twice still gives one call, and
      // one removal ends it.
      changeHandlers.add(handler);
      return () => {
        changeHandlers.delete(handler);
      };
    },
  };
  return auth;
}

/** The process-wide embedded sign-in service. */
export const embeddedAuth: EmbeddedAuth = createEmbeddedAuth();
