/**
 * Failures as short texts for log lines. `failureCode` never gives a message (which may carry an
 * address, a key or personal data); `failureText` falls back to the message when there is no code.
 */

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** The failure's text code, else its class name, else "failed". */
export function failureCode(error: unknown): string {
  const code = codeOf(error);
  if (typeof code === 'string') return code;
  return error instanceof Error ? error.name : 'failed';
}

/** The failure's text code, else its message. */
export function failureText(error: unknown): string {
  const code = codeOf(error);
  return typeof code === 'string' ? code : String((error as Error | null)?.message ?? error);
}
