/*
 * Checks the queue that delays listener openings: an opening runs at once while nothing is held,
 * otherwise it waits for the release call or the time limit. The hold lives in module state shared
 * by these cases, so each one ends released and on real timers.
 */
import { afterFirstScreen, holdUntilFirstScreen, releaseFirstScreen } from './firstScreen';

afterEach(() => {
  releaseFirstScreen();
  jest.useRealTimers();
});

describe('listeners held for the first screen', () => {
  it('open at once while nothing holds them', () => {
    const opened: string[] = [];
    afterFirstScreen(() => opened.push('a'));
    expect(opened).toEqual(['a']);
  });

  it('wait for the release, then open in order; a dropped one never opens, a failing one stops no other', () => {
    holdUntilFirstScreen();
    const opened: string[] = [];
    afterFirstScreen(() => opened.push('a'));
    const drop = afterFirstScreen(() => opened.push('dropped'));
    afterFirstScreen(() => {
      throw new Error('refused');
    });
    afterFirstScreen(() => opened.push('c'));
    drop();
    expect(opened).toEqual([]);

    // The release catches and logs the failing opening, so the log is muted just around that call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    releaseFirstScreen();
    log.mockRestore();
    expect(opened).toEqual(['a', 'c']);

    // Released: later ones open at once, and a second release opens nothing twice.
    afterFirstScreen(() => opened.push('d'));
    releaseFirstScreen();
    expect(opened).toEqual(['a', 'c', 'd']);
  });

  it('open after the time limit when the first screen never shows', () => {
    jest.useFakeTimers();
    holdUntilFirstScreen(1000);
    const opened: string[] = [];
    afterFirstScreen(() => opened.push('a'));
    jest.advanceTimersByTime(999);
    expect(opened).toEqual([]);
    // At 999 of 1000 ms nothing has opened; this last millisecond fires the limit.
    jest.advanceTimersByTime(1);
    expect(opened).toEqual(['a']);
  });
});
