/*
 * Tests the trail step states, the highlight clock texts and the behaviour of the challenge detail
 * sheet. The first two groups call pure functions with a fixed NOW, while the sheet group mounts
 * the component with a real store and drives it through the handle it fills in. Tests that depend
 * on delays or on the passing of time switch to fake timers, and the clean-up after each test puts
 * the real ones back.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { withChallengeLabels } from '@demo/data/challenges';
import { setAllProgressChallenges, setLabelsTemplate, setUserProgress } from '@core/store';
import { makeStore } from '@core/store/makeStore';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { ChallengesBottomSheet } from './ChallengesBottomSheet';
import { countdownText, highlightClock } from './highlight';
import { shownSteps } from './trailStepState';

/**
 * Built from local date parts; the month counts from 0, so this is 10 January at noon.
 */
const NOW = new Date(2027, 0, 10, 12, 0).getTime();
const MIN = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * One minute on either side of NOW, so a step with this window is current.
 */
const open = { Start__c: iso(NOW - MIN), End__c: iso(NOW + MIN) };
/**
 * Starts a minute after NOW, so the step has not begun yet.
 */
const closed = { Start__c: iso(NOW + MIN), End__c: iso(NOW + 2 * MIN) };

describe('trail step state', () => {
  // The fields come last in the spread, so a case can replace the window or the target, even with
  // undefined.
  const step = (id: string, fields: Record<string, unknown> = {}) => ({ Id: id, Target__c: 1, ...open, ...fields });
  // Reduces each shown step to "id:state". The lock is tested first, so a step that is both
  // completed and locked reads "locked", which the third case relies on.
  const view = (steps: Record<string, unknown>[], progress: Record<string, number>, type?: string) =>
    shownSteps(steps, progress, type, NOW).map((s) => `${String(s.step.Id)}:${s.locked ? 'locked' : s.completed ? 'done' : 'open'}`);

  // In the first case step 1 has count 1 for target 1 and is done, step 2 has no count and is
  // open, and step 3 waits behind it, so it is locked. The closed step 2 of the fourth case is
  // left out of the result and does not hold back step 3.
  it.each([
    ['dependent: 1 done, 2 open, 3 locked', 'Trail - Dependent', [step('1'), step('2'), step('3')], { 1: 1 }, ['1:done', '2:open', '3:locked']],
    ['plain trail: nothing locks', 'Trail', [step('1'), step('2'), step('3')], {}, ['1:open', '2:open', '3:open']],
    ['dependent: completed after an open one still shows the lock', 'Trail - Dependent', [step('1'), step('2')], { 2: 1 }, ['1:open', '2:locked']],
    ['dependent: a step outside its window neither shows nor locks', 'Trail - Dependent', [step('1'), step('2', closed), step('3')], { 1: 1 }, ['1:done', '3:open']],
    ['target 0 is done with no count', 'Trail', [step('1', { Target__c: 0 })], {}, ['1:done']],
    ['no target is never done', 'Trail', [step('1', { Target__c: undefined })], { 1: 9 }, ['1:open']],
  ])('%s', (_name, type, steps, progress, expected) => {
    expect(view(steps, progress, type)).toEqual(expected);
  });
});

describe('highlight clock', () => {
  const H = 60 * MIN;
  const D = 24 * H;
  // Days appear from one full day on, each part has at least two digits, and leftover seconds are
  // cut: 3 h 9 min 30 s reads "03h 09m".
  it.each([
    [2 * D + 3 * H + 4 * MIN, '02d 03h 04m'],
    [5 * H + 7 * MIN, '05h 07m'],
    [120 * D, '120d 00h 00m'],
    [3 * H + 9 * MIN + 30_000, '03h 09m'],
  ])('%d ms left reads %s', (left, text) => {
    expect(countdownText(NOW + left, NOW)).toBe(text);
  });

  it('writes the month of the end in pt-BR for a monthly highlight', () => {
    // Month 2 is March. Starting from local parts means the instant is still the 5th when read
    // back in local time, in whatever zone the test runs.
    const record = { HighlightType__c: 'Monthly', HowToEarn__r: { EndDate__c: new Date(2027, 2, 5, 18, 0).toISOString() } };
    expect(highlightClock(record, { clockLabel: 'Relâmpago', monthlyLabel: 'Desafio de', completeUntil: 'Complete até' }, NOW)).toEqual({
      labelClock: 'Desafio de março',
      clock: 'Complete até 05 de março',
    });
  });
});

