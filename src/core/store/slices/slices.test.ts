/*
 * Checks the slice behaviour that goes beyond storing a payload, and the start of the real app
 * store. The advertising cases call `buildAdsMap` and `parseIsoDateTime` directly with a fixed
 * time, then go through `setAds` with a faked clock. Tests that dispatch build their own store
 * with `makeStore`, so no state leaks between them; the last one uses the shared `store` and waits
 * for its restore.
 */
import { describe, expect, it, jest } from '@jest/globals';
import {
  initialRootState,
  makeStore,
  resetState,
  setAds,
  setFocus,
  setGalleries,
  setMatchdayPlayers,
  setNews,
  setPlayers,
  setTimeline,
  store,
  persistor,
} from '@core/store';

import { buildAdsMap, parseIsoDateTime } from './home';

/**
 * A whole second, so the boundary cases below can hit it exactly.
 */
const NOW = Date.parse('2024-11-05T12:00:00.000Z');
const item = (Id: string, Start__c?: string, End__c?: string) => ({ Id, Start__c, End__c });
/**
 * Without `records` the area has no `AdvertisingItems__r` key at all, which is a different case
 * from an empty list. `extra` adds fields that tell two areas of one location apart.
 */
const area = (Location__c: string, records?: unknown[], extra: object = {}) => ({
  Location__c,
  ...extra,
  ...(records === undefined ? {} : { AdvertisingItems__r: { totalSize: records.length, records } }),
});
/**
 * Gives undefined for a location that is not in the map and `[]` for an area whose items were all
 * dropped, so an expected `[]` also proves that the area is there.
 */
const ids = (map: Record<string, { AdvertisingItems__r?: { records: { Id: string }[] } }>, location: string) =>
  map[location]?.AdvertisingItems__r?.records.map((r) => r.Id);

describe('setAds date windows', () => {
  // Each row is one item tested against 12:00:00Z. In the row with "-03:00", 11:00 to 13:00 local
  // time is 14:00Z to 16:00Z, so the window has not opened yet, while the same hours at "+0000"
  // hold the time. A missing or unreadable bound parses to NaN and drops the item.
  it.each([
    ['inside its window', item('a', '2024-11-01T00:00:00.000Z', '2024-11-30T00:00:00.000Z'), true],
    ['starting exactly now (bounds inclusive)', item('a', '2024-11-05T12:00:00.000Z', '2024-11-06T00:00:00Z'), true],
    ['ending exactly now', item('a', '2024-11-01T00:00:00Z', '2024-11-05T12:00:00.000Z'), true],
    ['ending a second ago', item('a', '2024-11-01T00:00:00Z', '2024-11-05T11:59:59.000Z'), false],
    ['starting a second from now', item('a', '2024-11-05T12:00:01Z', '2024-11-06T00:00:00Z'), false],
    ['in the CRM offset form +0000', item('a', '2024-11-05T11:00:00.000+0000', '2024-11-05T13:00:00.000+0000'), true],
    ['with an offset that moves it out', item('a', '2024-11-05T11:00:00-03:00', '2024-11-05T13:00:00-03:00'), false],
    ['without a start', item('a', undefined, '2024-11-30T00:00:00Z'), false],
    ['without an end', item('a', '2024-11-01T00:00:00Z'), false],
    ['with a start that is not a date', item('a', 'soon', '2024-11-30T00:00:00Z'), false],
  ])('an item %s: kept %s', (_case, ad, kept) => {
    const map = buildAdsMap([area('HOME_TOP', [ad])], NOW);
    expect(ids(map, 'HOME_TOP')).toEqual(kept ? ['a'] : []);
  });

  it('counts now without its milliseconds', () => {
    const ad = item('a', '2024-11-01T00:00:00Z', '2024-11-05T12:00:00.000Z');
    // 12:00:00.999 is cut to 12:00:00.000, which equals the item's end and is still inside;
    // without the cut the item would be dropped 999 ms early.
    expect(ids(buildAdsMap([area('X', [ad])], NOW + 999), 'X')).toEqual(['a']);
  });

  it('maps areas by location: the later one wins, empty areas stay, areas without items stay as delivered', () => {
    const open = item('in', '2024-11-01T00:00:00Z', '2024-11-30T00:00:00Z');
    const closed = item('out', '2024-10-01T00:00:00Z', '2024-10-02T00:00:00Z');
    const map = buildAdsMap(
      [
        area('A', [open], { Name: 'first' }),
        area('A', [closed, open], { Name: 'second' }),
        area('B', [closed]),
        area('C'),
        area('D', []),
        { Name: 'no location' },
        null,
      ],
      NOW,
    );
    // The entry without a location and the null are skipped without stopping the areas around
    // them.
    expect(Object.keys(map).sort()).toEqual(['A', 'B', 'C', 'D']);
    expect(map.A.Name).toBe('second');
    expect(ids(map, 'A')).toEqual(['in']);
    // `totalSize` is carried over from the delivery, so it stays 2 although one record is left;
    // use the length of `records` to count the shown items.
    expect(map.A.AdvertisingItems__r.totalSize).toBe(2);
    expect(ids(map, 'B')).toEqual([]);
    expect(map.C).toEqual(area('C'));
    expect(ids(map, 'D')).toEqual([]);
  });

  it('filters at dispatch time only, and takes an empty map for a delivery that is not a list', () => {
    // `setAds` takes the time from `Date.now()` when none is passed, so the clock itself has to be
    // faked here.
    jest.useFakeTimers({ now: NOW });
    try {
      const s = makeStore();
      s.dispatch(setAds({ ads: [area('A', [item('a', '2024-11-01T00:00:00Z', '2024-11-05T12:00:10Z')])] }));
      // Moves the clock to 12:01:00, past the item's end at 12:00:10. The item stays because the
      // window is checked when the action is dispatched, not when the state is read.
      jest.setSystemTime(NOW + 60_000);
      expect(ids(s.getState().home.ads, 'A')).toEqual(['a']);
      s.dispatch(setAds({ ads: null as never }));
      expect(s.getState().home.ads).toEqual({});
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked clock to later tests,
      // such as the restore that relies on real timers.
      jest.useRealTimers();
    }
  });

  // Covers a bare date taken as midnight UTC, a time without seconds, and an offset without a
  // colon: 10:00:00.123 at "+0130" is 08:30:00.123Z. Text in another layout and values that are
  // not strings give NaN.
  it.each([
    ['2024-11-05', Date.parse('2024-11-05T00:00:00Z')],
    ['2024-11-05T10:00Z', Date.parse('2024-11-05T10:00:00Z')],
    ['2024-11-05T10:00:00.123+0130', Date.parse('2024-11-05T08:30:00.123Z')],
    ['05/11/2024', NaN],
    [12345, NaN],
  ])('parses %j', (text, ms) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(parseIsoDateTime(text)).toBe(ms);
  });
});

