/** @jest-environment ./src/platform/http/testing/nodeFetchEnvironment.js */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http } from './index';
import { registerEmbeddedOrigin, unregisterEmbeddedOrigin } from './embedded';
import type { HttpError, HttpRequest } from './types';

/**
 * A handler for one path. It runs only after the request has ended, so `body` is the whole text
 * and the handler need not read the stream.
 */
type Route = (req: IncomingMessage, res: ServerResponse, body: string) => void;

/**
 * Looked up by exact pathname, so a query string plays no part in the choice; a path without an
 * entry gets a 404 from the server below.
 */
const routes: Record<string, Route> = {
  '/fail': (_req, res) => {
    res.writeHead(500, { 'Content-Type': 'application/json', 'X-Trace': 'abc' });
    res.end(JSON.stringify({ message: 'boom' }));
  },
  '/html': (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html>oi</html>');
  },
  '/empty': (_req, res) => {
    res.writeHead(204);
    res.end();
  },
  '/cookies': (_req, res) => {
    // An array makes Node send one Set-Cookie line per item. The second cookie has a comma inside
    // its Expires date, so cutting a joined header at every comma would give three pieces instead
    // of two.
    res.setHeader('Set-Cookie', [
      '.ASPXAUTH=abc123; Path=/; HttpOnly',
      'lang=pt-BR; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
    ]);
    res.end('{}');
  },
  '/echo': (req, res, body) => {
    res.writeHead(201, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ method: req.method, contentType: req.headers['content-type'], auth: req.headers.authorization, body }));
  },
  '/slow': (_req, res) => {
    // One second is far beyond the 50 ms time-out and the 30 ms abort used below. The close
    // handler drops the timer once the client has gone, so none is left running after the tests.
    const timer = setTimeout(() => res.end('late'), 1000);
    res.on('close', () => clearTimeout(timer));
  },
  '/cut': (_req, res) => {
    // Announces 1000 bytes but sends only 11 before the socket is destroyed. The status line and
    // headers go out first, so the failure falls in the reading of the body rather than in the
    // connection.
    res.writeHead(200, { 'Content-Length': '1000', 'Content-Type': 'application/json' });
    res.write('{"partial":');
    setTimeout(() => res.socket?.destroy(), 20);
  },
};

let server: Server;
let base: string;

/**
 * Taken while the module loads, before `beforeAll` replaces the global, so that `afterAll` can put
 * it back.
 */
const expoFetch = globalThis.fetch;

beforeAll(async () => {
  // The transport reads `fetch` at call time: give it Node's own for these tests.
  globalThis.fetch = (globalThis as unknown as { nodeFetch: typeof fetch }).nodeFetch;
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // `req.url` holds only path and query, which `URL` cannot parse alone; the host `x` is just
      // a base for parsing and is never contacted.
      const route = routes[new URL(req.url ?? '/', 'http://x').pathname];
      if (route) route(req, res, body);
      else {
        res.writeHead(404);
        res.end('not found');
      }
    });
  });
  // Port 0 lets the system pick a free port, so `base` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = expoFetch;
  // `close` calls back only when every connection has ended, and kept-alive ones could hold it up,
  // so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Turns the outcome into a plain text to compare. A request that unexpectedly succeeds gives
 * 'resolved', which equals none of the error codes and so fails the test.
 */
const errorCodeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: HttpError) => error.code,
  );

