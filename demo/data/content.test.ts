/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';
import { getAudienceTypes, type AudienceType } from '@core/services/audience';
import { getMatchStatus, loadData, type Event } from '@core/services/listeners/contentListeners';
import { TEMPLATES } from '@core/services/themes/templates';
import { setAudienceTypes, setTemplate, store } from '@core/store';

import { AUDIENCE_HIDDEN, AUDIENCE_MEMBERS, CONTENT_COLLECTIONS, contentSeed, laterToday, seedDemoContent } from './content';

/**
 * The same id goes into the seed and into `loadData`; the seeded matches carry it as `Season__c`.
 */
const SEASON = { Id: 'a0W5f0000000001AAK', Name: '2025' };
const MEMBER = 'demoMember';

/**
 * Gives the event loop five turns, so that chains of promise callbacks started by `loadData`,
 * which returns before its lists are filled, can finish before the store is read.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe.each(['SVR', 'DUDERI'] as const)('the demo content of %s', (side) => {
  // Holds what `loadData` returns, so `afterEach` can stop the loading; it is undefined when the
  // notification test runs by itself.
  let cancel: (() => void) | undefined;
  beforeEach(async () => {
    embeddedFirestore.reset();
    // One seed holds both sides' content; the template dispatched below is what makes the run
    // about `side`.
    const docs = contentSeed({ seasonId: SEASON.Id, seasonName: SEASON.Name, memberUid: MEMBER });
    embeddedFirestore.seed(docs);
    // The audience map as the member's rules give it.
    const rules = Object.entries(docs)
      .filter(([path]) => path.startsWith('AudienceType/'))
      .map(([, rule]) => rule as AudienceType);
    // The rules are evaluated from the seeded records themselves: the members' criterion compares
    // `Email` with an empty text, so this address satisfies it, while the hidden audience asks for
    // a campaign.
    const audience = await getAudienceTypes(rules, { Email: 'demo@sertavino.example' }, {});
    expect(audience[AUDIENCE_MEMBERS].display).toBe(true);
    expect(audience[AUDIENCE_HIDDEN].display).toBe(false);
    // Side and audience are in the store before a test loads content, since the lists checked
    // below depend on both.
    store.dispatch(setTemplate({ template: TEMPLATES[side] }));
    store.dispatch(setAudienceTypes(audience));
  });
  afterEach(() => cancel?.());

  it('fills every content list, with a live, a past, a coming and an undated match', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    cancel = loadData({ season: SEASON });
    await settle();
    const state = store.getState();
    const events = state.event.events as Event[];
    const statuses = events.map((event) => getMatchStatus(event));
    expect(statuses).toEqual(expect.arrayContaining(['past', 'live', 'coming']));
    // The last row of both season plans has no date, and such a match is expected at the end of
    // the list.
    expect(events.at(-1)).toMatchObject({ EventDateTBD__c: true, EventHourTBD__c: true });
    expect(events.every((event) => event.Team__c === side)).toBe(true);
    expect(state.players.players.length).toBeGreaterThanOrEqual(4);
    // The women's `news` call makes exactly three published items plus one dated tomorrow, so
    // listing the scheduled one or losing another would show here.
    expect(state.home.news.firstNews).toHaveLength(3);
    expect(state.home.videos.length).toBeGreaterThanOrEqual(3);
    expect(state.home.experiences).toHaveLength(5);
    expect(Object.keys(state.home.ads)).toEqual(expect.arrayContaining(['HomeHeaderSponsor', 'UnderMatchday', 'HomeVideos', 'HomeGallery', 'KeltraAd']));
    // This area is seeded, but for the hidden audience.
    expect(Object.keys(state.home.ads)).not.toContain('HomeAd2');
    expect(state.home.galleries.exclusive).toHaveLength(1);
    // These counts cover the whole seed, not content.ts alone, whose `challenges` builds four
    // challenges and three trails; adding a record in another seed module can change them.
    expect(state.loyalty.allProgressChallenges).toHaveLength(11);
    expect(state.loyalty.allTrailChallenges).toHaveLength(4);
    jest.restoreAllMocks();
  });

  it('gives the member unread notifications', async () => {
    const unread = await embeddedFirestore.collection(`Users/${MEMBER}/PushNotification`).where('Read__c', '==', false).get();
    expect(unread.size).toBe(3);
  });
});

describe('seedDemoContent', () => {
  beforeEach(() => embeddedFirestore.reset());

  it('takes the season and the members from the base seed', async () => {
    // The base seed in the shape `contentFor` reads: the season as JSON text and one registry
    // entry per member.
    embeddedFirestore.seed({
      'AppSetting/CurrentSeason': { TextValue__c: JSON.stringify(SEASON) },
      'UserFirebaseId/a': { Email: 'a@example.com', UserFirebaseId: 'UA' },
      'UserFirebaseId/b': { Email: 'b@example.com', UserFirebaseId: 'UB' },
    });
    seedDemoContent(embeddedFirestore);
    // The content is registered with `seedLater`, so this first read of `Event` is what has it
    // built.
    const events = await embeddedFirestore.collection('Event').where('Season__c', '==', SEASON.Id).get();
    expect(events.size).toBeGreaterThan(10);
    // `UA` gets the inbox with the full seed and `UB` through the separate pass for further
    // members; both must come out the same size.
    for (const uid of ['UA', 'UB']) {
      expect((await embeddedFirestore.collection(`Users/${uid}/PushNotification`).get()).size).toBe(25);
    }
  });

  // A collection missing from the declared list would not trigger the deferred build when read.
  // The first path segment counts, so `HowToEarn/Trail/records/…` belongs to `HowToEarn`.
  it('is read from the collections it declares, and only from those', () => {
    const docs = contentSeed({ seasonId: SEASON.Id, seasonName: SEASON.Name, memberUid: MEMBER });
    expect([...new Set(Object.keys(docs).map((path) => path.split('/')[0]))].sort()).toEqual([...CONTENT_COLLECTIONS].sort());
  });

  it('adds nothing without a season', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    seedDemoContent(embeddedFirestore);
    expect((await embeddedFirestore.collection('Event').get()).size).toBe(0);
    jest.restoreAllMocks();
  });
});

describe('the match later today', () => {
  // Local time in January 2027 (months count from 0), because the slots of `laterToday` are local
  // clock times too.
  const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes).getTime();
  // At 15:10 three hours on is 18:10, rounded up to 18:30. At 21:00 it would be midnight, so the
  // 23:30 cap applies. At 22:45 that cap is just 45 minutes away, hence the next day.
  it.each([
    ['a night load: the afternoon', at(2, 1, 57), at(2, 16)],
    ['a morning load: the afternoon', at(2, 9, 10), at(2, 16)],
    ['an afternoon load: three hours on, at the next half hour', at(2, 15, 0), at(2, 18)],
    ['an afternoon load between half hours', at(2, 15, 10), at(2, 18, 30)],
    ['an evening load: the last slot', at(2, 21, 0), at(2, 23, 30)],
    ['a late load: tomorrow evening', at(2, 22, 45), at(3, 19)],
  ])('%s', (_name, now, kickOff) => {
    expect(new Date(laterToday(now))).toEqual(new Date(kickOff));
  });
});
