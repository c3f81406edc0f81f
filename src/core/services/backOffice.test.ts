/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';

import { buildSettings, overrideBuildSettings } from '@platform/config';
import {
  addCouponZe,
  buildPersistLoyaltyRequest,
  checkLoyalty,
  createLoyalty,
  deleteUser,
  herokuAddCouponZe,
  herokuAdmintUrl,
  herokuBaseUrl,
  herokuCaseChatUrl,
  herokuCaseUrl,
  herokuDeleteUserUrl,
  herokuLoyaltyUrl,
  herokuRestUrl,
  herokuVoteUrl,
  updateLoyalty,
} from '@core/services/backOffice';
import { APP_VERSION } from '@core/services/constants';
import {
  answerJson,
  answerText,
  dropConnection,
  hang,
  startTestServer,
  useNodeFetch,
  type TestServer,
} from '@core/services/testing/httpServer';
import { clearUserCaches } from '@core/services/userDataHelper';
import { embeddedAuth } from '@platform/auth/memory';
import { device } from '@platform';
import { embeddedFirestore } from '@platform/firestore/memory';

/**
 * Put into the build settings before each test. The part after the space is what `afterEach`
 * searches the captured log lines for, so the value has to keep its two-word form.
 */
const BEARER = 'Bearer 3f2b8c1e-9a4d-4e7f-8b21-5c6d7e8f9a0b';
/**
 * `uid` differs from the user document's id on purpose: the seeded `UserFirebaseId/r1` record
 * links 'uid-ana' to 'U1', and 'U1' names the document under `Users`.
 */
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
/**
 * Has no `Id`, so `checkLoyalty` takes its missing-contact branch by default. The mixed-case
 * programme e-mail makes the lower-casing visible in the sent body, and it differs from `Email`,
 * so a mix-up of the two would show.
 */
const USER = {
  FirebaseId__c: 'U1',
  Email: 'ana@example.com',
  LoyaltyEmail__c: 'Ana.Souza@Example.COM',
  FirstName: 'Ana',
  LastName: 'Souza',
  CPF__c: '52998224725',
  Topics__c: 'news;',
};

let server: TestServer;
let restoreFetch: () => void;
let restoreSettings: () => void;
/**
 * Replaced by a new array before each test; each entry is the argument list of one console call.
 */
let logs: unknown[][];

// One server serves the whole file, so whatever a test leaves on it (recorded requests, the chosen
// answer) has to be reset in `beforeEach`.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
  restoreFetch();
});

// Order matters: both embedded stores are emptied before they are seeded, and the account is added
// before it is signed in. The console spies come last, so `logs` starts with the test's own lines
// and not those of the set-up.
beforeEach(async () => {
  restoreSettings = overrideBuildSettings({ herokuAuthorization: BEARER });
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  // Emptied in place, since the array belongs to the server object and the tests read it from
  // there.
  server.received.length = 0;
  // Default answer for each test; it also undoes a `hang` or `dropConnection` handler left by the
  // previous one.
  server.respond(answerJson(200, { success: true }));
  // "HerokuUrl" points at the local server, so the requests built from it arrive in
  // `server.received`.
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: server.origin },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': USER,
  });
  embeddedAuth.addAccount(ACCOUNT);
  await embeddedAuth.signInAs(ACCOUNT.email);
  logs = [];
  // The spies replace the real output as well as recording it, so expected failures do not clutter
  // the test run.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logs.push(args);
    });
  }
});

afterEach(() => {
  // No line of any test may carry the bearer value.
  const token = BEARER.split(' ')[1];
  // Looks for the token without its "Bearer" prefix, which catches it alone or inside a longer
  // text. Errors are covered too, because the service's `log` turns them into their message text
  // before printing.
  expect(JSON.stringify(logs)).not.toContain(token);
  jest.restoreAllMocks();
  restoreSettings();
});

/**
 * A short fixed wait for work the service starts without awaiting, such as the
 * `lastCreateLoyaltyTime` write, or for giving an unwanted request time to show up.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads the stored document afresh on each call. The empty object lets a test check a field
 * without a separate guard for a document that has no data.
 */
