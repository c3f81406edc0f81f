/*
 * Tests the content list from the inside out: the paging functions, the ad interval, the press
 * handling, then the rendered list and the news screen. Most cases seed the in-memory Firestore
 * with generated records and read through loadPage or a rendered component. Paging is judged by
 * the number of queries, the running entry total and the exhausted sources; cost is judged by the
 * store's count of document reads. That store and its counters are shared, so the groups that read
 * it reset it before each case.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contentSeed } from '@demo/data/content';
import { Timestamp } from '@platform';
import { embeddedFirestore } from '@platform/firestore/memory';
import { adBefore, listAdInterval } from '@core/services/adSlots';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { ContentList } from './ContentList';
import { NewsScreen, initialNewsTab } from './NewsScreen';
import { EMPTY_PAGING, allExhausted, entryArticleParams, entryPressAction, loadPage, ofCollection, type ContentCollection, type ContentEntry, type PagingState } from './contentList';

/**
 * A fixed instant, given to loadPage as `now` in the paging cases, so what counts as future does
 * not depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-20T12:00:00Z');
const HOUR = 3_600_000;
const HIDDEN = 'aud-hidden';
/**
 * Records whose `TargetGroup__c` names this entry are hidden, because its `display` is false.
 */
const AUDIENCE = { [HIDDEN]: { Id: HIDDEN, display: false } };

/** `count` published records of one collection, the newest `offsetHours` ago, one hour apart. */
function records(collection: string, prefix: string, count: number, fields: Record<string, unknown> = {}, offsetHours = 1) {
  // Record i is dated offsetHours + 2i hours before NOW: offset 1 gives 1, 3, 5 and offset 2 gives
  // 2, 4, 6, so two such series interleave. A negative offset puts the first record in the future.
  // `fields` is spread last and overrides the defaults.
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const at = NOW - (offsetHours + i * 2) * HOUR;
      // The index is padded to four digits, so ids sort like their numbers. The `Id` field is this
      // id filled up with the letter A: n0001 becomes n0001AAAAAAAAAAA, the value the press test
      // expects.
      const id = `${prefix}${String(i).padStart(4, '0')}`;
      return [
        `${collection}/${id}`,
        {
          Id: `${id}AAAAAAAAAAA`.slice(0, 18),
          Title__c: `${prefix} ${i}`,
          Keltra__c: false,
          Active__c: true,
          Team__c: 'SVR',
          TargetGroup__c: '',
          PublishDate__c: new Date(at).toISOString(),
          PublishDateTimestamp: Timestamp.fromMillis(at),
          ...fields,
        },
      ];
    }),
  );
}

/**
 * `templateName` equals the `Team__c` that records() writes by default, so generated records
 * belong to the shown side unless a case overrides it.
 */
const context = (collection: ContentCollection) => ({ collection, keltra: false, templateName: 'SVR', audience: AUDIENCE, now: NOW });

/** Loads pages until every source is exhausted or `max` loads ran; answers what each load did. */
async function pageThrough(collection: ContentCollection, max = 6) {
  // Each load starts from the state the previous one returned, as the component does with its ref.
  let state: PagingState = EMPTY_PAGING;
  const loads: { queries: number; entries: number; exhausted: PagingState['exhausted'] }[] = [];
  // The bound on n ends the loop even if a source never reports itself exhausted; the comparison
  // of loads then fails instead of the test hanging.
  for (let n = 0; n < max && !allExhausted(state, collection); n += 1) {
    const result = await loadPage(state, context(collection));
    state = result.state;
    // `entries` is the total so far, not the size of the page, so a page that adds nothing repeats
    // the number before it.
    loads.push({ queries: result.queries, entries: state.entries.length, exhausted: state.exhausted });
  }
  return { state, loads };
}

