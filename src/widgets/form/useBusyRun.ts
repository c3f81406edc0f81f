/**
 * One request at a time for a form: `run` starts a task unless one is running, and `busy` is
 * true while it runs. Presses during a run are ignored, whatever the drawing shows yet.
 */
import { useCallback, useRef, useState } from 'react';

export interface BusyRun {
  busy: boolean;
  /** True while a task runs (read at once, unlike `busy`). */
  isRunning: () => boolean;
  run: (task: () => Promise<void>) => Promise<void>;
}

export function useBusyRun(): BusyRun {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, isRunning, run };
}