describe('challenge detail sheet', () => {
  // Steps seeded by one test must not be found by the next.
  beforeEach(() => {
    embeddedFirestore.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The handle starts out empty; mounting the sheet puts openBottomSheet on it, and the tests open
  // the sheet through that method as a parent would.
  const mount = () => {
    const store = makeStore();
    store.dispatch(setLabelsTemplate(withChallengeLabels({})));
    const handle: { current: { openBottomSheet?: (record: unknown, flash?: boolean) => void } | null } = { current: null };
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<ChallengesBottomSheet parentRef={handle} navigation={navigation} />, { store });
    return { handle, navigation, store };
  };

  it('shows only the steps of the trail opened last', async () => {
    // The paths hold the first 15 characters of the ids used for opening below, which are 18 long.
    // The windows are built around Date.now() because this test runs on the real clock.
    embeddedFirestore.seed({
      'HowToEarn/Trail/records/trailA000000000/records/a1': { Id: 'a1', Name: 'Etapa de A', Order__c: 1, Target__c: 1, Start__c: iso(Date.now() - MIN), End__c: iso(Date.now() + 60 * MIN) },
      'HowToEarn/Trail/records/trailB000000000/records/b1': { Id: 'b1', Name: 'Etapa de B', Order__c: 1, Target__c: 1, Start__c: iso(Date.now() - MIN), End__c: iso(Date.now() + 60 * MIN) },
    });
    const { handle } = mount();
    // Both openings share one act, so the read for A is still pending when B opens.
    act(() => {
      handle.current?.openBottomSheet?.({ Id: 'trailA000000000AAA', Name: 'Trilha A', isTrail: true });
      handle.current?.openBottomSheet?.({ Id: 'trailB000000000AAA', Name: 'Trilha B', isTrail: true });
    });
    expect(await screen.findByText('Etapa de B')).toBeTruthy();
    // Leaves time for a late answer for A to arrive; checking for its absence straight away would
    // prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Etapa de A')).toBeNull();
  });

  // The second opening comes at 600 ms. At 1599 ms the first timer would long have fired, so false
  // shows it was cancelled; at 1600 ms the second one fires.
  it('turns swipe closing on 1000 ms after the last opening', () => {
    jest.useFakeTimers();
    const { handle } = mount();
    const swipe = () => screen.UNSAFE_getByType(BottomSheet).props.enablePanDownToClose;
    act(() => handle.current?.openBottomSheet?.({ Id: 'x', Name: 'Desafio' }));
    act(() => jest.advanceTimersByTime(600));
    act(() => handle.current?.openBottomSheet?.({ Id: 'y', Name: 'Outro' }));
    act(() => jest.advanceTimersByTime(999));
    expect(swipe()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(swipe()).toBe(true);
  });

  it('opens the referral screen with the shown record and stays open', () => {
    const { handle, navigation } = mount();
    const record = { Id: 'c', Name: 'Convide', HowToEarn__r: { AppScreen__c: 'Invite Friends', ButtonText__c: 'Convidar' } };
    act(() => handle.current?.openBottomSheet?.(record));
    fireEvent.press(screen.getByText('Convidar'));
    expect(navigation.navigate).toHaveBeenCalledWith('InviteFriend', { data: record });
    expect(screen.getByTestId('challenge-sheet')).toBeTruthy();
  });

  // The second case sets the count of h1 to its target of 1, which takes it off the available
  // list; the first leaves the counts empty.
  it.each([
    ['closes at the first refresh after its end while the challenge is still available', {}, false],
    ['stays open with the record as it was once the challenge has left the available list', { h1: 1 }, true],
  ])('a count-down highlight %s', (_name, progress, staysOpen) => {
    jest.useFakeTimers({ now: NOW });
    // The record's own window lasts an hour, but the one under HowToEarn__r ends after two
    // minutes. The clock text "00h 02m" shows that the inner end counts.
    const highlight = {
      Id: 'h1',
      Name: 'Relâmpago',
      Target__c: 1,
      DisplaySection__c: 'Highlight',
      HighlightType__c: 'Countdown',
      ...{ Start__c: iso(NOW - MIN), End__c: iso(NOW + 60 * MIN) },
      HowToEarn__r: { Name: 'Relâmpago do dia', StartDate__c: iso(NOW - MIN), EndDate__c: iso(NOW + 2 * MIN) },
    };
    const { handle, store } = mount();
    act(() => {
      store.dispatch(setAllProgressChallenges([highlight]));
    });
    act(() => handle.current?.openBottomSheet?.(highlight, true));
    expect(screen.getByTestId('challenge-sheet-clock')).toHaveTextContent('00h 02m');
    act(() => {
      store.dispatch(setUserProgress(progress));
    });
    // Goes one minute past the inner end, while the outer window is still open.
    act(() => jest.advanceTimersByTime(3 * MIN));
    if (staysOpen) {
      expect(screen.getByText('Relâmpago do dia')).toBeTruthy();
      expect(screen.getByTestId('challenge-sheet-clock')).toHaveTextContent('00h 02m');
    } else {
      expect(screen.queryByTestId('challenge-sheet')).toBeNull();
    }
  });

  // The end already lies before the opening, so the check at the opening time is enough and no
  // timer has to run.
  it('closes a highlight sheet at once when the highlight is over', () => {
    const { handle } = mount();
    act(() =>
      handle.current?.openBottomSheet?.(
        { Id: 'h', Name: 'Relâmpago', DisplaySection__c: 'Highlight', HighlightType__c: 'Countdown', HowToEarn__r: { StartDate__c: iso(Date.now() - 2 * MIN), EndDate__c: iso(Date.now() - MIN) } },
        true,
      ),
    );
    expect(screen.queryByTestId('challenge-sheet')).toBeNull();
  });
});
