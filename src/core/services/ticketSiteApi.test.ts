/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { overrideBuildSettings } from '@platform/config';
import {
  answerJson,
  dropConnection,
  startTestServer,
  useNodeFetch,
  type ReceivedRequest,
  type TestHandler,
  type TestServer,
} from '@core/services/testing/httpServer';
import { navigationRef } from '@core/navigation/routes';
import { openTicketWebsite, TicketSiteApi, type WebViewNavigator } from '@core/services/ticketSiteApi';
import { embeddedCookies } from '@platform/cookies/memory';
import { embeddedDevice } from '@platform/device/memory';

const CLIENT_ID = '42';
/**
 * Holds characters with a meaning in a query: sent raw, "+" would read back as a space and "&"
 * would end the value early.
 */
const KEY = 'k3y/with+chars&more';
/**
 * Already a query text of its own, so later requests must carry it as it stands, its "=" and "&"
 * not encoded again.
 */
const HASH = 'ts=1700000000&hash=abc123';

let server: TestServer;
let restoreFetch: () => void;
let restoreSettings: () => void;
let logs: string[];

beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
  restoreFetch();
});

// One server serves the whole file, so its request list is emptied in place before each test; the
// tests address requests by index and would otherwise read those of an earlier test.
beforeEach(() => {
  server.received.length = 0;
  // The settings can't be built at module level, because server.origin is known only once
  // beforeAll has started the server.
  restoreSettings = overrideBuildSettings({
    KELTRA_API: { authDomain: server.origin, authClientId: CLIENT_ID, secretKey: KEY, siteName: '' },
    TRAMLO_SYNC: { getTokenUrl: `${server.origin}/getUserFirebaseToken` },
  });
  // The in-memory cookie store outlives a test, and a leftover cookie would upset the exact header
  // comparisons below.
  embeddedCookies.reset();
  logs = [];
  // Arguments that aren't text are turned into JSON, so a secret inside a logged object is still
  // found by a text search.
  const record = (...args: unknown[]) => {
    logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  };
  jest.spyOn(console, 'log').mockImplementation(record);
  jest.spyOn(console, 'warn').mockImplementation(record);
});

// Restoring the mocks also undoes the replaced osName and the navigationRef spies, so the tests
// that set them need no cleanup of their own.
afterEach(() => {
  restoreSettings();
  jest.restoreAllMocks();
});

/**
 * The recorded path is relative, hence the base address. searchParams decodes the values, so
 * assertions compare plain text rather than percent-encoded text.
 */
const query = (request: ReceivedRequest) => new URL(request.path, server.origin).searchParams;
const pathOf = (request: ReceivedRequest) => request.path.split('?')[0];

/** The hash endpoint answers `hashAnswer`; every other path is answered by `routes`. */
function site(routes: Record<string, TestHandler>, hashAnswer: TestHandler = answerJson(200, { url: HASH })) {
  // A second call within a test takes over from the first; the user data and event tests use this
  // to change the answers midway.
  server.respond((request, res) => {
    // The hash endpoint is matched before the routes. A path without a route gets a 404 answer, so
    // an unexpected request doesn't hang the test.
    const handler = pathOf(request) === '/Api/APITest' ? hashAnswer : routes[pathOf(request)];
    if (handler) handler(request, res);
    else answerJson(404, { Message: 'not found' })(request, res);
  });
}

/**
 * Searches the lines recorded so far, so it belongs after the awaited operation.
 */
const noSecretsLogged = (...secrets: string[]) => {
  for (const line of logs) for (const secret of secrets) expect(line).not.toContain(secret);
};

