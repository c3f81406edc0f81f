/**
 * A real HTTP server on 127.0.0.1 (port 0) that misbehaves on demand, for the clients'
 * failure paths: it answers 500, answers only after the client's time-out, drops the
 * connection without an answer, or sends a page that is not JSON. Every request it
 * receives is recorded. Use it in the node fetch test environment with `useNodeFetch`
 * (src/core/services/testing/httpServer.ts), since the Expo set-up stubs `fetch`.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Hostility = 'error500' | 'slow' | 'close' | 'notJson';

export const HOSTILITIES: readonly Hostility[] = ['error500', 'slow', 'close', 'notJson'];

export interface HostileRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface HostileServer {
  origin: string;
  received: HostileRequest[];
  /** How every later request is answered; `slowMs` is the delay of 'slow' (well past the client's time-out). */
  behave(mode: Hostility | 'ok', options?: { slowMs?: number; okBody?: unknown }): void;
  close(): Promise<void>;
}

export async function startHostileServer(): Promise<HostileServer> {
  let mode: Hostility | 'ok' = 'ok';
  let slowMs = 2000;
  let okBody: unknown = { ok: true };
  const received: HostileRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const sockets = new Set<import('node:net').Socket>();

  const answer = (res: ServerResponse) => {
    switch (mode) {
      case 'error500':
        res.writeHead(500, { 'content-type': 'text/plain' });
        res.end('Internal Server Error');
        return;
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed) {
            res.writeHead(200, { 'content-type': 'application/json' });
            res.end(JSON.stringify(okBody));
          }
        }, slowMs);
        timers.add(timer);
        return;
      }
      case 'close':
        res.socket?.destroy();
        return;
      case 'notJson':
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<html><body>Service temporarily unavailable</body></html>');
        return;
      default:
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(okBody));
    }
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      answer(res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    behave(next, options = {}) {
      mode = next;
      if (options.slowMs !== undefined) slowMs = options.slowMs;
      if (options.okBody !== undefined) okBody = options.okBody;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
