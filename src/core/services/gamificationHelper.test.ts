/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { overrideBuildSettings } from '@platform/config';
import { GamificationHelper, type ContactAction } from '@core/services/gamificationHelper';
import {
  answerJson,
  answerText,
  dropConnection,
  startTestServer,
  useNodeFetch,
  type TestServer,
} from '@core/services/testing/httpServer';
import { clearUserCaches } from '@core/services/userDataHelper';
import { setUser, store } from '@core/store';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';

/**
 * Serves three checks: the build setting, the header the server must receive, and the text that
 * captured console output must not contain after each test.
 */
const SIGNATURE = '7d3e0b5a9c1f4e2d8b6a0c9e1f2d3b4a';
/**
 * The e-mail and uid match the seeded `UserFirebaseId/r1` record, which ties this sign-in to the
 * user document `Users/U1`.
 */
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
const USER = { FirebaseId__c: 'U1', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com', FirstName: 'Ana' };
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

let server: TestServer;
let restoreFetch: () => void;
let restoreSettings: () => void;
let logs: { level: string; args: unknown[] }[];
/**
 * Filled for the whole run and not emptied between tests, so one stray rejection fails the test it
 * surfaces in and the ones after it.
 */
const unhandled: unknown[] = [];
/**
 * Kept in a constant because `process.off` removes a listener only when given the same function.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startTestServer();
  process.on('unhandledRejection', onUnhandled);
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await server.close();
  restoreFetch();
});

// Every test starts from the same state: fresh settings, one seeded user who is signed in, an
// empty request list and a server that answers with JSON. The settings can only be built here,
// because `server.origin` exists once `beforeAll` has run.
beforeEach(async () => {
  restoreSettings = overrideBuildSettings({
    CONTACT_ACTION_URL: server.origin,
    CONTACT_ACTION_SIGNATURE: SIGNATURE,
    ONLINE_PROBE_URL: `${server.origin}/probe`,
  });
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  server.received.length = 0;
  // The default answer must be JSON: `sendContactAction` treats any other body as a failure.
  server.respond(answerJson(200, { success: true }));
  embeddedFirestore.seed({
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U1' },
    'Users/U1': USER,
  });
  embeddedAuth.addAccount(ACCOUNT);
  await embeddedAuth.signInAs(ACCOUNT.email);
  // A new list comes before the spies, which look up `logs` on each call and so write to the
  // current one.
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push({ level, args });
    });
  }
});

afterEach(async () => {
  // Check-ins start a user refresh that nobody awaits. The pause lets it end, and lets a late
  // rejection arrive, before the assertions and before the spies and settings are undone.
  await settle();
  expect(unhandled).toEqual([]);
  expect(JSON.stringify(logs)).not.toContain(SIGNATURE);
  jest.restoreAllMocks();
  restoreSettings();
});

const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Filtering by path keeps the online probe, which reaches the same server, out of the counts.
 */
const actionRequests = () => server.received.filter((r) => r.path === '/contact_action');
const errorLine = (prefix: string) => logs.some((l) => l.level === 'error' && String(l.args[0]).startsWith(prefix));

describe('createContactAction', () => {
  it('posts the completed action with the signature header', async () => {
    // Held in a variable because the client writes `actionDate` and `contactEmail` into the object
    // it is given, which the end of the test checks.
    const action: ContactAction = { action: 'ACTION_CLICK_NEWS', newsId: 'a0N1' };
    await GamificationHelper(USER).createContactAction(action);
    const [request] = actionRequests();
    expect(request.method).toBe('POST');
    // A partial match, since the HTTP stack adds headers of its own; Node delivers header names in
    // lower case.
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'zorvy-signature': SIGNATURE,
    });
    expect(request.json).toEqual({
      action: 'ACTION_CLICK_NEWS',
      newsId: 'a0N1',
      actionDate: expect.stringMatching(ISO_UTC_MS),
      contactEmail: 'ana@example.com',
    });
    // The sender's own record is completed.
    expect(action.contactEmail).toBe('ana@example.com');
    expect(action.actionDate).toBe((request.json as ContactAction).actionDate);
  });

  it('sends two actions as two requests, each with its own date', async () => {
    // The operations can be taken out of the object because they use the enclosing call's
    // variables, not `this`.
    const { createContactAction } = GamificationHelper(USER);
    await createContactAction({ action: 'ACTION_VIEW_NEWS_SCREEN' });
    // The dates have millisecond precision, so without a pause both actions could carry the same
    // text.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await createContactAction({ action: 'ACTION_VIEW_VIDEOS_SCREEN' });
    const bodies = actionRequests().map((r) => r.json as ContactAction);
    expect(bodies.map((b) => b.action)).toEqual(['ACTION_VIEW_NEWS_SCREEN', 'ACTION_VIEW_VIDEOS_SCREEN']);
    expect(bodies[0].actionDate).not.toBe(bodies[1].actionDate);
  });

  it('reads the user document itself while the record has no e-mail, and keeps it', async () => {
    // An empty object passes the `!record` check but has no `Email`, so the first action reads
    // `Users/U1` and keeps the result as the bound record.
    const { createContactAction } = GamificationHelper({});
    await createContactAction({ action: 'CLICK_KELTRA_SCREEN' });
    await embeddedFirestore.doc('Users/U1').set({ LoyaltyEmail__c: 'changed@example.com' }, { merge: true });
    await createContactAction({ action: 'CLICK_KELTRA_SCREEN' });
    expect(actionRequests().map((r) => (r.json as ContactAction).contactEmail)).toEqual(['ana@example.com', 'ana@example.com']);
  });

  // The first case stops at the record check before any read; the second goes on to look for a
  // user document and finds nobody signed in.
  it.each([
    ['no user record', null, false],
    ['an empty record and nobody signed in', {}, true],
  ])('sends nothing with %s', async (_case, record, signOut) => {
    if (signOut) {
      await embeddedAuth.signOut();
      clearUserCaches();
    }
    await expect(GamificationHelper(record).createContactAction({ action: 'ACTION_RATE_APP', numberValue: 5 })).resolves.toBeUndefined();
    expect(actionRequests()).toHaveLength(0);
  });

  it('warns "!userData" when there is no record', async () => {
    // `null` means "no record" here, whereas leaving the argument out would bind the store's user.
    await GamificationHelper(null).createContactAction({ action: 'ACTION_RATE_APP' });
    expect(logs).toContainEqual({ level: 'warn', args: ['!userData'] });
  });

  it('sends nothing when the user document has no e-mail either', async () => {
    // `set` without `merge` replaces the whole document, so the read succeeds but yields a record
    // without `Email`.
    await embeddedFirestore.doc('Users/U1').set({ FirebaseId__c: 'U1' });
    await GamificationHelper({}).createContactAction({ action: 'ACTION_RATE_APP' });
    expect(actionRequests()).toHaveLength(0);
  });

  // Only an answer without JSON counts as an error, whatever its status: the 500 with a JSON body
  // leaves no error line, while the HTML page with status 200 does.
  it.each([
    ['a 500 with a JSON body', answerJson(500, { error: 'down' }), false],
    ['a non-JSON answer', answerText(200, '<html>ok</html>'), true],
    ['a closed connection', dropConnection, true],
  ])('ends normally after %s', async (_case, handler, logsError) => {
    server.respond(handler);
    await expect(GamificationHelper(USER).createContactAction({ action: 'ACTION_SHARE_NEWS' })).resolves.toBeUndefined();
    expect(errorLine('createContactAction ACTION_SHARE_NEWS')).toBe(logsError);
  });

  it('ends normally when the service cannot be reached', async () => {
    // Nothing is expected to listen on port 1 of the loopback address, so the connection is
    // refused at once.
    const restore = overrideBuildSettings({ CONTACT_ACTION_URL: 'http://127.0.0.1:1' });
    try {
      await GamificationHelper(USER).createContactAction({ action: 'ACTION_SHARE_NEWS' });
      expect(errorLine('createContactAction ACTION_SHARE_NEWS')).toBe(true);
    } finally {
      // Undone in `finally`, so that this inner override goes before the one from `beforeEach`,
      // even when the assertion fails.
      restore();
    }
  });

  it('never rejects when the user document cannot be read (fire-and-forget)', async () => {
    // The read fails inside the `try` of `createContactAction`, so the rejection ends in its log
    // line and nothing is posted.
    embeddedFirestore.faults.failOn({ path: 'Users/U1', op: 'get' }, { code: 'permission-denied' });
    const pending = GamificationHelper({}).createContactAction({ action: 'ACTION_SHARE_NEWS' });
    await expect(pending).resolves.toBeUndefined();
    expect(actionRequests()).toHaveLength(0);
  });

  it("binds to the store's user record when no record is given", async () => {
    // The address differs from the one in `USER` and in the seeded document, so it can only have
    // come from the store. The dispatch must come first, as the record is taken when
    // `GamificationHelper()` is called.
    store.dispatch(setUser({ user: { ...USER, LoyaltyEmail__c: 'store@example.com' } }));
    await GamificationHelper().createContactAction({ action: 'ACTION_SWAP_SVR' });
    expect((actionRequests()[0].json as ContactAction).contactEmail).toBe('store@example.com');
  });
});

