type Idle = (run: () => void, options?: { timeout: number }) => unknown;

/** Runs `run` at the next idle moment (at the latest after `timeout` ms); without idle callbacks, a second from now. */
export function whenIdle(run: () => void, timeout = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
  if (idle) idle(run, { timeout });
  else setTimeout(run, 1000);
}
