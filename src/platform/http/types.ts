/**
 * JSON requests over the network. One attempt per call: no retries. A call never throws
 * into its caller's flow unexpectedly: it resolves with an `HttpResponse` for any answer
 * the server gave (whatever its status) and rejects with an `HttpError` only when no
 * answer arrived (network failure, time-out, abort).
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** A plain value is sent as JSON text; a string is sent as it is. */
  body?: unknown;
  /** Milliseconds until the request is abandoned with code "timeout". */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Every Set-Cookie header the response carried, in order. */
  setCookies: string[];
  /** The body as text. */
  text: string;
  /** The body parsed as JSON; undefined when it is not JSON. */
  json: unknown;
}

export type HttpErrorCode = 'network' | 'timeout' | 'aborted';

export interface HttpError extends Error {
  code: HttpErrorCode;
}

export interface Http {
  request(request: HttpRequest): Promise<HttpResponse>;
}

/** An in-process server for one origin, used by the embedded (demo) transport. */
export type EmbeddedHandler = (request: {
  method: HttpMethod;
  url: URL;
  headers: Record<string, string>;
  body: string;
}) => Promise<{ status: number; headers?: Record<string, string>; setCookies?: string[]; body?: unknown }>;
