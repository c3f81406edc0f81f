/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideBuildSettings } from '@platform/config';
import { APP_VERSION } from '@core/services/constants';
import { auth, type AuthUser } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { embeddedMarketingPush } from '@platform/marketingPush/memory';
import { embeddedMessaging } from '@platform/messaging/memory';

import { buildUserDocumentFields, clearUserCaches, hasTopic, UserDataHelper } from './userDataHelper';

/**
 * The address is lower-case and matches the `Email` of the seeded `UserFirebaseId` entries. That
 * match is the only link from this account to `Users/U-ANA`, so change both together.
 */
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };

/**
 * Creates the auth account only, with no registry entry or user document. A test that needs the
 * identity chain to resolve must seed those itself.
 */
async function signIn(account: { email: string; password: string; uid?: string } = ACCOUNT) {
  embeddedAuth.addAccount(account);
  embeddedAuth.signInAs(account.email);
}

/** An account as a provider sign-in may hand it over: mixed-case e-mail, or none of its own. */
function actAs(user: Partial<AuthUser> & { uid: string }) {
  // `...user` comes last so a test overrides just the parts it names. Jest hands back the existing
  // spy when `currentUser` is already mocked, so calling `actAs` twice changes the answer of one
  // spy, and one `mockRestore` undoes both.
  return jest.spyOn(auth, 'currentUser').mockReturnValue({
    email: null,
    displayName: null,
    photoURL: null,
    providerData: [],
    ...user,
  });
}

/**
 * Reads the store directly instead of through `getUserDocument`, so a check neither depends on the
 * user caches nor fills them.
 */
async function userDoc(id: string) {
  const snapshot = await embeddedFirestore.doc(`Users/${id}`).get();
  return snapshot.data();
}

// The user caches are module variables and outlive a test. Without `clearUserCaches`, an id found
// for `uid-ana` in one test would answer the next one without a query, and the tests for missing
// entries and failed queries would see `U-ANA`.
beforeEach(async () => {
  embeddedFirestore.reset();
  embeddedAuth.reset();
  embeddedMessaging.reset();
  embeddedMarketingPush.reset();
  clearUserCaches();
});

