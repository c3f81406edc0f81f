/**
 * The competitions of the current side's season (collection `League`): one read, never a
 * listener, shared by the schedule's filter and the standings' filter, and the standings' order.
 */
import { firestore } from '@platform';
import { COLLECTIONS } from '@core/services/constants';
import { failureText } from '@core/services/failureText';
import { getList, type ListRecord } from '@core/services/lists';
import { season } from '@core/services/listeners/settingListeners';

export type LeagueRecord = ListRecord & {
  Id?: unknown;
  DisplayName__c?: unknown;
  Order__c?: unknown;
};

/**
 * The season's competitions of one side, in the store's document-id order; undefined when the read
 * failed or no current season is known (callers then keep what they show).
 */
export async function readLeagues(templateName: string | undefined): Promise<LeagueRecord[] | undefined> {
  const seasonId = season.Id;
  if (typeof seasonId !== 'string' || seasonId === '' || typeof templateName !== 'string' || templateName === '') {
    return undefined;
  }
  try {
    const result = await firestore
      .collection(COLLECTIONS.LEAGUES)
      .where('Season__c', '==', seasonId)
      .where('Team__r.TeamCode__c', '==', templateName)
      .get();
    return getList(result) as LeagueRecord[];
  } catch (error) {
    console.log('#leagues: read failed', failureText(error));
    return undefined;
  }
}

/** `Order__c` as a number when it is one, or a text that is exactly one; else undefined. */
export function leagueOrderNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

const displayName = (league: LeagueRecord): string => (typeof league.DisplayName__c === 'string' ? league.DisplayName__c : '');

/**
 * The standings' order: competitions without a display name are dropped; numeric orders first,
 * ascending; then the rest by display name in the Portuguese text order.
 */
export function orderLeagues(leagues: readonly LeagueRecord[]): LeagueRecord[] {
  return leagues
    .filter((league) => displayName(league) !== '')
    .slice()
    .sort((a, b) => {
      const x = leagueOrderNumber(a.Order__c);
      const y = leagueOrderNumber(b.Order__c);
      if (x !== undefined && y !== undefined) return x - y;
      if (x !== undefined) return -1;
      if (y !== undefined) return 1;
      return displayName(a).localeCompare(displayName(b), 'pt-BR');
    });
}