const userDoc = async () => (await embeddedFirestore.doc('Users/U1').get()).data() ?? {};
/**
 * Searches each argument separately, because the service's `log` passes the message and its detail
 * as two arguments.
 */
const loggedLine = (text: string) => logs.some((line) => line.some((part) => String(part).includes(text)));

describe('buildPersistLoyaltyRequest', () => {
  // `Id` and `TotalRedeemableAvailable__c` are in the record but not in `PERSIST_FIELDS`; the
  // exact comparison therefore also proves that unlisted fields stay out of the body.
  it('maps every source field and adds the device and bundle fields', () => {
    const record = {
      FirstName: 'Ana',
      LastName: 'Souza',
      LoyaltyPhone__c: '(11) 91234-5678',
      LoyaltyBirthdate__c: '1990-03-05',
      LoyaltyStreet__c: 'Rua A',
      CPF__c: '52998224725',
      LoyaltyCity__c: 'Recife',
      LoyaltyState__c: 'PE',
      LoyaltyCountry__c: 'Brasil',
      LoyaltyPostalCode__c: '50000-000',
      LoyaltyEmail__c: 'ana@example.com',
      FacebookId__c: 'fb',
      GoogleId__c: 'g',
      TwitterId__c: 'tw',
      FirebaseId__c: 'U1',
      MessagingToken__c: 'push-token',
      Topics__c: 'a;b;',
      LoyaltySignUpMethod__c: 'App',
      ReferedCode__c: 'REF',
      ZeDeliveryOptIn__c: true,
      ZeDeliveryLastCoupon__c: '1124',
      DocumentNumber__c: 'X1',
      DocumentType__c: 'Passport',
      Foreign__c: false,
      Id: '003000000000001',
      TotalRedeemableAvailable__c: 90,
    };
    // The OS version is an argument because reading it from the device is asynchronous;
    // `createLoyalty` awaits it first, which keeps the builder synchronous.
    expect(buildPersistLoyaltyRequest(record, '14.2')).toEqual({
      firstName: 'Ana',
      lastName: 'Souza',
      phone: '(11) 91234-5678',
      birthdate: '1990-03-05',
      street: 'Rua A',
      cpf: '52998224725',
      city: 'Recife',
      state: 'PE',
      country: 'Brasil',
      postalCode: '50000-000',
      email: 'ana@example.com',
      facebookId: 'fb',
      googleId: 'g',
      twitterId: 'tw',
      firebaseId: 'U1',
      messagingToken: 'push-token',
      topics: 'a;b;',
      signUpMethod: 'App',
      loyaltyMobileOS: device.osName,
      loyaltyMobileOSVersion: '14.2',
      loyaltyMobileBundleVersion: APP_VERSION,
      referedCode: 'REF',
      zeDeliveryOptIn: true,
      zeDeliveryLastCoupon: '1124',
      documentNumber: 'X1',
      documentType: 'Passport',
      foreign: false,
    });
  });

  const base = { LastName: 'Souza', LoyaltyEmail__c: 'ana@example.com' };
  // Each row gives the record, the fields the body must contain and the fields it must lack.
  // Acceptance is the odd one: true becomes the text "true", false stays a boolean, and an absent
  // value adds no field.
  it.each([
    ['absent sources are left out', base, { lastName: 'Souza', email: 'ana@example.com' }, ['firstName', 'phone', 'loyaltyAgreement']],
    ['null sources are sent as null', { ...base, FirstName: null, LoyaltyPhone__c: null }, { firstName: null, phone: null }, []],
    ['acceptance true is the text "true"', { ...base, LoyaltyAcceptance__c: true }, { loyaltyAgreement: 'true' }, []],
    ['acceptance false is the boolean false', { ...base, LoyaltyAcceptance__c: false }, { loyaltyAgreement: false }, []],
    ['no acceptance leaves the field out', base, {}, ['loyaltyAgreement']],
    ['a mixed-case e-mail goes lower-cased', { ...base, LoyaltyEmail__c: 'Ana.Souza@Example.COM' }, { email: 'ana.souza@example.com' }, []],
  ])('%s', (_case, record, expected, absent) => {
    const body = buildPersistLoyaltyRequest(record, '14') as unknown as Record<string, unknown>;
    // A subset match ignores extra fields, so the loop below is what proves that an absent source
    // adds no key.
    expect(body).toMatchObject(expected);
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });
});

