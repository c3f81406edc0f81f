import type { HttpMethod, HttpRequest, HttpResponse } from './types';

export interface PreparedRequest {
  method: HttpMethod;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string | undefined;
}

/** The headers with their names in lower case. */
export function lowerCaseHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = value;
  return out;
}

/**
 * A body as text: none stays undefined, a string goes as it is, any other value as JSON (and
 * then `headers`, lower-cased, get "application/json" as content type unless they name one).
 */
export function bodyText(body: unknown, headers: Record<string, string>): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (!headers['content-type']) headers['content-type'] = 'application/json';
  return JSON.stringify(body);
}

/** Normalises a request: method, lower-cased header names and the body as text (JSON for plain values). */
export function prepareRequest(request: HttpRequest): PreparedRequest {
  const headers = lowerCaseHeaders(request.headers);
  const body = bodyText(request.body, headers);
  return { method: request.method ?? 'GET', headers, body };
}

/** The body parsed as JSON, or undefined when it is empty or not JSON. */
export function parseJson(text: string): unknown {
  if (!text.trim()) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The answer as the app sees it; the Set-Cookie headers are also joined into `headers`. */
export function makeResponse(status: number, headers: Record<string, string>, setCookies: string[], text: string): HttpResponse {
  if (setCookies.length > 0) headers['set-cookie'] = setCookies.join(', ');
  return { status, ok: status >= 200 && status < 300, headers, setCookies, text, json: parseJson(text) };
}
