import { bodyText, lowerCaseHeaders, makeResponse, prepareRequest } from './body';
import { httpError } from './errors';
import { deadline } from './fetchTransport';
import type { EmbeddedHandler, Http, HttpRequest, HttpResponse } from './types';
import { nextTurn } from '../nextTurn';

/**
 * In-process servers by origin. A request to a registered origin is answered by its handler
 * (after a turn of the event loop, as a real answer would be, and under the same time-out and
 * abort rules); every other request goes to the network transport.
 */
const handlers = new Map<string, EmbeddedHandler>();

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.origin && url.origin !== 'null' ? url.origin : null;
  } catch {
    return null;
  }
}

export function registerEmbeddedOrigin(origin: string, handler: EmbeddedHandler): void {
  const key = originOf(origin);
  if (!key) throw new Error(`Not an origin: ${origin}`);
  handlers.set(key, handler);
}

export function unregisterEmbeddedOrigin(origin: string): void {
  const key = originOf(origin);
  if (key) handlers.delete(key);
}

async function answerInProcess(handler: EmbeddedHandler, request: HttpRequest): Promise<HttpResponse> {
  const prepared = prepareRequest(request);
  const stop = deadline(request.timeoutMs, request.signal);
  try {
    const stopped = new Promise<never>((_, reject) => {
      const fail = () => reject(httpError(stop.reason() ?? 'aborted'));
      if (stop.signal.aborted) fail();
      else stop.signal.addEventListener('abort', fail);
    });
    stopped.catch(() => undefined);
    const answer = await Promise.race([
      nextTurn().then(() =>
        handler({ method: prepared.method, url: new URL(request.url), headers: prepared.headers, body: prepared.body ?? '' }),
      ),
      stopped,
    ]);
    await Promise.race([nextTurn(), stopped]);
    const headers = lowerCaseHeaders(answer.headers);
    const text = bodyText(answer.body, headers) ?? '';
    return makeResponse(answer.status, headers, [...(answer.setCookies ?? [])], text);
  } catch (error) {
    if (error instanceof Error && error.name === 'HttpError') throw error;
    // A handler that throws behaves like a server that dropped the connection.
    throw httpError('network');
  } finally {
    stop.done();
  }
}

/** The transport the app uses: registered origins in-process, everything else through `network`. */
export function createRoutingTransport(network: Http): Http {
  return {
    request(request: HttpRequest): Promise<HttpResponse> {
      const key = originOf(request.url);
      const handler = key ? handlers.get(key) : undefined;
      return handler ? answerInProcess(handler, request) : network.request(request);
    },
  };
}
