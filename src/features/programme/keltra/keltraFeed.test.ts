/** @jest-environment node */
import { Timestamp } from '@platform';
import { overrideBuildSettings } from '@platform/config';
import { embeddedFirestore } from '@platform/firestore/memory';

import { getDayAndMonth, nextExperience, pastExperiences } from './experiences';
import { EMPTY_FEED, feedExhausted, feedPressAction, feedRows, feedTarget, loadFeedPage, profileTarget, type FeedItem, type FeedState } from './keltraFeed';
import { planBadge, planLine, PLAN_WITHOUT_PREFIX } from './keltraPlans';

/**
 * Checks the feed against the embedded Firestore, then the pure helpers for rows, targets,
 * experiences and plans on hand-made items. All ages are counted back from this fixed instant,
 * which is also passed in as the current time, so the results do not depend on the day of the run.
 * The feed cases chain their loads: the state returned by one goes into the next, as cursors and
 * exhausted flags live only there.
 */
const NOW = Date.parse('2027-01-03T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Returns a path and its fields as a pair, ready for `Object.fromEntries`. The id has 18
 * characters and the document is named by the first 15: `record('News', 1, 0.5)` has the Id
 * 'New000000000001AAK' and lies at 'News/New000000000001'. A negative `hoursAgo` gives a date in
 * the future, and `fields` comes last so that it can override any default.
 */
function record(collection: string, n: number, hoursAgo: number, fields: Record<string, unknown> = {}) {
  const millis = NOW - hoursAgo * HOUR;
  const id = `${collection.slice(0, 3)}${String(n).padStart(12, '0')}AAK`;
  return [
    `${collection}/${id.slice(0, 15)}`,
    {
      Id: id,
      Title__c: `${collection} ${n}`,
      Content__c: '<p>x</p>',
      Keltra__c: true,
      Active__c: true,
      PublishDate__c: new Date(millis).toISOString(),
      PublishDateTimestamp: Timestamp.fromMillis(millis),
      ...fields,
    },
  ] as const;
}

/** News 0, Youtube 1, Instagram 2, Videos 5 documents, each an hour older than the one before. */
const FOUR_SOURCES = Object.fromEntries([
  record('Youtube', 0, 30),
  record('Instagram', 0, 2),
  record('Instagram', 1, 40),
  ...[0, 1, 2, 3, 4].map((i) => record('Videos', i, 5 + i * 10)),
  // Never read: not the programme's, not active, published later than now.
  record('News', 9, 1, { Keltra__c: false }),
  record('Videos', 9, 1, { Active__c: false }),
  record('Youtube', 9, -5),
]);

const load = (state: FeedState) => loadFeedPage(state, { firestore: embeddedFirestore, now: NOW });
const titles = (state: FeedState) => state.items.map((item) => item.title);

describe('programme feed loads', () => {
  // The database is shared by the cases, so documents and injected faults left by one are removed
  // before the seed is put back.
  beforeEach(() => {
    embeddedFirestore.reset();
    embeddedFirestore.faults.clearFaults();
    embeddedFirestore.seed(FOUR_SOURCES);
  });

  it('pages two documents per source, merges newest first and stops each source when it answers short', async () => {
    embeddedFirestore.resetStats();
    const first = await load(EMPTY_FEED);
    expect(first.failed).toBe(false);
    // The ages are 2, 5, 15, 30 and 40 hours. The order comes from the merge, since the sources
    // are queried as news, YouTube, Instagram and videos.
    expect(titles(first.state)).toEqual(['Instagram 0', 'Videos 0', 'Videos 1', 'Youtube 0', 'Instagram 1']);
    // Instagram has nothing left either, but it answered with a full page of two, so only the
    // empty answer of the next load can show that.
    expect(first.state.exhausted).toEqual({ news: true, youtube: true });
    const firstReads = embeddedFirestore.stats().documentReads;

    // Cleared between the loads, so that the second count does not include the reads of the first.
    embeddedFirestore.resetStats();
    const second = await load(first.state);
    // Videos 2 and 3 are 25 and 35 hours old, so they land between rows already shown instead of
    // at the end.
    expect(titles(second.state)).toEqual(['Instagram 0', 'Videos 0', 'Videos 1', 'Videos 2', 'Youtube 0', 'Videos 3', 'Instagram 1']);
    expect(second.state.exhausted).toEqual({ news: true, youtube: true, instagram: true });
    const secondReads = embeddedFirestore.stats().documentReads;
    const third = await load(second.state);
    // The third load finds only the fifth video. One document is less than a page, so the last
    // source is exhausted too.
    expect(titles(third.state)).toHaveLength(8);
    expect(feedExhausted(third.state)).toBe(true);
    // At most two documents per source and load (an empty answer is billed as one read).
    expect(firstReads).toBeLessThanOrEqual(8);
    expect(secondReads).toBeLessThanOrEqual(8);
  });

  it('a failed query mid-load keeps items, cursors and flags as they were, and the next load reads the same page', async () => {
    const first = await load(EMPTY_FEED);
    // Videos is the last source queried, so the Instagram page of this load has already been read
    // when the fault strikes. It must not leave a trace in the state.
    embeddedFirestore.faults.failOn({ path: 'Videos', op: 'get' }, { times: 1 });
    const failed = await load(first.state);
    expect(failed.failed).toBe(true);
    // `toBe` asks for the very same object, which is stricter than equal contents.
    expect(failed.state).toBe(first.state);
    const retried = await load(failed.state);
    expect(retried.failed).toBe(false);
    expect(titles(retried.state)).toEqual(['Instagram 0', 'Videos 0', 'Videos 1', 'Videos 2', 'Youtube 0', 'Videos 3', 'Instagram 1']);
  });

  it('a later page with newer items adds them in date order, none repeated or lost', async () => {
    const first = await load(EMPTY_FEED);
    // A news item published now (and one already shown, delivered again) arrive on the next page.
    embeddedFirestore.seed(Object.fromEntries([record('News', 1, 0.5)]));
    // The first load found no news and marked the source exhausted, so it would be skipped.
    // Clearing the flag makes the load query it again, from the start, as an empty answer left no
    // cursor.
    const state = { ...first.state, exhausted: { ...first.state.exhausted, news: false } };
    const second = await load(state);
    const keys = second.state.items.map((item) => item.rowKey);
    expect(new Set(keys).size).toBe(keys.length);
    // Half an hour old, against two hours for Instagram 0, which led the list until now.
    expect(titles(second.state)[0]).toBe('News 1');
    expect(titles(second.state)).toEqual(expect.arrayContaining(titles(first.state)));
  });

  it('shapes items by source with the calendar year in pt-BR', async () => {
    embeddedFirestore.reset();
    // The timestamp equals the current time, which the query's `<=` still lets in. The shown date
    // comes from `PublishDate__c` instead: 30 December 2024 is a Monday in the first ISO week of
    // 2025, so a week-based year would print 2025.
    embeddedFirestore.seed(Object.fromEntries([record('Youtube', 1, 0, { PublishDate__c: '2024-12-30T15:00:00Z', VideoId__c: 'abc' })]));
    const { state } = await load(EMPTY_FEED);
    expect(state.items[0]).toMatchObject({ type: 'Video', sourceType: 'youtube', videoId: 'abc', keltra: true, rowKey: expect.stringMatching(/^youtube:/) });
    expect(state.items[0]!.date).toMatch(/^segunda-feira, dez\.? 30, 2024$/);
  });
});

/**
 * `source` stays 'news' whatever the type, which does not matter to the functions tested with it.
 * A field passed as undefined replaces the default, which is how the cases remove a body or an Id.
 */
const item = (type: FeedItem['type'], n: number, fields: Record<string, unknown> = {}): FeedItem =>
  ({ key: `k${n}`, rowKey: `${type}:${n}`, source: 'news', date: '', keltra: true, type, Content__c: '<p/>', Id: `id${n}`, ...fields }) as FeedItem;

describe('programme feed rows', () => {
  // Eleven items with an interval of 5. Index 5 has a null body, so its row and its ad both
  // disappear; the empty string at 6 to 10 counts as a body. The rows keep their position in the
  // list, jumping from 4 to 6, so the ad at 10 does not move because of the skipped item.
  it('skips a video or post without a body (its ad too), puts Instagram first as a plain card and ads at 5 and 10', () => {
    const items = [
      item('Instagram', 0),
      ...Array.from({ length: 4 }, (_, i) => item('News', i + 1, { Content__c: undefined })),
      item('Video', 5, { Content__c: null }),
      ...Array.from({ length: 5 }, (_, i) => item('Video', i + 6, { Content__c: '' })),
    ];
    const rows = feedRows(items, 5);
    expect(rows.map((row) => [row.index, row.kind, row.ad])).toEqual([
      [0, 'card', false],
      [1, 'card', false],
      [2, 'card', false],
      [3, 'card', false],
      [4, 'card', false],
      [6, 'card', false],
      [7, 'card', false],
      [8, 'card', false],
      [9, 'card', false],
      [10, 'card', true],
    ]);
    expect(feedRows([item('Video', 0), item('News', 1)], undefined).map((row) => row.kind)).toEqual(['header', 'card']);
  });

  it.each([
    ['Instagram', { title: 'Instagram', url: 'https://social.demo.invalid/instagram' }, 'WebView'],
    ['Video', { Keltra: true, sourceType: 'youtube', type: 'Video', Id: 'id1' }, 'Article'],
  ] as const)('opens a %s item in %s', (type, params, name) => {
    // Both types get the same address and `sourceType`, so the difference in target comes from the
    // type alone.
    const target = feedTarget(item(type, 1, { url: 'https://social.demo.invalid/instagram', sourceType: 'youtube' }));
    expect(target.name).toBe(name);
    expect(target.params).toMatchObject(params);
  });

  it.each([
    ['the build setting', 'https://www.instagram.com/outro.perfil/', 'https://www.instagram.com/outro.perfil/'],
    ['the default without one', undefined, 'https://www.instagram.com/keltrasertavino/'],
  ])('opens the profile page of %s', (_case, setting, url) => {
    // The override hands back a function that undoes it; the row without a setting gets one that
    // does nothing.
    const restore = setting ? overrideBuildSettings({ KELTRA_INSTAGRAM_PROFILE: setting }) : () => undefined;
    try {
      expect(profileTarget()).toEqual({ name: 'WebView', params: { title: 'Instagram', url } });
    } finally {
      restore();
    }
  });

  it('counts a press only for an item with an Id', () => {
    expect(feedPressAction(item('News', 1))).toEqual({ action: 'ACTION_CLICK_NEWS', newsId: 'id1' });
    expect(feedPressAction(item('News', 1, { Id: undefined }))).toBeUndefined();
  });
});

describe('experiences card', () => {
  // An undated experience lacks the field altogether instead of holding undefined.
  const exp = (days: number | undefined, title: string) => ({
    title,
    ...(days === undefined ? {} : { PublishDate__c: new Date(NOW + days * DAY).toISOString() }),
  });
  // In the first row the one 20 days ahead is listed before the one 10 days ahead, so taking the
  // first match would give the wrong answer.
  it.each([
    ['10 and 20 days ahead, listed newest first', [exp(20, 'twenty'), exp(10, 'ten'), exp(-2, 'past')], 'ten', ['past']],
    ['none to come', [exp(-1, 'a'), exp(-9, 'b')], undefined, ['a', 'b']],
    ['no date at all', [exp(undefined, 'undated')], undefined, []],
    ['empty list', [], undefined, []],
  ])('%s', (_case, list, next, past) => {
    expect(nextExperience(list, NOW)?.title).toBe(next);
    expect(pastExperiences(list, NOW).map((e) => e.title)).toEqual(past);
  });

  it('writes the day and month in pt-BR', () => {
    // 15:00 UTC is midday in Brasília, so the day is the 5th in both zones.
    expect(getDayAndMonth('2027-03-05T15:00:00Z')).toBe('5 março');
  });
});

describe('plan card', () => {
  // Each row holds the category, its line and whether a badge is expected. A missing category
  // still gives the prefix with its trailing space, and 'Torcedor' shows that a category can have
  // a line without a badge.
  it.each([
    ['Sócio Ouro', 'Plano Sócio Ouro', true],
    [PLAN_WITHOUT_PREFIX, PLAN_WITHOUT_PREFIX, false],
    ['Torcedor', 'Plano Torcedor', false],
    [undefined, 'Plano ', false],
  ])('%s', (category, line, badge) => {
    expect(planLine(category)).toBe(line);
    expect(planBadge(category) !== undefined).toBe(badge);
  });
});