describe('content list paging', () => {
  beforeEach(() => {
    embeddedFirestore.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // A source ends only on a page of fewer than 20 documents. With 19, one read settles it; with
  // exactly 20, a second, empty read is needed. The hidden case shows that documents are counted
  // before the audience filter: 20 read and none shown must not look like the end.
  it.each([
    ['no documents', {}, [{ queries: 1, entries: 0, exhausted: { news: true } }]],
    ['19 documents: one short page', records('News', 'n', 19), [{ queries: 1, entries: 19, exhausted: { news: true } }]],
    [
      '20 documents: a full page, then an empty one',
      records('News', 'n', 20),
      [
        { queries: 1, entries: 20, exhausted: {} },
        { queries: 1, entries: 20, exhausted: { news: true } },
      ],
    ],
    [
      '20 hidden by audience, then nothing: the full page keeps the source open',
      records('News', 'h', 20, { TargetGroup__c: HIDDEN }),
      [
        { queries: 1, entries: 0, exhausted: {} },
        { queries: 1, entries: 0, exhausted: { news: true } },
      ],
    ],
  ])('news: %s', async (_name, documents, expected) => {
    embeddedFirestore.seed(documents);
    const { loads } = await pageThrough('News');
    expect(loads).toEqual(expected);
  });

  // The first load asks both sources and gets 20 videos and all 8 Youtube records, 28 in total; 8
  // is short of a page, so that source ends. The second load asks only for videos and gets the
  // remaining 5, which makes 33.
  it('videos: two sources end at different pages, each with its own cursor, merged newest first', async () => {
    embeddedFirestore.seed({ ...records('Videos', 'v', 25, {}, 1), ...records('Youtube', 'y', 8, {}, 2) });
    const { state, loads } = await pageThrough('Videos');
    expect(loads).toEqual([
      { queries: 2, entries: 28, exhausted: { youtube: true } },
      { queries: 1, entries: 33, exhausted: { youtube: true, videos: true } },
    ]);
    // The sources alternate by hour, so a later page of one lands between entries already shown.
    const instants = state.entries.map((e) => Date.parse(String(e.PublishDate__c)));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...instants].sort((a, b) => b - a)).toEqual(instants);
    // The newest video is one hour old and the newest Youtube record two, so they lead in that
    // order. Both have the type "Videos"; only `sourceType` tells them apart.
    expect(state.entries.map((e) => [e.type, e.sourceType]).slice(0, 2)).toEqual([
      ['Videos', 'videos'],
      ['Videos', 'youtube'],
    ]);
    // Once everything is exhausted a load asks nothing.
    expect((await loadPage(state, context('Videos'))).queries).toBe(0);
  });

  it('leaves out other sides, future and inactive records', async () => {
    // Each single record breaks one condition: b has another side, c is inactive, and f is dated
    // five hours after NOW. Only the two a records meet them all.
    embeddedFirestore.seed({
      ...records('News', 'a', 2),
      ...records('News', 'b', 1, { Team__c: 'DUDERI' }),
      ...records('News', 'c', 1, { Active__c: false }),
      ...records('News', 'f', 1, {}, -5),
    });
    const { state } = await pageThrough('News');
    expect(state.entries.map((e) => e.title)).toEqual(['a 0', 'a 1']);
  });

  it('experiences: no side or date bound, only `Type__c` "Experience" shown, future ones first', async () => {
    embeddedFirestore.seed({
      ...records('Experience', 'x', 2, { Keltra__c: true, Type__c: 'Experience', Team__c: 'DUDERI' }),
      ...records('Experience', 'f', 1, { Keltra__c: true, Type__c: 'Experience' }, -48),
      ...records('Experience', 'o', 1, { Keltra__c: true, Type__c: 'Other' }),
    });
    // The f record lies 48 hours ahead and is still shown, first by date. The x records stay
    // although they carry another side, and o drops out by its `Type__c`.
    const { state } = await loadPage(EMPTY_PAGING, { ...context('Experience'), keltra: true });
    expect(state.entries.map((e) => e.title)).toEqual(['f 0', 'x 0', 'x 1']);
  });

  // For experiences `Type__c` decides: the last two rows have the same `type` and differ only
  // there. For news it is `type` that counts.
  it.each([
    [{ type: 'News' }, 'News', true],
    [{ type: 'Videos' }, 'News', false],
    [{ type: 'News', Type__c: 'Experience' }, 'Experience', true],
    [{ type: 'News', Type__c: 'Video' }, 'Experience', false],
  ])('collection filter: %j in %s → %p', (entry, collection, kept) => {
    expect(ofCollection([entry as unknown as ContentEntry], collection as ContentCollection)).toHaveLength(kept ? 1 : 0);
  });
});

