/**
 * File storage of this build: embedded unless the build settings choose 'firebase';
 * the SDK adapter is required only inside its branch.
 */
import { buildSettings } from '@platform/config';

import { embeddedStorage } from './memory';
import type { FileStorage } from './types';

function choose(): FileStorage {
  // The variable is inlined at build time, so an embedded build drops this branch and the SDK.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase' && buildSettings.platform === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./firebase') as typeof import('./firebase');
    return adapter.createConfiguredStorage();
  }
  return embeddedStorage;
}

export const storage: FileStorage = choose();