describe('http over the network', () => {
  it.each([
    ['a server error keeps its status, headers and JSON', '/fail', { status: 500, ok: false, json: { message: 'boom' } }, { 'x-trace': 'abc' }],
    ['a body that is not JSON', '/html', { status: 200, ok: true, text: '<html>oi</html>', json: undefined }, { 'content-type': 'text/html' }],
    ['an empty answer', '/empty', { status: 204, ok: true, text: '', json: undefined }, {}],
    ['an unknown path', '/nothing', { status: 404, ok: false, text: 'not found' }, {}],
  ])('%s', async (_name, path, expected, headers) => {
    const response = await http.request({ url: base + path });
    expect(response).toMatchObject(expected);
    expect(response.headers).toMatchObject(headers);
  });

  it('gives every Set-Cookie header, in order', async () => {
    const response = await http.request({ url: `${base}/cookies` });
    expect(response.setCookies).toEqual([
      '.ASPXAUTH=abc123; Path=/; HttpOnly',
      'lang=pt-BR; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/',
    ]);
    expect(response.headers['set-cookie']).toContain('.ASPXAUTH=abc123');
  });

  // The second row writes `Content-Type` in mixed case: names are lower-cased before the JSON
  // default is considered, so the caller's `text/plain` stays.
  it.each([
    ['a plain value goes as JSON', { a: 1 }, undefined, { contentType: 'application/json', body: '{"a":1}' }],
    ['a text goes as it is', 'x=1', { 'Content-Type': 'text/plain' }, { contentType: 'text/plain', body: 'x=1' }],
  ])('POST: %s', async (_name, body, headers, expected) => {
    const response = await http.request({
      url: `${base}/echo`,
      method: 'POST',
      headers: { Authorization: 'Bearer t', ...headers },
      body,
    });
    expect(response.status).toBe(201);
    expect(response.json).toEqual({ method: 'POST', auth: 'Bearer t', ...expected });
  });

  // Each row builds its request in a function because the table is evaluated while tests are being
  // collected, when `base` is not yet set. It also starts the abort timers within the test itself.
  it.each<[string, () => HttpRequest, string]>([
    ['a slow answer past the time-out', () => ({ url: `${base}/slow`, timeoutMs: 50 }), 'timeout'],
    [
      'the caller aborting',
      () => {
        const controller = new AbortController();
        setTimeout(() => controller.abort(), 30);
        return { url: `${base}/slow`, signal: controller.signal, timeoutMs: 5000 };
      },
      'aborted',
    ],
    [
      'a signal aborted before the start',
      () => {
        const controller = new AbortController();
        // With the signal already aborted, the reason is known before the transport calls `fetch`,
        // so it rejects without contacting the server.
        controller.abort();
        return { url: `${base}/echo`, signal: controller.signal };
      },
      'aborted',
    ],
    ['a connection closed mid-way', () => ({ url: `${base}/cut` }), 'network'],
    ['a closed port', () => ({ url: 'http://127.0.0.1:1/' }), 'network'],
  ])('rejects on %s', async (_name, makeRequest, code) => {
    await expect(errorCodeOf(http.request(makeRequest()))).resolves.toBe(code);
  });

  it('keeps the address out of the error message', async () => {
    const error = await http.request({ url: 'http://127.0.0.1:1/me?access_token=SECRET' }).catch((e: Error) => e);
    expect(String((error as Error).message)).not.toContain('SECRET');
  });
});

describe('embedded origins', () => {
  // The `.invalid` ending is reserved and never resolves, so a request that missed the handler
  // would fail instead of reaching some real host.
  const demo = 'https://backoffice.test.invalid';
  // Handlers live in a map shared by the whole module and would carry over into the next test.
  // Removing an origin that was not registered does nothing.
  afterEach(() => {
    unregisterEmbeddedOrigin(demo);
    unregisterEmbeddedOrigin(base);
  });

  it('answers a registered origin in-process and sends other origins to the network', async () => {
    const seen: string[] = [];
    registerEmbeddedOrigin(demo, async (request) => {
      seen.push(`${request.method} ${request.url.pathname} ${request.headers['content-type']} ${request.body}`);
      return { status: 200, body: { success: true }, setCookies: ['a=1', 'b=2'] };
    });
    const embedded = await http.request({ url: `${demo}/restHelper/x`, method: 'POST', body: { id: 7 } });
    const network = await http.request({ url: `${base}/html` });
    expect(embedded).toMatchObject({ status: 200, json: { success: true }, setCookies: ['a=1', 'b=2'] });
    // The handler named no content type; the default comes from turning its object body into JSON,
    // by the same function that prepares request bodies.
    expect(embedded.headers['content-type']).toBe('application/json');
    expect(seen).toEqual(['POST /restHelper/x application/json {"id":7}']);
    expect(network.text).toBe('<html>oi</html>');
  });

  it('routes by origin: once unregistered, the real server answers again', async () => {
    // The registered handler takes precedence although a real server listens at this origin; the
    // unusual status 299 is still passed on as a success.
    registerEmbeddedOrigin(base, async () => ({ status: 299, body: 'in-process' }));
    expect((await http.request({ url: `${base}/html` })).text).toBe('in-process');
    unregisterEmbeddedOrigin(base);
    expect((await http.request({ url: `${base}/html` })).text).toBe('<html>oi</html>');
  });

  it.each<[string, () => Partial<HttpRequest>, string]>([
    ['the time-out', () => ({ timeoutMs: 20 }), 'timeout'],
    [
      'the caller abort',
      () => {
        const controller = new AbortController();
        setTimeout(() => controller.abort(), 10);
        return { signal: controller.signal };
      },
      'aborted',
    ],
  ])('honours %s of a slow in-process answer', async (_name, extra, code) => {
    // The handler would answer after 500 ms, but the stop at 20 or 10 ms wins the race. The
    // handler itself is not cancelled; its late answer is simply ignored.
    registerEmbeddedOrigin(demo, () => new Promise((resolve) => setTimeout(() => resolve({ status: 200 }), 500)));
    await expect(errorCodeOf(http.request({ url: `${demo}/slow`, ...extra() }))).resolves.toBe(code);
  });

  it('answers asynchronously and turns a failing handler into a network error', async () => {
    registerEmbeddedOrigin(demo, async () => {
      throw new Error('handler bug');
    });
    let settled = false;
    const pending = errorCodeOf(http.request({ url: `${demo}/x` })).finally(() => (settled = true));
    // Checked in the same turn as the call: promise callbacks cannot run before this code yields,
    // so `settled` must still be false here.
    expect(settled).toBe(false);
    await expect(pending).resolves.toBe('network');
  });
});
