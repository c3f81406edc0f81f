/**
 * The document store of this build: the embedded engine unless the build settings
 * choose 'firebase'. The SDK adapter is required only inside its branch, which an
 * embedded build drops, so the SDK is neither run nor bundled there.
 */
import { buildSettings } from '@platform/config';

import { embeddedFirestore } from './memory';
import { Timestamp } from './timestamp';
import type { Firestore } from './types';

function choose(): Firestore {
  // The variable is inlined at build time, so an embedded build drops this branch and the SDK.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase' && buildSettings.platform === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./firebase') as typeof import('./firebase');
    return adapter.createConfiguredFirestore();
  }
  return embeddedFirestore;
}

export const firestore: Firestore = choose();
export { Timestamp };
export { IN_FILTER_LIMIT } from './limits';
