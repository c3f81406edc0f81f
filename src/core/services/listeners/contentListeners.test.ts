/** @jest-environment node */
import { embeddedFirestore } from '@platform/firestore/memory';
import { Timestamp } from '@platform/firestore/timestamp';
import { TEMPLATES } from '@core/services/themes/templates';
import { setAudienceTypes, setTemplate, setVideos, store } from '@core/store';

import {
  computeMilestoneHelper,
  enrichEvent,
  EMPTY_TEAM_LOGO,
  formatDisplayDate,
  isComingMatch,
  loadData,
  getMatchStatus,
  shapeEvents,
  shapeRosterPlayer,
  splitBroadcast,
  type EventRecord,
  type RosterPlayer,
} from './contentListeners';
import { holdUntilFirstScreen, releaseFirstScreen } from './firstScreen';

/**
 * Makes a reader of one field for `map`, so lists can be compared by id or name alone.
 */
const pick = (field: string) => (record: Record<string, unknown>) => record[field];

/**
 * The home team carries a logo and a stadium; the away team has an empty logo and no stadium,
 * which brings out the placeholder logo.
 */
const HOME = { Id: 'a0T000000000001AAA', Name: 'Sertavino', TeamLogoURL__c: 'https://img/svr.png', StadiumName__c: 'Arena', StadiumURL__c: 'https://img/arena.png' };
const AWAY = { Id: 'a0T000000000002AAA', Name: 'Porto', TeamLogoURL__c: '' };

