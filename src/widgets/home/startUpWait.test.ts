/*
 * Checks that work held back for the start-up message stays held while a wait runs and goes on
 * however that wait ends. The wait is module state shared by the tests, so it is settled after
 * each one; otherwise a wait left running would hold the next test's work.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import { afterStartUpMessage, MESSAGE_WAIT_MS, startUpMessageSettled, waitForStartUpMessage } from './startUpWait';

/** Whether what waits for the message has gone on, after the promises due have run. */
async function goneOn(waiting: Promise<void>): Promise<boolean> {
  // Promise callbacks run only once this function yields, so it yields twice before reading the
  // flag. No timer is involved, which keeps it usable under fake timers.
  let done = false;
  void waiting.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('waiting for the start-up message', () => {
  afterEach(() => {
    startUpMessageSettled();
    jest.useRealTimers();
  });

  it('holds nothing when no wait is running', async () => {
    expect(await goneOn(afterStartUpMessage())).toBe(true);
  });

  it.each([
    ['the message is settled', () => startUpMessageSettled()],
    ['Home ends its wait', (end: () => void) => end()],
    [`${MESSAGE_WAIT_MS} ms have passed`, () => jest.advanceTimersByTime(MESSAGE_WAIT_MS)],
  ])('holds what waits until %s', async (_name, settle) => {
    // The clock is replaced before the wait starts, because the wait sets its time-out at once.
    jest.useFakeTimers();
    const end = waitForStartUpMessage();
    const waiting = afterStartUpMessage();
    // At 2999 of 3000 ms the wait still holds, so what follows is due to `settle` alone.
    jest.advanceTimersByTime(MESSAGE_WAIT_MS - 1);
    expect(await goneOn(waiting)).toBe(false);
    settle(end);
    expect(await goneOn(waiting)).toBe(true);
    expect(await goneOn(afterStartUpMessage())).toBe(true);
  });

  it('lets a new Home start a new wait, ending the one before', async () => {
    const first = waitForStartUpMessage();
    const before = afterStartUpMessage();
    waitForStartUpMessage();
    expect(await goneOn(before)).toBe(true);
    // The old Home's end, called late, does not end the new wait.
    first();
    expect(await goneOn(afterStartUpMessage())).toBe(false);
  });
});
