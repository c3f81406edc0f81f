import type { HttpError, HttpErrorCode } from './types';

const MESSAGES: Record<HttpErrorCode, string> = {
  network: 'No answer from the server (network failure)',
  timeout: 'The server did not answer in time',
  aborted: 'The request was cancelled',
};

/**
 * The error a request rejects with when no answer arrived. Its message never carries the
 * address, the headers or the body: addresses can hold keys (`?key=`, `access_token=`).
 */
export function httpError(code: HttpErrorCode): HttpError {
  const error = new Error(MESSAGES[code]) as HttpError;
  error.name = 'HttpError';
  error.code = code;
  return error;
}

export function isHttpError(value: unknown): value is HttpError {
  return (
    value instanceof Error &&
    value.name === 'HttpError' &&
    ['network', 'timeout', 'aborted'].includes((value as HttpError).code)
  );
}
