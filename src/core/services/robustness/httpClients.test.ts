/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
/**
 * Every HTTP client of the app against a real server that fails: an answer 500, an answer
 * only after the time-out, a dropped connection, a page that is not JSON. No promise is left
 * to reject unhandled, and each caller gets the failure value its contract gives.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { HOSTILITIES, startHostileServer, type HostileServer, type Hostility } from '@test/hostileServer';
import { overrideBuildSettings } from '@platform/config';
import { addCouponZe, checkLoyalty, createLoyalty, deleteUser, updateLoyalty } from '@core/services/backOffice';
import { GamificationHelper } from '@core/services/gamificationHelper';
import { useNodeFetch } from '@core/services/testing/httpServer';
import { TicketSiteApi } from '@core/services/ticketSiteApi';
import { clearUserCaches, UserDataHelper } from '@core/services/userDataHelper';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedFirestore } from '@platform/firestore/memory';
import { isHttpError } from '@platform/http';
import { transportDefaults } from '@platform/http/fetchTransport';

/**
 * A slow answer comes ten times later than the time-out (1500 ms against 150 ms), so in that mode
 * the client's own limit ends the call, not the server.
 */
const TIMEOUT_MS = 150;
const SLOW_MS = 1500;
const ACCOUNT = { email: 'ana@example.com', password: 'Secret#123', uid: 'uid-ana' };
const USER = { FirebaseId__c: 'U-ANA', Email: 'ana@example.com', LoyaltyEmail__c: 'ana@example.com', FirstName: 'Ana', LastName: 'Souza', CPF__c: '52998224725' };

let server: HostileServer;
let restoreFetch: () => void;
let restoreSettings: () => void;
let savedTimeout: number;
const unhandled: unknown[] = [];
/**
 * Kept as a named function because `process.off` removes a handler only when given the same
 * reference.
 */
const trap = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startHostileServer();
  // The time-out lives in an object shared by the whole module, so the old value is saved before
  // it is overwritten and put back in `afterAll`.
  savedTimeout = transportDefaults.timeoutMs;
  transportDefaults.timeoutMs = TIMEOUT_MS;
  process.on('unhandledRejection', trap);
});

afterAll(async () => {
  process.off('unhandledRejection', trap);
  transportDefaults.timeoutMs = savedTimeout;
  await server.close();
  restoreFetch();
});

beforeEach(async () => {
  // The clients' addresses can only be set once the server is listening, as its origin is not
  // known earlier. The back office address comes from the seeded `HerokuUrl` setting below
  // instead.
  restoreSettings = overrideBuildSettings({
    CONTACT_ACTION_URL: server.origin,
    ONLINE_PROBE_URL: `${server.origin}/probe`,
    KELTRA_API: { authDomain: server.origin, authClientId: 'client', secretKey: 'key', siteName: '' },
    TRAMLO_SYNC: { getTokenUrl: `${server.origin}/token` },
  });
  embeddedFirestore.reset();
  embeddedAuth.reset();
  clearUserCaches();
  embeddedFirestore.seed({
    'AppSetting/HerokuUrl': { TextValue__c: server.origin },
    'UserFirebaseId/r1': { Email: ACCOUNT.email, UID: ACCOUNT.uid, UserFirebaseId: 'U-ANA' },
    'Users/U-ANA': USER,
  });
  embeddedAuth.addAccount(ACCOUNT);
  await embeddedAuth.signInAs(ACCOUNT.email);
  // Emptied last, after the sign-in, so that a test comparing the full list of requests sees only
  // its own. Both arrays are cleared in place because the server and `trap` keep pushing to the
  // same objects.
  server.received.length = 0;
  unhandled.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Let late answers and fire-and-forget work settle, then look for stray rejections.
  await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS + 50));
  // The 200 ms wait outlasts the 150 ms time-out, so a request nobody awaited has already failed
  // by now and its rejection, if unhandled, is in the list.
  expect(unhandled).toEqual([]);
  jest.restoreAllMocks();
  restoreSettings();
});

/** Whether the call settled as a failure value or an HTTP failure: never a hang, never an odd error. */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  try {
    // The `await` has to stay inside the `try`: without it the promise itself would be returned as
    // the value and its rejection would escape the `catch`.
    return { value: await call };
  } catch (error) {
    return { error };
  }
}

