/** @jest-environment node */
import { shapeEvents, type EventRecord } from '@core/services/listeners/contentListeners';
import { selectCards } from '@features/home/cardSelection';

import { contentSeed } from './content';

const SEASON = 'a0W5f0000000001AAK';

/** The last result Home's band opens with, on the demo data seeded at `now`. */
function lastResult(now: Date) {
  const docs = contentSeed({ seasonId: SEASON, seasonName: '2027', memberUid: 'demoMember', now });
  // Two path segments mean a match itself, not its commentary or statistics. The team and season
  // tests then leave the men's matches of this season.
  const records = Object.entries(docs)
    .filter(([path, doc]) => path.startsWith('Event/') && path.split('/').length === 2 && doc.Team__c === 'SVR' && doc.Season__c === SEASON)
    .map(([, doc]) => doc as unknown as EventRecord);
  const events = shapeEvents(records, now);
  return { card: selectCards(events, now).cards[0], events };
}

describe('the demo season', () => {
  // On 10 February `yearEndBefore` gives 2027, which puts the two friendlies on 20 December 2027
  // and 14 January 2028. Both are still to come, so neither can be the last result that the other
  // dates are compared with.
  const reference = lastResult(new Date(2027, 1, 10, 12, 0));

  it.each([
    ['New Year', new Date(2027, 0, 1, 10, 0)],
    ['the day before the January friendly', new Date(2027, 0, 13, 22, 0)],
    ['the day after it', new Date(2027, 0, 15, 9, 0)],
    ['a week after it', new Date(2027, 0, 21, 9, 0)],
    ['mid-year', new Date(2027, 5, 15, 12, 0)],
    ['the evening of the December friendly', new Date(2027, 11, 20, 20, 0)],
    ['between the holidays', new Date(2027, 11, 27, 12, 0)],
    ['New Year\'s Eve', new Date(2027, 11, 31, 23, 0)],
  ])('keeps the latest league result as Home\'s last result at %s, and a fixture on each side of a year end', (_label, now) => {
    const { card, events } = lastResult(now);
    expect(card?.Id).toBe(reference.card?.Id);
    // Undated matches have no year to count. For New Year 2027 the friendlies fall on 20 December
    // 2026 and 14 January 2027, which already gives two years.
    const years = new Set(events.filter((event) => !event.EventDateTBD__c).map((event) => new Date(event.EventDate__c).getFullYear()));
    expect(years.size).toBeGreaterThanOrEqual(2);
  });
});
