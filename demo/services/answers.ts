/** What every demo service answers with: JSON answers, and request bodies read as a JSON object. */
import type { DocumentData, EmbeddedHandler } from '@platform';

export type Answer = Awaited<ReturnType<EmbeddedHandler>>;

export const json = (status: number, body: unknown, setCookies?: string[]): Answer => ({
  status,
  headers: { 'content-type': 'application/json' },
  body,
  ...(setCookies ? { setCookies } : {}),
});

/** The request body as a JSON object, or undefined for anything else (invalid JSON, an array, a value). */
export function parseJsonObject(text: string): DocumentData | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as DocumentData) : undefined;
  } catch {
    return undefined;
  }
}
