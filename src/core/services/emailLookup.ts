/**
 * Look-ups of records by an e-mail. Records made by this app keep the e-mail lower-cased, but
 * older ones (and those the back office writes) may keep the capitals someone typed, and an
 * equality filter cannot ignore case. So a look-up tries the e-mail as typed (trimmed) first and
 * then its lower-case form: a record is found whether it stores capitals (typed as stored) or not.
 */
import type { Query, QueryDocumentSnapshot } from '@platform';

/** The forms an e-mail is looked up by, in order, without repeats; none for an empty text. */
export function emailForms(email: string | null | undefined): string[] {
  const typed = typeof email === 'string' ? email.trim() : '';
  if (typed === '') return [];
  const lower = typed.toLowerCase();
  return lower === typed ? [typed] : [typed, lower];
}

/**
 * The documents of `query` whose `field` holds the e-mail: those of the first form that finds
 * any (see `emailForms`); an empty list when none does. A failing read rejects.
 */
export async function findByEmail(
  query: Query,
  field: string,
  email: string | null | undefined,
  options: { limit?: number } = {},
): Promise<QueryDocumentSnapshot[]> {
  for (const form of emailForms(email)) {
    let filtered = query.where(field, '==', form);
    if (options.limit !== undefined) filtered = filtered.limit(options.limit);
    const result = await filtered.get();
    if (!result.empty) return result.docs;
  }
  return [];
}
