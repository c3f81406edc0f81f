import type { HttpMethod, HttpRequest } from './types';

export interface PreparedRequest {
  method: HttpMethod;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string | undefined;
}

/** Normalises a request: method, lower-cased header names and the body as text (JSON for plain values). */
export function prepareRequest(request: HttpRequest): PreparedRequest {
  const method = request.method ?? 'GET';
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) headers[name.toLowerCase()] = value;
  let body: string | undefined;
  if (request.body === undefined || request.body === null) {
    body = undefined;
  } else if (typeof request.body === 'string') {
    body = request.body;
  } else {
    body = JSON.stringify(request.body);
    if (!headers['content-type']) headers['content-type'] = 'application/json';
  }
  return { method, headers, body };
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
