/**
 * Widgets whose code the web fetches only after Home's first cards (the pager and its animation
 * library, the start-up message, the HTML renderer, the message's bottom bar with its sheet). The app names the loader once, before
 * anything draws (`provideLaterWidgets`); a widget asks for one with `useLaterWidget`, which
 * answers null until the code is there and the component from then on, at once on every later
 * draw. Only the web's sibling files use it: the phones import these widgets directly.
 */
import { createElement, useEffect, useState, type ComponentProps, type ComponentType } from 'react';

import { afterPaint } from './afterPaint';
import type { CarouselPager } from './carousel/CarouselPager';
import type { RecordHtmlProps } from './html/RecordHtml';
import type { PresentationProps, StartUpMessageProps } from './home/startUpMessages';

export interface LaterWidgets {
  CarouselPager: typeof CarouselPager;
  StartUpMessage: ComponentType<StartUpMessageProps>;
  StartUpMessageBottom: ComponentType<PresentationProps>;
  RecordHtml: ComponentType<RecordHtmlProps>;
}

type Name = keyof LaterWidgets;
export type LaterWidgetLoaders = { readonly [K in Name]: () => Promise<LaterWidgets[K]> };

let loaders: LaterWidgetLoaders | null = null;
const loaded: Partial<LaterWidgets> = {};
const pending = new Map<Name, Promise<unknown>>();

export function provideLaterWidgets(given: LaterWidgetLoaders): void {
  loaders = given;
}

/** Loads a widget's code once; a failed fetch is forgotten, so the next draw tries again. */
export function loadLaterWidget<K extends Name>(name: K): Promise<LaterWidgets[K]> {
  const done = loaded[name];
  if (done) return Promise.resolve(done);
  let load = pending.get(name) as Promise<LaterWidgets[K]> | undefined;
  if (!load) {
    const loader = loaders?.[name] as (() => Promise<LaterWidgets[K]>) | undefined;
    load = (loader ? loader() : Promise.reject(new Error('no loader for the later widgets'))).then(
      (component) => {
        loaded[name] = component;
        return component;
      },
      (error: unknown) => {
        pending.delete(name);
        throw error;
      },
    );
    pending.set(name, load);
  }
  return load;
}

type Idle = (run: () => void, options?: { timeout: number }) => unknown;

/** Runs `run` once the frame being drawn is painted and the page is next idle (at the latest 2 s on). */
function afterPaintAndIdle(run: () => void): () => void {
  let live = true;
  const cancel = afterPaint(() => {
    const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
    if (idle) idle(() => live && run(), { timeout: 2000 });
    else run();
  });
  return () => {
    live = false;
    cancel();
  };
}

// Widgets whose code has arrived take it one a frame, so each one's first draw is a short task.
const handOvers: (() => void)[] = [];
let handing = false;
function handOver(run: () => void): void {
  handOvers.push(run);
  if (handing) return;
  handing = true;
  const next = () => {
    handOvers.shift()?.();
    if (handOvers.length > 0) afterPaint(next);
    else handing = false;
  };
  afterPaint(next);
}

/**
 * The widget's component once its code is there, else null. The fetch starts once the frame
 * being drawn is painted and, unless `soon`, the page is idle, so it never holds up what the
 * first frames show; `soon` is for a widget that is itself the largest thing on screen.
 */
export function useLaterWidget<K extends Name>(name: K, { soon = false }: { soon?: boolean } = {}): LaterWidgets[K] | null {
  const [component, setComponent] = useState<LaterWidgets[K] | null>(() => loaded[name] ?? null);
  useEffect(() => {
    if (component) return undefined;
    let live = true;
    const cancel = (soon ? afterPaint : afterPaintAndIdle)(() => {
      loadLaterWidget(name).then(
        (found) => handOver(() => live && setComponent(() => found)),
        (error: unknown) => console.log('#later: widget code not loaded', name, error instanceof Error ? error.message : ''),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [name, component, soon]);
  return component;
}

/**
 * A web sibling's stand-in for the later widget `name`: it draws nothing until the widget's code
 * is there, then the widget with the same props. Each such widget is part of what a screen shows
 * first (the message, its bar, its text), so its code is asked for as soon as the frame is painted.
 */
export function laterWidget<K extends Name>(name: K): ComponentType<ComponentProps<LaterWidgets[K]>> {
  return function LaterWidget(props: ComponentProps<LaterWidgets[K]>) {
    const widget = useLaterWidget(name, { soon: true });
    return widget ? createElement(widget as ComponentType<object>, props as object) : null;
  };
}
