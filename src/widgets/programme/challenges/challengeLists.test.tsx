/*
 * Checks the list computation at a fixed moment and the hook that repeats it over time. The pure
 * cases build a full set of sources, pass `NOW` in as an argument and reduce the result to one
 * word naming the list that holds the record. The hook cases each fill their own store, render
 * under a provider, then move Jest's fake clock and the embedded app state by hand. Both of these
 * are shared by the hook cases, so they are set up again before each one, ahead of any record
 * built from the current time.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setAllProgressChallenges } from '@core/store';
import { makeStore } from '@core/store/makeStore';
import { embeddedAppState } from '@platform/device/appState';

import { cardCount, computeChallengeLists, sortByEnd, type ChallengeSources } from './challengeLists';
import { CHALLENGE_REFRESH_MS, useChallenge } from './useChallenge';

/**
 * 10 January at noon, from local parts (month 0 is January), because trail windows are stretched
 * to local days. A UTC literal could land on another local day, depending on the machine's time
 * zone.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * A patch replaces whole fields and leaves the rest empty, so a record can reach a result only
 * through the lists its case names.
 */
const sources = (patch: Partial<ChallengeSources> = {}): ChallengeSources => ({
  allProgressChallenges: [],
  allTempProgChallenges: [],
  allTrailChallenges: [],
  allTempTrailChallenges: [],
  userProgress: {},
  userTrailProgress: {},
  userQuizAnswers: [],
  ...patch,
});

/**
 * Completed is asked first: a record in both lists would read as completed, and the overlap would
 * not show here.
 */
const where = (lists: ReturnType<typeof computeChallengeLists>, id: string) => {
  const done = lists.completedChallenges.some((c) => c.Id === id);
  const available = lists.availableChallenges.some((c) => c.Id === id);
  return done ? 'completed' : available ? 'available' : 'neither';
};

/**
 * The window runs one hour either side of `NOW`. The case's fields are spread last, so even an
 * explicit undefined wins, which is how the "no window" case removes both bounds.
 */
const progress = (fields: Record<string, unknown>) => ({ Id: 'P1', Start__c: iso(NOW - HOUR), End__c: iso(NOW + HOUR), ...fields });
/**
 * Available challenges come from the first list and completed ones from the second. With the
 * record in both, the rules alone decide where it ends up.
 */
const both = (record: Record<string, unknown>) => ({ allProgressChallenges: [record], allTempProgChallenges: [record] });

describe('challenge lists', () => {
  // Done is judged before the window: 4 of 3 stays completed though the window has closed. A
  // target of 0 or null completes nothing whatever the count, and both bounds are strict, so a
  // start equal to `NOW` is not open yet.
  it.each([
    ['no target, no count', {}, 0, 'available'],
    ['target 0 with a count', { Target__c: 0 }, 5, 'available'],
    ['target null', { Target__c: null }, 5, 'available'],
    ['target 1, count 1', { Target__c: 1 }, 1, 'completed'],
    ['target 3, count 2', { Target__c: 3 }, 2, 'available'],
    ['target 3, count 3', { Target__c: 3 }, 3, 'completed'],
    ['target 3, count 4, window closed', { Target__c: 3, End__c: iso(NOW - 1) }, 4, 'completed'],
    ['window not open yet', { Start__c: iso(NOW + 1) }, 0, 'neither'],
    ['at the start bound', { Start__c: iso(NOW) }, 0, 'neither'],
    ['at the end bound', { End__c: iso(NOW) }, 0, 'neither'],
    ['window over, not done', { End__c: iso(NOW - 1) }, 0, 'neither'],
    ['no window', { Start__c: undefined, End__c: undefined }, 0, 'neither'],
  ])('progress challenge, %s → %s', (_name, fields, count, expected) => {
    const record = progress(fields);
    expect(where(computeChallengeLists(sources({ ...both(record), userProgress: { P1: count } }), NOW), 'P1')).toBe(expected);
  });

  const dayStart = new Date(2027, 0, 10).getTime();
  // The last millisecond of the 10th, the same value the computation takes as the day's end. Since
  // that bound is excluded, this moment is already outside.
  const dayEnd = new Date(2027, 0, 11).getTime() - 1;
  it.each([
    ['same-day window, inside', '2027-01-10', '2027-01-10', NOW, 50, 'available'],
    ['same-day window, at the local day start', '2027-01-10', '2027-01-10', dayStart, 50, 'neither'],
    ['same-day window, just after the local day start', '2027-01-10', '2027-01-10', dayStart + 1, 50, 'available'],
    ['same-day window, at the local day end', '2027-01-10', '2027-01-10', dayEnd, 50, 'neither'],
    ['window after', '2027-01-11', '2027-01-12', NOW, 50, 'neither'],
    ['progress 99.9', '2027-01-01', '2027-01-31', NOW, 99.9, 'available'],
    ['progress 100', '2027-01-01', '2027-01-31', NOW, 100, 'completed'],
  ])('trail, %s', (_name, start, end, now, trailProgress, expected) => {
    const trail = { Id: 'T1', StartDate: start, EndDate: end };
    // Only the first list's record carries `isTrail`. The other gets the flag from the
    // computation, and without it a progress of 100 would not count as completed.
    const lists = computeChallengeLists(
      sources({ allTrailChallenges: [{ ...trail, isTrail: true }], allTempTrailChallenges: [trail], userTrailProgress: { T1: trailProgress } }),
      now,
    );
    expect(where(lists, 'T1')).toBe(expected);
  });

  // The challenge's quiz id has 18 characters and is cut to 15 before the lookup, so
  // `a0Q000000000001AAA` matches the answer `a0Q000000000001`. Answer ids are compared uncut.
  // There is no target here, so only the quiz can complete the challenge.
  it.each([
    ['answered (first 15 characters)', [{ Id: 'a0Q000000000001' }], 'completed'],
    ['answer of another quiz', [{ Id: 'a0Q000000000002' }], 'available'],
  ])('quiz challenge, %s', (_name, answers, expected) => {
    const record = progress({ Quiz__c: 'a0Q000000000001AAA' });
    expect(where(computeChallengeLists(sources({ ...both(record), userQuizAnswers: answers }), NOW), 'P1')).toBe(expected);
  });

  it('keeps a done challenge in the completed list after its audience stops matching', () => {
    const record = progress({ Target__c: 1 });
    // The record is left out of `allProgressChallenges`, so it can come only from the list that
    // feeds completed challenges.
    const lists = computeChallengeLists(sources({ allTempProgChallenges: [record], userProgress: { P1: 1 } }), NOW);
    expect(where(lists, 'P1')).toBe('completed');
    // Both numbers are added by the computation: the count from `userProgress`, and 0 because
    // `userTrailProgress` has no entry for P1.
    expect(lists.completedChallenges[0]).toMatchObject({ CampaignMemberTargetsCount__c: 1, trailProgress: 0 });
  });

  it('orders by End__c, records without one last in their own order', () => {
    // An empty `End__c` ranks as none, and the two records without an end keep their input order.
    const ids = sortByEnd([
      { Id: 'none-1' },
      { Id: 'late', End__c: '2027-03-01T00:00:00Z' },
      { Id: 'none-2', End__c: '' },
      { Id: 'early', End__c: '2027-02-01T00:00:00Z' },
    ]).map((r) => r.Id);
    expect(ids).toEqual(['early', 'late', 'none-1', 'none-2']);
  });

  // Only undefined gives the default of 2; null, empty text and 0 give 1, and -3 is raised to 1.
  it.each([
    ['not given', undefined, 2],
    ['0', 0, 1],
    ['empty text', '', 1],
    ['null', null, 1],
    ['-3', -3, 1],
    ['3', 3, 3],
  ])('card count, %s', (_name, quantity, expected) => {
    expect(cardCount(quantity)).toBe(expected);
  });
});

