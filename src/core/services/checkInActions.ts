/**
 * The check-in actions that went out, one per member and match, until that member signs out.
 * A second member who signs in on the same phone earns the action for the same match too.
 */

const reported = new Set<string>();

const keyOf = (memberId: string, eventId: string): string => JSON.stringify([memberId, eventId]);

/** True the first time for this member and match (and records it); false afterwards. */
export function claimCheckInAction(memberId: string, eventId: string): boolean {
  const key = keyOf(memberId, eventId);
  if (reported.has(key)) return false;
  reported.add(key);
  return true;
}

/** Forgets every member's check-in actions: sign-out calls this. */
export function forgetCheckInActions(): void {
  reported.clear();
}