describe('createCheckInInteraction', () => {
  const checkIn = async () => (await embeddedFirestore.doc('Users/U1/CheckIn/a0E1').get()).data();

  // Runs after the outer `beforeEach` and replaces its answer: the online probe gets plain text,
  // every other path the usual JSON.
  beforeEach(() => {
    server.respond((request, res) => {
      if (request.path === '/probe') res.writeHead(200).end('ok');
      else answerJson(200, { success: true })(request, res);
    });
  });

  it('stores the check-in under the user document and reports success', async () => {
    const before = Date.now();
    await expect(GamificationHelper(USER).createCheckInInteraction({ eventId: 'a0E1' })).resolves.toBe(true);
    const stored = await checkIn();
    expect(stored?.EventId__c).toBe('a0E1');
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(stored?.FirebaseId__c).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const date = (stored?.CHeckInDate__c as { toMillis(): number }).toMillis();
    // One second of tolerance covers rounding in the stored timestamp.
    expect(date).toBeGreaterThanOrEqual(before - 1000);
  });

  it('overwrites the same document with a new UUID on a second check-in', async () => {
    const { createCheckInInteraction } = GamificationHelper(USER);
    await createCheckInInteraction({ eventId: 'a0E1' });
    const first = (await checkIn())?.FirebaseId__c;
    await createCheckInInteraction({ eventId: 'a0E1' });
    // The document id is the event id, so a repeat adds no second document; only the UUID shows
    // that it was written again.
    expect((await checkIn())?.FirebaseId__c).not.toBe(first);
  });

  // Only the first case gets as far as the write. The others fail the document id check, which
  // refuses a slash, an empty text and a value that is no text.
  it.each([
    ['the write is refused', USER, 'a0E1', true],
    ['there is no record', null, 'a0E1', false],
    ['the record has no FirebaseId__c', { Email: 'ana@example.com' }, 'a0E1', false],
    ['the event id is a path', USER, '../../Users/U2', false],
    ['the event id is empty', USER, '', false],
  ])('reports a failure when %s', async (_case, record, eventId, refuse) => {
    if (refuse) embeddedFirestore.faults.failOn({ path: /CheckIn/, op: 'set' }, { code: 'permission-denied' });
    await expect(GamificationHelper(record).createCheckInInteraction({ eventId })).resolves.toBe(false);
    expect(errorLine('createCheckInInteraction ')).toBe(true);
    expect(await checkIn()).toBeUndefined();
  });

  it('refreshes a record without a programme e-mail in the background', async () => {
    // This record has an `Email`, so `createContactAction` alone would not read the document and
    // would send no `contactEmail`. The address seen at the end proves that the background refresh
    // replaced the bound record.
    const { createCheckInInteraction, createContactAction } = GamificationHelper({ FirebaseId__c: 'U1', Email: 'ana@example.com' });
    await createCheckInInteraction({ eventId: 'a0E1' });
    // Leaves time for the probe's round trip and the document read that follows it.
    await settle(50);
    expect(server.received.some((r) => r.path === '/probe')).toBe(true);
    await createContactAction({ action: 'ACTION_CLICK_CHECK_IN', eventId: 'a0E1' });
    expect((actionRequests()[0].json as ContactAction).contactEmail).toBe('ana@example.com');
  });
});
