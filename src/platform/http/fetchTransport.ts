import { makeResponse, prepareRequest } from './body';
import { httpError } from './errors';
import { splitSetCookieHeader } from './setCookie';
import type { Http, HttpRequest, HttpResponse } from './types';

type FetchLike = typeof fetch;

interface Deadline {
  signal: AbortSignal;
  /** Which of the two stopped the request, once one has. */
  reason(): 'timeout' | 'aborted' | null;
  done(): void;
}

/** One abort signal for the transport, fired by the caller's signal or by the time-out. */
export function deadline(timeoutMs: number | undefined, callerSignal: AbortSignal | undefined): Deadline {
  const controller = new AbortController();
  let stoppedBy: 'timeout' | 'aborted' | null = null;
  const onCallerAbort = () => {
    if (!stoppedBy) stoppedBy = 'aborted';
    controller.abort();
  };
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer =
    timeoutMs !== undefined && timeoutMs > 0
      ? setTimeout(() => {
          if (!stoppedBy) stoppedBy = 'timeout';
          controller.abort();
        }, timeoutMs)
      : undefined;
  return {
    signal: controller.signal,
    reason: () => stoppedBy,
    done: () => {
      if (timer !== undefined) clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

function readSetCookies(headers: Headers): string[] {
  const withList = headers as Headers & { getSetCookie?: () => string[] };
  if (typeof withList.getSetCookie === 'function') return withList.getSetCookie();
  // React Native's fetch joins repeated headers with ", ".
  return splitSetCookieHeader(headers.get('set-cookie'));
}

/**
 * How long a request may take when its caller sets no time-out of its own: no request
 * waits for ever on a server that accepted the connection but never answers. (Tests shorten it.)
 */
export const transportDefaults = { timeoutMs: 30_000 };

/**
 * The network transport over `fetch`. One attempt per call, no retries, nothing logged.
 * `fetchImpl` is looked up at call time unless given, so the platform's own `fetch` is used.
 */
export function createFetchTransport(fetchImpl?: FetchLike): Http {
  return {
    async request(request: HttpRequest): Promise<HttpResponse> {
      const doFetch = fetchImpl ?? globalThis.fetch;
      const prepared = prepareRequest(request);
      const stop = deadline(request.timeoutMs ?? transportDefaults.timeoutMs, request.signal);
      try {
        if (stop.reason()) throw httpError(stop.reason()!);
        const response = await doFetch(request.url, {
          method: prepared.method,
          headers: prepared.headers,
          body: prepared.body,
          signal: stop.signal,
        });
        // The time-out and the signal also cover the body, read in full here.
        const text = await response.text();
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          const key = name.toLowerCase();
          headers[key] = key in headers ? `${headers[key]}, ${value}` : value;
        });
        return makeResponse(response.status, headers, readSetCookies(response.headers), text);
      } catch (error) {
        const stoppedBy = stop.reason();
        if (stoppedBy) throw httpError(stoppedBy);
        if (error instanceof Error && error.name === 'HttpError') throw error;
        throw httpError('network');
      } finally {
        stop.done();
      }
    },
  };
}
