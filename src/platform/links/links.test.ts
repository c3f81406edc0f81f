/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideBuildSettings } from '@platform/config';
import { createFetchTransport } from '@platform/http/fetchTransport';

import { linkParam, linkQuery, unwrapDynamicLink } from './parse';
import { requestShortLink } from './shortLink';

const prefix = 'https://links.test';

describe('link parsing', () => {
  // In the fifth row the escape %E0%A4%A is incomplete: decodeURIComponent throws, decode hands
  // back the raw text, and ok=1 after it is still read. In the second row %20 becomes a space, and
  // #top is cut off before the parameters are split.
  it.each([
    ['https://sv.test/?appScreen=News&redirectId=a0B1', { appScreen: 'News', redirectId: 'a0B1' }],
    ['https://sv.test/?appScreen=Register&referalCode=AB%2012#top', { appScreen: 'Register', referalCode: 'AB 12' }],
    ['sertavino://open?appScreen=&x', { appScreen: '', x: '' }],
    ['https://sv.test/?a=1&a=2', { a: '1' }],
    ['https://sv.test/?bad=%E0%A4%A&ok=1', { bad: '%E0%A4%A', ok: '1' }],
    ['https://sv.test/path', {}],
    ['', {}],
  ])('%s', (url, params) => {
    expect(linkQuery(url)).toEqual(params);
  });

  it('gives null for a missing parameter and for no address', () => {
    expect(linkParam('https://sv.test/?appScreen=News', 'redirectId')).toBeNull();
    expect(linkParam(null, 'appScreen')).toBeNull();
  });

  // In the first row the query starts at the first question mark, and the escaped %26 keeps
  // referalCode inside the link value instead of ending it there; decoding then restores the whole
  // inner address. The other rows come back unchanged for three different reasons: another origin,
  // an inner value without http or https, and no link parameter.
  it.each([
    [
      'a long dynamic link gives its inner link',
      `${prefix}/?link=https://sertavino.test?appScreen%3DRegister%26referalCode%3DXYZ9&apn=br.sv&isi=1&ibi=br.sv`,
      'https://sertavino.test?appScreen=Register&referalCode=XYZ9',
    ],
    ['another site keeps its address', 'https://other.test/?link=https://evil.test', 'https://other.test/?link=https://evil.test'],
    ['an inner link that is not a web address is not followed', `${prefix}/?link=javascript:alert(1)`, `${prefix}/?link=javascript:alert(1)`],
    ['a short link stays as it is', `${prefix}/abc`, `${prefix}/abc`],
  ])('%s', (_name, url, expected) => {
    expect(unwrapDynamicLink(url, prefix)).toBe(expected);
  });

  it('reads the inner link parameters after unwrapping', () => {
    const inner = unwrapDynamicLink(`${prefix}/?link=https://sv.test?appScreen%3DRegister%26referalCode%3DXYZ9&apn=x`, prefix);
    expect(linkQuery(inner)).toEqual({ appScreen: 'Register', referalCode: 'XYZ9' });
  });
});

describe('short-link request', () => {
  let server: Server;
  let origin: string;
  let answer: { status: number; body: string };
  // Filled by the server and read by the tests. It is emptied in place before each test, because
  // the request handler holds this same array.
  const received: { url?: string; contentType?: string; body?: unknown }[] = [];
  const http = createFetchTransport((globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch);
  let restore: () => void;

  beforeAll(async () => {
    // requestShortLink reads the key from the build settings at each call, so the override has to
    // last until afterAll restores it.
    restore = overrideBuildSettings({ DYNAMIC_LINK_API_KEY: 'k'.repeat(39) });
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // The body may arrive in several chunks, so it is parsed only at the end.
      req.on('end', () => {
        received.push({ url: req.url, contentType: req.headers['content-type'], body: JSON.parse(body) });
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(answer.body);
      });
    });
    // Port 0 lets the system pick a free port. The real number can be read from address() only
    // once the server listens, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    restore();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    received.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('posts the long link with its suffix option and the key, and answers the short link', async () => {
    answer = { status: 200, body: JSON.stringify({ shortLink: `${prefix}/Xy12`, previewLink: 'p' }) };
    await expect(requestShortLink(http, `${prefix}/?link=x`, 'SHORT', origin)).resolves.toEqual({ ok: true, shortLink: `${prefix}/Xy12` });
    expect(received).toEqual([
      {
        url: `/v1/shortLinks?key=${'k'.repeat(39)}`,
        contentType: 'application/json',
        body: { longDynamicLink: `${prefix}/?link=x`, suffix: { option: 'SHORT' } },
      },
    ]);
  });

  // A 400 ends at the status check, before the body is looked at. The text oops is not JSON, so
  // json is undefined and the 200 ends as bad-answer.
  it.each([
    ['a refusal', { status: 400, body: '{"error":{}}' }, { ok: false, reason: 'status', status: 400 }],
    ['an answer without shortLink', { status: 200, body: 'oops' }, { ok: false, reason: 'bad-answer', status: 200 }],
  ])('reports %s without throwing or logging the key', async (_name, reply, expected) => {
    answer = reply;
    await expect(requestShortLink(http, 'l', undefined, origin)).resolves.toEqual(expected);
    const logged = (console.log as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).not.toContain('kkkk');
  });

  it('reports a network failure', async () => {
    // No answer comes from this port, so the transport rejects; a code other than timeout or
    // aborted becomes network, and the result has no status.
    await expect(requestShortLink(http, 'l', undefined, 'http://127.0.0.1:1')).resolves.toEqual({ ok: false, reason: 'network' });
  });
});
