/**
 * Provider credentials (tokens) held in memory between a provider sign-in and the account
 * creation of the sign-up form. Screens pass only the opaque key in route params, so no token
 * reaches navigation state, persisted state, a log line or a record. Entries live for this
 * process only and expire after a while; a finished sign-up drops its entry.
 */
import type { ProviderCredential } from '@platform';
import { secureRandom } from '@platform/crypto';

export type ProviderName = 'Google' | 'Facebook' | 'Apple';

export interface VaultedCredential {
  provider: ProviderName;
  /** What the sign-in service accepts. */
  credential: ProviderCredential;
  /** The provider's own user id (Google `user.id`, Facebook `userID`); null when it gives none. */
  providerUserId: string | null;
}

/** What travels in the sign-up route's `socialData`: the key alone. */
export interface VaultKeyParams {
  credentialKey: string;
}

export const VAULT_ENTRY_LIFETIME_MS = 30 * 60 * 1000;
const MAX_ENTRIES = 8;

const entries = new Map<string, { value: VaultedCredential; expires: number }>();

function sweep(now: number): void {
  for (const [key, entry] of entries) if (entry.expires <= now) entries.delete(key);
}

/** Keeps a credential and answers the key that finds it again. */
function put(value: VaultedCredential, now: number = Date.now()): string {
  sweep(now);
  // Only the latest few sign-ins can still be completed.
  while (entries.size >= MAX_ENTRIES) entries.delete(entries.keys().next().value as string);
  const key = secureRandom.randomUUID();
  entries.set(key, { value, expires: now + VAULT_ENTRY_LIFETIME_MS });
  return key;
}

/** The credential of a key, or undefined when it is unknown or expired. */
function get(key: unknown, now: number = Date.now()): VaultedCredential | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const entry = entries.get(key);
  if (!entry) return undefined;
  if (entry.expires <= now) {
    entries.delete(key);
    return undefined;
  }
  return entry.value;
}

function drop(key: unknown): void {
  if (typeof key === 'string') entries.delete(key);
}

/** Forgets every credential (sign-out, tests). */
function clear(): void {
  entries.clear();
}

/** The key carried by a route's `socialData`, or undefined. */
export function credentialKeyOf(socialData: unknown): string | undefined {
  const key = (socialData as Partial<VaultKeyParams> | null | undefined)?.credentialKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export const credentialVault = { put, get, drop, clear, size: () => entries.size };
