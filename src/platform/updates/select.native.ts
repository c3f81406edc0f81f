import { createExpoUpdates } from './expoUpdates';
import { embeddedUpdates } from './scripted';
import type { Updates } from './types';

/** Release builds of the phone app use expo-updates; development builds and Jest play the script. */
export function selectUpdates(): Updates {
  return __DEV__ || process.env.NODE_ENV === 'test' ? embeddedUpdates : createExpoUpdates();
}
