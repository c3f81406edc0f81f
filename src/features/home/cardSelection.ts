/** Which matches Home's band shows: the latest past match and the next two, oldest first. */
import { toInstant } from '@core/services/format';
import { isComingMatch, isPastMatch, type MatchRecord } from '@core/services/listeners/contentListeners';

export interface CardSelection<E> {
  cards: E[];
  /** The first coming home game, or '' when there is none. */
  nextEvent: E | '';
}

/**
 * Keeps undated events out of the coming list, since that list supplies both the next two cards
 * and nextEvent.
 */
const hasDate = (event: Pick<MatchRecord, 'EventDate__c'>) => toInstant(event.EventDate__c) !== undefined;

export function selectCards<E extends Pick<MatchRecord, 'EventDate__c' | 'HomeGame__c'>>(
  events: readonly E[] | null | undefined,
  now: Date = new Date(),
): CardSelection<E> {
  // Null, undefined or non-array input counts as an empty list, and null or non-object entries are
  // dropped, so the steps below can read fields freely.
  const list = Array.isArray(events) ? events.filter((e): e is E => !!e && typeof e === 'object') : [];
  if (list.length === 0) return { cards: [], nextEvent: '' };
  // Undated events sort last. Two of them give Infinity - Infinity = NaN, which is falsy, so their
  // stored position decides, as it does for equal instants.
  const sorted = list
    .map((event, position) => ({ event, position, at: toInstant(event.EventDate__c) }))
    .sort((a, b) => (a.at ?? Infinity) - (b.at ?? Infinity) || a.position - b.position)
    .map((entry) => entry.event);
  const coming = sorted.filter((event) => hasDate(event) && isComingMatch(event, now));
  const past = sorted.filter((event) => isPastMatch(event, now));
  // The list ascends by date, so its last past entry is the most recent; an empty array spreads to
  // nothing.
  const latestPast = past.length > 0 ? [past[past.length - 1]] : [];
  // nextEvent searches the whole coming list, not just the two cards: with away, away, home ahead,
  // the cards are the two away games and nextEvent is the third.
  return {
    cards: [...latestPast, ...coming.slice(0, 2)],
    nextEvent: coming.find((event) => event.HomeGame__c === true) ?? '',
  };
}