/**
 * Gives one turn of the event loop to promises that the service starts but doesn't return, such as
 * topic subscriptions. Longer chains of work may need several turns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('buildUserDocumentFields', () => {
  // Each row holds an update and the complete set of fields it must produce. In the `userDoc` row
  // the raw fields are copied first and the mapped ones laid over them, so `FirstName` ends as
  // "New" while `Topics__c` passes through.
  it.each([
    ['email trimmed into both e-mail fields', { email: '  Ana@Example.com ' }, { LoyaltyEmail__c: 'Ana@Example.com', Email: 'Ana@Example.com' }],
    ['names trimmed', { firstName: ' Ana ', lastName: ' Souza ' }, { FirstName: 'Ana', LastName: 'Souza' }],
    ['cpf keeps its digits', { cpf: '123.456.789-09' }, { CPF__c: '12345678909' }],
    ['birthdate dd/MM/yyyy -> yyyy-MM-dd', { birthdate: '05/03/1990' }, { LoyaltyBirthdate__c: '1990-03-05' }],
    ['empty birthdate stays empty', { birthdate: '' }, { LoyaltyBirthdate__c: '' }],
    ['phone as typed', { phone: '(11) 98765-4321' }, { LoyaltyPhone__c: '(11) 98765-4321' }],
    ['sign-up method, category, agreement', { sigUpMethod: 'Google', loyaltyCategory: 'Ouro', loyaltyAgreement: false }, { LoyaltySignUpMethod__c: 'Google', LoyaltyCategory__c: 'Ouro', LoyaltyAcceptance__c: false }],
    ['invite code and document trimmed', { referedCode: ' AB12 ', document: ' X123 ', documentType: 'Passport' }, { ReferedCode__c: 'AB12', DocumentNumber__c: 'X123', DocumentType__c: 'Passport' }],
    ['provider ids', { facebookId: 'fb1', googleId: 'g1' }, { FacebookId__c: 'fb1', GoogleId__c: 'g1' }],
    ['address trimmed', { mailingStreet: ' Rua A ', mailingCity: ' Recife ', mailingState: ' PE ', mailingCountry: ' Brasil ', mailingZipCode: ' 50000-000 ' }, { LoyaltyStreet__c: 'Rua A', LoyaltyCity__c: 'Recife', LoyaltyState__c: 'PE', LoyaltyCountry__c: 'Brasil', LoyaltyPostalCode__c: '50000-000' }],
    ['ids unchanged', { userFirebaseId: 'U1', uid: 'uid1', ticketUserId: 't1', ticketEmail: 'T@x.com' }, { FirebaseId__c: 'U1', UID: 'uid1', TicketUserId__c: 't1', TicketEmail__c: 'T@x.com' }],
    ['foreigner flag', { checkboxForeign: true }, { Foreign__c: true }],
    ['e-mail opt-in false writes opt-out true', { emailOptin: false }, { LoyaltyEmailOptout__c: true }],
    ['e-mail opt-in true writes opt-out false', { emailOptin: true }, { LoyaltyEmailOptout__c: false }],
    ['app review is always true', { userAppReview: false, dateLastUserAppReview: '2024-01-01T10:00:00Z' }, { UserAppReview: true, DateLastUserAppReview: '2024-01-01T10:00:00Z' }],
    ['daily count and partner coupon', { countDailyLogin: 3, zeDeliveryOptIn: true, zeDeliveryLastCoupon: '0524' }, { CountDailyLogin: 3, ZeDeliveryOptIn__c: true, ZeDeliveryLastCoupon__c: '0524' }],
    ['userDoc written as is, mapped entries added', { userDoc: { Topics__c: 'a;', FirstName: 'old' }, firstName: 'New' }, { Topics__c: 'a;', FirstName: 'New' }],
    ['null and absent entries skipped, other names ignored', { firstName: null, lastName: undefined, LoyaltyPoints__c: 900, Id: 'x' }, {}],
  ])('%s', (_name, update, expected) => {
    // `toEqual` also fails on a surplus field with a value, which is how the last row proves that
    // `LoyaltyPoints__c` and `Id` from a whole user record don't leak into a write.
    expect(buildUserDocumentFields(update)).toEqual(expected);
  });

  // Three of these fail the two-two-four digit pattern. "31/02/1990" passes it, but `Date` rolls
  // it over to 3 March, so the month no longer matches the text and the value is refused.
  it.each(['1990-03-05', '31/02/1990', '5/3/1990', 'amanhã'])('refuses the birthdate %p', (birthdate) => {
    expect(() => buildUserDocumentFields({ birthdate })).toThrow('dd/MM/yyyy');
  });
});

describe('hasTopic', () => {
  // The text is split at ";" and compared whole: "news;games;" becomes "news", "games" and an
  // empty piece. That empty piece would match an empty id, so the last row checks that an empty id
  // is turned down first.
  it.each([
    ['news;games;', 'games', true],
    ['news;games;', 'news', true],
    ['news;games;', 'game', false],
    ['news;games;', 'ames', false],
    ['superNews;', 'News', false],
    ['', 'news', false],
    [undefined, 'news', false],
    ['news;', '', false],
  ])('%p has %p: %p', (topics, id, expected) => {
    expect(hasTopic(topics, id)).toBe(expected);
  });
});

describe('identity chain', () => {
  it('resolves through the lower-cased registry e-mail and caches per account', async () => {
    embeddedFirestore.seed({
      'UserFirebaseId/r1': { Email: 'ana@example.com', UID: 'uid-ana', UserFirebaseId: 'U-ANA' },
      'UserFirebaseId/r2': { Email: 'bia@example.com', UID: 'uid-bia', UserFirebaseId: 'U-BIA' },
    });
    const spy = actAs({ uid: 'uid-ana', email: 'Ana@Example.com' });
    expect(await UserDataHelper.getUserFirebaseId()).toBe('U-ANA');
    // This second call is answered from the cache filled above; the document path is built from
    // the cached id.
    expect((await UserDataHelper.getUserDocumentRef())?.path).toBe('Users/U-ANA');

    // Another account in the same process queries again, even without an explicit clear.
    spy.mockReturnValue(null);
    // With nobody signed in the answer is undefined before the cache is looked at, and the cached
    // `U-ANA` stays in place. The next account must therefore be told apart by its uid, which is
    // what the `uid-bia` check covers.
    expect(await UserDataHelper.getUserFirebaseId()).toBeUndefined();
    actAs({ uid: 'uid-bia', email: 'bia@example.com' });
    expect(await UserDataHelper.getUserFirebaseId()).toBe('U-BIA');
    spy.mockRestore();
  });

  // The first and third rows carry no linked uid, so only the e-mail search can find them. In the
  // second the stored capitals can't be derived from the lower-case account e-mail, so the entry
  // is found by the follow-up query on `UID`.
  it.each([
    ['as the sign-in service gives it', 'Ana.Souza@Example.com', 'Ana.Souza@Example.com', undefined],
    ['with capitals the sign-in service does not keep, by its linked account', 'Ana.Souza@Example.com', 'ana.souza@example.com', 'uid-ana'],
    ['lower-cased, for an account e-mail with capitals', 'ana.souza@example.com', 'Ana.Souza@Example.com', undefined],
  ])('finds a registry entry whose e-mail is stored %s', async (_case, stored, accountEmail, linkedUid) => {
    // The `UID` key is left out entirely when there is no linked uid, so the follow-up query can't
    // hide a failed e-mail search.
    embeddedFirestore.seed({ 'UserFirebaseId/r1': { Email: stored, UserFirebaseId: 'U-ANA', ...(linkedUid ? { UID: linkedUid } : {}) } });
    const spy = actAs({ uid: 'uid-ana', email: accountEmail });
    expect(await UserDataHelper.getUserFirebaseId()).toBe('U-ANA');
    spy.mockRestore();
  });

  it('takes the lower document id of two registry entries and a provider e-mail when the account has none', async () => {
    // "b" is seeded before "a" so that the expected `U-A` can't come from insertion order.
    embeddedFirestore.seed({
      'UserFirebaseId/b': { Email: 'cai@example.com', UserFirebaseId: 'U-B' },
      'UserFirebaseId/a': { Email: 'cai@example.com', UserFirebaseId: 'U-A' },
    });
    const spy = actAs({
      uid: 'uid-cai',
      providerData: [
        { providerId: 'apple.com', uid: 'ap', email: null, displayName: null, photoURL: null },
        { providerId: 'google.com', uid: 'go', email: 'cai@example.com', displayName: null, photoURL: null },
      ],
    });
    // The account's own e-mail is null, and the Apple entry has none either, so the search moves
    // on to the first provider entry that has one.
    expect(UserDataHelper.getEmail()).toBe('cai@example.com');
    expect(await UserDataHelper.getUserFirebaseId()).toBe('U-A');
    spy.mockRestore();
  });

  it('gives nothing for an account without a registry entry, and a failed query reaches the caller', async () => {
    await signIn();
    // Being signed in isn't enough: without a registry entry there is no id, and this empty result
    // isn't cached.
    expect(await UserDataHelper.getUserDocumentRef()).toBeUndefined();
    clearUserCaches();
    embeddedFirestore.faults.failOn({ path: 'UserFirebaseId', op: 'get' }, { code: 'unavailable' });
    // The lookup doesn't turn a query error into undefined, so callers can tell "no entry" from
    // "could not ask".
    await expect(UserDataHelper.getUserFirebaseId()).rejects.toMatchObject({ code: 'unavailable' });
  });
});

describe('setUserDataOnCollection', () => {
  // Runs after the outer `beforeEach`, so the seed and sign-in land on freshly reset services.
  beforeEach(async () => {
    embeddedFirestore.seed({
      'UserFirebaseId/r1': { Email: 'ana@example.com', UserFirebaseId: 'U-ANA' },
      'Users/U-ANA': { FirstName: 'Ana', LoyaltyPoints__c: 10 },
    });
    await signIn();
  });

  it('with an empty update merges only the three device fields', async () => {
    await UserDataHelper.setUserDataOnCollection({});
    const data = await userDoc('U-ANA');
    expect(data).toMatchObject({ FirstName: 'Ana', LoyaltyPoints__c: 10, LoyaltyMobileBundleVersion__c: APP_VERSION });
    // `toMatchObject` above tolerates extra fields, so the exact key set is compared here. Both
    // lists are sorted because key order carries no meaning.
    expect(Object.keys(data ?? {}).sort()).toEqual(
      ['FirstName', 'LoyaltyMobileBundleVersion__c', 'LoyaltyMobileOSVersion__c', 'LoyaltyMobileOS__c', 'LoyaltyPoints__c'].sort(),
    );
  });

  // The signed-in account resolves to `U-ANA`, yet the id in the update wins as the target. The
  // same entry is also stored as `FirebaseId__c`.
  it('writes the document named by userFirebaseId', async () => {
    await UserDataHelper.setUserDataOnCollection({ userFirebaseId: 'U-NEW', firstName: ' Nova ' });
    expect(await userDoc('U-NEW')).toMatchObject({ FirebaseId__c: 'U-NEW', FirstName: 'Nova' });
  });

  it('fails without writing for a bad birthdate or with no user document to resolve', async () => {
    // The fields are built before anything is written, so one bad entry refuses the whole update:
    // the valid `firstName` isn't stored either.
    await expect(UserDataHelper.setUserDataOnCollection({ birthdate: '1990-03-05', firstName: 'X' })).rejects.toThrow();
    expect(await userDoc('U-ANA')).toEqual({ FirstName: 'Ana', LoyaltyPoints__c: 10 });
    await embeddedAuth.signOut();
    clearUserCaches();
    await expect(UserDataHelper.setUserDataOnCollection({ firstName: 'X' })).rejects.toThrow();
  });
});

describe('topics', () => {
  beforeEach(() => {
    // Each record tests one rule: `t2` has an empty category and counts as open, `t3` is limited
    // to categories, `t4` has no usable id, and `t5` lacks `Order__c`, so a Firestore query
    // ordered by that field leaves it out.
    embeddedFirestore.seed({
      'NotificationTopic/t1': { Name: 'Jogos', FirebaseId__c: 'games', Order__c: 2 },
      'NotificationTopic/t2': { Name: 'Notícias', FirebaseId__c: 'news', Order__c: 1, LoyaltyCategory__c: '' },
      'NotificationTopic/t3': { Name: 'Sócios', FirebaseId__c: 'members', Order__c: 3, LoyaltyCategory__c: 'Ouro;Prata' },
      'NotificationTopic/t4': { Name: 'Vazio', FirebaseId__c: '', Order__c: 4 },
      'NotificationTopic/t5': { Name: 'Sem ordem', FirebaseId__c: 'unordered' },
    });
  });

  it('lists open topics in order, programme topics only when asked', async () => {
    expect((await UserDataHelper.getTopics()).map((topic) => topic.FirebaseId__c)).toEqual(['news', 'games']);
    expect((await UserDataHelper.getUserTopics()).map((topic) => topic.FirebaseId__c)).toEqual(['news', 'games', 'members']);
    expect(await UserDataHelper.subscribeAllTopics()).toBe('news;games;');
    // The text is returned without waiting for the subscriptions it started, so they get a turn
    // before the device state is checked.
    await settle();
    expect(embeddedMessaging.subscribedTopics()).toEqual(['news', 'games']);
  });

  it('builds Topics__c from the active items only and unsubscribes the others', async () => {
    // Subscribed beforehand so that the switched-off "games" item has something to undo; otherwise
    // the unsubscribe call would leave no trace.
    await embeddedMessaging.subscribeToTopic('games');
    const groups = [
      { name: 'A', items: [{ name: 'n', FirebaseId__c: 'news', isActive: true }, { name: 'g', FirebaseId__c: 'games', isActive: false }] },
      { name: 'B', items: [{ name: 'm', FirebaseId__c: 'members', isActive: true }] },
    ];
    expect(UserDataHelper.subscribeUserTopics(groups)).toBe('news;members;');
    await settle();
    expect(embeddedMessaging.subscribedTopics().sort()).toEqual(['members', 'news']);
    expect(UserDataHelper.subscribeUserTopics(groups.map((g) => ({ ...g, items: g.items.map((i) => ({ ...i, isActive: false })) })))).toBe('');
    await settle();
    expect(embeddedMessaging.subscribedTopics()).toEqual([]);
  });

  it('setUserTopics stores Topics__c and survives a back office that cannot be reached', async () => {
    embeddedFirestore.seed({ 'UserFirebaseId/r1': { Email: 'ana@example.com', UserFirebaseId: 'U-ANA' }, 'Users/U-ANA': {} });
    await signIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    UserDataHelper.setUserTopics([{ name: 'A', items: [{ name: 'n', FirebaseId__c: 'news', isActive: true }] }]);
    // `setUserTopics` returns nothing to await, and its write first reads the device version and
    // looks up the registry. The loop polls for up to 20 turns and stops once the field appears.
    for (let i = 0; i < 20 && (await userDoc('U-ANA'))?.Topics__c === undefined; i += 1) await settle();
    expect((await userDoc('U-ANA'))?.Topics__c).toBe('news;');
    // Leaves a turn for the back-office call to report its failure while `console.log` is still
    // silenced.
    await settle();
    log.mockRestore();
  });
});

describe('setLastTimeOnline', () => {
  beforeEach(async () => {
    embeddedFirestore.seed({ 'UserFirebaseId/r1': { Email: 'ana@example.com', UserFirebaseId: 'U-ANA' }, 'Users/U-ANA': {} });
    await signIn();
  });

  // Takes a month from 1 to 12 and builds local time, because the service compares local calendar
  // days. The rows then hold in whatever time zone the tests run.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

  // Days are compared as calendar dates, not as 24-hour spans: 23:00 on 9 May to 00:00 on 10 May
  // is one hour but a new day, so 4 becomes 5. A record without a count starts from 0 and gives 1.
  it.each([
    ['first start ever', {}, at(2024, 5, 10), true, 1],
    ['same day', { lastTimeOnline: at(2024, 5, 10, 8), CountDailyLogin: 4 }, at(2024, 5, 10, 23), false, undefined],
    ['next day', { lastTimeOnline: at(2024, 5, 9, 23), CountDailyLogin: 4 }, at(2024, 5, 10, 0), true, 5],
    ['device clock behind the stored day', { lastTimeOnline: at(2024, 5, 11), CountDailyLogin: 4 }, at(2024, 5, 10), false, undefined],
    ['stored time as a plain timestamp copy', { lastTimeOnline: { seconds: at(2024, 5, 9).getTime() / 1000, nanoseconds: 0 } }, at(2024, 5, 10), true, 1],
  ])('%s', async (_name, record, now, expected, count) => {
    expect(await UserDataHelper.setLastTimeOnline(record, now)).toBe(expected);
    const data = await userDoc('U-ANA');
    expect(data?.lastTimeOnline).toBeDefined();
    // The record is passed in as an argument while the stored document starts empty. Undefined
    // therefore means that no count was written, even where the record says 4.
    expect(data?.CountDailyLogin).toBe(count);
  });

  it('is false and writes nothing when signed out', async () => {
    await embeddedAuth.signOut();
    expect(await UserDataHelper.setLastTimeOnline({})).toBe(false);
    expect(await userDoc('U-ANA')).toEqual({});
  });
});

describe('messaging token and marketing key', () => {
  it('leaves a stored token alone and stores a new one', async () => {
    embeddedFirestore.seed({
      'UserFirebaseId/r1': { Email: 'ana@example.com', UserFirebaseId: 'U-ANA' },
      'Users/U-ANA': { MessagingToken__c: 'tok-1' },
    });
    await signIn();
    await UserDataHelper.setFirebaseMessagingToken('tok-1');
    // The exact match shows that no write happened at all, since a write would also have added the
    // device fields.
    expect(await userDoc('U-ANA')).toEqual({ MessagingToken__c: 'tok-1' });
    await UserDataHelper.setFirebaseMessagingToken('tok-2');
    expect((await userDoc('U-ANA'))?.MessagingToken__c).toBe('tok-2');
  });

  it('fails for a signed-in user without a document', async () => {
    embeddedFirestore.seed({ 'UserFirebaseId/r1': { Email: 'ana@example.com', UserFirebaseId: 'U-ANA' } });
    await signIn();
    // The registry names `U-ANA` but no such document exists. The call must fail here, because a
    // merging write would create a document holding little more than a token.
    await expect(UserDataHelper.setFirebaseMessagingToken('tok')).rejects.toThrow('not found');
  });

  it.each([[''], [null], [undefined]])('an empty contact key %p gives false and touches nothing', async (key) => {
    expect(await UserDataHelper.setMKTCloudContactKey(key)).toBe(false);
    expect(embeddedMarketingPush.state()).toEqual({ pushEnabled: false, loggingEnabled: false, contactKey: null });
  });

  it('hands a CRM id to the marketing service', async () => {
    await UserDataHelper.setMKTCloudContactKey('0031234567890ABCDE');
    expect(embeddedMarketingPush.state()).toEqual({ pushEnabled: true, loggingEnabled: true, contactKey: '0031234567890ABCDE' });
  });
});

describe('setFavoriteTeam and redirectToLoading', () => {
  it('stores the side, never rejecting', async () => {
    embeddedFirestore.seed({ 'UserFirebaseId/r1': { Email: 'ana@example.com', UserFirebaseId: 'U-ANA' }, 'Users/U-ANA': {} });
    await signIn();
    await UserDataHelper.setFavoriteTeam('DUDERI');
    // The write is started but not awaited inside `setFavoriteTeam`, so the resolved promise alone
    // doesn't mean the side is stored.
    await settle();
    expect((await userDoc('U-ANA'))?.FavoriteTeam).toBe('DUDERI');
    // With the id still cached the registry wouldn't be queried, and the fault set next would
    // never be hit.
    clearUserCaches();
    embeddedFirestore.faults.failOn({ path: 'UserFirebaseId', op: 'get' });
    await expect(UserDataHelper.setFavoriteTeam('SVR')).resolves.toBeUndefined();
  });

  it('resets the stack to Loading', () => {
    const routes: unknown[] = [];
    const navigation = { reset: (state: unknown) => routes.push(state) };
    UserDataHelper.redirectToLoading(navigation);
    UserDataHelper.redirectToLoading(navigation, true);
    expect(routes).toEqual([
      { index: 0, routes: [{ name: 'Loading', params: { fromSignUp: false } }] },
      { index: 0, routes: [{ name: 'Loading', params: { fromSignUp: true } }] },
    ]);
  });
});

describe('isOnline against a local probe', () => {
  let server: http.Server;
  let status = 200;
  let hang = false;
  let restore: () => void;

  // Captured while the suite is being defined, before `beforeAll` replaces `fetch`, so `afterAll`
  // can put it back.
  const expoFetch = globalThis.fetch;

  beforeAll(async () => {
    // The Expo set-up stubs `fetch`; these requests go to a real local server.
    globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
    server = http.createServer((request, response) => {
      if (hang) return; // never answers
      if (request.url === '/redirect') {
        response.writeHead(302, { location: '/gone' }).end();
        return;
      }
      response.writeHead(request.url === '/gone' ? 404 : status).end('ok');
    });
    // Port 0 lets the system pick a free port. `probe` reads that port from the server, so
    // listening must have begun before a test runs.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });

  afterAll(async () => {
    globalThis.fetch = expoFetch;
    // `close` waits for open connections to end, and the request that was never answered may still
    // hold one, so they are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  const probe = (path = '/') => {
    const { port } = server.address() as AddressInfo;
    restore = overrideBuildSettings({ ONLINE_PROBE_URL: `http://127.0.0.1:${port}${path}` });
  };

  // `status` and `hang` are read by the server on each request, so a value left over would change
  // the next test's answers.
  afterEach(() => {
    restore?.();
    hang = false;
    status = 200;
  });

  // Only an exact 200 counts, so 204 is offline too. In the last row the redirect is followed to
  // `/gone`, which answers 404 whatever `status` says.
  it.each([
    [200, '/', true],
    [204, '/', false],
    [500, '/', false],
    [200, '/redirect', false],
  ])('status %p at %p gives %p', async (answer, path, expected) => {
    status = answer;
    probe(path);
    expect(await UserDataHelper.isOnline()).toBe(expected);
  });

  it('gives false when the probe never answers, within its time limit', async () => {
    hang = true;
    probe();
    const started = Date.now();
    expect(await UserDataHelper.isOnline(300)).toBe(false);
    // The bound is well above the 300 ms limit to allow for a slow machine, yet below the default
    // 5000 ms, so ignoring the argument would fail here.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('gives false when nothing listens', async () => {
    restore = overrideBuildSettings({ ONLINE_PROBE_URL: 'http://127.0.0.1:1/' });
    expect(await UserDataHelper.isOnline()).toBe(false);
  });
});
