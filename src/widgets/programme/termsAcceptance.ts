/**
 * Whether the signed-in user has accepted the programme's terms. The user record says so once
 * its snapshot arrives; an acceptance written from this device counts at once, so an opener
 * reached right after accepting (before the snapshot lands) does not ask again.
 */
import { auth } from '@platform';

const acceptedHere = new Set<string>();

/** Remembers that the signed-in account accepted the terms on this device. */
export function rememberTermsAccepted(): void {
  const uid = auth.currentUser()?.uid;
  if (uid) acceptedHere.add(uid);
}

/** True when the record carries the acceptance, or the signed-in account accepted here. */
export function hasAcceptedTerms(user: unknown): boolean {
  if (user && typeof user === 'object' && (user as { LoyaltyAcceptance__c?: unknown }).LoyaltyAcceptance__c) return true;
  const uid = auth.currentUser()?.uid;
  return !!uid && acceptedHere.has(uid);
}

/** Tests start from a device on which nobody accepted anything. */
export function forgetTermsAcceptances(): void {
  acceptedHere.clear();
}
