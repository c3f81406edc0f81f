/** Who counts as a member of the programme: the categories of the "KeltraSettings" setting. */
type UserRecord = Record<string, unknown> | null | undefined;

/** The categories that count as programme members (`KELTRA_SETTINGS`; none when absent or malformed). */
export function memberCategories(keltraSettings: unknown): string[] {
  const list = (keltraSettings as { KELTRA_SETTINGS?: unknown } | null | undefined)?.KELTRA_SETTINGS;
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** True when the user's `LoyaltyCategory__c` is one of the member categories. */
export function isProgrammeMember(user: UserRecord, keltraSettings: unknown): boolean {
  const category = user?.LoyaltyCategory__c;
  return typeof category === 'string' && category !== '' && memberCategories(keltraSettings).includes(category);
}
