/** How the account screens read a failure: its code for the screen's rules, one word for a log line. */
import { failureCode } from '@core/services/failureText';

/** The failure's `code` text; '' when it has none. */
export function authErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * One word for a log line: the failure's code, else its error name. Never its message, which
 * may quote what was typed or where it was sent.
 */
export const errorCode = failureCode;