// Each builder awaits `herokuBaseUrl` and appends a fixed path, so a base that cannot be used
// makes the builder reject before any address is formed.
describe('address builders', () => {
  it.each([
    [herokuBaseUrl, ''],
    [herokuRestUrl, '/restHelper'],
    [herokuAdmintUrl, '/contactAdminBO'],
    [herokuLoyaltyUrl, '/restHelper/persistLoyalty'],
    [herokuCaseUrl, '/restHelper/addCaseWithFiles'],
    [herokuCaseChatUrl, '/restHelper/addCaseChat'],
    [herokuDeleteUserUrl, '/contactAdminBO/deleteUser'],
    [herokuAddCouponZe, '/restHelper/addCouponZe'],
    [herokuVoteUrl, '/restHelper/addVote'],
  ])('%p appends %p to "HerokuUrl"', async (builder, path) => {
    expect(await builder()).toBe(`${server.origin}${path}`);
  });

  // Covers missing, blank and malformed settings alike. Without the rejection, a text such as
  // "null" would end up as the start of a request address.
  it.each([
    ['no document', undefined],
    ['no text', {}],
    ['an empty text', { TextValue__c: '  ' }],
    ['the text "null"', { TextValue__c: 'null' }],
    ['a JSON text', { TextValue__c: '{"url":"x"}' }],
    ['a relative path', { TextValue__c: '/restHelper' }],
    ['a number', { TextValue__c: 8080 }],
  ])('fail with an error for %s', async (_case, document) => {
    // Removes the document seeded in `beforeEach`; the first row then runs with no setting at all,
    // while the others seed their own.
    embeddedFirestore.reset();
    if (document) embeddedFirestore.seed({ 'AppSetting/HerokuUrl': document });
    await expect(herokuLoyaltyUrl()).rejects.toThrow('HerokuUrl');
  });

  it('fails when the setting cannot be read', async () => {
    // Here the read itself fails, unlike the rows above where a value is read and refused, so no
    // message text is pinned.
    embeddedFirestore.faults.failOn({ path: 'AppSetting/HerokuUrl', op: 'get' }, { code: 'unavailable' });
    await expect(herokuRestUrl()).rejects.toThrow();
  });

  // With the slash kept, the result would contain "//contactAdminBO" after the host.
  it('drops a trailing slash and surrounding blanks', async () => {
    embeddedFirestore.seed({ 'AppSetting/HerokuUrl': { TextValue__c: ` ${server.origin}/ ` } });
    expect(await herokuDeleteUserUrl()).toBe(`${server.origin}/contactAdminBO/deleteUser`);
  });
});

describe('deleteUser', () => {
  it('posts {email, firebaseId} as JSON with the three headers', async () => {
    const response = await deleteUser('ana@example.com', 'U1');
    expect(response.status).toBe(200);
    expect(response.json).toEqual({ success: true });
    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/contactAdminBO/deleteUser');
    expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', authorization: BEARER });
    expect(request.json).toEqual({ email: 'ana@example.com', firebaseId: 'U1' });
  });

  // Any HTTP status counts as an answer, so callers of `deleteUser` must check `status`
  // themselves; a resolved promise does not mean the account was deleted.
  it('resolves with an answer of status 500', async () => {
    server.respond(answerJson(500, { error: 'boom' }));
    const response = await deleteUser('ana@example.com', 'U1');
    expect(response.status).toBe(500);
  });

  // `deleteUser` logs the error and rethrows the same object, which is why the `code` set by the
  // HTTP layer is still there for the caller.
  it('fails when the connection closes without an answer', async () => {
    server.respond(dropConnection);
    await expect(deleteUser('ana@example.com', 'U1')).rejects.toMatchObject({ code: 'network' });
  });

  // The address is awaited before `postBackOffice` is called, so a failure there leaves nothing
  // sent.
  it('fails without a request when "HerokuUrl" is missing', async () => {
    await embeddedFirestore.doc('AppSetting/HerokuUrl').delete();
    await expect(deleteUser('ana@example.com', 'U1')).rejects.toThrow('HerokuUrl');
    expect(server.received).toHaveLength(0);
  });

  // A second server stands for a changed setting. One request on each shows that the address is
  // not kept between calls; a remembered one would give [2, 0].
  it('sends each request to the host "HerokuUrl" names at that moment', async () => {
    const other = await startTestServer();
    try {
      await deleteUser('a@example.com', 'U1');
      await embeddedFirestore.doc('AppSetting/HerokuUrl').set({ TextValue__c: other.origin });
      await deleteUser('a@example.com', 'U1');
      expect([server.received.length, other.received.length]).toEqual([1, 1]);
    } finally {
      // Closed even when an expectation fails, so the extra server does not outlive the test.
      await other.close();
    }
  });
});

