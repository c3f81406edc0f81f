/*
 * Checks the share block of a club goal in the timeline and what happens when a share is not
 * completed. The tests run on a fake clock set relative to the goal's CreatedDate, so the
 * countdown can be stepped exactly. The embedded app state plays the move to the background and
 * back, and its listener count shows whether the countdown cleans up after itself. The embedded
 * device answers the share call and records what was sent. The fake clock has to be set before
 * show, because the first countdown text depends on the time at rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { embeddedAppState } from '@platform/device/appState';
import { embeddedDevice } from '@platform/device/memory';
import { TEMPLATES } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { TimelineItem } from './TimelineItem';

const CREATED = '2027-01-01T12:00:00.000Z';
/**
 * The same moment in milliseconds; the tests place the clock by adding to it, for example START +
 * 30_000 for 30 seconds after the goal.
 */
const START = Date.parse(CREATED);
/**
 * Nested along the same path as TIMELINE_LABELS, from which the component takes its label group.
 */
const LABELS = { MATCHDAY_SCREEN: { COMMENTARY_TAB: { TIMELINE_ITEM: { LABEL_SHARE: 'Compartilhar', LABEL_TITLE_GOAL: 'Gol' } } } };
/**
 * Team__c 'H' matches the teamId that show passes, which makes this a goal of the club. The
 * nickname lies two Player__r levels deep, as the component reads it.
 */
const GOAL = {
  Id: 'g1',
  Type__c: 'Gol',
  Team__c: 'H',
  Minute__c: 12,
  CreatedDate: CREATED,
  Comment__c: 'Gol do Sertavino!',
  gameAction: { Player__r: { number: '09', Player__r: { Nickname__c: 'Marcão' } } },
};

/**
 * Extra props are spread last, so a case can override the defaults, such as isSummary. The
 * template and labels are preloaded into the store, so nothing has to be fetched first.
 */
function show(data: Record<string, unknown> = GOAL, props: Record<string, unknown> = {}) {
  return renderWithProviders(
    <TimelineItem index={0} countTotal={1} data={data} teamId="H" isHomeGame event={{ Id: 'E1' }} {...props} />,
    { preloadedState: { global: { template: TEMPLATES.SVR, labelsTemplate: LABELS } } as never },
  );
}
/**
 * Advancing Jest's fake timers also moves the faked Date, so the remaining time and the ticks stay
 * in step. The act wrapper applies the state updates before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when there is no share button, so a missing button does not throw here. The label and
 * the time are one template string, hence children is a plain string that can be compared whole.
 */
const shareText = () => screen.queryByTestId('goal-share-button') && screen.getByText(/^Compartilhar/).props.children;

