/**
 * A readable text of route params for the stand-in screens: cycles, handles and functions
 * never break it, and it stays short.
 */
const MAX_DEPTH = 4;
/**
 * Counted before the ellipsis is added, so a cut text is 1501 characters long.
 */
const MAX_LENGTH = 1500;

/**
 * Builds a copy that `JSON.stringify` can take: it would throw on a bigint or a cycle, and
 * silently drop functions and undefined fields.
 */
function shape(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'function') return '[function]';
  if (value === undefined) return '[undefined]';
  if (typeof value === 'bigint') return String(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? `[${value.length} items]` : '{…}';
  seen.add(value);
  try {
    if (value instanceof Date) return value.toISOString();
    if (Array.isArray(value)) return value.map((item) => shape(item, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = shape(inner, depth + 1, seen);
    return out;
  } finally {
    // Leaves only the ancestors of the current value in `seen`, so an object used twice side by
    // side is printed twice and only a real cycle reads '[circular]'.
    seen.delete(value);
  }
}

export function describeParams(params: unknown): string {
  if (params === undefined) return 'sem parâmetros';
  let text: string;
  try {
    text = JSON.stringify(shape(params, 0, new WeakSet()), null, 1) ?? String(params);
  } catch {
    text = '[parâmetros ilegíveis]';
  }
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}
