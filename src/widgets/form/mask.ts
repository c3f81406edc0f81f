/**
 * Input masks and field patterns that arrive as text from the remote field rules.
 *
 * A mask text is either a template, where "9" stands for a digit, "A" for a letter, "S" for a
 * letter or digit and "*" for any character (every other character is written as it stands, e.g.
 * "999.999.999-99"), or a JSON array whose items are literal texts or per-character patterns
 * written "/body/flags" (e.g. ["/\\d/", "/\\d/", "-", "/[A-Z]/i"]).
 *
 * Remote text is never trusted: a pattern that does not compile gives INVALID_INPUT instead of
 * throwing, and patterns are always compiled without the stateful `g`/`y` flags, so testing one
 * character after another never alternates between match and no match.
 */
import type { Mask } from 'react-native-mask-input';

export const INVALID_INPUT = 'invalid input';

const TEMPLATE_SLOTS: Record<string, RegExp> = {
  '9': /\d/,
  A: /[A-Za-zÀ-ÖØ-öø-ÿ]/,
  S: /[A-Za-zÀ-ÖØ-öø-ÿ0-9]/,
  '*': /./,
};

const SLASHED = /^\/([\s\S]+)\/([a-z]*)$/;

/**
 * A fresh, stateless pattern from a RegExp or a text ("/body/flags" or a bare body); null when the
 * text does not compile.
 */
export function compilePattern(source: unknown): RegExp | null {
  let body: string;
  let flags = '';
  if (source instanceof RegExp) {
    body = source.source;
    flags = source.flags;
  } else if (typeof source === 'string') {
    const slashed = SLASHED.exec(source);
    body = slashed ? slashed[1] : source;
    flags = slashed ? slashed[2] : '';
  } else {
    return null;
  }
  try {
    return new RegExp(body, flags.replace(/[gy]/g, ''));
  } catch {
    return null;
  }
}

/**
 * Tests a value against a field pattern: true or false, or INVALID_INPUT when the pattern does
 * not compile. Each call compiles its own pattern, so a `g` flag in the source has no effect.
 */
export function testPattern(value: string, pattern: unknown): boolean | typeof INVALID_INPUT {
  const re = compilePattern(pattern);
  if (!re) return INVALID_INPUT;
  return re.test(value);
}

export type CompiledMask = { mask?: Mask; error?: typeof INVALID_INPUT };

function compileEntries(entries: unknown[]): CompiledMask {
  const mask: (string | RegExp)[] = [];
  for (const entry of entries) {
    if (entry instanceof RegExp || (typeof entry === 'string' && SLASHED.test(entry))) {
      const re = compilePattern(entry);
      if (!re) return { error: INVALID_INPUT };
      mask.push(re);
    } else if (typeof entry === 'string') {
      // Literal text: one mask item per character.
      mask.push(...entry.split(''));
    } else {
      return { error: INVALID_INPUT };
    }
  }
  return { mask };
}

/**
 * The mask for the field from a mask text (or a ready mask array). Absent or empty: no mask.
 * A mask that cannot be read gives `error` INVALID_INPUT and no mask, never an exception.
 */
export function compileMask(source: unknown): CompiledMask {
  if (source === undefined || source === null || source === '') return {};
  if (typeof source === 'function') return { mask: source as Mask };
  if (Array.isArray(source)) return compileEntries(source);
  if (typeof source !== 'string') return { error: INVALID_INPUT };
  const text = source.trim();
  if (text.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { error: INVALID_INPUT };
    }
    return Array.isArray(parsed) ? compileEntries(parsed) : { error: INVALID_INPUT };
  }
  return { mask: source.split('').map((ch) => TEMPLATE_SLOTS[ch] ?? ch) };
}