describe('createLoyalty', () => {
  it('sends the persist-loyalty body and renews lastCreateLoyaltyTime', async () => {
    await createLoyalty({ ...USER });
    expect(server.received).toHaveLength(1);
    expect(server.received[0].path).toBe('/restHelper/persistLoyalty');
    expect(server.received[0].headers.authorization).toBe(BEARER);
    expect(server.received[0].json).toMatchObject({ email: 'ana.souza@example.com', lastName: 'Souza', topics: 'news;' });
    // `createLoyalty` resolves without waiting for the time stamp's write, so the document is read
    // after a pause.
    await settle();
    expect((await userDoc()).lastCreateLoyaltyTime).toBeDefined();
  });

  // The write is started before the check for e-mail and last name, so an incomplete record skips
  // the request but not the time stamp.
  it.each([
    ['no last name', { ...USER, LastName: undefined }],
    ['no programme e-mail', { ...USER, LoyaltyEmail__c: undefined }],
  ])('sends nothing with %s, but still renews the time', async (_case, record) => {
    await createLoyalty(record);
    await settle();
    expect(server.received).toHaveLength(0);
    expect((await userDoc()).lastCreateLoyaltyTime).toBeDefined();
  });

  // The three cases end by different routes: a 500 and a non-JSON text are both answers, of which
  // `createLoyalty` reads the status alone, while the closed connection rejects and is caught
  // inside it.
  it.each([
    ['a 500', answerJson(500, { error: 'down' })],
    ['a non-JSON answer', answerText(200, '<html>gateway</html>')],
    ['a closed connection', dropConnection],
  ])('ends normally after %s', async (_case, handler) => {
    server.respond(handler);
    await expect(createLoyalty({ ...USER })).resolves.toBeUndefined();
  });

  it('logs and ends without a request when "HerokuUrl" is missing', async () => {
    await embeddedFirestore.doc('AppSetting/HerokuUrl').delete();
    await expect(createLoyalty({ ...USER })).resolves.toBeUndefined();
    expect(server.received).toHaveLength(0);
    // As the promise resolves either way, this log line is the one sign the caller's side gets
    // that the request was not made.
    expect(loggedLine('createLoyaltyException')).toBe(true);
  });

  // The caches are cleared after signing out so that user data remembered from the set-up cannot
  // stand in for the missing user.
  it('ends normally when nobody is signed in', async () => {
    await embeddedAuth.signOut();
    clearUserCaches();
    await expect(createLoyalty({ ...USER })).resolves.toBeUndefined();
    expect(server.received).toHaveLength(0);
  });
});