/**
 * Takes the month from 1 and builds the date in the machine's own time zone, so the day boundaries
 * below hold wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('MatchStatus on a fake clock', () => {
  // Each test freezes the clock; without this the fake time would leak into the tests with real
  // timeouts further down.
  afterEach(() => jest.useRealTimers());

  // Kick-off at 16:00 local on 10 May: the match counts as started from 15:20.
  const kickOff = local(2024, 5, 10, 16, 0).toISOString();
  // The limit itself is not yet live: at 15:20 the status is still `matchDay`, one minute later it
  // is `live`. The finished flag counts only once the match has started, so in the morning it
  // changes nothing.
  it.each([
    ['days before', local(2024, 5, 3, 12), false, 'coming'],
    ['the morning of the match', local(2024, 5, 10, 9), false, 'matchDay'],
    ['exactly 40 minutes before', local(2024, 5, 10, 15, 20), false, 'matchDay'],
    ['39 minutes before', local(2024, 5, 10, 15, 21), false, 'live'],
    ['long after kick-off, not finished', local(2024, 5, 11, 9), false, 'live'],
    ['after kick-off, finished', local(2024, 5, 10, 18), true, 'past'],
    ['finished flag before the start changes nothing', local(2024, 5, 10, 9), true, 'matchDay'],
  ])('%s: %s', (_name, now, finished, expected) => {
    // No second argument is passed below, so the status is worked out from this frozen clock.
    jest.useFakeTimers({ now });
    expect(getMatchStatus({ EventDate__c: kickOff, GameFinished__c: finished })).toBe(expected);
  });

  it('counts the start day, not the kick-off day, for a match just after midnight', () => {
    jest.useFakeTimers({ now: local(2024, 5, 10, 20) });
    // Kick-off 00:30 on the 11th starts counting at 23:50 on the 10th.
    expect(getMatchStatus({ EventDate__c: local(2024, 5, 11, 0, 30).toISOString() })).toBe('matchDay');
  });

  it.each([
    ['no date', undefined, 'coming'],
    ['a text that is no date', 'amanhã', 'coming'],
  ])('a match with %s has not started', (_name, date, expected) => {
    // An unreadable date must read as `coming` rather than throw or count as started.
    jest.useFakeTimers({ now: local(2024, 5, 10, 20) });
    expect(getMatchStatus({ EventDate__c: date })).toBe(expected);
  });

  it('compares instants whatever the offset of the text', () => {
    // 15:00 at UTC-3 is 18:00 UTC; now is 17:30 UTC: 30 minutes before kick-off, so live.
    expect(getMatchStatus({ EventDate__c: '2024-05-10T15:00:00-03:00' }, new Date('2024-05-10T17:30:00Z'))).toBe('live');
  });

  // The split goes by the day on which the match starts to count, 40 minutes before kick-off. At
  // noon on the 10th, a kick-off at 00:40 counts from 00:00 that day and is still coming, although
  // it was played hours ago; one at 00:30 counts from 23:50 on the 9th and is not.
  it.each([
    ['today, later', local(2024, 5, 10, 20), true],
    ['kicking off at 00:41 today', local(2024, 5, 10, 0, 41), true],
    ['kicking off at 00:40 today (it counts from midnight)', local(2024, 5, 10, 0, 40), true],
    ['kicking off at 00:30 today (it counts from 23:50 yesterday)', local(2024, 5, 10, 0, 30), false],
    ['yesterday', local(2024, 5, 9, 20), false],
  ])("Home's split counts a match %s as coming: %s", (_name, kick, expected) => {
    expect(isComingMatch({ EventDate__c: kick.toISOString() }, local(2024, 5, 10, 12))).toBe(expected);
  });
});

describe('enrichEvent', () => {
  const now = local(2024, 5, 10, 12);
  // Has no ground of its own and an away score of `null`, so the home team's stadium has to fill
  // in and the `null` has to survive.
  const base: EventRecord = { Id: 'a0E000000000001AAA', Name: 'Sertavino x Porto', EventDate__c: '2024-05-12T19:00:00.000Z', HomeTeam__r: HOME, AwayTeam__r: AWAY, HomeScore__c: 2, AwayScore__c: null };

  it('decorates teams, logos, scores and the ground from the home team', () => {
    // The second argument comes back as `key`. The `!` is needed because `enrichEvent` returns
    // null for a match it drops.
    const event = enrichEvent(base, 3, now)!;
    expect(event).toMatchObject({
      key: 3,
      leftTeam: { Name: 'Sertavino', teamLogo: { uri: 'https://img/svr.png' } },
      rightTeam: { Name: 'Porto', teamLogo: EMPTY_TEAM_LOGO },
      leftScore: 2,
      rightScore: null,
      Location__c: 'Arena',
      StadiumURL__c: 'https://img/arena.png',
      broadcastList: [],
    });
    // A ground named on the match itself wins over the home team's stadium.
    expect(enrichEvent({ ...base, Location__c: 'Neutro', StadiumURL__c: 'https://img/n.png' }, 0, now)).toMatchObject({ Location__c: 'Neutro', StadiumURL__c: 'https://img/n.png' });
  });

  it('dates a match without a date at the last millisecond of the year, both flags set', () => {
    // Silences the log line for an undated match and records it, so the prefix and the match name
    // can be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const event = enrichEvent({ ...base, EventDate__c: undefined }, 0, now)!;
    // The year comes from the `now` passed in, 2024, and the moment is local time; month 11 is
    // December.
    expect(event.EventDate__c).toBe(new Date(2024, 11, 31, 23, 59, 59, 999).toISOString());
    expect(event).toMatchObject({ EventDateTBD__c: true, EventHourTBD__c: true });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^#events/), 'Sertavino x Porto');
    log.mockRestore();
  });

  it.each([
    ['away team', { AwayTeam__r: undefined }],
    ['home team', { HomeTeam__r: null }],
  ])('drops a match without its %s', (_name, change) => {
    // Both teams are required: the result is null, which lets the list shaping leave the match
    // out.
    expect(enrichEvent({ ...base, ...change }, 0, now)).toBeNull();
  });

  // Names are separated by a comma or by " e ", and both may occur in one text. An empty or absent
  // text gives an empty list, not a list holding one empty name.
  it.each([
    ['', []],
    ['SVR TV', ['SVR TV']],
    ['SVR TV e Canal Esporte', ['SVR TV', 'Canal Esporte']],
    ['Canal Esporte, SVR TV e Rádio Sertavino', ['Canal Esporte', 'SVR TV', 'Rádio Sertavino']],
    ['Canal A, Canal B', ['Canal A', 'Canal B']],
    [undefined, []],
  ])('splits the broadcast %p', (broadcast, expected) => {
    expect(splitBroadcast(broadcast)).toEqual(expected);
    // The same cases again through `enrichEvent`, so that its `broadcastList` stays in step with
    // the splitter.
    expect(enrichEvent({ ...base, Broadcast__c: broadcast as string | undefined }, 0, now)!.broadcastList).toEqual(expected);
  });

  it('lists by kick-off instant, keeps snapshot positions as keys and puts undated matches last', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Sorting by text would put "12:00-03:00" before "14:00Z", yet the first is 15:00 UTC and the
    // second 14:00 UTC, so the order has to come from the instants.
    const events = shapeEvents(
      [
        { ...base, Name: 'tbd', EventDate__c: undefined },
        { ...base, Name: 'late by text', EventDate__c: '2024-05-12T12:00:00-03:00' }, // 15:00 UTC
        { ...base, Name: 'no away', AwayTeam__r: undefined },
        { ...base, Name: 'early by text', EventDate__c: '2024-05-12T14:00:00.000Z' },
      ],
      now,
    );
    // Keys are positions in the incoming list, counted before any match is dropped: the one at
    // position 2 has no away team, and its number is not given to another. The undated match sorts
    // last because it is dated at the end of the year.
    expect(events.map((e) => [e.Name, e.key])).toEqual([
      ['early by text', 3],
      ['late by text', 1],
      ['tbd', 0],
    ]);
    jest.restoreAllMocks();
  });
});

describe('display dates', () => {
  it.each([
    // The last days of December belong to the next week-numbering year: the calendar year is shown.
    [local(2023, 12, 31, 15), 'domingo, dez 31, 2023'],
    [local(2024, 12, 30, 9), 'segunda-feira, dez 30, 2024'],
    [local(2025, 1, 1, 9), 'quarta-feira, jan 1, 2025'],
  ])('%s is %p', (date, expected) => {
    // The local date goes in as UTC text and must come back as the same local day.
    expect(formatDisplayDate(date.toISOString())).toBe(expected);
  });

  it.each([undefined, '', 'ontem'])('%p gives the empty text', (value) => {
    // An absent or unreadable date gives an empty text, so a caller needs no check before showing
    // it.
    expect(formatDisplayDate(value)).toBe('');
  });
});

describe('roster rows', () => {
  // Fields in `player` override the defaults, and `stats` is JSON text, as the record stores it.
  const record = (player: Record<string, unknown>, stats?: string) => ({
    key: 'a0P000000000001',
    statsJson__c: stats,
    Player__r: { Name: 'Rodrigo Tavares', Nickname__c: 'Tavares', Number__c: 7, ...player },
  });
  // `Goal__c` appears twice on purpose for the cases below: they expect 4, so the later entry wins
  // over the earlier 1.
  const stats = JSON.stringify([
    { key: 'GamesPlayed__c', value: 6 },
    { key: 'Goal__c', value: 1 },
    { key: 'Goal__c', value: 4 },
    { key: 'GoalAllowed__c', value: 3 },
  ]);

  // The position picks the statistics: a goalkeeper gets 10 rows with goals conceded in second
  // place, anyone else, even without a position, gets 12 with goals scored. The side picks the
  // wording, so "Goleiro" becomes "Goleira" for `DUDERI`.
  it.each([
    ['goalkeeper, men', { Position__c: 'GK', PlayerPosition__c: 'Goleiro' }, 'SVR', 10, ['Jogos', 6], ['Gols sofridos', 3], 'Goleiro'],
    ['goalkeeper, women', { Position__c: 'GK', PlayerPosition__c: 'Goleiro' }, 'DUDERI', 10, ['Jogos', 6], ['Gols sofridos', 3], 'Goleira'],
    ['defender, women', { Position__c: 'DF', PlayerPosition__c: 'Zagueiro' }, 'DUDERI', 12, ['Jogos', 6], ['Gols', 4], 'Zagueira'],
    ['midfielder, men', { Position__c: 'MF', PlayerPosition__c: 'Meio Campo' }, 'SVR', 12, ['Jogos', 6], ['Gols', 4], 'Meio Campista'],
    ['no position', {}, 'SVR', 12, ['Jogos', 6], ['Gols', 4], '-'],
  ])('%s', (_name, player, side, rows, first, second, position) => {
    const roster = shapeRosterPlayer(record(player, stats), side);
    expect(roster.stats).toHaveLength(rows);
    expect(roster.stats.slice(0, 2).map((row) => [row.title, row.value])).toEqual([first, second]);
    // The position sits in the second cell of the first profile line.
    expect(roster.profile[0][1]).toEqual({ title: 'Posição', value: position });
  });

  // Covers absent text, text that does not parse, and valid JSON of the wrong shape; none of them
  // may throw.
  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['not a list', '{"Goal__c": 3}'],
  ])('statistics %s give the full list with absent values', (_name, json) => {
    const roster = shapeRosterPlayer(record({ Position__c: 'FW' }, json), 'SVR');
    expect(roster.stats).toHaveLength(12);
    // The rows stay and only their values are undefined, so the list keeps its length with or
    // without statistics.
    expect(roster.stats.every((row) => row.value === undefined)).toBe(true);
  });

  it('builds the card and the four profile lines', () => {
    const roster = shapeRosterPlayer(
      record({
        Thumbnail__c: 'https://img/t.png',
        Hometown__c: 'Campinas',
        Weight__c: 86,
        Birthdate__c: '1994-02-11',
        JoinedClubOn__c: '2019-03-15',
      }),
      'SVR',
    );
    // The card shows the nickname instead of the full name and pads the shirt number to two
    // digits, 7 to "07".
    expect(roster).toMatchObject({ key: 'a0P000000000001', name: 'Tavares', number: '07', thumbnail: { uri: 'https://img/t.png' } });
    // The record holds no large photo, so `heroPhoto` must not be an object with a `uri`.
    expect(roster.heroPhoto).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    // The age is matched as digits only, since it grows with the real date. The birth date must
    // stay on day 11 in every time zone: `Date` reads "1994-02-11" as midnight UTC, which is still
    // the 10th at UTC-3. Position and height are absent and show as "-".
    expect(roster.profile.map((line) => line.map((item) => item.value))).toEqual([
      ['Rodrigo Tavares', '-'],
      ['Campinas', '-'],
      ['11, Fevereiro 1994', '86'],
      [expect.stringMatching(/^\d+$/), 'Mar 2019'],
    ]);
    expect(roster.profile.map((line) => line.map((item) => item.title))).toEqual([
      ['Nome completo', 'Posição'],
      ['Cidade natal', 'Altura'],
      ['Data de nascimento', 'peso'],
      ['Idade', 'Entrou no clube em'],
    ]);
  });
});

describe('milestone computation', () => {
  // Builds a user with the points of the current milestone and the qualifying points; `undefined`
  // leaves the milestone out altogether.
  const season = (points: number | undefined, qualifying: number) => ({
    CurrentContactSeason__r: { Milestone__r: points === undefined ? undefined : { Name: 'Prata', Points__c: points }, TotalQualifyingAvailable__c: qualifying },
  });
  // In rising order of points; the next milestone is the first one above the current.
  const milestones = [{ Name: 'Bronze', Points__c: 0 }, { Name: 'Prata', Points__c: 100 }, { Name: 'Ouro', Points__c: 300 }];

  // Progress runs from the current milestone to the next: from 100 to 300, a total of 200 is (200
  // - 100) / (300 - 100) = 50%, with 100 to go. A total of 350 keeps the bar at 100%, while the
  // remainder falls to 300 - 350 = -50. At the top there is no next milestone, the bar is full and
  // nothing remains.
  it.each([
    ['half way to the next', season(100, 200), { progressBar: '50%', remainingPoints: 100, nextMilestone: milestones[2] }],
    ['past the next already', season(100, 350), { progressBar: '100%', remainingPoints: -50 }],
    ['at the top', season(300, 400), { progressBar: '100%', remainingPoints: 0, nextMilestone: undefined }],
    ['no current milestone counts 0', season(undefined, 50), { progressBar: '50%', remainingPoints: 50, nextMilestone: milestones[1] }],
  ])('%s', (_name, user, expected) => {
    // `currentPoints` is 0 in every case although the qualifying points are not, so the two must
    // not be mixed up.
    expect(computeMilestoneHelper(user, milestones)).toMatchObject({ currentPoints: 0, ...expected });
  });

  // The middle case passes an object where a list is expected, which the function has to accept
  // without throwing.
  it.each([
    ['no contact season', {}, milestones],
    ['the empty record the store starts with', season(0, 10), {}],
    ['an empty list', season(0, 10), []],
  ])('does nothing with %s', (_name, user, list) => {
    expect(computeMilestoneHelper(user, list)).toBeUndefined();
  });
});

describe('loadData against the embedded document store', () => {
  const SEASON = { Id: 'a0S000000000001AAA', Name: '2024' };
  // The two audience ids that `beforeEach` marks as displayed and not displayed; records carry
  // them as target group.
  const SHOWN = 'AUD000000000001AAA';
  const HIDDEN = 'AUD000000000002AAA';
  const now = Date.now();
  // Gives the publication date both as text and as a timestamp for the same instant. A negative
  // number of hours lies in the future.
  const at = (hoursAgo: number) => ({
    PublishDate__c: new Date(now - hoursAgo * 3_600_000).toISOString(),
    PublishDateTimestamp: Timestamp.fromMillis(now - hoursAgo * 3_600_000),
  });
  // `extra` is spread last, so a record can override any default, as the exclusive video does with
  // `Keltra__c`.
  const published = (team: string, hoursAgo: number, extra: Record<string, unknown> = {}) => ({
    Team__c: team,
    Keltra__c: false,
    Active__c: true,
    ...at(hoursAgo),
    ...extra,
  });

  // Next to each record that should appear stand others that differ in one respect: hidden
  // audience, inactive, another season or the other side. A filter that stops working therefore
  // shows up as an extra id.
  function fixture() {
    const docs: Record<string, Record<string, unknown>> = {
      'AdvertisingArea/ad1': { Id: 'ad1', Location__c: 'HomeAd1', AdvertisingItems__r: { records: [] } },
      'AdvertisingArea/ad2': { Id: 'ad2', Location__c: 'Hidden', TargetGroup__c: HIDDEN },
      'KeltraGallery/g1': { Id: 'g1', Active__c: true, TargetGroup__c: SHOWN },
      'KeltraGallery/g2': { Id: 'g2', Active__c: true },
      'KeltraGallery/g3': { Id: 'g3', Active__c: true, TargetGroup__c: HIDDEN },
      'PlayerSeason/p1': { Id: 'p1', Season__c: SEASON.Id, Team__r: { TeamCode__c: 'SVR' }, Player__r: { Active__c: true, Nickname__c: 'Tavares', Position__c: 'GK', PlayerPosition__c: 'Goleiro' } },
      'PlayerSeason/p2': { Id: 'p2', Season__c: SEASON.Id, Team__r: { TeamCode__c: 'SVR' }, Player__r: { Active__c: false, Nickname__c: 'Inativo' } },
      'PlayerSeason/p3': { Id: 'p3', Season__c: SEASON.Id, Team__r: { TeamCode__c: 'DUDERI' }, Player__r: { Active__c: true, Nickname__c: 'Bia', Position__c: 'GK', PlayerPosition__c: 'Goleiro' } },
      'PlayerSeason/p4': { Id: 'p4', Season__c: 'old season', Team__r: { TeamCode__c: 'SVR' }, Player__r: { Active__c: true, Nickname__c: 'Antigo' } },
      'Event/e1': { Id: 'e1', Name: 'later', Season__c: SEASON.Id, Team__c: 'SVR', EventDate__c: '2030-01-02T00:00:00Z', HomeTeam__r: HOME, AwayTeam__r: AWAY },
      'Event/e2': { Id: 'e2', Name: 'earlier', Season__c: SEASON.Id, Team__c: 'SVR', EventDate__c: '2030-01-01T00:00:00Z', HomeTeam__r: HOME, AwayTeam__r: AWAY },
      'Event/e3': { Id: 'e3', Name: 'women', Season__c: SEASON.Id, Team__c: 'DUDERI', EventDate__c: '2030-01-01T00:00:00Z', HomeTeam__r: HOME, AwayTeam__r: AWAY },
      'Experience/x1': { Id: 'x1', Active__c: true, Keltra__c: true, Title__c: 'Coming', ...at(-48) },
      'Experience/x2': { Id: 'x2', Active__c: false, Keltra__c: true, ...at(1) },
      'HowToEarn/Progress/records/c1': { Id: 'c1', Active__c: true, HowToEarn__r: { TargetGroup__c: HIDDEN }, TargetGroup__c: '' },
      'HowToEarn/Progress/records/c2': { Id: 'c2', Active__c: true, HowToEarn__r: {}, TargetGroup__c: HIDDEN },
      'HowToEarn/Trail/records/t1': { Id: 't1', IsActive: true },
      'HowToEarn/Trail/records/t2': { Id: 't2', IsActive: true, TargetGroup__c: HIDDEN },
      'HowToEarn/Trail/records/t3': { Id: 't3', IsActive: false },
    };
    // Five men's news, newest first n1..n5, one of them hidden; one more older; one scheduled.
    for (let i = 1; i <= 6; i += 1) {
      // n2 is hidden, n3 has a displayed audience, and the rest have an empty target group, which
      // counts as open to everyone.
      docs[`News/n${i}`] = published('SVR', i, { Id: `n${i}`, Title__c: `News ${i}`, TargetGroup__c: i === 2 ? HIDDEN : i === 3 ? SHOWN : '' });
    }
    // Five hours ahead, so it would head the list if future dates were not held back.
    docs['News/scheduled'] = published('SVR', -5, { Id: 'scheduled' });
    docs['News/women'] = published('DUDERI', 1, { Id: 'women' });
    // Five of each video collection, interleaved in time: y1 v1 y2 v2 ...
    for (let i = 1; i <= 5; i += 1) {
      // Youtube items fall on odd hours and videos on even ones, so a correct merge alternates
      // between the two collections.
      docs[`Youtube/y${i}`] = published('SVR', i * 2 - 1, { Id: `y${i}`, Type__c: 'Youtube' });
      docs[`Videos/v${i}`] = published('SVR', i * 2, { Id: `v${i}`, Type__c: 'Video' });
    }
    // The newest of all, but marked `Keltra__c`, so it must stay out of the general video list.
    docs['Youtube/exclusive'] = published('SVR', 0.5, { Id: 'exclusive', Keltra__c: true });
    return docs;
  }

  // Listeners answer asynchronously and some start further reads, so a single turn of the event
  // loop is not enough; five turns let these chains finish.
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // Held outside the tests so that `afterEach` can close the listeners even when an assertion
  // fails. A test that cancels by itself sets it back to undefined.
  let cancel: (() => void) | undefined;
  beforeEach(() => {
    embeddedFirestore.reset();
    embeddedFirestore.seed(fixture());
    // The store is shared by all tests and not rebuilt, so template and audiences are set again
    // each time; one test below switches to the other side.
    store.dispatch(setTemplate({ template: TEMPLATES.SVR }));
    store.dispatch(
      setAudienceTypes({ [SHOWN]: { Id: SHOWN, display: true }, [HIDDEN]: { Id: HIDDEN, display: false } }),
    );
  });
  afterEach(() => {
    cancel?.();
    // Lifts a hold left behind by a failed test, which would otherwise keep the galleries closed
    // in the next one.
    releaseFirstScreen();
  });

  it('fills the store, with the audience filter, and clears the loading flags', async () => {
    cancel = loadData({ season: SEASON });
    await settle();
    const state = store.getState();

    expect(Object.keys(state.home.ads)).toEqual(['HomeAd1']);
    expect(state.home.galleries.exclusive.map(pick('Id'))).toEqual(['g1']);
    expect(state.players.players.map(pick('name'))).toEqual(['Tavares']);
    expect(state.event.events.map(pick('Name'))).toEqual(['earlier', 'later']);
    // Five news are read, n1 to n5, and the audience filter then removes n2. The first three left
    // go to `firstNews` and the remaining one to `latestNews`; n6 is not fetched to fill the gap.
    expect(state.home.news.firstNews.map(pick('Id'))).toEqual(['n1', 'n3', 'n4']);
    expect(state.home.news.latestNews.map(pick('Id'))).toEqual(['n5']);
    expect(state.home.news.firstNews[0]).toMatchObject({ key: 'n1', id: 'n1', title: 'News 1', type: 'News' });
    // Ten items are read, five from each collection, and the newest five kept, at 1, 2, 3, 4 and 5
    // hours old.
    expect(state.home.videos.map(pick('Id'))).toEqual(['y1', 'v1', 'y2', 'v2', 'y3']);
    expect(state.home.videos[0]).toMatchObject({ type: 'Youtube', sourceType: 'youtube' });
    expect(state.home.videos[1]).toMatchObject({ type: 'Video', sourceType: 'videos' });
    // x1 is dated 48 hours ahead and still listed: unlike news, experiences are not held back
    // until their date. x2 is inactive.
    expect(state.home.experiences.map(pick('Id'))).toEqual(['x1']);
    expect(state.loyalty.allTempProgChallenges.map(pick('Id'))).toEqual(['c1', 'c2']);
    // The audience of a progress challenge is the one on `HowToEarn__r`: c1 is hidden through it,
    // while c2 stays although its own `TargetGroup__c` names the hidden audience. The `allTemp`
    // list above keeps both.
    expect(state.loyalty.allProgressChallenges.map(pick('Id'))).toEqual(['c2']);
    expect(state.loyalty.allTempTrailChallenges).toEqual([expect.not.objectContaining({ isTrail: true }), expect.anything()]);
    // Trail challenges go by their own `TargetGroup__c`, which hides t2. `isTrail` is set only on
    // this filtered list, not on the unfiltered one.
    expect(state.loyalty.allTrailChallenges).toEqual([expect.objectContaining({ Id: 't1', isTrail: true })]);
    // Four entries of the loading state are taken out, as this test does not expect them to be
    // false; every other flag has to be cleared.
    const { loadingMessage: _message, loadingCodePush: _codePush, user: _user, notification: _notification, ...flags } = state.loading;
    expect(Object.values(flags).every((flag) => flag === false)).toBe(true);
  });

  it('opens nine listeners, reads no collection whole where it filters, and closes all nine', async () => {
    // Compared as a difference, so listeners opened elsewhere do not disturb the count.
    const before = embeddedFirestore.stats().openListeners;
    cancel = loadData({ season: SEASON });
    await settle();
    const stats = embeddedFirestore.stats();
    expect(stats.openListeners - before).toBe(9);
    // 2 ads, 3 galleries, 1 player, 2 matches, 5+5 videos, 5 news, 1 experience, 2 challenges, 2 trails.
    expect(stats.documentReads).toBe(28);
    cancel();
    cancel = undefined;
    // Back to the starting count: one call to `cancel` has to close every listener that `loadData`
    // opened.
    expect(embeddedFirestore.stats().openListeners).toBe(before);
  });

  it('held for the first screen, the galleries open only once it is up, and not after a cancel', async () => {
    const before = embeddedFirestore.stats().openListeners;
    // The embedded store's own text for this query, so a change to its filter or limit must be
    // repeated here.
    const galleries = 'query KeltraGallery where Active__c == true limit 5';
    holdUntilFirstScreen();
    cancel = loadData({ season: SEASON });
    await settle();
    // One fewer than the usual nine, as the gallery listener waits for the release.
    expect(embeddedFirestore.stats().openListeners - before).toBe(8);
    expect(store.getState().loading.news).toBe(false);
    releaseFirstScreen();
    await settle();
    expect(embeddedFirestore.stats().openListenerTargets).toContain(galleries);
    expect(store.getState().home.galleries.exclusive.map(pick('Id'))).toEqual(['g1']);
    cancel();

    // Cancelled while still on hold: the later release must not open the gallery listener, which
    // nobody could close any more.
    holdUntilFirstScreen();
    cancel = loadData({ season: SEASON });
    cancel();
    cancel = undefined;
    releaseFirstScreen();
    expect(embeddedFirestore.stats().openListeners).toBe(before);
  });

  it('lists the side of the current template, and nothing changes after the cancellation', async () => {
    // Set before `loadData`, whose queries take their side from the template.
    store.dispatch(setTemplate({ template: TEMPLATES.DUDERI }));
    cancel = loadData({ season: SEASON });
    await settle();
    expect((store.getState().players.players as unknown as RosterPlayer[]).map((p) => [p.name, p.profile[0][1].value])).toEqual([['Bia', 'Goleira']]);
    expect(store.getState().event.events.map(pick('Name'))).toEqual(['women']);

    cancel();
    cancel = undefined;
    // This match fits the season and the side, so a listener still open would add it to the list.
    await embeddedFirestore.doc('Event/e4').set({ Id: 'e4', Name: 'new', Season__c: SEASON.Id, Team__c: 'DUDERI', HomeTeam__r: HOME, AwayTeam__r: AWAY, EventDate__c: '2030-02-01T00:00:00Z' });
    await settle();
    expect(store.getState().event.events.map(pick('Name'))).toEqual(['women']);
  });

  it('keeps the videos as they were when the extra read fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A recognisable entry already in the store; finding it unchanged shows that nothing was
    // written over it.
    store.dispatch(setVideos([{ Id: 'kept' }]));
    // Fails only the one-time read of the `Videos` collection. The Youtube half still arrives, but
    // it must not replace the list on its own.
    embeddedFirestore.faults.failOn({ path: /^Videos/, op: 'get' }, { code: 'unavailable' });
    cancel = loadData({ season: SEASON });
    await settle();
    expect(store.getState().home.videos).toEqual([{ Id: 'kept' }]);
    // The log carries the error code as plain text, not the error object.
    expect(log).toHaveBeenCalledWith('#content: videos read failed', 'unavailable');
    log.mockRestore();
  });
});
