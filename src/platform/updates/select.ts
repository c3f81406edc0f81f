import { createScriptedUpdates } from './scripted';
import type { Updates } from './types';

/** The web build has no over-the-air updates: the scripted service answers "up to date", and says there is nothing to check. */
export function selectUpdates(): Updates {
  return createScriptedUpdates({ canUpdate: false });
}