describe('ad slots of a list', () => {
  // Lists the positions from 0 to 11 that have an ad before them.
  const positions = (interval: number | undefined, count = 12) => Array.from({ length: count }, (_, i) => i).filter((i) => adBefore(i, interval));

  // A missing area and a missing, zero or empty interval all give no slots. Interval 3 stops at 9,
  // because 12 would be past the last of 12 entries.
  it.each([
    ['area missing', {}, []],
    ['interval missing', { News: { Id: 'a' } }, []],
    ['interval 0', { News: { Id: 'a', Interval__c: 0 } }, []],
    ['interval "" ', { News: { Id: 'a', Interval__c: '' } }, []],
    ['interval 5 over 12 entries', { News: { Id: 'a', Interval__c: 5 } }, [5, 10]],
    ['interval 3 over 12 entries', { News: { Id: 'a', Interval__c: 3 } }, [3, 6, 9]],
  ])('%s → slots before %j', (_name, ads, expected) => {
    expect(positions(listAdInterval(ads, 'News'))).toEqual(expected);
  });
});

describe('a press on an entry', () => {
  // A news entry with a Youtube source and video keys, a mix that shows which result follows the
  // tab and which follows the entry.
  const entry = { key: 'k', Id: 'a0N000000000001AAA', title: 'T', date: 'd', type: 'News', sourceType: 'youtube', VideoId__c: 'abc', AccountId__c: 'acc', PolicyKey__c: 'pk' } as unknown as ContentEntry;

  it.each([
    ['News', { action: 'ACTION_CLICK_NEWS', newsId: 'a0N000000000001AAA' }],
    ['Video', undefined],
  ] as const)('in the %s tab counts %j and opens the article with every key', (typeScreen, action) => {
    // The same entry is counted in the news tab and not in the video tab, so the tab decides and
    // not the entry's own `type`.
    expect(entryPressAction(entry, typeScreen)).toEqual(action);
    // A partial match: further params are allowed. `type` must be the tab's name, while the video
    // keys and `sourceType` come from the entry.
    expect(entryArticleParams(entry, typeScreen, false)).toMatchObject({ type: typeScreen, Id: entry.Id, videoId: 'abc', accountId: 'acc', policyKey: 'pk', sourceType: 'youtube', Keltra: false });
  });
});