describe('hash handshake', () => {
  it('sends the client id and key, and an address ending in "&" without pairs', async () => {
    site({});
    expect(await TicketSiteApi.getHash()).toEqual({ url: HASH });
    const [request] = server.received;
    expect(request.method).toBe('GET');
    // hashUrl puts "&" before the pair text, and the pair text of an empty map is empty, which
    // leaves the "&" at the end.
    expect(request.path.endsWith('&')).toBe(true);
    expect(query(request).get('authClientId')).toBe(CLIENT_ID);
    expect(query(request).get('secretKey')).toBe(KEY);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('percent-encodes pair values, so a hostile value cannot add pairs', async () => {
    site({});
    await TicketSiteApi.getHash({ userId: '7&secretKey=forged', fromEventDate: '2024-11-05 11:15:00' });
    const params = query(server.received[0]);
    // getAll returns every value of a name, so a forged second secretKey would show up as an extra
    // entry.
    expect(params.getAll('secretKey')).toEqual([KEY]);
    expect(params.get('userId')).toBe('7&secretKey=forged');
    expect(params.get('fromEventDate')).toBe('2024-11-05 11:15:00');
    // The client id and key come first, then the pairs in the order of the map.
    expect([...params.keys()]).toEqual(['authClientId', 'secretKey', 'userId', 'fromEventDate']);
  });

  // The rows fail at different points: an empty url and a body without a usable record are refused
  // after the answer arrives, while a dropped connection rejects the request and ends in the
  // catch.
  it.each<[string, TestHandler]>([
    ['an answer without url', answerJson(200, { url: '' })],
    ['an answer that is not JSON', (_req, res) => res.end('<html>')],
    ['a dropped connection', dropConnection],
  ])('gives false for %s, and never logs the key', async (_, hashAnswer) => {
    site({}, hashAnswer);
    expect(await TicketSiteApi.getHash()).toBe(false);
    // The key stands percent-encoded in the request address, so a logged address would hold that
    // form and not the raw one; both are searched for.
    noSecretsLogged(KEY, encodeURIComponent(KEY));
  });
});

describe('login', () => {
  // Non-zero codes pass through unchanged, even an unlisted one such as 9. A missing Info or
  // Result becomes 0, the same as an explicit 0.
  it.each<[string, unknown, number]>([
    ['1 (signed in)', { Result: { Info: 1, Account: { UserId: 77 } } }, 1],
    ['4 (wrong e-mail or password)', { Result: { Info: 4 } }, 4],
    ['5 (not confirmed)', { Result: { Info: 5 } }, 5],
    ['another value', { Result: { Info: 9 } }, 9],
    ['0', { Result: { Info: 0 } }, 0],
    ['a missing code', { Result: {} }, 0],
    ['a missing Result', { Message: 'down' }, 0],
  ])('answers code %s', async (_, answer, code) => {
    site({ '/Api/Login': answerJson(200, answer) });
    const result = await TicketSiteApi.login('ana@example.com', 'P@ss&word=1');
    expect(result.code).toBe(code);
    // Code 0 discards the answer and gives an empty list; any other code hands back the whole
    // answer body.
    expect(result.data).toEqual(code === 0 ? [] : answer);
    // Index 0 is the hash request that precedes each ticket-site operation.
    const login = server.received[1];
    expect(login.method).toBe('POST');
    // An exact match: one "?" followed by the hash text, with neither the client key nor the
    // credentials in the address.
    expect(login.path).toBe(`/Api/Login?${HASH}`);
    expect(login.json).toEqual({ email: 'ana@example.com', password: 'P@ss&word=1' });
    expect(login.headers['content-type']).toBe('application/json');
    expect(login.headers.authorization).toBeUndefined();
    noSecretsLogged('P@ss&word=1', KEY);
  });

  it('gives code 0 without sending the password when the hash fails', async () => {
    // The login route would answer 1, so code 0 can only come from stopping after the hash. That
    // answer is refused for its missing url; getHash doesn't test the status.
    site({ '/Api/Login': answerJson(200, { Result: { Info: 1 } }) }, answerJson(500, {}));
    expect(await TicketSiteApi.login('ana@example.com', 'secret')).toEqual({ code: 0, data: [] });
    expect(server.received.map(pathOf)).toEqual(['/Api/APITest']);
  });

  it('gives code 0 when the login request drops', async () => {
    // Here the handshake succeeds and the second request rejects, so the result comes from the
    // catch in login.
    site({ '/Api/Login': dropConnection });
    expect(await TicketSiteApi.login('ana@example.com', 'secret')).toEqual({ code: 0, data: [] });
  });
});

describe('user data, tickets and event', () => {
  it('answers the user data with code 1, or code 0 without Result', async () => {
    const user = { FirstName: 'Ana', LastName: 'Souza', Identifier: '529.982.247-25' };
    site({ '/Api/GetUserById': answerJson(200, { Result: user }) });
    // data is the whole answer, Result included, not the user record alone.
    expect(await TicketSiteApi.getUserData('77')).toEqual({ code: 1, data: { Result: user } });
    expect(server.received[1].json).toEqual({ id: '77' });
    site({ '/Api/GetUserById': answerJson(200, { Result: null }) });
    expect(await TicketSiteApi.getUserData('78')).toEqual({ code: 0, data: [] });
  });

  // Status is compared as the number 2 or as trimmed text "2", so seats 2 and 3 go while 1 and 4
  // stay in order.
  it('drops tickets of Status 2, as a number or as text, keeping the order of the rest', async () => {
    const tickets = [
      { EventId: 'e1', Status: 1, SeatNumber: '1' },
      { EventId: 'e1', Status: 2, SeatNumber: '2' },
      { EventId: 'e2', Status: '2', SeatNumber: '3' },
      { EventId: 'e2', Status: 3, SeatNumber: '4' },
    ];
    site({ '/Api/GetUserTickets': answerJson(200, tickets) });
    const result = await TicketSiteApi.getUserTickets('77', '2024-11-05 11:15:00');
    expect(result?.map((ticket) => ticket.SeatNumber)).toEqual(['1', '4']);
    const [hash, list] = server.received;
    // The user id and date travel in the hash request; the list request carries nothing but the
    // hash text.
    expect(query(hash).get('userId')).toBe('77');
    expect(query(hash).get('fromEventDate')).toBe('2024-11-05 11:15:00');
    expect(list.method).toBe('GET');
    expect(list.path).toBe(`/Api/GetUserTickets?${HASH}`);
  });

  it.each<[string, TestHandler]>([
    ['not a list', answerJson(200, { Result: [] })],
    ['a dropped connection', dropConnection],
  ])('gives nothing for tickets when the answer is %s', async (_, answer) => {
    site({ '/Api/GetUserTickets': answer });
    // A failure gives undefined rather than an empty list, so callers can tell it from a member
    // without tickets.
    expect(await TicketSiteApi.getUserTickets('77', 'x')).toBeUndefined();
  });

  it('answers the event, and nothing without a hash', async () => {
    // The null Name comes back untouched: getEvent checks that the answer is a record, not what is
    // in it.
    const event = { Result: { Id: 'e1', Name: null, Date: '2024-11-10T16:00:00' } };
    site({ '/Api/GetEvent': answerJson(200, event) });
    expect(await TicketSiteApi.getEvent('e1')).toEqual(event);
    expect(server.received[1].json).toEqual({ id: 'e1' });
    site({}, answerJson(200, {}));
    expect(await TicketSiteApi.getEvent('e1')).toBeUndefined();
    // Matches the start of the line because the recorder joins the reason, "no hash", onto the
    // same line.
    expect(logs.some((line) => line.startsWith('Tem algum problema no metodo getEvent: '))).toBe(true);
  });
});

describe('token service', () => {
  // The error row has status 200, so it is the error field in the body that makes the result
  // false.
  it.each<[string, TestHandler, string | false]>([
    ['a token', answerJson(200, { token: 'custom-token-1' }), 'custom-token-1'],
    ['an error answer', answerJson(200, { error: true, message: 'user not found' }), false],
    ['an answer that is not JSON', (_req, res) => res.end('oops'), false],
    ['a dropped connection', dropConnection, false],
  ])('answers %s', async (_, answer, expected) => {
    // The token service needs no handshake, so the handler is set directly and the token request
    // is the first one received.
    server.respond(answer);
    expect(await TicketSiteApi.getToken('Ana@Example.com')).toBe(expected);
    expect(server.received[0].json).toEqual({ email: 'Ana@Example.com' });
    expect(server.received[0].path).toBe('/getUserFirebaseToken');
    noSecretsLogged('custom-token-1');
  });
});

describe('sign-in cookie and the buy-ticket step', () => {
  // The e-mail, both names and the CPF must be present for a cookie request; the user id goes into
  // the hash request.
  const MEMBER = {
    TicketUserId__c: '77',
    LoyaltyEmail__c: 'ana@example.com',
    FirstName: 'Ana',
    LastName: 'Souza',
    CPF__c: '52998224725',
  };
  // An array value sends two separate Set-Cookie headers. The expires date contains a comma
  // itself, so the joined text ", " can't simply be split at each comma to get the cookies back.
  const SEVERAL: TestHandler = (_req, res) => {
    res.setHeader('set-cookie', [
      '.ASPXAUTH=NEWAUTH; path=/; HttpOnly',
      'ASP.NET_SessionId=s1; path=/; expires=Wed, 01 Jan 2031 00:00:00 GMT',
    ]);
    res.setHeader('content-type', 'application/json');
    res.end('{"Result":true}');
  };

  // Keeps the argument list of each navigate call, so one comparison covers both the number of
  // calls and their params.
  const navigator = () => {
    const calls: unknown[][] = [];
    const navigation: WebViewNavigator = { navigate: (...args) => void calls.push(args) };
    return { calls, navigation };
  };

  it('answers every cookie of the set-cookie header and posts the member data', async () => {
    site({ '/ApiZorvy/EnsureAccountAndLogin': SEVERAL });
    const cookie = await TicketSiteApi.getCookie(MEMBER);
    expect(cookie).toContain('.ASPXAUTH=NEWAUTH');
    expect(cookie).toContain('ASP.NET_SessionId=s1');
    expect(query(server.received[0]).get('userId')).toBe('77');
    expect(server.received[1].json).toEqual({ Email: 'ana@example.com', FirstName: 'Ana', LastName: 'Souza', Cpf: '52998224725' });
    noSecretsLogged('NEWAUTH');
  });

  it('stores the cookie for the site, replaces the old sign-in and opens the signed-in web view', async () => {
    // Plants an old sign-in under the same cookie name, so the last assertion can tell replacement
    // from addition.
    await embeddedCookies.setFromResponse(server.origin, '.ASPXAUTH=OLD; path=/');
    site({ '/ApiZorvy/EnsureAccountAndLogin': SEVERAL });
    const { calls, navigation } = navigator();
    await openTicketWebsite(MEMBER, navigation);
    // sharedCookiesEnabled is passed only after the cookie has been stored; the signed-out opening
    // leaves it out.
    expect(calls).toEqual([['WebView', { title: 'INGRESSOS', url: server.origin, sharedCookiesEnabled: true }]]);
    const header = await embeddedCookies.getCookieHeader(`${server.origin}/`);
    expect(header).toContain('.ASPXAUTH=NEWAUTH');
    expect(header).toContain('ASP.NET_SessionId=s1');
    expect(header).not.toContain('OLD');
  });

  it('on iOS removes only the old sign-in cookie of the site', async () => {
    // Selects the branch that removes one named cookie instead of clearing session cookies.
    jest.replaceProperty(embeddedDevice as { osName: string }, 'osName', 'ios');
    await embeddedCookies.setFromResponse(server.origin, '.ASPXAUTH=OLD; path=/');
    await embeddedCookies.setFromResponse(server.origin, 'keep=1; path=/');
    // The hash answer lacks a url, so no new cookie arrives and the store shows the effect of the
    // removal alone.
    site({}, answerJson(200, {}));
    const { calls, navigation } = navigator();
    await openTicketWebsite(MEMBER, navigation);
    expect(await embeddedCookies.getCookieHeader(`${server.origin}/`)).toBe('keep=1');
    expect(calls).toEqual([['WebView', { title: 'INGRESSOS', url: server.origin }]]);
  });

  // getCookie gives the empty text for the first row and undefined for the other two; both count
  // as no cookie, and the site still opens.
  it.each<[string, Record<string, unknown>, TestHandler]>([
    ['a member without CPF', { ...MEMBER, CPF__c: undefined }, SEVERAL],
    ['a failed cookie request', MEMBER, dropConnection],
    ['an answer without set-cookie', MEMBER, answerJson(200, { Result: true })],
  ])('opens the site signed out for %s', async (_, user, answer) => {
    site({ '/ApiZorvy/EnsureAccountAndLogin': answer });
    const { calls, navigation } = navigator();
    await openTicketWebsite(user, navigation);
    expect(calls).toEqual([['WebView', { title: 'INGRESSOS', url: server.origin }]]);
    expect(await embeddedCookies.getCookieHeader(`${server.origin}/`)).toBe('');
  });

  it('without a navigation of its own, opens through the navigation container, and while it is not ready opens nothing', async () => {
    site({}, answerJson(200, {}));
    const { calls, navigation } = navigator();
    // The spy decides whether the container counts as ready, since no container is mounted here.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Forwards the container's navigate to the same recorder, so its calls are checked like those
    // of a caller's own navigation.
    jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: unknown) => navigation.navigate(name as 'WebView', params as never)) as never);
    await openTicketWebsite(MEMBER, null);
    expect(calls).toEqual([['WebView', { title: 'INGRESSOS', url: server.origin }]]);
    ready.mockReturnValue(false);
    // Leaving the argument out takes the same path as null. The count stays at 1 because the
    // container now reports not ready.
    await openTicketWebsite(MEMBER);
    expect(calls).toHaveLength(1);
    expect(logs).toContain('#ticketsite: navigation not ready for the ticket website');
  });

  it('gives the empty text for an incomplete record, after its hash request', async () => {
    site({ '/ApiZorvy/EnsureAccountAndLogin': SEVERAL });
    expect(await TicketSiteApi.getCookie({ FirstName: 'Ana' })).toBe('');
    // The hash is requested before the record is checked, so exactly one request goes out and the
    // cookie endpoint isn't reached.
    expect(server.received.map(pathOf)).toEqual(['/Api/APITest']);
    // A missing user id is sent as an empty value; the pair itself is still present, otherwise get
    // would return null.
    expect(query(server.received[0]).get('userId')).toBe('');
  });
});
