import { embeddedUpdates } from './scripted';
import type { Updates } from './types';

/** The web build has no over-the-air updates: the scripted service answers "up to date". */
export function selectUpdates(): Updates {
  return embeddedUpdates;
}
