import { useEffect, useState } from 'react';

import { appState } from '@platform';

import { CLOSED_WINDOW, calcLeftTime, shareWindowEnd, type ShareWindow } from './timelineDisplay';

const TICK_MS = 1000;

/**
 * The share window of a club goal: computed at once, then once a second while it is open, and
 * one second after each return of the app to the foreground. The timer and the app-state
 * listener end when the window closes or the entry leaves the screen.
 */
export function useGoalShareWindow(applies: boolean, createdDate: unknown): ShareWindow {
  const end = applies ? shareWindowEnd(createdDate) : undefined;
  const [state, setState] = useState<ShareWindow>(() => calcLeftTime(end, Date.now()));

  useEffect(() => {
    if (end === undefined) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let offAppState: (() => void) | undefined;
    const stop = () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      offAppState?.();
      offAppState = undefined;
    };
    const later = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(compute, TICK_MS);
    };
    function compute() {
      if (stopped) return;
      const next = calcLeftTime(end, Date.now());
      setState((current) => (current.text === next.text && current.open === next.open ? current : next));
      if (!next.open) stop();
      else later();
    }
    compute();
    if (!stopped) {
      offAppState = appState.subscribe((state) => {
        if (state === 'active' && !stopped) later();
      });
    }
    return stop;
  }, [end]);

  return end === undefined ? CLOSED_WINDOW : state;
}
