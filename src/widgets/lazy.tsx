/**
 * A component whose code is loaded the first time it is drawn (or when `preload` asks). On the
 * web each one becomes its own bundle, so heavy widgets and screens stay off the start-up path.
 * It draws `fallback` until the code is there; once loaded, every later draw is immediate.
 */
import React, { startTransition, useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { afterPaint } from './afterPaint';

/** False on the first draw, true just after it: what cannot be seen yet waits for it, so the first frame comes sooner. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

/**
 * False on the first draw, true once that draw is on screen: a screen opened by a tap paints
 * what is seen first, and what is hidden or below follows in the next frames.
 */
export function useAfterPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterPaint(() => setReady(true)), []);
  return ready;
}

/**
 * How many of `count` steps to draw: none on the first draw, one more just after it and then one
 * more after each step is painted, so a long first draw becomes several short frames.
 */
export function useSteps(count: number): number {
  const [steps, setSteps] = useState(0);
  useEffect(() => {
    if (steps >= count) return undefined;
    if (steps === 0) {
      const timer = setTimeout(() => setSteps(1), 0);
      return () => clearTimeout(timer);
    }
    return afterPaint(() => setSteps((n) => n + 1));
  }, [steps, count]);
  return steps;
}

type Idle = (run: () => void, options?: { timeout: number }) => number;

/** Without idle callbacks: a short pause between two later steps. */
const IDLE_FALLBACK_MS = 50;

/**
 * Runs `run` at the next idle moment (at the latest after `timeout` ms); without idle callbacks,
 * `fallback` ms from now. Answers a cancel.
 */
export function onIdle(run: () => void, timeout: number, fallback = IDLE_FALLBACK_MS): () => void {
  const scope = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: (handle: number) => void };
  if (scope.requestIdleCallback) {
    const handle = scope.requestIdleCallback(run, { timeout });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, fallback);
  return () => clearTimeout(timer);
}

/**
 * How many of `count` later steps to draw: none until `start`, then one more at each idle moment
 * (at the latest `timeout` ms after the last one). Each step is drawn as a transition, which React
 * cuts into short slices, so a step does not hold the page for a long task. `next()` draws the
 * next step without waiting for an idle moment (the member scrolled near it).
 */
export function useIdleSteps(count: number, start: boolean, timeout = 2000): { steps: number; next: () => void } {
  const [steps, setSteps] = useState(0);
  // One step after the one drawn, however many times it is asked for before it is drawn.
  const step = useCallback((from: number) => startTransition(() => setSteps((n) => (n === from && n < count ? n + 1 : n))), [count]);
  const drawn = useRef(0);
  useEffect(() => {
    drawn.current = steps;
    return start && steps < count ? onIdle(() => step(steps), timeout) : undefined;
  }, [start, steps, count, timeout, step]);
  const next = useCallback(() => {
    if (start) step(drawn.current);
  }, [start, step]);
  return { steps, next };
}

/** True from the first draw on which `wanted` is true, for good: what is drawn when first asked for stays drawn. */
export function useOnceAsked(wanted: boolean): boolean {
  const [asked, setAsked] = useState(wanted);
  if (wanted && !asked) setAsked(true);
  return asked || wanted;
}

/** Draws its children just after its own first draw. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? <>{children}</> : null;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code now, so that the first draw does not wait for it. */
  preload(): void;
  /** Like `preload`, and settles once the code is there or its download has failed (never rejects). */
  loaded(): Promise<void>;
};

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let resolved: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (resolved = component),
      (error: unknown) => {
        loading = null; // a failed download may be tried again
        throw error;
      },
    );
    return loading;
  };
  const logFailure = (error: unknown) =>
    console.log('#lazy: code not loaded', error instanceof Error ? error.message : '');

  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => resolved);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      loadOnce().then((loaded) => {
        if (live) setComponent(() => loaded);
      }, logFailure);
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <>{fallback}</>;
  }
  LazyComponent.loaded = () => loadOnce().then(() => undefined, logFailure);
  LazyComponent.preload = () => void LazyComponent.loaded();
  return LazyComponent;
}
