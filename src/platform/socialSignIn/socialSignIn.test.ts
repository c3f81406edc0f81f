/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { jwtDecode } from 'jwt-decode';

import { createFetchTransport } from '@platform/http/fetchTransport';

import { readDemoToken } from './demoToken';
import { requestFacebookProfile } from './facebookProfile';
import { createEmbeddedSocialSignIn } from './memory';

describe('embedded social sign-in', () => {
  // One instance serves the whole group, so the reset before each test is what keeps chosen
  // identities and queued outcomes from leaking into the next.
  const social = createEmbeddedSocialSignIn();
  beforeEach(() => social.reset());

  it('signs in as the demo Google supporter with a token a payload reader decodes', async () => {
    const result = await social.google();
    // Narrows the result to its success form for TypeScript, and fails the test with the actual
    // type if it is another.
    if (result.type !== 'success') throw new Error(result.type);
    expect(result.profile).toMatchObject({ email: 'torcedor.demo@gmail.com', name: 'Torcedor Demo' });
    expect(result.credential).toMatchObject({ providerId: 'google.com', idToken: result.data.idToken });
    // Three parts separated by dots, like a JWT, with base64url text in the middle. A JWT reader
    // looks at that middle part and does not check the signature, which is why the fixed 'sig' is
    // enough for jwtDecode.
    expect(result.data.idToken).toMatch(/^demo\.[A-Za-z0-9_-]+\.sig$/);
    expect(jwtDecode(result.data.idToken)).toEqual({ email: 'torcedor.demo@gmail.com', name: 'Torcedor Demo', sub: 'demo-google-0001' });
    expect(result.data.user).toMatchObject({ email: 'torcedor.demo@gmail.com', givenName: 'Torcedor', familyName: 'Demo' });
  });

  // 'as const' keeps the provider names as literals, so social[provider] below is known to be a
  // sign-in method.
  it.each([
    ['google', { type: 'cancel' }],
    ['facebook', { type: 'error', code: 'network' }],
    ['apple', { type: 'cancel' }],
  ] as const)('plays a scripted outcome once for %s, then succeeds again', async (provider, outcome) => {
    social.scriptNext(provider, outcome);
    await expect(social[provider]()).resolves.toEqual(outcome);
    // The second call finds the queue empty, which proves that the outcome was removed and not
    // merely read.
    await expect(social[provider]()).resolves.toMatchObject({ type: 'success' });
  });

  it('answers another chosen identity, names with accents kept through the token', async () => {
    // Letters outside ASCII break a token whose payload is encoded byte for character, so both the
    // project's reader and jwtDecode have to return them unchanged.
    social.chooseIdentity('apple', { sub: 'a-2', email: 'joão@privaterelay.test', givenName: 'João', familyName: 'Conceição' });
    const result = await social.apple();
    if (result.type !== 'success') throw new Error(result.type);
    expect(readDemoToken(result.data.identityToken)).toEqual({ email: 'joão@privaterelay.test', name: 'João Conceição', sub: 'a-2' });
    expect(jwtDecode<{ email: string }>(result.data.identityToken).email).toBe('joão@privaterelay.test');
    // The same nonce must appear in the credential and in data, or the two halves of the answer
    // would describe different sign-ins.
    expect(result.credential).toEqual({ providerId: 'apple.com', idToken: result.data.identityToken, rawNonce: result.data.nonce });
    expect(result.data.fullName).toEqual({ givenName: 'João', familyName: 'Conceição' });
  });

  it('gives the Facebook profile for its token, without e-mail when the person withholds it', async () => {
    const first = await social.facebook();
    if (first.type !== 'success') throw new Error(first.type);
    await expect(social.fetchFacebookProfile(first.data.accessToken)).resolves.toEqual({
      ok: true,
      profile: { id: 'demo-facebook-0001', first_name: 'Torcedor', last_name: 'Demo', email: 'torcedor.demo@gmail.com' },
    });
    // With no e-mail the token holds '' for it, yet the profile is still found, because the lookup
    // goes by sub, here 'f-2'.
    social.chooseIdentity('facebook', { sub: 'f-2', email: null, givenName: 'Sem', familyName: 'Email' });
    const second = await social.facebook();
    if (second.type !== 'success') throw new Error(second.type);
    const answer = await social.fetchFacebookProfile(second.data.accessToken);
    expect(answer).toEqual({ ok: true, profile: { id: 'f-2', first_name: 'Sem', last_name: 'Email' } });
    // Text that is not a demo token is answered like a refused request, with a status and no
    // exception.
    await expect(social.fetchFacebookProfile('forged')).resolves.toMatchObject({ ok: false, status: 400 });
  });

  // Malformed tokens must give null, not throw: among them an empty string, one with two parts
  // instead of three, one with characters outside base64url, and one that does not start with
  // 'demo'.
  it.each(['', 'a.b', 'demo.!!!.sig', 'demo.e30.sig', 'other.eyJlbWFpbCI6ImEiLCJzdWIiOiJiIn0.sig'])(
    'reads no claims from %p',
    (token) => expect(readDemoToken(token)).toBeNull(),
  );
});

describe('Facebook profile request', () => {
  // A real HTTP server on the loopback address, so the transport, the URL encoding and the status
  // handling are exercised together. Each test sets reply before it sends its request.
  let server: Server;
  let origin: string;
  let reply: { status: number; body: string };
  const seen: string[] = [];
  const http = createFetchTransport((globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch);

  beforeAll(async () => {
    server = createServer((req, res) => {
      seen.push(req.url ?? '');
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(reply.body);
    });
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the number can be
    // read only once the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    // Emptied in place, since the array is a constant that the server's handler keeps pushing to.
    seen.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('asks /v16.0/me for the four fields with the access token', async () => {
    // The reply has no e-mail, and the expected profile simply lacks the key.
    reply = { status: 200, body: '{"id":"10","first_name":"Ana","last_name":"Lima"}' };
    await expect(requestFacebookProfile(http, 'TOKEN+1', origin)).resolves.toEqual({
      ok: true,
      profile: { id: '10', first_name: 'Ana', last_name: 'Lima' },
    });
    // The '+' must arrive as %2B, because a bare plus in a query is commonly read as a space and
    // would change the token.
    expect(seen).toEqual(['/v16.0/me?fields=id%2Cfirst_name%2Clast_name%2Cemail&access_token=TOKEN%2B1']);
  });

  // The two failures differ in reason: a 400 is 'status', while a 200 whose body is not JSON is
  // 'bad-answer' and still reports its 200.
  it.each([
    ['an expired token', { status: 400, body: '{"error":{"code":190}}' }, { ok: false, reason: 'status', status: 400 }],
    ['an answer that is not a profile', { status: 200, body: '<html>' }, { ok: false, reason: 'bad-answer', status: 200 }],
  ])('reports %s and never logs the token', async (_name, answer, expected) => {
    reply = answer;
    await expect(requestFacebookProfile(http, 'SECRET-TOKEN', origin)).resolves.toEqual(expected);
    // The token is part of the request's URL, so logging the address on failure would expose it;
    // all arguments of all calls are joined to catch that.
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).not.toContain('SECRET-TOKEN');
  });
});