describe('content list screen', () => {
  jest.setTimeout(30000);
  // One mock serves the whole group, so its calls are cleared before each case.
  const navigation = { navigate: jest.fn() };
  // The list takes its `templateName` from this template in the store.
  const state = { global: { template: TEMPLATES.SVR } };

  beforeEach(() => {
    embeddedFirestore.reset();
    navigation.navigate.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The fault is set before rendering, since the first page is read on mount. The retry then has
  // to draw all three records, which shows that the failed attempt did not move the cursor past
  // them.
  it('a failed page read ends the spinner and offers a retry, which reads the page', async () => {
    embeddedFirestore.seed(records('News', 'n', 3));
    embeddedFirestore.faults.failOn({ path: 'News', op: 'get' }, { code: 'unavailable' });
    renderWithProviders(<ContentList typeScreen="News" collection="News" navigation={navigation} report={() => undefined} />, { preloadedState: state as never });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // Spinner and retry message share the list's footer, so the spinner must be gone once the
    // message is there.
    expect(screen.queryByTestId('content-list-loading')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getAllByTestId(/^news-card/)).toHaveLength(3));
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('draws the first entry large, the others small with ads of the area, and a press opens the article', async () => {
    // Twelve entries with an interval of 5 put the first slot before position 5, the last of the
    // six rows the list renders at first, so an ad can appear without scrolling.
    embeddedFirestore.seed(records('News', 'n', 12));
    const report = jest.fn();
    renderWithProviders(<ContentList typeScreen="News" collection="News" navigation={navigation} report={report} />, {
      preloadedState: { ...state, home: { ads: { News: { Id: 'a', Location__c: 'News', Interval__c: 5, AdvertisingItems__r: { records: [{ Id: 'i1', Name: 'Anúncio', ImageURL__c: '/demo/ads/a.svg' }] } } } } } as never,
    });
    await waitFor(() => expect(screen.getAllByTestId('news-card').length).toBeGreaterThan(4));
    expect(screen.getAllByTestId('news-card-header')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('ad-News').length).toBeGreaterThanOrEqual(1));
    // The card draws the title in capitals, while the article below receives it as stored, "n 1".
    // Position 1 is the first small card.
    fireEvent.press(screen.getByText('N 1'));
    expect(report).toHaveBeenCalledWith({ action: 'ACTION_CLICK_NEWS', newsId: 'n0001AAAAAAAAAAA' });
    expect(navigation.navigate).toHaveBeenCalledWith('Article', expect.objectContaining({ title: 'n 1', type: 'News', sourceType: 'news', Id: 'n0001AAAAAAAAAAA' }));
  });
});

describe('reads of the demo news and video tabs', () => {
  beforeEach(() => embeddedFirestore.reset());

  // Videos read two sources, so opening costs 20 from each, 40 in all; the next page finds 15 more
  // between them. News reads one source and gets a full 20 both times.
  it.each([
    ['News', 20, 20],
    ['Videos', 40, 15],
  ] as const)('%s: opening reads %i documents, one more page %i (at most 20 a source a page)', async (collection, first, second) => {
    embeddedFirestore.seed(contentSeed({ seasonId: 'season', memberUid: 'member' }) as never);
    // A function, so that each call reads the counter afresh; the checks use differences between
    // calls and not the absolute count.
    const at = () => embeddedFirestore.stats().documentReads;
    const before = at();
    // Both loads use the current time as `now`, not the fixed NOW of the generated records.
    const opened = await loadPage(EMPTY_PAGING, { ...context(collection), audience: {}, now: Date.now() });
    const afterOpen = at();
    await loadPage(opened.state, { ...context(collection), audience: {}, now: Date.now() });
    expect([afterOpen - before, at() - afterOpen]).toEqual([first, second]);
  });
});

describe('news screen', () => {
  jest.setTimeout(30000);
  beforeEach(() => embeddedFirestore.reset());

  // Only the exact value "News" opens the first tab; a missing type goes to the video tab like an
  // unknown one.
  it.each([
    ['News', 0],
    ['Video', 1],
    ['Videos', 1],
    [undefined, 1],
  ])('type %p opens tab %i first', (type, index) => {
    expect(initialNewsTab(type)).toBe(index);
  });

  // The video tab has 10 documents of its own. Had it been read as well, the count would be 30 or
  // 35, outside the two accepted values.
  it('opening it reads one page of the shown tab only', async () => {
    embeddedFirestore.seed({ ...records('News', 'n', 25), ...records('Videos', 'v', 5), ...records('Youtube', 'y', 5) });
    const before = embeddedFirestore.stats().documentReads;
    renderWithProviders(<NewsScreen navigation={{ navigate: jest.fn(), goBack: jest.fn() } as never} route={{ key: 'n', name: 'News', params: { type: 'News' } } as never} />, {
      preloadedState: { global: { template: TEMPLATES.SVR } } as never,
    });
    // The tab title is drawn in capitals, so the query uses them. It waits for the tab bar before
    // looking at the list.
    expect((await screen.findAllByText('TV SERTAVINO', {}, { timeout: 20000 })).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getAllByTestId('news-card-header')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('content-list-loading')).toBeNull());
    // The unvisited tab holds an empty view, so its list is not mounted and cannot have started a
    // read.
    expect(screen.queryByTestId('content-list-Videos')).toBeNull();
    // 20 on opening; a short first page may already have asked for the second one (5 more).
    expect([20, 25]).toContain(embeddedFirestore.stats().documentReads - before);
  });
});
