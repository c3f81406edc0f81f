/**
 * Shapes and helpers every demo data file shares: CRM ids, document names, the seed options and
 * the two audience rules. The data files import this module, never the content gatherer.
 */
export type SeedDocuments = Record<string, Record<string, unknown>>;

export interface ContentSeedOptions {
  /** The current season's record Id (the "CurrentSeason" setting). */
  seasonId: string;
  seasonName?: string;
  /** The demo member's `Users` document id, for the inbox entries. */
  memberUid: string;
  now?: Date;
}

/** An 18-character CRM id: a three-character key prefix and a serial number. */
export function crmId(prefix: string, serial: number): string {
  return `${prefix}5f0000${String(serial).padStart(6, '0')}AAK`;
}

/** The document named by a record: the first 15 characters of its `Id`. */
export const docName = (id: string): string => id.slice(0, 15);

/** Audience rules: one the demo member meets, one nobody does. */
export const AUDIENCE_MEMBERS = crmId('0Pa', 1);
export const AUDIENCE_HIDDEN = crmId('0Pa', 2);