// Answers, recorded shares and listeners live outside the component and would otherwise carry over
// into the next test.
beforeEach(() => {
  embeddedDevice.reset();
  embeddedAppState.reset();
});
// Puts the real clock back even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('the share window of a club goal', () => {
  it('30 s after the goal counts down from 01:30 once a second, then turns into the goal frame; the scorer stays', async () => {
    // The window lasts 120 seconds; 30 have passed, so 90 remain and the text reads 01:30.
    jest.useFakeTimers({ now: START + 30_000 });
    show();
    expect(shareText()).toBe('Compartilhar 01:30');
    await tick(1000);
    expect(shareText()).toBe('Compartilhar 01:29');
    expect(embeddedAppState.listenerCount()).toBe(1);
    // After the first tick 89 seconds remained, so another 90 go past the end of the window.
    await tick(90_000);
    expect(screen.queryByTestId('goal-share')).toBeNull();
    expect(screen.getByTestId('goal-frame')).toBeTruthy();
    expect(screen.getByText('Marcão')).toBeTruthy();
    expect(embeddedAppState.listenerCount()).toBe(0);
  });

  it('at the very start reads 02:00, then 01:59', async () => {
    jest.useFakeTimers({ now: START });
    show();
    expect(shareText()).toBe('Compartilhar 02:00');
    await tick(1000);
    expect(shareText()).toBe('Compartilhar 01:59');
  });

  it('with under a second left shows 00:00 and closes within a second', async () => {
    // 500 ms remain. The text rounds down to 00:00 while the window is still open, and the next
    // tick closes it.
    jest.useFakeTimers({ now: START + 119_500 });
    show();
    expect(shareText()).toBe('Compartilhar 00:00');
    await tick(1000);
    expect(screen.queryByTestId('goal-share')).toBeNull();
  });

  it('five minutes in the background: back to "active", the share block is gone within a second', async () => {
    // 120 - 10 leaves 110 seconds, shown as 01:50.
    jest.useFakeTimers({ now: START + 10_000 });
    show();
    expect(shareText()).toBe('Compartilhar 01:50');
    // Timers do not run while the app is in the background.
    act(() => {
      embeddedAppState.set('background');
      // Moves the clock without firing timers, which is how a suspended app finds the time on its
      // return: 5 minutes 10 seconds after the goal, well past the window.
      jest.setSystemTime(START + 10_000 + 5 * 60_000);
      embeddedAppState.set('active');
    });
    await tick(1000);
    expect(screen.queryByTestId('goal-share')).toBeNull();
    expect(embeddedAppState.listenerCount()).toBe(0);
  });

  it('ends its timer and listener when the entry leaves the screen', () => {
    jest.useFakeTimers({ now: START + 30_000 });
    const view = show();
    expect(embeddedAppState.listenerCount()).toBe(1);
    view.unmount();
    expect(embeddedAppState.listenerCount()).toBe(0);
    // Counts the pending fake timers; a countdown still scheduled after the unmount would show up
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row breaks one condition: the clock stands at three minutes, the goal belongs to team A,
  // the entry is in the summary, or the period is before the match. The listener count of 0 shows
  // that no countdown was started either, not just that the block is hidden.
  it.each([
    ['after its window', { ...GOAL }, START + 3 * 60_000, {}],
    ['of the other side', { ...GOAL, Team__c: 'A' }, START, {}],
    ['in the summary', { ...GOAL }, START, { isSummary: true }],
    ['before kick-off', { ...GOAL, Period__c: 'PreMatch' }, START, {}],
  ] as [string, Record<string, unknown>, number, Record<string, unknown>][])('a goal %s offers no share', (_name, data, now, props) => {
    jest.useFakeTimers({ now });
    show(data, props);
    expect(screen.queryByTestId('goal-share')).toBeNull();
    expect(embeddedAppState.listenerCount()).toBe(0);
  });
});

describe('sharing', () => {
  it.each([
    ['dismissed', { ok: true, shared: false }],
    ['unavailable (a browser that cannot share a file)', { ok: false, reason: 'not-available' }],
  ] as const)('a share that is %s reports nothing', async (_name, answer) => {
    // Inside the window, since otherwise there would be no button to press.
    jest.useFakeTimers({ now: START + 30_000 });
    embeddedDevice.setShareAnswer(answer);
    // Both keeps the test output quiet and lets the message be checked; it is restored at the end
    // of the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByTestId('goal-share-button'));
    // Pressing does not wait for the share. This lets the answer arrive and the rest of the
    // handler run before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    // The share sheet was asked exactly once, with the comment as both title and message.
    expect(embeddedDevice.record().shares).toEqual([
      expect.objectContaining({ title: 'Gol do Sertavino!', message: 'Gol do Sertavino!', attachment: expect.objectContaining({ mimeType: 'image/gif' }) }),
    ]);
    expect(embeddedDevice.record().shares[0].attachment?.dataUri).toMatch(/^data:image\/gif;base64,R0lGODlh/);
    // Both answers end in the branch that logs and returns, which comes before the contact action
    // is created.
    expect(log).toHaveBeenCalledWith('erro ao compartilhar a mensagem', expect.anything());
    log.mockRestore();
  });
});