describe('useChallenge bindings', () => {
  const makeWrapper = (store: ReturnType<typeof makeStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  // Reads the clock when called, so it must run after the fake timers start; a later call counts
  // from the advanced time.
  const ending = (ms: number) => ({ Id: 'P1', Start__c: iso(Date.now() - HOUR), End__c: iso(Date.now() + ms) });

  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    embeddedAppState.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('drops a challenge within 30 s of its end, not while in the background, at once on return', () => {
    const store = makeStore();
    store.dispatch(setAllProgressChallenges([ending(20_000)]));
    const { result } = renderHook(() => useChallenge(), { wrapper: makeWrapper(store) });
    expect(result.current.availableChallenges.map((c) => c.Id)).toEqual(['P1']);
    // The challenge ended at 20 s but stays listed at 29,999 ms, because nothing recomputes at the
    // end itself. The next millisecond fires the timer and drops it.
    act(() => jest.advanceTimersByTime(CHALLENGE_REFRESH_MS - 1));
    expect(result.current.availableChallenges).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.availableChallenges).toHaveLength(0);

    // Background: neither the timer nor store changes compute.
    act(() => embeddedAppState.set('background'));
    // The store change does reach the hook's effect, but `run` returns early while away, so the
    // old empty list stays.
    act(() => {
      store.dispatch(setAllProgressChallenges([ending(HOUR)]));
    });
    act(() => jest.advanceTimersByTime(5 * CHALLENGE_REFRESH_MS));
    expect(result.current.availableChallenges).toHaveLength(0);
    // Returning computes at once: no time is advanced between this and the check.
    act(() => embeddedAppState.set('active'));
    expect(result.current.availableChallenges).toHaveLength(1);
  });

  it('answers the lists of the records already in the store at the first draw, so a banner drawn from them holds its place', () => {
    const store = makeStore();
    store.dispatch(setAllProgressChallenges([ending(HOUR)]));
    // One entry per render, so `draws[0]` is the state's initial value, taken before any effect
    // has run.
    const draws: string[][] = [];
    renderHook(
      () => {
        const lists = useChallenge();
        draws.push(lists.availableChallenges.map((c) => String(c.Id)));
        return lists;
      },
      { wrapper: makeWrapper(store) },
    );
    expect(draws[0]).toEqual(['P1']);
  });

  it('keeps two bindings apart; unmounting one leaves the other refreshing and ends its subscription', () => {
    const store = makeStore();
    store.dispatch(setAllProgressChallenges([ending(45_000)]));
    const first = renderHook(() => useChallenge(), { wrapper: makeWrapper(store) });
    act(() => jest.advanceTimersByTime(10_000));
    const second = renderHook(() => useChallenge(), { wrapper: makeWrapper(store) });
    expect(embeddedAppState.listenerCount()).toBe(2);
    first.unmount();
    expect(embeddedAppState.listenerCount()).toBe(1);
    // The second binding computed at 10 s; its timer fires at 40 s (still open) and at 70 s (ended).
    act(() => jest.advanceTimersByTime(30_000));
    expect(second.result.current.availableChallenges).toHaveLength(1);
    act(() => jest.advanceTimersByTime(30_000));
    expect(second.result.current.availableChallenges).toHaveLength(0);
    second.unmount();
    expect(embeddedAppState.listenerCount()).toBe(0);
    // Unmounting must also clear the pending refresh, or a timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
