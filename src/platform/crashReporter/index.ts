import { buildSettings } from '@platform/config';

import { embeddedCrashReporter } from './memory';
import type { CrashReporter } from './types';

function choose(): CrashReporter {
  // The variable is inlined at build time, so an embedded build drops this branch and the SDK.
  if (process.env.EXPO_PUBLIC_PLATFORM === 'firebase' && buildSettings.platform === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./firebase') as typeof import('./firebase');
    return adapter.createFirebaseCrashReporter();
  }
  return embeddedCrashReporter;
}

/** The crash reporter: Crashlytics on phones in a 'firebase' build, the console in the browser. */
export const crashReporter: CrashReporter = choose();

export type * from './types';
