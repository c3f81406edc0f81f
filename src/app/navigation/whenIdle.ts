import { onIdle } from '@widgets/lazy';

/** Runs `run` at the next idle moment (at the latest after `timeout` ms); without idle callbacks, a second from now. */
export function whenIdle(run: () => void, timeout = 3000): void {
  onIdle(run, timeout, 1000);
}