describe('actions that do more than replace one field', () => {
  it('matchday: lineup and commentary end their loading; the reset restores every key', () => {
    const s = makeStore();
    s.dispatch(setMatchdayPlayers({ players: [{ Id: 'p1' }] }));
    s.dispatch(setTimeline({ timeline: [{ Id: 't1' }] }));
    // `loadingEventData` still being true shows that the two actions clear no flag but their own.
    expect(s.getState().matchday).toMatchObject({ loadingPlayers: false, loadingTimeline: false, loadingEventData: true });
    // The lineup must not reach the roster, which the other `setPlayers` writes.
    expect(s.getState().players.players).toEqual([]);
    s.dispatch(resetState());
    expect(s.getState().matchday).toEqual(initialRootState.matchday);
  });

  it('the two setPlayers write their own slices', () => {
    const s = makeStore();
    s.dispatch(setPlayers({ players: [{ Id: 'squad' }] }));
    expect(s.getState().players.players).toEqual([{ Id: 'squad' }]);
    expect(s.getState().matchday).toEqual(initialRootState.matchday);
  });

  it('setFocus flips, setNews writes both lists, setGalleries writes the exclusive list', () => {
    const s = makeStore();
    s.dispatch(setFocus());
    expect(s.getState().inputs.focus).toBe(false);
    s.dispatch(setFocus());
    expect(s.getState().inputs.focus).toBe(true);
    // Different ids in the two lists would expose a mix-up between them.
    s.dispatch(setNews({ firstNews: [{ Id: 'n1' }], latestNews: [{ Id: 'n2' }] }));
    expect(s.getState().home.news).toEqual({ firstNews: [{ Id: 'n1' }], latestNews: [{ Id: 'n2' }] });
    s.dispatch(setGalleries({ exclusiveData: [{ Id: 'g1' }] }));
    expect(s.getState().home.galleries).toEqual({ exclusive: [{ Id: 'g1' }] });
  });
});

describe('the app store', () => {
  it('holds the twelve slices in order and finishes its restore', async () => {
    // Compared without sorting, so moving a slice in the root reducer fails this test as well.
    expect(Object.keys(store.getState())).toEqual([
      'home', 'matchday', 'user', 'milestone', 'event', 'inputs', 'loyalty', 'players', 'bottomSheet', 'global', 'loading', 'keltraLogin',
    ]);
    await new Promise<void>((resolve) => {
      // Checked before subscribing, because a restore that has already finished may cause no
      // further change and the promise would never settle.
      if (persistor.getState().bootstrapped) return resolve();
      // Runs on each persistor change; calls of `resolve` after the first have no effect.
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    expect(store.getState().global.screenLoading).toBe(false);
  });
});
