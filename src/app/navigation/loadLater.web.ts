/**
 * The code of what the app draws after its first screens, by name: on the web all of it is one
 * bundle (afterStart.ts), fetched the first time any of it is needed.
 */
import type * as AfterStart from './afterStart';

type Later = typeof AfterStart;

export function loadLater<K extends keyof Later>(name: K): Promise<Later[K]> {
  return import('./afterStart').then((m) => m[name]);
}
