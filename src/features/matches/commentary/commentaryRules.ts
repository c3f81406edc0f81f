/** The commentary tab's rules: the visit action, programme membership and the goal-replay route. Pure. */
type Fields = Record<string, unknown>;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});

/** The match of the visit that sent the action, or null between visits. */
export type VisitState = string | null;

/**
 * One step of the visit rule: a visit is the commentary tab shown while the match id is known;
 * it sends once, and ends when the shown tab or the match id changes.
 */
export function nextVisit(state: VisitState, tab: string, matchId: unknown): { state: VisitState; send: boolean } {
  if (tab !== 'commentary' || !isSet(matchId)) return { state: null, send: false };
  const key = String(matchId);
  return state === key ? { state, send: false } : { state: key, send: true };
}

/** The user's `LoyaltyCategory__c` is set and listed in `KELTRA_SETTINGS`. */
export function isProgrammeMember(user: unknown, keltraSettings: unknown): boolean {
  const category = record(user).LoyaltyCategory__c;
  const listed = record(keltraSettings).KELTRA_SETTINGS;
  return typeof category === 'string' && category !== '' && Array.isArray(listed) && listed.includes(category);
}

export interface GoalReplayParams {
  competition: string;
  season: string;
  match: string;
  title: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The goal-replay params of a match, or undefined when it lacks `Competition__c` or `Match__c`. */
export function goalReplayParams(match: Fields): GoalReplayParams | undefined {
  if (!isSet(match.Competition__c) || !isSet(match.Match__c)) return undefined;
  return {
    competition: text(match.Competition__c),
    // A match without a season record passes the empty text.
    season: text(record(match.Season__r).Name),
    match: text(match.Match__c),
    title: text(match.Name),
  };
}
