/**
 * Node's `clearImmediate` trusts its argument: given anything but one of its own immediates (a
 * handle of Jest's fake clock, kept by a component past a test's switch back to the real clock,
 * or a number) it still takes one off its count of pending immediates, a count shared by every
 * file the worker runs. Once that count reads zero with immediates queued, none of them runs
 * again: React's act, the scheduler and the runner's own end of file wait for ever while the
 * event loop spins with no JavaScript to run.
 */
export function guardClearImmediate(target: typeof globalThis): void {
  // A browser-like environment (jsdom) has no immediates at all.
  if (typeof target.setImmediate !== 'function' || typeof target.clearImmediate !== 'function') return;
  const realClear = target.clearImmediate;
  const probe = target.setImmediate(() => undefined);
  const Immediate = probe.constructor;
  realClear(probe);
  target.clearImmediate = function clearImmediate(handle?: NodeJS.Immediate) {
    if (handle instanceof Immediate) realClear(handle);
  } as typeof clearImmediate;
}

// The first set-up file of every test file: before any fake clock takes its copy of the real timers.
guardClearImmediate(globalThis);
