/**
 * The code of what the app draws after its first screens, by name. On the web it is one lazily
 * loaded script (afterStart.ts) that the export cuts by area (scripts/splitEntry.mjs): the script
 * itself holds the tabs and Home, and names, by screen, the parts of the other areas that screen
 * needs. Those parts are fetched the first time one of their screens is opened, or all of them
 * when the page is idle after Home has drawn (`prefetchLater`). An export left whole names no
 * parts, and every screen is in the one script.
 */
import { afterStartUpMessage } from '@widgets/home/startUpWait';
import { provideLaterWidgets } from '@widgets/later';

import type * as AfterStart from './afterStart';
import { whenIdle } from './whenIdle';

type Later = typeof AfterStart;

const PARTS_GLOBAL = '__SERTAVINO_LATER_PARTS__';
const loaded = new Map<string, Promise<void>>();

/** The part scripts a screen needs, as the export named them (only plain addresses of the app's own scripts). */
export function partsOf(name: string, table: unknown = (globalThis as Record<string, unknown>)[PARTS_GLOBAL]): string[] {
  if (!table || typeof table !== 'object') return [];
  const list = (table as Record<string, unknown>)[name];
  return Array.isArray(list) ? list.filter((src): src is string => typeof src === 'string' && /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/.test(src)) : [];
}

/** Adds the part's script to the page once; a failed fetch is forgotten, so the next opening tries again. */
export function loadPart(src: string): Promise<void> {
  let pending = loaded.get(src);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        loaded.delete(src);
        script.remove();
        reject(new Error(`the part ${src} could not be loaded`));
      };
      document.head.appendChild(script);
    });
    loaded.set(src, pending);
  }
  return pending;
}

/** What lies under Home's start-up message: its code is fetched once the message is drawn, or known absent. */
const UNDER_THE_MESSAGE: ReadonlySet<string> = new Set(['TabSheets', 'CarouselPager']);

export function loadLater<K extends keyof Later>(name: K): Promise<Later[K]> {
  const first = UNDER_THE_MESSAGE.has(name) ? afterStartUpMessage() : Promise.resolve();
  return first.then(() => import('./afterStart')).then(async (m) => {
    await Promise.all(partsOf(name).map(loadPart));
    return m[name];
  });
}

// The widgets whose code comes after Home's first cards load through here too.
provideLaterWidgets({
  CarouselPager: () => loadLater('CarouselPager'),
  StartUpMessage: () => loadLater('StartUpMessage'),
  StartUpMessageBottom: () => loadLater('StartUpMessageBottom'),
  RecordHtml: () => loadLater('RecordHtml'),
});

/** Fetches every area's parts when the page is next idle (after Home has drawn); errors are left to the opening. */
export function prefetchLater(): void {
  const table = (globalThis as Record<string, unknown>)[PARTS_GLOBAL];
  if (!table || typeof table !== 'object') return;
  const all = new Set(Object.keys(table).flatMap((name) => partsOf(name, table)));
  whenIdle(() => all.forEach((src) => void loadPart(src).catch(() => undefined)));
}
