/**
 * Node's own `clearImmediate` trusts its argument: given a handle of Jest's fake clock it still
 * takes one off its count of pending immediates, and from then on an immediate can wait for ever
 * while the event loop spins. A component drawn on the fake clock and unmounted after a test
 * switched back to the real one (the status bar clears its last update so) did that to every
 * later file of the same worker.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

/** Whether an immediate queued now runs within a second of real time. */
const immediateRuns = () =>
  new Promise<boolean>((resolve) => {
    const late = setTimeout(() => resolve(false), 1000);
    setImmediate(() => {
      clearTimeout(late);
      resolve(true);
    });
  });

afterEach(() => {
  jest.useRealTimers();
});

describe('immediates after a fake clock', () => {
  it.each([
    [
      'a status bar drawn on the fake clock and unmounted on the real one',
      () => {
        jest.useFakeTimers();
        const view = render(<StatusBar barStyle="light-content" />);
        jest.useRealTimers();
        view.unmount();
      },
    ],
    [
      'a fake immediate cleared on the real clock',
      () => {
        jest.useFakeTimers();
        const handle = setImmediate(() => undefined);
        jest.useRealTimers();
        clearImmediate(handle);
      },
    ],
  ])('%s: each later immediate still runs', async (_case, clearFakeHandle) => {
    clearFakeHandle();
    const ran: boolean[] = [];
    // One immediate at a time, as a test awaiting act() queues them: each must run.
    for (let i = 0; i < 3; i += 1) ran.push(await immediateRuns());
    expect(ran).toEqual([true, true, true]);
  });

  it('a real immediate cleared does not run', async () => {
    const seen: string[] = [];
    const cleared = setImmediate(() => seen.push('cleared'));
    setImmediate(() => seen.push('kept'));
    clearImmediate(cleared);
    expect(await immediateRuns()).toBe(true);
    expect(seen).toEqual(['kept']);
  });
});
