/**
 * A real HTTP server on 127.0.0.1 (port 0) that misbehaves on demand, for the clients'
 * failure paths: it answers 500, answers only after the client's time-out, drops the
 * connection without an answer, or sends a page that is not JSON. Every request it
 * receives is recorded. Use it in the node fetch test environment with `useNodeFetch`
 * (src/core/services/testing/httpServer.ts), since the Expo set-up stubs `fetch`.
 */
import {
  answerJson,
  answerText,
  dropConnection,
  startTestServer,
  type ReceivedRequest,
  type TestHandler,
} from '@core/services/testing/httpServer';

export type Hostility = 'error500' | 'slow' | 'close' | 'notJson';

export const HOSTILITIES: readonly Hostility[] = ['error500', 'slow', 'close', 'notJson'];

export type HostileRequest = ReceivedRequest;

export interface HostileServer {
  origin: string;
  received: HostileRequest[];
  /** How every later request is answered; `slowMs` is the delay of 'slow' (well past the client's time-out). */
  behave(mode: Hostility | 'ok', options?: { slowMs?: number; okBody?: unknown }): void;
  close(): Promise<void>;
}

export async function startHostileServer(): Promise<HostileServer> {
  const server = await startTestServer();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let slowMs = 2000;
  let okBody: unknown = { ok: true };

  const ok: TestHandler = (request, res) => answerJson(200, okBody)(request, res);
  const slow: TestHandler = (request, res) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!res.destroyed) ok(request, res);
    }, slowMs);
    timers.add(timer);
  };
  const handlers: Record<Hostility | 'ok', TestHandler> = {
    ok,
    slow,
    error500: answerText(500, 'Internal Server Error'),
    close: dropConnection,
    notJson: answerText(200, '<html><body>Service temporarily unavailable</body></html>'),
  };
  server.respond(ok);

  return {
    origin: server.origin,
    received: server.received,
    behave(mode, options = {}) {
      if (options.slowMs !== undefined) slowMs = options.slowMs;
      if (options.okBody !== undefined) okBody = options.okBody;
      server.respond(handlers[mode]);
    },
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await server.close();
    },
  };
}