/**
 * The two modes in which no answer arrives within the time-out; the other two do answer, with
 * status 500 or with a 200 whose body is not JSON.
 */
const hangs = (mode: Hostility) => mode === 'slow' || mode === 'close';

describe.each(HOSTILITIES)('against a server that does "%s"', (mode) => {
  // Runs after the outer `beforeEach`, so the mode is set once the account is signed in and the
  // settings point at the server.
  beforeEach(() => server.behave(mode, { slowMs: SLOW_MS }));

  it('the back office: deletion fails or returns the bad answer; persist-loyalty ends quietly; the coupon fails', async () => {
    const deletion = await settle(deleteUser(USER.Email, USER.FirebaseId__c));
    // No answer fails to the caller; a bad answer is handed over as received (the screen reads it).
    if (hangs(mode)) expect(isHttpError(deletion.error)).toBe(true);
    else expect(deletion.value).toMatchObject({ status: mode === 'error500' ? 500 : 200, json: undefined });

    // These three swallow the failure in every mode, so resolving with undefined says nothing
    // about success. The check on the received paths at the end shows that a request really went
    // out.
    await expect(createLoyalty(USER)).resolves.toBeUndefined();
    await expect(updateLoyalty('news;')).resolves.toBeUndefined();
    await expect(checkLoyalty()).resolves.toBeUndefined();

    // The coupon call must fail in all four modes, even on the 200 page. Had it resolved, `settle`
    // would leave `error` undefined and the next check would fail.
    const coupon = await settle(addCouponZe(USER, new AbortController(), TIMEOUT_MS));
    expect(coupon.error).toBeInstanceOf(Error);
    expect(server.received.some((r) => r.path === '/restHelper/persistLoyalty')).toBe(true);
  });

  it('the contact-action client resolves and logs the lost action', async () => {
    const { createContactAction } = GamificationHelper(USER);
    await expect(createContactAction({ action: 'ACTION_VIEW_NEWS_SCREEN' })).resolves.toBeUndefined();
    // Comparing the whole list also proves that a lost action is sent once and not retried.
    expect(server.received.map((r) => r.path)).toEqual(['/contact_action']);
    expect(console.error).toHaveBeenCalledWith('createContactAction ACTION_VIEW_NEWS_SCREEN', expect.any(String));
  });

  it('the online probe answers false, except for a page (the probe reads only the status)', async () => {
    // Only the page that is not JSON comes with a good status, so it alone counts as online; a
    // 500, a time-out and a dropped connection all give false.
    await expect(UserDataHelper.isOnline(TIMEOUT_MS)).resolves.toBe(mode === 'notJson');
  });

  it('the ticket website and the token service give their no-answer values', async () => {
    // The failure value differs by method: code 0 with an empty list, undefined, or false for the
    // token. Callers depend on these shapes, and none of the six calls may reject.
    await expect(TicketSiteApi.login('ana@example.com', 'Secret#123')).resolves.toEqual({ code: 0, data: [] });
    await expect(TicketSiteApi.getUserData('42')).resolves.toEqual({ code: 0, data: [] });
    await expect(TicketSiteApi.getUserTickets('42', '2024-06-01 10:00:00')).resolves.toBeUndefined();
    await expect(TicketSiteApi.getEvent('7')).resolves.toBeUndefined();
    await expect(TicketSiteApi.getCookie(USER)).resolves.toBeUndefined();
    await expect(TicketSiteApi.getToken('ana@example.com')).resolves.toBe(false);
    // No log line carries the password, the client key or the hash request's address.
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call.map(String).join(' '));
    // The pattern looks for the password passed to `login`, the name of the key setting, and the
    // overridden key value "key" written as a query parameter.
    expect(lines.some((line) => /Secret#123|secretKey|key=key/.test(line))).toBe(false);
  });
});

it('a server that only answers after the time-out is given up on within it', async () => {
  server.behave('slow', { slowMs: SLOW_MS });
  const started = Date.now();
  // Wrapped in `settle` because the deletion rejects on a time-out, while `getToken` resolves to
  // false by itself.
  await settle(deleteUser(USER.Email, USER.FirebaseId__c));
  await TicketSiteApi.getToken('ana@example.com');
  // Two time-outs in a row take about 300 ms. Had either call waited for its answer, at least 1500
  // ms would have passed, so the bound leaves ample room for a busy machine.
  expect(Date.now() - started).toBeLessThan(SLOW_MS);
});