describe('checkLoyalty and updateLoyalty', () => {
  it('re-sends the contact and marks isSignUp while the CRM contact is missing', async () => {
    await checkLoyalty();
    // The request is fire-and-forget: wait for it to arrive, not for a fixed time.
    await waitFor(() => expect(server.received.map((r) => r.path)).toEqual(['/restHelper/persistLoyalty']));
    // The mark is written without being awaited by `checkLoyalty`, so it is polled for as well.
    await waitFor(async () => expect((await userDoc()).isSignUp).toBe(true));
  });

  // An `Id` in the record means the contact exists. The mark is written just when it was true, and
  // the pause before the last check gives a stray request time to arrive.
  it('clears isSignUp once the contact exists, without a request', async () => {
    await embeddedFirestore.doc('Users/U1').set({ Id: '003A', isSignUp: true }, { merge: true });
    await checkLoyalty();
    await waitFor(async () => expect((await userDoc()).isSignUp).toBe(false));
    await settle();
    expect(server.received).toHaveLength(0);
  });

  // Both read the record outside any catch of their own, so the error reaches the caller, in
  // contrast to `createLoyalty`, which swallows its failures.
  it('fails when the user document does not exist', async () => {
    await embeddedFirestore.doc('Users/U1').delete();
    await expect(checkLoyalty()).rejects.toThrow();
    await expect(updateLoyalty()).rejects.toThrow();
  });

  // The empty text is the edge case: the argument is compared with undefined, not tested for
  // truth, so '' replaces the stored topics and is sent as ''.
  it.each([
    ['the given topics text', 'games;', 'games;'],
    ['the empty topics text', '', ''],
    ['the stored topics without an argument', undefined, 'news;'],
  ])('updateLoyalty sends %s', async (_case, topics, sent) => {
    await updateLoyalty(topics);
    // No polling is needed here, since `updateLoyalty` awaits the request, unlike `checkLoyalty`.
    expect(server.received[0].json).toMatchObject({ topics: sent });
    // The given topics change the copy that was read, not the document; storing them is left to
    // the caller.
    expect((await userDoc()).Topics__c).toBe('news;');
  });
});

describe('addCouponZe', () => {
  it('posts the body and resolves with the parsed answer', async () => {
    // The `error` field is itself JSON text inside the JSON answer. One level is parsed, so the
    // caller receives it as a string and must parse it again to reach `detail`.
    server.respond(answerJson(200, { error: JSON.stringify({ detail: 'Coupon already exists' }) }));
    const answer = await addCouponZe({ FirebaseId__c: 'U1', CPF__c: '52998224725' }, new AbortController());
    expect(answer).toEqual({ status: 200, answer: { error: '{"detail":"Coupon already exists"}' } });
    expect(server.received[0].path).toBe('/restHelper/addCouponZe');
    expect(server.received[0].headers).toMatchObject({ authorization: BEARER, accept: 'application/json' });
    expect(server.received[0].json).toEqual({ FirebaseId__c: 'U1', CPF__c: '52998224725' });
  });

  it('gives the status of a JSON answer that is not a success', async () => {
    server.respond(answerJson(500, { message: 'boom' }));
    await expect(addCouponZe({}, new AbortController())).resolves.toEqual({ status: 500, answer: { message: 'boom' } });
  });

  // It is the body that causes the rejection, not the 502: the same status with a JSON body would
  // resolve, as in the test above.
  it('rejects an answer that is not JSON', async () => {
    server.respond(answerText(502, 'Bad gateway'));
    await expect(addCouponZe({}, new AbortController())).rejects.toThrow('JSON');
  });

  // The 150 ms replace the default of 15000, so the hanging server is given up on quickly.
  it('rejects when the time limit passes', async () => {
    server.respond(hang);
    await expect(addCouponZe({}, new AbortController(), 150)).rejects.toMatchObject({ code: 'timeout' });
  });

  it('rejects when the caller aborts', async () => {
    server.respond(hang);
    const controller = new AbortController();
    const pending = addCouponZe({}, controller);
    // Fires long before the default 15-second limit, so the rejection comes from the caller's
    // signal and carries 'aborted' rather than 'timeout'.
    setTimeout(() => controller.abort(), 50);
    await expect(pending).rejects.toMatchObject({ code: 'aborted' });
  });

  it('rejects without a request when "HerokuUrl" is missing', async () => {
    await embeddedFirestore.doc('AppSetting/HerokuUrl').delete();
    await expect(addCouponZe({}, new AbortController())).rejects.toThrow('HerokuUrl');
    expect(server.received).toHaveLength(0);
  });

  // The headers are built anew for each request, so a value overridden after the module was loaded
  // is still used. Passing null also covers a call without a controller.
  it('reads the bearer value at each request', async () => {
    const restore = overrideBuildSettings({ herokuAuthorization: `${BEARER}x` });
    try {
      await addCouponZe({}, null);
      expect(server.received[0].headers.authorization).toBe(buildSettings.herokuAuthorization);
    } finally {
      // Undoes the inner override before `afterEach` restores the outer one.
      restore();
    }
  });
});
