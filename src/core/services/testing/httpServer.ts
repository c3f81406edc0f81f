/**
 * A real HTTP server on 127.0.0.1 for client tests: records every request it receives and
 * answers through a replaceable handler. Also points the global `fetch` at Node's own
 * (the Expo test set-up replaces it with a stand-in); use with the test environment
 * `./src/platform/http/testing/nodeFetchEnvironment.js`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body parsed as JSON (undefined when it is not JSON). */
  json: unknown;
}

export type TestHandler = (request: ReceivedRequest, res: ServerResponse) => void;

export interface TestServer {
  origin: string;
  received: ReceivedRequest[];
  /** Replaces the answer of every later request. */
  respond(handler: TestHandler): void;
  close(): Promise<void>;
}

export const answerJson =
  (status: number, body: unknown): TestHandler =>
  (_request, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

export const answerText =
  (status: number, text: string): TestHandler =>
  (_request, res) => {
    res.writeHead(status, { 'content-type': 'text/html' });
    res.end(text);
  };

/** Never answers (the request hangs until the client gives up). */
export const hang: TestHandler = () => undefined;

/** Drops the connection without an answer. */
export const dropConnection: TestHandler = (_request, res) => {
  res.socket?.destroy();
};

export async function startTestServer(): Promise<TestServer> {
  let handler: TestHandler = answerJson(200, { ok: true });
  const received: ReceivedRequest[] = [];
  const open = new Set<ServerResponse>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body, json };
      received.push(request);
      open.add(res);
      res.on('close', () => open.delete(res));
      handler(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    respond(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of open) res.socket?.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Points the global `fetch` at Node's own; gives a function that puts the old one back. */
export function useNodeFetch(): () => void {
  const saved = globalThis.fetch;
  const nodeFetch = (globalThis as unknown as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!nodeFetch) throw new Error('Run this test in the node fetch test environment');
  globalThis.fetch = nodeFetch;
  return () => {
    globalThis.fetch = saved;
  };
}

/**
 * A test file's server (a real server on 127.0.0.1, reached with Node's own
 * fetch): started before the file's tests, closed after them. The handle is filled in once
 * the server listens.
 */
export function serveForTests(): TestServer {
  const handle = {} as TestServer;
  let restoreFetch: () => void = () => undefined;
  beforeAll(async () => {
    restoreFetch = useNodeFetch();
    Object.assign(handle, await startTestServer());
  });
  afterAll(async () => {
    await handle.close();
    restoreFetch();
  });
  return handle;
}
